import type { TimeRule } from '../../../core/device/commands/terminals';
import type { TranslationKey } from '../../../core/i18n';

export type { TimeRule } from '../../../core/device/commands/terminals';

/** The device holds at most this many rules, all clients together. */
export const RULE_LIMIT = 16;

/** Day codes as the device writes them, by the names of their short-name keys. */
export const WeekdayName = { Mon: 1, Tues: 2, Wed: 3, Thur: 4, Fri: 5, Sat: 6, Sun: 7 } as const;
export type WeekdayName = keyof typeof WeekdayName;

const NAME_OF_CODE = Object.fromEntries(
  Object.entries(WeekdayName).map(([name, code]) => [String(code), name as WeekdayName]),
) as Record<string, WeekdayName>;

/** "common.Mon" … "common.Sun" for "1" … "7"; null for a code the device should not send. */
export function weekdayKey(code: string): TranslationKey | null {
  const name = NAME_OF_CODE[code];
  return name ? (`common.${name}` as TranslationKey) : null;
}

/** Codes ascending by number. */
export function sortWeekdays(days: readonly string[]): string[] {
  return [...days].sort((a, b) => Number(a) - Number(b));
}

/** The days that follow the given ones, Sunday wrapping to Monday. */
export function nextWeekdays(days: readonly string[]): string[] {
  return sortWeekdays(days.map((d) => String((Number(d) % 7) + 1)));
}

/** A stored HH:MM time shown with the language's separator. */
export function displayTime(stored: string, sep: string): string {
  return stored.replace(':', sep);
}

/** Whether the period from start to end crosses midnight; an end equal to the start does (24 hours). */
export function isCrossing(
  startHour: string,
  startMinute: string,
  endHour: string,
  endMinute: string,
): boolean {
  const sh = Number(startHour);
  const eh = Number(endHour);
  return sh > eh || (sh === eh && Number(startMinute) >= Number(endMinute));
}

export interface PeriodPart {
  days: string[];
  start: string;
  end: string;
}

export interface SplitPeriod {
  sameDay: PeriodPart | null;
  nextDay: PeriodPart | null;
}

const LAST_MINUTE = '23:59';
const MIDNIGHT = '00:00';

/** How a period is stored: a period across midnight becomes a part up to 23:59 and one from 00:00. */
export function splitPeriod(
  start: string,
  end: string,
  days: readonly string[],
  crossing: boolean,
): SplitPeriod {
  const D = sortWeekdays(days);
  if (!crossing) return { sameDay: { days: D, start, end }, nextDay: null };
  if (end === MIDNIGHT) return { sameDay: { days: D, start, end: LAST_MINUTE }, nextDay: null };
  return {
    sameDay: start === LAST_MINUTE ? null : { days: D, start, end: LAST_MINUTE },
    nextDay: { days: nextWeekdays(D), start: MIDNIGHT, end },
  };
}

/** The texts a rule description is made of, in the current language. */
export interface RuleWords {
  sep: string;
  dayName: (code: string) => string;
}

/** "08:00-12:00,Mon&Wed"; `stored` keeps the times' colon. */
export function describeTimeRule(rule: TimeRule, words: RuleWords, stored = false): string {
  const time = (t: string) => (stored ? t : displayTime(t, words.sep));
  const days = sortWeekdays(rule.Weekday).map(words.dayName).join('&');
  return `${time(rule.StartTime)}-${time(rule.EndTime)},${days}`;
}

export interface Overlap {
  overlap: boolean;
  description: string;
}

/** Whether one part of a period clashes with a rule of the same client and `Action`; the last hit names it. */
export function findOverlap(
  rules: readonly TimeRule[],
  part: PeriodPart | null,
  owner: { mac: string; action: number },
  words: RuleWords,
): Overlap {
  const found: Overlap = { overlap: false, description: '' };
  if (!part || part.days.length === 0) return found;
  const { start: A, end: B } = part;
  for (const R of rules) {
    if (R.MacAddr !== owner.mac || R.Action !== owner.action) continue;
    for (const day of part.days) {
      if (!R.Weekday.includes(day)) continue;
      const within = (t: string) => t > A && t < B;
      if (within(R.StartTime) || within(R.EndTime) || (R.StartTime <= A && R.EndTime >= B)) {
        found.overlap = true;
        found.description = describeTimeRule(R, words);
      }
      if (R.StartTime === A || R.EndTime === B) {
        found.overlap = true;
        found.description = describeTimeRule(R, words, true);
      }
    }
  }
  return found;
}

const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

function toTimeRule(raw: unknown): TimeRule | null {
  if (!raw || typeof raw !== 'object') return null;
  const r = raw as Record<string, unknown>;
  const num = (v: unknown) => typeof v === 'number' && Number.isFinite(v);
  if (!num(r.ID) || !num(r.Action) || !num(r.Enable) || typeof r.MacAddr !== 'string') return null;
  if (typeof r.StartTime !== 'string' || !TIME.test(r.StartTime)) return null;
  if (typeof r.EndTime !== 'string' || !TIME.test(r.EndTime)) return null;
  if (!Array.isArray(r.Weekday) || !r.Weekday.every((d) => typeof d === 'string' && weekdayKey(d)))
    return null;
  return {
    ID: r.ID as number,
    Action: r.Action as number,
    Enable: r.Enable as number,
    MacAddr: r.MacAddr,
    Weekday: r.Weekday as string[],
    StartTime: r.StartTime,
    EndTime: r.EndTime,
  };
}

/**
 * A reply's `RuleList`: null when it is no list; otherwise its rules, records that are no rule left out, and
 * `count`, the length of the list as the device sent it (what the limit counts).
 */
export function readRuleList(list: unknown): { rules: TimeRule[]; count: number } | null {
  if (!Array.isArray(list)) return null;
  return {
    rules: list.map(toTimeRule).filter((r): r is TimeRule => r !== null),
    count: list.length,
  };
}
