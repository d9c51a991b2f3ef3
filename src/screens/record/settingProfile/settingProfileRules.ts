// Pure rules of the older profile editor: its starting fields, the list entry edits, the save
// body and the birth-date line.
import dayjs from 'dayjs';
import 'dayjs/locale/th';

import type { PatientProfile } from '@/services/api/profile';

/** The profile fields the editor holds: defaults under the store's copy of the profile. */
export type SettingProfileFields = PatientProfile & {
  passportNumber: string;
  insurancePolicyNumber: string;
  congenitalDisease: readonly string[];
  drugAllergyHistory: readonly string[];
  image: string;
};

export const startingFields = (profile: PatientProfile): SettingProfileFields => ({
  passportNumber: '',
  insurancePolicyNumber: '',
  congenitalDisease: [],
  drugAllergyHistory: [],
  ...profile,
  image: typeof profile.image === 'string' ? profile.image : '',
});

/** One of the two list editors: the entry typed and the entry being edited, if any. */
export interface EntryEditor {
  text: string;
  /** The position of the entry being edited; undefined while adding. */
  editing: number | undefined;
}

export const idleEditor = (): EntryEditor => ({ text: '', editing: undefined });

/** The list after the editor's button: the edited entry replaced, or the new one put first. */
export function applyEntry(list: readonly string[], editor: EntryEditor): string[] | undefined {
  if (editor.text === '') return undefined;
  if (editor.editing === undefined) return [editor.text, ...list];
  return list.map((entry, i) => (i === editor.editing ? editor.text : entry));
}

/** Fields that never go to the backend from this editor. */
const LEFT_OUT = new Set(['agentCode', 'message']);

const emptyValue = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === 'null' ||
  value === '' ||
  value === false ||
  value === 0;

/** The save body: the profile fields without empty values and without the left-out fields. */
export function saveBody(fields: PatientProfile): PatientProfile {
  return Object.fromEntries(
    Object.entries(fields).filter(([key, value]) => !LEFT_OUT.has(key) && !emptyValue(value)),
  );
}

/** A photo that still has to be stored: set, not "null" and not a secure web address. */
export const isLocalPhoto = (image: unknown): image is string =>
  typeof image === 'string' && image !== '' && image !== 'null' && !image.includes('https');

/** The birth date as "DD MMMM YYYY", in Thai with the Buddhist-era year. */
export function birthDateLine(birthDate: unknown, locale: string): string {
  const date = dayjs(typeof birthDate === 'string' ? birthDate : undefined);
  if (typeof birthDate !== 'string' || !date.isValid()) return '';
  const thai = locale === 'th';
  return `${date.locale(thai ? 'th' : 'en').format('DD MMMM')} ${date.year() + (thai ? 543 : 0)}`;
}
