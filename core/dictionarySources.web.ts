import { dictionaryUrls } from 'virtual:dictionary-files';
import type { Dictionary } from '../i18n';
import { LanguageName } from './GlobalStore';

/** A dictionary file's text as a dictionary: namespaces of texts; anything else is refused. */
export function parseDictionary(text: string): Dictionary {
  const value: unknown = JSON.parse(text);
  const isRecord = (v: unknown): v is Record<string, unknown> =>
    typeof v === 'object' && v !== null && !Array.isArray(v);
  if (!isRecord(value)) throw new Error('a dictionary file holds no namespaces');
  for (const [ns, keys] of Object.entries(value)) {
    if (!isRecord(keys) || !Object.values(keys).every((text) => typeof text === 'string')) {
      throw new Error(`dictionary namespace ${ns} is not a set of texts`);
    }
  }
  return value as Dictionary;
}

async function fetchDictionary(url: string): Promise<Dictionary> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`dictionary ${url}: ${response.status}`);
  return parseDictionary(await response.text());
}

// Outside a build the dictionaries are modules; their table is not part of the build's start-up code.
const asModule = (language: LanguageName) => () =>
  import('./dictionaryModules').then(({ dictionaryModules }) => dictionaryModules[language]());

const LANGUAGES = Object.values(LanguageName);

/** In the browser build each dictionary is a file fetched on first use; elsewhere, its module. */
export const dictionarySources = Object.fromEntries(
  LANGUAGES.map((language) => {
    const url = dictionaryUrls?.[language];
    return [language, url ? () => fetchDictionary(url) : asModule(language)];
  }),
) as Record<LanguageName, () => Promise<Dictionary>>;
