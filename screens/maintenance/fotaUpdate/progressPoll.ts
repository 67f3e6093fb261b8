import { sendOnChannel, type FailKind, type FotaSend } from '../../../core/fota/protocol';
import {
  createUpgradeProgress,
  type ProgressRules,
  type UpgradeProgressView,
} from '../../../core/fota/upgradeProgress';

/** What the firmware screen's progress dialog draws. `view`: 0 success, 1 download, 2 install, 3 failure. */
export interface ProgressModalView extends Omit<UpgradeProgressView, 'cancelPending'> {
  cancelInFlight: boolean;
}

export interface ProgressModalPollOptions {
  statsShow: number;
  FailState: FailKind;
  onChange(view: ProgressModalView): void;
  /** The installation stayed silent too long: the dialog is done. */
  closeModel(): void;
  onCancelFailed(): void;
  send?: FotaSend;
}

export interface ProgressModalPoll {
  readonly view: ProgressModalView;
  readonly polling: boolean;
  start(): void;
  cancelUpgrade(): Promise<void>;
  dispose(): void;
}

/** The firmware screen's side of the shared poll (see `ProgressRules` for how it differs from the dashboards'). */
export const SCREEN_PROGRESS: ProgressRules = {
  pollsOnFailureView: true,
  withoutDeviceRecord: 'storeNone',
  overlappingConfirmations: 'takeOver',
};

function modalView({ cancelPending, ...rest }: UpgradeProgressView): ProgressModalView {
  return { ...rest, cancelInFlight: cancelPending };
}

/** The poll of `FotaProgressModal`: every 3000 ms whatever the previous tick is doing. */
export function createProgressModalPoll({
  closeModel,
  onChange,
  send = sendOnChannel,
  ...options
}: ProgressModalPollOptions): ProgressModalPoll {
  const poll = createUpgradeProgress({
    ...options,
    send,
    rules: SCREEN_PROGRESS,
    onChange: (view) => onChange(modalView(view)),
    onInstallSilent: closeModel,
  });
  return {
    get view() {
      return modalView(poll.view);
    },
    get polling() {
      return poll.polling;
    },
    start: () => poll.start(),
    cancelUpgrade: () => poll.cancelUpgrade(),
    dispose: () => poll.dispose(),
  };
}
