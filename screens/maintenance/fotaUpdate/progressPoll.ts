import * as fota from '../../../core/device/commands/fota';
import { every, timerGroup, type Cancel } from '../../../core/timers';
import { storage } from '../../../core/storage';
import { StorageKeys } from '../../../core/storageKeys';
import { clearUpgradeMarker, NO_UPGRADE } from '../../home/firmware/fotaMarkers';
import {
  INSTALL_SILENCE_LIMIT_MS,
  PROGRESS_POLL_MS,
  REASK_MIN_MS,
  UpgradeState,
  type FailKind,
} from '../../home/firmware/fotaProtocol';
import { installPercentAt, offersCancel } from '../../home/firmware/upgradePoll';
import { askDevice, type DeviceAsk } from './askDevice';

/** What the firmware screen's progress dialog draws. `view`: 0 success, 1 download, 2 install, 3 failure. */
export interface ProgressModalView {
  view: number;
  failKind: FailKind;
  downloadRate: number;
  cancelVisible: boolean;
  installPercent: number;
  cancelInFlight: boolean;
}

export interface ProgressModalPollOptions {
  statsShow: number;
  FailState: FailKind;
  onChange(view: ProgressModalView): void;
  /** The installation stayed silent too long: the dialog is done. */
  closeModel(): void;
  onCancelFailed(): void;
  ask?: DeviceAsk;
}

export interface ProgressModalPoll {
  readonly view: ProgressModalView;
  readonly polling: boolean;
  start(): void;
  cancelUpgrade(): Promise<void>;
  dispose(): void;
}

/**
 * Stores the chosen device as the one whose upgrade this phone follows; "0" when no usable device record is
 * stored. Never rejects.
 */
export async function writeFollowMarker(): Promise<void> {
  let id = NO_UPGRADE;
  try {
    const text = await storage.get(StorageKeys.currentDeviceInfo);
    const record: unknown = text ? JSON.parse(text) : null;
    const deviceId = (record as { deviceId?: unknown } | null)?.deviceId;
    if (typeof deviceId === 'string' && deviceId) id = deviceId;
  } catch {
    id = NO_UPGRADE;
  }
  await storage.set(StorageKeys.userFotaUpdate, id).catch((e: unknown) => {
    console.warn('fota: the upgrade marker could not be stored', e instanceof Error ? e.message : e);
  });
}

/** The poll of `FotaProgressModal`: every 3000 ms whatever the previous tick is doing. */
export function createProgressModalPoll(options: ProgressModalPollOptions): ProgressModalPoll {
  const { onChange, onCancelFailed, ask = askDevice } = options;
  const view: ProgressModalView = {
    view: options.statsShow,
    failKind: options.FailState,
    downloadRate: 0,
    cancelVisible: false,
    installPercent: 0,
    cancelInFlight: false,
  };
  let lastState = options.statsShow;
  let lastUser = '';
  let installStarted = false;
  let installStart = 0;
  let lastInstallAnswer = 0;
  let stopTicks: Cancel | null = null;
  let polling = false;
  let disposed = false;
  /** The newest confirmation; an older one stops asking once a newer one has begun. */
  let confirmation = 0;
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

  function installClock(now: number): void {
    if (installStarted) return;
    installStarted = true;
    installStart = now;
    lastInstallAnswer = now;
  }

  function wait(ms: number): Promise<void> {
    return new Promise((resolve) => reasks.after(Math.max(0, ms), resolve));
  }

  async function pollUpgradeResult(mine: number): Promise<void> {
    for (;;) {
      const asked = Date.now();
      const reply = await ask(fota.fota_GetDescription, {});
      if (!live()) return;
      if (!reply) return decide(3, 'noInternet');
      if (reply.ErrorCode === 0 && reply.IsCheckFinished) {
        // A version still on offer means the new firmware did not get installed.
        return reply.IsNewVersion ? decide(3, 'updateFail') : decide(0);
      }
      await wait(asked + REASK_MIN_MS - Date.now());
      if (!live() || mine !== confirmation) return;
    }
  }

  async function confirmUpgradeResult(): Promise<void> {
    const mine = ++confirmation;
    const reply = await ask(fota.fota_CheckNewVersion, {});
    if (!live()) return;
    if (!reply) return decide(3, 'noInternet');
    if (reply.ErrorCode !== 0) return decide(3, 'updateFail');
    await pollUpgradeResult(mine);
  }

  function installProgress(now: number): void {
    view.installPercent = installPercentAt(now - installStart);
  }

  async function pollUpgradeProgress(): Promise<void> {
    if (lastState === UpgradeState.installing) {
      const now = Date.now();
      installClock(now);
      if (now - lastInstallAnswer > INSTALL_SILENCE_LIMIT_MS) {
        stop();
        // Nobody follows this run any more: the root's check may notice the device again.
        void clearUpgradeMarker();
        options.closeModel();
        return;
      }
      installProgress(now);
      changed();
    }
    const state = await ask(fota.fota_GetUpgradeState, {});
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
      case UpgradeState.downloading: {
        void writeFollowMarker();
        const rate = Math.min(100, Math.max(0, Number(state.Rate) || 0));
        view.downloadRate = rate;
        view.cancelVisible = offersCancel(rate);
        changed();
        return;
      }
      case UpgradeState.installing: {
        void writeFollowMarker();
        const now = Date.now();
        installClock(now);
        lastInstallAnswer = now;
        installProgress(now);
        changed();
        return;
      }
      case UpgradeState.idle:
        void confirmUpgradeResult();
        return;
      default:
        decide(3, 'updateFail');
    }
  }

  async function cancelUpgrade(): Promise<void> {
    if (view.cancelInFlight || disposed) return;
    view.cancelInFlight = true;
    changed();
    const reply = await ask(fota.fota_StopUpgrade, { User: lastUser });
    if (disposed) return;
    view.cancelInFlight = false;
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
