/*
 * Drives the Wi-Fi list through a scripted router channel, a fake host and a fake clock, and
 * checks what is drawn, what is sent and when it is read again. Each test opens the screen with a
 * table of replies by path, lets pending work settle, then taps by test id. Some tests change the
 * device's script after opening, so that a later read returns something new. Time moves only when
 * a test advances it, which lets polling and the wait after a save be checked to the exact step.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { GlobalStore, resetGlobalStore } from '../../core/GlobalStore';
import { translate } from '../../core/i18n';
import { fakeChannel, type FakeScript } from '../../test/fakeChannel';
import { installFakeHost } from '../../test/fakeHost';
import { renderRoute } from '../../test/renderRoute';
import { advance, settle, useFakeClock } from '../../test/timers';
import { WifiList } from './WifiList';

/**
 * The key is derived from the name, so an expected password can be read off the network: 'Home-2G'
 * has 'Home-2G-key'.
 */
const net = (SSID: string, Enable = 1, Encryption = 'wpa2') => ({
  SSID,
  Key: `${SSID}-key`,
  Encryption,
  EncType: 'aes',
  Enable,
  Hide: 0,
});

/**
 * With no arguments the prefer-5 GHz mode is off and the other networks are on. Tests spread the
 * result and replace single paths, and such a replacement swaps the whole reply for that path.
 */
function wifiScript({ perf = 0, perfOn = 1, band24 = 1, band5 = 1, guest = 1 } = {}): FakeScript {
  return {
    'Wifi/Get5gPerfConfig': { '5GPerf': perf, ...net('Both', perfOn) },
    'Wifi/GetIfaceConfig': { iface10: net('Home-2G', band24), iface00: net('Home-5G', band5) },
    'Wifi/GetGuestConfig': { GuestList: ['iface11'], ...net('Visitors', guest) },
    'Wifi/GetMeshConfig': { Enable: 0, Role: 'Controller' },
    'Wifi/SetIfaceConfig': {},
    'Wifi/Set5gPerfConfig': {},
    'Wifi/SetGuestConfig': {},
    'Wifi/ApplyOver': { Over: 1 },
  };
}

let host: ReturnType<typeof installFakeHost>;
const toasts = () => vi.mocked(host.showToast).mock.calls.map(([text]) => text);
/**
 * Filters a fixed list of kinds, so the result tells which sections exist but not the order they
 * are drawn in.
 */
const sections = () =>
  ['per', 'wifi24', 'wifi5', 'guest'].filter((k) => screen.queryByTestId(`wifi_list.section.${k}`));
/**
 * Returns the attribute as text, hence the comparisons with 'true' and 'false' rather than
 * booleans.
 */
const switchOn = (kind: string) =>
  screen.getByTestId(`wifi_list.switch.${kind}`).getAttribute('aria-checked');

/**
 * The channel has to be in place before rendering, because the screen starts its reads as it
 * mounts.
 */
async function open(script: FakeScript, meshEnable: number | boolean = 0) {
  const device = fakeChannel(script);
  const view = renderRoute('WifiList', WifiList as never, { params: { meshEnable } });
  await settle();
  return { device, ...view };
}

async function confirmSwitch(kind: string) {
  fireEvent.click(screen.getByTestId(`wifi_list.switch.${kind}`));
  await settle();
  // The dialog's text is taken before the confirm tap, since confirming closes the dialog. Callers
  // that only care about the sending ignore the returned text.
  const content = screen.getByTestId('confirm_modal').textContent;
  fireEvent.click(screen.getByTestId('confirm_modal.confirm'));
  await settle();
  return content;
}

beforeEach(() => {
  // The fake clock comes first so that every timer started by the screen is under the test's
  // control.
  useFakeClock();
  resetGlobalStore();
  GlobalStore.deviceId = 'RTR0001';
  host = installFakeHost();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('WifiList sections', () => {
  // Bands that are switched off keep their sections and merely show 'false'; it is the prefer-5
  // GHz mode that removes them. In the last two cases its switch reads 'false' because '5GPerf' is
  // 0, even though that network's Enable is 1.
  it.each([
    ['prefer-5 GHz mode on', { perf: 1 }, ['per', 'guest'], ['true', 'true']],
    ['prefer-5 GHz mode off', {}, ['per', 'wifi24', 'wifi5', 'guest'], ['false', 'true', 'true', 'true']],
    [
      'bands off',
      { band24: 0, band5: 0, guest: 0 },
      ['per', 'wifi24', 'wifi5', 'guest'],
      ['false', 'false', 'false', 'false'],
    ],
  ])('%s', async (_, state, shown, switches) => {
    await open(wifiScript(state));
    expect(sections()).toEqual(shown);
    expect(shown.map(switchOn)).toEqual(switches);
    expect(screen.queryByTestId('loading_modal')).toBeNull();
  });

  it('shows the bands switched off until the prefer-5 GHz read answers', async () => {
    // 'never' leaves the read pending. The band reply has both networks enabled, so the 'false'
    // switches come from the missing answer and not from the data.
    await open({ ...wifiScript(), 'Wifi/Get5gPerfConfig': 'never' });
    expect(sections()).toEqual(['per', 'wifi24', 'wifi5', 'guest']);
    expect(['wifi24', 'wifi5'].map(switchOn)).toEqual(['false', 'false']);
  });

  it('a failed read tells and closes the overlay', async () => {
    // The guest read is left pending on purpose: it closes the overlay on any outcome, so here the
    // failed band read alone has to produce both the toast and the closing.
    await open({ ...wifiScript(), 'Wifi/GetIfaceConfig': 'reject', 'Wifi/GetGuestConfig': 'never' });
    expect(toasts()).toEqual([translate('toast.FailGetData')]);
    expect(screen.queryByTestId('loading_modal')).toBeNull();
  });
});

describe('WifiList switches', () => {
  it.each([
    [
      '2.4 GHz off',
      'wifi24',
      {},
      'SetWifi24fConfig',
      'Wifi/SetIfaceConfig',
      ['GetIfaceConfig', 'Get5gPerfConfig'],
    ],
    ['guest off', 'guest', {}, 'SetGuestConfig', 'Wifi/SetGuestConfig', ['GetGuestConfig']],
  ] as const)(
    '%s: confirms, sends under its tag, waits and refreshes',
    async (_, kind, state, tag, path, keys) => {
      const { device } = await open(wifiScript(state));
      // Opening the page has already read these paths, so the counts are taken before the switch
      // and compared as a difference of one.
      const before = keys.map((k) => device.count(`Wifi/${k}` as never));
      expect(await confirmSwitch(kind)).toContain(translate('NetworkSetting.changeHintShow'));
      expect(device.sent.find((s) => s.url === path)?.tag).toBe(tag);
      // Moves past the wait for the router to apply the change; the refresh and the success dialog
      // are checked after it.
      await advance(3000);
      await settle();
      expect(keys.map((k) => device.count(`Wifi/${k}` as never))).toEqual(before.map((n) => n + 1));
      expect(screen.getByTestId('success_modal')).toBeTruthy();
    },
  );

  // Prefer-5 GHz has to be on at the start: the warning belongs to turning it off, and turning it
  // on asks the ordinary question.
  it('asks with the mesh warning before turning prefer-5 GHz off while the mesh is on', async () => {
    await open(wifiScript({ perf: 1 }), 1);
    fireEvent.click(screen.getByTestId('wifi_list.switch.per'));
    expect(screen.getByTestId('confirm_modal').textContent).toContain(
      translate('NetworkSetting.MeshCloseHintTwo'),
    );
  });

  // The first case breaks the band read but taps 'per', whose own read is fine: that change needs
  // the band data as well.
  it.each([
    ['a failed band read', 'per', { 'Wifi/GetIfaceConfig': 'reject' }],
    ['a refused band read', 'wifi24', { 'Wifi/GetIfaceConfig': { ErrorCode: 2 } }],
    ['a failed guest read', 'guest', { 'Wifi/GetGuestConfig': 'reject' }],
  ] as const)('after %s the %s switch sends nothing', async (_, kind, broken) => {
    const { device } = await open({ ...wifiScript(), ...broken });
    // The broken read has already raised its own toast on opening. Clearing the calls leaves only
    // the message caused by the switch.
    vi.mocked(host.showToast).mockClear();
    await confirmSwitch(kind);
    expect(device.paths().filter((p) => p.startsWith('Wifi/Set'))).toEqual([]);
    expect(toasts()).toEqual([translate('toast.SaveTimeout')]);
    expect(screen.queryByTestId('loading_modal')).toBeNull();
  });
});

describe('WifiList passwords', () => {
  // Two taps on different eyes move the visible key from one network to the other, and a second
  // tap on the same eye masks it again.
  it('shows one password at a time and hides it on a second tap', async () => {
    await open(wifiScript());
    const password = (kind: string) => screen.getByTestId(`wifi_list.password.${kind}`).textContent;
    fireEvent.click(screen.getByTestId('wifi_list.eye.wifi24'));
    expect([password('wifi24'), password('wifi5')]).toEqual(['Home-2G-key', '. . . . . . . . ']);
    fireEvent.click(screen.getByTestId('wifi_list.eye.wifi5'));
    expect([password('wifi24'), password('wifi5')]).toEqual(['. . . . . . . . ', 'Home-5G-key']);
    fireEvent.click(screen.getByTestId('wifi_list.eye.wifi5'));
    expect(password('wifi5')).toBe('. . . . . . . . ');
  });
});

describe('WifiList mesh state and returns', () => {
  const hideRow = () =>
    within(screen.getByTestId('wifi_list.section.per')).queryByText(translate('NetworkSetting.HideWifiName'));

  it('reads the mesh state every 10 s, also under the editor, and hides the combined hidden-name row', async () => {
    const { device, navigation } = await open(wifiScript({ perf: 1 }), 0);
    expect(hideRow()).toBeTruthy();
    // Set before the first poll. The row still shows at 9.9 s because nothing has asked yet, and
    // it goes at 10 s with the first read.
    device.script['Wifi/GetMeshConfig'] = { Enable: 1, Role: 'Controller' };
    await advance(9900);
    expect([device.count('Wifi/GetMeshConfig'), Boolean(hideRow())]).toEqual([0, true]);
    await advance(100);
    expect([device.count('Wifi/GetMeshConfig'), hideRow()]).toEqual([1, null]);

    // The editor still gets the mesh state the list was opened with.
    fireEvent.click(screen.getByTestId('wifi_list.edit.per'));
    await settle();
    expect(JSON.parse(screen.getByTestId('opened.WifiDetailSet').textContent ?? '')).toEqual({
      meshEnable: 0,
      wifiType: 'per',
    });
    // The list stays mounted beneath the editor, so its timer fires again and brings the count to
    // two.
    await advance(10000);
    expect(device.count('Wifi/GetMeshConfig')).toBe(2);
    expect(navigation.getCurrentRoute()?.name).toBe('WifiDetailSet');
  });

  it('reads the three networks again on every return, without the overlay', async () => {
    const { device, navigation } = await open(wifiScript());
    const reads = () =>
      ['Wifi/Get5gPerfConfig', 'Wifi/GetIfaceConfig', 'Wifi/GetGuestConfig'].map((p) =>
        device.count(p as never),
      );
    expect(reads()).toEqual([1, 1, 1]);
    // A new name in the script makes the last checks prove that the fresh reply is drawn, not just
    // that a request went out.
    device.script['Wifi/GetIfaceConfig'] = { iface10: net('Renamed-2G'), iface00: net('Home-5G') };
    fireEvent.click(screen.getByTestId('wifi_list.edit.wifi24'));
    await settle();
    // Navigation is called directly here rather than through a fired event, so it needs act for
    // React to flush the resulting updates.
    act(() => navigation.goBack());
    await settle();
    expect(reads()).toEqual([2, 2, 2]);
    expect(screen.getByTestId('wifi_list.name.wifi24')).toHaveTextContent('Renamed-2G');
    expect(screen.queryByTestId('loading_modal')).toBeNull();
  });
});
