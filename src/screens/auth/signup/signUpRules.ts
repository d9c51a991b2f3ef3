// The sign-up wizard's rules as plain functions: the wizard state, the number and form checks,
// the prefill of known data, the sorting of a refused cloud sign-up and the patient record body.
import { app_id, specificCompanies, specificHospitals } from '@/config/AppConfig';
import { secureRandomInt } from '@/components/otp/otpChallenge';
import { isMail } from '@/helpers/text';
import type { TextKey } from '@/i18n/textKeys';
import type { MasterData } from '@/services/api/masterData';
import type { DeepLinkRecord, PatientProfile } from '@/services/api/profile';

export type WizardStep = 0 | 1 | 2;

export interface SignUpState {
  currentPosition: WizardStep;
  /** Dial code without "+". */
  countryCode: string;
  /** Two-letter country code as the picker gives it. */
  nationCode: string;
  /** National number: digits only, never beginning with 0. */
  mobilePhone: string;
  firstName: string;
  lastName: string;
  /** "YYYY-MM-DD" once the date wheel has moved; empty before. */
  birthDate: string;
  gender: '' | 'male' | 'female' | string;
  password: string;
  confirmPassword: string;
  acceptTerm: boolean;
  acceptPrivacy: boolean;
  submit: boolean;
  loading: boolean;
  /** The code of the latest successful sending. */
  otpVerify: string;
  reference: string;
  /** When the kept code was made (epoch ms). */
  otpIssuedAt: number;
  /** Wrong entries made against the kept code. */
  otpAttempts: number;
  sendAgain: boolean;
}

export const initialSignUpState = (): SignUpState => ({
  currentPosition: 0,
  countryCode: '66',
  nationCode: 'th',
  mobilePhone: '',
  firstName: '',
  lastName: '',
  birthDate: '',
  gender: '',
  password: '',
  confirmPassword: '',
  acceptTerm: false,
  acceptPrivacy: false,
  submit: false,
  loading: false,
  otpVerify: '',
  reference: '',
  otpIssuedAt: 0,
  otpAttempts: 0,
  sendAgain: true,
});

export const DEFAULT_NATION = { code: 'TH', name: 'Thailand' } as const;

export const withoutLeadingZeros = (text: string): string => text.replace(/^0+/, '');

/** The user-pool user name of a number: "+" + dial code + national number. */
export const internationalNumber = (countryCode: string, mobilePhone: string): string =>
  `+${countryCode}${mobilePhone}`;

/** The two user names an account probe asks: the plain form, then with a zero after the code. */
export const probeUserNames = (countryCode: string, mobilePhone: string): [string, string] => [
  `+${countryCode}${mobilePhone}`,
  `+${countryCode}0${mobilePhone}`,
];

/** Whether the number field takes a change: no leading "0", and digits only. */
export function acceptsNumberChange(text: string): boolean {
  if (text.startsWith('0')) return false;
  return text === '' || /^\d+$/.test(text);
}

/** The alert key of a number that may not be used at sign-up, or null. */
export function numberShapeProblem(countryCode: string, mobilePhone: string): TextKey | null {
  const number = withoutLeadingZeros(mobilePhone);
  if (number === '') return 'register_failed_type_phone_number_message';
  const fits = countryCode === '66' ? number.length === 9 : number.length >= 7;
  return fits ? null : 'register_failed_invalid_phone_number_message';
}

type PrefillFields = Partial<Pick<SignUpState, 'firstName' | 'lastName' | 'gender' | 'birthDate'>>;

const isNullText = (value: unknown) => value === 'null';
const hasFields = (record: unknown): record is Record<string, unknown> =>
  !!record && typeof record === 'object' && Object.keys(record).length > 0;

/** The on-site record's names, sex and birth date, each unless absent or the text "null". */
export function prefillFromOnsite(record: PatientProfile | undefined | null): PrefillFields {
  if (!hasFields(record)) return {};
  const fields: PrefillFields = {};
  for (const key of ['firstName', 'lastName', 'gender', 'birthDate'] as const) {
    const value = record[key];
    if (typeof value === 'string' && !isNullText(value)) fields[key] = value;
  }
  return fields;
}

/** The partner record's names and sex (empty where missing) and its birth date unchanged. */
export function prefillFromDeeplink(
  record: DeepLinkRecord | string | undefined | null,
): PrefillFields {
  if (!hasFields(record) || typeof record === 'string') return {};
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    firstName: text(record.firstName),
    lastName: text(record.lastName),
    gender: text(record.gender),
    birthDate: text(record.birthDate),
  };
}

/** The alert key of the first problem of the profile step, or null. */
export function registerFormProblem(state: SignUpState): TextKey | null {
  const required = [
    state.firstName,
    state.lastName,
    state.password,
    state.confirmPassword,
    state.gender,
  ];
  if (required.some((value) => value.trim() === '')) return 'register_failed_form_message';
  if (state.birthDate === '') return 'register_failed_birthdate';
  if (state.password.length < 8) return 'register_failed_password_length_message';
  if (state.password !== state.confirmPassword) return 'register_failed_password_not_mathch';
  return null;
}

export type SignUpRefusal = 'password' | 'username' | 'network' | 'unsorted';

const REFUSAL_KEYS: Record<SignUpRefusal, TextKey> = {
  password: 'sign_up_cognito_err_password',
  username: 'sign_up_cognito_err_username',
  network: 'sign_up_cognito_err_network',
  unsorted: 'cannot_register',
};

export const refusalKey = (refusal: SignUpRefusal): TextKey => REFUSAL_KEYS[refusal];

/** A failure's JSON text for reports (an Error's own fields included). */
export function failureText(failure: unknown): string {
  if (failure instanceof Error) {
    return JSON.stringify({ ...failure, name: failure.name, message: failure.message });
  }
  try {
    return JSON.stringify(failure) ?? String(failure);
  } catch {
    return String(failure);
  }
}

/**
 * Sorts a refused cloud sign-up. The tests on the error's JSON text come first, exact and
 * case-sensitive; the identity service's own codes then sort refusals it words otherwise.
 */
export function sortSignUpFailure(failure: unknown): SignUpRefusal {
  const message =
    failure && typeof failure === 'object' ? (failure as { message?: unknown }).message : undefined;
  if (typeof message !== 'string' || message === '') return 'unsorted';
  const text = failureText(failure);
  if (text.includes('password')) return 'password';
  if (text.includes('Username')) return 'username';
  if (text.includes('Network')) return 'network';
  const code =
    (failure as { code?: unknown; name?: unknown }).code ?? (failure as { name?: unknown }).name;
  if (code === 'InvalidPasswordException') return 'password';
  if (code === 'InvalidParameterException' || code === 'UsernameExistsException') return 'username';
  if (code === 'NetworkError') return 'network';
  return 'unsorted';
}

const BASE36 = '0123456789abcdefghijklmnopqrstuvwxyz';

/** The e-mail attribute of a new pool account: a letter, nine base-36 characters, "@" domain. */
export function generatedEmail(domain: string): string {
  let local = String.fromCharCode(97 + secureRandomInt(26));
  for (let i = 0; i < 9; i += 1) local += BASE36[secureRandomInt(36)];
  return `${local}@${domain}`;
}

/** E-mail format test: non-blank run, "@", non-blank run, ".", non-blank run, anywhere. */
export const isEmailFormat = isMail;

export interface RegistrationContext {
  /** The backend already holds a record for this number (update, not create). */
  exists: boolean;
  consent: boolean;
  master: MasterData;
}

/** The patient record body of the final step (the number only when the record is created). */
export function registrationBody(
  state: SignUpState,
  { exists, consent, master }: RegistrationContext,
): PatientProfile {
  const nations = Array.isArray(master.nation) ? master.nation : undefined;
  const nation = nations
    ? nations
        .filter(
          (entry) =>
            typeof entry?.code === 'string' &&
            entry.code.toLowerCase() === state.nationCode.toLowerCase(),
        )
        .map((entry) => entry as { code: string; name: string })
    : [{ ...DEFAULT_NATION }];
  return {
    firstName: state.firstName,
    lastName: state.lastName,
    gender: state.gender,
    ...(exists ? {} : { mobilePhone: internationalNumber(state.countryCode, state.mobilePhone) }),
    active: true,
    refEmpCode: '',
    birthDate: state.birthDate,
    refCompanyCode: specificCompanies[0] ?? 'null',
    hospitals: [...specificHospitals],
    appsAcceptConsent: consent ? [app_id] : [],
    appsAcceptTerm: [app_id],
    nation,
  };
}
