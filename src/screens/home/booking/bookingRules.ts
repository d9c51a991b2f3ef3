// Today's booking: its call state, the doctor's title and name as the bar shows them, and the
// notice that tells the doctor the patient is ready. Appointment times are Bangkok times.
import { bangkokInstant } from '@/helpers/bangkokTime';
import type { TextKey } from '@/i18n/textKeys';
import type { Referral } from '@/services/api/bookingTypes';
import type { DoctorRecord } from '@/services/api/doctors';
import type { PatientProfile } from '@/services/api/profile';
import type { NotificationRecord } from '@/services/realtime/records';

export type BookingCallState = 'pending' | 'call_now' | 'late_job' | 'wait_doctor' | '';

const fieldsOf = (value: unknown): Record<string, unknown> | null =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0
    ? (value as Record<string, unknown>)
    : null;

/** A postponement the doctor proposed that still waits for the patient's answer. */
export function unansweredPostponement(referral: Referral): Record<string, unknown> | null {
  const pending = fieldsOf(referral.pendingInformation);
  return pending && !('confirm' in pending) ? pending : null;
}

/**
 * The bar's state: the first rule that holds. Undecided ("") when the booking has no
 * appointment; "late_job" once the Bangkok appointment time has passed.
 */
export function bookingCallState(referral: Referral, now: number): BookingCallState {
  const info = referral.information;
  if (!info || typeof info !== 'object') return '';
  const pending = unansweredPostponement(referral);
  if (pending && pending.visitDate !== 'null' && referral.status === 'paid') return 'pending';
  if (
    info.confirm === true &&
    info.confirmCallNow === false &&
    info.confirmCallNowAt === 'null' &&
    referral.status === 'paid'
  ) {
    return 'call_now';
  }
  const at = bangkokInstant(info.visitDate, info.visitTime);
  if (at !== null && at < now) return 'late_job';
  return 'wait_doctor';
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The doctor's English name in English when the record has one, else the name on the booking. */
export function getDoctorInfoByLang(
  doctor: Partial<DoctorRecord>,
  locale: string,
  doctorName: string,
): string {
  try {
    const dataLang = doctor.dataLang;
    if (locale === 'en' && dataLang && typeof dataLang === 'object') {
      const en = dataLang.en;
      if (en && (nonEmpty(en.firstName) || nonEmpty(en.lastName))) {
        return `${en.firstName ?? ''} ${en.lastName ?? ''}`;
      }
    }
  } catch {
    // An unreadable record falls back to the booking's own name.
  }
  return doctorName;
}

/** The title before the doctor's name: the master data's title of the prefix, else by gender. */
export function doctorTitle(
  doctor: Partial<DoctorRecord>,
  mapDoctorPrefix: (code: string) => string,
  t: (key: TextKey) => string,
): string {
  const prefix = fieldsOf(doctor.prefix);
  if (prefix) return mapDoctorPrefix(String(prefix.value ?? ''));
  return t(doctor.gender === 'male' ? 'doctor_male_title' : 'doctor_female_title');
}

/** The notice that tells the booking's doctor the patient is ready now. */
export function doctorAlertRecord(
  referral: Referral,
  profile: PatientProfile,
  message: string,
  now: number,
): NotificationRecord {
  const patCode = String(profile.patCode ?? '');
  const doctor = String(referral.information?.doctor ?? '');
  return {
    form: {
      code: patCode,
      role: 'patient',
      image: profile.image as NotificationRecord['form']['image'],
      name: `${profile.firstName ?? ''} ${profile.lastName ?? ''}`,
    },
    form_code: patCode,
    form_role: 'patient',
    to: { code: doctor, role: 'doctor' },
    to_code: doctor,
    to_role: 'doctor',
    activity: { type: 'alert_doctor', refCode: referral.refCode },
    message: [`${message} ${profile.firstName ?? ''}`],
    readBy: ['NO-READ'],
    alertBy: ['NO-ALERT'],
    roleAction: { patient: false, agent: false, admin: false, doctor: true, system: false },
    createAt: now,
    updateAt: now,
  };
}
