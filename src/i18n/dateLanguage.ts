import 'dayjs/locale/th';

import dayjs from 'dayjs';
import buddhistEra from 'dayjs/plugin/buddhistEra';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
// The calendar widget keeps its language table on the date class it is built on; importing that
// class alone keeps the whole calendar library off the start-up path.
import LocaleConfig from 'xdate';

import { getConfig } from './calendarNames';
import type { CalendarLanguage, LocaleCode } from './types';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(buddhistEra);

// The calendar widget's language table (the library ships it untyped).
interface CalendarLocaleConfig {
  locales: Record<string, CalendarLanguage>;
  defaultLocale: string;
}
const calendarConfig = LocaleConfig as CalendarLocaleConfig;

/** Gives the calendar widget the month and day names of both languages. */
export function installCalendarNames(): void {
  const names = getConfig();
  calendarConfig.locales.th = names.th;
  calendarConfig.locales.en = names.en;
}

/** Puts the date library and the calendar widget in one language. */
export function applyDateLanguage(locale: LocaleCode): void {
  dayjs.locale(locale);
  calendarConfig.defaultLocale = locale;
}
