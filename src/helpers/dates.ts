// Date texts: Buddhist-era years (Gregorian + 543), display dates in the date library's
// current language, and today's date put into a text.
import dayjs from 'dayjs';

import { readWhole } from './readNumber';

const BUDDHIST_ERA_OFFSET = 543;

/** The date formatted with its year in the Buddhist era; language "en" gives the Gregorian year alone. */
export function toBuddhistYear(date: dayjs.ConfigType, format: string, language = 'th'): string {
  const value = dayjs(date);
  if (!value.isValid()) return '';
  const year = value.format('YYYY');
  if (language === 'en') return year;
  const buddhist = String(Number(year) + BUDDHIST_ERA_OFFSET);
  // Digits in a format are printed as they stand.
  const withYear = format.replace('YYYY', buddhist).replace('YY', buddhist.slice(-2));
  return value.format(withYear).replace(year, buddhist);
}

/**
 * False for a text that starts with a year, month and day ("2024-02-30") naming no day of the
 * calendar; the date library would roll such a date over into the next month.
 */
function namesCalendarDay(text: string): boolean {
  const parts = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!parts) return true;
  const [year, month, day] = parts.slice(1).map(Number);
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth;
}

/** "D MMMM YYYY" in English, "D MMMM" and the Buddhist year in Thai, nothing in other languages. */
export function convertDateTimeFormat(text: string): string | undefined {
  try {
    const language = dayjs.locale();
    if (language !== 'en' && language !== 'th') return undefined;
    const date = dayjs(text);
    if (!date.isValid() || !namesCalendarDay(text)) return '';
    if (language === 'en') return date.locale('en').format('D MMMM YYYY');
    const year = readWhole(text.split('-')[0]);
    return `${date.locale('th').format('D MMMM')} ${year + BUDDHIST_ERA_OFFSET}`;
  } catch {
    return '';
  }
}

/** Puts today's date ("DD/MMM/YYYY") for the first "{current_date}" and the time ("HH:mm") for the first "{current_time}". */
export function replaceSpecialText(text: string): string {
  const now = dayjs();
  return text
    .replace('{current_date}', () => now.format('DD/MMM/YYYY'))
    .replace('{current_time}', () => now.format('HH:mm'));
}

const WEEK = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

/** The week from today's weekday (UTC) on, keeping only the names found in `days`. */
export function sortDate(days: readonly string[] | string): string[] {
  // getUTCDay counts from Sunday (0); the week here starts on Monday.
  const today = (new Date().getUTCDay() + 6) % 7;
  const rotated = [...WEEK.slice(today), ...WEEK.slice(0, today)];
  return rotated.filter((name) => days.includes(name));
}
