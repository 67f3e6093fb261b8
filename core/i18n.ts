import { createContext } from 'react';
import type { TranslationKey } from '../i18n';
import { loadDictionary, loadedDictionary } from './dictionaries';
import { GlobalStore, LanguageName } from './GlobalStore';
import { getDefaultLang, languagesOfRegion } from './environment';
import { dictionaryTranslator, type TranslateValues, type Translator } from './translator';

export type { TranslationKey };

/**
 * Loads the dictionary that `language` reads in the settled region, before its instance is made; a language
 * the region does not hold has none to load.
 */
export async function prepareLanguage(language: LanguageName): Promise<void> {
  if (languagesOfRegion(String(GlobalStore.serviceState)).includes(language)) await loadDictionary(language);
}

export const defaultLang: LanguageName = getDefaultLang();

/** The dictionary `language` reads in `region`: none for a language the region does not hold. */
function lookupFor(language: LanguageName, region: string): Translator {
  const held = languagesOfRegion(region).includes(language);
  return dictionaryTranslator(language, () => (held ? loadedDictionary(language) : undefined));
}

// Until the facility has loaded, texts come from the dictionary of the language in use directly.
let current: Translator = lookupFor(defaultLang, String(GlobalStore.serviceState));
let wanted: { language: LanguageName; region: string } | null = null;
let facility: Promise<void> | null = null;

/**
 * Makes `language` the one every text is looked up in, for the settled region. The start-up has loaded that
 * language's dictionary first (`prepareLanguage`).
 */
export function init18nNewInstance(language: LanguageName): void {
  const region = String(GlobalStore.serviceState);
  wanted = { language, region };
  current = lookupFor(language, region);
  // Once loaded, the facility takes over at once; while it loads, it does when it is there.
  takeOver();
}

type Facility = typeof import('./i18nFacility');
let loaded: Facility | null = null;

function takeOver(): void {
  if (!loaded) return;
  if (wanted) loaded.makeCurrentInstance(wanted.language, wanted.region);
  current = loaded.facilityTranslator;
}

/**
 * Loads the translation facility, which then translates every text. The app asks for it once its first
 * screen is up; the texts stay the same, only their source changes.
 */
export function loadTranslationFacility(): Promise<void> {
  facility ??= import('./i18nFacility').then(
    (module) => {
      loaded = module;
      takeOver();
    },
    (e: unknown) => {
      facility = null;
      throw e;
    },
  );
  return facility;
}

/** Translates with the language in use (titles, toasts). */
export function translate(key: TranslationKey, values?: TranslateValues): string {
  return current.t(key, values);
}

/** The translation hook screens use, typed by the English keys; the same function on every render. */
export function useT(): (key: TranslationKey, values?: TranslateValues) => string {
  return translate;
}

export interface I18nContextValue {
  defaultLang: LanguageName;
  currentLang: LanguageName;
}

export const I18nContext = createContext<I18nContextValue>({ defaultLang, currentLang: defaultLang });

/** For the few keys that only some dictionaries hold: the key's text where the language has it, else `fallback`'s. */
export function translateOr(key: string, fallback: TranslationKey, values?: TranslateValues): string {
  return current.exists(key) ? current.t(key, values) : translate(fallback, values);
}
