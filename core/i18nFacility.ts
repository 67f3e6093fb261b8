import i18next, { type i18n as I18nInstance, type Resource } from 'i18next';
import { getI18n, initReactI18next, setI18n } from 'react-i18next';
import type { Dictionary } from '../i18n';
import { loadedDictionary, onDictionaryLoaded } from './dictionaries';
import { getDefaultLang, languagesOfRegion } from './environment';
import { GlobalStore, type LanguageName } from './GlobalStore';
import { PLURAL, TWO_FORM_LANGUAGES, type Translator } from './translator';

// The translation facility proper. It loads after the first screen; until then core/i18n translates from
// the dictionaries itself.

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

function options(fallback: LanguageName, region: string) {
  return {
    resources: resourcesForRegion(region),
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

// The load-time instance; it stays global for texts translated outside a screen's hook.
const loadRegion = String(GlobalStore.serviceState);
void i18next.use(initReactI18next).init(options(getDefaultLang(), loadRegion));
holdRegion(i18next, loadRegion);

let releaseCurrent = () => {};

/** Makes a new instance for `region` with `language` as its one fallback, and makes it current. */
export function makeCurrentInstance(language: LanguageName, region: string): void {
  const instance: I18nInstance = i18next.createInstance();
  void instance.init(options(language, region));
  releaseCurrent();
  releaseCurrent = holdRegion(instance, region);
  setI18n(instance);
}

/** Translates with the current instance. */
export const facilityTranslator: Translator = {
  t: (key, values) => String(getI18n().t(key, values)),
  exists: (key) => getI18n().exists(key),
};
