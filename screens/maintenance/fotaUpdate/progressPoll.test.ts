/*
 * Runs the progress dialog's poll against a scripted device on a fake clock and checks the view it
 * publishes, the marker it stores, the callbacks it fires and how often it asks. `setup` creates
 * and starts a poll, `tick` moves time on by whole poll periods, and the expectations then read
 * the poll and the device's request counts. Storage is shared by the tests, so it is emptied and
 * given a device record before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StorageKeys } from '../../../core/storageKeys';
import { fakeChannel, type FakeScript } from '../../../test/fakeChannel';
import type { FailKind } from '../../home/firmware/fotaProtocol';
import { createProgressModalPoll } from './progressPoll';

const marker = () => AsyncStorage.getItem(StorageKeys.userFotaUpdate);
/**
 * One poll period is 3000 ms. The async form of the timer call also lets promise callbacks run, so
 * the replies to a tick have been applied by the time this resolves.
 */
const tick = (n = 1) => vi.advanceTimersByTimeAsync(3000 * n);
/**
 * `extra` is spread last, so `state(1, { Rate: 30 })` replaces the default Rate of 0.
 */
const state = (UpgradeState: number, extra: Record<string, unknown> = {}) => ({
  UpgradeState,
  Rate: 0,
  User: 'app',
  ...extra,
});

/**
 * By default the dialog opens on the download view with 'noInternet', so a test that expects
 * 'updateFail' proves that the poll set it.
 */
function setup(script: FakeScript, statsShow = 1, FailState: FailKind = 'noInternet') {
  const device = fakeChannel(script);
  const closeModel = vi.fn();
  const onCancelFailed = vi.fn();
  const poll = createProgressModalPoll({
    statsShow,
    FailState,
    onChange: () => {},
    closeModel,
    onCancelFailed,
  });
  poll.start();
  return { device, poll, closeModel, onCancelFailed };
}

// The seeded record is what makes the marker read 'CPE0001' in tests that don't replace it.
beforeEach(async () => {
  vi.useFakeTimers();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(StorageKeys.currentDeviceInfo, JSON.stringify({ deviceId: 'CPE0001' }));
});
afterEach(() => vi.useRealTimers());

describe('FotaProgressModal poll: the state table', () => {
  // Only states 1 and 2 keep the poll going. State 7 stands for a number without a view of its own
  // and ends as a failure, just like 3. Where 'noInternet' is expected, it is the value from
  // `setup` left untouched.
  it.each`
    upgradeState | view | failKind        | polling
    ${0}         | ${0} | ${'noInternet'} | ${false}
    ${1}         | ${1} | ${'noInternet'} | ${true}
    ${2}         | ${2} | ${'noInternet'} | ${true}
    ${3}         | ${3} | ${'updateFail'} | ${false}
    ${7}         | ${3} | ${'updateFail'} | ${false}
  `('state $upgradeState shows view $view', async ({ upgradeState, view, failKind, polling }) => {
    const { poll, device } = setup({ 'fota/GetUpgradeState': state(upgradeState) });
    // Starting sends nothing by itself; the first read comes a full period later.
    expect(device.count('fota/GetUpgradeState')).toBe(0);
    await tick();
    expect(poll.view).toMatchObject({ view, failKind });
    expect(poll.polling).toBe(polling);
  });

  // An opening view of 3 must not be taken for a final state: the first answer replaces it and
  // brings the bar and the cancel button back.
  it('opened on the failure view still polls and takes the device state', async () => {
    const { poll } = setup({ 'fota/GetUpgradeState': state(1, { Rate: 30 }) }, 3, 'updateFail');
    await tick();
    expect(poll.view).toMatchObject({ view: 1, downloadRate: 30, cancelVisible: true });
  });

  // These are the edges of the cancel range: nothing downloaded yet gives no button, 79 still
  // offers it and 80 no longer does.
  it.each`
    rate  | cancel
    ${0}  | ${false}
    ${79} | ${true}
    ${80} | ${false}
  `('Rate $rate offers cancel: $cancel', async ({ rate, cancel }) => {
    const { poll } = setup({ 'fota/GetUpgradeState': state(1, { Rate: rate }) });
    await tick();
    expect(poll.view.cancelVisible).toBe(cancel);
  });

  // The list is used up one answer per request: tick 1 is refused, tick 2 is lost, tick 3 reports
  // state 2. Neither failure may change the view or end the polling.
  it('keeps the view on a refused or lost state read and asks again on the next tick', async () => {
    const { poll, device } = setup({ 'fota/GetUpgradeState': [{ ErrorCode: 1 }, 'reject', state(2)] }, 1);
    await tick(2);
    expect(poll.view.view).toBe(1);
    await tick();
    expect(poll.view.view).toBe(2);
    expect(device.count('fota/GetUpgradeState')).toBe(3);
  });

  // With 'never' each request stays open, so three requests after three ticks show that a pending
  // one doesn't hold back the next.
  it('ticks do not wait for a slow answer', async () => {
    const { device } = setup({ 'fota/GetUpgradeState': 'never' });
    await tick(3);
    expect(device.count('fota/GetUpgradeState')).toBe(3);
  });

  it('stops asking once disposed', async () => {
    const { poll, device } = setup({ 'fota/GetUpgradeState': state(1, { Rate: 10 }) });
    await tick();
    poll.dispose();
    await tick(3);
    expect(device.count('fota/GetUpgradeState')).toBe(1);
  });
});

describe('FotaProgressModal poll: the state-4 confirmation', () => {
  // State 4 doesn't tell success from failure, so the search result decides: no newer version
  // means the upgrade took, while one still on offer means it failed. A refused check gives
  // 'updateFail' even though the description would have reported success, and a lost answer to
  // either request gives 'noInternet'.
  it.each`
    check               | description                                       | view | failKind
    ${{}}               | ${{ IsCheckFinished: true, IsNewVersion: false }} | ${0} | ${'noInternet'}
    ${{}}               | ${{ IsCheckFinished: true, IsNewVersion: true }}  | ${3} | ${'updateFail'}
    ${{ ErrorCode: 2 }} | ${{ IsCheckFinished: true, IsNewVersion: false }} | ${3} | ${'updateFail'}
    ${'reject'}         | ${{ IsCheckFinished: true, IsNewVersion: false }} | ${3} | ${'noInternet'}
    ${{}}               | ${'reject'}                                       | ${3} | ${'noInternet'}
  `('check $check, description $description: view $view', async ({ check, description, view, failKind }) => {
    const { poll } = setup(
      {
        'fota/GetUpgradeState': state(4),
        'fota/CheckNewVersion': check,
        'fota/GetDescription': description,
      },
      1,
      'noInternet',
    );
    await tick();
    expect(poll.view).toMatchObject({ view, failKind });
    expect(poll.polling).toBe(false);
  });

  it('opened with view 4 shows nothing until a decision', async () => {
    const { poll } = setup({ 'fota/GetUpgradeState': state(4), 'fota/CheckNewVersion': 'never' }, 4);
    await tick();
    expect(poll.view.view).toBe(4);
  });

  // The first description request goes out with the tick at 3000 ms and the second at exactly 4000
  // ms, before the next state read at 6000 ms could start another confirmation. Disposing must
  // also drop the repeat that is already scheduled.
  it('asks an unfinished search again at most once a second, and no more once closed', async () => {
    const { poll, device } = setup({
      'fota/GetUpgradeState': state(4),
      'fota/CheckNewVersion': {},
      'fota/GetDescription': { IsCheckFinished: false },
    });
    await tick();
    expect(device.count('fota/GetDescription')).toBe(1);
    await vi.advanceTimersByTimeAsync(999);
    expect(device.count('fota/GetDescription')).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(device.count('fota/GetDescription')).toBe(2);
    poll.dispose();
    await vi.advanceTimersByTimeAsync(10000);
    expect(device.count('fota/GetDescription')).toBe(2);
  });

  // State reads at 3, 6, 9 and 12 s start four confirmations. One search handed on between them
  // asks at each second from 3 to 12, which makes 10 requests; four independent ones would make 10
  // + 7 + 4 + 1 = 22.
  it('a later state-4 tick starts a new confirmation that takes over the asking', async () => {
    const { device } = setup({
      'fota/GetUpgradeState': state(4),
      'fota/CheckNewVersion': {},
      'fota/GetDescription': { IsCheckFinished: false },
    });
    await tick(4);
    expect(device.count('fota/CheckNewVersion')).toBe(4);
    // One search asked once a second, not one per confirmation.
    expect(device.count('fota/GetDescription')).toBeLessThanOrEqual(10);
  });
});

describe('FotaProgressModal poll: the marker and the installation', () => {
  // Without a usable device id the marker falls back to '0'. An unreadable record must not throw
  // its way out of the poll, or the download bar would stand still.
  it.each`
    stored                                  | expected
    ${JSON.stringify({ deviceId: 'CPE9' })} | ${'CPE9'}
    ${JSON.stringify({ name: 'x' })}        | ${'0'}
    ${'not json'}                           | ${'0'}
    ${null}                                 | ${'0'}
  `('device record $stored writes $expected and still moves the bar', async ({ stored, expected }) => {
    if (stored === null) await AsyncStorage.removeItem(StorageKeys.currentDeviceInfo);
    else await AsyncStorage.setItem(StorageKeys.currentDeviceInfo, stored);
    const { poll } = setup({ 'fota/GetUpgradeState': state(1, { Rate: 40 }) });
    await tick();
    expect(poll.view.downloadRate).toBe(40);
    expect(await marker()).toBe(expected);
  });

  // The first tick counts as 0 although no download came before it, and each later tick adds one:
  // 10 after 11 ticks, then held at 99 after 111, so the bar doesn't claim completion by itself.
  it('opened on view 2, the installation counts from the first tick and stops at 99', async () => {
    const { poll } = setup({ 'fota/GetUpgradeState': state(2) }, 2);
    await tick();
    expect(poll.view.installPercent).toBe(0);
    await tick(10);
    expect(poll.view.installPercent).toBe(10);
    await tick(100);
    expect(poll.view.installPercent).toBe(99);
  });

  // The last scripted answer repeats, so each read after the first is rejected. Exactly 300 s
  // after the only answer the dialog is still open; the next poll, at 303 s, closes it. Closing
  // also has to reset the marker and end the polling, which the unchanged count confirms.
  it('a silent installation ends the dialog and puts the marker back to "0"', async () => {
    const { closeModel, device } = setup({ 'fota/GetUpgradeState': [state(2), 'reject'] }, 1);
    await tick();
    expect(await marker()).toBe('CPE0001');
    await vi.advanceTimersByTimeAsync(300000);
    expect(closeModel).not.toHaveBeenCalled();
    await tick();
    expect(closeModel).toHaveBeenCalledTimes(1);
    expect(await marker()).toBe('0');
    const asked = device.count('fota/GetUpgradeState');
    await tick(3);
    expect(device.count('fota/GetUpgradeState')).toBe(asked);
  });
});

describe('FotaProgressModal poll: cancelling', () => {
  // The second tap arrives while the first stop is unanswered and must be dropped. The request
  // carries 'web' from the latest state reply, not a fixed user.
  it('sends one stop for two quick taps, with the last User', async () => {
    const { poll, device, onCancelFailed } = setup({
      'fota/GetUpgradeState': state(1, { Rate: 20, User: 'web' }),
      'fota/StopUpgrade': 'never',
    });
    await tick();
    void poll.cancelUpgrade();
    void poll.cancelUpgrade();
    // Advancing by 0 ms lets the pending promise steps run without reaching another poll.
    await vi.advanceTimersByTimeAsync(0);
    expect(device.requests('fota/StopUpgrade')).toEqual([{ User: 'web' }]);
    expect(onCancelFailed).not.toHaveBeenCalled();
  });

  // A refused stop and a lost one are treated alike: one report, the download view stays, and the
  // in-flight flag is cleared.
  it.each([{ ErrorCode: 1 }, 'reject' as const])('a stop answered %o is reported', async (answer) => {
    const { poll, onCancelFailed } = setup({
      'fota/GetUpgradeState': state(1, { Rate: 20 }),
      'fota/StopUpgrade': answer,
    });
    await tick();
    await poll.cancelUpgrade();
    expect(onCancelFailed).toHaveBeenCalledTimes(1);
    expect(poll.view).toMatchObject({ view: 1, cancelInFlight: false });
  });
});
