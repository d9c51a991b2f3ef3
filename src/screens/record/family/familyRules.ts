// Pure rules of the family screens: the name filter, a card's age line and icon, and the family
// code lists that a link or an unlink writes.
import dayjs from 'dayjs';

import { ThaiNationalID } from '@/helpers/identityDocument';
import type { PatientProfile } from '@/services/api/profile';

/** Whether a text field holds a value: neither absent, empty nor "null". */
export const present = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && value !== 'null';

/** The members whose first or last name contains the text, letter case kept; "" keeps all. */
export function filterMembers(members: readonly PatientProfile[], text: string): PatientProfile[] {
  return members.filter(
    (m) => String(m.firstName ?? '').includes(text) || String(m.lastName ?? '').includes(text),
  );
}

/** "First Last", each trimmed, one blank between. */
export const memberName = (m: PatientProfile): string =>
  [String(m.firstName ?? '').trim(), String(m.lastName ?? '').trim()].join(' ');

/** Whole years from a "YYYY-MM-DD" birth date to `now`; undefined for no valid date. */
export function ageInYears(birthDate: unknown, now: Date = new Date()): number | undefined {
  if (typeof birthDate !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(birthDate)) return undefined;
  const born = dayjs(birthDate, 'YYYY-MM-DD');
  return born.isValid() ? dayjs(now).diff(born, 'year') : undefined;
}

/** The red "invalid_passportnumber" line: no valid Thai ID or no uploaded ID document. */
export const showsInvalidDocument = (m: PatientProfile): boolean =>
  !ThaiNationalID(String(m.passportNumber ?? '')) || m.passportNumberDocument === 'null';

export type CardMode = 'view' | 'add' | 'none';

/** What the right edge of a card in mode "add" shows. */
export type AddIcon = 'hidden' | 'disabled' | 'enabled';

export function addIcon(m: PatientProfile): AddIcon {
  if (!present(m.passportNumber) || !ThaiNationalID(m.passportNumber)) return 'hidden';
  return present(m.mainAccount) ? 'disabled' : 'enabled';
}

/** The family codes without one member's code. */
export const withoutMember = (family: readonly string[] | undefined, patCode: string): string[] =>
  (family ?? []).filter((code) => code !== patCode);

/** The family codes with one more member's code at the end. */
export const withMember = (family: readonly string[] | undefined, patCode: string): string[] => [
  ...(Array.isArray(family) ? family : []),
  patCode,
];

/** The push-token fields a swap writes on the member's profile, by platform. */
export function memberTokenFields(
  token: string,
  os: string,
): Pick<PatientProfile, 'apnToken' | 'fcmToken'> {
  return {
    apnToken: os === 'ios' ? token : 'null',
    fcmToken: os === 'android' ? token : 'null',
  };
}
