// The volunteer events the doctor search offers, and what choosing one writes into the search.
import dayjs from 'dayjs';

import type { MasterData, MasterTagOrEvent } from '@/services/api/masterData';
import type { DoctorSearch } from '@/state/doctorSearch';

import { usedInApp } from '../masterEntries';

/** Whether the event runs now: after 00:00 of its start day and before 00:00 of its end day. */
function runsNow(entry: MasterTagOrEvent, now: Date): boolean {
  const start = dayjs(entry.start).startOf('day');
  const end = dayjs(entry.end).startOf('day');
  return start.isValid() && end.isValid() && start.isBefore(now) && end.isAfter(now);
}

/** The app's current volunteer events with a banner, in master-data order. */
export function offeredEvents(master: MasterData, appId: string, now: Date): MasterTagOrEvent[] {
  const entries = Array.isArray(master.tagsAndEvents) ? master.tagsAndEvents : [];
  return entries.filter(
    (entry) =>
      !!entry &&
      usedInApp(entry, appId) &&
      typeof entry.icon === 'string' &&
      entry.icon !== '' &&
      entry.filter === true &&
      runsNow(entry, now),
  );
}

export type EventFields = Pick<
  DoctorSearch,
  'events' | 'selectDoctorBy' | 'defaultCoupon' | 'eventTagCode'
>;

/** The fields a tap on an event's banner writes: the chosen one is cleared, another chosen. */
export function eventChoice(entry: MasterTagOrEvent, chosen: readonly string[]): EventFields {
  if (chosen.includes(entry.code)) {
    return { events: [], selectDoctorBy: ['commercial'], defaultCoupon: '', eventTagCode: 'null' };
  }
  return {
    events: [entry.code],
    selectDoctorBy: ['volunteer'],
    defaultCoupon: eventCoupon(entry),
    eventTagCode: entry.code,
  };
}

/** The coupon a booking made through the event uses by default; the empty text when it has none. */
export function eventCoupon(entry: MasterTagOrEvent): string {
  const coupon = entry.defaultCoupon;
  return typeof coupon === 'string' && coupon !== '' ? coupon : '';
}
