import type { LocaleCode, TranslationSections, TranslationTable } from '../types';
import { appTexts } from './appTexts';
import { englishSections } from './english';
import { thaiSections } from './thai';

export const sections: Readonly<Record<LocaleCode, TranslationSections>> = {
  en: englishSections,
  th: thaiSections,
};

/** One language's table: `label`, then `alertTexts`, then `error`; a later section wins a key. */
export function mergeSections({ label, alertTexts, error }: TranslationSections): TranslationTable {
  return { ...label, ...alertTexts, ...error };
}

/** Both languages' tables: the merged sections, then the app's own added messages. */
export function translationTables(): Record<LocaleCode, TranslationTable> {
  return {
    en: { ...mergeSections(sections.en), ...appTexts.en },
    th: { ...mergeSections(sections.th), ...appTexts.th },
  };
}
