/*
 * Covers the page shown after a relay attempt: the text for each error code, where its buttons
 * lead, and what it leaves in the global store. Each test opens it with an outcome code and the
 * relay settings, on top of the pages a user would have come through. The retry test sends those
 * settings again.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { GlobalStore, RelayStatus, resetGlobalStore } from '../../core/GlobalStore';
import { fakeChannel } from '../../test/fakeChannel';
import { installFakeHost } from '../../test/fakeHost';
import { renderRoute } from '../../test/renderRoute';
import { settle } from '../../test/timers';
import { SourceResult } from './SourceResult';

const relayData = {
  SSID: 'Kesto-Upstream',
  Key: 'wrong-pass',
  Encrypted: 1,
  Hide: 0,
  Enable: 1,
  SyncRootAPCfg: 0,
};
/**
 * The pages below give the buttons real targets, so the tests can tell a return to Main from a
 * step back to DialWay.
 */
const render = (ErrorCode: number) =>
  renderRoute('SourceResult', SourceResult as never, {
    params: { ErrorCode, relayData },
    below: ['Main', 'WanSettings', 'DialWay'],
  });
const route = (view: ReturnType<typeof render>) => view.navigation.getCurrentRoute()?.name;

beforeEach(() => {
  resetGlobalStore();
  installFakeHost();
  // Both fields start with values that differ from the expected end state, so a change or its
  // absence can be seen.
  GlobalStore.isCanLoadRelay = true;
  GlobalStore.relayStatus = RelayStatus.loading;
});
afterEach(() => vi.restoreAllMocks());

describe('SourceResult', () => {
  // Code 7 has no text of its own: the failure title and the cause heading still appear, but no
  // reason does.
  it.each([
    [2, 'Incorrect Wi-Fi password.'],
    [6, 'No IP address obtained. Make sure the DHCP server of the main router is on, then try again.'],
    [99, 'Relay failed. Configure the network again.'],
    [7, null],
  ])('failure %i shows its cause', (code, reason) => {
    fakeChannel();
    render(code);
    expect(screen.getByTestId('source_result.outcome')).toHaveTextContent('Failed to change connection mode');
    expect(screen.getByText('Cause of failure:')).toBeTruthy();
    // A missing element gives undefined, which becomes null here, so one comparison serves all
    // four rows.
    expect(screen.queryByTestId('source_result.reason')?.textContent ?? null).toBe(reason);
  });

  // Code 0 is the success case. Its button marks the relay as active and flags the change before
  // Main is shown again.
  it('success records the relay and goes back to Main', async () => {
    fakeChannel();
    const view = render(0);
    fireEvent.click(screen.getByTestId('source_result.done'));
    await settle();
    expect(route(view)).toBe('Main');
    expect(GlobalStore).toMatchObject({
      relayStatus: RelayStatus.relay,
      relayStatusChange: true,
      isCanLoadRelay: false,
    });
  });

  it('cancelling a failure goes back to DialWay and leaves the relay status', async () => {
    fakeChannel();
    const view = render(2);
    fireEvent.click(screen.getByTestId('source_result.cancel'));
    await settle();
    expect(route(view)).toBe('DialWay');
    // The status keeps its seeded value and no change is flagged, but isCanLoadRelay is cleared
    // just as after a success.
    expect(GlobalStore).toMatchObject({
      relayStatus: RelayStatus.loading,
      relayStatusChange: false,
      isCanLoadRelay: false,
    });
  });

  it('a retry with another outcome updates the screen in place and lets the relay poll run', async () => {
    const channel = fakeChannel({ 'Wifi/SetRepeaterConfig': { ErrorCode: 6 } });
    const view = render(2);
    fireEvent.click(screen.getByTestId('source_result.retry'));
    await settle(10);
    // The retry sends the settings from the route parameters unchanged, and exactly once.
    expect(channel.requests('Wifi/SetRepeaterConfig')).toEqual([relayData]);
    expect(route(view)).toBe('SourceResult');
    // The stack is compared in full, because the route name alone would not reveal a second
    // SourceResult pushed on top of the first.
    expect(view.navigation.getState()?.routes.map((r) => r.name)).toEqual([
      'Main',
      'WanSettings',
      'DialWay',
      'SourceResult',
    ]);
    // The text has moved from the password cause of code 2 to the address cause of code 6.
    expect(screen.getByTestId('source_result.reason')).toHaveTextContent(/No IP address/);
    expect(GlobalStore.isCanLoadRelay).toBe(false);
    // Lets React finish pending updates before the test ends.
    await act(() => undefined);
  });
});
