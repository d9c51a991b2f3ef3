// The volunteer events the home screen offers, and what a tap on one writes into the search.
import type { MasterData, MasterTagOrEvent } from '@/services/api/masterData';
import type { DoctorSearch } from '@/state/doctorSearch';

import { eventCoupon, offeredEvents } from '../../../doctor/filterDoctor/eventRules';

/** The app's current volunteer events with a picture that are meant for the home screen. */
export function homeEvents(master: MasterData, appId: string, now: Date): MasterTagOrEvent[] {
  return offeredEvents(master, appId, now).filter((entry) => entry.isHome === true);
}

/** What a tap on a home event writes into the doctor search before the search opens. */
export function homeEventSearch(
  entry: MasterTagOrEvent,
): Pick<DoctorSearch, 'fetch' | 'eventTagCode' | 'defaultCoupon'> {
  return { fetch: true, eventTagCode: entry.code, defaultCoupon: eventCoupon(entry) };
}
