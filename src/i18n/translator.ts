import { translationTables } from './tables';
import type { LocaleCode, TranslateParams, TranslationTable } from './types';

export interface Translator {
  /** The text of `key` in `locale`; a key the Thai table lacks falls back to English. */
  translate(locale: LocaleCode, key: string, params?: TranslateParams): string;
}

/**
 * Looks texts up in the merged tables, English being the fallback language. Keys are whole texts
 * that may hold dots and blanks (sentence keys, backend messages used as keys), so a key is only
 * ever matched whole. A `locale` in the parameters wins over the language asked for.
 */
export function createTranslator(
  tables: Record<LocaleCode, TranslationTable> = translationTables(),
): Translator {
  const byLocale: Readonly<Record<string, TranslationTable | undefined>> = tables;
  const lookup = (locale: string, key: string): string | undefined => {
    const table = byLocale[locale];
    return table && Object.hasOwn(table, key) ? table[key] : undefined;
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
