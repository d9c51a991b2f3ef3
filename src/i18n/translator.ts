import { I18n } from 'i18n-js';

import { translationTables } from './tables';
import type { LocaleCode, TranslateParams, TranslationTable } from './types';

// Keys are whole texts that may hold dots and blanks (sentence keys, backend messages used as
// keys), so the library must never split them: its scope separator is a character no key holds.
const KEY_SEPARATOR = '\u0000';

export interface Translator {
  /** The text of `key` in `locale`; a key the Thai table lacks falls back to English. */
  translate(locale: LocaleCode, key: string, params?: TranslateParams): string;
}

/** Installs the merged tables in the translation library, English being the fallback language. */
export function createTranslator(
  deviceLanguage: string | null,
  tables: Record<LocaleCode, TranslationTable> = translationTables(),
): Translator {
  const i18n = new I18n(tables, {
    defaultLocale: 'en',
    enableFallback: true,
    defaultSeparator: KEY_SEPARATOR,
  });
  // The library's own current language is the device's; it never decides a text, since every
  // lookup names its language.
  if (deviceLanguage) i18n.locale = deviceLanguage;
  return {
    translate: (locale, key, params) =>
      // A key absent from both tables shows as itself: most such keys are the backend's own
      // English messages, which read better than a blank.
      i18n.t(key, { defaultValue: key, locale, ...params }),
  };
}
