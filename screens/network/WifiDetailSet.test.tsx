import { fireEvent, screen } from '@testing-library/react';
import { setInfoCollect } from '../../core/cloudApi';
import { GlobalStore, resetGlobalStore } from '../../core/GlobalStore';
import { translate } from '../../core/i18n';
import { fakeChannel, type FakeScript } from '../../test/fakeChannel';
import { installFakeHost } from '../../test/fakeHost';
import { renderRoute } from '../../test/renderRoute';
import { advance, settle, useFakeClock } from '../../test/timers';
import { WifiDetailSet } from './WifiDetailSet';
import { getWifiEncryptionMode } from './wifi/wifiRequests';

vi.mock('../../core/cloudApi', async (original) => ({
  ...(await original<typeof import('../../core/cloudApi')>()),
  setInfoCollect: vi.fn(),
}));
vi.mock('./wifi/wifiRequests', () => ({ getWifiEncryptionMode: vi.fn() }));

const net = (SSID: string, Encryption = 'wpa2') => ({
  SSID,
  Key: `${SSID}-key`,
  Encryption,
  EncType: 'aes',
  Enable: 1,
  Hide: 0,
});
const MODES = [
  { name: 'Open', value: 'none' },
  { name: 'WPA-PSK', value: 'wpa' },
  { name: 'WPA2-PSK', value: 'wpa2' },
  { name: 'WPA3-SAE', value: 'wpa3' },
  { name: 'WPA2-PSK/WPA3-SAE', value: 'wpa3-mixed' },
];

function script(overrides: FakeScript = {}): FakeScript {
  return {
    'Wifi/Get5gPerfConfig': { '5GPerf': 0, ...net('Both') },
    'Wifi/GetIfaceConfig': { iface10: net('Home-2G', 'wpa'), iface00: net('Home-5G') },
    'Wifi/GetGuestConfig': { GuestList: ['iface11'], ...net('Visitors') },
    'Wifi/GetMeshConfig': { Enable: 0, Role: 'Controller' },
    'Wifi/SetIfaceConfig': {},
    'Wifi/Set5gPerfConfig': {},
    'Wifi/SetGuestConfig': {},
    'Wifi/ApplyOver': { Over: 1 },
    ...overrides,
  };
}

let host: ReturnType<typeof installFakeHost>;
const toasts = () => vi.mocked(host.showToast).mock.calls.map(([text]) => text);
const nameError = () => screen.queryByTestId('wifi_detail.name_error')?.textContent ?? null;
const passwordError = () => screen.queryByTestId('wifi_detail.password_error')?.textContent ?? null;
const type = (id: string, text: string) =>
  fireEvent.change(screen.getByTestId(id), { target: { value: text } });

async function open(wifiType: string, overrides: FakeScript = {}, meshEnable: number | boolean = 0) {
  const device = fakeChannel(script(overrides));
  const view = renderRoute('WifiDetailSet', WifiDetailSet as never, {
    params: { meshEnable, wifiType } as never,
    below: ['WifiList'],
  });
  await settle();
  return { device, ...view };
}

async function save() {
  fireEvent.click(screen.getByTestId('header.more'));
  await settle();
  fireEvent.click(screen.getByTestId('confirm_modal.confirm'));
  await settle();
}

beforeEach(() => {
  useFakeClock();
  resetGlobalStore();
  GlobalStore.deviceId = 'RTR0001';
  host = installFakeHost();
  vi.mocked(setInfoCollect)
    .mockReset()
    .mockResolvedValue({ code: 0 } as never);
  vi.mocked(getWifiEncryptionMode).mockReset().mockResolvedValue({ EncryptionMode: MODES });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('WifiDetailSet name rules', () => {
  it.each([
    ['wifi24', '', 'erroTip.Empty'],
    ['wifi24', 'n'.repeat(32), null],
    ['wifi24', 'n'.repeat(33), 'erroTip.EnterSymbolsTwo'],
    ['wifi24', 'Home ', 'erroTip.EnterSymbolsTwo'],
    ['wifi24', 'Home-5G', 'erroTip.NameExists'],
    ['wifi24', 'Visitors', 'erroTip.NameExists'],
    ['wifi24', 'Both', null],
    ['per', 'Home-2G', null],
    ['guest', 'Both', 'erroTip.NameExists'],
  ] as const)('%s renamed to %j: %s', async (kind, name, error) => {
    await open(kind);
    type('wifi_detail.name', name);
    expect(nameError()).toBe(error && translate(error));
  });

  it('compares no names while a read that holds them is missing', async () => {
    await open('wifi24', { 'Wifi/GetGuestConfig': 'reject' });
    type('wifi_detail.name', 'Home-5G');
    expect(nameError()).toBeNull();
  });

  it('a refused name blocks the tick', async () => {
    const { device } = await open('wifi5');
    type('wifi_detail.name', '');
    fireEvent.click(screen.getByTestId('header.more'));
    await settle();
    expect(screen.queryByTestId('confirm_modal')).toBeNull();
    expect(device.count('Wifi/SetIfaceConfig')).toBe(0);
  });
});

describe('WifiDetailSet passwords and modes', () => {
  it.each([
    ['', 'erroTip.Empty'],
    ['1234567', 'erroTip.EnterCharacters'],
    ['12345678', null],
    ['k'.repeat(63), null],
    ['k'.repeat(64), 'erroTip.EnterCharacters'],
  ] as const)('password %j: %s', async (password, error) => {
    await open('wifi5');
    type('wifi_detail.password', password);
    expect(passwordError()).toBe(error && translate(error));
  });

  it('choosing None hides the password and saves an empty key', async () => {
    const { device } = await open('wifi5');
    type('wifi_detail.password', '123');
    fireEvent.click(screen.getByTestId('wifi_detail.security'));
    fireEvent.click(screen.getByTestId('radio_list.option.none'));
    await settle();
    expect(screen.queryByTestId('wifi_detail.password')).toBeNull();
    await save();
    expect(device.requests('Wifi/SetIfaceConfig')).toEqual([
      { iface00: { SSID: 'Home-5G', Key: '', Encryption: 'none', Enable: 1, Hide: 0, EncType: '' } },
    ]);
  });

  it('with the mesh on offers the combined network neither WPA-PSK nor WPA3-SAE, and hides its hiding row', async () => {
    await open('per', {}, 1);
    expect(screen.queryByTestId('wifi_detail.hide')).toBeNull();
    fireEvent.click(screen.getByTestId('wifi_detail.security'));
    await settle();
    const offered = MODES.map((m) => m.value).filter((v) => screen.queryByTestId(`radio_list.option.${v}`));
    expect(offered).toEqual(['none', 'wpa2', 'wpa3-mixed']);
    expect(screen.getByTestId('radio_list.option.none').textContent).toContain(
      translate('NetworkSetting.None'),
    );
  });
});

describe('WifiDetailSet save', () => {
  it('sends the edited band alone under its tag, posts the two records and goes back after the success', async () => {
    const { device, ...view } = await open('wifi5');
    type('wifi_detail.name', 'Upstairs');
    await save();
    expect(device.sent.filter((s) => s.url === 'Wifi/SetIfaceConfig')).toMatchObject([
      {
        tag: 'SetWifi5fConfig',
        request: {
          iface00: {
            SSID: 'Upstairs',
            Key: 'Home-5G-key',
            Encryption: 'wpa2',
            Enable: 1,
            Hide: 0,
            EncType: 'aes',
          },
        },
      },
    ]);
    expect(vi.mocked(setInfoCollect).mock.calls[0]?.[0]).toEqual({
      infos: [
        { infoType: 2, infoCode: 'DEVICE_SSID', infoContent: 'Upstairs', deviceCode: 'RTR0001' },
        { infoType: 2, infoCode: 'DEVICE_SSID_PWD', deviceCode: 'RTR0001' },
      ],
    });
    await advance(3000);
    fireEvent.click(screen.getByTestId('success_modal.ok'));
    await settle();
    expect(view.navigation.getCurrentRoute()?.name).toBe('WifiList');
  });

  it.each([
    ['no answer', 'reject', 'toast.SaveTimeout'],
    ['a refusal', { ErrorCode: 4 }, 'toast.SaveFail'],
  ] as const)('a save with %s tells and stays', async (_, answer, toast) => {
    const view = await open('guest', { 'Wifi/SetGuestConfig': answer });
    await save();
    expect(toasts()).toEqual([translate(toast)]);
    expect(screen.queryByTestId('loading_modal')).toBeNull();
    expect(view.navigation.getCurrentRoute()?.name).toBe('WifiDetailSet');
  });

  it('sends nothing while the edited network was never read', async () => {
    const { device } = await open('per', { 'Wifi/Get5gPerfConfig': 'reject' });
    await save();
    expect(device.count('Wifi/Set5gPerfConfig')).toBe(0);
    expect(toasts()).toEqual([translate('toast.SaveTimeout')]);
  });
});
