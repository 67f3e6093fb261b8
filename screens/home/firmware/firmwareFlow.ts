import * as fota from '../../../core/device/commands/fota';
import { GlobalStore, RelayStatus } from '../../../core/GlobalStore';
import { followsUpgradeOfThisDevice } from '../../../core/fota/markers';
import {
  askFirst,
  DESCRIPTION_RETRY_MS,
  START_REQUEST,
  startOutcome,
  UpgradeState,
  type FailKind,
  type FotaSend,
  type FotaStartReply,
  type FotaState,
  type ProgressView,
} from '../../../core/fota/protocol';
import { untilSearchFinished } from '../../../core/fota/search';
import { timerGroup } from '../../../core/timers';

/*
 * The dashboards' flow beside the firmware screen's (`screens/maintenance/fotaUpdate/updateChain`). Both run the
 * same steps from `core/fota` (check, search, state read, start, and the progress poll of
 * `core/fota/upgradeProgress`) and differ where their own pages want it:
 *
 * | point | dashboards | firmware screen |
 * |---|---|---|
 * | when it checks | at mount and on the 5000 ms tick until the device has answered once; the re-check marker re-arms it | at mount and whenever its dialog closes |
 * | relay | the router checks nothing while it relays or its relay state is unknown | no gate |
 * | a new version | offered in the prompt, started on Update | shown on the page, started on Update |
 * | a lost search answer | tried again after 5000 ms | a toast, and the page's network error |
 * | states read | 1 and 2 open the dialog whoever started them; 0, 3 and 4 only for a run this phone follows | every state opens the dialog; 4 is searched again and a version still offered is started without a tap |
 * | start refused as up to date | the success view | the state is read |
 * | start lost | the failure view, "updateFail" | the failure view, "noInternet" |
 * | the dialog's end | no further check (the installation time-out checks again) | the check starts again from the spinner |
 * | failures | no toast | "toast.FailGetData" |
 */

export interface StateDecision {
  /** Shows the progress dialog in this view; absent: the dialog is not opened. */
  view?: ProgressView;
  /** The failure kind the dashboard keeps from now on. */
  failState?: FailKind;
}

/**
 * What a dashboard does with an upgrade state it read. States 1 and 2 are followed whoever started them;
 * an outcome (0, 3, 4) is shown only for a run this phone follows.
 */
export function decideUpgradeState(state: number, ours: boolean): StateDecision {
  switch (state) {
    case UpgradeState.finished:
      return ours ? { view: 0 } : {};
    case UpgradeState.downloading:
    case UpgradeState.installing:
      return { view: state };
    case UpgradeState.failed:
      return ours ? { view: 3, failState: 'updateFail' } : { failState: 'updateFail' };
    case UpgradeState.idle:
      return ours ? { view: 3, failState: 'updateFail' } : {};
    default:
      return {};
  }
}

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
  let describing = false;
  const timers = timerGroup();

  function changed(): void {
    if (!disposed) onChange({ ...view });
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

  async function loadFirmwareDescription(): Promise<void> {
    // One description loop at a time: overlapping checks must not multiply the re-asks.
    if (describing || disposed) return;
    describing = true;
    const reply = await untilSearchFinished({
      send,
      timers,
      live: () => !disposed,
      retryLostAfterMs: DESCRIPTION_RETRY_MS,
      onRound: () => loading(false),
    });
    if (!reply) return;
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
    loading(false);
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
