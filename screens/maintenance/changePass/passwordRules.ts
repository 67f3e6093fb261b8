import type { TranslationKey } from '../../../core/i18n';
import { judgeIsKeyboardWords } from '../../../core/text';

/** The error of one password field, checked by itself; null when the text is fine. */
export function passwordError(text: string): TranslationKey | null {
  if (text === '') return 'erroTip.Empty';
  return judgeIsKeyboardWords(text) ? null : 'erroTip.IncorrectFormat';
}
