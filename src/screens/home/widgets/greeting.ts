// The greeting of the hour of the device clock.
import type { TextKey } from '@/i18n/textKeys';

export function greetingKey(hour: number): TextKey {
  if (hour < 12) return 'greeting_morning_text';
  if (hour < 17) return 'greeting_afternoon_text';
  if (hour < 23) return 'greeting_evening_text';
  return 'greeting_night_text';
}

/** Two words of a label: joined without a blank in Thai, with one blank otherwise. */
export function joinWords(locale: string, first: string, second: string): string {
  return locale === 'th' ? `${first}${second}` : `${first} ${second}`;
}
