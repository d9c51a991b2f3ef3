// Chart and history grouping of measurements, in the user's time zone: the six month labels up
// to the current month, each month's largest reading, and the history grouped by day. Months are
// keyed by year and month, so the same month of two years never merges.
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import 'dayjs/locale/th';

import { readDecimal } from '@/helpers/readNumber';
import type { HealthRecordEntry } from '@/services/api/patientRecords';

dayjs.extend(utc);
dayjs.extend(timezone);

export type ChartRecord = Pick<HealthRecordEntry, 'value' | 'createdAt'>;

export interface MonthLabel {
  /** "YYYY-MM": the group key. */
  key: string;
  /** "MMM" in the app's language: the label. */
  label: string;
}

const MONTHS = 6;
const monthKey = (date: dayjs.Dayjs) => date.format('YYYY-MM');

/** The six months up to the current one in `zone`, oldest first. */
export function generateMonthLabels(zone: string, locale: string, now = dayjs()): MonthLabel[] {
  const current = now.tz(zone);
  return Array.from({ length: MONTHS }, (_, i) => current.subtract(i, 'month'))
    .reverse()
    .map((month) => ({ key: monthKey(month), label: month.locale(locale).format('MMM') }));
}

/** The largest reading of `field` in each month of `zone`, at its value; unreadable ones skipped. */
export function groupByDateAndMax(
  records: readonly ChartRecord[],
  field: string,
  zone: string,
): Map<string, number> {
  const maxima = new Map<string, number>();
  for (const record of records) {
    const reading = readDecimal(record.value?.[field]);
    if (Number.isNaN(reading)) continue;
    const key = monthKey(dayjs(record.createdAt).tz(zone));
    maxima.set(key, Math.max(maxima.get(key) ?? -Infinity, reading));
  }
  return maxima;
}

/** Each month's largest reading of `field`; null for a month without one (a gap, never a zero). */
export function groupByMonthAndMax(
  records: readonly ChartRecord[],
  field: string,
  months: readonly MonthLabel[],
  zone: string,
): (number | null)[] {
  const maxima = groupByDateAndMax(records, field, zone);
  return months.map((month) => maxima.get(month.key) ?? null);
}

export interface ChartSeries {
  data: (number | null)[];
  withDots?: boolean;
  color?: (opacity: number) => string;
}

export interface ChartData {
  labels: string[];
  datasets: ChartSeries[];
}

/**
 * What a chart draws, as one line that assistive technology reads in place of the picture: the
 * latest reading (with its unit) and its band, then the months shown and the range of their values
 * (months without a reading are left out of the range).
 */
export function chartSummary(
  chart: ChartData,
  texts: { latest: string; band: string; unit: string; latestLabel: string },
): string {
  const unit = texts.unit ? ` ${texts.unit}` : '';
  const latest = `${texts.latestLabel} ${texts.latest}${texts.band ? ` (${texts.band})` : ''}`;
  const { labels } = chart;
  const values = chart.datasets[0].data.filter((value): value is number => value !== null);
  const months = labels.length > 0 ? `${labels[0]}–${labels[labels.length - 1]}` : '';
  const range = values.length > 0 ? `: ${Math.min(...values)}–${Math.max(...values)}${unit}` : '';
  return `${latest}, ${months}${range}`;
}

/** The chart library's data: the month labels and one series of the monthly maxima. */
export function getChartData(
  records: readonly ChartRecord[],
  field: string,
  months: readonly MonthLabel[],
  zone: string,
): ChartData {
  return {
    labels: months.map((month) => month.label),
    datasets: [{ data: groupByMonthAndMax(records, field, months, zone) }],
  };
}

export interface BarChartShape {
  /** The bars' heights above the baseline; a month without a reading has none (null). */
  data: ChartData;
  /** The reading the bars stand on: below the lowest reading, so every reading has a height. */
  baseline: number;
  /** An axis label (a height above the baseline) as the reading it stands for. */
  formatYLabel(label: string): string;
}

/** The gap between the lowest reading and the baseline: a quarter of the span, at least 1. */
function baselineOf(values: readonly number[]): number {
  const low = Math.min(...values);
  const high = Math.max(...values);
  const gap = Math.max((high - low) / 4, Math.abs(low) * 0.05, 1);
  const base = Math.floor(low - gap);
  // Readings that are all positive stand on zero at the lowest.
  return low >= 0 ? Math.max(base, 0) : base;
}

const tidy = (value: number) => String(Math.round(value * 10) / 10);

/**
 * How the bar chart draws the monthly maxima: the chart library draws its bars up from its
 * lowest value, so the lowest month would have no bar; the bars are given as heights above a
 * baseline below the lowest reading instead, and the axis labels add the baseline back.
 */
export function baselineBarChart(chart: ChartData): BarChartShape {
  const values = (chart.datasets[0]?.data ?? []).filter((v): v is number => v !== null);
  const baseline = values.length > 0 ? baselineOf(values) : 0;
  return {
    data: {
      labels: chart.labels,
      datasets: chart.datasets.map((series) => ({
        ...series,
        data: series.data.map((value) => (value === null ? null : value - baseline)),
      })),
    },
    baseline,
    formatYLabel: (label) => tidy(Number(label) + baseline),
  };
}

export interface LineChartShape {
  data: ChartData;
  /** A smoothed line; only a series without gaps is drawn smoothed. */
  bezier: boolean;
  /** The months without a reading, which show no dot. */
  hidePointsAtIndex: number[];
}

const invisible = () => 'transparent';

/**
 * How the line chart draws one series with months missing: each run of months with readings is a
 * line of its own (the chart library draws a straight line up to a series' last value and none
 * before its first), and the dots come from the whole series with its own line invisible, so a
 * missing month is a gap in the line and has no dot.
 */
export function gappedLineChart(chart: ChartData): LineChartShape {
  const values = chart.datasets[0]?.data ?? [];
  const empty = values.flatMap((value, i) => (value === null ? [i] : []));
  if (empty.length === 0) return { data: chart, bezier: true, hidePointsAtIndex: [] };
  const runs: (number | null)[][] = [];
  values.forEach((value, i) => {
    if (value === null) return;
    if (i === 0 || values[i - 1] === null) runs.push(values.map(() => null));
    runs[runs.length - 1][i] = value;
  });
  return {
    data: {
      labels: chart.labels,
      datasets: [
        ...runs.map((data) => ({ data, withDots: false })),
        { data: values, color: invisible },
      ],
    },
    bezier: false,
    hidePointsAtIndex: empty,
  };
}

export interface DaySection<R> {
  /** The day as "DD MMMM YYYY" in the app's language. */
  title: string;
  data: R[];
}

/** Records grouped by their day in `zone`, newest day first and newest record first. */
export function groupByDate<R extends Pick<HealthRecordEntry, 'createdAt'>>(
  records: readonly R[],
  zone: string,
  locale: string,
): DaySection<R>[] {
  const sorted = [...records].sort(
    (a, b) => dayjs(b.createdAt).valueOf() - dayjs(a.createdAt).valueOf(),
  );
  const sections = new Map<string, DaySection<R>>();
  for (const record of sorted) {
    const day = dayjs(record.createdAt).tz(zone);
    const key = day.format('YYYY-MM-DD');
    let section = sections.get(key);
    if (!section) {
      section = { title: day.locale(locale).format('DD MMMM YYYY'), data: [] };
      sections.set(key, section);
    }
    section.data.push(record);
  }
  return [...sections.values()];
}
