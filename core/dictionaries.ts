import type { Dictionary } from '../i18n';
import { LanguageName } from './GlobalStore';
import { dictionarySources } from './dictionarySources';

// Each dictionary loads when its language is first needed (`dictionarySources`): the start-up loads only the
// language in use.

type Listener = (language: LanguageName, dictionary: Dictionary) => void;

const loaded = new Map<LanguageName, Dictionary>();
const pending = new Map<LanguageName, Promise<Dictionary>>();
const listeners = new Set<Listener>();

/** The dictionary when it has loaded already. */
export function loadedDictionary(language: LanguageName): Dictionary | undefined {
  return loaded.get(language);
}

/** Loads a language's dictionary once; a failed load is tried again by the next call. */
export function loadDictionary(language: LanguageName): Promise<Dictionary> {
  const have = loaded.get(language);
  if (have) return Promise.resolve(have);
  let load = pending.get(language);
  if (!load) {
    load = dictionarySources[language]().then(
      (dictionary) => {
        pending.delete(language);
        loaded.set(language, dictionary);
        for (const listener of listeners) listener(language, dictionary);
        return dictionary;
      },
      (e: unknown) => {
        pending.delete(language);
        throw e;
      },
    );
    pending.set(language, load);
  }
  return load;
}

/** Told of every dictionary that loads from now on. */
export function onDictionaryLoaded(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
