import { act, fireEvent, screen } from '@testing-library/react';
import { cpeEdit } from '../../core/cloudApi';
import { GlobalStore, resetGlobalStore } from '../../core/GlobalStore';
import { translationEn as en } from '../../i18n';
import { installFakeHost } from '../../test/fakeHost';
import { renderRoute } from '../../test/renderRoute';
import { EditName } from './EditName';

vi.mock('../../core/cloudApi', async (original) => ({
  ...(await original<typeof import('../../core/cloudApi')>()),
  cpeEdit: vi.fn(),
}));

let host: ReturnType<typeof installFakeHost>;
beforeEach(() => {
  resetGlobalStore();
  GlobalStore.deviceId = 'CPE0001';
  host = installFakeHost();
  vi.mocked(cpeEdit).mockReset();
});
afterEach(() => vi.restoreAllMocks());

async function rename(to: string) {
  renderRoute('EditName', EditName, { params: { name: 'Home 5G' }, below: ['CpeHome'] });
  fireEvent.change(screen.getByTestId('edit_name.input'), { target: { value: to } });
  await act(async () => void fireEvent.click(screen.getByTestId('edit_name.save')));
}

describe('EditName', () => {
  it('saves the new name for the chosen device and goes back', async () => {
    vi.mocked(cpeEdit).mockResolvedValue({ code: 0 } as never);
    await rename('Office');
    expect(cpeEdit).toHaveBeenCalledWith({ deviceId: 'CPE0001', deviceName: 'Office' });
    expect(host.showToast).toHaveBeenCalledWith(en.toast.SaveSuccessful);
    expect(screen.getByTestId('opened.CpeHome')).toBeInTheDocument();
  });

  it.each([
    ['a refused save', { code: 5 }, en.toast.SaveFail],
    ['a save without answer', new Error('timeout'), en.toast.RequestFail],
  ])('stays on %s and says so', async (_case, outcome, toast) => {
    if (outcome instanceof Error) vi.mocked(cpeEdit).mockRejectedValue(outcome);
    else vi.mocked(cpeEdit).mockResolvedValue(outcome as never);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await rename('Office');
    expect(host.showToast).toHaveBeenCalledWith(toast);
    expect(screen.getByTestId('edit_name.page')).toBeInTheDocument();
  });

  it('sends nothing for a name with a space at its end', async () => {
    await rename('Office ');
    expect(screen.getByText(en.erroTip.EnterSymbolsTwo)).toBeInTheDocument();
    expect(cpeEdit).not.toHaveBeenCalled();
  });
});
