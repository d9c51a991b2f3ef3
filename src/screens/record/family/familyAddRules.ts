// Pure rules of adding a family member: the field errors, when the new-member add may go on,
// the new patient's record, the duplicate check and which found patients may be linked.
import dayjs from 'dayjs';

import { ThaiNationalID } from '@/helpers/identityDocument';
import { isThaiMobileNumber } from '@/helpers/phone';
import type { PatientProfile, SearchPatientQuery } from '@/services/api/profile';

import { present, type CardMode } from './familyRules';

export interface SearchFields {
  passportNumber: string;
  mobilePhone: string;
}

export interface MemberForm {
  firstName: string;
  lastName: string;
  passportNumber: string;
  /** The national number without its leading 0, at most 9 digits. */
  mobilePhone: string;
  gender: '' | 'male' | 'female';
  /** Today's date until a date is picked, then "YYYY-MM-DD". */
  birthDate: Date | string;
}

export const emptySearch = (): SearchFields => ({ passportNumber: '', mobilePhone: '' });

export const emptyMemberForm = (today: Date = new Date()): MemberForm => ({
  firstName: '',
  lastName: '',
  passportNumber: '',
  mobilePhone: '',
  gender: '',
  birthDate: today,
});

/** The search's criteria as typed, each only when not empty; undefined when both are empty. */
export function searchQuery({
  passportNumber,
  mobilePhone,
}: SearchFields): SearchPatientQuery | undefined {
  const query: SearchPatientQuery = {};
  if (passportNumber !== '') query.passportNumber = passportNumber;
  if (mobilePhone !== '') query.mobilePhone = mobilePhone;
  return Object.keys(query).length > 0 ? query : undefined;
}

/** The number as typed, without the blanks and dashes a patient writes inside it. */
const compact = (text: string) => text.trim().replace(/[\s-]/g, '');

/**
 * Whether a typed ID could be one: a Thai ID number (13 digits, check digit right) or a passport
 * number (6 to 12 letters and digits, with a digit among them).
 */
export function idNumberShape(typed: string): boolean {
  const id = compact(typed);
  if (/^\d{13}$/.test(id)) return ThaiNationalID(id);
  return /^[A-Za-z0-9]{6,12}$/.test(id) && /\d/.test(id);
}

/** Whether a typed mobile number could be one: 9 or 10 digits, "+66" or "66" before them allowed. */
const mobileShape = (typed: string): boolean => /^(\+?66|0)?\d{9}$/.test(compact(typed));

export type SearchRefusal = 'invalid_passportnumber' | 'invalid_mobilephone';

/** Why a search cannot find anyone with what was typed, if it cannot: its alert text key. */
export function searchRefusal({
  passportNumber,
  mobilePhone,
}: SearchFields): SearchRefusal | undefined {
  if (passportNumber.trim() !== '' && !idNumberShape(passportNumber))
    return 'invalid_passportnumber';
  if (mobilePhone.trim() !== '' && !mobileShape(mobilePhone)) return 'invalid_mobilephone';
  return undefined;
}

/** The ID field's own error: an ID typed in full that is no ID (the required error aside). */
export const idNumberError = (typed: string, submitted: boolean): SearchRefusal | undefined =>
  submitted && typed.trim() !== '' && !ThaiNationalID(typed.trim())
    ? 'invalid_passportnumber'
    : undefined;

/** A phone number's digits in the international form "66...", whichever way it was written. */
const internationalDigits = (phone: string): string => {
  const digits = phone.replace(/\D/g, '');
  return digits.startsWith('0') ? `66${digits.slice(1)}` : digits;
};

/** Whether a found patient holds both the ID number and the mobile number that were typed. */
export function matchesBoth(patient: PatientProfile, fields: SearchFields): boolean {
  const id = fields.passportNumber.trim().toUpperCase();
  const phone = internationalDigits(fields.mobilePhone);
  return (
    id !== '' &&
    phone !== '' &&
    String(patient.passportNumber ?? '').toUpperCase() === id &&
    internationalDigits(String(patient.mobilePhone ?? '')) === phone
  );
}

/** A found patient's card: no icon for one already in the family or not matching both fields. */
export function resultMode(
  patient: PatientProfile,
  family: readonly string[] | undefined,
  fields: SearchFields,
): CardMode {
  const linked = Array.isArray(family) && family.includes(String(patient.patCode));
  return linked || !matchesBoth(patient, fields) ? 'none' : 'add';
}

/** The results without the user's own record. */
export const withoutOwn = (
  results: readonly PatientProfile[],
  ownCode: unknown,
): PatientProfile[] => results.filter((p) => p.patCode !== ownCode);

/** The mobile field's next text: a change that starts with "0" is ignored. */
export const nextMobileText = (previous: string, next: string): string =>
  next.startsWith('0') ? previous : next;

/** Whether the typed mobile digits form a Thai mobile number. */
const validMobile = (digits: string): boolean =>
  /^\d{9}$/.test(digits) && isThaiMobileNumber(`66${digits}`);

/** The mobile field's error text key, if any. */
export function mobileError(digits: string, submitted: boolean): 'invalid_mobilephone' | undefined {
  if (digits === '') return undefined;
  if (digits.length < 9) return 'invalid_mobilephone';
  return submitted && !validMobile(digits) ? 'invalid_mobilephone' : undefined;
}

/** Whether a required text field shows its error. */
export const blankError = (value: string, submitted: boolean): boolean =>
  submitted && value.trim() === '';

/** Whether the new-member add may go on: required fields, a valid ID, an empty or valid mobile. */
export function formAccepted(form: MemberForm): boolean {
  return (
    form.firstName.trim() !== '' &&
    form.lastName.trim() !== '' &&
    form.gender !== '' &&
    ThaiNationalID(form.passportNumber.trim()) &&
    (form.mobilePhone === '' || validMobile(form.mobilePhone))
  );
}

/** The birth date as "YYYY-MM-DD". */
export const birthDateText = (value: Date | string): string =>
  value instanceof Date ? dayjs(value).format('YYYY-MM-DD') : value;

export const isToday = (value: Date | string, now: Date = new Date()): boolean =>
  birthDateText(value) === dayjs(now).format('YYYY-MM-DD');

export type Duplicate = 'mobile' | 'passport' | undefined;

/** Which field another patient already holds, looking at every patient found. */
export function duplicateOf(found: readonly PatientProfile[], form: MemberForm): Duplicate {
  const phone = `+66${form.mobilePhone}`;
  if (form.mobilePhone !== '' && found.some((p) => p.mobilePhone === phone)) return 'mobile';
  const id = form.passportNumber.trim();
  return found.some((p) => present(p.passportNumber) && p.passportNumber === id)
    ? 'passport'
    : undefined;
}

export interface PatientConfig {
  specificCompanies: readonly string[];
  specificHospitals: readonly string[];
}

/** The record `createPatient` receives for a new member of `mainAccount`. */
export function newPatientRecord(
  form: MemberForm,
  mainAccount: string,
  config: PatientConfig,
): PatientProfile {
  return {
    firstName: form.firstName.trim(),
    lastName: form.lastName.trim(),
    gender: form.gender,
    mobilePhone: form.mobilePhone === '' ? 'null' : `+66${form.mobilePhone}`,
    active: true,
    birthDate: birthDateText(form.birthDate),
    nation: [{ code: 'TH', name: 'Thailand' }],
    passportNumber: form.passportNumber.trim(),
    mainAccount,
    refCompanyCode: config.specificCompanies[0] ?? 'null',
    hospitals: [...config.specificHospitals],
  };
}
