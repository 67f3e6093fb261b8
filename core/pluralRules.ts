import PluralRules from 'intl-pluralrules/plural-rules';

// The dictionaries' languages as the translation facility asks for their count rules.
const LANGUAGES = ['en', 'de', 'fr', 'it', 'zh', 'id'];

function covers(native: typeof Intl.PluralRules | undefined): boolean {
  if (typeof native !== 'function') return false;
  try {
    return native.supportedLocalesOf(LANGUAGES).length === LANGUAGES.length;
  } catch {
    return false;
  }
}

/**
 * Gives the runtime `Intl.PluralRules` where it has none (or one that lacks our languages), so counted
 * texts pick their plural form; Hermes builds differ in how much of `Intl` they carry. Returns whether it
 * installed the polyfill. Runs before the translation set-up loads.
 */
export function installPluralRules(scope: { Intl?: typeof Intl } = globalThis): boolean {
  if (covers(scope.Intl?.PluralRules)) return false;
  if (scope.Intl) {
    Object.defineProperty(scope.Intl, 'PluralRules', {
      value: PluralRules,
      writable: true,
      configurable: true,
    });
  } else {
    scope.Intl = { PluralRules } as unknown as typeof Intl;
  }
  return true;
}
