import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react';
import { getI18n } from 'react-i18next';
import { cpeList } from '../../core/cloudApi';
import { loadTranslationFacility } from '../../core/i18n';
import { GlobalStore, RelayStatus, resetGlobalStore } from '../../core/GlobalStore';
import { installFakeHost } from '../../test/fakeHost';
import { translationEn } from '../../i18n';
import { fakeChannel, type FakeChannel, type FakeScript } from '../../test/fakeChannel';
import { renderRoute } from '../../test/renderRoute';
import { RouterHome } from './RouterHome';

vi.mock('../../core/cloudApi', async (original) => ({
  ...(await original<typeof import('../../core/cloudApi')>()),
  cpeList: vi.fn(),
}));

const record = (status = 'ONLINE') => ({
  deviceId: 'RTR0001',
  deviceName: 'Living room',
  deviceModel: 'PLV21',
  status,
});
const answer = (records: unknown[]) => ({ code: 0, data: { records } });
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const byId = (id: string) => screen.queryByTestId(`router_home.${id}`);
const net = (SSID: string) => ({ SSID, Key: 'k', Encryption: 'wpa2', EncType: 'aes', Enable: 1, Hide: 0 });

function routerScript(relay: number | 'reject' = 0): FakeScript {
  return {
    'Wifi/GetRepeaterStatus':
      relay === 'reject' ? 'reject' : { RepeateState: relay, RepeateStateForApp: relay },
    'UpgMng/QueryVersion': { DisplayVersion: 'V1.2.3' },
    'EthWan/GetStats': { RateReceived: 2048, RateSend: 1024 },
    'TerminalMgr/GetOnlineTerminal': {
      OnlineTerminal: [{}, {}, { IsAgentTerminal: 1 }, {}, { IsAgentTerminal: 1 }],
    },
    'Wifi/GetMeshConfig': { Enable: 1, Role: 'Controller' },
    'Wifi/GetAgentList': { HostName: 'root', AgentList: [{ HostName: 'a' }, { HostName: 'b' }] },
    'Wifi/Get5gPerfConfig': { '5GPerf': 0, ...net('Both') },
    'Wifi/GetIfaceConfig': { iface10: net('Home-2G'), iface00: net('Home-5G') },
    'Wifi/GetGuestConfig': { GuestList: ['iface11'], ...net('Visitors') },
    'Wifi/GetRacsConfig': {},
    'Wifi/GetChannelList': { CurChannel: 6 },
    'fota/CheckNewVersion': { ErrorCode: 1 },
  };
}

beforeEach(async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  resetGlobalStore();
  GlobalStore.deviceId = 'RTR0001';
  GlobalStore.deviceModelName = 'PLV21';
  await AsyncStorage.clear();
  installFakeHost();
  vi.mocked(cpeList)
    .mockReset()
    .mockResolvedValue(answer([record()]) as never);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function open(script = routerScript()) {
  const device = fakeChannel(script);
  const view = renderRoute('RouterHome', RouterHome);
  await wait(0);
  return { device, ...view };
}

describe('RouterHome relay gating', () => {
  it.each([
    // relay read, record status, relay answer, tiles inert, relay mark, status card, Wi-Fi card
    ['without answer (idel)', 'ONLINE', 'reject', true, false, true, true],
    ['default', 'ONLINE', RelayStatus.default, false, false, true, true],
    ['relayFail', 'ONLINE', RelayStatus.relayFail, false, false, true, true],
    ['default', 'OFFLINE', RelayStatus.default, true, false, true, false],
    ['relay', 'ONLINE', RelayStatus.relay, false, true, false, true],
    ['relay', 'OFFLINE', RelayStatus.relay, true, true, false, false],
  ] as const)('relay read %s, record %s', async (_name, status, relay, inert, mark, card, wifiCard) => {
    vi.mocked(cpeList).mockResolvedValue(answer([record(status)]) as never);
    await open(routerScript(relay));
    expect(byId('tiles.cover') !== null).toBe(inert);
    expect(byId('relay_mark') !== null).toBe(mark);
    expect(byId('status.router') !== null).toBe(card);
    expect(byId('wifi_card') !== null).toBe(wifiCard);
  });

  it('while relaying, NetworkSettings and ForDevice open and the other four show the relay notice', async () => {
    const { navigation } = await open(routerScript(RelayStatus.relay));
    expect(byId('relay_mark')).toHaveTextContent(`(${translationEn.Relay.title})`);
    const tiles = screen.getAllByTestId(/^router_home\.tile\./).map((el) => el.dataset.testid);
    expect(tiles).toEqual([
      'router_home.tile.NetworkSettings',
      'router_home.tile.ForDevice',
      'router_home.tile.DeviceManagement',
      'router_home.tile.ParentalControl',
      'router_home.tile.SharePassword',
      'router_home.tile.DomainFilter',
    ]);

    for (const key of ['DeviceManagement', 'ParentalControl', 'SharePassword', 'DomainFilter']) {
      fireEvent.click(screen.getByTestId(`router_home.tile.${key}`));
      expect(screen.getByTestId('notice_modal')).toHaveTextContent(translationEn.home.relayHint);
      fireEvent.click(screen.getByTestId('notice_modal.ok'));
      await wait(1000); // the dialog fades out
      expect(screen.queryByTestId(`opened.${key}`)).toBeNull();
    }
    for (const key of ['NetworkSettings', 'ForDevice'] as const) {
      fireEvent.click(screen.getByTestId(`router_home.tile.${key}`));
      expect(await screen.findByTestId(`opened.${key}`)).toBeInTheDocument();
      act(() => navigation.goBack());
      await wait(0);
    }
  });

  it('keeps the Internet and devices images inert until the relay state is known', async () => {
    await open(routerScript('reject'));
    fireEvent.click(screen.getByTestId('router_home.status.internet'));
    fireEvent.click(screen.getByTestId('router_home.status.devices'));
    await wait(0);
    expect(screen.queryByTestId('opened.Internet')).toBeNull();
    expect(screen.queryByTestId('opened.DeviceAll')).toBeNull();

    // The root's background check settles it; the next redraw (the 6 s poll) follows.
    act(() => {
      GlobalStore.relayStatus = RelayStatus.default;
    });
    await wait(6000);
    expect(byId('tiles.cover')).toBeNull();
    fireEvent.click(screen.getByTestId('router_home.status.internet'));
    expect(await screen.findByTestId('opened.Internet')).toBeInTheDocument();
  });

  it('asks for new firmware only once the relay state is neither unknown nor relaying', async () => {
    const { device } = await open(routerScript('reject'));
    await wait(15000);
    expect(device.count('fota/CheckNewVersion')).toBe(0);
    act(() => {
      GlobalStore.relayStatus = RelayStatus.relay;
    });
    await wait(5000);
    expect(device.count('fota/CheckNewVersion')).toBe(0);
    act(() => {
      GlobalStore.relayStatus = RelayStatus.default;
    });
    await wait(5000);
    expect(device.count('fota/CheckNewVersion')).toBe(1);
  });
});

describe('RouterHome status', () => {
  it('shows the WAN rates and both badges while online, a greyed placeholder and no badges while not', async () => {
    await open();
    expect(byId('download')).toHaveTextContent('2.00');
    expect(byId('download_unit')).toHaveTextContent('Kbps');
    expect(byId('upload')).toHaveTextContent('1.00');
    expect(byId('status.clients_badge')).toHaveTextContent('3');
    expect(byId('status.mesh_badge')).toHaveTextContent('2');

    vi.mocked(cpeList).mockResolvedValue(answer([record('OFFLINE')]) as never);
    await wait(10000);
    expect(byId('rates.offline')).toHaveTextContent(translationEn.home.noNetwork);
    expect(byId('download')).toHaveTextContent('-.-');
    expect(byId('status.clients_badge')).toBeNull();
    expect(byId('status.mesh_badge')).toBeNull();
  });

  it('new rates redraw the rates, not the tiles', async () => {
    const script = routerScript();
    await open(script);
    await loadTranslationFacility();
    await wait(1000);
    const texts = vi.spyOn(getI18n(), 't');
    const tileDraws = () => texts.mock.calls.filter(([key]) => key === 'home.NetworkSettings').length;
    script['EthWan/GetStats'] = { RateReceived: 4096, RateSend: 1024 };
    await wait(6000);
    expect(byId('download')).toHaveTextContent('4.00');
    expect(tileDraws()).toBe(0);
    texts.mockRestore();
  });

  it('reads the display version every 5 s until it gets it, then stores it', async () => {
    const script = routerScript();
    script['UpgMng/QueryVersion'] = { ErrorCode: 7 };
    const { device } = await open(script);
    await wait(10000);
    expect(device.count('UpgMng/QueryVersion')).toBe(3);
    expect(GlobalStore.fotaVersion).toBe('');

    script['UpgMng/QueryVersion'] = { DisplayVersion: 'V1.2.3' };
    await wait(5000);
    expect(GlobalStore.fotaVersion).toBe('V1.2.3');
    await wait(20000);
    expect(device.count('UpgMng/QueryVersion')).toBe(4);
  });
});

describe('RouterHome timers', () => {
  const statusReads = (device: FakeChannel) =>
    ['EthWan/GetStats', 'TerminalMgr/GetOnlineTerminal', 'Wifi/GetMeshConfig'].map((url) =>
      device.count(url as never),
    );

  it('polls 6000 ms after focus, stops on blur, starts over on the next focus', async () => {
    const { device, navigation } = await open();
    expect(statusReads(device)).toEqual([1, 1, 1]);
    await wait(5500);
    expect(statusReads(device)).toEqual([1, 1, 1]);
    await wait(600);
    expect(statusReads(device)).toEqual([2, 2, 2]);

    act(() => navigation.navigate('Internet'));
    await wait(30000);
    expect(statusReads(device)).toEqual([2, 2, 2]);
    // The Wi-Fi card goes on reading under the covering screen.
    const cardReads = device.count('Wifi/GetIfaceConfig');
    await wait(6000);
    expect(device.count('Wifi/GetIfaceConfig')).toBe(cardReads + 1);

    act(() => navigation.goBack());
    await wait(5500);
    expect(statusReads(device)).toEqual([2, 2, 2]);
    await wait(600);
    expect(statusReads(device)).toEqual([3, 3, 3]);
  });

  it('sends nothing after it closes', async () => {
    const script = routerScript();
    script['UpgMng/QueryVersion'] = { ErrorCode: 7 }; // keeps the version tick asking
    const { device, unmount } = await open(script);
    await wait(12000);
    unmount();
    const sent = device.sent.length;
    await wait(60000);
    expect(device.sent.length).toBe(sent);
    expect(device.cancel).toHaveBeenCalledWith('Wifi/GetMeshStatus');
    expect(device.cancel).toHaveBeenCalledWith('Wifi/GetMeshConfig');
  });

  it('a band record with a name that is no text leaves the card on its placeholders, the rest shown', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const script = {
      ...routerScript(),
      'Wifi/GetIfaceConfig': { iface10: { ...net(''), SSID: { x: 1 } }, iface00: net('Home-5G') },
    };
    await open(script);
    const card = screen.getByTestId('router_home.wifi_card');
    expect(card).not.toHaveTextContent('[object Object]');
    expect(card).toHaveTextContent('Visitors');
  });

  it('the Wi-Fi card opens the Wi-Fi list through the mesh gate', async () => {
    const script = { ...routerScript(), 'Wifi/GetMeshStatus': { Status: 'Success' } };
    await open(script);
    const card = screen.getByTestId('router_home.wifi_card');
    fireEvent.mouseDown(card, { pageX: 5, pageY: 5, buttons: 1 });
    fireEvent.mouseUp(card, { pageX: 5, pageY: 5 });
    expect(await screen.findByTestId('opened.WifiList')).toHaveTextContent('{"meshEnable":1}');
  });
});
