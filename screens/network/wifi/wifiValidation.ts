import type { TranslationKey } from '../../../core/i18n';
import { GetCharLength, judgeIsKeyboardWords } from '../../../core/text';

/** The error a Wi-Fi name gets, or null when it may be saved; `others` are the names of the other networks. */
export function wifiNameError(name: string, others: readonly string[]): TranslationKey | null {
  if (name === '') return 'erroTip.Empty';
  if (GetCharLength(name) > 32) return 'erroTip.EnterSymbolsTwo';
  if (name.startsWith(' ') || name.endsWith(' ')) return 'erroTip.EnterSymbolsTwo';
  if (others.includes(name)) return 'erroTip.NameExists';
  return null;
}

/** The error a Wi-Fi password gets, or null for 8 to 63 keyboard characters. */
export function wifiPasswordError(password: string): TranslationKey | null {
  if (judgeIsKeyboardWords(password) && password.length >= 8 && password.length <= 63) return null;
  return password === '' ? 'erroTip.Empty' : 'erroTip.EnterCharacters';
}
