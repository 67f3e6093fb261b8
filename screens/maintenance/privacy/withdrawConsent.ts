import { delUserInfo, updateCloudPrivacyStatus } from '../../../core/cloudApi';
import { MyNativeModule } from '../../../core/nativeModule';
import { isIOS } from '../../../core/platform';
import { storage } from '../../../core/storage';
import { StorageKeys } from '../../../core/storageKeys';
import { pause } from '../../../core/timers';

/** The app closes no sooner than this after the stored consent and sign-in began to be removed (iOS). */
export const EXIT_AFTER_MS = 500;

export type WithdrawOutcome = 'left' | 'refused' | 'noAnswer';

/**
 * Deletes the user's personal-information records, records the withdrawal, then leaves the signed-in state:
 * iOS removes the stored consent and sign-in and closes the app, Android has the host reset it. The status is
 * recorded even when the deletion was refused, but not when the deletion got no answer.
 */
export async function withdrawConsent(): Promise<WithdrawOutcome> {
  let deleted;
  let recorded;
  try {
    deleted = await delUserInfo();
  } catch (e) {
    console.warn('privacy: deleting the personal information failed', e instanceof Error ? e.message : e);
    return 'noAnswer';
  }
  try {
    recorded = await updateCloudPrivacyStatus({ status: 0 });
  } catch (e) {
    console.warn('privacy: recording the withdrawal failed', e instanceof Error ? e.message : e);
    return 'noAnswer';
  }
  if (deleted?.code !== 0 || recorded?.code !== 0) return 'refused';

  if (isIOS()) {
    const keys = [StorageKeys.userSharePer, StorageKeys.agreePrivacy, StorageKeys.userLoginData];
    const removals = keys.map((key) => storage.remove(key));
    // Read once the removals are under way: the clock may tick while they start.
    const started = Date.now();
    const results = await Promise.allSettled(removals);
    results.forEach((r, i) => {
      if (r.status === 'rejected') console.warn(`privacy: removing ${keys[i]} failed`, r.reason);
    });
    // A timer can fire a millisecond or two early by the clock: what is left is waited out too.
    const left = () => EXIT_AFTER_MS - (Date.now() - started);
    while (left() > 0) await pause(left()).done;
    MyNativeModule.exitApp();
  } else {
    MyNativeModule.resetApp();
  }
  return 'left';
}
