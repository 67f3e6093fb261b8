/*
 * Drives the firmware flow without any screen, against a fake device that answers each request
 * from a script. The flow searches for a new version, reads the description until the search has
 * finished, and then offers the version; an upgrade that is started or already followed leads to
 * state reads instead. Three things steer it: the stored marker, the relay status in `GlobalStore`
 * and the `firmwareChecked` flag, which stops further checks once one is settled. The clock is
 * fake, so the pauses between reads can be measured exactly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { GlobalStore, RelayStatus, resetGlobalStore } from '../../../core/GlobalStore';
import { StorageKeys } from '../../../core/storageKeys';
import { createFirmwareFlow, type FirmwareView } from './firmwareFlow';
import { sendOnChannel } from './fotaProtocol';
import { fakeChannel, type FakeAnswer, type FakeScript } from '../../../test/fakeChannel';

/**
 * Serves both as the current device and as the marker's value; the two being equal is what makes
 * an upgrade "ours".
 */
const DEVICE = 'CPE0001';
const finished = (IsNewVersion: boolean) => ({
  ErrorCode: 0,
  IsCheckFinished: true,
  IsNewVersion,
  VersionName: 'V2.0.1',
  DescriptionUrl: 'https://notes.example/v2',
});

/**
 * The relay gate is off by default, so the relay status matters only in the test that turns it on.
 */
function setup(script: FakeScript, relayGate = false) {
  const device = fakeChannel(script);
  const views: FirmwareView[] = [];
  const setLoading = vi.fn();
  const onCover = vi.fn();
  const flow = createFirmwareFlow({
    send: sendOnChannel,
    relayGate,
    setLoading,
    onCover,
    onChange: (v) => views.push(v),
  });
  return { device, flow, setLoading, onCover, last: () => flow.view };
}

/**
 * Moves no time, but lets pending promises and timers already due run.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

// `GlobalStore` and the storage are shared by all tests. The device id is set after the reset so
// that the reset cannot undo it.
beforeEach(async () => {
  vi.useFakeTimers();
  resetGlobalStore();
  GlobalStore.deviceId = DEVICE;
  await AsyncStorage.clear();
});
afterEach(() => vi.useRealTimers());

/**
 * Writes the marker: the device's id means that this phone follows its upgrade, '0' that it
 * follows none.
 */
async function follow(ours: boolean) {
  await AsyncStorage.setItem(StorageKeys.userFotaUpdate, ours ? DEVICE : '0');
}

describe('reading the upgrade state', () => {
  // Running states 1 and 2 open the dialog whoever started the upgrade; the ended states 0, 3 and
  // 4 open it only when the upgrade is ours. State 4 shares view 3 with state 3. The failure kind
  // can change without a dialog: state 3 sets `updateFail` even when it is not ours, state 4 does
  // not. The unknown state 9 opens nothing.
  it.each`
    state | ours     | visible  | view         | failState
    ${0}  | ${true}  | ${true}  | ${0}         | ${'noInternet'}
    ${0}  | ${false} | ${false} | ${undefined} | ${'noInternet'}
    ${1}  | ${true}  | ${true}  | ${1}         | ${'noInternet'}
    ${1}  | ${false} | ${true}  | ${1}         | ${'noInternet'}
    ${2}  | ${true}  | ${true}  | ${2}         | ${'noInternet'}
    ${2}  | ${false} | ${true}  | ${2}         | ${'noInternet'}
    ${3}  | ${true}  | ${true}  | ${3}         | ${'updateFail'}
    ${3}  | ${false} | ${false} | ${undefined} | ${'updateFail'}
    ${4}  | ${true}  | ${true}  | ${3}         | ${'updateFail'}
    ${4}  | ${false} | ${false} | ${undefined} | ${'noInternet'}
    ${9}  | ${true}  | ${false} | ${undefined} | ${'noInternet'}
  `(
    'state $state, ours $ours: dialog $visible in view $view',
    async ({ state, ours, visible, view, failState }) => {
      await follow(ours);
      const { flow, setLoading } = setup({ 'fota/GetUpgradeState': { ErrorCode: 0, UpgradeState: state } });
      await flow.readUpgradeState();
      const v = flow.view;
      expect(v.progressVisible).toBe(visible);
      // Rows that open no dialog leave the view undefined, as its value does not matter then.
      if (view !== undefined) expect(v.progressState).toBe(view);
      expect(v.failState).toBe(failState);
      expect(v.upgradeStarting).toBe(false);
      expect(setLoading).toHaveBeenLastCalledWith(false);
    },
  );

  it.each<[string, FakeAnswer]>([
    ['no answer', 'reject'],
    ['an empty answer', 'empty'],
    ['a refusal', { ErrorCode: 1, UpgradeState: 1 }],
  ])('%s opens nothing and is not repeated', async (_, answer) => {
    const { flow, device } = setup({ 'fota/GetUpgradeState': answer });
    await flow.readUpgradeState();
    // Gives a hidden retry 20 s to show itself.
    await vi.advanceTimersByTimeAsync(20000);
    expect(flow.view.progressVisible).toBe(false);
    expect(device.count('fota/GetUpgradeState')).toBe(1);
  });
});

describe('starting the upgrade', () => {
  // FailReason 5 counts as started, since an upgrade is already running, and FailReason 3 goes to
  // view 0, the same view as a finished upgrade. Any other refusal, and silence, ends in view 3
  // with `updateFail`.
  it.each<[string, FakeAnswer, { started: boolean; view: number; failState: string }]>([
    ['accepted', { ErrorCode: 0 }, { started: true, view: 1, failState: 'noInternet' }],
    ['up to date (3)', { ErrorCode: 1, FailReason: 3 }, { started: false, view: 0, failState: 'noInternet' }],
    [
      'already running (5)',
      { ErrorCode: 1, FailReason: 5 },
      { started: true, view: 1, failState: 'noInternet' },
    ],
    [
      'refused for another reason',
      { ErrorCode: 1, FailReason: 2 },
      { started: false, view: 3, failState: 'updateFail' },
    ],
    ['another code', { ErrorCode: 7 }, { started: false, view: 3, failState: 'updateFail' }],
    ['no answer', 'reject', { started: false, view: 3, failState: 'updateFail' }],
  ])('%s', async (_, answer, expected) => {
    const { flow, device, setLoading } = setup({
      'fota/StartUpgrade': answer,
      'fota/GetUpgradeState': { ErrorCode: 0, UpgradeState: 1, Rate: 5, User: 'app' },
    });
    // Not awaited yet, so the moment before the device answers can be checked: the prompt is
    // already gone and the loading overlay is up.
    const starting = flow.updateSoft();
    expect(flow.view).toMatchObject({ promptVisible: false, upgradeStarting: true });
    expect(setLoading).toHaveBeenCalledWith(true);
    await starting;
    expect(device.sent[0]).toMatchObject({
      url: 'fota/StartUpgrade',
      request: { User: 'app', OperationUser: 'App' },
    });
    expect(flow.upgradeStarted).toBe(expected.started);
    // A started upgrade is followed by one state read; the other rows get their view from the
    // start answer alone.
    expect(device.count('fota/GetUpgradeState')).toBe(expected.started ? 1 : 0);
    expect(flow.view).toMatchObject({
      progressVisible: true,
      progressState: expected.view,
      failState: expected.failState,
      upgradeStarting: false,
    });
    expect(setLoading).toHaveBeenLastCalledWith(false);
  });

  it('a started upgrade is followed by the next check instead of a new search', async () => {
    const { flow, device } = setup({
      'fota/StartUpgrade': { ErrorCode: 0 },
      'fota/GetUpgradeState': { ErrorCode: 0, UpgradeState: 1 },
    });
    await flow.updateSoft();
    await flow.checkFirmwareVersion();
    // The last read comes from the check: it asks for the state and sends no
    // `fota/CheckNewVersion`.
    expect(device.paths()).toEqual(['fota/StartUpgrade', 'fota/GetUpgradeState', 'fota/GetUpgradeState']);
  });
});

describe('the firmware check', () => {
  it('offers a new version once the search has finished', async () => {
    const { flow, onCover } = setup({
      'fota/CheckNewVersion': { ErrorCode: 0 },
      'fota/GetDescription': finished(true),
    });
    await flow.checkFirmwareVersion();
    // The description reads go on after `checkFirmwareVersion` has resolved, so the answer needs
    // this extra turn to reach the view.
    await settle();
    expect(flow.firmwareChecked).toBe(true);
    expect(flow.view).toMatchObject({
      promptVisible: true,
      newVersionName: 'V2.0.1',
      newDescriptionUrl: 'https://notes.example/v2',
    });
    expect(onCover).toHaveBeenCalledWith(true);
  });

  it('without a new version it closes the progress dialog and asks nothing more', async () => {
    const { flow, device } = setup({
      'fota/CheckNewVersion': { ErrorCode: 0 },
      'fota/GetDescription': finished(false),
    });
    // Opens the progress dialog first, so that the check has something to close.
    flow.showUpgradeProgress();
    await flow.checkFirmwareVersion();
    await settle();
    await flow.checkFirmwareVersion();
    expect(flow.view).toMatchObject({ promptVisible: false, progressVisible: false });
    expect(device.count('fota/CheckNewVersion')).toBe(1);
  });

  // The script would offer a new version if the flow searched, so the closed prompt shows that the
  // marker takes precedence.
  it('never offers the firmware of a device whose upgrade this phone follows', async () => {
    await follow(true);
    const { flow, device } = setup({
      'fota/CheckNewVersion': { ErrorCode: 0 },
      'fota/GetDescription': finished(true),
      'fota/GetUpgradeState': { ErrorCode: 0, UpgradeState: 0 },
    });
    await flow.checkFirmwareVersion();
    await settle();
    expect(device.count('fota/GetUpgradeState')).toBe(1);
    expect(flow.view).toMatchObject({ promptVisible: false, progressVisible: true, progressState: 0 });
  });

  // A refusal settles the check: the second call sends nothing.
  it('a refused search leads to one state read and no further check', async () => {
    const { flow, device } = setup({
      'fota/CheckNewVersion': { ErrorCode: 1 },
      'fota/GetUpgradeState': { ErrorCode: 0, UpgradeState: 0 },
    });
    await flow.checkFirmwareVersion();
    await flow.checkFirmwareVersion();
    expect(device.paths()).toEqual(['fota/CheckNewVersion', 'fota/GetUpgradeState']);
  });

  it('an unanswered check hides the overlay and leaves the next tick to try again', async () => {
    // The first search gets no answer and the second is refused. Only the refusal sets
    // `firmwareChecked`; silence leaves it false, so the next call searches again.
    const { flow, device, setLoading } = setup({ 'fota/CheckNewVersion': ['reject', { ErrorCode: 1 }] });
    await flow.checkFirmwareVersion();
    expect(flow.firmwareChecked).toBe(false);
    expect(setLoading).toHaveBeenLastCalledWith(false);
    await flow.checkFirmwareVersion();
    expect(device.count('fota/CheckNewVersion')).toBe(2);
    expect(flow.firmwareChecked).toBe(true);
  });

  // While the status is `idel` or `relay`, the gate holds the check back without marking it done,
  // so a later call can still ask.
  it.each`
    relayStatus              | asks
    ${RelayStatus.idel}      | ${false}
    ${RelayStatus.relay}     | ${false}
    ${RelayStatus.default}   | ${true}
    ${RelayStatus.relayFail} | ${true}
  `('behind the router gate, relay status $relayStatus asks: $asks', async ({ relayStatus, asks }) => {
    GlobalStore.relayStatus = relayStatus;
    const { flow, device } = setup({ 'fota/CheckNewVersion': { ErrorCode: 1 } }, true);
    await flow.checkFirmwareVersion();
    expect(device.sent.length > 0).toBe(asks);
    expect(flow.firmwareChecked).toBe(asks);
  });

  // The two ways of closing differ in what they leave behind: after `closeModel` the next check
  // sends nothing, after `timeOutCloseModel` it searches again.
  it('closing sets the check done; the silent-install give-up re-arms it', async () => {
    const { flow, device } = setup({
      'fota/CheckNewVersion': { ErrorCode: 1 },
      'fota/GetUpgradeState': 'reject',
    });
    flow.showUpgradeProgress();
    flow.closeModel();
    await flow.checkFirmwareVersion();
    expect(device.sent).toHaveLength(0);
    flow.showUpgradeProgress();
    flow.timeOutCloseModel();
    expect(flow.view).toMatchObject({ promptVisible: false, progressVisible: false });
    await flow.checkFirmwareVersion();
    expect(device.count('fota/CheckNewVersion')).toBe(1);
    flow.rearm();
    expect(flow.firmwareChecked).toBe(false);
  });
});

describe('pacing of the description reads', () => {
  it('asks an unfinished search again no faster than once a second, and stops with the screen', async () => {
    const unfinished = { ErrorCode: 0, IsCheckFinished: false };
    // An error code is handled like an unfinished search, so the reads fall at about 0, 1, 2 and 3
    // s and make four within 3.5 s.
    const { flow, device } = setup({
      'fota/CheckNewVersion': { ErrorCode: 0 },
      'fota/GetDescription': [unfinished, { ErrorCode: 5 }, unfinished, unfinished],
    });
    await flow.checkFirmwareVersion();
    await vi.advanceTimersByTimeAsync(3500);
    const asks = device.sent.filter((s) => s.url === 'fota/GetDescription').map((s) => s.at);
    expect(asks).toHaveLength(4);
    for (let i = 1; i < asks.length; i++) expect(asks[i] - asks[i - 1]).toBeGreaterThanOrEqual(1000);
    // Without `dispose` the loop would keep asking, as the search never finishes.
    flow.dispose();
    await vi.advanceTimersByTimeAsync(10000);
    expect(device.count('fota/GetDescription')).toBe(4);
  });

  it('retries an unanswered read after 5 s and shows the prompt once it is answered', async () => {
    const { flow, device, setLoading } = setup({
      'fota/CheckNewVersion': { ErrorCode: 0 },
      'fota/GetDescription': ['reject', finished(true)],
    });
    await flow.checkFirmwareVersion();
    await settle();
    expect(setLoading).toHaveBeenLastCalledWith(false);
    // Stops 100 ms short of the 5 s pause; the next step completes it, and the second answer opens
    // the prompt.
    await vi.advanceTimersByTimeAsync(4900);
    expect(device.count('fota/GetDescription')).toBe(1);
    await vi.advanceTimersByTimeAsync(100);
    expect(flow.view.promptVisible).toBe(true);
  });

  it('overlapping checks run one description loop', async () => {
    const { flow, device } = setup({
      'fota/CheckNewVersion': { ErrorCode: 0 },
      'fota/GetDescription': { ErrorCode: 0, IsCheckFinished: false },
    });
    await Promise.all([flow.checkFirmwareVersion(), flow.checkFirmwareVersion()]);
    await vi.advanceTimersByTimeAsync(2500);
    // One loop reads at about 0, 1 and 2 s, which makes three; a second loop beside it would push
    // the count higher.
    expect(device.count('fota/GetDescription')).toBe(3);
  });
});
