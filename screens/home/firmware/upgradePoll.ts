import * as fota from '../../../core/device/commands/fota';
import { clearUpgradeMarker, markUpgradeFollowed } from './fotaMarkers';
import {
  askFirst,
  INSTALL_SILENCE_LIMIT_MS,
  PROGRESS_POLL_MS,
  REASK_MIN_MS,
  UpgradeState,
  type FailKind,
  type FotaDescription,
  type FotaSend,
  type FotaState,
  type ProgressView,
} from './fotaProtocol';
import { every, timerGroup, type Cancel } from '../../../core/timers';

/** What a progress dialog draws. */
export interface ProgressDialogView {
  shownState: ProgressView;
  failKind: FailKind;
  downloadRate: number;
  cancelVisible: boolean;
  installPercent: number;
  cancelPending: boolean;
}

export interface UpgradePollOptions {
  send: FotaSend;
  statsShow: ProgressView;
  FailState: FailKind;
  onChange(view: ProgressDialogView): void;
  /** The installation stayed silent for too long: the dashboard closes the dialog and checks again. */
  timeOutCloseModel(): void;
  /** A cancel that did not go through. */
  onCancelFailed(): void;
}

export interface UpgradePoll {
  readonly view: ProgressDialogView;
  readonly polling: boolean;
  start(): void;
  cancelUpgrade(): Promise<void>;
  /** The dialog is gone: no more reads, and late answers neither change the view nor write the marker. */
  dispose(): void;
}

/** The installation's estimate: one point per poll period, never 100 before the device says it is done. */
export function installPercentAt(sinceStartMs: number): number {
  return Math.min(99, Math.max(0, Math.floor(sinceStartMs / PROGRESS_POLL_MS)));
}

/** The cancel control is offered only early in the download, while stopping is still cheap for the device. */
export function offersCancel(rate: number): boolean {
  return rate > 0 && rate < 80;
}

function why(e: unknown): unknown {
  return e instanceof Error ? e.message : e;
}

export function createUpgradePoll(options: UpgradePollOptions): UpgradePoll {
  const { send, onChange, timeOutCloseModel, onCancelFailed } = options;
  const view: ProgressDialogView = {
    shownState: options.statsShow,
    failKind: options.FailState,
    downloadRate: 0,
    cancelVisible: false,
    installPercent: 0,
    cancelPending: false,
  };
  let lastState: number = options.statsShow;
  let lastUser = '';
  let installClockStarted = false;
  let installStart = 0;
  let lastInstallAnswer = 0;
  let stopTicks: Cancel | null = null;
  let polling = false;
  let disposed = false;
  /** One outcome search at a time: every state-4 tick would otherwise start another loop. */
  let confirming = false;
  const reasks = timerGroup();

  function changed(): void {
    if (!disposed) onChange({ ...view });
  }

  function stop(): void {
    polling = false;
    stopTicks?.();
    stopTicks = null;
    reasks.cancelAll();
  }

  function decide(shownState: ProgressView, failKind?: FailKind): void {
    stop();
    if (failKind) view.failKind = failKind;
    view.shownState = shownState;
    changed();
  }

  function startInstallClock(now: number): void {
    if (installClockStarted) return;
    installClockStarted = true;
    installStart = now;
    lastInstallAnswer = now;
  }

  async function pollUpgradeResult(): Promise<void> {
    const asked = Date.now();
    let reply: FotaDescription | undefined;
    try {
      reply = await askFirst(send, fota.fota_GetDescription);
    } catch (e) {
      console.warn('fota: the outcome search got no answer', why(e));
      reply = undefined;
    }
    if (disposed || !polling) return;
    if (!reply) return decide(3, 'noInternet');
    if (reply.ErrorCode === 0 && reply.IsCheckFinished) {
      // A version still on offer means the new firmware did not get installed.
      return reply.IsNewVersion ? decide(3, 'updateFail') : decide(0);
    }
    await new Promise<void>((resolve) => {
      reasks.after(Math.max(0, asked + REASK_MIN_MS - Date.now()), resolve);
    });
    if (disposed || !polling) return;
    return pollUpgradeResult();
  }

  async function confirmUpgradeResult(): Promise<void> {
    if (confirming) return;
    confirming = true;
    try {
      let reply: { ErrorCode: number } | undefined;
      try {
        reply = await askFirst(send, fota.fota_CheckNewVersion);
      } catch (e) {
        console.warn('fota: the outcome search could not be started', why(e));
        reply = undefined;
      }
      if (disposed || !polling) return;
      if (!reply) return decide(3, 'noInternet');
      if (reply.ErrorCode !== 0) return decide(3, 'updateFail');
      await pollUpgradeResult();
    } finally {
      confirming = false;
    }
  }

  async function followRun(state: FotaState): Promise<void> {
    try {
      if (!(await markUpgradeFollowed())) return;
    } catch (e) {
      console.warn('fota: the device record could not be read', why(e));
      return;
    }
    if (disposed || !polling) return;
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
        timeOutCloseModel();
        return;
      }
      view.installPercent = installPercentAt(now - installStart);
      changed();
    }
    let state: FotaState | undefined;
    try {
      state = await askFirst(send, fota.fota_GetUpgradeState);
    } catch (e) {
      console.warn('fota: the upgrade state could not be read', why(e));
      return;
    }
    // Once the poll has stopped, the view stays as decided.
    if (disposed || !polling || !state || state.ErrorCode !== 0) return;
    const upgradeState = typeof state.UpgradeState === 'number' ? state.UpgradeState : -1;
    lastState = upgradeState;
    lastUser = typeof state.User === 'string' ? state.User : '';
    if (upgradeState !== UpgradeState.idle && upgradeState >= 0 && upgradeState <= 3) {
      view.shownState = upgradeState as ProgressView;
    }
    switch (upgradeState) {
      case UpgradeState.finished:
        stop();
        changed();
        return;
      case UpgradeState.downloading:
      case UpgradeState.installing:
        changed();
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
    let reply: { ErrorCode: number } | undefined;
    let failed = false;
    try {
      reply = await askFirst(send, fota.fota_StopUpgrade, { User: lastUser });
    } catch (e) {
      console.warn('fota: the download could not be cancelled', why(e));
      failed = true;
    }
    if (disposed) return;
    view.cancelPending = false;
    changed();
    if (failed || !reply || reply.ErrorCode !== 0) onCancelFailed();
  }

  return {
    get view() {
      return { ...view };
    },
    get polling() {
      return polling;
    },
    start() {
      if (disposed || polling || options.statsShow === 3) return;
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
