// English's texts: its three sections and the app's own added messages.
import type { TranslationSections, TranslationTable } from '../types';
import { appTexts } from './appTexts';
import { alertTexts } from './en/alertTexts';
import { error } from './en/error';
import { label } from './en/label';

export const englishSections: TranslationSections = { label, alertTexts, error };

/** English's tables in lookup order: the first that holds a key gives its text. */
export const englishLayers: readonly TranslationTable[] = [appTexts.en, error, alertTexts, label];
