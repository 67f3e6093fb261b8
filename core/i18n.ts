import { createContext, useCallback } from 'react';
import i18next, { type i18n as I18nInstance, type Resource } from 'i18next';
import { initReactI18next, setI18n, getI18n, useTranslation } from 'react-i18next';
import type { Dictionary, TranslationKey } from '../i18n';
import { loadDictionary, loadedDictionary, onDictionaryLoaded } from './dictionaries';
import { GlobalStore, LanguageName } from './GlobalStore';
import { getDefaultLang, languagesOfRegion } from './environment';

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

// Each dictionary as the facility reads it, made once: every instance shares it and none changes it.
const prepared = new WeakMap<Dictionary, Dictionary>();
function facilityForm(language: LanguageName, dictionary: Dictionary): Dictionary {
  let form = prepared.get(dictionary);
  if (!form) {
    form = withPluralForms(language, dictionary);
    prepared.set(dictionary, form);
  }
  return form;
}

/** The region's languages whose dictionaries have loaded; the others join their instance when they load. */
export function resourcesForRegion(region: string): Resource {
  const resources: Resource = {};
  for (const language of languagesOfRegion(region)) {
    const dictionary = loadedDictionary(language);
    if (dictionary) resources[language] = { translation: facilityForm(language, dictionary) };
  }
  return resources;
}

/** Keeps an instance holding every dictionary of its region, as each one loads. */
function holdRegion(instance: I18nInstance, region: string): () => void {
  const languages: readonly string[] = languagesOfRegion(region);
  return onDictionaryLoaded((language, dictionary) => {
    if (!languages.includes(language) || instance.hasResourceBundle(language, 'translation')) return;
    // Shared as it is: copying a whole dictionary costs more than the rest of the set-up.
    instance.addResourceBundle(language, 'translation', facilityForm(language, dictionary), false, false, {
      silent: false,
      skipCopy: true,
    });
  });
}

/**
 * Loads the dictionary that `language` reads in the settled region, before its instance is made; a language
 * the region does not hold has none to load.
 */
export async function prepareLanguage(language: LanguageName): Promise<void> {
  if (languagesOfRegion(String(GlobalStore.serviceState)).includes(language)) await loadDictionary(language);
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
holdRegion(i18next, String(GlobalStore.serviceState));

let releaseCurrent = () => {};

/**
 * Makes a new instance for the settled region with `language` as its one fallback, and makes it current.
 * The start-up has loaded that language's dictionary first (`prepareLanguage`).
 */
export function init18nNewInstance(language: LanguageName): void {
  const instance: I18nInstance = i18next.createInstance();
  void instance.init(options(language));
  releaseCurrent();
  releaseCurrent = holdRegion(instance, String(GlobalStore.serviceState));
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
