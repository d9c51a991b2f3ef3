/*
 * Reads the language and time zone from the device's first locale and first calendar.
 */
import { getCalendars, getLocales } from 'expo-localization';

import type { LocalizationService } from './index';

export const expoLocalization: LocalizationService = {
  read: () => ({
    languageCode: getLocales()[0]?.languageCode ?? null,
    timeZone: getCalendars()[0]?.timeZone ?? null,
  }),
};
