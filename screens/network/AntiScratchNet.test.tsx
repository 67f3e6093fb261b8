/*
 * Runs the page against a scripted device channel and a fake host, covering password ratings, the
 * client list and the access mode switch. Each case opens the page with default replies, overrides
 * the ones it cares about, and can change the script midway to alter later answers. The timing
 * cases install the fake clock before opening, so that the page's poll and the switch's retries
 * both run on it. Results are read from the rendered rows, the recorded requests and the toasts.
 */
import '../../test/reducedMotion';
import { fireEvent, screen } from '@testing-library/react';
import { translationEn as en } from '../../i18n';
import { fakeChannel, type FakeScript } from '../../test/fakeChannel';
import { installFakeHost } from '../../test/fakeHost';
import { renderRoute } from '../../test/renderRoute';
import { advance, settle, useFakeClock } from '../../test/timers';
import { AntiScratchNet } from './AntiScratchNet';

let host: ReturnType<typeof installFakeHost>;
/**
 * Keeps only the text of each toast, in call order, so a comparison also proves that no other
 * toast was shown.
 */
const toasts = () => vi.mocked(host.showToast).mock.calls.map(([text]) => text);

const net = (SSID: string, Key: string, Enable = 1) => ({ SSID, Key, Enable, Encryption: 'wpa2', Hide: 0 });
/**
 * Use single-digit indexes: the index is appended to a fixed 0 to form the last pair of the Mac,
 * and it also sets the address, so client 3 ends in 03 and gets 192.168.10.103. Client 0 is the
 * only one with connection type 1.
 */
const client = (i: number, extra = {}) => ({
  Name: `Client ${i}`,
  Mac: `AA:BB:CC:00:00:0${i}`,
  IpAddr: `192.168.10.${100 + i}`,
  ConnectionType: i === 0 ? 1 : 0,
  ID: i,
  DhcpType: 0,
  ...extra,
});

/**
 * The three keys are chosen to give different ratings: abcd1234 is medium, Abcdefgh1234 is strong
 * and an empty key is weak.
 */
const wifi = {
  'Wifi/Get5gPerfConfig': { ...net('Kesto-Both', 'Abcdefgh1234'), '5GPerf': 0 },
  'Wifi/GetIfaceConfig': { iface00: net('Kesto-5G', 'abcd1234'), iface10: net('Kesto-2G', 'Abcdefgh1234') },
  'Wifi/GetGuestConfig': { ...net('Kesto-Guest', ''), GuestList: ['iface01'] },
};

/**
 * The caller's script is spread last, so it replaces a default reply as a whole and does not merge
 * into it. The default mode is deny, which the page shows as its blocklist.
 */
async function open(script: FakeScript = {}) {
  const device = fakeChannel({
    ...wifi,
    'Wifi/GetAclConfig': { AclEnable: 1, FilterType: 'deny' },
    'TerminalMgr/GetOnlineTerminal': { OnlineTerminal: [client(0), client(1, { Name: '*' })] },
    'Wifi/SetAclConfig': {},
    ...script,
  });
  const view = renderRoute('AntiScratchNet', AntiScratchNet, { below: ['MoreSettings'] });
  await settle();
  return { device, ...view };
}

/**
 * Expects the page to be in blocklist mode, since the option named false stands for the allowlist.
 * It returns after the first send has been made and any immediate answer handled.
 */
async function pickAllowlist() {
  fireEvent.click(screen.getByTestId('anti_scratch_net.mode'));
  fireEvent.click(screen.getByTestId('radio_list.option.false'));
  expect(screen.getByTestId('confirm_modal')).toHaveTextContent(en.DeviceManager.WhiteTitle);
  fireEvent.click(screen.getByTestId('confirm_modal.confirm'));
  await settle();
}

/**
 * The pattern ends right after the digits to leave out the nested label elements, whose ids
 * continue with a suffix. The text of a row still includes its label.
 */
const strengthTexts = () =>
  screen.queryAllByTestId(/^anti_scratch_net\.strength\.\d+$/).map((row) => row.textContent);

beforeEach(() => {
  host = installFakeHost();
});
// Real timers come back after each case, so a case that installed the fake clock does not freeze
// the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AntiScratchNet', () => {
  it('rates the 5 GHz, 2.4 GHz and guest networks in order, with the advice under the weaker ones', async () => {
    await open();
    expect(strengthTexts()).toEqual([
      `Kesto-5G${en.MoreSetting.passwordTip}${en.Diagnosis.wlanSignalDetectionShowMedium}`,
      `Kesto-2G${en.Diagnosis.wlanSignalDetectionShowStrong}`,
      `Kesto-Guest${en.MoreSetting.passwordTip}${en.Diagnosis.wlanSignalDetectionShowWeak}`,
    ]);
  });

  // The two separate networks are still enabled in the default replies, so their absence shows
  // that the combined network replaces them. The combined one has Enable 0 here and must be listed
  // all the same.
  it('with prefer-5 GHz on rates only the combined network, even while it is off', async () => {
    await open({
      'Wifi/Get5gPerfConfig': { ...net('Kesto-Both', 'Abcdefgh1234', 0), '5GPerf': 1 },
      'Wifi/GetGuestConfig': { ...net('Kesto-Guest', '', 0), GuestList: [] },
    });
    expect(strengthTexts()).toEqual([`Kesto-Both${en.Diagnosis.wlanSignalDetectionShowStrong}`]);
  });

  it.each([
    ['eight clients, two of them mesh nodes: six rows and View all', 8, 6, true],
    ['five clients: five rows, no link', 5, 5, false],
    ['no client: no block', 0, 0, false],
  ])('%s', async (_, count, rows, link) => {
    // Indexes 1 and 4 lie within the first six records, so cutting the list before removing mesh
    // nodes would leave four rows instead of six.
    const mesh = count === 8 ? [1, 4] : [];
    const list = Array.from({ length: count }, (_, i) =>
      client(i, mesh.includes(i) ? { IsAgentTerminal: 1 } : {}),
    );
    await open({ 'TerminalMgr/GetOnlineTerminal': { OnlineTerminal: list } });
    expect(screen.queryAllByTestId(/^anti_scratch_net\.client\.\d+$/)).toHaveLength(rows);
    expect(Boolean(screen.queryByTestId('anti_scratch_net.view_all'))).toBe(link);
    expect(Boolean(screen.queryByText(en.DeviceManager.Online))).toBe(rows > 0);
  });

  it('opens a client with the current mode, and the unnamed one shows "*"', async () => {
    await open();
    expect(screen.getByTestId('anti_scratch_net.client.1')).toHaveTextContent('*');
    fireEvent.click(screen.getByTestId('anti_scratch_net.client.0'));
    await settle();
    expect(JSON.parse(screen.getByTestId('opened.DeviceDetail').textContent ?? '')).toEqual({
      onLineDataOne: {
        deviceName: 'Client 0',
        macAddress: 'AA:BB:CC:00:00:00',
        ipAddress: '192.168.10.100',
        connectionType: 1,
        mode: true,
        ID: 0,
        DhcpType: 0,
      },
    });
  });

  it('switching to allowlist sends "allow", then the mode, the list row and the success text follow', async () => {
    const { device } = await open();
    await pickAllowlist();
    expect(device.requests('Wifi/SetAclConfig')).toEqual([{ AclEnable: 1, FilterType: 'allow' }]);
    expect(screen.getByTestId('success_modal')).toHaveTextContent(en.DeviceManager.UnblockOpenSucc);
    expect(screen.getByTestId('anti_scratch_net.mode.value')).toHaveTextContent(en.DeviceManager.Unblock);
    fireEvent.click(screen.getByTestId('success_modal.ok'));
    fireEvent.click(screen.getByTestId('anti_scratch_net.list'));
    await settle();
    expect(screen.getByTestId('opened.UnDeviceBlock')).toBeTruthy();
  });

  it('after a cancelled switch the sheet marks the mode in force and asks again', async () => {
    const { device } = await open();
    // The second round shows that cancelling leaves nothing behind: the sheet again marks the
    // blocklist, and the same choice asks for confirmation again.
    for (const round of [1, 2]) {
      fireEvent.click(screen.getByTestId('anti_scratch_net.mode'));
      expect(screen.getByTestId('radio_list.option.true')).toHaveAttribute('aria-checked', 'true');
      expect(screen.getByTestId('radio_list.option.false')).toHaveAttribute('aria-checked', 'false');
      fireEvent.click(screen.getByTestId('radio_list.option.false'));
      expect(screen.getByTestId('confirm_modal')).toHaveTextContent(en.DeviceManager.WhiteTitle);
      fireEvent.click(screen.getByTestId('confirm_modal.cancel'));
      expect(screen.queryByTestId('confirm_modal'), `round ${round}`).toBeNull();
    }
    expect(screen.getByTestId('anti_scratch_net.mode.value')).toHaveTextContent(en.DeviceManager.Block);
    expect(device.count('Wifi/SetAclConfig')).toBe(0);
  });

  // Sends fall at 0, 2, 4 and 6 seconds, with a mode read in between at 5. The target must be
  // fixed when the switch starts; one worked out again from the shown mode would turn to deny at
  // the fourth send.
  it('retries a lost switch 2 s apart with the same target; after a mode read saw it land the flag is the target', async () => {
    useFakeClock();
    const { device } = await open({ 'Wifi/SetAclConfig': ['reject', 'reject', 'reject', {}] });
    await pickAllowlist();
    // The device took the first send after all: the mode read at 5 s reports allowlist mode.
    device.script['Wifi/GetAclConfig'] = { AclEnable: 1, FilterType: 'allow' };
    await advance(5000);
    expect(screen.getByTestId('anti_scratch_net.mode.value')).toHaveTextContent(en.DeviceManager.Unblock);
    await advance(1000);
    expect(device.requests('Wifi/SetAclConfig')).toEqual(
      Array(4).fill({ AclEnable: 1, FilterType: 'allow' }),
    );
    expect(screen.getByTestId('success_modal')).toHaveTextContent(en.DeviceManager.UnblockOpenSucc);
    expect(screen.getByTestId('anti_scratch_net.mode.value')).toHaveTextContent(en.DeviceManager.Unblock);
  });

  // The order matters: the read leaves first, the switch is accepted next, and the old read
  // answers deny last. That late answer must not bring the blocklist back.
  it('a mode read sent before the switch was taken cannot turn the result over', async () => {
    useFakeClock();
    const { device } = await open({ 'Wifi/SetAclConfig': 'never' });
    await pickAllowlist();
    // The poll's next read goes out while the switch still waits for its answer.
    device.script['Wifi/GetAclConfig'] = 'never';
    await advance(5000);
    device.script['Wifi/SetAclConfig'] = {};
    device.release('Wifi/SetAclConfig');
    await settle();
    const mode = () => screen.getByTestId('anti_scratch_net.mode.value');
    expect(mode()).toHaveTextContent(en.DeviceManager.Unblock);
    device.script['Wifi/GetAclConfig'] = { AclEnable: 1, FilterType: 'deny' };
    device.release('Wifi/GetAclConfig');
    await settle();
    expect(mode()).toHaveTextContent(en.DeviceManager.Unblock);
  });

  // The 5-second read already shows the allowlist, yet the switch itself still ends as a timeout,
  // since none of its own sends was answered. The last send falls at 6 seconds, inside the final
  // advance.
  it('a switch whose sends are all lost is sent 4 times, then SaveTimeout', async () => {
    useFakeClock();
    const { device } = await open({ 'Wifi/SetAclConfig': 'reject' });
    await pickAllowlist();
    device.script['Wifi/GetAclConfig'] = { AclEnable: 1, FilterType: 'allow' };
    await advance(5000);
    expect(screen.getByTestId('anti_scratch_net.mode.value')).toHaveTextContent(en.DeviceManager.Unblock);
    await advance(2000);
    expect(device.requests('Wifi/SetAclConfig')).toEqual(
      Array(4).fill({ AclEnable: 1, FilterType: 'allow' }),
    );
    expect(toasts()).toEqual([en.toast.SaveTimeout]);
  });

  // An answer with an error code is final, unlike a lost send, so exactly one request goes out.
  it('a switch answered non-zero toasts SaveFail once and keeps the mode', async () => {
    const { device } = await open({ 'Wifi/SetAclConfig': { ErrorCode: 3 } });
    await pickAllowlist();
    expect(device.count('Wifi/SetAclConfig')).toBe(1);
    expect(toasts()).toEqual([en.toast.SaveFail]);
    expect(screen.getByTestId('anti_scratch_net.mode.value')).toHaveTextContent(en.DeviceManager.Block);
  });

  // The reads at 0 and 5 seconds fail and toast once each. The one at 10 seconds succeeds, and
  // after that the lost reads at 15 and 20 seconds stay silent.
  it('toasts for a failing mode read only until the first one succeeds', async () => {
    useFakeClock();
    const { device } = await open({ 'Wifi/GetAclConfig': { ErrorCode: 2 } });
    await advance(5000);
    expect(toasts()).toEqual([en.toast.SaveFail, en.toast.SaveFail]);
    device.script['Wifi/GetAclConfig'] = { FilterType: 'deny' };
    await advance(5000);
    device.script['Wifi/GetAclConfig'] = 'reject';
    await advance(10000);
    expect(toasts()).toEqual([en.toast.SaveFail, en.toast.SaveFail]);
  });
});
