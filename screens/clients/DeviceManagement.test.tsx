/*
 * Drives the client management screen through a scripted device channel, a fake host for toasts
 * and a fake clock. Each test opens the screen with its own answers, lets pending work settle,
 * then presses elements or advances time and checks the rows, the requests sent and the toasts.
 * The first group covers the client list and the polling, the second the switch between blocklist
 * and allowlist mode. The clock, the global store and the host are set up anew before each test,
 * so no state is carried over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { resetGlobalStore } from '../../core/GlobalStore';
import { translationEn } from '../../i18n';
import { fakeChannel, type FakeScript } from '../../test/fakeChannel';
import { installFakeHost } from '../../test/fakeHost';
import { renderRoute } from '../../test/renderRoute';
import { advance, settle, useFakeClock } from '../../test/timers';
import { DeviceManagement } from './DeviceManagement';

const en = translationEn;

/**
 * Builds a record in the device's own field names. The number goes into the last MAC digit and the
 * address, so n is meant to be a single digit: 2 gives 02:00:00:00:00:02 and 192.168.1.102.
 * `extra` is spread last and replaces the defaults.
 */
const client = (n: number, extra: Record<string, unknown> = {}) => ({
  Name: `Client-${n}`,
  Mac: `02:00:00:00:00:0${n}`,
  IpAddr: `192.168.1.${100 + n}`,
  ConnectionType: 0,
  ID: n,
  DhcpType: 0,
  IsAgentTerminal: 0,
  ...extra,
});
const clients = (count: number) => Array.from({ length: count }, (_, i) => client(i + 1));

/**
 * Assigned again before each test, so tests must read it when they run and not keep an earlier
 * host.
 */
let host: ReturnType<typeof installFakeHost>;

/**
 * Starts in blocklist mode with three clients unless the script says otherwise, since its entries
 * replace the defaults of the same name. CpeHome lies below the screen, which gives `goBack` a
 * place to go. On return the first reads have settled.
 */
async function open(script: FakeScript) {
  const device = fakeChannel({
    'Wifi/GetAclConfig': { FilterType: 'deny', DenyList: [], AllowList: [] },
    'TerminalMgr/GetOnlineTerminal': { OnlineTerminal: clients(3) },
    ...script,
  });
  const view = renderRoute('DeviceManagement', DeviceManagement, { below: ['CpeHome'] });
  await settle();
  return { device, ...view };
}

/**
 * The pattern is anchored at both ends, so ids below a row, such as `client.0.wired`, are not
 * counted as rows.
 */
const rowTexts = () =>
  screen.queryAllByTestId(/^device_management\.client\.\d+$/).map((row) => row.textContent);
const modeName = () => screen.getByTestId('device_management.mode_name').textContent;
const loading = () => screen.queryByTestId('loading_modal');

/**
 * Picks whichever mode is not shown now: in blocklist mode the current option is 'true', so it
 * presses 'false'. The mode must already have been read, as the choice depends on the name on
 * screen. It returns after the confirm has settled, which does not mean the device has answered.
 */
async function confirmSwitch() {
  fireEvent.click(screen.getByTestId('device_management.mode'));
  const current = modeName() === en.DeviceManager.Block ? 'true' : 'false';
  const other = current === 'true' ? 'false' : 'true';
  fireEvent.click(screen.getByTestId(`radio_list.option.${other}`));
  fireEvent.click(await screen.findByTestId('confirm_modal.confirm'));
  await settle();
}

// The fake clock comes before any rendering, so that the screen's poll timers are created on it.
beforeEach(() => {
  useFakeClock();
  resetGlobalStore();
  host = installFakeHost();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('DeviceManagement client list', () => {
  // The counts lie around the limit of six. Exactly six is the edge: nothing is cut off, yet the
  // link is there.
  it.each([
    ['five clients: no link', 5, 5, false],
    ['exactly six: six rows and the link', 6, 6, true],
    ['nine: the first six and the link', 9, 6, true],
  ])('%s', async (_name, count, rows, link) => {
    await open({ 'TerminalMgr/GetOnlineTerminal': { OnlineTerminal: clients(count) } });
    expect(rowTexts()).toEqual(
      clients(count)
        .slice(0, rows)
        .map((c) => c.Name),
    );
    expect(screen.queryByTestId('device_management.all') !== null).toBe(link);
  });

  it('leaves mesh nodes out of the rows and the count, and shows an unnamed client by its MAC', async () => {
    // Eight records, of which numbers 1 and 7 are mesh nodes, once flagged with 1 and once with
    // true. That leaves 2, 3 to 6 and 8, exactly six. Number 8 would be missing if mesh nodes used
    // up places before the list is cut.
    const list = [
      client(1, { IsAgentTerminal: 1 }),
      client(2, { Name: '*', ConnectionType: 1 }),
      ...clients(7).slice(2, 6),
      client(7, { IsAgentTerminal: true }),
      client(8),
    ];
    const { navigation } = await open({ 'TerminalMgr/GetOnlineTerminal': { OnlineTerminal: list } });
    expect(rowTexts()).toEqual([
      '02:00:00:00:00:02',
      'Client-3',
      'Client-4',
      'Client-5',
      'Client-6',
      'Client-8',
    ]);
    expect(screen.getByTestId('device_management.client.0.wired')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('device_management.client.0'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('DeviceDetail');
    // The name stays '*' in the parameters although the row shows the MAC, so the replacement is
    // for display. `mode` is true because the access list was read as 'deny'.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      onLineDataOne: {
        deviceName: '*',
        macAddress: '02:00:00:00:00:02',
        ipAddress: '192.168.1.102',
        connectionType: 1,
        mode: true,
        ID: 2,
        DhcpType: 0,
      },
    });
  });

  it('hides the online card when only mesh nodes are online, keeping the mode card', async () => {
    await open({ 'TerminalMgr/GetOnlineTerminal': { OnlineTerminal: [client(1, { IsAgentTerminal: 1 })] } });
    expect(screen.queryByTestId('device_management.online')).toBeNull();
    expect(modeName()).toBe(en.DeviceManager.Block);
    expect(loading()).toBeNull();
  });

  it('toasts failed mode reads only until one succeeds, failed client reads on every tick', async () => {
    // The list is used up one answer per read: a rejection on opening, an error code at 5 s, a
    // success at 10 s and a rejection at 15 s.
    const { device } = await open({
      'Wifi/GetAclConfig': ['reject', { ErrorCode: 3 }, { FilterType: 'allow' }, 'reject'],
      'TerminalMgr/GetOnlineTerminal': 'reject',
    });
    expect(host.showToast).toHaveBeenLastCalledWith(en.toast.FailGetData);
    expect(loading()).toBeNull();
    await advance(5000);
    expect(host.showToast).toHaveBeenLastCalledWith(en.toast.SaveFail);
    await advance(5000);
    expect(modeName()).toBe(en.DeviceManager.Unblock);
    // Three mode reads but one client read: the clients are not asked for until a mode read has
    // succeeded.
    expect(device.count('TerminalMgr/GetOnlineTerminal')).toBe(1);
    // Counted after the first success, so the rejected fourth read must add nothing to it and must
    // leave the mode that was read before.
    const toasts = vi.mocked(host.showToast).mock.calls.length;
    await advance(5000);
    expect(vi.mocked(host.showToast).mock.calls.length).toBe(toasts);
    expect(modeName()).toBe(en.DeviceManager.Unblock);
    expect(screen.getByTestId('device_management.list')).toHaveTextContent(
      en.ParentalControl.UnBlockedDevices,
    );
  });

  it('stops reading when it closes', async () => {
    const { device, navigation } = await open({});
    await advance(5000);
    // One read on opening and one at 5 s. The 15 s after closing would hold three more ticks, so
    // an unchanged count shows that polling has ended.
    expect(device.count('Wifi/GetAclConfig')).toBe(2);
    act(() => navigation.goBack());
    await advance(15000);
    expect(device.count('Wifi/GetAclConfig')).toBe(2);
  });
});

describe('DeviceManagement mode switch', () => {
  it('switches to allowlist mode, names it and reads the clients again', async () => {
    const { device, navigation } = await open({ 'Wifi/SetAclConfig': {} });
    await confirmSwitch();
    expect(device.requests('Wifi/SetAclConfig')).toEqual([{ AclEnable: 1, FilterType: 'allow' }]);
    expect(
      within(screen.getByTestId('success_modal')).getByText(en.DeviceManager.UnblockOpenSucc),
    ).toBeTruthy();
    expect(modeName()).toBe(en.DeviceManager.Unblock);
    // One read from opening and one caused by the switch; the clock is not moved to a poll tick in
    // between.
    expect(device.count('TerminalMgr/GetOnlineTerminal')).toBe(2);
    expect(loading()).toBeNull();
    fireEvent.click(screen.getByTestId('success_modal.ok'));
    fireEvent.click(screen.getByTestId('device_management.list'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('UnDeviceBlock');
  });

  it('does nothing for the mode already marked, and confirms from allowlist mode with the blocklist texts', async () => {
    const { device } = await open({ 'Wifi/GetAclConfig': { FilterType: 'allow' }, 'Wifi/SetAclConfig': {} });
    fireEvent.click(screen.getByTestId('device_management.mode'));
    // In allowlist mode 'false' is the marked option. Pressing it leaves the picker open, while
    // pressing 'true' closes it and brings up the question.
    fireEvent.click(screen.getByTestId('radio_list.option.false'));
    expect(screen.getByTestId('radio_picker')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('radio_list.option.true'));
    expect(screen.queryByTestId('radio_picker')).toBeNull();
    expect(screen.getByText(en.DeviceManager.BlackTitle)).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('confirm_modal.confirm'));
    await settle();
    expect(device.requests('Wifi/SetAclConfig')).toEqual([{ AclEnable: 1, FilterType: 'deny' }]);
    expect(screen.getByText(en.DeviceManager.BlockOpenSucc)).toBeInTheDocument();
  });

  it('a refusal ends at once with "toast.SaveFail"', async () => {
    // An answer with an error code is a refusal and is not sent again, unlike a rejected request,
    // which is retried in the next test.
    const { device } = await open({ 'Wifi/SetAclConfig': { ErrorCode: 2 } });
    await confirmSwitch();
    expect(device.count('Wifi/SetAclConfig')).toBe(1);
    expect(host.showToast).toHaveBeenLastCalledWith(en.toast.SaveFail);
    expect(modeName()).toBe(en.DeviceManager.Block);
    expect(loading()).toBeNull();
  });

  it('tries four times, 2 s apart, then shows "toast.SaveTimeout"', async () => {
    const { device } = await open({ 'Wifi/SetAclConfig': 'reject' });
    await confirmSwitch();
    const sentAt = () => device.sent.filter((s) => s.url === 'Wifi/SetAclConfig').map((s) => s.at);
    // The sends fall at about 0, 2, 4 and 6 s. At 1.8 s there is one, and 4.3 s later, at 6.1 s,
    // all four are out and the timeout toast is up. The further 4 s would reveal a fifth.
    await advance(1800);
    expect(sentAt()).toHaveLength(1);
    expect(loading()).toHaveTextContent(en.toast.Saveing);
    await advance(4300);
    expect(sentAt()).toHaveLength(4);
    expect(host.showToast).toHaveBeenLastCalledWith(en.toast.SaveTimeout);
    expect(loading()).toBeNull();
    await advance(4000);
    expect(sentAt()).toHaveLength(4);
    // The set folds equal bodies into one, so this holds only if all four attempts asked for the
    // same mode.
    expect(new Set(device.requests('Wifi/SetAclConfig').map((r) => JSON.stringify(r)))).toEqual(
      new Set([JSON.stringify({ AclEnable: 1, FilterType: 'allow' })]),
    );
    expect(modeName()).toBe(en.DeviceManager.Block);
  });

  it('a mode read that lands during the switch cannot turn the result over', async () => {
    const { device } = await open({});
    // Set after opening, so the first reads are answered normally and the switch alone is left
    // hanging.
    device.script['Wifi/SetAclConfig'] = 'never';
    await confirmSwitch();
    // The device has already switched when the next tick reads it; the switch's own answer comes later.
    device.script['Wifi/GetAclConfig'] = { FilterType: 'allow' };
    await advance(5000);
    // From here mode reads hang as well. The tick that follows leaves one open, to be released
    // after the switch has succeeded.
    device.script['Wifi/GetAclConfig'] = 'never';
    await advance(5000);
    device.script['Wifi/SetAclConfig'] = {};
    device.release('Wifi/SetAclConfig');
    await settle();
    expect(modeName()).toBe(en.DeviceManager.Unblock);
    expect(screen.getByText(en.DeviceManager.UnblockOpenSucc)).toBeInTheDocument();
    // The read sent before the switch was accepted still carries the old mode.
    device.script['Wifi/GetAclConfig'] = { FilterType: 'deny' };
    device.release('Wifi/GetAclConfig');
    await settle();
    expect(modeName()).toBe(en.DeviceManager.Unblock);
  });
});
