// The notice the doctor (or, for a hospital request, the back office) gets once a booking is
// paid, written to the realtime database's "notifications".
import dayjs from 'dayjs';
import 'dayjs/locale/th';

import type { Translate } from '@/i18n/textKeys';
import type { LocaleCode } from '@/i18n/types';
import type { BookingDraft } from '@/screens/doctor/detail/bookingDraft';
import type { Referral } from '@/services/api/bookingTypes';
import type { PatientProfile } from '@/services/api/profile';
import type { NotificationRecord } from '@/services/realtime';

import { subTypeOf } from './bookingBody';

/** What the notice says about the booking: whom it goes to, the kind and the moment. */
export interface NoticeDraft extends Pick<
  BookingDraft,
  'docCode' | 'method' | 'selectedDate' | 'selectedTime'
> {
  /** "doctor" for a doctor's booking; anything else goes to the back office. */
  type: string;
}

export interface NotificationInput {
  draft: NoticeDraft;
  userProfile: Pick<PatientProfile, 'patCode' | 'image' | 'firstName' | 'lastName'>;
  refCode: string;
  t: Translate;
  locale: LocaleCode;
  now: Date;
}

const nameText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The draft's day and time as "DD MMM YYYY HH:mm", month names in the app's language. */
export function noticeMoment(
  draft: Pick<NoticeDraft, 'selectedDate' | 'selectedTime'>,
  locale: LocaleCode,
): string {
  return dayjs(`${draft.selectedDate} ${draft.selectedTime}`, 'YYYY-MM-DD HH:mm')
    .locale(locale)
    .format('DD MMM YYYY HH:mm');
}

/** The notice's subject as the booking records it (the notice is built when it is sent). */
export function noticeDraftOf(booking: Referral): NoticeDraft {
  const info = booking.information ?? {};
  const toDoctor = booking.subType === undefined || booking.subType === 'consult';
  const code = toDoctor ? info.doctor : info.hospital;
  return {
    type: toDoctor ? 'doctor' : 'hospital',
    docCode: typeof code === 'string' ? code : '',
    method: booking.type === 'booking' ? 'booking' : 'online',
    selectedDate: info.visitDate ?? '',
    selectedTime: info.visitTime ?? '',
  };
}

export function buildNotificationRecord(input: NotificationInput): NotificationRecord {
  const { draft, userProfile, refCode, t, locale, now } = input;
  const patCode = userProfile.patCode ?? '';
  const toDoctor = subTypeOf(draft) === 'consult';
  const stamp = now.getTime();
  const booking = draft.method === 'booking';
  const message = booking
    ? `${t(toDoctor ? 'booking_alert_to_doctor' : 'booking_alert_to_hospital')} ${noticeMoment(draft, locale)}`
    : t('consult_alert_to_doctor');
  return {
    form: {
      code: patCode,
      role: 'patient',
      image: userProfile.image,
      name: `${nameText(userProfile.firstName)} ${nameText(userProfile.lastName)}`,
    },
    form_code: patCode,
    form_role: 'patient',
    to: toDoctor ? { role: 'doctor', code: draft.docCode } : { role: 'admin' },
    to_code: toDoctor ? draft.docCode : '',
    to_role: toDoctor ? 'doctor' : 'admin',
    type: 'info',
    readBy: ['NO-READ'],
    alertBy: ['NO-ALERT'],
    roleAction: {
      patient: false,
      agent: false,
      admin: !toDoctor,
      doctor: toDoctor,
      system: false,
    },
    createAt: stamp,
    updateAt: stamp,
    hospital_code: toDoctor ? '' : draft.docCode,
    activity: booking
      ? { type: 'booking_confirm', status: 'paid', refCode }
      : { type: 'telemed_consult', status: 'submit', refCode },
    message: [message],
  };
}
