// The incoming-call screen's pure rules: the shown name of the caller and the slot length the
// room gets.
import { slotTimeBooking } from '@/config/AppConfig';
import type { TextKey } from '@/i18n/textKeys';
import type { DoctorRecord } from '@/services/api';

type Translate = (key: TextKey) => string;

/** The doctor once loaded, or the empty text before. */
export type LoadedDoctor = DoctorRecord | '';

export function getNameDoctor(
  doctor: LoadedDoctor,
  whoCallName: string,
  locale: string,
  t: Translate,
): string {
  if (!doctor) return whoCallName;
  const title = t(doctor.gender === 'male' ? 'doctor_male_title' : 'doctor_female_title');
  const plain = `${doctor.firstName ?? ''} ${doctor.lastName ?? ''}`;
  if (locale !== 'en') return `${title} ${plain}`;
  const english = typeof doctor.dataLang === 'object' ? doctor.dataLang.en : undefined;
  if (!english) return plain;
  if (english.firstName === '' && english.lastName === '') return plain;
  return `${title} ${english.firstName ?? ''} ${english.lastName ?? ''}`;
}

/** The doctor's slot length when the record has one, else the booking default (15). */
export function doctorSlotLength(doctor: LoadedDoctor): number | string {
  if (!doctor || Object.keys(doctor).length === 0) return slotTimeBooking;
  const range = doctor.timeSlotRange;
  if (range === undefined || range === null || range === 'null' || range === '') {
    return slotTimeBooking;
  }
  return range;
}

/** A picture reference is usable when at least one of its fields is there. */
export const hasPictureRef = (ref: unknown): ref is Record<string, unknown> =>
  typeof ref === 'object' && ref !== null && Object.keys(ref).length > 0;
