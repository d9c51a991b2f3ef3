/*
 * Runs the seed against a fixed mid-February clock, so its five months span September 2026 to
 * January 2027, and checks the weight months and the kinds of measurement.
 */
import dayjs from 'dayjs';

import { seedHealthMeasurements } from './healthMeasurements';

describe('the seeded measurements', () => {
  it('cover the five months before now across the year boundary, plus a weight a year back', () => {
    const rows = seedHealthMeasurements(dayjs('2027-02-15T05:00:00Z'));
    const weightMonths = rows
      .filter((row) => row.type === 'weight')
      .map((row) => dayjs(String(row.createdAt)).format('YYYY-MM'));
    // Order counts: a Set keeps first insertion, and the year-old weight is pushed after the
    // monthly rows.
    expect([...new Set(weightMonths)]).toEqual([
      '2026-09',
      '2026-10',
      '2026-11',
      '2026-12',
      '2027-01',
      '2026-02',
    ]);
    const kinds = new Set(rows.map((row) => row.type));
    expect(kinds).toEqual(new Set(['weight', 'pressure', 'heart_rate', 'temp', 'blood_sugar']));
  });
});
