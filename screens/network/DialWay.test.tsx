import { act, fireEvent, screen } from '@testing-library/react';
import { checkNewFun } from '../../core/checkNewFun';
import { setInfoCollect } from '../../core/cloudApi';
import { DeviceModel, GlobalStore, RelayStatus, resetGlobalStore } from '../../core/GlobalStore';
import { fakeChannel, type FakeScript } from '../../test/fakeChannel';
import { installFakeHost } from '../../test/fakeHost';
import { renderRoute } from '../../test/renderRoute';
import { advance, settle, useFakeClock } from '../../test/timers';
import { DialWay } from './DialWay';
import { RELAY_POLL_MS, RELAY_POLLS } from './relay/RelayProgressModal';

vi.mock('../../core/checkNewFun', () => ({ checkNewFun: vi.fn() }));
vi.mock('../../core/cloudApi', async (original) => ({
  ...(await original<typeof import('../../core/cloudApi')>()),
  setInfoCollect: vi.fn(),
}));

let host: ReturnType<typeof installFakeHost>;
const toasts = () => vi.mocked(host.showToast).mock.calls.map(([text]) => text);
const tap = async (id: string) => {
  fireEvent.click(screen.getByTestId(id));
  await settle();
};
const type = async (id: string, text: string) => {
  fireEvent.change(screen.getByTestId(id), { target: { value: text } });
  await settle();
};
const saveEnabled = () => screen.getByTestId('dial_way.save').getAttribute('aria-disabled') !== 'true';
const opened = (route: string) => screen.queryByTestId(`opened.${route}`)?.textContent;

beforeEach(() => {
  resetGlobalStore();
  GlobalStore.deviceId = 'RTR0001';
  GlobalStore.deviceModel = DeviceModel.router;
  host = installFakeHost();
  vi.mocked(checkNewFun).mockReset().mockReturnValue(true);
  vi.mocked(setInfoCollect)
    .mockReset()
    .mockResolvedValue({ code: 0 } as never);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function open(script: FakeScript, params?: object) {
  const channel = fakeChannel({
    'EthWan/GetType': { Type: 2 },
    'NetLan/GetDhcps': { IpAddr: '192.168.10.1', NetMask: '255.255.255.0' },
    'Wifi/GetRepeaterConfig': { ErrorCode: 1 },
    ...script,
  });
  const view = renderRoute('DialWay', DialWay as never, { below: ['WanSettings'], params: params as never });
  await settle();
  return { channel, ...view };
}

async function pick(value: number) {
  await tap('dial_way.mode');
  fireEvent.click(screen.getAllByRole('radio')[[2, 1, 3, 4].indexOf(value)]!);
  await settle();
}

async function save() {
  await tap('dial_way.save');
  await tap('confirm_modal.confirm');
  await settle(10);
}

describe('DialWay modes', () => {
  it.each([
    [
      'a router with the relay feature',
      DeviceModel.router,
      true,
      ['Dynamic IP', 'PPPoE', 'Static IP', 'Wi-Fi relay'],
    ],
    ['a router without it', DeviceModel.router, false, ['Dynamic IP', 'PPPoE', 'Static IP']],
    ['a CPE', DeviceModel.cpe, true, ['LAN only', 'Dynamic IP', 'PPPoE', 'Static IP']],
  ])('%s offers its modes', async (_, kind, relay, names) => {
    GlobalStore.deviceModel = kind;
    vi.mocked(checkNewFun).mockReturnValue(relay);
    await open({});
    await tap('dial_way.mode');
    expect(screen.getAllByRole('radio').map((r) => r.textContent)).toEqual(names);
  });

  it('a router that no longer relays opens in the mode of its WAN type', async () => {
    GlobalStore.relayStatus = RelayStatus.relay;
    const { channel } = await open({
      'Wifi/GetRepeaterStatus': { RepeateState: 0 },
      'EthWan/GetType': { Type: 1 },
    });
    expect(channel.tags()).toContain('GetType');
    expect(screen.getByTestId('dial_way.mode_label')).toHaveTextContent('PPPoE');
  });
});

describe('DialWay PPPoE', () => {
  it('loads the account, checks the MTU and sends it as a number of its digits', async () => {
    const { channel } = await open({
      'EthWan/GetPPPoE': { UserName: 'kesto', Password: 'stored-secret', MTU: 1492 },
      'EthWan/SetPPPoE': {},
    });
    await pick(1);
    expect(screen.getByTestId('pppoe_form.account')).toHaveValue('kesto');
    await type('pppoe_form.mtu', '1279');
    expect(screen.getByTestId('pppoe_form.mtu.error')).toHaveTextContent(
      'Enter a number between 1280 and 1492',
    );
    expect(saveEnabled()).toBe(false);
    await type('pppoe_form.mtu', '14a00');
    expect(screen.getByTestId('pppoe_form.mtu')).toHaveValue('1400');
    expect(saveEnabled()).toBe(true);
    await save();
    expect(channel.requests('EthWan/SetPPPoE')).toEqual([
      { UserName: 'kesto', Password: 'stored-secret', MTU: 1400 },
    ]);
    expect(vi.mocked(setInfoCollect).mock.calls[0]![0].infos).toEqual([
      { infoType: 2, infoCode: 'DEVICE_PPPOE_ACCOUNT', infoContent: 'kesto', deviceCode: 'RTR0001' },
      { infoType: 2, infoCode: 'DEVICE_PPPOE_PWD', deviceCode: 'RTR0001' },
    ]);
    expect(toasts()).toEqual(['Saved successfully']);
  });

  it('an account with characters off the keyboard disables Save; clearing clears the error', async () => {
    await open({});
    await pick(1);
    await type('pppoe_form.account', 'kesté');
    expect(screen.getByTestId('pppoe_form.account.error')).toHaveTextContent('Incorrect format');
    expect(saveEnabled()).toBe(false);
    await tap('pppoe_form.account.clear');
    expect(saveEnabled()).toBe(true);
  });
});

describe('DialWay relay', () => {
  it('shows the relay notice, and re-entry with a network keeps a held password only for the same SSID', async () => {
    const { navigation, channel } = await open({ 'Wifi/SetRepeaterConfig': 'never' });
    await pick(4);
    expect(screen.getByTestId('notice_modal')).toHaveTextContent(/Wi-Fi relay mode/);
    await tap('notice_modal.ok');
    expect(saveEnabled()).toBe(false);

    const reenter = async (params: object) => {
      act(() => navigation.navigate('DialWay', params as never));
      await settle();
    };
    await reenter({ source: 'Attic', password: 'attic-secret', hide: 1, enc: '' });
    expect(screen.getByTestId('relay_form.source_name')).toHaveTextContent('Attic');
    await reenter({ source: 'Attic', password: '', hide: 0, enc: 'WPA2' });
    expect(screen.getByTestId('relay_form.password')).toHaveValue('attic-secret');
    expect(saveEnabled()).toBe(true);
    await reenter({ source: 'Kesto-Upstream', password: '', hide: 0, enc: 'WPA2' });
    expect(screen.getByTestId('relay_form.password')).toHaveValue('');
    // A secured network without a password cannot be saved.
    expect(saveEnabled()).toBe(false);

    await reenter({ source: 'Cafe-Open', password: '', hide: 0, enc: 'NONE' });
    expect(screen.queryByTestId('relay_form.password')).toBeNull();
    await save();
    expect(channel.requests('Wifi/SetRepeaterConfig')).toEqual([
      { SSID: 'Cafe-Open', Key: '', Encrypted: 0, Hide: 0, Enable: 1, SyncRootAPCfg: 0 },
    ]);
    expect(GlobalStore).toMatchObject({ isCanLoadRelay: true, relayStatus: RelayStatus.loading });
  });

  it("the device's stored relay settings replace the form when it is shown", async () => {
    await open({
      'Wifi/GetRepeaterConfig': { SSID: 'Home-Up', Key: 'home-up-pass', Hide: 0, SyncRootAPCfg: 1 },
    });
    await pick(4);
    expect(screen.getByTestId('relay_form.source_name')).toHaveTextContent('Home-Up');
    expect(screen.getByTestId('relay_form.sync')).toHaveAttribute('aria-checked', 'true');
  });

  const setting = { RepeateState: 1, RepeateStateForApp: 1 };
  it.each<[string, FakeScript, number]>([
    ['a non-zero answer', { 'Wifi/SetRepeaterConfig': { ErrorCode: 2 } }, 2],
    ['no answer', { 'Wifi/SetRepeaterConfig': 'reject' }, 99],
    [
      'a set-up the device reports failed',
      { 'Wifi/GetRepeaterStatus': [setting, { RepeateState: 0, RepeateStateForApp: 3 }] },
      1,
    ],
    [
      'a relay that comes up',
      { 'Wifi/GetRepeaterStatus': [setting, { RepeateState: 2, RepeateStateForApp: 2 }] },
      0,
    ],
    ['a set-up that never ends', {}, 99],
  ])('%s reaches SourceResult with its code', async (_, script, code) => {
    useFakeClock();
    GlobalStore.relayStatus = RelayStatus.relay;
    const relaying = { RepeateState: 2, RepeateStateForApp: 2 };
    // Opened relaying, with a network already handed back.
    await open(
      {
        'Wifi/SetRepeaterConfig': {},
        ...script,
        'Wifi/GetRepeaterStatus': [
          relaying,
          ...[script['Wifi/GetRepeaterStatus'] ?? setting].flat(),
        ] as never,
      },
      { source: 'Kesto-Upstream', password: '', hide: 0, enc: 'WPA2' },
    );
    expect(screen.getByTestId('dial_way.mode_label')).toHaveTextContent('Wi-Fi relay');
    await type('relay_form.password', 'upstream-pass');
    await save();
    await advance(RELAY_POLL_MS * RELAY_POLLS);
    await settle();
    const result = JSON.parse(opened('SourceResult') ?? 'null') as {
      ErrorCode: number;
      relayData: object;
    } | null;
    expect(result?.ErrorCode).toBe(code);
    expect(result?.relayData).toMatchObject({ Key: 'upstream-pass', Encrypted: 1 });
    expect(screen.queryByTestId('loading_modal')).toBeNull();
  });
});
