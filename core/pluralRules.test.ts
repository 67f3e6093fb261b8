/*
 * Checks `installPluralRules` on the real `Intl`, on small scope objects passed as its argument,
 * and then through the translation module with mocked dictionaries. The last case deletes the
 * global `PluralRules`, so each test ends by putting the saved constructor back.
 */
import { LanguageName, resetGlobalStore } from './GlobalStore';
import { installPluralRules } from './pluralRules';

// Each text names its language and form, so a result like 'de many 2' shows which dictionary and
// which form were picked.
vi.mock('../i18n', () => {
  const pair = (lang: string) => ({
    ParentalControl: {
      DeleteItemNum: `${lang} one {{count}}`,
      DeleteItemNum_plural: `${lang} many {{count}}`,
    },
  });
  return {
    translationEn: pair('en'),
    translationZh: pair('zh'),
    translationHk: pair('hk'),
    translationDe: pair('de'),
    translationFr: pair('fr'),
    translationIt: pair('it'),
    translationId: pair('id'),
  };
});

const platformRules = Intl.PluralRules;
afterEach(() => {
  Object.defineProperty(Intl, 'PluralRules', { value: platformRules, writable: true, configurable: true });
  resetGlobalStore();
});

describe('plural rules for the phone build', () => {
  it('leaves a platform that has them alone', () => {
    expect(installPluralRules()).toBe(false);
    expect(Intl.PluralRules).toBe(platformRules);
  });

  it.each([
    ['no PluralRules', () => ({ Intl: {} as typeof Intl })],
    ['no Intl at all', () => ({})],
  ])('installs its own where the platform has %s', (_name, makeScope) => {
    const scope: { Intl?: typeof Intl } = makeScope();
    expect(installPluralRules(scope)).toBe(true);
    expect(new scope.Intl!.PluralRules('de').select(2)).toBe('other');
  });

  it('without the platform PluralRules, two-form languages still pick their plural texts', async () => {
    Reflect.deleteProperty(Intl, 'PluralRules');
    expect(installPluralRules()).toBe(true);
    // Without this the imports below could return modules evaluated before the polyfill went in.
    // The store is imported again as well, because the fresh translation module would not see a
    // region set on the old instance.
    vi.resetModules();
    const i18n = await import('./i18n');
    const { GlobalStore: store } = await import('./GlobalStore');
    const counted = (region: string, language: LanguageName) => {
      store.serviceState = region;
      i18n.init18nNewInstance(language);
      return [0, 1, 2].map((count) => i18n.translate('ParentalControl.DeleteItemNum' as never, { count }));
    };
    // First the start-up lookup, then the facility.
    for (const step of ['lookup', 'facility']) {
      if (step === 'facility') await i18n.loadTranslationFacility();
      expect(counted('eu', LanguageName.en)).toEqual(['en many 0', 'en one 1', 'en many 2']);
      expect(counted('eu', LanguageName.de)).toEqual(['de many 0', 'de one 1', 'de many 2']);
      expect(counted('eu', LanguageName.it)).toEqual(['it many 0', 'it one 1', 'it many 2']);
      // French counts 0 as singular, unlike the three above; Chinese has one form, so 2 also takes
      // the unsuffixed text.
      expect(counted('eu', LanguageName.fr)).toEqual(['fr one 0', 'fr one 1', 'fr many 2']);
      expect(counted('cn', LanguageName.zh)).toEqual(['zh one 0', 'zh one 1', 'zh one 2']);
    }
    // Loads the translation set-up afresh, which takes seconds on a busy machine.
  }, 30000);
});
