import * as fota from '../../../core/device/commands/fota';
import { UpgMng_QueryVersion } from '../../../core/device/commands/router';
import type { TranslationKey } from '../../../core/i18n';
import { isKong } from '../../../core/text';
import { timerGroup } from '../../../core/timers';
import {
  REASK_MIN_MS,
  replyOrNull,
  sendOnChannel,
  START_REQUEST,
  startOutcome,
  UpgradeState,
  type FailKind,
  type FotaCommand,
  type FotaSend,
} from '../../../core/fota/protocol';
import { untilSearchFinished } from '../../../core/fota/search';
import type { RequestOf } from '../../../core/device/command';

/** The check's spinner gives way after this long, whatever the chain is doing. */
export const CHECK_SPINNER_MS = 6000;
/**
 * State reads of one run of the chain. A device that keeps reporting idle after an accepted start, or keeps
 * refusing a start it still offers, would otherwise be asked for ever.
 */
export const STATE_READ_LIMIT = 30;

export interface UpdateScreenState {
  checking: boolean;
  loading: boolean;
  versionFailed: boolean;
  hasNewVersion: boolean;
  currentVersion: string;
  newVersionName: string;
  descriptionUrl: string;
  dialogVisible: boolean;
  dialogView: number;
  dialogFailKind: FailKind;
}

export const INITIAL_UPDATE_STATE: UpdateScreenState = {
  checking: true,
  loading: false,
  versionFailed: true,
  hasNewVersion: false,
  currentVersion: '',
  newVersionName: '',
  descriptionUrl: '',
  dialogVisible: false,
  dialogView: 1,
  dialogFailKind: 'noInternet',
};

export interface UpdateChainOptions {
  onChange(state: UpdateScreenState): void;
  toast(key: TranslationKey): void;
  send?: FotaSend;
}

export interface UpdateChain {
  readonly state: UpdateScreenState;
  checkForUpdate(): Promise<void>;
  /** The Update button. */
  update(): Promise<void>;
  /** The progress dialog's way out. */
  closeModel(): void;
  /** The screen is gone: nothing more is asked, late answers show nothing. */
  dispose(): void;
}

/**
 * The firmware screen's steps: check, description, version, state, start. Each waits for its own answer. How it
 * differs from the dashboards' flow is listed in `screens/home/firmware/firmwareFlow`.
 */
export function createUpdateChain({
  onChange,
  toast,
  send = sendOnChannel,
}: UpdateChainOptions): UpdateChain {
  let state: UpdateScreenState = { ...INITIAL_UPDATE_STATE };
  let startedHere = false;
  let disposed = false;
  let stateReads = 0;
  let lastStateRead = 0;
  const timers = timerGroup();

  function set(patch: Partial<UpdateScreenState>): void {
    if (disposed) return;
    state = { ...state, ...patch };
    onChange(state);
  }

  function failToast(patch: Partial<UpdateScreenState>): void {
    if (disposed) return;
    set(patch);
    toast('toast.FailGetData');
  }

  const ask = <C extends FotaCommand>(command: C, request: RequestOf<C>) =>
    replyOrNull(send, command, request, `${command.path} got no answer`);

  /** Resolves once `ms` have passed, or never when the screen is gone first. */
  function wait(ms: number): Promise<void> {
    return new Promise((resolve) => timers.after(Math.max(0, ms), resolve));
  }

  const finishedDescription = () => untilSearchFinished({ send, timers, live: () => !disposed });

  async function checkForUpdate(): Promise<void> {
    stateReads = 0;
    timers.after(CHECK_SPINNER_MS, () => {
      if (state.checking) set({ checking: false });
    });
    const reply = await ask(fota.fota_CheckNewVersion, {});
    if (disposed) return;
    if (!reply) return failToast({ checking: false, versionFailed: true });
    if (reply.ErrorCode === 0) return loadDescription();
    return followUpgradeState();
  }

  async function loadDescription(): Promise<void> {
    const reply = await finishedDescription();
    if (reply === undefined) return;
    if (reply === null) return failToast({ checking: false });
    set({
      newVersionName: typeof reply.VersionName === 'string' ? reply.VersionName : '',
      hasNewVersion: Boolean(reply.IsNewVersion),
      descriptionUrl: typeof reply.DescriptionUrl === 'string' ? reply.DescriptionUrl : '',
    });
    return loadCurrentVersion();
  }

  async function loadCurrentVersion(): Promise<void> {
    const reply = await ask(UpgMng_QueryVersion, {});
    if (disposed) return;
    if (!reply) return failToast({ checking: false });
    if (reply.ErrorCode !== 0) return set({ checking: false });
    const version = typeof reply.DisplayVersion === 'string' ? reply.DisplayVersion : '';
    set({ checking: false, versionFailed: false, currentVersion: String(isKong(version)) });
  }

  async function followUpgradeState(): Promise<void> {
    stateReads += 1;
    if (stateReads > STATE_READ_LIMIT) {
      set({ loading: false });
      toast('toast.RequestTimeout');
      return;
    }
    if (stateReads > 1) {
      await wait(lastStateRead + REASK_MIN_MS - Date.now());
      if (disposed) return;
    }
    lastStateRead = Date.now();
    const reply = await ask(fota.fota_GetUpgradeState, {});
    if (disposed) return;
    if (!reply || reply.ErrorCode !== 0) return failToast({ loading: false });
    const upgradeState = typeof reply.UpgradeState === 'number' ? reply.UpgradeState : -1;
    set({
      dialogView: upgradeState,
      loading: false,
      dialogVisible: true,
      ...(upgradeState === UpgradeState.failed ? { dialogFailKind: 'updateFail' as const } : {}),
    });
    if (upgradeState === UpgradeState.idle) return recheckIdleDevice();
  }

  async function recheckIdleDevice(): Promise<void> {
    // A start this screen just made that the device has not yet begun.
    if (startedHere) return followUpgradeState();
    const reply = await ask(fota.fota_CheckNewVersion, {});
    if (disposed) return;
    if (!reply || reply.ErrorCode !== 0) return failToast({ loading: false });
    return loadIdleDescription();
  }

  async function loadIdleDescription(): Promise<void> {
    const reply = await finishedDescription();
    if (reply === undefined) return;
    if (reply === null) return failToast({ loading: false });
    if (reply.IsNewVersion) return startUpgrade();
    set({ loading: false });
  }

  async function startUpgrade(): Promise<void> {
    const reply = await ask(fota.fota_StartUpgrade, { ...START_REQUEST });
    if (disposed) return;
    if (!reply) {
      return set({ dialogView: 3, dialogFailKind: 'noInternet', loading: false, dialogVisible: true });
    }
    const outcome = startOutcome(reply);
    if (outcome !== 'failed') {
      // Refused as up to date, the state tells what the device did; an upgrade already running is followed.
      if (outcome !== 'upToDate') startedHere = true;
      return followUpgradeState();
    }
    set({ dialogView: 3, dialogFailKind: 'updateFail', loading: false, dialogVisible: true });
  }

  return {
    get state() {
      return state;
    },
    checkForUpdate,
    update() {
      stateReads = 0;
      set({ loading: true });
      return startUpgrade();
    },
    closeModel() {
      startedHere = false;
      set({ dialogVisible: false, checking: true, versionFailed: true });
      void checkForUpdate();
    },
    dispose() {
      disposed = true;
      timers.cancelAll();
    },
  };
}
