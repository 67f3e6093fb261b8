import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { Wifi_ApplyOver } from '../../../core/device/commands/wifi';
import { sendQuiet } from '../../../core/device/send';
import { translate, type TranslationKey } from '../../../core/i18n';
import { showToast } from '../../../core/nativeModule';
import { every, type Cancel } from '../../../core/timers';

export const APPLY_OVER_TAG = 'ApplyOver';
const PROGRESS_STEP = 15;
const PROGRESS_MS = 1000;
const POLL_MS = 3000;
const MAX_POLLS = 15;

/** What the saving screen lends the wait; the wait outlives the screen, so these may land on an unmounted one. */
export interface ApplyWaitScreen {
  setLoading(on: boolean): void;
  setLoadingText(text: string): void;
  showSuccess(): void;
  /** "toast.TakingEffectPro" or "toast.SaveingPro". */
  progressText: TranslationKey;
  /** Runs once at every end: success, time-out or a refused change. */
  onEnd?(): void;
}

/** The rising percentage of the loading overlay; returns its timer. */
export function startApplyProgress(screen: ApplyWaitScreen): Cancel {
  let progress = 0;
  const show = () => screen.setLoadingText(translate(screen.progressText, { value: String(progress) }));
  show();
  screen.setLoading(true);
  const stop = every(PROGRESS_MS, () => {
    progress = Math.min(progress + PROGRESS_STEP, 99);
    show();
    if (progress >= 99) stop();
  });
  return stop;
}

/**
 * After a Wi-Fi set command has been answered: waits until the device reports the change applied, refreshing
 * the given cached reads in order before the success dialog. Answers that come after the wait has ended change
 * nothing.
 */
export function waitForWifiApply(
  errorCode: number,
  screen: ApplyWaitScreen,
  refresh: { queryClient: QueryClient; keys: readonly QueryKey[] } | null,
): void {
  if (errorCode !== 0) {
    screen.setLoading(false);
    showToast(translate('toast.SaveFail'));
    screen.onEnd?.();
    return;
  }
  let ended = false;
  let polls = 0;
  const stopProgress = startApplyProgress(screen);
  const end = () => {
    ended = true;
    stopPoll();
    stopProgress();
  };
  const stopPoll = every(POLL_MS, () => {
    if (ended) return;
    polls += 1;
    if (polls > MAX_POLLS) {
      end();
      screen.setLoading(false);
      showToast(translate('toast.SaveTimeout'));
      screen.onEnd?.();
      return;
    }
    void sendQuiet(Wifi_ApplyOver, {}, { tag: APPLY_OVER_TAG }).then(async (reply) => {
      if (ended || reply?.Over !== 1) return;
      ended = true;
      stopPoll();
      for (const queryKey of refresh?.keys ?? []) await refresh?.queryClient.invalidateQueries({ queryKey });
      stopProgress();
      screen.setLoading(false);
      screen.showSuccess();
      screen.onEnd?.();
    });
  });
}
