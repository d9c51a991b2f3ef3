// Rules of the account section: the form values taken from a profile, the copy handed to a save
// (blank texts as "null") and the section's errors.
import { CheckIDCardAndPassport } from '@/helpers/identityDocument';
import type { PatientProfile } from '@/services/api/profile';

export interface UserFormValues {
  firstName: string;
  lastName: string;
  passportNumber: string;
  mobilePhone: string;
  /** "YYYY-MM-DD", or the empty text while the profile has no birth date. */
  birthDate: string;
  gender: string;
  /** Keys that screens merge in with `multiChange`; kept and returned like the six fields. */
  [key: string]: unknown;
}

export interface FieldError {
  field: string;
  errorMsg: string;
}

export const emptyUserFormValues = (): UserFormValues => ({
  firstName: '',
  lastName: '',
  passportNumber: '',
  mobilePhone: '',
  birthDate: '',
  gender: '',
});

/** A profile text, or the empty text when the profile lacks it or holds "null". */
export const profileText = (value: unknown): string =>
  typeof value === 'string' && value !== 'null' ? value : '';

const isBlank = (value: string): boolean => value.trim() === '';

/**
 * The fields that a change of the active profile sets: all six from a non-empty profile; an
 * empty one (nobody signed in) blanks them except the ID number. A profile without a birth date
 * gives an empty birth date, so that a save never invents one.
 */
export function profileFields(profile: PatientProfile): Partial<UserFormValues> {
  if (Object.keys(profile).length === 0) {
    return { firstName: '', lastName: '', mobilePhone: '', birthDate: '', gender: '' };
  }
  return {
    firstName: profileText(profile.firstName),
    lastName: profileText(profile.lastName),
    passportNumber: profileText(profile.passportNumber),
    mobilePhone: profileText(profile.mobilePhone),
    birthDate: profileText(profile.birthDate),
    gender: profileText(profile.gender),
  };
}

/** A copy in which every text that is blank after trimming reads "null". */
export function nullForBlank<T extends object>(values: T): T {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values)) {
    copy[key] = typeof value === 'string' && isBlank(value) ? 'null' : value;
  }
  return copy as T;
}

/** One "cannot_blank" entry for a blank first name, then one for a blank last name. */
export function userFormErrors(values: UserFormValues, cannotBlank: string): FieldError[] {
  return (['firstName', 'lastName'] as const)
    .filter((field) => isBlank(values[field]))
    .map((field) => ({ field, errorMsg: cannotBlank }));
}

/** The ID or passport number as checked, compared and saved: trimmed and upper-cased. */
export const normalisedId = (value: string): string => value.trim().toUpperCase();

/** The saved form of the ID number: "null" for a blank field or one holding "null"/"NULL". */
export function savedId(value: string): string {
  const id = normalisedId(value);
  return id === '' || id === 'NULL' ? 'null' : id;
}

/** Whether the ID field's text is acceptable (an empty field is). */
export const idAccepted = (value: string): boolean => CheckIDCardAndPassport(normalisedId(value));
