// The hospital filter of the doctor search: the names it shows and the effect of a tick.
import type { LocaleCode } from '@/i18n/types';
import type { HospitalRecord } from '@/services/api/doctors';

/** The English name in English when the hospital has a non-empty one, else its own name. */
export function hospitalName(hospital: HospitalRecord, locale: LocaleCode): string {
  const lang = hospital.dataLang;
  const english = lang && typeof lang === 'object' ? lang.en?.name : undefined;
  if (locale === 'en' && typeof english === 'string' && english !== '') return english;
  return String(hospital.name ?? '');
}

/** The filter after a tap on a hospital's tick box: its code removed when there, else appended. */
export function toggleHospital(hospitals: readonly string[], hosCode: string): string[] {
  return hospitals.includes(hosCode)
    ? hospitals.filter((code) => code !== hosCode)
    : [...hospitals, hosCode];
}
