// Thai's texts: its three sections and the app's own added messages.
import type { TranslationSections, TranslationTable } from '../types';
import { appTexts } from './appTexts';
import { alertTexts } from './th/alertTexts';
import { error } from './th/error';
import { label } from './th/label';

export const thaiSections: TranslationSections = { label, alertTexts, error };

/** Thai's tables in lookup order: the first that holds a key gives its text. */
export const thaiLayers: readonly TranslationTable[] = [appTexts.th, error, alertTexts, label];
