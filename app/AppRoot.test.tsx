import { render, screen, waitFor } from '@testing-library/react';
import { cpeList } from '../core/cloudApi';
import { GlobalStore, resetGlobalStore } from '../core/GlobalStore';
import { allowLogged } from '../test/console';
import { fakeChannel } from '../test/fakeChannel';
import { installFakeHost } from '../test/fakeHost';
import { AppRoot } from './AppRoot';
import { LIST_WAIT_MS } from './startup';

vi.mock('../core/cloudApi', async (actual) => ({
  ...(await actual<typeof import('../core/cloudApi')>()),
  cpeList: vi.fn(async () => Promise.reject(new Error('no cloud here'))),
}));

beforeEach(() => {
  // No device and no cloud here: the channel is the fake one, and Main's cloud reads fail, as it logs.
  fakeChannel();
  allowLogged('could not be read');
});
afterEach(() => resetGlobalStore());

describe('AppRoot start-up', () => {
  it('settles the region, then the language, then shows Main', async () => {
    const order: string[] = [];
    let settleRegion: (region: string) => void = () => {};
    const host = installFakeHost({
      getServiceArea: vi.fn(() =>
        new Promise<string>((ok) => (settleRegion = ok)).finally(() => order.push('region')),
      ),
      getPhoneLanguage: vi.fn(async () => {
        order.push('language');
        return 'de-DE';
      }),
    });
    const { container } = render(<AppRoot />);
    // Blank until the region is settled; the language is not asked before.
    expect(container.textContent).toBe('');
    expect(host.getPhoneLanguage).not.toHaveBeenCalled();
    settleRegion('eu');
    expect(await screen.findByTestId('main.page')).toBeInTheDocument();
    expect(order).toEqual(['region', 'language']);
    expect(GlobalStore.serviceState).toBe('eu');
  });

  it.each([
    ['the region query', { getServiceArea: vi.fn(async () => Promise.reject(new Error('no region'))) }],
    ['the language query', { getPhoneLanguage: vi.fn(async () => Promise.reject(new Error('no language'))) }],
  ])('stays on the empty view when %s fails', async (_what, overrides) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const host = installFakeHost(overrides);
    const { container } = render(<AppRoot />);
    await waitFor(() => expect(host.getServiceArea).toHaveBeenCalled());
    await new Promise((r) => setTimeout(r, 50));
    expect(container.textContent).toBe('');
    expect(screen.queryByTestId('main.page')).toBeNull();
    error.mockRestore();
    warn.mockRestore();
  });
});

describe('AppRoot start-up: the device list', () => {
  it('is asked once the language is settled and Main comes up with its rows', async () => {
    installFakeHost();
    vi.mocked(cpeList).mockClear();
    vi.mocked(cpeList).mockResolvedValueOnce({
      code: 0,
      data: {
        records: [{ deviceId: 'CPE0001', deviceName: 'Home', deviceModel: 'WMK14', status: 'ONLINE' }],
      },
    });
    render(<AppRoot />);
    const page = await screen.findByTestId('main.page');
    expect(page).toContainElement(screen.getByTestId('main.device_row.CPE0001'));
    expect(cpeList).toHaveBeenCalledTimes(1);
  });

  it('a list that does not answer holds Main back no longer than the wait', async () => {
    installFakeHost();
    vi.mocked(cpeList).mockReturnValueOnce(new Promise(() => {}));
    const started = Date.now();
    render(<AppRoot />);
    await screen.findByTestId('main.page', {}, { timeout: LIST_WAIT_MS + 2000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(LIST_WAIT_MS - 20);
  });
});
