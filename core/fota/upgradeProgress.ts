import * as fota from '../device/commands/fota';
import { every, timerGroup, type Cancel } from '../timers';
import { clearUpgradeMarker, markUpgradeFollowed, markUpgradeFollowedOrNone } from './markers';
import {
  INSTALL_SILENCE_LIMIT_MS,
  PROGRESS_POLL_MS,
  replyOrNull,
  UpgradeState,
  type FailKind,
  type FotaSend,
  type FotaState,
} from './protocol';
import { untilSearchFinished } from './search';

/**
 * The one progress poll behind the dashboards' dialogs and the firmware screen's. They follow the same run
 * (3000 ms ticks that do not wait for each other, download with cancel, an estimated installation that gives up
 * after 300000 ms of silence, state 4 decided by searching again) and differ only in these points:
 *
 * | point | dashboards | firmware screen |
 * |---|---|---|
 * | opened on the failure view | polls nothing, the view stays | polls, and the device's state replaces it |
 * | state 1 or 2 without a stored device record | the tick ends there: no marker, no new figures | "0" is stored and the figures move |
 * | a state-4 tick while a confirmation runs | is left to the running one | starts a new one, which takes over the asking |
 * | silent installation | `timeOutCloseModel`: the dashboard checks again | `closeModel`: the screen checks again |
 *
 * The dialogs themselves differ in their frame, pictures and test ids (`widgets/fota/FotaProgressBody`).
 */
export interface ProgressRules {
  pollsOnFailureView: boolean;
  withoutDeviceRecord: 'endTick' | 'storeNone';
  overlappingConfirmations: 'leave' | 'takeOver';
}

export const PROGRESS_RULES = {
  dashboards: {
    pollsOnFailureView: false,
    withoutDeviceRecord: 'endTick',
    overlappingConfirmations: 'leave',
  },
  firmwareScreen: {
    pollsOnFailureView: true,
    withoutDeviceRecord: 'storeNone',
    overlappingConfirmations: 'takeOver',
  },
} as const satisfies Record<string, ProgressRules>;

/** What a progress dialog draws. `view`: 0 success, 1 download, 2 installation, 3 failure, else nothing. */
export interface UpgradeProgressView {
  view: number;
  failKind: FailKind;
  downloadRate: number;
  cancelVisible: boolean;
  installPercent: number;
  cancelPending: boolean;
}

export interface UpgradeProgressOptions {
  send: FotaSend;
  rules: ProgressRules;
  /** The view to open with; read once. */
  statsShow: number;
  /** The failure kind to open with; read once. */
  FailState: FailKind;
  onChange(view: UpgradeProgressView): void;
  /** The installation stayed silent for too long; the marker has been put back to "0". */
  onInstallSilent(): void;
  /** A cancel that did not go through. */
  onCancelFailed(): void;
}

export interface ProgressPoll<V> {
  readonly view: V;
  readonly polling: boolean;
  start(): void;
  cancelUpgrade(): Promise<void>;
  /** The dialog is gone: no more reads, and late answers neither change the view nor write the marker. */
  dispose(): void;
}

export type UpgradeProgress = ProgressPoll<UpgradeProgressView>;

/** The poll under an entry's own names for what it draws. */
export function createProgressAs<V>(
  options: Omit<UpgradeProgressOptions, 'onChange'> & { onChange(view: V): void },
  as: (view: UpgradeProgressView) => V,
): ProgressPoll<V> {
  const poll = createUpgradeProgress({ ...options, onChange: (view) => options.onChange(as(view)) });
  return {
    get view() {
      return as(poll.view);
    },
    get polling() {
      return poll.polling;
    },
    start: () => poll.start(),
    cancelUpgrade: () => poll.cancelUpgrade(),
    dispose: () => poll.dispose(),
  };
}

export function openingView(statsShow: number, FailState: FailKind): UpgradeProgressView {
  return {
    view: statsShow,
    failKind: FailState,
    downloadRate: 0,
    cancelVisible: false,
    installPercent: 0,
    cancelPending: false,
  };
}

/** The installation's estimate: one point per poll period, never 100 before the device says it is done. */
export function installPercentAt(sinceStartMs: number): number {
  return Math.min(99, Math.max(0, Math.floor(sinceStartMs / PROGRESS_POLL_MS)));
}

/** The cancel control is offered only early in the download, while stopping is still cheap for the device. */
export function offersCancel(rate: number): boolean {
  return rate > 0 && rate < 80;
}

export function createUpgradeProgress(options: UpgradeProgressOptions): UpgradeProgress {
  const { send, rules, onChange, onInstallSilent, onCancelFailed } = options;
  const view = openingView(options.statsShow, options.FailState);
  let lastState = options.statsShow;
  let lastUser = '';
  let installClockStarted = false;
  let installStart = 0;
  let lastInstallAnswer = 0;
  let stopTicks: Cancel | null = null;
  let polling = false;
  let disposed = false;
  /** The newest confirmation; 0 while none runs. */
  let confirmation = 0;
  let confirmations = 0;
  const reasks = timerGroup();

  const live = () => polling && !disposed;

  function changed(): void {
    if (!disposed) onChange({ ...view });
  }

  function stop(): void {
    polling = false;
    stopTicks?.();
    stopTicks = null;
    reasks.cancelAll();
  }

  function decide(next: number, failKind?: FailKind): void {
    stop();
    if (failKind) view.failKind = failKind;
    view.view = next;
    changed();
  }

  function startInstallClock(now: number): void {
    if (installClockStarted) return;
    installClockStarted = true;
    installStart = now;
    lastInstallAnswer = now;
  }

  /** State 4: the run ended without an outcome; a version still on offer means it did not take. */
  async function confirmUpgradeResult(): Promise<void> {
    if (confirmation !== 0 && rules.overlappingConfirmations === 'leave') return;
    const mine = ++confirmations;
    confirmation = mine;
    try {
      const check = await replyOrNull(send, fota.fota_CheckNewVersion, {}, 'the outcome search failed');
      if (!live()) return;
      if (!check) return decide(3, 'noInternet');
      if (check.ErrorCode !== 0) return decide(3, 'updateFail');
      const reply = await untilSearchFinished({
        send,
        timers: reasks,
        live,
        keepAsking: () => live() && mine === confirmation,
      });
      if (reply === undefined) return;
      if (reply === null) return decide(3, 'noInternet');
      return reply.IsNewVersion ? decide(3, 'updateFail') : decide(0);
    } finally {
      if (confirmation === mine) confirmation = 0;
    }
  }

  /** Stores the device whose run this phone follows; false when the tick is to end here. */
  async function markFollowed(): Promise<boolean> {
    if (rules.withoutDeviceRecord === 'storeNone') {
      void markUpgradeFollowedOrNone();
      return true;
    }
    try {
      return await markUpgradeFollowed();
    } catch (e) {
      console.warn('fota: the device record could not be read', e instanceof Error ? e.message : e);
      return false;
    }
  }

  async function followRun(state: FotaState): Promise<void> {
    if (!(await markFollowed()) || !live()) return;
    if (state.UpgradeState === UpgradeState.downloading) {
      const rate = Math.min(100, Math.max(0, Number(state.Rate) || 0));
      view.downloadRate = rate;
      view.cancelVisible = offersCancel(rate);
    } else {
      const now = Date.now();
      startInstallClock(now);
      lastInstallAnswer = now;
      view.installPercent = installPercentAt(now - installStart);
    }
    changed();
  }

  async function pollUpgradeProgress(): Promise<void> {
    if (lastState === UpgradeState.installing) {
      const now = Date.now();
      startInstallClock(now);
      if (now - lastInstallAnswer > INSTALL_SILENCE_LIMIT_MS) {
        stop();
        // Nobody follows this run any more: let the root's check notice the device again.
        void clearUpgradeMarker();
        onInstallSilent();
        return;
      }
      view.installPercent = installPercentAt(now - installStart);
      changed();
    }
    const state = await replyOrNull(send, fota.fota_GetUpgradeState, {}, 'the upgrade state got no answer');
    // Once the poll has stopped, the view stays as decided.
    if (!live() || !state || state.ErrorCode !== 0) return;
    const upgradeState = typeof state.UpgradeState === 'number' ? state.UpgradeState : -1;
    lastState = upgradeState;
    lastUser = typeof state.User === 'string' ? state.User : '';
    if (upgradeState !== UpgradeState.idle) view.view = upgradeState;
    switch (upgradeState) {
      case UpgradeState.finished:
        stop();
        changed();
        return;
      case UpgradeState.downloading:
      case UpgradeState.installing:
        if (rules.withoutDeviceRecord === 'endTick') changed();
        return followRun(state);
      case UpgradeState.idle:
        void confirmUpgradeResult();
        return;
      default:
        decide(3, 'updateFail');
    }
  }

  async function cancelUpgrade(): Promise<void> {
    if (view.cancelPending || disposed) return;
    view.cancelPending = true;
    changed();
    const reply = await replyOrNull(
      send,
      fota.fota_StopUpgrade,
      { User: lastUser },
      'the cancel got no answer',
    );
    if (disposed) return;
    view.cancelPending = false;
    changed();
    if (!reply || reply.ErrorCode !== 0) onCancelFailed();
  }

  return {
    get view() {
      return { ...view };
    },
    get polling() {
      return polling;
    },
    start() {
      if (disposed || polling) return;
      if (options.statsShow === 3 && !rules.pollsOnFailureView) return;
      polling = true;
      stopTicks = every(PROGRESS_POLL_MS, () => void pollUpgradeProgress());
    },
    cancelUpgrade,
    dispose() {
      disposed = true;
      stop();
    },
  };
}
