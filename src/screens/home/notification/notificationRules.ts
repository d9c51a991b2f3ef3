// What one notification row says: its main line, its reference line and its time, told as a
// phrase relative to now in the chosen language.
import 'dayjs/locale/th';

import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

import type { NotificationItem } from '@/services/api/patientRecords';

export type { NotificationItem };

dayjs.extend(utc);
dayjs.extend(relativeTime);

/** A medicine notice shows its title and body; any other shows the body alone. */
export function mainLine({ title, body, data }: NotificationItem): string {
  return data?.type === 'drug' ? `${title} ${body}` : body;
}

/**
 * "<kind> #<code>" when the notice names a kind of record (an empty kind reads "Booking"); null
 * when it names none.
 */
export function referenceLine({ data }: NotificationItem): string | null {
  if (!data || !('refType' in data)) return null;
  return `${data.refType || 'Booking'} #${data.refCode ?? ''}`;
}

/** The creation time, read as UTC (also without a zone designator), relative to `now`. */
export function timeLine(createdAt: string, locale: string, now: Date = new Date()): string {
  return dayjs.utc(createdAt).local().locale(locale).from(now);
}

/** The booking a row opens; "" for a notice that refers to nothing. */
export function bookingCodeOf({ data }: NotificationItem): string {
  return data?.refCode ?? '';
}
