// The first patient's hospital appointments and further second opinions, so that each history
// list holds more than one page of cards in every status.

import type { BookingRow } from './bookings';
import { seedDay } from './seedDay';

type RowBuilder = (
  fields: Partial<BookingRow> & Pick<BookingRow, 'refCode' | 'type' | 'subType' | 'status'>,
) => BookingRow;

const STATUSES = ['paid', 'complete', 'submit', 'cancel'] as const;
const HOSPITALS = ['HOS01', 'HOS02'] as const;
const PROBLEMS = ['Knee pain', 'Annual check-up', 'Eye examination', 'Back pain'] as const;

const day = seedDay;

export const SANDBOX_HOSPITAL_APPOINTMENTS = 12;
export const SANDBOX_EXTRA_SECOND_OPINIONS = 9;

export function historyBookings(row: RowBuilder): BookingRow[] {
  const appointments = Array.from({ length: SANDBOX_HOSPITAL_APPOINTMENTS }, (_, i) => {
    const hospital = HOSPITALS[i % HOSPITALS.length];
    return row({
      refCode: `REF-HOS-${String(i + 1).padStart(2, '0')}`,
      type: 'booking',
      subType: 'hospital',
      status: STATUSES[i % STATUSES.length],
      // A hospital appointment names no doctor, so no doctor's day counts it.
      information: {
        doctor: 'null',
        hospital,
        hosCode: hospital,
        medicalProblem: PROBLEMS[i % PROBLEMS.length],
        visitDate: day(i - 6),
        visitTime: `${String(9 + (i % 8)).padStart(2, '0')}:00`,
      },
    });
  });
  const opinions = Array.from({ length: SANDBOX_EXTRA_SECOND_OPINIONS }, (_, i) =>
    row({
      refCode: `REF-SO-${String(i + 1).padStart(2, '0')}`,
      type: 'second_opinion',
      subType: 'document',
      status: i % 3 === 0 ? 'complete' : 'paid',
      information: {
        doctor: 'D0000003',
        medicalProblem: `MRI report ${i + 1}`,
        visitDate: day(-(i + 2)),
        visitTime: '13:00',
      },
    }),
  );
  return [...appointments, ...opinions];
}
