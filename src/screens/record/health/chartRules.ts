// Chart and history grouping of measurements, in the user's time zone: the six month labels up
// to the current month, each month's largest reading, and the history grouped by day. Months are
// keyed by year and month, so the same month of two years never merges.
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import 'dayjs/locale/th';

import { readWhole } from '@/helpers/readNumber';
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

/** The largest whole-number reading of `field` in each month of `zone`; unreadable ones skipped. */
export function groupByDateAndMax(
  records: readonly ChartRecord[],
  field: string,
  zone: string,
): Map<string, number> {
  const maxima = new Map<string, number>();
  for (const record of records) {
    const reading = readWhole(record.value?.[field]);
    if (Number.isNaN(reading)) continue;
    const key = monthKey(dayjs(record.createdAt).tz(zone));
    maxima.set(key, Math.max(maxima.get(key) ?? -Infinity, reading));
  }
  return maxima;
}

/** Each month's largest reading of `field`, 0 for a month without one. */
export function groupByMonthAndMax(
  records: readonly ChartRecord[],
  field: string,
  months: readonly MonthLabel[],
  zone: string,
): number[] {
  const maxima = groupByDateAndMax(records, field, zone);
  return months.map((month) => maxima.get(month.key) ?? 0);
}

export interface ChartData {
  labels: string[];
  datasets: { data: number[] }[];
}

/**
 * What a chart draws, as one line that assistive technology reads in place of the picture: the
 * latest reading (with its unit) and its band, then the months shown and the range of their values (months
 * without a reading are drawn as 0 and left out of the range).
 */
export function chartSummary(
  chart: ChartData,
  texts: { latest: string; band: string; unit: string; latestLabel: string },
): string {
  const unit = texts.unit ? ` ${texts.unit}` : '';
  const latest = `${texts.latestLabel} ${texts.latest}${texts.band ? ` (${texts.band})` : ''}`;
  const { labels } = chart;
  const values = chart.datasets[0].data.filter((value) => value > 0);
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
