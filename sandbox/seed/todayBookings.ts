// Today's paid consultations of the sandbox patients, one in each call state of the home
// screen's booking bar, and the doctors' side's stand-in call: `globalThis.kelvoraSandboxDoctorCall`
// in sandbox builds (browser tests and the dev console) files a call from the sandbox doctor.
import { bangkokDate } from '@/helpers/bangkokTime';

import type { BookingRow } from './bookings';

export type RowBuilder = (
  fields: Partial<BookingRow> & Pick<BookingRow, 'refCode' | 'type' | 'subType' | 'status'>,
) => BookingRow;

/** The booking the sandbox doctor calls on by default: the first patient's, paid, today. */
export const SANDBOX_CALL_BOOKING = 'REF0001';
/** A booking whose consultation is complete: a call on it is a missed call. */
export const SANDBOX_COMPLETE_BOOKING = 'REF0002';
/** The second sandbox account (0898765432), whose today holds a booking in every call state. */
export const SANDBOX_SECOND_PATIENT = 'P0000004';
export const SANDBOX_SECOND_PATIENT_BOOKING = 'REF-TODAY-WAIT';

/**
 * Oldest first, so the newest (the bar's booking) is the one waiting for an answer to a new time.
 * "00:00" has passed all day long and "23:59" is still ahead (but in the day's first and last
 * minute). The first patient keeps its one paid booking of today (REF0001).
 */
export function todayBookings(row: RowBuilder): BookingRow[] {
  const today = bangkokDate();
  const paidToday = (refCode: string, information: Record<string, unknown>, extra = {}) =>
    row({
      refCode,
      patCode: SANDBOX_SECOND_PATIENT,
      type: 'booking',
      subType: 'consult',
      status: 'paid',
      information: {
        doctor: 'D0000002',
        visitDate: today,
        ...information,
      },
      ...extra,
    });
  return [
    paidToday(SANDBOX_SECOND_PATIENT_BOOKING, { visitTime: '23:59' }),
    paidToday('REF-TODAY-LATE', { visitTime: '00:00' }),
    paidToday('REF-TODAY-CALLNOW', {
      visitTime: '23:30',
      confirm: true,
      confirmCallNow: false,
      confirmCallNowAt: 'null',
    }),
    paidToday(
      'REF-TODAY-PENDING',
      { visitTime: '23:45' },
      { pendingInformation: { visitDate: today, visitTime: '15:00' } },
    ),
  ];
}
