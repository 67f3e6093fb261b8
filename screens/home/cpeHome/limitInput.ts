export type LimitError = 'erroTip.Empty' | 'erroTip.NumberTip';

export const LIMIT_MAX_LENGTH = 6;

/** Keeps only decimal digits: the limit is whole GiB. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** What the dialog shows for a text: the error line (none when the text can be saved) and the clear icon. */
export function judgeLimitText(text: string): { error: LimitError | null; clearShown: boolean } {
  if (text === '') return { error: 'erroTip.Empty', clearShown: false };
  // Leading zeros do not count: 000001 is 1, 000 is 0.
  return { error: parseInt(text, 10) === 0 ? 'erroTip.NumberTip' : null, clearShown: true };
}
