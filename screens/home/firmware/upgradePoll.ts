import type { FailKind, FotaSend, ProgressView } from '../../../core/fota/protocol';
import {
  createUpgradeProgress,
  type ProgressRules,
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

export interface UpgradePoll {
  readonly view: ProgressDialogView;
  readonly polling: boolean;
  start(): void;
  cancelUpgrade(): Promise<void>;
  /** The dialog is gone: no more reads, and late answers neither change the view nor write the marker. */
  dispose(): void;
}

/** The dashboards' side of the shared poll (see `ProgressRules` for how it differs from the firmware screen's). */
export const DASHBOARD_PROGRESS: ProgressRules = {
  pollsOnFailureView: false,
  withoutDeviceRecord: 'endTick',
  overlappingConfirmations: 'leave',
};

/** The dashboards only ever open or reach the views 0 to 3. */
function dashboardView({ view, ...rest }: UpgradeProgressView): ProgressDialogView {
  return { ...rest, shownState: view as ProgressView };
}

export function createUpgradePoll({
  timeOutCloseModel,
  onChange,
  ...options
}: UpgradePollOptions): UpgradePoll {
  const poll = createUpgradeProgress({
    ...options,
    rules: DASHBOARD_PROGRESS,
    onChange: (view) => onChange(dashboardView(view)),
    onInstallSilent: timeOutCloseModel,
  });
  return {
    get view() {
      return dashboardView(poll.view);
    },
    get polling() {
      return poll.polling;
    },
    start: () => poll.start(),
    cancelUpgrade: () => poll.cancelUpgrade(),
    dispose: () => poll.dispose(),
  };
}
