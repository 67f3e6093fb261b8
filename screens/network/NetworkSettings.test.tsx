/*
 * Checks which entries NetworkSettings lists for a kind of device, what it asks the device before
 * opening one, and the firmware condition on the mesh entry. Feature support is mocked, so each
 * test decides it, while device answers come from the channel script. A test puts the device into
 * GlobalStore, installs the channel and renders, in that order. Results are read from the opened
 * route's parameters, the toasts and the requests that were sent.
 */
import { fireEvent, screen } from '@testing-library/react';
import NetInfo from '@react-native-community/netinfo';
import { checkNewFun } from '../../core/checkNewFun';
import {
  DeviceModel,
  GlobalStore,
  NewFuncionName,
  RelayStatus,
  resetGlobalStore,
} from '../../core/GlobalStore';
import { translate } from '../../core/i18n';
import { fakeChannel, type FakeScript } from '../../test/fakeChannel';
import { installFakeHost } from '../../test/fakeHost';
import { renderRoute } from '../../test/renderRoute';
import { settle } from '../../test/timers';
import { NetworkSettings } from './NetworkSettings';

// The factory replaces the whole module, so the real feature rules play no part here; beforeEach
// supplies the return value.
vi.mock('../../core/checkNewFun', () => ({ checkNewFun: vi.fn() }));

const ALL = [
  'MobileNetwork',
  'WifiList',
  'WifiAdvancedSetting',
  'MeshSettings',
  'WanSettings',
  'LanSetting',
  'MoreSettings',
];
/**
 * Filters ALL, so the result follows the order of ALL and not that of the page: the expectations
 * prove which entries are present, not how they are arranged.
 */
const listed = () => ALL.filter((route) => screen.queryByTestId(`network_settings.entry.${route}`));
/**
 * Waits after the click, because the reads and the navigation that follow it are asynchronous; an
 * assertion made straight away would run too early.
 */
const tap = async (route: string) => {
  fireEvent.click(screen.getByTestId(`network_settings.entry.${route}`));
  await settle();
};
/**
 * Gives undefined when the route was not opened and the text 'null' when it was opened without
 * parameters, so the two cases stay apart.
 */
const opened = (route: string) => screen.queryByTestId(`opened.${route}`)?.textContent;

let host: ReturnType<typeof installFakeHost>;
const toasts = () => vi.mocked(host.showToast).mock.calls.map(([text]) => text);

/**
 * Without further arguments this describes a CPE that is not relaying. Call it before rendering so
 * the first render already sees the values.
 */
function device(model: string, kind = DeviceModel.cpe, relay = RelayStatus.default) {
  GlobalStore.deviceId = 'DEV0001';
  GlobalStore.deviceModelName = model;
  GlobalStore.deviceModel = kind;
  GlobalStore.relayStatus = relay;
}

/**
 * The basic answers let an entry open. Overrides are spread last, so a test replaces just the path
 * it names and keeps the other answer.
 */
const meshScript = (overrides: FakeScript = {}): FakeScript => ({
  'Wifi/GetMeshStatus': { Status: 'Idel' },
  'Wifi/GetMeshConfig': { Enable: 1, Role: 'Controller' },
  ...overrides,
});

beforeEach(() => {
  // The store is shared by the tests, so a relay status or model left by one of them would
  // otherwise change the entries of the next.
  resetGlobalStore();
  host = installFakeHost();
  // The reset also removes the per-feature implementation that the entry tests install; after it,
  // every feature counts as supported again.
  vi.mocked(checkNewFun).mockReset().mockReturnValue(true);
  // The phone counts as online by default; the offline test replaces this answer with its own.
  vi.spyOn(NetInfo, 'fetch').mockResolvedValue({ isConnected: true, type: 'wifi' } as never);
});
afterEach(() => vi.restoreAllMocks());

describe('NetworkSettings entries', () => {
  // The pair holds the answers for advanced Wi-Fi and for more settings. The two CPE rows differ
  // only in that pair and expect the same list, which shows that features do not matter there. On
  // a router each one adds its own entry, and relaying cuts the list to two even with both on.
  it.each([
    [
      'a CPE',
      DeviceModel.cpe,
      RelayStatus.default,
      [true, true],
      ['MobileNetwork', 'WifiList', 'MeshSettings', 'WanSettings', 'LanSetting'],
    ],
    [
      'a CPE, whatever its features',
      DeviceModel.cpe,
      RelayStatus.default,
      [false, false],
      ['MobileNetwork', 'WifiList', 'MeshSettings', 'WanSettings', 'LanSetting'],
    ],
    [
      'a router with both features',
      DeviceModel.router,
      RelayStatus.default,
      [true, true],
      ['WifiList', 'WifiAdvancedSetting', 'MeshSettings', 'WanSettings', 'LanSetting', 'MoreSettings'],
    ],
    [
      'a router with neither',
      DeviceModel.router,
      RelayStatus.default,
      [false, false],
      ['WifiList', 'MeshSettings', 'WanSettings', 'LanSetting'],
    ],
    [
      'a router with advanced Wi-Fi only',
      DeviceModel.router,
      RelayStatus.idel,
      [true, false],
      ['WifiList', 'WifiAdvancedSetting', 'MeshSettings', 'WanSettings', 'LanSetting'],
    ],
    ['a relaying router', DeviceModel.router, RelayStatus.relay, [true, true], ['WifiList', 'WanSettings']],
  ] as const)('%s', (_, kind, relay, [advanced, more], entries) => {
    device('PLV21', kind, relay);
    // Any feature other than WifiAdvancedSetting gets the second answer, so MoreSettings can be
    // switched independently of advanced Wi-Fi.
    vi.mocked(checkNewFun).mockImplementation((f) =>
      f === NewFuncionName.WifiAdvancedSetting ? advanced : more,
    );
    fakeChannel();
    renderRoute('NetworkSettings', NetworkSettings as never);
    expect(listed()).toEqual(entries);
  });
});

describe('NetworkSettings opening an entry', () => {
  it('pushes the route with the mesh Enable after the onboarding check', async () => {
    device('PLV21', DeviceModel.router);
    const channel = fakeChannel(meshScript());
    renderRoute('NetworkSettings', NetworkSettings as never);
    await tap('LanSetting');
    // Exact equality fixes both the order, status before config, and that no further request goes
    // out. The parameter carries Enable as the number that was read.
    expect(channel.paths()).toEqual(['Wifi/GetMeshStatus', 'Wifi/GetMeshConfig']);
    expect(opened('LanSetting')).toBe(JSON.stringify({ meshEnable: 1 }));
  });

  // The last column is the expected toast. A refused read has null, meaning the tap ends silently,
  // whereas a lost answer reports the read failure; the overlay must be gone in each case.
  it.each([
    ['onboarding', meshScript({ 'Wifi/GetMeshStatus': { Status: 'Onboarding' } }), 'toast.meshOnboarding'],
    ['a refused status read', meshScript({ 'Wifi/GetMeshStatus': { ErrorCode: 1 } }), null],
    ['a refused config read', meshScript({ 'Wifi/GetMeshConfig': { ErrorCode: 1 } }), null],
    ['no status answer', meshScript({ 'Wifi/GetMeshStatus': 'reject' }), 'toast.FailGetData'],
    ['no config answer', meshScript({ 'Wifi/GetMeshConfig': 'reject' }), 'toast.FailGetData'],
  ] as const)('%s opens nothing', async (_, script, toast) => {
    device('WMK14');
    fakeChannel(script);
    renderRoute('NetworkSettings', NetworkSettings as never);
    await tap('WifiList');
    expect(opened('WifiList')).toBeUndefined();
    expect(toasts()).toEqual(toast ? [translate(toast)] : []);
    expect(screen.queryByTestId('loading_modal')).toBeNull();
  });

  it('opens NoNetwork without asking the device while the phone is offline', async () => {
    device('WMK14');
    vi.spyOn(NetInfo, 'fetch').mockResolvedValue({ isConnected: false, type: 'none' } as never);
    const channel = fakeChannel(meshScript());
    renderRoute('NetworkSettings', NetworkSettings as never);
    await tap('WanSettings');
    expect(opened('NoNetwork')).toBe('null');
    // The script could have answered, so an empty list shows that the connection check comes
    // before any request.
    expect(channel.sent).toEqual([]);
  });

  // No mesh config is read on this path, so the parameter is the boolean false instead of a number
  // taken from the device.
  it('on a WMK12 opens the other entries at once with meshEnable false, the mesh entry through the check', async () => {
    device('WMK12');
    const channel = fakeChannel(meshScript());
    renderRoute('NetworkSettings', NetworkSettings as never);
    await tap('MobileNetwork');
    expect(opened('MobileNetwork')).toBe(JSON.stringify({ meshEnable: false }));
    expect(channel.sent).toEqual([]);
  });

  it('withdraws its pending reads when it closes', async () => {
    device('WMK14');
    // An answer that never comes keeps the first read pending, so the unmount happens in the
    // middle of the check.
    const channel = fakeChannel(meshScript({ 'Wifi/GetMeshStatus': 'never' }));
    const view = renderRoute('NetworkSettings', NetworkSettings as never);
    await tap('WifiList');
    view.unmount();
    // Closing cancels all three tags, including the version query that the Wi-Fi entry does not
    // send. Sorting keeps the order of the cancel calls out of the test.
    expect(channel.cancel.mock.calls.map(([tag]) => tag).sort()).toEqual([
      'UpgMng/QueryVersion',
      'Wifi/GetMeshConfig',
      'Wifi/GetMeshStatus',
    ]);
  });
});

describe('NetworkSettings mesh firmware gate of the WMK13HK', () => {
  // Builds a version whose part after the last underscore is the build number, the only part that
  // varies between these cases.
  const version = (build: string) => `WMK13HK_V1.2.3_${build}`;
  // The boundary lies between 0099, which is held back with the update toast, and 0100, which
  // opens. The shorter 009 is held back as well, while 01A0 and an empty build open without a
  // toast.
  it.each([
    [version('0099'), 'toast.updateFota', false],
    [version('009'), 'toast.updateFota', false],
    [version('0100'), null, true],
    [version('0101'), null, true],
    [version('01A0'), null, true],
    ['WMK13HK_V1.2.3_', null, true],
  ] as const)('software version %j', async (SoftwareVersion, toast, opens) => {
    device('WMK13HK');
    fakeChannel(meshScript({ 'UpgMng/QueryVersion': { SoftwareVersion } }));
    renderRoute('NetworkSettings', NetworkSettings as never);
    await tap('MeshSettings');
    expect(toasts()).toEqual(toast ? [translate(toast)] : []);
    // Opening is compared as a boolean because these cases are about whether the route opens, not
    // about its parameters.
    expect(opened('MeshSettings') !== undefined).toBe(opens);
  });

  // An answer without SoftwareVersion counts as a failed read and opens nothing, unlike the
  // version with an empty build above, which does open.
  it.each([
    ['refused', { ErrorCode: 1 }],
    ['without answer', 'reject'],
    ['without a version', {}],
  ] as const)('a version read %s shows the read failure', async (_, answer) => {
    device('WMK13HK');
    fakeChannel(meshScript({ 'UpgMng/QueryVersion': answer }));
    renderRoute('NetworkSettings', NetworkSettings as never);
    await tap('MeshSettings');
    expect(toasts()).toEqual([translate('toast.FailGetData')]);
    expect(opened('MeshSettings')).toBeUndefined();
  });

  it('only gates the mesh entry', async () => {
    device('WMK13HK');
    // Build 0001 would hold back the mesh entry. Here Wi-Fi opens all the same and the version is
    // not even queried, so the condition costs other entries no extra request.
    const channel = fakeChannel(meshScript({ 'UpgMng/QueryVersion': { SoftwareVersion: version('0001') } }));
    renderRoute('NetworkSettings', NetworkSettings as never);
    await tap('WifiList');
    expect(channel.count('UpgMng/QueryVersion')).toBe(0);
    expect(opened('WifiList')).toBe(JSON.stringify({ meshEnable: 1 }));
  });
});
