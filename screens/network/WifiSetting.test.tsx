/*
 * Drives the Wi-Fi screen and the `EditForm` it leads to against scripted router replies and a
 * fake host, then checks the requests sent, the toasts and the dialogs. A test starts with `open`,
 * which installs the replies, renders the route and waits for the first reads, and then acts
 * through test ids. Time is faked, so `settle` has to follow an action before its reply can be
 * seen, and `advance` carries a saved change through its apply wait. `host` is shared by the tests
 * and replaced before each one.
 */
import { fireEvent, screen } from '@testing-library/react';
import { GlobalStore, resetGlobalStore } from '../../core/GlobalStore';
import { translate } from '../../core/i18n';
import { fakeChannel, type FakeScript } from '../../test/fakeChannel';
import { installFakeHost } from '../../test/fakeHost';
import { renderRoute } from '../../test/renderRoute';
import { advance, settle, useFakeClock } from '../../test/timers';
import { EditForm } from './EditForm';
import { getWifiEncryptionMode } from './wifi/wifiRequests';
import { WifiSetting } from './WifiSetting';

// Vitest hoists this call above the imports, so the screen receives the stub as well. The security
// modes therefore come from the stub set up in `beforeEach`, not from the scripted replies.
vi.mock('./wifi/wifiRequests', () => ({ getWifiEncryptionMode: vi.fn() }));

/**
 * The key follows from the name: `net('Home-5G')` has Key 'Home-5G-key' and EncType 'aes', while
 * `net('Home-5G', 'none')` has both empty.
 */
const net = (SSID: string, Encryption = 'wpa2') => ({
  SSID,
  Key: Encryption === 'none' ? '' : `${SSID}-key`,
  Encryption,
  EncType: Encryption === 'none' ? '' : 'aes',
  Enable: 1,
  Hide: 0,
});
/**
 * The `value` of a mode is what `pick` looks for in `radio_list.option.<value>`, so a mode missing
 * here can't be picked in a test.
 */
const MODES = ['none', 'wpa', 'wpa2', 'wpa3', 'wpa3-mixed'].map((value) => ({ name: value, value }));

/**
 * The spread replaces a whole reply and merges nothing inside it. An override of
 * `Wifi/GetIfaceConfig` must therefore name both bands, even when the test changes only one. By
 * default `5GPerf` is 0, so the two bands show as separate networks.
 */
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
/**
 * Reads `host` when called, so it sees the fake host of the running test, and keeps only the text
 * of each toast, in order.
 */
const toasts = () => vi.mocked(host.showToast).mock.calls.map(([text]) => text);

async function open(overrides: FakeScript = {}, meshEnable = 0) {
  // The replies must be in place before the render, because the screen starts reading as soon as
  // it mounts.
  const device = fakeChannel(script(overrides));
  const view = renderRoute('WifiSetting', WifiSetting as never, {
    params: { meshEnable },
    screens: { EditForm: EditForm as never },
  });
  await settle();
  return { device, ...view };
}

/**
 * The picker is mounted only after its row is pressed, hence the `settle` between the two clicks.
 * `kind` is a network such as 'wifi24' or 'guest'.
 */
async function pick(kind: string, value: string) {
  fireEvent.click(screen.getByTestId(`wifi_setting.security.${kind}`));
  await settle();
  fireEvent.click(screen.getByTestId(`radio_list.option.${value}`));
  await settle();
}

beforeEach(() => {
  useFakeClock();
  resetGlobalStore();
  // Set after the store reset, so that the reset can't undo it.
  GlobalStore.deviceId = 'RTR0001';
  host = installFakeHost();
  // `mockReset` drops the calls and the behaviour left by the previous test, so the resolved value
  // has to be given again after it.
  vi.mocked(getWifiEncryptionMode).mockReset().mockResolvedValue({ EncryptionMode: MODES });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('WifiSetting changes in place', () => {
  it('a security pick sends the band with the new mode and cipher, keeping the password', async () => {
    const { device } = await open();
    await pick('wifi24', 'wpa2');
    // The 2.4 GHz band starts as 'wpa' and becomes 'wpa2'. `toMatchObject` on an array also checks
    // its length, so a second `SetIfaceConfig` would fail here.
    expect(device.sent.filter((s) => s.url === 'Wifi/SetIfaceConfig')).toMatchObject([
      {
        tag: 'SetIfaceConfig',
        request: {
          iface10: {
            SSID: 'Home-2G',
            Key: 'Home-2G-key',
            Encryption: 'wpa2',
            Enable: 1,
            Hide: 0,
            EncType: 'aes',
          },
        },
      },
    ]);
    // The success dialog waits for the change to take effect. The script answers `Wifi/ApplyOver`
    // with Over 1, so 3000 ms of fake time is enough.
    await advance(3000);
    await settle();
    expect(screen.getByTestId('success_modal')).toBeTruthy();
  });

  it('None on the guest network sends it open, with its radios', async () => {
    const { device } = await open();
    await pick('guest', 'none');
    // Choosing 'none' must clear both Key and EncType, while `GuestList` goes back as it was read.
    expect(device.requests('Wifi/SetGuestConfig')).toEqual([
      {
        SSID: 'Visitors',
        Key: '',
        Encryption: 'none',
        Enable: 1,
        Hide: 0,
        EncType: '',
        GuestList: ['iface11'],
      },
    ]);
  });

  it('a mode picked for an open network opens the password form and sends nothing', async () => {
    const { device, navigation } = await open({
      'Wifi/GetIfaceConfig': { iface10: net('Home-2G'), iface00: net('Home-5G', 'none') },
    });
    // An open network has no password to keep, so the picked mode travels to the form as
    // `securityMode` instead of being sent.
    await pick('wifi5', 'wpa2');
    expect(device.count('Wifi/SetIfaceConfig')).toBe(0);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'EditForm',
      params: { type: 'Password', wifiType: 'wifi5', securityMode: 'wpa2' },
    });
  });

  it('a band name that is no text keeps the screen: the other networks show, the bands are as unread', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the 2.4 GHz name is malformed, yet the sound 5 GHz record beside it isn't used either:
    // the bands count as not read, and the switch below sends nothing.
    const iface = { iface10: { ...net('x'), SSID: { x: 1 } }, iface00: net('Home-5G') };
    const { device } = await open({ 'Wifi/GetIfaceConfig': iface });
    expect(screen.getByTestId('wifi_setting.page')).not.toHaveTextContent('[object Object]');
    expect(screen.getByTestId('wifi_setting.name.guest')).toHaveTextContent('Visitors');
    fireEvent.click(screen.getByTestId('wifi_setting.switch.wifi24'));
    await settle();
    expect(device.paths().filter((p) => p.startsWith('Wifi/Set'))).toEqual([]);
  });

  it('refuses a switch and a guest rename, sending nothing, while the band read is missing', async () => {
    const { device, navigation } = await open({ 'Wifi/GetIfaceConfig': { ErrorCode: 3 } });
    // The failed read has already raised a toast while opening. Clearing the calls leaves just the
    // two refusals to count: one for the switch, one for the rename.
    vi.mocked(host.showToast).mockClear();
    fireEvent.click(screen.getByTestId('wifi_setting.switch.wifi24'));
    await settle();
    // The guest's new name must differ from the band names, which are not known.
    fireEvent.click(screen.getByTestId('wifi_setting.name.guest'));
    await settle();
    expect(device.paths().filter((p) => p.startsWith('Wifi/Set'))).toEqual([]);
    expect(toasts()).toEqual([translate('toast.SaveTimeout'), translate('toast.SaveTimeout')]);
    expect(navigation.getCurrentRoute()?.name).toBe('WifiSetting');
    expect(screen.queryByTestId('loading_modal')).toBeNull();
  });
});

describe('WifiSetting switches and hiding', () => {
  /** What the apply wait re-read once the change had taken effect, and that the success dialog shows. */
  async function applied(device: Awaited<ReturnType<typeof open>>['device'], paths: string[]) {
    // Taken after the change was sent and before the wait, so the initial reads are included and
    // exactly one more read per path is expected.
    const before = paths.map((p) => device.count(p as never));
    await advance(3000);
    await settle();
    expect(paths.map((p) => device.count(p as never))).toEqual(before.map((n) => n + 1));
    expect(screen.getByTestId('success_modal')).toHaveTextContent(translate('toast.SaveSuccessful'));
  }

  it.each([
    [
      'wifi24',
      'SetWifi24fConfig',
      'Wifi/SetIfaceConfig',
      { iface10: { Enable: 0 }, iface00: net('Home-5G') },
      ['Wifi/GetIfaceConfig', 'Wifi/Get5gPerfConfig'],
    ],
    ['guest', 'SetGuestConfig', 'Wifi/SetGuestConfig', { Enable: 0 }, ['Wifi/GetGuestConfig']],
  ])(
    'the %s switch turns it off at once and waits for it to apply',
    async (kind, tag, path, request, reread) => {
      const { device } = await open();
      fireEvent.click(screen.getByTestId(`wifi_setting.switch.${kind}`));
      await settle();
      expect(screen.queryByTestId('confirm_modal')).toBeNull();
      // The 2.4 GHz row expects both bands in one request: `iface10` with Enable 0 and `iface00`
      // unchanged. The partial match lets the other fields of `iface10` pass unchecked.
      expect(device.sent.filter((s) => s.url === path)).toMatchObject([{ tag, request }]);
      await applied(device, reread);
    },
  );

  it('with the mesh on the combined network has no hiding row, and its switch asks first', async () => {
    // The last argument turns the mesh on through the route params, and `5GPerf` 1 makes the
    // combined network the active one. Both are needed for the question to appear.
    const { device } = await open({ 'Wifi/Get5gPerfConfig': { '5GPerf': 1, ...net('Both') } }, 1);
    expect(screen.getByTestId('wifi_setting.name.per')).toHaveTextContent('Both');
    expect(screen.queryByTestId('wifi_setting.hide.per')).toBeNull();
    fireEvent.click(screen.getByTestId('wifi_setting.switch.per'));
    expect(screen.getByTestId('confirm_modal')).toHaveTextContent(
      translate('NetworkSetting.MeshCloseHintTwo'),
    );
    fireEvent.click(screen.getByTestId('confirm_modal.confirm'));
    await settle();
    expect(device.sent.filter((s) => s.url === 'Wifi/Set5gPerfConfig')).toMatchObject([
      { tag: 'Set5gPerfConfig', request: { '5GPerf': 0 } },
    ]);
  });

  it('hiding the 5 GHz name sends the band with Hide 1 and re-reads the bands', async () => {
    const { device } = await open();
    fireEvent.click(screen.getByTestId('wifi_setting.hide.wifi5'));
    await settle();
    expect(screen.getByTestId('hide_picker')).toHaveTextContent(translate('NetworkSetting.HideWifiHint'));
    fireEvent.click(screen.getByTestId('radio_list.option.1'));
    await settle();
    // Unlike a switch, a hiding change sends the edited band alone, with the rest of its record as
    // read.
    expect(device.sent.filter((s) => s.url === 'Wifi/SetIfaceConfig')).toMatchObject([
      { tag: 'SetIfaceConfig', request: { iface00: { ...net('Home-5G'), Hide: 1 } } },
    ]);
    await applied(device, ['Wifi/GetIfaceConfig']);
  });

  it('a refused hiding change hides the overlay and tells so', async () => {
    await open({ 'Wifi/SetIfaceConfig': { ErrorCode: 1 } });
    fireEvent.click(screen.getByTestId('wifi_setting.hide.wifi5'));
    await settle();
    fireEvent.click(screen.getByTestId('radio_list.option.1'));
    await settle();
    // The opening reads succeed here, so the refused save is the only source of a toast.
    expect(toasts()).toEqual([translate('toast.SaveFail')]);
    expect(screen.queryByTestId('loading_modal')).toBeNull();
  });
});

describe('EditForm', () => {
  it('saves a new password together with the picked mode, through the apply wait', async () => {
    const { device, navigation } = await open({
      'Wifi/GetIfaceConfig': { iface10: net('Home-2G'), iface00: net('Home-5G', 'none') },
    });
    await pick('wifi5', 'wpa3-mixed');
    // 'short' has 5 characters and raises the length error as soon as it is typed. The 13
    // characters of 'long-enough-1' are accepted.
    fireEvent.change(screen.getByTestId('edit_form.input'), { target: { value: 'short' } });
    expect(screen.getByTestId('edit_form.error').textContent).toBe(translate('erroTip.EnterCharacters'));
    fireEvent.change(screen.getByTestId('edit_form.input'), { target: { value: 'long-enough-1' } });
    fireEvent.click(screen.getByTestId('header.more'));
    await settle();
    fireEvent.click(screen.getByTestId('confirm_modal.confirm'));
    await settle();
    // The mode picked on the first screen and the password typed on the second arrive in one
    // request, so the band is never sent with a mode but no key.
    expect(device.requests('Wifi/SetIfaceConfig')).toEqual([
      {
        iface00: {
          SSID: 'Home-5G',
          Key: 'long-enough-1',
          Encryption: 'wpa3-mixed',
          Enable: 1,
          Hide: 0,
          EncType: 'aes',
        },
      },
    ]);
    await advance(3000);
    await settle();
    // Closing the success dialog is what leads back from the form to the Wi-Fi screen.
    fireEvent.click(screen.getByTestId('success_modal.ok'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('WifiSetting');
  });

  it('refuses a name another network has', async () => {
    await open();
    fireEvent.click(screen.getByTestId('wifi_setting.name.wifi24'));
    await settle();
    // 'Home-5G' is the name of the other band, which the screen hands to the form when it opens.
    // The error shows on typing, before any attempt to save.
    fireEvent.change(screen.getByTestId('edit_form.input'), { target: { value: 'Home-5G' } });
    expect(screen.getByTestId('edit_form.error').textContent).toBe(translate('erroTip.NameExists'));
  });
});
