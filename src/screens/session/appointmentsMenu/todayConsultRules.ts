// Which of today's consultations each filter chip lists: the first all of them, the second those
// whose visit time has passed (a Bangkok wall-clock time today), the other two none.
import { bangkokDate, bangkokInstant } from '@/helpers/bangkokTime';
import type { TextKey } from '@/i18n/textKeys';
import type { Referral } from '@/services/api/bookingTypes';

export const TODAY_CHIPS = [
  'appointment_consult_tab_1_chip_1',
  'appointment_consult_tab_1_chip_2',
  'appointment_consult_tab_1_chip_3',
  'appointment_consult_tab_1_chip_4',
] as const satisfies readonly TextKey[];

export function chipBookings(
  chip: number,
  bookings: readonly Referral[],
  now: number = Date.now(),
): Referral[] {
  if (chip === 0) return [...bookings];
  if (chip !== 1) return [];
  const today = bangkokDate(now);
  return bookings.filter((booking) => {
    const at = bangkokInstant(today, booking.information?.visitTime);
    return at !== null && at < now;
  });
}
