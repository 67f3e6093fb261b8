/*
 * Runs the dashboards' upgrade poll against a scripted device and a fake clock. All tests but the
 * last script the answers by request URL and start the poll through `setup`. They then move time
 * or tap cancel, and read the poll's view, the requests sent or the marker kept in AsyncStorage.
 * The last test holds its answer back by hand, so that it can arrive after the poll was disposed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { CommandResult } from '../../../core/device/message';
import type { FotaSend } from './fotaProtocol';
import { StorageKeys } from '../../../core/storageKeys';
import type { FailKind, ProgressView } from './fotaProtocol';
import { sendOnChannel } from './fotaProtocol';
import { fakeChannel, type FakeAnswer, type FakeScript } from '../../../test/fakeChannel';
import { createUpgradePoll } from './upgradePoll';

/**
 * Holds the followed device's id once a running state was read, '0' after the poll gave up on a
 * silent installation, and null while nothing was ever written.
 */
const marker = () => AsyncStorage.getItem(StorageKeys.userFotaUpdate);
/**
 * One tick is the poll's 3 s interval. The async variant also lets promises settle between timers,
 * so storage writes and scripted answers are done when it returns.
 */
const tick = (n = 1) => vi.advanceTimersByTimeAsync(3000 * n);

/**
 * Returns a poll that is already started but has read nothing yet: the first request goes out 3 s
 * later. The defaults open it on the download view with the failure kind "noInternet", so an
 * expected "noInternet" means the kind was left untouched.
 */
function setup(script: FakeScript, statsShow: ProgressView = 1, FailState: FailKind = 'noInternet') {
  const device = fakeChannel(script);
  const timeOutCloseModel = vi.fn();
  const onCancelFailed = vi.fn();
  const poll = createUpgradePoll({
    send: sendOnChannel,
    statsShow,
    FailState,
    onChange: () => {},
    timeOutCloseModel,
    onCancelFailed,
  });
  poll.start();
  return { device, poll, timeOutCloseModel, onCancelFailed };
}

// Fake timers must be in place before a poll is created, or its interval would run on the real
// clock. The stored record supplies the id that the poll writes as its marker.
beforeEach(async () => {
  vi.useFakeTimers();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(StorageKeys.currentDeviceInfo, JSON.stringify({ deviceId: 'CPE0001' }));
});
afterEach(() => vi.useRealTimers());

// Cancel is offered from 1 to 79 percent: the rows 0 and 80 sit just outside that range. The
// marker is written in every row, whether or not cancel is offered.
describe('following the download', () => {
  it.each`
    rate   | cancel
    ${0}   | ${false}
    ${1}   | ${true}
    ${79}  | ${true}
    ${80}  | ${false}
    ${100} | ${false}
  `('Rate $rate offers cancel: $cancel', async ({ rate, cancel }) => {
    const { poll } = setup({
      'fota/GetUpgradeState': { ErrorCode: 0, UpgradeState: 1, Rate: rate, User: 'app' },
    });
    await tick();
    expect(poll.view).toMatchObject({ shownState: 1, downloadRate: rate, cancelVisible: cancel });
    expect(await marker()).toBe('CPE0001');
  });

  // Without the record there is no id to follow, so the reported 40 is not taken over either and
  // the rate stays at its initial 0.
  it('writes no marker and keeps the bar without a stored device record', async () => {
    await AsyncStorage.removeItem(StorageKeys.currentDeviceInfo);
    const { poll } = setup({ 'fota/GetUpgradeState': { ErrorCode: 0, UpgradeState: 1, Rate: 40 } });
    await tick();
    expect(poll.view.downloadRate).toBe(0);
    expect(await marker()).toBeNull();
  });

  it('waits 3 s for its first read, and sends nothing at all when opened on the failure view', async () => {
    const { device, poll } = setup({ 'fota/GetUpgradeState': { ErrorCode: 0, UpgradeState: 1 } });
    // 2999 ms and then 1 ms more pin the first read to exactly 3000 ms.
    await vi.advanceTimersByTimeAsync(2999);
    expect(device.sent).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(device.sent).toHaveLength(1);
    // Both polls send through `sendOnChannel`, so the first is stopped before the second one's
    // silence is measured.
    poll.dispose();

    const still = setup({ 'fota/GetUpgradeState': { ErrorCode: 0, UpgradeState: 1 } }, 3, 'updateFail');
    await tick(5);
    expect(still.device.sent).toHaveLength(0);
    expect(still.poll.view).toMatchObject({ shownState: 3, failKind: 'updateFail' });
  });

  // State 8 is none of the known states and ends like a failure. Success leaves the failure kind
  // as it was opened.
  it.each<[string, FakeAnswer, { shownState: number; failKind: FailKind }]>([
    ['success', { ErrorCode: 0, UpgradeState: 0 }, { shownState: 0, failKind: 'noInternet' }],
    ['failure', { ErrorCode: 0, UpgradeState: 3 }, { shownState: 3, failKind: 'updateFail' }],
    ['an unknown state', { ErrorCode: 0, UpgradeState: 8 }, { shownState: 3, failKind: 'updateFail' }],
  ])('%s ends the poll', async (_, outcome, expected) => {
    const { poll, device } = setup({
      'fota/GetUpgradeState': [{ ErrorCode: 0, UpgradeState: 1, Rate: 50 }, outcome],
    });
    await tick(2);
    expect(poll.view).toMatchObject(expected);
    // The two reads happened at 3 s and 6 s; three more ticks must not add a third.
    await tick(3);
    expect(device.count('fota/GetUpgradeState')).toBe(2);
  });

  // The third answer carries the failure state 3 but also ErrorCode 2. Its state must be ignored,
  // so the view stays on the 30 percent from the first read and the poll goes on.
  it('lost or refused answers change nothing', async () => {
    const { poll } = setup({
      'fota/GetUpgradeState': [
        { ErrorCode: 0, UpgradeState: 1, Rate: 30 },
        'reject',
        { ErrorCode: 2, UpgradeState: 3 },
      ],
    });
    await tick(3);
    expect(poll.view).toMatchObject({ shownState: 1, downloadRate: 30 });
    expect(poll.polling).toBe(true);
  });
});

describe('the installation', () => {
  // The percentage trails the ticks by one: 10 ticks give 9, 99 ticks give 98, and the 100th gives
  // 99. Another 40 ticks leave it there, because only a state read may declare the installation
  // done.
  it('rises one point per 3 s to 99 and never shows 100', async () => {
    const { poll } = setup({ 'fota/GetUpgradeState': { ErrorCode: 0, UpgradeState: 2 } }, 2);
    await vi.advanceTimersByTimeAsync(30000);
    expect(poll.view.installPercent).toBe(9);
    await vi.advanceTimersByTimeAsync(267000);
    expect(poll.view.installPercent).toBe(98);
    await tick();
    expect(poll.view.installPercent).toBe(99);
    await tick(40);
    expect(poll.view.installPercent).toBe(99);
  });

  // One install answer arrives at 3 s, then the device is silent. At 300 s on the clock only 297 s
  // of silence have passed, so nothing happens yet; 6 s later the limit is crossed. The view stays
  // on 2, since silence during an installation is not taken as a failure.
  it('gives up 300 s after the last install answer, without a failure view, and frees the marker', async () => {
    const { poll, device, timeOutCloseModel } = setup({
      'fota/GetUpgradeState': [{ ErrorCode: 0, UpgradeState: 2 }, 'reject'],
    });
    await tick();
    expect(await marker()).toBe('CPE0001');
    await vi.advanceTimersByTimeAsync(297000);
    expect(timeOutCloseModel).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(6000);
    expect(timeOutCloseModel).toHaveBeenCalledTimes(1);
    expect(poll.view.shownState).toBe(2);
    expect(await marker()).toBe('0');
    // Five further ticks without a request show that giving up also ended the poll.
    const sent = device.sent.length;
    await tick(5);
    expect(device.sent.length).toBe(sent);
  });
});

// State 4 alone does not tell success from failure, so the poll searches for a new version and
// reads the description. A version still offered means the upgrade did not take; none offered
// means it did.
describe('an upgrade that ends idle', () => {
  const idle = { ErrorCode: 0, UpgradeState: 4 };
  const done = (IsNewVersion: boolean) => ({ ErrorCode: 0, IsCheckFinished: true, IsNewVersion });

  // In the refused and unanswered search rows the description would report success. Ending on view
  // 3 therefore shows that the search's own result decides. Lost answers keep "noInternet", while
  // a refusal sets "updateFail".
  it.each<[string, FakeAnswer, FakeAnswer, { shownState: number; failKind: FailKind }]>([
    ['a version still offered', { ErrorCode: 0 }, done(true), { shownState: 3, failKind: 'updateFail' }],
    ['no version offered', { ErrorCode: 0 }, done(false), { shownState: 0, failKind: 'noInternet' }],
    ['a refused search', { ErrorCode: 1 }, done(false), { shownState: 3, failKind: 'updateFail' }],
    ['an unanswered search', 'reject', done(false), { shownState: 3, failKind: 'noInternet' }],
    ['an unanswered description', { ErrorCode: 0 }, 'reject', { shownState: 3, failKind: 'noInternet' }],
  ])('with %s', async (_, check, description, expected) => {
    const { poll } = setup({
      'fota/GetUpgradeState': idle,
      'fota/CheckNewVersion': check,
      'fota/GetDescription': description,
    });
    await tick();
    expect(poll.view).toMatchObject(expected);
    expect(poll.polling).toBe(false);
  });

  // The confirmation outlasts a tick. With reads 1 s apart from 3 s on, the sixth, finished answer
  // comes at 8 s: the tick at 6 s must not start a second search, and by 9 s the success view
  // shows.
  it('runs one confirmation at a time and paces its re-reads', async () => {
    const unfinished = { ErrorCode: 0, IsCheckFinished: false };
    const { poll, device } = setup({
      'fota/GetUpgradeState': idle,
      'fota/CheckNewVersion': { ErrorCode: 0 },
      'fota/GetDescription': [unfinished, unfinished, unfinished, unfinished, unfinished, done(false)],
    });
    await tick(2);
    expect(device.count('fota/CheckNewVersion')).toBe(1);
    const reads = device.sent.filter((s) => s.url === 'fota/GetDescription').map((s) => s.at);
    for (let i = 1; i < reads.length; i++) expect(reads[i] - reads[i - 1]).toBeGreaterThanOrEqual(1000);
    await tick(1);
    expect(poll.view.shownState).toBe(0);
  });
});

describe('cancelling the download', () => {
  // The second tap comes while the first stop is still unanswered and must be dropped. The stop
  // names the user from the last state read, here "web-7", so a tick has to pass before the tap.
  it('sends one stop with the running user however quickly it is tapped', async () => {
    const { poll, device, onCancelFailed } = setup({
      'fota/GetUpgradeState': { ErrorCode: 0, UpgradeState: 1, Rate: 20, User: 'web-7' },
      'fota/StopUpgrade': { ErrorCode: 0 },
    });
    await tick();
    const first = poll.cancelUpgrade();
    void poll.cancelUpgrade();
    await first;
    expect(device.sent.filter((s) => s.url === 'fota/StopUpgrade')).toEqual([
      expect.objectContaining({ request: { User: 'web-7' } }),
    ]);
    expect(poll.view.cancelPending).toBe(false);
    expect(onCancelFailed).not.toHaveBeenCalled();
  });

  it.each<[string, FakeAnswer]>([
    ['refused', { ErrorCode: 1 }],
    ['unanswered', 'reject'],
  ])('tells the user when the stop is %s', async (_, answer) => {
    // No tick has run here, so cancelling does not depend on an earlier state read. Either outcome
    // must clear `cancelPending`, or the dialog would stay waiting.
    const { poll, onCancelFailed } = setup({ 'fota/StopUpgrade': answer });
    await poll.cancelUpgrade();
    expect(onCancelFailed).toHaveBeenCalledTimes(1);
    expect(poll.view.cancelPending).toBe(false);
  });
});

it('a closed dialog reads nothing more and a late answer writes no marker', async () => {
  let answer: (results: CommandResult[]) => void = () => {};
  // Each call stores its own resolver in `answer`, which leaves the request open until the test
  // settles it.
  const send = vi.fn(() =>
    new Promise<CommandResult[]>((resolve) => (answer = resolve)).then((results) => results[0]),
  ) as unknown as FotaSend;
  const poll = createUpgradePoll({
    send,
    statsShow: 1,
    FailState: 'noInternet',
    onChange: () => {},
    timeOutCloseModel: vi.fn(),
    onCancelFailed: vi.fn(),
  });
  poll.start();
  await tick();
  poll.dispose();
  // This answer would normally write the marker, since a device record is stored. After `dispose`
  // it must have no effect.
  answer([{ ErrorCode: 0, UpgradeState: 1, Rate: 10 }]);
  await tick(3);
  expect(send).toHaveBeenCalledTimes(1);
  expect(await marker()).toBeNull();
});
