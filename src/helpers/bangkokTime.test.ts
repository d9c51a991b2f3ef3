/*
 * Checks the conversions between Bangkok wall-clock time and moments. The date and appointment
 * cases run under three device zones and must give the same answers in each; unreadable input is
 * tried once.
 */
import { bangkokDate, bangkokInstant } from './bangkokTime';

describe.each(['Asia/Bangkok', 'Europe/London', 'Pacific/Honolulu'])(
  'on a device in %s',
  (zone) => {
    const saved = process.env.TZ;
    beforeAll(() => {
      process.env.TZ = zone;
    });
    afterAll(() => {
      process.env.TZ = saved;
    });

    // Bangkok's midnight is 17:00 UTC (17 + 7 = 24), so the date turns between the first two rows.
    it.each([
      ['2027-01-01T16:59:00Z', '2027-01-01'],
      ['2027-01-01T17:00:00Z', '2027-01-02'],
      ['2026-12-31T23:00:00Z', '2027-01-01'],
    ])('at %s it is %s in Bangkok', (moment, date) => {
      expect(bangkokDate(Date.parse(moment))).toBe(date);
    });

    it('reads a Bangkok appointment as its moment', () => {
      expect(bangkokInstant('2027-01-02', '08:30')).toBe(Date.parse('2027-01-02T01:30:00Z'));
    });
  },
);

// Hour 25 and month 13 have the right shape and fail the range checks.
it.each([
  ['2027-01-02', '25:00'],
  ['2027-13-02', '08:00'],
  ['null', '08:00'],
  ['2027-01-02', undefined],
])('%p %p cannot be read', (date, time) => {
  expect(bangkokInstant(date, time)).toBeNull();
});
