/*
 * Pins down how a weekly schedule becomes bookable starts, and when a start stops being offered or
 * accepted. Raw schedule entries go through the slot generator, whose result feeds the period
 * filter; the cut-off and calendar tests call their rules directly. Moments are passed in as UTC
 * dates and days as fixed 2030 dates, so results depend neither on the real clock nor on the zone
 * of the machine.
 */
import type { TelemedSchedule } from '@/services/api/doctors';

import {
  daySlots,
  disabledDates,
  offeredStarts,
  periodOf,
  slotDisabled,
  slotLength,
  todayIn,
  tooLateToBook,
} from './slotRules';

/**
 * Fills in just the three fields the slot rules read; the cast spares the tests the rest of the
 * record.
 */
const entry = (day: string, timeStart: string, timeEnd: string) =>
  ({ day, timeStart, timeEnd }) as TelemedSchedule;

describe('the slot generator', () => {
  // The third column is the raw timeSlotRange, typed unknown because records may hold a number, a
  // text, "null" or nothing useful.
  it.each<[string, TelemedSchedule[], unknown, { dayIndex: number; slotTime: string[] }[]]>([
    [
      'one range, 15 minutes',
      [entry('Mon', '09:00', '10:00')],
      15,
      [{ dayIndex: 1, slotTime: ['09:00', '09:15', '09:30', '09:45'] }],
    ],
    [
      'an end that leaves no whole slot',
      [entry('Mon', '09:00', '10:10')],
      15,
      [{ dayIndex: 1, slotTime: ['09:00', '09:15', '09:30', '09:45'] }],
    ],
    [
      'two ranges of one day, in record order',
      [entry('Mon', '09:00', '10:00'), entry('Mon', '13:00', '14:00')],
      15,
      [
        {
          dayIndex: 1,
          slotTime: ['09:00', '09:15', '09:30', '09:45', '13:00', '13:15', '13:30', '13:45'],
        },
      ],
    ],
    [
      'ranges listed out of order stay unsorted',
      [entry('Mon', '10:00', '11:00'), entry('Mon', '09:00', '10:00')],
      15,
      [
        {
          dayIndex: 1,
          slotTime: ['10:00', '10:15', '10:30', '10:45', '09:00', '09:15', '09:30', '09:45'],
        },
      ],
    ],
    [
      'overlapping ranges repeat a start',
      [entry('Wed', '09:00', '09:30'), entry('Wed', '09:15', '09:45')],
      15,
      [{ dayIndex: 3, slotTime: ['09:00', '09:15', '09:15', '09:30'] }],
    ],
    [
      '"Thur" is Thursday',
      [entry('Thur', '08:00', '08:30')],
      15,
      [{ dayIndex: 4, slotTime: ['08:00', '08:15'] }],
    ],
    ['"Thu" and other labels are ignored', [entry('Thu', '08:00', '09:00')], 15, []],
    [
      '30-minute slots',
      [entry('Fri', '09:00', '10:00')],
      30,
      [{ dayIndex: 5, slotTime: ['09:00', '09:30'] }],
    ],
    [
      'a range over midnight yields none',
      [entry('Sat', '22:00', '01:00')],
      15,
      [{ dayIndex: 6, slotTime: [] }],
    ],
    [
      'a range shorter than a slot yields none',
      [entry('Sun', '09:00', '09:10')],
      15,
      [{ dayIndex: 0, slotTime: [] }],
    ],
    [
      'a "-" start yields none but keeps its day',
      [entry('Tue', '-', '00:00')],
      15,
      [{ dayIndex: 2, slotTime: [] }],
    ],
    [
      'no timeSlotRange: the 15-minute default',
      [entry('Mon', '09:00', '09:30')],
      'null',
      [{ dayIndex: 1, slotTime: ['09:00', '09:15'] }],
    ],
    [
      'an empty timeSlotRange: the default',
      [entry('Mon', '09:00', '09:30')],
      '',
      [{ dayIndex: 1, slotTime: ['09:00', '09:15'] }],
    ],
    [
      'a length of 0 would never end: the default',
      [entry('Mon', '09:00', '09:30')],
      0,
      [{ dayIndex: 1, slotTime: ['09:00', '09:15'] }],
    ],
    [
      'a length given as text',
      [entry('Mon', '09:00', '10:00')],
      '20',
      [{ dayIndex: 1, slotTime: ['09:00', '09:20', '09:40'] }],
    ],
  ])('%s', (_name, schedules, timeSlotRange, expected) => {
    // The raw value passes through slotLength first, so "null", "" and 0 become 15 while "20"
    // becomes 20. A start must leave a whole slot: for 09:00 to 10:10 the last allowed minute is
    // 610 - 15 = 595, so 09:45 (585) stays and 10:00 (600) goes. For 22:00 to 01:00 the loop would
    // need 1320 <= 45 and never begins.
    expect(daySlots(schedules, slotLength(timeSlotRange, 15))).toEqual(expected);
  });

  it('treats a missing schedule as an empty one', () => {
    expect(daySlots(undefined, 15)).toEqual([]);
  });
});

describe('periods of the day', () => {
  it.each([
    ['00:30', undefined],
    ['01:00', 0],
    ['11:45', 0],
    ['12:00', 1],
    ['15:45', 1],
    ['16:00', 2],
    ['18:45', 2],
    ['19:00', 3],
    ['23:45', 3],
  ])('%s is in period %s', (time, period) => {
    // Only the hour decides, so 11:45 still belongs to period 0 and 12:00 opens period 1.
    expect(periodOf(time)).toBe(period);
  });

  it('offers the chosen day weekday starts of the period, in list order', () => {
    const days = daySlots(
      [
        entry('Mon', '10:00', '10:30'),
        entry('Mon', '09:00', '09:30'),
        entry('Mon', '12:00', '12:30'),
      ],
      15,
    );
    // 2030-01-07 is a Monday.
    expect(offeredStarts(days, '2030-01-07', 0)).toEqual(['10:00', '10:15', '09:00', '09:15']);
    expect(offeredStarts(days, '2030-01-07', 1)).toEqual(['12:00', '12:15']);
    // The 8th is a Tuesday, which has no entry in these days, so the list is empty rather than
    // undefined.
    expect(offeredStarts(days, '2030-01-08', 0)).toEqual([]);
  });
});

describe('the cut-offs', () => {
  // 2030-01-07 10:00:30 in Bangkok.
  const now = new Date('2030-01-07T03:00:30Z');
  // The seconds are dropped before 15 minutes are added, so both cut-offs lie at 10:15:00. The
  // greying compares with "before" and book now with "at or before", which is why 10:15 is the one
  // row where the two answers differ.
  it.each([
    ['10:14', true, true],
    ['10:15', false, true],
    ['10:30', false, false],
  ])('at 10:00:30 the start %s is greyed %s, refused by book now %s', (time, greyed, refused) => {
    const check = { date: '2030-01-07', time, now };
    expect(slotDisabled({ ...check, busyTimes: [], ahead: 15 })).toBe(greyed);
    expect(tooLateToBook({ ...check, length: 15 })).toBe(refused);
  });

  it('greys out a busy start by its exact text', () => {
    // The date is the day after now, so the time cut-off cannot grey either start and only the
    // busy list decides.
    const check = { date: '2030-01-08', now, ahead: 15, busyTimes: ['09:15'] };
    expect(slotDisabled({ ...check, time: '09:15' })).toBe(true);
    expect(slotDisabled({ ...check, time: '09:30' })).toBe(false);
  });

  it('refuses 23:55 confirmed at 23:50: the cut-off lies after midnight', () => {
    const late = new Date('2030-01-07T16:50:00Z'); // 23:50 in Bangkok
    // The cut-off is 23:50 + 15 minutes = 00:05 on the 8th. Comparing full moments puts 23:55 on
    // the 7th before it and 00:15 on the 8th after it; comparing clock texts alone would get both
    // wrong.
    expect(tooLateToBook({ date: '2030-01-07', time: '23:55', now: late, length: 15 })).toBe(true);
    expect(tooLateToBook({ date: '2030-01-08', time: '00:15', now: late, length: 15 })).toBe(false);
  });

  it('reads the slots as Bangkok times and counts days in Bangkok', () => {
    // Bangkok is seven hours ahead of UTC, so 18:00 UTC on the 7th is already 01:00 on the 8th
    // there.
    expect(todayIn(new Date('2030-01-07T18:00:00Z'))).toBe('2030-01-08');
    // A time that cannot be read counts as minus infinity, so it is refused instead of slipping
    // past the comparison.
    expect(tooLateToBook({ date: '2030-01-07', time: 'later', now, length: 15 })).toBe(true);
  });
});

describe('disabled days of a month', () => {
  it('greys out every day whose weekday has no entry, "-" entries counting as working days', () => {
    const marks = disabledDates(
      [entry('Mon', '09:00', '10:00'), entry('Tue', '-', '00:00'), entry('Thur', '09:00', '10:00')],
      '2030-01',
    );
    const days = Object.keys(marks);
    // January 2030 has 31 days: 4 Mondays, 5 Tuesdays, 5 Thursdays.
    expect(days).toHaveLength(31 - 14);
    expect(marks['2030-01-01']).toBeUndefined(); // Tuesday
    expect(marks['2030-01-05']).toEqual({ disabled: true, disableTouchEvent: true }); // Saturday
    // Noon UTC together with getUTCDay gives the weekday of the written date whatever zone the
    // tests run in.
    expect(days.every((day) => ![1, 2, 4].includes(new Date(`${day}T12:00:00Z`).getUTCDay()))).toBe(
      true,
    );
  });

  it('greys out the whole month for a schedule without usable labels', () => {
    // "Thu" has no weekday number and is filtered out, which leaves no working day, so all 28 days
    // of February 2030 are marked.
    expect(Object.keys(disabledDates([entry('Thu', '09:00', '10:00')], '2030-02'))).toHaveLength(
      28,
    );
  });
});
