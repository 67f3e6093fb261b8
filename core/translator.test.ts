/*
 * Asks the start-up lookup and the loaded facility for the same texts and expects identical
 * answers. For each language the region and the facility's instance are set first, then every key
 * of its dictionary is tried with each set of values. Differences are gathered in a list, so one
 * run shows them all instead of stopping at the first.
 */
import * as dictionaries from '../i18n';
import { GlobalStore, LanguageName, resetGlobalStore } from './GlobalStore';
import { dictionaryTranslator } from './translator';

const { facilityTranslator, makeCurrentInstance } = await import('./i18nFacility');

const BY_LANGUAGE: Array<[LanguageName, string, dictionaries.Dictionary]> = [
  [LanguageName.en, 'eu', dictionaries.translationEn],
  [LanguageName.de, 'eu', dictionaries.translationDe],
  [LanguageName.fr, 'eu', dictionaries.translationFr],
  [LanguageName.it, 'eu', dictionaries.translationIt],
  [LanguageName.zh, 'cn', dictionaries.translationZh],
  [LanguageName.hk, 'hk', dictionaries.translationHk],
  [LanguageName.id, 'sa', dictionaries.translationId],
];

// Values as screens pass them, with a brace and markup in one so nothing is read twice or escaped.
const VALUE_SETS: Array<Record<string, unknown> | undefined> = [
  undefined,
  { value: 'A<b> {{name}}', name: 'Kesto', password: 'p@ss', MACAddr: 'AA:BB:CC:DD:EE:FF' },
  { value: undefined, name: null },
  ...[0, 1, 2, 21, 1000000].map((count) => ({ count, value: 7 })),
];

afterEach(() => resetGlobalStore());

describe('the start-up lookup reads every dictionary as the facility does', () => {
  it.each(BY_LANGUAGE)('%s', (language, region, dictionary) => {
    // The lookup writes a debug line for each missing text, and the extra keys below would repeat
    // it for each set of values.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    GlobalStore.serviceState = region;
    makeCurrentInstance(language, region);
    const lookup = dictionaryTranslator(language, () => dictionary);
    const keys = Object.entries(dictionary).flatMap(([ns, texts]) =>
      Object.keys(texts).map((k) => `${ns}.${k}`),
    );
    // Keys beyond the dictionary's own: "NoDot" gives the lookup no namespace to split off, and
    // "Main." leaves an empty name after the dot.
    keys.push('No.SuchKey', 'NoDot', 'Main.');
    const differ: string[] = [];
    for (const key of keys) {
      if (lookup.exists(key) !== facilityTranslator.exists(key))
        differ.push(`exists ${key}: ${lookup.exists(key)}`);
      // The counts reach both forms: in English 1 takes the base key and 2 the plural text, if
      // there is one, while in French 0 goes with 1.
      for (const values of VALUE_SETS) {
        const ours = lookup.t(key, values);
        const theirs = facilityTranslator.t(key, values);
        if (ours !== theirs) differ.push(`${key} ${JSON.stringify(values)}: ${ours} ≠ ${theirs}`);
      }
    }
    expect(differ).toEqual([]);
  });
});
