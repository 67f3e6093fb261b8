import { sendOnChannel, type FailKind, type FotaSend } from '../../../core/fota/protocol';
import {
  createProgressAs,
  PROGRESS_RULES,
  type ProgressPoll,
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

export type ProgressModalPoll = ProgressPoll<ProgressModalView>;

function modalView({ cancelPending, ...rest }: UpgradeProgressView): ProgressModalView {
  return { ...rest, cancelInFlight: cancelPending };
}

/** The poll of `FotaProgressModal`: the shared one under the firmware screen's rules (`PROGRESS_RULES`). */
export function createProgressModalPoll(options: ProgressModalPollOptions): ProgressModalPoll {
  const { closeModel, send = sendOnChannel } = options;
  return createProgressAs(
    { ...options, send, rules: PROGRESS_RULES.firmwareScreen, onInstallSilent: closeModel },
    modalView,
  );
}
