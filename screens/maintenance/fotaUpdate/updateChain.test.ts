/*
 * Drives the firmware screen's chain against a scripted device on a fake clock and compares its
 * state, its toasts and the requests it sent. `setup` only builds the chain; each test enters it
 * through `checkForUpdate` or `update`. Runs that must wait for a timer are launched with `void`
 * and carried on by `run`, because awaiting them directly would hang while the clock stands still.
 * Runs that need no timer are simply awaited.
 */
import { fakeChannel, type FakeScript } from '../../../test/fakeChannel';
import { createUpdateChain, STATE_READ_LIMIT } from './updateChain';

/**
 * A finished search with a version to install; tests spread it and override single fields to get
 * the other outcomes.
 */
const offer = {
  IsCheckFinished: true,
  IsNewVersion: true,
  VersionName: 'V2.0.0',
  DescriptionUrl: 'https://n.test/',
};
const version = { DisplayVersion: 'V1.2.3', HardwareVersion: 'HW1' };

/**
 * `toasts()` returns just the translation keys, in call order, so an empty array means the user
 * was told nothing.
 */
function setup(script: FakeScript) {
  const device = fakeChannel(script);
  const toast = vi.fn();
  const chain = createUpdateChain({ onChange: () => {}, toast });
  return { device, chain, toast, toasts: () => toast.mock.calls.map(([key]) => key as string) };
}

/**
 * With the default of 0 ms only the pending promise steps run, which is enough to send a first
 * request.
 */
const run = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('FotaUpdate chain: the check', () => {
  // An accepted check leads straight to description and version; the exact list of paths also
  // proves that the upgrade state wasn't read.
  it('reads the description and the version', async () => {
    const { chain, device } = setup({
      'fota/CheckNewVersion': {},
      'fota/GetDescription': offer,
      'UpgMng/QueryVersion': version,
    });
    await chain.checkForUpdate();
    expect(chain.state).toMatchObject({
      checking: false,
      versionFailed: false,
      hasNewVersion: true,
      currentVersion: 'V1.2.3',
      newVersionName: 'V2.0.0',
      descriptionUrl: 'https://n.test/',
    });
    expect(device.paths()).toEqual(['fota/CheckNewVersion', 'fota/GetDescription', 'UpgMng/QueryVersion']);
  });

  // A lost answer at any of the three steps toasts, while a refused version read fails silently.
  // An empty DisplayVersion still counts as a successful read and is shown as '--'.
  // `versionFailed` starts out true and only a good version reply clears it, so a step that breaks
  // off early leaves it set.
  it.each`
    path                      | answer                    | toasted  | versionFailed
    ${'fota/CheckNewVersion'} | ${'reject'}               | ${true}  | ${true}
    ${'fota/GetDescription'}  | ${'reject'}               | ${true}  | ${true}
    ${'UpgMng/QueryVersion'}  | ${'reject'}               | ${true}  | ${true}
    ${'UpgMng/QueryVersion'}  | ${{ ErrorCode: 1 }}       | ${false} | ${true}
    ${'UpgMng/QueryVersion'}  | ${{ DisplayVersion: '' }} | ${false} | ${false}
  `('$path answered $answer', async ({ path, answer, toasted, versionFailed }) => {
    // The computed key comes last so that the row's answer overrides the good default for that
    // path.
    const { chain, toasts } = setup({
      'fota/CheckNewVersion': {},
      'fota/GetDescription': offer,
      'UpgMng/QueryVersion': version,
      [path]: answer,
    });
    await chain.checkForUpdate();
    expect(chain.state).toMatchObject({ checking: false, versionFailed });
    expect(toasts()).toEqual(toasted ? ['toast.FailGetData'] : []);
    if (!versionFailed) expect(chain.state.currentVersion).toBe('--');
  });

  // The eight unfinished answers fall at 0 to 7 s and the offer at 8 s. The spinner timer fires at
  // 6 s and only hides the spinner: the chain keeps asking, so at 9 s the late offer and the
  // version have still replaced the failure page.
  it('asks an unfinished description again at most once a second; the spinner goes after 6 s', async () => {
    const { chain, device } = setup({
      'fota/CheckNewVersion': {},
      'fota/GetDescription': [...Array(8).fill({ IsCheckFinished: false }), offer],
      'UpgMng/QueryVersion': version,
    });
    void chain.checkForUpdate();
    await run(0);
    expect(device.count('fota/GetDescription')).toBe(1);
    await run(999);
    expect(device.count('fota/GetDescription')).toBe(1);
    await run(1);
    expect(device.count('fota/GetDescription')).toBe(2);
    await run(5000);
    expect(chain.state).toMatchObject({ checking: false, versionFailed: true });
    await run(3000);
    expect(chain.state).toMatchObject({ versionFailed: false, currentVersion: 'V1.2.3' });
  });

  // Disposing cancels the timer behind the next request, so the check's promise never settles; the
  // test therefore must not await it.
  it('stops asking once the screen is gone', async () => {
    const { chain, device } = setup({
      'fota/CheckNewVersion': {},
      'fota/GetDescription': { IsCheckFinished: false },
    });
    void chain.checkForUpdate();
    await run(2000);
    const asked = device.count('fota/GetDescription');
    chain.dispose();
    await run(10000);
    expect(device.count('fota/GetDescription')).toBe(asked);
  });
});

describe('FotaUpdate chain: the upgrade state', () => {
  // A refused check makes the chain read the upgrade state and open the dialog on that number.
  // Nothing on this path clears `checking`, which is why it is still true here and goes only with
  // the 6 s timer.
  it.each`
    upgradeState | dialogView | failKind
    ${0}         | ${0}       | ${'noInternet'}
    ${1}         | ${1}       | ${'noInternet'}
    ${2}         | ${2}       | ${'noInternet'}
    ${3}         | ${3}       | ${'updateFail'}
  `('a refused check with state $upgradeState opens the dialog on $dialogView', async (row) => {
    const { chain } = setup({
      'fota/CheckNewVersion': { ErrorCode: 1 },
      'fota/GetUpgradeState': { UpgradeState: row.upgradeState },
    });
    await chain.checkForUpdate();
    expect(chain.state).toMatchObject({
      dialogVisible: true,
      dialogView: row.dialogView,
      dialogFailKind: row.failKind,
      checking: true,
    });
    await run(6000);
    expect(chain.state.checking).toBe(false);
  });

  // The dialog is opened only after a good state reply, so a failed read leaves it closed and
  // shows a single toast.
  it.each([{ ErrorCode: 1 }, 'reject' as const])('a state read answered %o toasts', async (answer) => {
    const { chain, toasts } = setup({
      'fota/CheckNewVersion': { ErrorCode: 1 },
      'fota/GetUpgradeState': answer,
    });
    await chain.checkForUpdate();
    expect(chain.state.dialogVisible).toBe(false);
    expect(toasts()).toEqual(['toast.FailGetData']);
  });

  // The path is: check refused, state 4, second check accepted, description with an offer, start,
  // state read again. That last read waits until a second after the first one, hence the 2000 ms.
  it('state 4 with nothing started here and a version on offer starts the upgrade without a tap', async () => {
    const { chain, device } = setup({
      'fota/CheckNewVersion': [{ ErrorCode: 1 }, {}],
      'fota/GetUpgradeState': [{ UpgradeState: 4 }, { UpgradeState: 1 }],
      'fota/GetDescription': offer,
      'fota/StartUpgrade': {},
    });
    void chain.checkForUpdate();
    await run(2000);
    expect(device.requests('fota/StartUpgrade')).toEqual([{ User: 'app', OperationUser: 'App' }]);
    expect(chain.state).toMatchObject({ dialogVisible: true, dialogView: 1 });
  });

  // With nothing on offer the chain ends after the description. The dialog was already opened with
  // view 4, and its own poll has to settle what is shown.
  it('state 4 without a version on offer leaves the dialog to its own poll', async () => {
    const { chain, device } = setup({
      'fota/CheckNewVersion': [{ ErrorCode: 1 }, {}],
      'fota/GetUpgradeState': { UpgradeState: 4 },
      'fota/GetDescription': { ...offer, IsNewVersion: false },
    });
    await chain.checkForUpdate();
    expect(device.count('fota/StartUpgrade')).toBe(0);
    expect(chain.state).toMatchObject({ dialogVisible: true, dialogView: 4, loading: false });
  });
});

describe('FotaUpdate chain: the start', () => {
  // FailReason 3 and 5 are refusals that still lead to a state read, like an accepted start, so
  // view 1 there comes from the device. Any other refusal shows the failure view without a read,
  // and a lost answer does the same but with 'noInternet'.
  it.each`
    answer                             | view | failKind        | reads
    ${{}}                              | ${1} | ${'noInternet'} | ${1}
    ${{ ErrorCode: 1, FailReason: 3 }} | ${1} | ${'noInternet'} | ${1}
    ${{ ErrorCode: 1, FailReason: 5 }} | ${1} | ${'noInternet'} | ${1}
    ${{ ErrorCode: 1, FailReason: 9 }} | ${3} | ${'updateFail'} | ${0}
    ${{ ErrorCode: 2 }}                | ${3} | ${'updateFail'} | ${0}
    ${'reject'}                        | ${3} | ${'noInternet'} | ${0}
  `('a start answered $answer', async ({ answer, view, failKind, reads }) => {
    const { chain, device } = setup({
      'fota/StartUpgrade': answer,
      'fota/GetUpgradeState': { UpgradeState: 1 },
    });
    await chain.update();
    expect(chain.state).toMatchObject({ dialogVisible: true, dialogView: view, dialogFailKind: failKind });
    expect(chain.state.loading).toBe(false);
    expect(device.count('fota/GetUpgradeState')).toBe(reads);
  });

  // An accepted start, or FailReason 5, marks the upgrade as begun here, so an idle device is read
  // again one second later. FailReason 3 leaves that mark unset, so idle leads to a new version
  // check, whose refusal ends the run.
  it.each`
    reason | startedHere
    ${0}   | ${true}
    ${5}   | ${true}
    ${3}   | ${false}
  `(
    'after a start with FailReason $reason, state 4 is re-read: $startedHere',
    async ({ reason, startedHere }) => {
      // A reason of 0 is the table's shorthand for an accepted start, sent as an empty reply.
      const { chain, device } = setup({
        'fota/StartUpgrade': reason ? { ErrorCode: 1, FailReason: reason } : {},
        'fota/GetUpgradeState': [{ UpgradeState: 4 }, { UpgradeState: 1 }],
        'fota/CheckNewVersion': { ErrorCode: 1 },
      });
      void chain.update();
      await run(0);
      expect(device.count('fota/GetUpgradeState')).toBe(1);
      await run(999);
      expect(device.count('fota/GetUpgradeState')).toBe(1);
      await run(1);
      expect(device.count('fota/GetUpgradeState')).toBe(startedHere ? 2 : 1);
      expect(device.count('fota/CheckNewVersion')).toBe(startedHere ? 0 : 1);
    },
  );

  // Reads go out a second apart, from 0 to 29 s. The thirtieth idle answer leads to a thirty-first
  // attempt, which hits the limit and toasts instead of asking; the additional 5 s would reveal
  // any request after that.
  it('a device that stays idle after an accepted start is given up on with a message', async () => {
    const { chain, device, toasts } = setup({
      'fota/StartUpgrade': {},
      'fota/GetUpgradeState': { UpgradeState: 4 },
    });
    void chain.update();
    await run(STATE_READ_LIMIT * 1000 + 5000);
    expect(device.count('fota/GetUpgradeState')).toBe(STATE_READ_LIMIT);
    expect(toasts()).toEqual(['toast.RequestTimeout']);
    expect(chain.state.loading).toBe(false);
  });

  // Each round goes start refused, state 4, check, offer, start again. The tap sends one start and
  // each of the 30 reads leads to another, which makes 31; the read after the last start is the
  // one cut off. The read counter must therefore survive these automatic restarts and be reset
  // only by a new tap or check.
  it('a device that refuses as up to date while still offering is given up on too', async () => {
    const { device, chain, toasts } = setup({
      'fota/StartUpgrade': { ErrorCode: 1, FailReason: 3 },
      'fota/GetUpgradeState': { UpgradeState: 4 },
      'fota/CheckNewVersion': {},
      'fota/GetDescription': offer,
    });
    void chain.update();
    await run(STATE_READ_LIMIT * 1000 + 5000);
    expect(device.count('fota/GetUpgradeState')).toBe(STATE_READ_LIMIT);
    expect(device.count('fota/StartUpgrade')).toBe(STATE_READ_LIMIT + 1);
    expect(toasts()).toEqual(['toast.RequestTimeout']);
  });

  // The unanswered check freezes the chain right after closing, so the spinner state can be
  // observed. `closeModel` isn't awaited, yet the request is already counted: the new check is
  // sent before it returns.
  it('closing the dialog checks again from the spinner', async () => {
    const { chain, device } = setup({
      'fota/StartUpgrade': {},
      'fota/GetUpgradeState': { UpgradeState: 0 },
      'fota/CheckNewVersion': 'never',
    });
    await chain.update();
    chain.closeModel();
    expect(chain.state).toMatchObject({ dialogVisible: false, checking: true, versionFailed: true });
    expect(device.count('fota/CheckNewVersion')).toBe(1);
  });
});
