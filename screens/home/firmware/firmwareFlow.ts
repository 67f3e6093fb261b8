import * as fota from '../../../core/device/commands/fota';
import { GlobalStore, RelayStatus } from '../../../core/GlobalStore';
import { followsUpgradeOfThisDevice } from './fotaMarkers';
import {
  askFirst,
  decideUpgradeState,
  DESCRIPTION_RETRY_MS,
  REASK_MIN_MS,
  START_REQUEST,
  startOutcome,
  type FailKind,
  type FotaDescription,
  type FotaSend,
  type FotaStartReply,
  type FotaState,
  type ProgressView,
} from './fotaProtocol';
import { timerGroup } from '../../../core/timers';

/** What a dashboard draws of its firmware flow. */
export interface FirmwareView {
  promptVisible: boolean;
  progressVisible: boolean;
  /** The view the progress dialog opens in. */
  progressState: ProgressView;
  /** The failure kind the progress dialog opens with; once "updateFail", it stays so. */
  failState: FailKind;
  newVersionName: string;
  newDescriptionUrl: string;
  /** From the tap on Update until the next state read ends; the back key is swallowed meanwhile. */
  upgradeStarting: boolean;
}

export const initialFirmwareView: FirmwareView = {
  promptVisible: false,
  progressVisible: false,
  progressState: 1,
  failState: 'noInternet',
  newVersionName: '',
  newDescriptionUrl: '',
  upgradeStarting: false,
};

export interface FirmwareFlowOptions {
  send: FotaSend;
  /** The router asks nothing while its relay state is unknown (`idel`) or while it relays. */
  relayGate: boolean;
  /** The dashboard's one loading flag. */
  setLoading(on: boolean): void;
  /** Called whenever the view changes, with a fresh copy. */
  onChange(view: FirmwareView): void;
  /**
   * A firmware dialog is about to cover the dashboard (or a search has just finished): the CPE dashboard
   * closes its data-limit dialog and, with `clearTiles`, its tiles' extra menu.
   */
  onCover?(clearTiles: boolean): void;
}

export interface FirmwareFlow {
  readonly view: FirmwareView;
  /** The device has answered the check, or the user closed the dialogs: ticks ask nothing more. */
  readonly firmwareChecked: boolean;
  /** This screen's start was accepted (or an upgrade already runs): a check reads the state instead. */
  readonly upgradeStarted: boolean;
  checkFirmwareVersion(): Promise<void>;
  loadFirmwareDescription(): Promise<void>;
  readUpgradeState(): Promise<void>;
  showUpgradeProgress(): void;
  updateSoft(): Promise<void>;
  closeModel(): void;
  timeOutCloseModel(): void;
  /** "@user_fota_for_other" said "1": the next tick checks again. */
  rearm(): void;
  /** The device's cloud record is gone: both dialogs close. */
  hideDialogs(): void;
  /** The dashboard is gone: pending re-asks stop and late answers change nothing. */
  dispose(): void;
}

function why(e: unknown): unknown {
  return e instanceof Error ? e.message : e;
}

export function createFirmwareFlow(options: FirmwareFlowOptions): FirmwareFlow {
  const { send, relayGate, setLoading, onChange, onCover } = options;
  const view: FirmwareView = { ...initialFirmwareView };
  let firmwareChecked = false;
  let upgradeStarted = false;
  let disposed = false;
  /** One description loop at a time: overlapping checks must not multiply the re-asks. */
  let describing = false;
  let lastDescriptionAsk = -Infinity;
  const timers = timerGroup();

  function changed(): void {
    if (!disposed) onChange({ ...view });
  }

  function later(run: () => void, ms: number): void {
    timers.after(ms, () => {
      if (!disposed) run();
    });
  }

  function loading(on: boolean): void {
    if (!disposed) setLoading(on);
  }

  function showUpgradeProgress(): void {
    if (disposed) return;
    loading(false);
    view.upgradeStarting = false;
    view.promptVisible = false;
    view.progressVisible = true;
    onCover?.(true);
    changed();
  }

  async function readUpgradeState(): Promise<void> {
    let state: FotaState | undefined;
    try {
      state = await askFirst(send, fota.fota_GetUpgradeState);
    } catch (e) {
      console.warn('fota: the upgrade state could not be read', why(e));
    }
    if (disposed) return;
    if (state && state.ErrorCode === 0) {
      const ours = await followsUpgradeOfThisDevice();
      if (disposed) return;
      const decision = decideUpgradeState(
        typeof state.UpgradeState === 'number' ? state.UpgradeState : -1,
        ours,
      );
      if (decision.failState) view.failState = decision.failState;
      if (decision.view !== undefined) {
        view.progressState = decision.view;
        showUpgradeProgress();
      }
    }
    loading(false);
    view.upgradeStarting = false;
    changed();
  }

  async function describeRound(): Promise<void> {
    lastDescriptionAsk = Date.now();
    let reply: FotaDescription | undefined;
    try {
      reply = await askFirst(send, fota.fota_GetDescription);
    } catch (e) {
      console.warn('fota: the firmware description could not be read', why(e));
      loading(false);
      later(() => void describeRound(), DESCRIPTION_RETRY_MS);
      return;
    }
    if (disposed) return;
    if (reply && reply.ErrorCode === 0 && reply.IsCheckFinished) {
      describing = false;
      if (await followsUpgradeOfThisDevice()) {
        void readUpgradeState();
      } else if (!disposed) {
        const offered = Boolean(reply.IsNewVersion);
        view.promptVisible = offered;
        view.progressVisible = false;
        view.newVersionName = reply.VersionName ?? '';
        view.newDescriptionUrl = reply.DescriptionUrl ?? '';
        onCover?.(offered);
        changed();
      }
    } else {
      // Still searching: ask again, but no faster than the pace the channel can take.
      const wait = Math.max(0, lastDescriptionAsk + REASK_MIN_MS - Date.now());
      later(() => void describeRound(), wait);
    }
    loading(false);
  }

  async function loadFirmwareDescription(): Promise<void> {
    if (describing || disposed) return;
    describing = true;
    await describeRound();
  }

  async function checkFirmwareVersion(): Promise<void> {
    if (disposed) return;
    if (
      relayGate &&
      (GlobalStore.relayStatus === RelayStatus.relay || GlobalStore.relayStatus === RelayStatus.idel)
    ) {
      return;
    }
    if (upgradeStarted) return readUpgradeState();
    if (firmwareChecked) return;
    let reply: { ErrorCode: number } | undefined;
    try {
      reply = await askFirst(send, fota.fota_CheckNewVersion);
    } catch (e) {
      console.warn('fota: the firmware check got no answer', why(e));
      loading(false);
      return;
    }
    if (disposed) return;
    firmwareChecked = true;
    if (reply && reply.ErrorCode === 0) void loadFirmwareDescription();
    else await readUpgradeState();
  }

  function failStart(): void {
    view.failState = 'updateFail';
    view.progressState = 3;
    showUpgradeProgress();
  }

  async function updateSoft(): Promise<void> {
    if (disposed) return;
    view.promptVisible = false;
    view.upgradeStarting = true;
    loading(true);
    changed();
    let reply: FotaStartReply | undefined;
    try {
      reply = await askFirst(send, fota.fota_StartUpgrade, { ...START_REQUEST });
    } catch (e) {
      console.warn('fota: the upgrade could not be started', why(e));
      if (disposed) return;
      loading(false);
      view.upgradeStarting = false;
      failStart();
      return;
    }
    if (disposed) return;
    switch (startOutcome(reply)) {
      case 'started':
      case 'following':
        upgradeStarted = true;
        await readUpgradeState();
        return;
      case 'upToDate':
        view.progressState = 0;
        showUpgradeProgress();
        return;
      case 'failed':
        failStart();
    }
  }

  function hideDialogs(): void {
    view.promptVisible = false;
    view.progressVisible = false;
    changed();
  }

  return {
    get view() {
      return { ...view };
    },
    get firmwareChecked() {
      return firmwareChecked;
    },
    get upgradeStarted() {
      return upgradeStarted;
    },
    checkFirmwareVersion,
    loadFirmwareDescription,
    readUpgradeState,
    showUpgradeProgress,
    updateSoft,
    closeModel() {
      firmwareChecked = true;
      upgradeStarted = false;
      hideDialogs();
    },
    timeOutCloseModel() {
      firmwareChecked = false;
      upgradeStarted = false;
      hideDialogs();
    },
    rearm() {
      firmwareChecked = false;
    },
    hideDialogs,
    dispose() {
      disposed = true;
      timers.cancelAll();
    },
  };
}
