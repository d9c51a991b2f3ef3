// A paid consultation's steps as the device keeps them from the payment page's opening: the
// references, whether the doctor's notice went, the kind of consultation and what its room needs.
// The notice itself is built from the booking when it is sent: nothing the patient wrote or is
// known by stays on the device.
import type { BookingDraft } from '@/screens/doctor/detail/bookingDraft';
import type { Referral } from '@/services/api/bookingTypes';
import type { PatientProfile } from '@/services/api/profile';
import { baseOf, followUpStore, isRecord, type FollowUpBase } from '@/services/paymentFollowUps';
import type { WhoCall } from '@/state/globalReducer';

export interface PaidConsult extends FollowUpBase {
  /** The doctor's notice went (it goes once, whatever runs the steps). */
  noticeSent: boolean;
  /** The steps have run; the record stays a while as the notice's marker. */
  done?: boolean;
  /** "booking" (an appointment in a slot) or "online" (a consultation at once). */
  method: BookingDraft['method'];
  timeSlotRange: number | string;
  /** The doctor shown on the call screens. */
  caller: WhoCall;
  /**
   * The booking detail's payment retry kept these steps: they are the doctor's "paid" notice
   * alone (no confirmation, no room).
   */
  retried?: true;
}

const METHODS: readonly string[] = ['booking', 'online'];
const nameOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function callerOf(value: unknown): WhoCall {
  const caller = isRecord(value) ? value : {};
  return {
    firstName: nameOf(caller.firstName),
    lastName: nameOf(caller.lastName),
    gender: nameOf(caller.gender),
    image: '',
  };
}

/** A stored consultation entry in its kept form (older entries also held the notice's text). */
export function checkPaidConsult(entry: unknown): PaidConsult | undefined {
  const base = baseOf(entry);
  if (!base || !isRecord(entry)) return undefined;
  const { method, noticeSent, done, retried, timeSlotRange } = entry;
  if (typeof method !== 'string' || !METHODS.includes(method)) return undefined;
  if (typeof noticeSent !== 'boolean') return undefined;
  return {
    ...base,
    noticeSent,
    ...(done === true && { done }),
    ...(retried === true && { retried }),
    method: method as BookingDraft['method'],
    timeSlotRange:
      typeof timeSlotRange === 'number' || typeof timeSlotRange === 'string' ? timeSlotRange : '',
    caller: callerOf(entry.caller),
  };
}

export const paidConsults = followUpStore<PaidConsult>('consult', checkPaidConsult);

export function paidConsultOf({
  draft,
  userProfile,
  refCode,
  ref1,
  now,
}: {
  draft: BookingDraft;
  userProfile: PatientProfile;
  refCode: string;
  ref1: number;
  now: Date;
}): PaidConsult {
  return {
    refCode,
    patCode: userProfile.patCode ?? '',
    ref1,
    savedAt: now.getTime(),
    noticeSent: false,
    method: draft.method,
    timeSlotRange: draft.timeSlotRange,
    caller:
      draft.method === 'online'
        ? callerOf({
            firstName: draft.doctorFname,
            lastName: draft.doctorLname,
            gender: draft.doctorGender,
          })
        : callerOf(undefined),
  };
}

/** The steps of the booking detail's payment retry, kept when its payment page opens. */
export function retriedConsultOf({
  booking,
  patCode,
  ref1,
  now,
}: {
  booking: Pick<Referral, 'refCode' | 'type' | 'information'>;
  patCode: string;
  ref1: number;
  now: Date;
}): PaidConsult {
  const slot = booking.information?.timeSlotRange;
  return {
    refCode: booking.refCode,
    patCode,
    ref1,
    savedAt: now.getTime(),
    noticeSent: false,
    method: booking.type === 'booking' ? 'booking' : 'online',
    timeSlotRange: typeof slot === 'number' || typeof slot === 'string' ? slot : '',
    // The retry's steps open no room: no doctor to show.
    caller: callerOf(undefined),
    retried: true,
  };
}

/**
 * Whether a payment page may keep its steps in place of the booking's kept ones: never once the
 * kept steps began (the doctor was told) or when they belong to another payment record, which
 * the next resume finishes or drops as that payment's outcome says.
 */
export function mayReplacePaidConsult(kept: PaidConsult | undefined, next: PaidConsult): boolean {
  if (!kept) return true;
  if (kept.noticeSent || kept.done) return false;
  return kept.ref1 === next.ref1;
}

/** Keeps a payment page's steps unless the booking's kept ones must stay (see above). */
export async function keepPaidConsult(next: PaidConsult): Promise<void> {
  if (mayReplacePaidConsult(await paidConsults.get(next.refCode), next)) {
    await paidConsults.save(next);
  }
}
