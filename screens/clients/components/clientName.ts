import type { TranslationKey } from '../../../core/i18n';
import { GetCharLength } from '../../../core/text';

/** The longest client name the device takes, in bytes. */
export const CLIENT_NAME_MAX_BYTES = 32;
/** What the name field lets the user type. */
export const CLIENT_NAME_MAX_CHARS = 33;

/** True when the text holds an emoji (pictographs, their modifiers and joiners, flags, keycaps). */
export function filteremoji(text: string): boolean {
  return /\p{Extended_Pictographic}|\p{Regional_Indicator}|[\u{1F3FB}-\u{1F3FF}]|\u200D|\uFE0F|\u20E3/u.test(
    text,
  );
}

/** True when a client name holds a character other than letters, digits, underscores, hyphens, dots or spaces. */
export function judgeText(text: string): boolean {
  return /[^\p{L}\p{N}_\-. ]/u.test(text);
}

/** The message a client name gets under its field, or null when the device takes it. */
export function clientNameError(text: string): TranslationKey | null {
  if (text === '') return 'erroTip.Empty';
  if (filteremoji(text) || GetCharLength(text) > CLIENT_NAME_MAX_BYTES) return 'erroTip.EnterSymbols';
  if (judgeText(text)) return 'erroTip.EnterSymbols';
  return null;
}
