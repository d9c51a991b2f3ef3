/*
 * Checks the Buddhist-era and display dates, the marks filled into a text and the rotated week.
 * The first import registers Thai with dayjs, whose current language is shared by the whole
 * process, so tests that switch it or freeze the clock rely on the reset after each test.
 */
import 'dayjs/locale/th';

import dayjs from 'dayjs';

import { convertDateTimeFormat, replaceSpecialText, sortDate, toBuddhistYear } from './dates';

afterEach(() => {
  dayjs.locale('en');
  jest.useRealTimers();
});

describe('toBuddhistYear', () => {
  // 2024 + 543 = 2567, and YY takes its last two digits, 67. English ignores the format and gives
  // the year alone.
  it.each([
    ['2024-03-05', 'YYYY', 'th', '2567'],
    ['2024-03-05', 'DD/MM/YY', 'th', '05/03/67'],
    ['2024-03-05', 'DD MMM YYYY', 'en', '2024'],
    ['2024-03-05', 'anything', 'en', '2024'],
    ['not a date', 'YYYY', 'th', ''],
    ['not a date', 'YYYY', 'en', ''],
    [Number.NaN, 'DD/MM/YY', 'th', ''],
  ])('%s %p %s -> %p', (date, format, language, expected) => {
    expect(toBuddhistYear(date, format, language)).toBe(expected);
  });

  it('puts the month name of the current language', () => {
    dayjs.locale('th');
    expect(toBuddhistYear('2024-03-05', 'DD MMM YYYY')).toBe('05 มี.ค. 2567');
  });
});

describe('convertDateTimeFormat', () => {
  it.each([
    ['en', '2024-03-05', '5 March 2024'],
    ['th', '2024-03-05', '5 มีนาคม 2567'],
    ['en', 'not a date', ''],
    ['en', '2024-02-30', ''],
    ['th', '2024-02-30', ''],
    ['en', '2023-02-29', ''],
    ['en', '2024-13-01', ''],
    ['en', '2024-00-10', ''],
    ['en', '2024-04-31', ''],
    ['en', '2024-02-29', '29 February 2024'],
    ['th', '2024-12-31T10:00:00', '31 ธันวาคม 2567'],
  ])('%s %s -> %p', (language, text, expected) => {
    dayjs.locale(language);
    expect(convertDateTimeFormat(text)).toBe(expected);
  });
});

describe('replaceSpecialText and sortDate', () => {
  it('replaces the first date and time marks only', () => {
    // Month 2 is March, and the time is local, as the replaced marks are.
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 9, 7) });
    expect(replaceSpecialText('{current_date} {current_time} {current_date}')).toBe(
      '05/Mar/2024 09:07 {current_date}',
    );
  });

  it('starts the week at today (UTC) and keeps the given days', () => {
    // Wednesday rotates the week to Wed, Thu, Fri, Sat, Sun, Mon, Tue; the result follows that
    // order, not the argument's.
    jest.useFakeTimers({ now: new Date('2024-03-06T20:00:00Z') }); // Wednesday in UTC
    expect(sortDate(['Mon', 'Wed', 'Sun'])).toEqual(['Wed', 'Sun', 'Mon']);
  });
});
