import type { TranslationKey } from '../../../core/i18n';

/** The cause shown for a relay failure code; other non-zero codes show none. */
export function relayFailReason(code: number): TranslationKey | null {
  if ([1, 3, 4, 5, 99].includes(code)) return 'Relay.failReason1';
  if (code === 2) return 'Relay.failReason2';
  if (code === 6) return 'Relay.failReason3';
  return null;
}
