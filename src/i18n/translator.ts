import { lookupTranslator, type Translator } from './lookup';
import { translationTables } from './tables';
import type { LocaleCode, TranslationTable } from './types';

export type { Translator } from './lookup';

/** A translator over both languages' whole tables (the app's own by default). */
export function createTranslator(
  tables: Record<LocaleCode, TranslationTable> = translationTables(),
): Translator {
  const layers = { en: [tables.en], th: [tables.th] };
  return lookupTranslator(() => layers);
}
