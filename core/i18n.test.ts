/*
 * Runs the same expectations against both sources of texts, the direct dictionary lookup and the
 * loaded facility, so that switching between them cannot change what a user reads. `setUp` brings
 * the modules into the wanted mode, and `use` then picks region and language and hands back a
 * bound translate function.
 */
import { LanguageName } from './GlobalStore';

// Small dictionaries whose base and plural texts differ, so the chosen form shows.
vi.mock('../i18n', () => {
  const pair = (lang: string) => ({
    ParentalControl: {
      DeleteItemNum: `${lang} one {{count}}`,
      DeleteItemNum_plural: `${lang} many {{count}}`,
    },
    deleteTheCPE: { DeleteAsk_plural: `${lang} unlink {{count}}` },
    Main: { hintUnBand: `${lang} unlink "{{value}}"?` },
  });
  // French loses its `Main` texts, which gives the miss test a key that the other languages still
  // hold.
  return {
    translationEn: pair('en'),
    translationZh: pair('zh'),
    translationHk: pair('hk'),
    translationDe: pair('de'),
    translationFr: { ...pair('fr'), Main: {} },
    translationIt: pair('it'),
    translationId: pair('id'),
  };
});

type Mode = 'start-up lookup' | 'facility';

/** A fresh translation module, with the facility loaded or not. */
async function setUp(mode: Mode) {
  // The translator in use and the loaded facility live in module variables, so without a reset the
  // facility would leak into later lookup tests. The store is imported after it, to be the
  // instance the fresh `i18n` reads.
  vi.resetModules();
  const i18n = await import('./i18n');
  const store = (await import('./GlobalStore')).GlobalStore;
  if (mode === 'facility') await i18n.loadTranslationFacility();
  return { i18n, store };
}

let use: (
  region: string,
  language: LanguageName,
) => (key: string, values?: Record<string, unknown>) => string;

afterEach(async () => (await import('./GlobalStore')).resetGlobalStore());

describe.each<Mode>(['start-up lookup', 'facility'])('translation set-up (%s)', (mode) => {
  beforeEach(async () => {
    const { i18n, store } = await setUp(mode);
    use = (region, language) => {
      // The region has to be set first, since `init18nNewInstance` reads it to decide whether the
      // language is held.
      store.serviceState = region;
      i18n.init18nNewInstance(language);
      return (key, values) => i18n.translate(key as never, values);
    };
  });

  // French counts 0 as singular, unlike English, German and Italian; Chinese and Indonesian have
  // one form, so the base text serves every count.
  it.each([
    ['eu', LanguageName.en, ['en many 0', 'en one 1', 'en many 2']],
    ['eu', LanguageName.de, ['de many 0', 'de one 1', 'de many 2']],
    ['eu', LanguageName.it, ['it many 0', 'it one 1', 'it many 2']],
    ['eu', LanguageName.fr, ['fr one 0', 'fr one 1', 'fr many 2']],
    ['cn', LanguageName.zh, ['zh one 0', 'zh one 1', 'zh one 2']],
    ['hk', LanguageName.hk, ['hk one 0', 'hk one 1', 'hk one 2']],
    ['sa', LanguageName.id, ['id one 0', 'id one 1', 'id one 2']],
  ])('region %s, %s: counts 0, 1, 2 pick their forms', (region, language, expected) => {
    const t = use(region, language);
    expect([0, 1, 2].map((count) => t('ParentalControl.DeleteItemNum', { count }))).toEqual(expected);
  });

  // Plural rules put a million in a separate "many" category for these two languages, while the
  // dictionaries hold just a base and a plural text.
  it.each([LanguageName.fr, LanguageName.it])(
    '%s: a count of a million takes the plural text',
    (language) => {
      const t = use('eu', language);
      expect(t('ParentalControl.DeleteItemNum', { count: 1000000 })).toBe(`${language} many 1000000`);
    },
  );

  // A count of 1 would normally select the singular, and this key has no base text to fall back
  // on.
  it('gives a directly named plural key its own text for any count', () => {
    const t = use('eu', LanguageName.en);
    expect(t('deleteTheCPE.DeleteAsk_plural', { count: 1 })).toBe('en unlink 1');
  });

  it('returns the key itself on a miss, never another language', () => {
    const t = use('eu', LanguageName.fr);
    expect(t('Main.hintUnBand', { value: 'x' })).toBe('Main.hintUnBand');
    expect(t('No.Such')).toBe('No.Such');
  });

  it('shows every key when the language is not loaded in the region', () => {
    const t = use('cn', LanguageName.de);
    expect(t('ParentalControl.DeleteItemNum', { count: 1 })).toBe('ParentalControl.DeleteItemNum');
  });

  it('inserts values unescaped', () => {
    const t = use('eu', LanguageName.en);
    expect(t('Main.hintUnBand', { value: 'A<B & "C"' })).toBe('en unlink "A<B & "C""?');
  });
});
