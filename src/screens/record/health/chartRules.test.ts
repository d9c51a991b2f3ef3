/*
 * Checks the chart rules with plain records and fixed instants, without drawing anything. The
 * month labels come first, since the monthly maxima are looked up by their keys; then come the bar
 * and line shapes built from such series, the history by day and the spoken summary. Zones are
 * passed explicitly, so the results do not depend on the machine's own zone.
 */
import dayjs from 'dayjs';

import {
  baselineBarChart,
  chartSummary,
  gappedLineChart,
  generateMonthLabels,
  groupByDate,
  groupByMonthAndMax,
} from './chartRules';

const BANGKOK = 'Asia/Bangkok';
/**
 * Builds a record with just the fields the rules read. The grouping by day ignores `value`, so
 * those tests leave it out.
 */
const at = (iso: string, value: Record<string, string> = {}) => ({ createdAt: iso, value });

describe('month labels', () => {
  it('run over the year boundary, oldest first, keyed by year and month', () => {
    const months = generateMonthLabels(BANGKOK, 'en', dayjs('2027-02-10T05:00:00Z'));
    expect(months.map((m) => m.label)).toEqual(['Sep', 'Oct', 'Nov', 'Dec', 'Jan', 'Feb']);
    expect(months.map((m) => m.key)).toEqual([
      '2026-09',
      '2026-10',
      '2026-11',
      '2026-12',
      '2027-01',
      '2027-02',
    ]);
  });

  it('are Thai short month names in Thai', () => {
    const months = generateMonthLabels(BANGKOK, 'th', dayjs('2027-01-10T05:00:00Z'));
    expect(months.map((m) => m.label)).toEqual(['ส.ค.', 'ก.ย.', 'ต.ค.', 'พ.ย.', 'ธ.ค.', 'ม.ค.']);
  });

  // Bangkok is seven hours ahead of UTC, so this instant is 03:00 on 1 January there. The same
  // `now` must end in a different month for each zone.
  it('follow the user zone: 20:00 UTC on 31 December is already January in Bangkok', () => {
    const now = dayjs('2026-12-31T20:00:00Z');
    expect(generateMonthLabels(BANGKOK, 'en', now).at(-1)?.key).toBe('2027-01');
    expect(generateMonthLabels('UTC', 'en', now).at(-1)?.key).toBe('2026-12');
  });
});

describe('monthly maxima', () => {
  // August 2026 to January 2027, shared by the tests below; the last position is January 2027.
  const months = generateMonthLabels(BANGKOK, 'en', dayjs('2027-01-15T05:00:00Z'));

  // 'heavy' cannot be read as a number and is skipped, so November is null just like the months
  // with no record. October's 69 lands at index 2, and January takes 71.2 over 70.9.
  it('take the largest reading of each month at its value and nothing for a month without one', () => {
    const records = [
      at('2027-01-03T02:00:00Z', { weight: '70.9' }),
      at('2027-01-05T02:00:00Z', { weight: '71.2' }),
      at('2026-11-05T02:00:00Z', { weight: 'heavy' }),
      at('2026-10-05T02:00:00Z', { weight: '69' }),
    ];
    expect(groupByMonthAndMax(records, 'weight', months, BANGKOK)).toEqual([
      null,
      null,
      69,
      null,
      null,
      71.2,
    ]);
  });

  // The older record is grouped under '2026-01', which is not among the six keys, so its larger 80
  // must not reach the January bar.
  it('keep a January of last year apart from this January', () => {
    const records = [
      at('2026-01-10T02:00:00Z', { weight: '80' }),
      at('2027-01-10T02:00:00Z', { weight: '72' }),
    ];
    expect(groupByMonthAndMax(records, 'weight', months, BANGKOK).at(-1)).toBe(72);
  });

  it('chart temperatures of 36.5 and 37.8 in one month as 37.8', () => {
    const records = [
      at('2027-01-02T02:00:00Z', { temp: '36.5' }),
      at('2027-01-03T02:00:00Z', { temp: '37.8' }),
    ];
    expect(groupByMonthAndMax(records, 'temp', months, BANGKOK).at(-1)).toBe(37.8);
  });
});

describe('the bar chart on a baseline', () => {
  const bars = (data: (number | null)[]) =>
    baselineBarChart({ labels: data.map((_, i) => String(i)), datasets: [{ data }] });

  // The baselines these rows lead to are 64, 64, 0 and 70. Equal readings have no span, so 5% of
  // 68 sets the gap. For 0.5 and 1 the minimum gap of 1 gives -1, which is raised to 0. For 80 to
  // 120 a quarter of the span, 10, is the largest gap.
  it.each([[[68, null, 70.5]], [[68, 68]], [[0.5, 1]], [[120, 80, null, 95]]])(
    'stands every reading of %j above a baseline below the lowest',
    (data) => {
      const { data: shape, baseline, formatYLabel } = bars(data);
      const readings = data.filter((v): v is number => v !== null);
      expect(baseline).toBeLessThan(Math.min(...readings));
      expect(baseline).toBeGreaterThanOrEqual(0);
      shape.datasets[0].data.forEach((height, i) => {
        if (data[i] === null) expect(height).toBeNull();
        else expect(height).toBeCloseTo((data[i] as number) - baseline, 6);
      });
      // The axis starts at the baseline and names readings.
      expect(formatYLabel('0.00')).toBe(String(baseline));
      // Turns a height back into its reading: with a baseline of 64, a height of 4 is labelled
      // '68'. Labels are rounded to one decimal, and each row must start with a reading, not null,
      // for this check to work.
      expect(formatYLabel(String((data[0] as number) - baseline))).toBe(String(data[0]));
    },
  );
});

describe('the line chart of a series with months missing', () => {
  const chart = (data: (number | null)[]) => ({
    labels: ['a', 'b', 'c', 'd', 'e', 'f'],
    datasets: [{ data }],
  });

  // Without a gap the input comes back unchanged, with smoothing on and no hidden points.
  it('draws a full series as one smoothed line', () => {
    const full = chart([1, 2, 3, 4, 5, 6]);
    expect(gappedLineChart(full)).toEqual({ data: full, bezier: true, hidePointsAtIndex: [] });
  });

  it('draws each run of months as its own line and no dot for a missing month', () => {
    // Positions 1 and 2 form one run and position 4 another, so two line series come out, each
    // padded with nulls to the full six months to keep its place on the axis. The third series
    // holds all values for the dots.
    const shape = gappedLineChart(chart([null, 70, 71, null, 69, null]));
    expect(shape.bezier).toBe(false);
    expect(shape.hidePointsAtIndex).toEqual([0, 3, 5]);
    expect(shape.data.datasets.map((series) => [series.data, series.withDots])).toEqual([
      [[null, 70, 71, null, null, null], false],
      [[null, null, null, null, 69, null], false],
      [[null, 70, 71, null, 69, null], undefined],
    ]);
    // The series that draws the dots has no visible line.
    expect(shape.data.datasets[2].color?.(1)).toBe('transparent');
  });
});

describe('the history by day', () => {
  it('puts a record just after midnight in Bangkok under the new day, newest day first', () => {
    // Deliberately out of order, so the expected result also shows that the records are sorted
    // before they are grouped.
    const records = [
      at('2027-01-01T16:59:00Z'), // 23:59 on 1 January in Bangkok
      at('2027-01-01T17:01:00Z'), // 00:01 on 2 January in Bangkok
      at('2027-01-01T10:00:00Z'),
    ];
    const sections = groupByDate(records, BANGKOK, 'en');
    expect(sections.map((s) => s.title)).toEqual(['02 January 2027', '01 January 2027']);
    expect(sections[1].data.map((r) => r.createdAt)).toEqual([
      '2027-01-01T16:59:00Z',
      '2027-01-01T10:00:00Z',
    ]);
  });

  it('groups by the zone it is given', () => {
    // The two instants on either side of midnight in Bangkok are 17:01 and 16:59 on the same day
    // in UTC, so a single section is expected.
    const sections = groupByDate(
      [at('2027-01-01T17:01:00Z'), at('2027-01-01T16:59:00Z')],
      'UTC',
      'en',
    );
    expect(sections.map((s) => s.title)).toEqual(['01 January 2027']);
  });
});

describe('the chart summary read in place of the picture', () => {
  const chart = (data: (number | null)[]) => ({
    labels: ['Jan', 'Feb', 'Mar'],
    datasets: [{ data }],
  });
  // The latest text is passed in ready-made and need not match the drawn series: in the second row
  // it says 72.8 kg while the range ends at 72. The range comes from the non-null values alone,
  // and an empty band or unit leaves no brackets or trailing space.
  it.each([
    [
      'latest with its band, months and the range of drawn readings',
      [120, null, 135],
      { latest: '135 / 85', band: 'High', unit: '' },
      'Latest 135 / 85 (High), Jan–Mar: 120–135',
    ],
    [
      'the range in the unit, no band',
      [68, 72, null],
      { latest: '72.8 kg', band: '', unit: 'kg' },
      'Latest 72.8 kg, Jan–Mar: 68–72 kg',
    ],
    [
      'no readings: no range',
      [null, null, null],
      { latest: '0 kg', band: '', unit: 'kg' },
      'Latest 0 kg, Jan–Mar',
    ],
  ])('%s', (_case, data, texts, expected) => {
    expect(chartSummary(chart(data), { ...texts, latestLabel: 'Latest' })).toBe(expected);
  });
});
