import type { FailKind, FotaSend, ProgressView } from '../../../core/fota/protocol';
import {
  createProgressAs,
  PROGRESS_RULES,
  type ProgressPoll,
  type UpgradeProgressView,
} from '../../../core/fota/upgradeProgress';

/** What a dashboard's progress dialog draws. */
export interface ProgressDialogView extends Omit<UpgradeProgressView, 'view'> {
  shownState: ProgressView;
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

export type UpgradePoll = ProgressPoll<ProgressDialogView>;

/** The dashboards only ever open or reach the views 0 to 3. */
function dashboardView({ view, ...rest }: UpgradeProgressView): ProgressDialogView {
  return { ...rest, shownState: view as ProgressView };
}

/** The dashboards' dialogs' poll: the shared one under their rules (`PROGRESS_RULES`). */
export function createUpgradePoll({ timeOutCloseModel, ...options }: UpgradePollOptions): UpgradePoll {
  const rules = PROGRESS_RULES.dashboards;
  return createProgressAs({ ...options, rules, onInstallSilent: timeOutCloseModel }, dashboardView);
}
