// The text tables the app has at hand. Thai, the language every start begins in, comes with the
// app; English (the fallback language, and the other choice) is a chunk of its own, loaded once the
// first screen is up, or at once when English is chosen or restored.
import type { LanguageTables } from './lookup';
import { thaiLayers } from './tables/thai';
import type { LocaleCode } from './types';

const tables: { -readonly [L in LocaleCode]?: LanguageTables[L] } = { th: thaiLayers };
let english: Promise<void> | undefined;

/** The tables loaded so far. */
export const loadedTables = (): LanguageTables => tables;

export const tablesLoaded = (locale: LocaleCode): boolean => tables[locale] !== undefined;

/** Loads the language's tables (once); a failed load is tried again at the next call. */
export function loadTables(locale: LocaleCode): Promise<void> {
  if (tablesLoaded(locale)) return Promise.resolve();
  return (english ??= import('./tables/english').then(
    (chunk) => {
      tables.en = chunk.englishLayers;
    },
    (error: unknown) => {
      english = undefined;
      throw error;
    },
  ));
}
