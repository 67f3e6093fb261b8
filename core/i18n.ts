import { createContext, useCallback } from 'react';
import i18next, { type i18n as I18nInstance, type Resource } from 'i18next';
import { initReactI18next, setI18n, getI18n, useTranslation } from 'react-i18next';
import {
  translationDe,
  translationEn,
  translationFr,
  translationHk,
  translationId,
  translationIt,
  translationZh,
  type Dictionary,
  type TranslationKey,
} from '../i18n';
import { GlobalStore, LanguageName, ServiceState } from './GlobalStore';
import { getDefaultLang } from './environment';

export type { TranslationKey };

const PLURAL = '_plural';
/** Languages whose count rule has a second form; the others always take the base key. */
const TWO_FORM_LANGUAGES: ReadonlySet<string> = new Set([
  LanguageName.en,
  LanguageName.de,
  LanguageName.it,
  LanguageName.fr,
]);

/**
 * The dictionaries keep the older `_plural` variant; the facility resolves counts through `_one`/`_other`
 * suffixes (and `_many`, which French and Italian pick for whole millions), so for two-form languages each
 * pair is offered under those names too.
 */
export function withPluralForms(language: string, dictionary: Dictionary): Dictionary {
  if (!TWO_FORM_LANGUAGES.has(language)) return dictionary;
  const out: Record<string, Record<string, string>> = {};
  for (const [ns, keys] of Object.entries(dictionary)) {
    const copy: Record<string, string> = { ...keys };
    for (const [key, text] of Object.entries(keys)) {
      if (!key.endsWith(PLURAL)) continue;
      const base = key.slice(0, -PLURAL.length);
      copy[`${base}_other`] = text;
      copy[`${base}_many`] = text;
      if (base in keys) copy[`${base}_one`] = keys[base];
    }
    out[ns] = copy;
  }
  return out;
}

export function resourcesForRegion(region: string): Resource {
  const sets: Array<[LanguageName, Dictionary]> =
    region === ServiceState.cn
      ? [
          [LanguageName.en, translationEn],
          [LanguageName.zh, translationZh],
        ]
      : region === ServiceState.eu
        ? [
            [LanguageName.en, translationEn],
            [LanguageName.de, translationDe],
            [LanguageName.it, translationIt],
            [LanguageName.fr, translationFr],
          ]
        : [
            [LanguageName.en, translationEn],
            [LanguageName.zh, translationZh],
            [LanguageName.hk, translationHk],
            [LanguageName.id, translationId],
          ];
  const resources: Resource = {};
  for (const [language, dictionary] of sets) {
    resources[language] = { translation: withPluralForms(language, dictionary) };
  }
  return resources;
}

function options(fallback: LanguageName) {
  return {
    resources: resourcesForRegion(String(GlobalStore.serviceState)),
    fallbackLng: fallback,
    // No current language: every lookup resolves in the fallback alone.
    interpolation: { escapeValue: false },
    returnNull: false,
    // Misses go to the console; the rest of the facility's debug output is too loud to be useful.
    saveMissing: true,
    missingKeyHandler: (_lngs: readonly string[], _ns: string, key: string) =>
      console.debug(`i18n: missing ${key}`),
    initAsync: false,
  } as const;
}

export const defaultLang: LanguageName = getDefaultLang();

// The load-time instance; it stays global for texts translated outside a screen's hook.
void i18next.use(initReactI18next).init(options(defaultLang));

/** Makes a new instance for the settled region with `language` as its one fallback, and makes it current. */
export function init18nNewInstance(language: LanguageName): void {
  const instance: I18nInstance = i18next.createInstance();
  void instance.init(options(language));
  setI18n(instance);
}

/** Translates with the current instance (titles, toasts). */
export function translate(key: TranslationKey, values?: Record<string, unknown>): string {
  return String(getI18n().t(key, values));
}

/** The translation hook screens use, typed by the English keys. */
export function useT(): (key: TranslationKey, values?: Record<string, unknown>) => string {
  const { t } = useTranslation();
  return useCallback((key: TranslationKey, values?: Record<string, unknown>) => String(t(key, values)), [t]);
}

export interface I18nContextValue {
  defaultLang: LanguageName;
  currentLang: LanguageName;
}

export const I18nContext = createContext<I18nContextValue>({ defaultLang, currentLang: defaultLang });

/** For the few keys that only some dictionaries hold: the key's text where the language has it, else `fallback`'s. */
export function translateOr(key: string, fallback: TranslationKey, values?: Record<string, unknown>): string {
  const i18n = getI18n();
  return i18n.exists(key) ? String(i18n.t(key, values)) : translate(fallback, values);
}
