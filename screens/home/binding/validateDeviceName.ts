import type { TranslationKey } from '../../../core/i18n';
import { GetCharLength } from '../../../core/text';

export const DEVICE_NAME_MAX = 32;

/** The error text of a device name, or null when it may be used; the first failing rule decides. */
export function validateDeviceName(name: string): TranslationKey | null {
  if (name === '') return 'erroTip.Empty';
  if (/^\s|\s$/.test(name)) return 'erroTip.EnterSymbolsTwo';
  if (GetCharLength(name) > DEVICE_NAME_MAX) return 'erroTip.EnterSymbolsTwo';
  return null;
}
