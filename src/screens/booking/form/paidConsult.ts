// A paid consultation's steps as the device keeps them from the payment page's opening: the
// doctor's notice (and whether it went), the kind of consultation and what its room needs.
import type { Translate } from '@/i18n/textKeys';
import type { LocaleCode } from '@/i18n/types';
import type { BookingDraft } from '@/screens/doctor/detail/bookingDraft';
import type { PatientProfile } from '@/services/api/profile';
import { followUpStore, type FollowUpBase } from '@/services/paymentFollowUps';
import type { NotificationRecord } from '@/services/realtime';
import type { WhoCall } from '@/state/globalReducer';

import { buildNotificationRecord } from './notificationRecord';

export interface PaidConsult extends FollowUpBase {
  notice: NotificationRecord;
  /** The doctor's notice went (it goes once, whatever runs the steps). */
  noticeSent: boolean;
  /** The steps have run; the record stays a while as the notice's marker. */
  done?: boolean;
  /** "booking" (an appointment in a slot) or "online" (a consultation at once). */
  method: BookingDraft['method'];
  timeSlotRange: number | string;
  caller: WhoCall;
}

export const paidConsults = followUpStore<PaidConsult>('consult');

const nameOf = (value: string | undefined): string => value ?? '';

export function paidConsultOf({
  draft,
  userProfile,
  refCode,
  ref1,
  t,
  locale,
  now,
}: {
  draft: BookingDraft;
  userProfile: PatientProfile;
  refCode: string;
  ref1: number;
  t: Translate;
  locale: LocaleCode;
  now: Date;
}): PaidConsult {
  return {
    refCode,
    patCode: userProfile.patCode ?? '',
    ref1,
    savedAt: now.getTime(),
    notice: buildNotificationRecord({ draft, userProfile, refCode, t, locale, now }),
    noticeSent: false,
    method: draft.method,
    timeSlotRange: draft.timeSlotRange,
    caller:
      draft.method === 'online'
        ? {
            firstName: nameOf(draft.doctorFname),
            lastName: nameOf(draft.doctorLname),
            gender: nameOf(draft.doctorGender),
            image: '',
          }
        : { firstName: '', lastName: '', gender: '', image: '' },
  };
}
