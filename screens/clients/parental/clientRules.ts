import {
  TimeFilter_AddRule,
  TimeFilter_DelDevRule,
  TimeFilter_DelRule,
  type TimeRule,
} from '../../../core/device/commands/terminals';
import { sendQuiet } from '../../../core/device/send';
import type { TranslationKey } from '../../../core/i18n';

/** A client's control mode: allow rules in force, block rules in force (or no rule), or nothing in force. */
export type ControlMode = 'AllowTime' | 'DenyTime' | 'none';

export const MODE_LABEL: Record<ControlMode, TranslationKey> = {
  AllowTime: 'ParentalControlDetail.TvAllowMode',
  DenyTime: 'ParentalControlDetail.TvBanMode',
  none: 'ParentalControlDetail.TvNoneMode',
};

/** The mode a client's rules give: the last rule switched on decides; none on leaves "none". */
export function modeOfRules(rules: readonly TimeRule[]): ControlMode {
  if (rules.length === 0) return 'DenyTime';
  let mode: ControlMode = 'none';
  for (const r of rules) if (r.Enable === 1) mode = r.Action === 0 ? 'AllowTime' : 'DenyTime';
  return mode;
}

/** How a change ended: the toast, and whether the rules are to be read again (then the toast waits for it). */
export interface ChangeOutcome {
  toast: TranslationKey;
  reload: boolean;
  /** Toast only when the read again got an answer. */
  toastAfterRead?: boolean;
}

const TIMEOUT: ChangeOutcome = { toast: 'toast.SaveTimeout', reload: false };
const REFUSED: ChangeOutcome = { toast: 'toast.SaveFail', reload: false };

/** Puts rules back as they were read, one at a time; a change refused halfway must not lose them. */
async function putBack(rules: readonly TimeRule[]): Promise<void> {
  for (const rule of rules) await sendQuiet(TimeFilter_AddRule, rule);
}

/** Switches one rule on or off: there is no change in place, so the rule is deleted and added again. */
export async function toggleRuleEnable(rule: TimeRule): Promise<ChangeOutcome> {
  const del = await sendQuiet(TimeFilter_DelRule, { ID: rule.ID });
  if (!del) return TIMEOUT;
  if (del.ErrorCode !== 0) return REFUSED;
  const add = await sendQuiet(TimeFilter_AddRule, { ...rule, Enable: rule.Enable === 1 ? 0 : 1 });
  if (!add) return { toast: 'toast.SaveTimeout', reload: true };
  if (add.ErrorCode === 0) return { toast: 'toast.SaveSuccessful', reload: true, toastAfterRead: true };
  await putBack([rule]);
  return { toast: 'toast.SaveFail', reload: true };
}

/** The rule as re-added under mode `to`, coming from mode `from`. */
export function ruleUnderMode(rule: TimeRule, from: ControlMode, to: ControlMode): TimeRule {
  if (to === 'none') return { ...rule, Enable: 0 };
  return { ...rule, Action: to === 'AllowTime' ? 0 : 1, Enable: from === 'none' ? 1 : rule.Enable };
}

/**
 * Rewrites every rule of a client for mode `to`: all deleted at once, then re-added one by one. `deleted` is
 * told once the old rules are off the device.
 */
export async function changeControlMode(
  mac: string,
  rules: readonly TimeRule[],
  from: ControlMode,
  to: ControlMode,
  deleted: () => void,
): Promise<ChangeOutcome> {
  const del = await sendQuiet(TimeFilter_DelDevRule, { MacAddrList: [mac] });
  if (!del) return TIMEOUT;
  if (del.ErrorCode !== 0) return REFUSED;
  deleted();
  for (let i = 0; i < rules.length; i++) {
    const add = await sendQuiet(TimeFilter_AddRule, ruleUnderMode(rules[i]!, from, to));
    if (!add) return { toast: 'toast.SaveTimeout', reload: true };
    if (add.ErrorCode !== 0) {
      await putBack(rules.slice(i));
      return { toast: 'toast.SaveFail', reload: true };
    }
  }
  return { toast: 'toast.SaveSuccessful', reload: true, toastAfterRead: true };
}
