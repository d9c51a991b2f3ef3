// Texts of the missed-call window: the doctor's name and title, the status line's key and colour,
// and the call's time on the device clock.
import dayjs from 'dayjs';

import type { TextKey } from '@/i18n/textKeys';
import type { DoctorRecord } from '@/services/api/doctors';
import type { MissedCallReason } from '@/state/atoms';
import { secondaryColor } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import { callCreatedAt } from './callRules';

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : undefined);
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The English names in English when the record has one, else first and last name. */
export function missedCallDoctorName(doctor: Partial<DoctorRecord>, locale: string): string {
  const dataLang = doctor.dataLang;
  const en = dataLang && typeof dataLang === 'object' ? dataLang.en : undefined;
  if (locale === 'en' && en && (nonEmpty(en.firstName) || nonEmpty(en.lastName))) {
    return `${en.firstName ?? ''} ${en.lastName ?? ''}`;
  }
  const first = trimmed(doctor.firstName);
  const last = trimmed(doctor.lastName);
  return first !== undefined && last !== undefined ? `${first} ${last}` : '';
}

export function missedCallTitleKey(doctor: Partial<DoctorRecord>): TextKey {
  return doctor.gender === 'female' ? 'doctor_female_title' : 'doctor_male_title';
}

const STATUS_COLOURS: Record<Exclude<MissedCallReason, ''>, string> = {
  complete: colors.success,
  cancel: colors.alertMark,
  next_time: secondaryColor,
};

/** The status line of a reason: its text key and colour; null for no particular reason. */
export function missedCallStatus(reason: MissedCallReason): { key: TextKey; color: string } | null {
  if (reason === '') return null;
  return { key: `misscall_stutus_${reason}`, color: STATUS_COLOURS[reason] };
}

/** The call's creation time on the device clock: "HH:mm:ss" and "YYYY-MM-DD"; null when unknown. */
export function missedCallLocalTime(
  created: string | undefined,
): { time: string; date: string } | null {
  if (!created) return null;
  const at = callCreatedAt({ created_at_zero_time_zone: created }, Date.now());
  if (Number.isNaN(at)) return null;
  const local = dayjs(at);
  return { time: local.format('HH:mm:ss'), date: local.format('YYYY-MM-DD') };
}
