/*
 * Checks the pure birth-date rules without drawing anything: the year and month items, the move of
 * a held year between the eras, and the reducer and validity check of the day, month and year
 * parts. The current year and the language are passed in as arguments, so no clock or locale
 * provider is needed.
 */
import { birthDateReducer, initialBirthDate, isValidBirthDate } from '../birthDateRules';
import { monthItems, yearInEra, yearItems } from './dateInputRules';

/**
 * Stands for the current year. It has to lie between the Gregorian and the Buddhist years used
 * below, because `yearInEra` tells the eras apart by comparing with it.
 */
const G = 2027;

describe('year list', () => {
  it.each([
    ['th', G + 543, 2463],
    ['TH', G + 543, 2463],
    ['en', G, 1920],
  ])('in %s runs from %i down to %i', (locale, first, last) => {
    // With 2027 the list has 2027 - 1920 + 1 = 108 items in either language; in Thai it runs from
    // 2570 to 2463. The "TH" row shows that the case of the code doesn't matter.
    const items = yearItems(locale, G);
    expect(items).toHaveLength(G - 1920 + 1);
    expect(items[0]).toEqual({ label: String(first), value: first });
    expect(items[items.length - 1].value).toBe(last);
  });

  // The first row holds 2540, which is above 2027 and so loses 543 in English, giving 1997; the
  // second row takes 1997 back to 2540.
  it.each([
    ['a Buddhist year shown in English', G + 543 - 30, 'en', G - 30],
    ['the same year back in Thai', G - 30, 'th', G + 543 - 30],
    ['a Gregorian value first shown in Thai', 1990, 'th', 2533],
    ['a Buddhist year stays in Thai', 2533, 'th', 2533],
    ['a Gregorian year stays in English', 1990, 'en', 1990],
    ['no year', undefined, 'th', undefined],
  ])('%s', (_name, held, locale, shown) => {
    expect(yearInEra(held, locale, G)).toBe(shown);
  });

  it('month items carry the month names and the numbers 1 to 12', () => {
    const names = Array.from({ length: 12 }, (_unused, i) => `m${i + 1}`);
    expect(monthItems(names)[11]).toEqual({ label: 'm12', value: 12 });
  });
});

describe('birth date as day, month and year', () => {
  it.each([
    ['th', 1970 + 543],
    ['en', 1970],
  ])('"1970-01-01" in %s', (locale, year) => {
    expect(
      birthDateReducer(initialBirthDate(), { type: 'INITIAL', date: '1970-01-01', locale }),
    ).toEqual({ selectedDay: 1, selectedMonth: 1, selectedYear: year, ready: true });
  });

  // 2000 is a leap year and 1990 is not, hence the two answers for 29 February. The last row has
  // no year, which fails the whole-number test.
  it.each([
    [{ selectedYear: 1990, selectedMonth: 2, selectedDay: 28 }, true],
    [{ selectedYear: 1990, selectedMonth: 2, selectedDay: 29 }, false],
    [{ selectedYear: 2000, selectedMonth: 2, selectedDay: 29 }, true],
    [{ selectedYear: 2533, selectedMonth: 12, selectedDay: 31 }, true],
    [{ selectedYear: 1990, selectedMonth: 13, selectedDay: 1 }, false],
    [{ selectedMonth: 1, selectedDay: 1 }, false],
  ])('%j valid: %s', (fields, valid) => {
    expect(isValidBirthDate({ ...fields, ready: true })).toBe(valid);
  });
});
