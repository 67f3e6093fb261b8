/*
 * Renders the share page against a scripted device channel and a fake native host, then checks the
 * cards, the consent dialog, the toasts and the calls that leave the page. `open` prepares
 * storage, host and channel before rendering, because the page starts reading as soon as it
 * mounts. The module-level `host` is replaced on each `open`, and `toasts` reads its recorded
 * calls, so a test must open the page before looking at either.
 */
import { AppState, Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setInfoCollect } from '../../core/cloudApi';
import { appBus } from '../../core/eventBus';
import { GlobalStore, resetGlobalStore } from '../../core/GlobalStore';
import { Detect } from '../../core/localDeviceApi';
import { StorageKeys } from '../../core/storageKeys';
import { translationEn as en } from '../../i18n';
import { fakeChannel, type FakeScript } from '../../test/fakeChannel';
import { installFakeHost } from '../../test/fakeHost';
import { renderRoute } from '../../test/renderRoute';
import { settle } from '../../test/timers';
import { SharePassword } from './SharePassword';
import { expectLogged } from '../../test/console';

// Vitest hoists these calls above the imports, so the page itself also receives the mocked
// functions.
vi.mock('../../core/cloudApi', () => ({ setInfoCollect: vi.fn() }));
vi.mock('../../core/localDeviceApi', () => ({ Detect: vi.fn() }));

/**
 * The first band and the guest network share the SSID 'Home-5G', so one phone network must mark
 * cards 0 and 2. The second band has an empty key, which is the case of a card without a password
 * to reveal or copy.
 */
const wifi = {
  'Wifi/Get5gPerfConfig': { '5GPerf': 0, SSID: 'Home', Key: 'both', Enable: 1 },
  'Wifi/GetIfaceConfig': {
    iface00: { SSID: 'Home-5G', Key: 'five-pass', Enable: 1 },
    iface10: { SSID: 'Home-2.4G', Key: '', Enable: 1 },
  },
  'Wifi/GetGuestConfig': { SSID: 'Home-5G', Key: 'guest-pass', Enable: 1 },
} satisfies FakeScript;

let host: ReturnType<typeof installFakeHost>;
const toasts = () => vi.mocked(host.showToast).mock.calls.map(([text]) => text);
const card = (i: number, part = '') => screen.queryByTestId(`share_password.card.${i}${part}`);
/**
 * Gives one flag per card in screen order; a card that is not drawn counts as unmarked.
 */
const inUse = () => [0, 1, 2].map((i) => card(i, '.in_use') !== null);

async function open({ agreed = true, ssid = 'Home-5G', script = {} as FakeScript } = {}) {
  if (agreed) await AsyncStorage.setItem(StorageKeys.userSharePer, 'hasPer');
  host = installFakeHost({
    getWifiName: vi.fn(async () => ssid),
    getPhoneIp: vi.fn(async () => '192.168.10.100'),
    getWifiGateway: vi.fn(async () => '192.168.10.1'),
  });
  // The merge is shallow: an entry in `script` replaces the whole answer of that command, not
  // single fields of it.
  const device = fakeChannel({ ...wifi, ...script });
  renderRoute('SharePassword', SharePassword);
  await settle();
  return device;
}

beforeEach(async () => {
  vi.clearAllMocks();
  resetGlobalStore();
  await AsyncStorage.clear();
  // The answers are set again before each test because some tests replace what `Detect` returns.
  vi.mocked(Detect).mockResolvedValue({ code: 0 });
  vi.mocked(setInfoCollect).mockResolvedValue({ code: 0 });
});
afterEach(() => vi.restoreAllMocks());

describe('SharePassword', () => {
  it("reads the three networks in one message and marks every card of the phone's network", async () => {
    const device = await open();
    expect(device.tags()).toEqual(['Wifi/Get5gPerfConfig/share']);
    expect(device.paths()).toEqual(['Wifi/Get5gPerfConfig', 'Wifi/GetIfaceConfig', 'Wifi/GetGuestConfig']);
    expect(screen.queryByTestId('location_consent')).toBeNull();
    expect(Detect).toHaveBeenCalledWith({ IpAddr: '192.168.10.100' }, '192.168.10.1');
    expect(inUse()).toEqual([true, false, true]);
    expect(card(1, '.password')?.textContent).toBe(en.ParentalControlDetail.TvNoneMode);
    expect(card(1, '.copy')).toBeNull();
    expect(screen.queryByTestId('loading_modal')).toBeNull();
  });

  // The last three names are the ones the page treats as unknown. They hold back the post to the
  // cloud but not the check at the gateway.
  it.each([
    ['Home-5G', true],
    ['', false],
    ['-1', false],
    ['unknown ssid', false],
  ])('SSID %j: posted as personal information: %s; the network check runs anyway', async (ssid, posted) => {
    await open({ ssid });
    expect(vi.mocked(setInfoCollect).mock.calls).toEqual(
      posted ? [[{ infos: [{ infoType: 1, infoCode: 'DEVICE_CURRENT_WIFI_SSID', infoContent: ssid }] }]] : [],
    );
    expect(Detect).toHaveBeenCalledTimes(1);
  });

  // A refusal is an ordinary reply with a code other than 0, while a failure rejects. Both leave
  // the cards unlabelled and show no toast, but the rejection alone logs a warning.
  it.each([
    ['refuses', { code: 1 }],
    ['fails', new Error('unreachable')],
  ])('no in-use label when the device %s the check', async (_case, outcome) => {
    if (outcome instanceof Error) vi.mocked(Detect).mockRejectedValue(outcome);
    else vi.mocked(Detect).mockResolvedValue(outcome);
    await open();
    expect(inUse()).toEqual([false, false, false]);
    expect(toasts()).toEqual([]);
    if (outcome instanceof Error) expectLogged('share: the network check failed unreachable');
  });

  it('asks for the location consent until the user agrees, then stores it and reads the SSID', async () => {
    await open({ agreed: false });
    expect(screen.getByTestId('location_consent')).toBeTruthy();
    // The SSID must not be read before the user has agreed.
    expect(host.getWifiName).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('location_consent.agree'));
    await settle();
    expect(screen.queryByTestId('location_consent')).toBeNull();
    expect(await AsyncStorage.getItem(StorageKeys.userSharePer)).toBe('hasPer');
    expect(inUse()).toEqual([true, false, true]);
  });

  it('refusing closes the dialog and leaves the cards unlabelled', async () => {
    await open({ agreed: false });
    fireEvent.click(screen.getByTestId('location_consent.reject'));
    await settle();
    expect(screen.queryByTestId('location_consent')).toBeNull();
    // A refusal is not stored, so the next visit finds no answer and asks again.
    expect(await AsyncStorage.getItem(StorageKeys.userSharePer)).toBeNull();
    expect(Detect).not.toHaveBeenCalled();
  });

  it('the eye reveals one card alone; copy puts the bare password on the clipboard', async () => {
    await open();
    // The mask is eight dots whatever the length, so the nine characters of 'five-pass' do not
    // show through.
    expect(card(0, '.password')?.textContent).toBe('●●●●●●●●');
    fireEvent.click(card(0, '.eye')!);
    expect(card(0, '.password')?.textContent).toBe('five-pass');
    expect(card(2, '.password')?.textContent).toBe('●●●●●●●●');
    fireEvent.click(card(2, '.copy')!);
    expect(host.copyPasswordInfo).toHaveBeenCalledWith('guest-pass');
    expect(toasts()).toEqual([en.SharePassword.copyPassword]);
  });

  // In the first two cases no list can be built, which gives the failure panel and a toast. With
  // every network disabled the list is valid but empty, so the Wi-Fi-off panel appears and no
  // toast does.
  it.each([
    ['no answer', { 'Wifi/GetGuestConfig': 'reject' }, 'share_password.no_network', true],
    ['a band record missing', { 'Wifi/GetIfaceConfig': { iface00: {} } }, 'share_password.no_network', true],
    [
      'nothing enabled',
      {
        'Wifi/Get5gPerfConfig': { '5GPerf': 0, Enable: 0 },
        'Wifi/GetIfaceConfig': { iface00: { Enable: 0 }, iface10: { Enable: 0 } },
        'Wifi/GetGuestConfig': { Enable: 0 },
      },
      'share_password.wifi_off',
      false,
    ],
  ] as Array<[string, FakeScript, string, boolean]>)(
    '%s: shows its panel',
    async (_case, script, panel, toast) => {
      await open({ script });
      expect(screen.getByTestId(panel)).toBeTruthy();
      expect(toasts()).toEqual(toast ? [en.toast.FailGetData] : []);
      expect(screen.queryByTestId('loading_modal')).toBeNull();
    },
  );

  // Opening reads the name once and the first event reads it a second time. The listener is gone
  // by the second event, so the count stays at 2.
  it("follows the first change of the phone's Wi-Fi only", async () => {
    await open();
    expect(host.getWifiName).toHaveBeenCalledTimes(1);
    act(() => appBus.emit('updateWifi', ''));
    await settle();
    act(() => appBus.emit('updateWifi', ''));
    await settle();
    expect(host.getWifiName).toHaveBeenCalledTimes(2);
  });

  it('the share button opens the sheet of the region', async () => {
    // The region has to be set before opening and after the reset in `beforeEach`, which would
    // otherwise wipe it.
    GlobalStore.serviceState = 'hk';
    await open();
    fireEvent.click(card(0, '.share')!);
    expect(screen.getByTestId('share_sheet.wx')).toBeTruthy();
    expect(screen.getByTestId('share_sheet.wh')).toBeTruthy();
    fireEvent.click(screen.getByTestId('share_sheet.outside'));
    expect(screen.queryByTestId('share_sheet')).toBeNull();
  });

  it('toasts "Password shared" on the first return to the app after a messaging app was opened', async () => {
    GlobalStore.serviceState = 'eu';
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Capturing the listeners lets the test play a return to the app by calling them with
    // 'active'.
    const listeners: Array<(state: string) => void> = [];
    vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined } as never;
    });
    await open();
    const back = async () => {
      listeners.forEach((l) => l('active'));
      await settle();
    };
    // A return with no share behind it must stay silent.
    await back();
    expect(toasts()).toEqual([]);
    fireEvent.click(card(0, '.share')!);
    fireEvent.click(screen.getByTestId('share_sheet.wh'));
    await settle();
    // The first return uses up the pending share, so the second adds no toast and the list holds
    // one entry.
    await back();
    await back();
    expect(toasts()).toEqual([en.SharePassword.sharePasswordSucc]);
  });
});
