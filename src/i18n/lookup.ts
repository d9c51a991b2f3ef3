import type { LocaleCode, TranslateParams, TranslationTable } from './types';

export interface Translator {
  /** The text of `key` in `locale`; a key the Thai table lacks falls back to English. */
  translate(locale: LocaleCode, key: string, params?: TranslateParams): string;
}

/** Each language's tables in lookup order (the first that holds a key gives its text). */
export type LanguageTables = Readonly<Partial<Record<LocaleCode, readonly TranslationTable[]>>>;

/**
 * Looks texts up in the tables `tables()` gives at the time of each lookup, English being the
 * fallback language. Keys are whole texts that may hold dots and blanks (sentence keys, backend
 * messages used as keys), so a key is only ever matched whole. A `locale` in the parameters wins
 * over the language asked for.
 */
export function lookupTranslator(tables: () => LanguageTables): Translator {
  const lookup = (locale: string, key: string): string | undefined => {
    for (const table of tables()[locale as LocaleCode] ?? []) {
      if (Object.hasOwn(table, key)) return table[key];
    }
    return undefined;
  };
  return {
    translate: (locale, key, params) =>
      // A key absent from both tables shows as itself: most such keys are the backend's own
      // English messages, which read better than a blank.
      lookup(typeof params?.locale === 'string' ? params.locale : locale, key) ??
      lookup('en', key) ??
      key,
  };
}
