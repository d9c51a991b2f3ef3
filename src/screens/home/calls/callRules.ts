// What a doctor's call on a booking means for the patient: ring now, or show it as missed with
// the reason. Pure: the booking, the call record and the clock come in as values.
import type { Referral } from '@/services/api/bookingTypes';
import type { PatientActivity } from '@/services/realtime/records';
import type { MissedCallReason } from '@/state/atoms';

export type CallDecision = { kind: 'ring' } | { kind: 'missed'; statusCase: MissedCallReason };

const hasFields = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/** A booking reference the record can be handled by: not absent, empty or the text "null". */
export function bookingRefOf(record: Partial<PatientActivity>): string | null {
  const ref = record.reviewJob;
  return typeof ref === 'string' && ref !== '' && ref !== 'null' ? ref : null;
}

/**
 * The moment the call was created (ms, UTC). Absent counts as now; a text that is not an ISO 8601
 * date and time counts as long ago (NaN), so the call is taken as too old to ring.
 */
export function callCreatedAt(record: Partial<PatientActivity>, now: number): number {
  const text = record.created_at_zero_time_zone;
  if (text === undefined || text === null || text === '') return now;
  if (typeof text !== 'string') return Number.NaN;
  const iso = text.trim().replace(' ', 'T');
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/.test(iso)) {
    return Number.NaN;
  }
  // The doctor's side writes UTC; a text without a zone is read as UTC.
  return Date.parse(/(Z|[+-]\d{2}:?\d{2})$/.test(iso) ? iso : `${iso}Z`);
}

/** A new date proposed by the doctor that the patient has not answered yet. */
export function hasUnansweredNewDate(booking: Pick<Referral, 'pendingInformation'>): boolean {
  const pending = booking.pendingInformation;
  return hasFields(pending) && !('confirm' in pending);
}

/** Decides a call: the first rule that holds wins. */
export function decideCall(
  record: Partial<PatientActivity>,
  booking: Pick<Referral, 'status' | 'pendingInformation'>,
  now: number,
  missAfterMinutes: number,
): CallDecision {
  if (booking.status === 'complete' || booking.status === 'cancel') {
    return { kind: 'missed', statusCase: booking.status };
  }
  if (hasUnansweredNewDate(booking)) return { kind: 'missed', statusCase: 'next_time' };
  const deadline = callCreatedAt(record, now) + missAfterMinutes * 60_000;
  const nowToSecond = Math.floor(now / 1000) * 1000;
  if (nowToSecond < deadline && booking.status === 'paid') return { kind: 'ring' };
  return { kind: 'missed', statusCase: '' };
}
