import type { Dictionary } from '../i18n';

export type TranslateValues = Record<string, unknown>;

/** What translates a key: the start-up lookup below, or the translation facility once it has loaded. */
export interface Translator {
  t(key: string, values?: TranslateValues): string;
  exists(key: string): boolean;
}

/** The suffix of a key's text for counts that take the plural form. */
export const PLURAL = '_plural';
/** Languages whose count rule has a second form; the others always take the base key. */
export const TWO_FORM_LANGUAGES: ReadonlySet<string> = new Set(['en', 'de', 'it', 'fr']);

const rules = new Map<string, Intl.PluralRules>();
function pluralRule(language: string): Intl.PluralRules {
  let rule = rules.get(language);
  if (!rule) {
    rule = new Intl.PluralRules(language);
    rules.set(language, rule);
  }
  return rule;
}

const asText = (value: unknown): string => (value == null ? '' : String(value));

/** `{{name}}` replaced by its value, once: a value's own braces stay as they are. */
function interpolate(text: string, values: TranslateValues | undefined): string {
  if (!text.includes('{{')) return text;
  return text.replace(/{{(.+?)}}/g, (match, name: string) => {
    const key = name.trim();
    if (values && Object.prototype.hasOwnProperty.call(values, key)) return asText(values[key]);
    // A value not given at all leaves its place as it is.
    return match;
  });
}

/**
 * Reads one language's dictionary the way the facility does for the texts the dictionaries hold (two levels,
 * `{{name}}` values, counts with `_plural` texts), so the first screen can be drawn before the facility has
 * loaded. `dictionary` is asked at each lookup: undefined while the language has none.
 */
export function dictionaryTranslator(language: string, dictionary: () => Dictionary | undefined): Translator {
  const lookup = (key: string): string | undefined => {
    const dot = key.indexOf('.');
    if (dot < 0) return undefined;
    const text = dictionary()?.[key.slice(0, dot)]?.[key.slice(dot + 1)];
    return typeof text === 'string' ? text : undefined;
  };
  return {
    t(key, values) {
      let text: string | undefined;
      const count = values?.count;
      if (count !== undefined && typeof count !== 'string' && TWO_FORM_LANGUAGES.has(language)) {
        const form = pluralRule(language).select(Number(count));
        if (form === 'other' || form === 'many') text = lookup(`${key}${PLURAL}`);
      }
      text ??= lookup(key);
      if (text === undefined) {
        console.debug(`i18n: missing ${key}`);
        return key;
      }
      return interpolate(text, values);
    },
    exists: (key) => lookup(key) !== undefined,
  };
}
