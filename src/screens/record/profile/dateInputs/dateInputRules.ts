// The items of the day, month and year pick lists, and the era a held year is shown in.
import { BUDDHIST_ERA_OFFSET } from '../birthDateRules';

export interface PickItem {
  label: string;
  value: number;
}

const FIRST_GREGORIAN_YEAR = 1920;

const isThai = (locale: string): boolean => locale.toLowerCase() === 'th';

export const dayItems = (): PickItem[] =>
  Array.from({ length: 31 }, (_unused, i) => ({ label: String(i + 1), value: i + 1 }));

export const monthItems = (monthNames: readonly string[]): PickItem[] =>
  monthNames.slice(0, 12).map((label, i) => ({ label, value: i + 1 }));

/** From this year down to 1920 (2463 in the Buddhist era while the language is Thai). */
export function yearItems(locale: string, gregorianYear: number): PickItem[] {
  const offset = isThai(locale) ? BUDDHIST_ERA_OFFSET : 0;
  const count = gregorianYear - FIRST_GREGORIAN_YEAR + 1;
  return Array.from({ length: count }, (_unused, i) => {
    const year = gregorianYear + offset - i;
    return { label: String(year), value: year };
  });
}

/**
 * A held year in the language's era: in English a year above this Gregorian year loses 543; in
 * Thai a year not above it gains 543; no year stays none.
 */
export function yearInEra(
  held: number | undefined,
  locale: string,
  gregorianYear: number,
): number | undefined {
  if (held === undefined) return undefined;
  if (isThai(locale)) return held <= gregorianYear ? held + BUDDHIST_ERA_OFFSET : held;
  return held > gregorianYear ? held - BUDDHIST_ERA_OFFSET : held;
}
