import { useCallback, useRef, useState } from 'react';
import { Wifi_SetAclConfig, type AclFilterType } from './device/commands/terminals';
import { sendQuiet } from './device/send';
import { translate } from './i18n';
import { showToast } from './nativeModule';
import { useTimers } from './timers';
import { useMounted } from './useMounted';

/** Sends of one switch that may go unanswered before it gives up. */
export const ACL_SWITCH_ATTEMPTS = 4;
export const ACL_SWITCH_RETRY_MS = 2000;

export interface AclSwitchSteps {
  /** A send goes out: show the saving overlay. */
  onAttempt(): void;
  /** The device took the new mode. */
  onSwitched(to: AclFilterType): void;
  /** The switch ended without it, its toast shown: hide the overlay. */
  onFailed(): void;
}

/**
 * The access list's mode switch: a refusal ends it with "toast.SaveFail"; sends without an answer are repeated
 * 2 s apart, four in all, then "toast.SaveTimeout". The target is fixed when the user confirms.
 */
export function useAclModeSwitch(steps: AclSwitchSteps) {
  const latest = useRef(steps);
  latest.current = steps;
  /** Set from the first send until the switch has ended. */
  const running = useRef(false);
  const attempts = useRef(0);
  /** Counts the switches the device took: a mode read sent before the latest one may carry the old mode. */
  const accepted = useRef(0);
  const mounted = useMounted();
  const retries = useTimers();
  const [switched, setSwitched] = useState<AclFilterType | null>(null);

  const attempt = useCallback(
    async (FilterType: AclFilterType) => {
      attempts.current += 1;
      running.current = true;
      latest.current.onAttempt();
      const reply = await sendQuiet(Wifi_SetAclConfig, { AclEnable: 1, FilterType });
      if (!mounted.current) return;
      if (!reply && attempts.current < ACL_SWITCH_ATTEMPTS) {
        retries.after(ACL_SWITCH_RETRY_MS, () => void attempt(FilterType));
        return;
      }
      running.current = false;
      attempts.current = 0;
      if (reply?.ErrorCode === 0) {
        accepted.current += 1;
        setSwitched(FilterType);
        latest.current.onSwitched(FilterType);
        return;
      }
      showToast(translate(reply ? 'toast.SaveFail' : 'toast.SaveTimeout'));
      latest.current.onFailed();
    },
    [mounted, retries],
  );

  const start = useCallback(
    (to: AclFilterType) => {
      attempts.current = 0;
      void attempt(to);
    },
    [attempt],
  );
  const closeSuccess = useCallback(() => setSwitched(null), []);

  return {
    start,
    running,
    accepted,
    /** The mode of the last accepted switch, while its success dialog is open. */
    switched,
    closeSuccess,
  };
}
