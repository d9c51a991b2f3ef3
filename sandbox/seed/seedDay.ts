// Seeded appointment and expiry dates, given as Bangkok dates: the app reads "today" in Bangkok
// whatever zone the machine is in, so between 17:00 and 24:00 UTC the machine's own date would
// put "today's" seeded bookings on yesterday.
import { bangkokDate } from '@/helpers/bangkokTime';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The Bangkok date `offset` days from today, as "YYYY-MM-DD". */
export const seedDay = (offset: number, now: number = Date.now()): string =>
  bangkokDate(now + offset * DAY_MS);
