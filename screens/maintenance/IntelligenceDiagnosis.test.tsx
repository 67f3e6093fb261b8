/*
 * Drives the diagnosis screen against a scripted device channel and a fake clock. The helper open
 * renders the screen and lets its first read finish; tests then advance time in steps of
 * DIAG_POLL_MS and compare the number of reads, the title and the rows. A script can be changed
 * after opening, which is how a later reply is made to differ from the first. The second group
 * goes on from a finished run to the optimisation: confirm, read the settings, send them, wait for
 * the Wi-Fi.
 */
import { fireEvent, screen } from '@testing-library/react';
import { NewFuncionName } from '../../core/GlobalStore';
import { translationEn as en } from '../../i18n';
import { fakeChannel, type FakeScript } from '../../test/fakeChannel';
import { installFakeHost } from '../../test/fakeHost';
import { renderRoute } from '../../test/renderRoute';
import { advance, settle, useFakeClock } from '../../test/timers';
import { WIFI_CHECK_MS } from '../../widgets/WifiRestartModal';
import { DIAG_POLL_MS, IntelligenceDiagnosis } from './IntelligenceDiagnosis';

/**
 * Holds the features the mocked checkNewFun reports as present. The mock looks in the set when it
 * is called, not when the module is mocked, so a test can add a feature at any point before the
 * render.
 */
const supported = new Set<string>();
vi.mock('../../core/checkNewFun', () => ({ checkNewFun: (feature: string) => supported.has(feature) }));

const D = en.Diagnosis;
let host: ReturnType<typeof installFakeHost>;
/**
 * Reads host at the time of the call, because beforeEach puts a new fake there for each test.
 */
const toasts = () => vi.mocked(host.showToast).mock.calls.map(([text]) => text);

/**
 * The settings as configured, which differ on purpose from the values in use below: wifi1 is
 * configured for channel 6 while its radio reports 11.
 */
const devConfig = {
  wifi0: { Strength: 2, Channel: 36, Width: '80-fixed', Mode: '11ac', Bandwidth: 'auto' },
  wifi1: { Strength: 2, Channel: 6, Width: '40', Mode: '11ng' },
};
const radios = {
  // 5 GHz: narrower than recommended in use, but configured "80-fixed"; mode off; channel as recommended.
  wifi0: {
    CurWidth: 40,
    OptWidth: 80,
    CurMode: '11ac',
    OptMode: '11axa',
    CurChannel: 36,
    OptChannel: 36,
    Strength: 2,
  },
  // 2.4 GHz: only the channel is off.
  wifi1: {
    CurWidth: 40,
    OptWidth: 40,
    CurMode: '11ng',
    OptMode: '11ng',
    CurChannel: 11,
    OptChannel: 1,
    Strength: 2,
  },
};
/**
 * A completed run with good and bad verdicts mixed, so that one render covers both outcomes. The
 * expectations tie iface00 to the five rows, iface10 to the two rows and iface11 to the guest
 * rows.
 */
const finished = {
  Status: 3,
  FactoryEthMac: 1,
  FactoryWifiMac: 0,
  FactoryWifiInfo: 1,
  FactoryDeviceInfo: 0,
  EthType: 1,
  EthV4Dial: 1,
  EthV6Dial: 0,
  EthDialErrorType: 1,
  IPv4DNS: 1,
  IPv4HTTP: 0,
  IPv6DNS: 1,
  EthStatus: [
    { Type: 1, Connect: 1, Speed: 1000 },
    { Type: 0, Connect: 1, Speed: 2500 },
    { Type: 0, Connect: 0, Speed: 0 },
  ],
  Wifi: {
    Ifaces: {
      iface00: { Enable: 1, Encryption: 'wpa3' },
      iface10: { Enable: 0, Encryption: 'none' },
      iface11: { Enable: 1, Encryption: 'none' },
    },
    Devices: radios,
    StaList: [
      { HostName: 'Pixel-8', Mac: 'AA:BB:CC:00:00:01', SignalLevel: 'strong' },
      { HostName: 'Laptop', Mac: 'AA:BB:CC:00:00:02', SignalLevel: 'weak' },
    ],
  },
};
/**
 * Checks without a verdict yet. Combined with Status 2 these values keep the rows spinning instead
 * of marking them ok or faulty.
 */
const notKnown = {
  FactoryEthMac: -1,
  FactoryWifiMac: -1,
  FactoryWifiInfo: -1,
  FactoryDeviceInfo: -1,
  EthType: -1,
  EthV4Dial: -1,
  EthV6Dial: -1,
  EthDialErrorType: 0,
  IPv4DNS: -1,
  IPv4HTTP: -1,
  IPv6DNS: -1,
};

const rowId = (id: string) => `intelligence_diagnosis.row.${id}`;
/**
 * An absent element gives undefined rather than an exception, so the same helper can assert that a
 * value or hint is not drawn.
 */
const value = (id: string) => screen.queryByTestId(`${rowId(id)}.value`)?.textContent;
const hint = (id: string) => screen.queryByTestId(`${rowId(id)}.hint`)?.textContent;
/**
 * Gives null when the row has neither icon, as when it is still spinning or not on the page.
 */
const icon = (id: string) =>
  screen.queryByTestId(`${rowId(id)}.ok`)
    ? 'ok'
    : screen.queryByTestId(`${rowId(id)}.error`)
      ? 'error'
      : null;
const spins = (id: string) => screen.queryByTestId(`${rowId(id)}.spinner`) !== null;
const title = () => screen.getByTestId('intelligence_diagnosis.title').textContent;

/**
 * The caller's script is spread last, so a test can replace the default Wifi/GetDevConfig reply.
 * The settle lets the opening read be applied before the first expectation.
 */
async function open(script: FakeScript) {
  const device = fakeChannel({ 'Wifi/GetDevConfig': devConfig, ...script });
  const view = renderRoute('IntelligenceDiagnosis', IntelligenceDiagnosis);
  await settle();
  return { device, ...view };
}

beforeEach(() => {
  supported.clear();
  host = installFakeHost();
  // The clock has to be faked before the screen mounts, otherwise its poll would run on real time
  // and advance would not move it.
  useFakeClock();
});
afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed; after useRealTimers they
  // would be out of reach.
  vi.clearAllTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('IntelligenceDiagnosis', () => {
  it('opening on a finished run shows the last result at once and reads no more', async () => {
    const { device } = await open({ 'SmartDiag/GetResult': finished });
    // Result and settings travel in one request named after the first command, which is why later
    // counts of SmartDiag/GetResult count whole reads.
    expect(device.send.mock.calls[0][0]).toEqual({
      EventCode: 'SmartDiag/GetResult',
      Data: [
        { Url: 'SmartDiag/GetResult', Request: {} },
        { Url: 'Wifi/GetDevConfig', Request: {} },
      ],
    });
    expect(title()).toBe(D.intelligenceDiagnosisOver);
    expect(screen.queryByTestId('intelligence_diagnosis.start')).toBeNull();

    expect(icon('device_state')).toBe('error');
    // Of the four Factory fields the second and the fourth are 0, and the hint joins texts 2 and 4
    // with a slash.
    expect(hint('device_state')).toBe(
      `Device ${D.DeviceInfoError2}/${D.DeviceInfoError4} information is abnormal`,
    );
    expect(value('dial_type')).toBe(en.WanSetting.PPPoE);
    expect(hint('dial_status')).toBe(D.dialStatusError1);
    // EthV4Dial is 1 and EthV6Dial is 0. The failed IPv6 row has an error icon but no hint, unlike
    // the failed HTTP row below.
    expect([icon('dial_v4'), icon('dial_v6'), hint('dial_v6')]).toEqual(['ok', 'error', undefined]);
    expect([icon('http_v4'), hint('http_v4'), hint('dns_v4')]).toEqual([
      'error',
      D.dialStatusError,
      undefined,
    ]);
    expect([value('port.0'), hint('port.0')]).toEqual(['1000Mbps', undefined]);
    expect([value('port.1'), hint('port.1')]).toEqual(['2500Mbps', D.ethernetError1]);
    expect([icon('port.2'), hint('port.2')]).toEqual(['error', D.ethernetError]);

    expect([value('five.pass'), hint('five.pass')]).toEqual(['WPA3-SAE', undefined]);
    // An open network that is off: only the switch is faulted.
    expect([icon('two.switch'), hint('two.switch'), value('two.pass'), hint('two.pass')]).toEqual([
      'error',
      D.wlanSwitchError,
      undefined,
      undefined,
    ]);
    // The guest network is open like the 2.4 GHz one but switched on, so here the password is what
    // gets the hint.
    expect([value('guest.pass'), hint('guest.pass')]).toEqual([D.wlanPassOpen, D.wlanPassError]);
    // The radio runs at 40 where 80 is recommended, yet there is no hint, because the configured
    // width already starts from 80.
    expect([value('five.width'), hint('five.width')]).toEqual(['40MHz', undefined]);
    expect([value('five.mode'), hint('five.mode')]).toEqual([
      '802.11ac/n/a',
      'Recommended mode: 802.11ax/ac/n/a',
    ]);
    // The row shows the channel in use, 11, not the configured 6.
    expect(value('two.channel')).toBe('Current channel: 11');
    expect(hint('two.channel')).toContain('The optimal channel is 1');
    expect(screen.getByTestId('intelligence_diagnosis.weak_signal').textContent).toBe(
      D.wlanSignalDetectionError,
    );
    expect(screen.getByTestId('intelligence_diagnosis.station.1.level').textContent).toBe(
      D.wlanSignalDetectionShowWeak,
    );

    // Three further ticks send nothing: a finished result leaves polling off, so the opening read
    // remains the sole one.
    await advance(DIAG_POLL_MS * 3);
    expect(device.count('SmartDiag/GetResult')).toBe(1);
  });

  it('starts a run, follows it every 3000 ms, retries failed reads and stops once finished', async () => {
    const { device } = await open({ 'SmartDiag/GetResult': { Status: 1, ...notKnown } });
    expect(title()).toBe(D.intelligenceDiagnosisTitle);
    expect(screen.queryByTestId('intelligence_diagnosis.card')).toBeNull();
    // Status 1 on opening means idle, and an idle screen does not poll.
    await advance(DIAG_POLL_MS * 2);
    expect(device.count('SmartDiag/GetResult')).toBe(1);

    device.script['SmartDiag/StartDiag'] = {};
    // One reply per tick, in order: no answer, still running, refused, finished. An empty reply to
    // StartDiag is treated as accepted.
    device.script['SmartDiag/GetResult'] = ['reject', { Status: 2, ...notKnown }, { ErrorCode: 5 }, finished];
    fireEvent.click(screen.getByTestId('intelligence_diagnosis.start'));
    await settle();
    expect(device.requests('SmartDiag/StartDiag')).toEqual([{}]);
    expect(title()).toBe(D.intelligenceDiagnosisLoading);
    // The start itself reads nothing; the rows spin on the phase alone until the first tick.
    expect(spins('device_state') && spins('dial_type') && spins('five.switch') && spins('five.width')).toBe(
      true,
    );
    expect(value('five.channel')).toBeUndefined();

    await advance(DIAG_POLL_MS); // no answer: tried again on the next tick
    await advance(DIAG_POLL_MS);
    expect(title()).toBe(D.intelligenceDiagnosisLoading);
    await advance(DIAG_POLL_MS); // refused: changes nothing
    expect(spins('device_state')).toBe(true);
    await advance(DIAG_POLL_MS);
    expect(title()).toBe(D.intelligenceDiagnosisOver);
    // One read on opening plus the four scripted replies make five, and the count must stay there
    // after the finish.
    expect(device.count('SmartDiag/GetResult')).toBe(5);
    await advance(DIAG_POLL_MS * 3);
    expect(device.count('SmartDiag/GetResult')).toBe(5);
  });

  // The outcome depends on the phase as well as on the status: Status 1 means idle on a fresh
  // screen but finished once a run has been seen. Status 0 decides nothing and keeps the poll
  // going, so the Status 2 that follows is picked up.
  it.each([
    ['a run started elsewhere', [{ Status: 2, ...notKnown }, finished], D.intelligenceDiagnosisOver],
    [
      'a device that reports no run after a running read',
      [{ Status: 2 }, { Status: 1 }],
      D.intelligenceDiagnosisOver,
    ],
    ['an unknown status, then a run', [{ Status: 0 }, { Status: 2 }], D.intelligenceDiagnosisLoading],
  ])('opening on %s follows the device', async (_, replies, last) => {
    const { device } = await open({ 'SmartDiag/GetResult': replies });
    await advance(DIAG_POLL_MS);
    expect(title()).toBe(last);
    expect(device.count('SmartDiag/GetResult')).toBe(2);
  });

  it('ticks do not wait for an unanswered read, and closing the screen stops them', async () => {
    const { device, unmount } = await open({ 'SmartDiag/GetResult': { Status: 2 } });
    // The first read was answered with Status 2 and switched polling on; from here no read gets a
    // reply. Two ticks still bring the count from 1 to 3.
    device.script['SmartDiag/GetResult'] = 'never';
    await advance(DIAG_POLL_MS * 2);
    expect(device.count('SmartDiag/GetResult')).toBe(3);
    unmount();
    await advance(DIAG_POLL_MS * 3);
    expect(device.count('SmartDiag/GetResult')).toBe(3);
  });

  // A refusal and silence end the same way: one toast, no loading overlay, the idle title and no
  // poll afterwards.
  it.each([
    ['refused', { ErrorCode: 2 }],
    ['unanswered', 'reject' as const],
  ])('a start that is %s toasts SaveTimeout and stays idle', async (_, answer) => {
    const { device } = await open({ 'SmartDiag/GetResult': { Status: 1 }, 'SmartDiag/StartDiag': answer });
    fireEvent.click(screen.getByTestId('intelligence_diagnosis.start'));
    await settle();
    expect(toasts()).toEqual([en.toast.SaveTimeout]);
    expect(title()).toBe(D.intelligenceDiagnosisTitle);
    expect(screen.queryByTestId('loading_modal')).toBeNull();
    await advance(DIAG_POLL_MS);
    expect(device.count('SmartDiag/GetResult')).toBe(1);
  });
});

describe('one-click optimisation', () => {
  const button = () => screen.queryByTestId('intelligence_diagnosis.optimise');
  // With these three changes the current width, mode and channel equal the recommended ones on
  // both radios.
  const optimalRadios = {
    wifi0: { ...radios.wifi0, CurWidth: 80, CurMode: '11axa' },
    wifi1: { ...radios.wifi1, CurChannel: 1 },
  };

  // The first row meets the three conditions for the button; each later row takes one of them
  // away.
  it.each([
    ['finished, not optimal, supported', finished, true, true],
    ['the firmware lacks the feature', finished, false, false],
    ['the run is still under way', { ...finished, Status: 2 }, true, false],
    [
      'the radios are optimal',
      { ...finished, Wifi: { ...finished.Wifi, Devices: optimalRadios } },
      true,
      false,
    ],
  ])('the button shows when %s: %s', async (_, result, feature, shown) => {
    if (feature) supported.add(NewFuncionName.oneClickOptimization);
    await open({ 'SmartDiag/GetResult': result });
    expect(button() !== null).toBe(shown);
  });

  // Opens on a finished run, presses the button and confirms. The count of 0 between the two
  // clicks shows that nothing is written before the user confirms.
  async function optimise(script: FakeScript = {}) {
    supported.add(NewFuncionName.oneClickOptimization);
    const view = await open({ 'SmartDiag/GetResult': finished, 'Wifi/SetDevConfig': {}, ...script });
    fireEvent.click(button()!);
    expect(view.device.count('Wifi/SetDevConfig')).toBe(0);
    fireEvent.click(screen.getByTestId('confirm_modal.confirm'));
    await settle();
    return view;
  }

  it('sends both radios whole with the recommendations, waits for the Wi-Fi and shows them optimal', async () => {
    const { device } = await optimise();
    // The opening read went out under the name SmartDiag/GetResult, so this tag proves that the
    // settings were read again on their own.
    expect(device.tags()).toContain('Wifi/GetDevConfig');
    // Width 80-fixed becomes 80 and mode 11ac becomes 11axa, while Strength and Bandwidth pass
    // through unchanged. On wifi1 the channel in use, 11, is not the recommended 1, and the value
    // sent is 0 rather than 1.
    expect(device.requests('Wifi/SetDevConfig')).toEqual([
      {
        // The channel in use is the recommended one: kept as configured.
        wifi0: { Strength: 2, Channel: 36, Width: '80', Mode: '11axa', Bandwidth: 'auto' },
        wifi1: { Strength: 2, Channel: 0, Width: '40', Mode: '11ng' },
      },
    ]);
    expect(screen.getByTestId('loading_modal').textContent).toContain('Taking Effect');
    await advance(WIFI_CHECK_MS);
    expect(screen.queryByTestId('loading_modal')).toBeNull();
    expect(button()).toBeNull();
    for (const band of ['five', 'two'])
      for (const row of ['width', 'mode', 'channel']) expect(hint(`${band}.${row}`)).toBeUndefined();
    expect([value('five.mode'), value('two.channel')]).toEqual([
      '802.11ax/ac/n/a',
      D.wlanInterferenceDetectionShowOk,
    ]);
    // The rows turned optimal without another diagnosis read: the screen edits its own results
    // once the Wi-Fi is back.
    expect(device.count('SmartDiag/GetResult')).toBe(1);
  });

  it('a set command without answer still waits for the Wi-Fi', async () => {
    await optimise({ 'Wifi/SetDevConfig': 'reject' });
    expect(toasts()).toEqual([]);
    await advance(WIFI_CHECK_MS);
    expect(button()).toBeNull();
  });

  // In the arrays the first reply serves the opening read and the second the read made after
  // confirming. The last column counts set commands: 0 when the flow stops at the settings, 1 when
  // the device refuses them.
  it.each([
    [
      'the settings read is refused',
      { 'Wifi/GetDevConfig': [devConfig, { ErrorCode: 4 }] },
      en.toast.SaveFail,
      0,
    ],
    [
      'the settings read gets no answer',
      { 'Wifi/GetDevConfig': [devConfig, 'reject' as const] },
      en.toast.SaveTimeout,
      0,
    ],
    ['the settings come without radios', { 'Wifi/GetDevConfig': [devConfig, {}] }, en.toast.SaveFail, 0],
    ['the set command is refused', { 'Wifi/SetDevConfig': { ErrorCode: 3 } }, en.toast.SaveFail, 1],
  ])('when %s: the dialog closes with a toast and the results stay', async (_, script, toast, sets) => {
    const { device } = await optimise(script as FakeScript);
    expect(toasts()).toEqual([toast]);
    expect(device.count('Wifi/SetDevConfig')).toBe(sets);
    expect(screen.queryByTestId('loading_modal')).toBeNull();
    expect(screen.queryByTestId('confirm_modal')).toBeNull();
    // The button and the hint are still there, so the user can try again from the same results.
    expect(button()).not.toBeNull();
    expect(hint('five.mode')).toBe('Recommended mode: 802.11ax/ac/n/a');
  });
});
