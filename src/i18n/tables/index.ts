import type { LocaleCode, TranslationSections, TranslationTable } from '../types';
import { appTexts } from './appTexts';
import { alertTexts as enAlertTexts } from './en/alertTexts';
import { error as enError } from './en/error';
import { label as enLabel } from './en/label';
import { alertTexts as thAlertTexts } from './th/alertTexts';
import { error as thError } from './th/error';
import { label as thLabel } from './th/label';

export const sections: Readonly<Record<LocaleCode, TranslationSections>> = {
  en: { label: enLabel, alertTexts: enAlertTexts, error: enError },
  th: { label: thLabel, alertTexts: thAlertTexts, error: thError },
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
