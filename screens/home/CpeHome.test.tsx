import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { getI18n } from 'react-i18next';
import { cpeList } from '../../core/cloudApi';
import { appBus } from '../../core/eventBus';
import { loadTranslationFacility } from '../../core/i18n';
import { GlobalStore, resetGlobalStore } from '../../core/GlobalStore';
import { resetDeviceGone } from '../../core/deviceGone';
import { reportSessionAlive, reportSessionEnded } from '../../core/session';
import { StorageKeys } from '../../core/storageKeys';
import { installFakeHost } from '../../test/fakeHost';
import { translationEn } from '../../i18n';
import { setNetworkKind } from '../../web/netinfo-shim';
import { CpeHome } from './CpeHome';
import { cpeScript } from '../../test/deviceScripts';
import { fakeChannel } from '../../test/fakeChannel';
import { renderRoute, type RenderRouteOptions } from '../../test/renderRoute';
import { JUMP_HOME_KEY } from './dashboardFrame/useDashboardFrame';
import { expectLogged } from '../../test/console';

vi.mock('../../core/cloudApi', async (original) => ({
  ...(await original<typeof import('../../core/cloudApi')>()),
  cpeList: vi.fn(),
}));

const GIB = 1024 ** 3;
const record = (status = 'ONLINE') => ({
  deviceId: 'CPE0001',
  deviceName: 'Home 5G',
  deviceModel: 'WMK13',
  status,
});
const answer = (records: unknown[]) => ({ code: 0, data: { records } });
/** The cloud answers after a short trip, as it does in the app. */
const later =
  <T,>(value: T) =>
  () =>
    new Promise<T>((ok) => setTimeout(() => ok(value), 20));
const STATUS_READS = [
  'NetWan/GetWanType',
  'TerminalMgr/GetOnlineTerminal',
  'Wifi/GetMeshConfig',
  'NetStats/GetMonthStatsThreshold',
] as const;
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const en = translationEn;

let host: ReturnType<typeof installFakeHost>;
beforeEach(async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  resetGlobalStore();
  GlobalStore.deviceId = 'CPE0001';
  await AsyncStorage.clear();
  host = installFakeHost();
  vi.mocked(cpeList)
    .mockReset()
    .mockImplementation(later(answer([record()])) as never);
});
afterEach(() => {
  // The screen is still mounted: what it hears of the session and the device comes inside act.
  act(() => {
    reportSessionAlive();
    resetDeviceGone();
  });
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function open(script = cpeScript(), options?: RenderRouteOptions<'CpeHome'>) {
  const device = fakeChannel(script);
  const view = renderRoute('CpeHome', CpeHome, options);
  await wait(50);
  return { device, ...view };
}

describe('CpeHome status content', () => {
  it('shows operator, badge, signal, rates and usage from the first reads', async () => {
    await open();
    expect(screen.getByTestId('cpe_home.operator')).toHaveTextContent('Kesto Mobile');
    expect(screen.getByTestId('cpe_home.badge')).toHaveTextContent('5G+');
    expect(screen.getByTestId('cpe_home.signal_icon.4')).toBeInTheDocument();
    expect(screen.getByTestId('cpe_home.signal_text')).toHaveTextContent(en.CpeHome.perfect);
    expect(screen.getByTestId('cpe_home.connection')).toHaveTextContent(en.CpeHome.connectionTraffic);
    expect(screen.getByTestId('cpe_home.download')).toHaveTextContent('50.00');
    expect(screen.getByTestId('cpe_home.download_unit')).toHaveTextContent('Mbps');
    expect(screen.getByTestId('cpe_home.usage_day')).toHaveTextContent('1.00 GB');
    expect(screen.getByTestId('cpe_home.usage_month')).toHaveTextContent('12.00 GB');
    expect(await screen.findByTestId('cpe_home.header.name')).toHaveTextContent('Home 5G');
  });

  it.each([1, '1'])('takes the rates from the cable WAN when the CPE uses it (Type %j)', async (type) => {
    const script = {
      ...cpeScript(),
      'NetWan/GetWanType': { Type: type },
      'EthWan/GetStats': { RateReceived: 2048, RateSend: 1024 },
    };
    const { device } = await open(script);
    expect(screen.getByTestId('cpe_home.connection')).toHaveTextContent(en.CpeHome.connectionCable);
    expect(screen.getByTestId('cpe_home.download')).toHaveTextContent('2.00');
    expect(screen.getByTestId('cpe_home.upload_unit')).toHaveTextContent('Kbps');
    expect(screen.getByTestId('cpe_home.usage_month')).toHaveTextContent('12.00 GB');
    expect(device.requests('EthWan/GetStats')).toEqual([{ Interface: 'rmnet_data0' }]);
  });

  it('a rate past any real link shows as unknown', async () => {
    await open({
      ...cpeScript(),
      'NetWan/GetWanType': { Type: 1 },
      'EthWan/GetStats': { RateReceived: 1e300, RateSend: 1024 },
    });
    expect(screen.getByTestId('cpe_home.download')).toHaveTextContent('--');
    expect(screen.getByTestId('cpe_home.upload')).toHaveTextContent('1.00');
  });

  it('a usage count past any real one shows as unknown and does not raise the limit warning', async () => {
    const script = cpeScript();
    const stats = script['NetStats/GetStats'] as { Stats: Record<string, number>[] };
    Object.assign(stats.Stats[0], { DayBytesReceived: 1e30, MonthBytesSent: 1e300 });
    script['NetStats/GetMonthStatsThreshold'] = { Enable: 1, MonthBytesThreshold: 10 * 1024 ** 3 };
    await open(script);
    expect(screen.getByTestId('cpe_home.usage_day')).toHaveTextContent(/^--$/);
    expect(screen.getByTestId('cpe_home.usage_month')).toHaveTextContent(/^--$/);
    expect(screen.getByTestId('cpe_home.usage_year')).toHaveTextContent('100.00 GB');
    expect(screen.getByTestId('cpe_home.limit_box')).toBeInTheDocument();
    expect(screen.queryByTestId('cpe_home.limit_over')).toBeNull();
  });

  it('an ended session shows the placeholders instead of the last figures', async () => {
    await open();
    expect(screen.getByTestId('cpe_home.download')).toHaveTextContent('50.00');
    await act(async () => reportSessionEnded('test'));
    expect(screen.getByTestId('cpe_home.download')).toHaveTextContent('-.-');
    expect(screen.getByTestId('cpe_home.usage_month')).toHaveTextContent('-.- GB');
    expect(screen.getByTestId('cpe_home.operator')).toHaveTextContent('');
    expect(screen.getByTestId('cpe_home.header.name')).toHaveTextContent('');
    expect(host.showToast).toHaveBeenCalledWith(en.Welcome.loginFail);
    expectLogged('session: ended');
  });

  it('a device the cloud no longer lists for the user shows the placeholders and tells it once', async () => {
    await open();
    expect(screen.getByTestId('cpe_home.download')).toHaveTextContent('50.00');
    vi.mocked(cpeList).mockImplementation(later(answer([])) as never);
    await wait(10000);
    expect(screen.getByTestId('cpe_home.download')).toHaveTextContent('-.-');
    expect(screen.getByTestId('cpe_home.usage_month')).toHaveTextContent('-.- GB');
    expect(screen.getByTestId('cpe_home.header.name')).toHaveTextContent('');
    await wait(20000);
    const told = vi.mocked(host.showToast).mock.calls.filter(([text]) => text === en.home.DeviceDisconnected);
    expect(told).toHaveLength(1);
    expectLogged("device: no longer this account's");
  });

  it.each([
    ['a refused read', { code: 1 }],
    ['an answer without a list', { code: 0, data: {} }],
  ])('%s of the record does not take the device away', async (_what, reply) => {
    await open();
    vi.mocked(cpeList).mockImplementation(later(reply) as never);
    await wait(10000);
    expect(host.showToast).not.toHaveBeenCalledWith(en.home.DeviceDisconnected);
    expect(screen.getByTestId('cpe_home.download')).toHaveTextContent('50.00');
  });

  it('a tick redraws only the card whose figures changed', async () => {
    const script = cpeScript();
    const { device } = await open(script);
    await loadTranslationFacility();
    await wait(5100);
    // Each card asks for its own titles when it draws; nothing else asks for these.
    const texts = vi.spyOn(getI18n(), 't');
    const draws = (key: string) => texts.mock.calls.filter(([k]) => k === key).length;
    await wait(20000);
    expect(device.count('NetStats/GetStats')).toBe(6);
    expect([draws('home.NetworkSettings'), draws('CpeHome.trafficDay')]).toEqual([0, 0]);

    const stats = structuredClone(script['NetStats/GetStats']) as { Stats: Record<string, number>[] };
    stats.Stats[0].DayBytesReceived = 1.75 * GIB;
    script['NetStats/GetStats'] = stats;
    await wait(5000);
    expect(screen.getByTestId('cpe_home.usage_day')).toHaveTextContent('2.00 GB');
    expect([draws('home.NetworkSettings'), draws('CpeHome.trafficDay')]).toEqual([0, 1]);
    texts.mockRestore();
  });

  it('sends nothing else on a tick whose WAN type read fails', async () => {
    const { device } = await open({ ...cpeScript(), 'NetWan/GetWanType': { ErrorCode: 5 } });
    expect(
      device.count('SimService/GetStatus') +
        device.count('NasMng/GetSignal') +
        device.count('NetStats/GetStats'),
    ).toBe(0);
    expect(screen.getByTestId('cpe_home.operator')).toHaveTextContent('');
  });
});

describe('CpeHome first reads', () => {
  it('asks for new firmware first, then the WAN type, clients, threshold and mesh', async () => {
    const { device } = await open();
    expect(device.paths().slice(0, 5)).toEqual([
      'fota/CheckNewVersion',
      'NetWan/GetWanType',
      'TerminalMgr/GetOnlineTerminal',
      'NetStats/GetMonthStatsThreshold',
      'Wifi/GetMeshConfig',
    ]);
  });
});

describe('CpeHome timers', () => {
  it('polls 5000 ms after focus, stops on blur and starts over on the next focus', async () => {
    const { device, navigation } = await open();
    const reads = () => STATUS_READS.map((url) => device.count(url));
    expect(reads()).toEqual([1, 1, 1, 1]); // mount
    await wait(4500);
    expect(reads()).toEqual([1, 1, 1, 1]);
    await wait(600);
    expect(reads()).toEqual([2, 2, 2, 2]);

    act(() => navigation.navigate('Internet'));
    await wait(0);
    const cloudReads = vi.mocked(cpeList).mock.calls.length;
    await wait(30000);
    expect(reads()).toEqual([2, 2, 2, 2]);
    expect(vi.mocked(cpeList).mock.calls.length).toBe(cloudReads);

    act(() => navigation.goBack());
    await wait(0);
    // The cloud record is asked again at once; the device only one period later.
    expect(vi.mocked(cpeList).mock.calls.length).toBe(cloudReads + 1);
    await wait(4500);
    expect(reads()).toEqual([2, 2, 2, 2]);
    await wait(600);
    expect(reads()).toEqual([3, 3, 3, 3]);
  });

  it('refreshes the cloud record every 10000 ms while focused', async () => {
    await open();
    const first = vi.mocked(cpeList).mock.calls.length;
    await wait(20000);
    expect(vi.mocked(cpeList).mock.calls.length).toBe(first + 2);
    expect(vi.mocked(cpeList)).toHaveBeenCalledWith({ deviceId: 'CPE0001' });
  });

  it('stays with its own device while Main empties the chosen one during the pop', async () => {
    await open();
    GlobalStore.deviceId = '';
    // A render in that moment must neither ask the cloud for no device nor drop its record.
    act(() => appBus.emit('user/device-list', JSON.stringify({ records: [record()] })));
    await wait(10000);
    expect(vi.mocked(cpeList)).not.toHaveBeenCalledWith({ deviceId: '' });
    expect(screen.queryByTestId('cpe_home.tiles.cover')).toBeNull();
  });

  it('does not ask the cloud while nobody is signed in', async () => {
    await open(cpeScript(), { userLoginData: null });
    await wait(20000);
    expect(cpeList).not.toHaveBeenCalled();
  });

  it('raises the overlay on a jump-home marker and clears it 6000 ms after focus', async () => {
    await AsyncStorage.setItem(JUMP_HOME_KEY, '1');
    // The firmware check shares the flag; keep it out of the way.
    await open({ ...cpeScript(), 'fota/CheckNewVersion': 'never' });
    expect(await screen.findByTestId('loading_modal')).toBeInTheDocument();
    await wait(5500);
    expect(screen.queryByTestId('loading_modal')).toBeInTheDocument();
    await wait(600);
    expect(screen.queryByTestId('loading_modal')).toBeNull();
    expect(await AsyncStorage.getItem(JUMP_HOME_KEY)).toBe('0');
  });

  it('withdraws pending mesh checks when it closes', async () => {
    const { device, unmount } = await open();
    unmount();
    expect(device.cancel).toHaveBeenCalledWith('Wifi/GetMeshStatus');
    expect(device.cancel).toHaveBeenCalledWith('Wifi/GetMeshConfig');
  });
});

describe('CpeHome cloud record', () => {
  const tilesInert = () => screen.queryByTestId('cpe_home.tiles.cover') !== null;

  it('stores the record of the chosen device, even when another one comes first', async () => {
    vi.mocked(cpeList).mockResolvedValue(
      answer([{ ...record(), deviceId: 'RTR0001', deviceName: 'Other' }, record()]) as never,
    );
    await open();
    expect(screen.getByTestId('cpe_home.header.name')).toHaveTextContent('Home 5G');
    expect(JSON.parse((await AsyncStorage.getItem(StorageKeys.currentDeviceInfo)) ?? '{}')).toMatchObject(
      record(),
    );
    expect(tilesInert()).toBe(false);
    expect(screen.getByTestId('cpe_home.status.dot.online')).toBeInTheDocument();
  });

  it('an empty answer greys the tiles at once; the next good one restores them', async () => {
    await open();
    vi.mocked(cpeList).mockResolvedValue(answer([]) as never);
    await wait(10000);
    expect(tilesInert()).toBe(true);
    expect(await AsyncStorage.getItem(StorageKeys.currentDeviceInfo)).toBeNull();
    vi.mocked(cpeList).mockResolvedValue(answer([record()]) as never);
    await wait(10000);
    expect(tilesInert()).toBe(false);
    expectLogged("device: no longer this account's");
  });

  it('keeps the record over one failed read and clears it on the second in a row', async () => {
    await open();
    vi.mocked(cpeList).mockRejectedValue(new Error('offline'));
    await wait(10000);
    expect(tilesInert()).toBe(false);
    await wait(10000);
    expect(tilesInert()).toBe(true);
    expect(screen.queryByTestId('cpe_home.status.dot.online')).toBeNull();
    expect(screen.getByTestId('cpe_home.header.name')).toHaveTextContent('');
  });

  it('follows the host event: another device only clears it, a list with ours brings it back', async () => {
    await open(cpeScript(), { userLoginData: null });
    expect(tilesInert()).toBe(true);
    act(() => appBus.emit('user/device-list', JSON.stringify({ records: [record()] })));
    expect(tilesInert()).toBe(false);
    act(() => appBus.emit('user/device-list', JSON.stringify({ records: [{ ...record(), deviceId: 'X' }] })));
    expect(tilesInert()).toBe(true);
  });

  it('greys and disarms the tiles of an offline device, which is still polled', async () => {
    vi.mocked(cpeList).mockResolvedValue(answer([record('OFFLINE')]) as never);
    const { device } = await open();
    expect(tilesInert()).toBe(true);
    expect(screen.getByTestId('cpe_home.status.dot.offline')).toBeInTheDocument();
    expect(screen.getByTestId('cpe_home.network_state')).toHaveTextContent(en.CpeHome.NetworkNoConnect);
    fireEvent.click(screen.getByTestId('cpe_home.tiles.cover'));
    expect(screen.queryByTestId('opened.NetworkSettings')).toBeNull();
    await wait(5000);
    expect(device.count('NetWan/GetWanType')).toBe(2);
  });

  it('the name line opens EditName with the name, and only while there is one', async () => {
    vi.mocked(cpeList).mockImplementation(later(answer([])) as never);
    await open();
    fireEvent.click(screen.getByTestId('cpe_home.header.name_line'));
    expect(screen.queryByTestId('opened.EditName')).toBeNull();
    act(() => appBus.emit('user/device-list', JSON.stringify({ records: [record()] })));
    fireEvent.click(screen.getByTestId('cpe_home.header.name_line'));
    expect(await screen.findByTestId('opened.EditName')).toHaveTextContent('{"name":"Home 5G"}');
    expectLogged("device: no longer this account's");
  });

  it.each([
    ['internet', 'Internet'],
    ['devices', 'DeviceAll'],
  ])('the %s picture opens %s', async (picture, route) => {
    await open();
    fireEvent.click(screen.getByTestId(`cpe_home.status.${picture}`));
    expect(await screen.findByTestId(`opened.${route}`)).toBeInTheDocument();
  });

  it('an online tile opens its route', async () => {
    await open();
    fireEvent.click(within(screen.getByTestId('cpe_home.tiles')).getByTestId('cpe_home.tile.ForDevice'));
    expect(await screen.findByTestId('opened.ForDevice')).toBeInTheDocument();
  });
});

describe('CpeHome badges and the Wi-Fi gate', () => {
  it('counts clients without mesh nodes, and mesh nodes below a controller', async () => {
    const agents = { AgentList: [{ AgentList: [{}] }, {}] };
    await open({
      ...cpeScript(),
      'TerminalMgr/GetOnlineTerminal': {
        OnlineTerminal: [{}, { IsAgentTerminal: 1 }, {}, { IsAgentTerminal: 1 }, {}],
      },
      'Wifi/GetMeshConfig': { Enable: 1, Role: 'Controller' },
      'Wifi/GetAgentList': agents,
    });
    expect(screen.getByTestId('cpe_home.status.clients_badge')).toHaveTextContent('3');
    expect(screen.getByTestId('cpe_home.status.mesh_badge')).toHaveTextContent('3');
  });

  it('a device that is not the controller leaves the mesh badge alone', async () => {
    const { device } = await open({ ...cpeScript(), 'Wifi/GetMeshConfig': { Enable: 1, Role: 'Agent' } });
    expect(device.count('Wifi/GetAgentList')).toBe(0);
    expect(screen.queryByTestId('cpe_home.status.mesh_badge')).toBeNull();
  });

  it('opens the Wi-Fi list with the mesh Enable, once for two quick taps', async () => {
    const { device } = await open({
      ...cpeScript(),
      'Wifi/GetMeshStatus': { Status: 'Idel' },
      'Wifi/GetMeshConfig': { Enable: 0, Role: 'Controller' },
    });
    const router = screen.getByTestId('cpe_home.status.router');
    fireEvent.click(router);
    fireEvent.click(router);
    expect(await screen.findByTestId('opened.WifiList')).toHaveTextContent('{"meshEnable":0}');
    expect(device.count('Wifi/GetMeshStatus')).toBe(1);
  });

  it('with the phone offline opens NoNetwork without asking the device', async () => {
    const { device } = await open();
    setNetworkKind('offline');
    try {
      fireEvent.click(screen.getByTestId('cpe_home.status.router'));
      expect(await screen.findByTestId('opened.NoNetwork')).toBeInTheDocument();
      expect(device.count('Wifi/GetMeshStatus')).toBe(0);
    } finally {
      setNetworkKind('wifi');
    }
  });

  it.each([
    ['while a node is being added', { Status: 'Onboarding' }, 'toast.meshOnboarding'],
    ['when the device refuses', { ErrorCode: 2 }, 'toast.FailGetData'],
  ] as const)('opens nothing %s', async (_what, status, toast) => {
    await open({ ...cpeScript(), 'Wifi/GetMeshStatus': status });
    fireEvent.click(screen.getByTestId('cpe_home.status.router'));
    await wait(0);
    const [ns, key] = toast.split('.') as ['toast', keyof typeof en.toast];
    expect(host.showToast).toHaveBeenCalledWith(en[ns][key]);
    expect(screen.queryByTestId('opened.WifiList')).toBeNull();
  });
});

describe('CpeHome monthly limit', () => {
  const withLimit = (Enable: number, bytes: number) => ({
    ...cpeScript(),
    'NetStats/GetMonthStatsThreshold': { Enable, MonthBytesThreshold: bytes },
  });

  it.each([
    ['equal to the usage shows no warning', 12 * GIB, false],
    ['one byte below the usage shows it', 12 * GIB - 1, true],
    ['a limit of 0 hides it but keeps the box', 0, false],
  ])('a limit %s', async (_what, bytes, over) => {
    await open(withLimit(1, bytes));
    expect(screen.getByTestId('cpe_home.limit_box')).toBeInTheDocument();
    expect(screen.queryByTestId('cpe_home.limit_over') !== null).toBe(over);
  });

  it('the warning follows the stored limit, not the switch', async () => {
    await open(withLimit(0, 10 * GIB));
    expect(screen.getByTestId('cpe_home.limit_over')).toBeInTheDocument();
    expect(screen.queryByTestId('cpe_home.limit_value')).toBeNull();
  });

  it('switching off sends Enable 0 with the same bytes', async () => {
    const { device } = await open(withLimit(1, 10 * GIB));
    expect(screen.getByTestId('cpe_home.limit_value')).toHaveTextContent('10.00GB');
    device.script['NetStats/SetMonthStatsThreshold'] = {};
    fireEvent.click(screen.getByTestId('cpe_home.limit_switch'));
    await wait(0);
    expect(device.requests('NetStats/SetMonthStatsThreshold')).toEqual([
      { Enable: 0, MonthBytesThreshold: 10 * GIB },
    ]);
    expect(host.showToast).toHaveBeenCalledWith(en.toast.SaveSuccessful);
  });

  it('switching on opens the dialog; saving 10 sends 10 GiB and reads the limit again', async () => {
    const { device } = await open();
    fireEvent.click(screen.getByTestId('cpe_home.limit_switch'));
    fireEvent.change(await screen.findByTestId('month_limit.input'), { target: { value: '10' } });
    device.script['NetStats/SetMonthStatsThreshold'] = {};
    device.script['NetStats/GetMonthStatsThreshold'] = { Enable: 1, MonthBytesThreshold: 10 * GIB };
    const readsBefore = device.count('NetStats/GetMonthStatsThreshold');
    fireEvent.click(screen.getByTestId('month_limit.save'));
    await wait(0);
    expect(screen.queryByTestId('month_limit')).toBeNull();
    expect(device.requests('NetStats/SetMonthStatsThreshold')).toEqual([
      { Enable: 1, MonthBytesThreshold: 10 * GIB },
    ]);
    expect(device.count('NetStats/GetMonthStatsThreshold')).toBe(readsBefore + 1);
    expect(screen.getByTestId('cpe_home.limit_value')).toHaveTextContent('10.00');
  });

  it('a save without answer says so; a refused one closes the overlay silently', async () => {
    const { device } = await open(withLimit(1, 10 * GIB));
    device.script['NetStats/SetMonthStatsThreshold'] = 'reject';
    fireEvent.click(screen.getByTestId('cpe_home.limit_switch'));
    await wait(0);
    expect(host.showToast).toHaveBeenLastCalledWith(en.toast.SaveTimeout);
    host.showToast = vi.fn();
    installFakeHost({ showToast: host.showToast });
    device.script['NetStats/SetMonthStatsThreshold'] = { ErrorCode: 3 };
    fireEvent.click(screen.getByTestId('cpe_home.limit_switch'));
    await wait(0);
    expect(host.showToast).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading_modal')).toBeNull();
  });
});
