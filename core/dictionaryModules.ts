import type { Dictionary } from '../i18n';
import { LanguageName } from './GlobalStore';

/** Each dictionary as a module of its own: a module run on first use on a phone. */
export const dictionaryModules: Record<LanguageName, () => Promise<Dictionary>> = {
  [LanguageName.en]: () => import('../i18n/en').then((m) => m.translationEn),
  [LanguageName.zh]: () => import('../i18n/zh').then((m) => m.translationZh),
  [LanguageName.hk]: () => import('../i18n/hk').then((m) => m.translationHk),
  [LanguageName.de]: () => import('../i18n/de').then((m) => m.translationDe),
  [LanguageName.fr]: () => import('../i18n/fr').then((m) => m.translationFr),
  [LanguageName.it]: () => import('../i18n/it').then((m) => m.translationIt),
  [LanguageName.id]: () => import('../i18n/id').then((m) => m.translationId),
};
