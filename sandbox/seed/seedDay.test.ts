/*
 * Checks that seedDay takes its day from Bangkok time and carries offsets over a year's end, with
 * the clock passed in to keep results fixed.
 */
import { seedDay } from './seedDay';

describe('seeded dates are Bangkok dates', () => {
  // 17:30 UTC on 1 January is already 00:30 on 2 January in Bangkok.
  const evening = Date.parse('2027-01-01T17:30:00Z');
  // At 16:59 UTC Bangkok is at 23:59, the last minute before its date changes.
  it.each([
    [0, evening, '2027-01-02'],
    [-1, evening, '2027-01-01'],
    [1, evening, '2027-01-03'],
    [0, Date.parse('2027-01-01T16:59:00Z'), '2027-01-01'],
    [1, Date.parse('2027-12-31T10:00:00Z'), '2028-01-01'],
  ])('%i day(s) from %d is %s', (offset, now, expected) => {
    expect(seedDay(offset, now)).toBe(expected);
  });
});
