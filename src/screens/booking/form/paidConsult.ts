// A paid consultation's steps as the device keeps them from the payment page's opening: the
// references, whether the doctor's notice went, the kind of consultation and what its room needs.
// The notice itself is built from the booking when it is sent: nothing the patient wrote or is
// known by stays on the device.
import type { BookingDraft } from '@/screens/doctor/detail/bookingDraft';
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
  const { method, noticeSent, done, timeSlotRange } = entry;
  if (typeof method !== 'string' || !METHODS.includes(method)) return undefined;
  if (typeof noticeSent !== 'boolean') return undefined;
  return {
    ...base,
    noticeSent,
    ...(done === true && { done }),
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
