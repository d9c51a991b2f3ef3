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

/**
 * Video consultations the benchmark's build adds to the first patient's history, to fling through
 * a long list: none unless that build sets EXPO_PUBLIC_BENCH_EXTRA_BOOKINGS.
 */
export const benchExtraBookings = (): number =>
  Math.max(0, Math.floor(Number(process.env.EXPO_PUBLIC_BENCH_EXTRA_BOOKINGS ?? 0)) || 0);

const CONSULT_STATUSES = ['complete', 'paid', 'cancel', 'submit'] as const;
const CONSULT_DOCTORS = ['D0000001', 'D0000002', 'D0000003'] as const;

function benchConsultations(row: RowBuilder, count: number): BookingRow[] {
  return Array.from({ length: count }, (_, i) =>
    row({
      refCode: `REF-BENCH-${String(i + 1).padStart(4, '0')}`,
      type: i % 3 === 0 ? 'online' : 'booking',
      subType: 'consult',
      status: CONSULT_STATUSES[i % CONSULT_STATUSES.length],
      information: {
        doctor: CONSULT_DOCTORS[i % CONSULT_DOCTORS.length],
        visitDate: day(-(10 + Math.floor(i / 4))),
        visitTime: `${String(9 + (i % 8)).padStart(2, '0')}:30`,
      },
    }),
  );
}

export function historyBookings(
  row: RowBuilder,
  extraConsultations = benchExtraBookings(),
): BookingRow[] {
  const appointments = Array.from({ length: SANDBOX_HOSPITAL_APPOINTMENTS }, (_, i) => {
    const hospital = HOSPITALS[i % HOSPITALS.length];
    return row({
      refCode: `REF-HOS-${String(i + 1).padStart(2, '0')}`,
      type: 'booking',
      subType: 'hospital',
      status: STATUSES[i % STATUSES.length],
      // A hospital appointment names no doctor, so no doctor's day counts it; it keeps the
      // clinic's own times, off the quarter hours of the consultation slots, so the patient's
      // consultations (the history this build shows) are all that a slot of theirs can clash with.
      information: {
        doctor: 'null',
        hospital,
        hosCode: hospital,
        medicalProblem: PROBLEMS[i % PROBLEMS.length],
        visitDate: day(i - 6),
        visitTime: `${String(9 + (i % 8)).padStart(2, '0')}:40`,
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
  return [...appointments, ...opinions, ...benchConsultations(row, extraConsultations)];
}
