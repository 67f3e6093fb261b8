import type { TranslationKey } from '../../../core/i18n';
import { GetCharLength, judgeIsKeyboardWords } from '../../../core/text';

// C0 and C1 controls, DEL, and the bidirectional embeddings, overrides and isolates that make a name read
// otherwise than it is stored.
const isUnsafe = (c: number) =>
  c <= 0x1f || (c >= 0x7f && c <= 0x9f) || (c >= 0x202a && c <= 0x202e) || (c >= 0x2066 && c <= 0x2069);
// Characters that draw nothing beside whitespace (zero-width, joiners, fillers, variation selectors): a name
// of these alone looks empty.
const DRAWS_NOTHING: ReadonlyArray<readonly [number, number]> = [
  [0x00ad, 0x00ad],
  [0x034f, 0x034f],
  [0x061c, 0x061c],
  [0x115f, 0x1160],
  [0x180e, 0x180e],
  [0x200b, 0x200f],
  [0x2060, 0x2064],
  [0x2800, 0x2800],
  [0x3164, 0x3164],
  [0xfe00, 0xfe0f],
  [0xffa0, 0xffa0],
];
const isInvisible = (ch: string) => {
  const c = ch.codePointAt(0) ?? 0;
  return /\s/.test(ch) || DRAWS_NOTHING.some(([from, to]) => c >= from && c <= to);
};

/** Whether a Wi-Fi name holds a control character or a direction override, or shows nothing at all. */
export function isUnreadableWifiName(name: string): boolean {
  const chars = [...name];
  return chars.some((ch) => isUnsafe(ch.codePointAt(0) ?? 0)) || chars.every(isInvisible);
}

/** The error a Wi-Fi name gets, or null when it may be saved; `others` are the names of the other networks. */
export function wifiNameError(name: string, others: readonly string[]): TranslationKey | null {
  if (name === '') return 'erroTip.Empty';
  if (GetCharLength(name) > 32) return 'erroTip.EnterSymbolsTwo';
  if (name.startsWith(' ') || name.endsWith(' ') || isUnreadableWifiName(name))
    return 'erroTip.EnterSymbolsTwo';
  if (others.includes(name)) return 'erroTip.NameExists';
  return null;
}

/** The error a Wi-Fi password gets, or null for 8 to 63 keyboard characters. */
export function wifiPasswordError(password: string): TranslationKey | null {
  if (judgeIsKeyboardWords(password) && password.length >= 8 && password.length <= 63) return null;
  return password === '' ? 'erroTip.Empty' : 'erroTip.EnterCharacters';
}
