/*
 * Asks the cloud whether consent was given and carries out the user's answer. check raises asking
 * only for an explicit refusal on record; agree and refuse lower it only after the cloud has
 * accepted the request, so a failed one leaves the question open with a toast.
 */
import { useCallback, useState } from 'react';
import { delUserInfo, getCloudPrivacyStatus, updateCloudPrivacyStatus } from '../../../core/cloudApi';
import { translate } from '../../../core/i18n';
import { MyNativeModule, showToast } from '../../../core/nativeModule';
import { isIOS } from '../../../core/platform';
import { storage } from '../../../core/storage';
import { StorageKeys } from '../../../core/storageKeys';
import { after } from '../../../core/timers';

export const EXIT_DELAY_MS = 500;

/**
 * The catch turns a failed write into a warning, so awaiting this in agree does not reject and the
 * dialog still closes once the cloud has the consent.
 */
const markAgreed = () =>
  storage
    .set(StorageKeys.agreePrivacy, '1')
    .catch((e: unknown) => console.warn('main: storing the consent failed', e));

/** The consent check of the device list and what agreeing or refusing does. */
export function usePrivacyConsent(setOverlay: (on: boolean) => void) {
  const [asking, setAsking] = useState(false);

  const check = useCallback(async () => {
    try {
      const reply = await getCloudPrivacyStatus();
      if (reply.code !== 0) return;
      const status = reply.data?.authorizeStatus;
      // Compared strictly with false: a missing status neither asks nor marks anything.
      if (status === false) setAsking(true);
      // Given before, on this phone or another: the app's own checks may run.
      else if (status === true) void markAgreed();
    } catch (e) {
      console.warn('main: the privacy status could not be read', e instanceof Error ? e.message : e);
    }
  }, []);

  const agree = useCallback(async () => {
    try {
      const reply = await updateCloudPrivacyStatus({ status: 1 });
      if (reply.code !== 0) return showToast(translate('toast.RequestFail'));
      await markAgreed();
      setAsking(false);
    } catch (e) {
      console.warn('main: storing the consent failed', e instanceof Error ? e.message : e);
      showToast(translate('toast.RequestFail'));
    }
  }, []);

  const refuse = useCallback(async () => {
    // Covers the screen during the deletion. The finally block lifts it on each way out, including
    // the early return.
    setOverlay(true);
    try {
      const reply = await delUserInfo();
      if (reply.code !== 0) {
        showToast(translate('toast.RequestFail'));
        return;
      }
      setAsking(false);
      // Local traces go only after the cloud deletion succeeded. On iOS the three keys are removed
      // here without waiting, and the 500 ms before exitApp give those removals time to finish;
      // elsewhere resetApp is called straight away.
      if (isIOS()) {
        for (const key of [StorageKeys.userSharePer, StorageKeys.agreePrivacy, StorageKeys.userLoginData]) {
          storage.remove(key).catch((e: unknown) => console.warn(`main: removing ${key} failed`, e));
        }
        // Ends on its own: the app is leaving.
        after(EXIT_DELAY_MS, () => MyNativeModule.exitApp());
      } else {
        MyNativeModule.resetApp();
      }
    } catch (e) {
      console.warn('main: deleting the personal information failed', e instanceof Error ? e.message : e);
      showToast(translate('toast.RequestFail'));
    } finally {
      setOverlay(false);
    }
  }, [setOverlay]);

  return { asking, check, agree, refuse };
}
