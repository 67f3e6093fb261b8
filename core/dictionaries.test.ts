/*
 * Checks that dictionaries load lazily: once per language, with listeners told of each load, and
 * at start-up only for the language in use. The first test drives the loader directly, the second
 * goes through the translation set-up of a region. Modules are imported inside the tests, so each
 * works on the loader's state as it stands then.
 */
import { translationDe, translationEn, translationFr } from '../i18n';
import { LanguageName, resetGlobalStore } from './GlobalStore';

// The real loading, not the every-dictionary stand-in of the test setup.
vi.unmock('./dictionaries');

afterEach(() => resetGlobalStore());

describe('dictionaries', () => {
  it('loads a language once, on demand, and tells the listeners', async () => {
    const { loadDictionary, loadedDictionary, onDictionaryLoaded } = await import('./dictionaries');
    const told = vi.fn();
    const stop = onDictionaryLoaded(told);
    expect(loadedDictionary(LanguageName.de)).toBeUndefined();
    // The second call comes before the first has settled, so it is handed the pending promise and
    // starts no load of its own.
    const [a, b] = await Promise.all([loadDictionary(LanguageName.de), loadDictionary(LanguageName.de)]);
    expect(a).toBe(translationDe);
    expect(b).toBe(a);
    expect(await loadDictionary(LanguageName.de)).toBe(a);
    expect(loadedDictionary(LanguageName.de)).toBe(translationDe);
    expect(told.mock.calls).toEqual([[LanguageName.de, translationDe]]);
    stop();
    // Italian was not loaded before, so this load would reach the listener had `stop` not removed
    // it.
    await loadDictionary(LanguageName.it);
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('start-up loads only the language in use; another of the region joins its instance when it loads', async () => {
    // The first test left German and Italian in the loader's map; without fresh modules the
    // `undefined` checks below would fail.
    vi.resetModules();
    const { init18nNewInstance, loadTranslationFacility, prepareLanguage, translate } =
      await import('./i18n');
    const { loadDictionary, loadedDictionary } = await import('./dictionaries');
    // Imported again because the fresh modules read their own store, not the one imported at the
    // top.
    const { GlobalStore: store } = await import('./GlobalStore');
    store.serviceState = 'eu';
    await prepareLanguage(LanguageName.fr);
    init18nNewInstance(LanguageName.fr);
    expect(translate('common.Edit')).toBe(translationFr.common.Edit);
    await loadTranslationFacility();
    const { getI18n } = await import('react-i18next');
    expect(translate('common.Edit')).toBe(translationFr.common.Edit);
    expect(getI18n().t('common.Edit')).toBe(translationFr.common.Edit);
    expect([LanguageName.en, LanguageName.de, LanguageName.it].map(loadedDictionary)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    await loadDictionary(LanguageName.en);
    expect(getI18n().getResource('en', 'translation', 'common.Edit')).toBe(translationEn.common.Edit);
    // A language outside the region has nothing to load.
    await prepareLanguage(LanguageName.zh);
    expect(loadedDictionary(LanguageName.zh)).toBeUndefined();
  });
});
