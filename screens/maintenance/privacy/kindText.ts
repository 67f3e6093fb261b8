import type { TranslationKey } from '../../../core/i18n';
import type { InfoKind } from './infoKinds';

/** The route parameters a kind opens the statistics with, its texts translated. */
export function statisticsParams(
  kind: InfoKind,
  title: string,
  t: (key: TranslationKey) => string,
  deviceId?: string,
) {
  return {
    title,
    field: kind.field,
    name: 'key' in kind.name ? t(kind.name.key) : kind.name.text,
    purpose: t(kind.purpose),
    condition: t(kind.condition),
    ...(deviceId ? { deviceId } : {}),
  };
}
