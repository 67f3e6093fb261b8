import {
  TimeFilter_AddRule,
  TimeFilter_DelRule,
  TimeFilter_GetRuleList,
  type TimeRule,
  type TimeRuleAddition,
} from '../../../core/device/commands/terminals';
import { sendQuiet } from '../../../core/device/send';
import type { TranslationKey } from '../../../core/i18n';
import {
  findOverlap,
  nextWeekdays,
  readRuleList,
  RULE_LIMIT,
  splitPeriod,
  sortWeekdays,
  type RuleWords,
} from './timeRule';

/** The editor's working values at the moment Save is pressed. */
export interface RuleDraft {
  /** The rule being edited; absent when adding. */
  edited?: TimeRule;
  /** The edited rule is known to be off the device already (an earlier save lost its addition). */
  editedGone?: boolean;
  action: number;
  mac: string;
  start: string;
  end: string;
  days: readonly string[];
  crossing: boolean;
}

/** How a sequence ends: the refusal dialog, a toast with the editor kept open, or a toast and closing it. */
export type EditorOutcome =
  | { kind: 'refuse'; content: TranslationKey; value?: string }
  | { kind: 'stay'; toast: TranslationKey; editedGone?: boolean }
  | { kind: 'close'; toast: TranslationKey };

const LAST_MINUTE = '23:59';
const MIDNIGHT = '00:00';

async function checkOverlap(draft: RuleDraft, words: RuleWords) {
  const reply = await sendQuiet(TimeFilter_GetRuleList, {});
  if (!reply) return null;
  // A refused read counts as a device without rules.
  const { rules, count } = readRuleList(reply.RuleList) ?? { rules: [], count: 0 };
  const candidates = draft.edited ? rules.filter((r) => r.ID !== draft.edited!.ID) : rules;
  const { sameDay, nextDay } = splitPeriod(draft.start, draft.end, draft.days, draft.crossing);
  const owner = { mac: draft.mac, action: draft.action };
  const first = findOverlap(candidates, sameDay, owner, words);
  const second = draft.crossing ? findOverlap(candidates, nextDay, owner, words) : first;
  const hit = second.overlap ? second : first;
  return { overlap: hit.overlap, description: hit.description, count };
}

/** After an addition lost on the way, whether the edited rule is still on the device (null: unknown). */
async function editedStillThere(edited: TimeRule): Promise<boolean | null> {
  const reply = await sendQuiet(TimeFilter_GetRuleList, {});
  if (reply?.ErrorCode !== 0) return null;
  return (readRuleList(reply.RuleList)?.rules ?? []).some((r) => r.ID === edited.ID);
}

/** Saves a draft as one rule, or two across midnight; an edit deletes the old rule first. */
export async function saveTimeRule(draft: RuleDraft, words: RuleWords): Promise<EditorOutcome> {
  const { edited, start: S, end: E, crossing } = draft;
  const timeout: EditorOutcome = { kind: 'stay', toast: 'toast.SaveTimeout' };
  const check = await checkOverlap(draft, words);
  if (!check) return timeout;
  if (check.overlap)
    return { kind: 'refuse', content: 'ParentalControl.RepeatTime', value: check.description };
  if (!edited && check.count > RULE_LIMIT - 1)
    return { kind: 'stay', toast: 'ParentalControlDetail.AddNoMore' };
  if (crossing && check.count > RULE_LIMIT - 2)
    return { kind: 'stay', toast: 'ParentalControlDetail.AddNoMore' };

  const base = { Action: draft.action, Enable: 1, MacAddr: draft.mac };
  const days = sortWeekdays(draft.days);
  const first: TimeRuleAddition = {
    ...base,
    Weekday: days,
    StartTime: S,
    EndTime: crossing ? LAST_MINUTE : E,
  };

  const deleting = edited !== undefined && !draft.editedGone;
  if (deleting) {
    const del = await sendQuiet(TimeFilter_DelRule, { ID: edited.ID });
    if (!del) return timeout;
    if (del.ErrorCode !== 0) return { kind: 'close', toast: 'toast.SaveFail' };
  }

  // An edit must not lose its rule: refused before any part of the new one landed, the old one goes back.
  const refused = async (): Promise<EditorOutcome> => {
    if (edited) await sendQuiet(TimeFilter_AddRule, edited);
    return { kind: 'close', toast: 'toast.SaveFail' };
  };
  const lost = async (): Promise<EditorOutcome> => {
    if (!edited) return timeout;
    const there = await editedStillThere(edited);
    return there === false ? { ...timeout, editedGone: true } : timeout;
  };

  const one = await sendQuiet(TimeFilter_AddRule, first);
  if (!one) return lost();
  const landed = one.ErrorCode === 0;
  // The first part of a period starting at 23:59 is empty; the device may refuse it.
  if (!landed && !(S === LAST_MINUTE && E !== MIDNIGHT)) return refused();
  if (!crossing || E === MIDNIGHT) return { kind: 'close', toast: 'toast.SaveSuccessful' };

  const second: TimeRuleAddition = { ...base, Weekday: nextWeekdays(days), StartTime: MIDNIGHT, EndTime: E };
  const two = await sendQuiet(TimeFilter_AddRule, second);
  if (!two) return lost();
  if (two.ErrorCode === 0) return { kind: 'close', toast: 'toast.SaveSuccessful' };
  return landed ? { kind: 'close', toast: 'toast.SaveFail' } : refused();
}

/** Deletes the edited rule. */
export async function deleteTimeRule(edited: TimeRule): Promise<EditorOutcome> {
  const reply = await sendQuiet(TimeFilter_DelRule, { ID: edited.ID }, { tag: 'TimeFilterDelRule' });
  if (!reply) return { kind: 'stay', toast: 'toast.RequestTimeout' };
  return reply.ErrorCode === 0
    ? { kind: 'close', toast: 'toast.DelSuccessful' }
    : { kind: 'stay', toast: 'toast.DelFail' };
}
