// Profile and account operations: the patient's own profile and those of family members, look-ups
// by phone, e-mail or patient code, the last sign-in log, the partner deep-link record, the
// version list, the master catalogue and the one-time-code channels (SMS and e-mail).
import { apiRouteNew, app_id, keyDeeplink } from '@/config/AppConfig';
import { lineNotify } from '@/services/reports/lineNotify';
import type { StorageFileRef } from '@/services/S3Service';
import { liveSessionStores, readPatCode } from '@/services/session';

import { route } from './address';
import { fieldsOf, originForm, responseJson, statusForm } from './diagnostics';
import type { MasterData } from './masterData';
import { operation, type OperationDef, type OperationSpec, type Outcome } from './operation';
import { status } from './status';
import {
  hasContent,
  rejectWithText,
  serviceResult,
  soft,
  throwError,
  type FailureStyle,
  type ServiceResult,
} from './styles';

/** A text the backend may hold as "null": readers treat "null" like an absent value. */
export type NullableText = string;

/** The backend's patient record. Further fields pass through untouched. */
export interface PatientProfile {
  /** The record's key, given by the backend. */
  patCode?: string;
  /** The backend's internal id, sent as `userId` by the last sign-in log. */
  patId?: string | number;
  /** The identity service's user name of the account. */
  userRef?: string;
  active?: boolean;
  closeReason?: string;
  firstName?: NullableText;
  lastName?: NullableText;
  gender?: NullableText;
  /** "YYYY-MM-DD" or "null". */
  birthDate?: NullableText;
  /** "+" + country code + national number, or "null". */
  mobilePhone?: NullableText;
  email?: string;
  /** The id of the linked social account, or "null". */
  facebook_email?: NullableText;
  nation?: readonly { code: string; name: string }[];
  /** Thai ID card or passport number in upper case, or "null". */
  passportNumber?: NullableText;
  passportNumberDocument?: StorageFileRef | NullableText;
  /**
   * Public address of the profile picture, or "null"; on the device the cached copy's path, null
   * on Android for a cached JPEG picture.
   */
  image?: NullableText | null;
  imageNew?: StorageFileRef;
  refEmpCode?: string;
  refCompanyCode?: NullableText;
  /** Hospital codes. */
  hospitals?: readonly string[];
  congenitalDisease?: readonly string[];
  drugAllergyHistory?: readonly string[];
  insurances?: readonly Record<string, unknown>[];
  insurances_search?: NullableText;
  insuranceAcceptTerm?: readonly Record<string, unknown>[];
  coupons?: readonly string[];
  coupons_search?: string;
  /** Patient codes of the family members (main account only). */
  family?: readonly string[];
  /** Patient code of the main account (family member only), "null" once unlinked. */
  mainAccount?: NullableText;
  deliveryAddress?: readonly Record<string, unknown>[];
  appsAcceptTerm?: readonly string[];
  appsAcceptConsent?: readonly string[];
  acceptConsent?: readonly string[];
  telemedAcceptConsent?: readonly { timeAt: string; consent: boolean; app_id: string }[];
  tokenByApp?: readonly Record<string, unknown>[];
  apnToken?: NullableText;
  fcmToken?: NullableText;
  appId?: string;
  ekyc?: boolean;
  ekycError?: Readonly<Record<string, string>> | NullableText;
  partnerCodeDeepLink?: string;
  favouriteDoctors?: readonly unknown[];
  /** Device only: the remote picture address when `image` holds a cached local copy. */
  imageOriginal?: NullableText | null;
  /** Device only: the document field as the backend sent it when a local file replaced it. */
  originalPassportDocument?: StorageFileRef | NullableText;
  [field: string]: unknown;
}

/** The app's version list, keyed by app id. */
export type VersionList = Record<
  string,
  { ios_app_version?: string; android_app_version?: string; [field: string]: unknown }
>;

/** The partner's data on a phone number, as the sign-up form reads it. */
export interface DeepLinkRecord {
  firstName?: string;
  lastName?: string;
  birthDate?: string;
  gender?: string;
  [field: string]: unknown;
}

export interface SearchPatientQuery {
  mobilePhone?: string;
  passportNumber?: string;
}

export interface ProfileByEmailQuery {
  type: string;
  email: string;
}

// Defaults of the deep-link number arguments; every caller passes its own values.
const DEFAULT_COUNTRY_CODE = '66';
const DEFAULT_DEEPLINK_NUMBER = '000000';

const dataOf = <T>(answer: unknown): T => fieldsOf(answer).data as T;

/** The answer's `data` when it is a record (a profile); anything else counts as no profile. */
const profileData = (answer: Record<string, unknown>): PatientProfile | undefined => {
  const data = answer.data;
  return data && typeof data === 'object' && !Array.isArray(data)
    ? (data as PatientProfile)
    : undefined;
};

const holdsError = (answer: unknown): boolean => {
  const record = fieldsOf(answer);
  return 'error' in record || 'errors' in record;
};

/**
 * An operation whose declaration depends on the call's arguments (reports and catches that name
 * a value of the call). A fresh declaration per call, so no state is shared between calls.
 */
function perCall<A extends unknown[], R, F extends FailureStyle>(
  declare: (...args: A) => OperationSpec<NoInfer<A>, R, F>,
): OperationDef<A, Outcome<F, R>> {
  return {
    kind: 'operation',
    bind:
      (context) =>
      (...args: A) =>
        operation(declare(...args)).bind(context)(...args),
  };
}

/** Sends nothing and resolves with nothing when `skip` says so; else runs `def`. */
function unless<A extends unknown[], R>(
  skip: (...args: A) => boolean,
  def: OperationDef<A, R>,
  shape: (result: R) => R = (result) => result,
): OperationDef<A, R | undefined> {
  return {
    kind: 'operation',
    bind: (context) => {
      const call = def.bind(context);
      return async (...args: A) => (skip(...args) ? undefined : shape(await call(...args)));
    },
  };
}

const loggingLastLogin = perCall((patCode: string, patId: unknown) => ({
  base: 'APIsENV',
  headers: 'service',
  method: 'POST',
  path: () => route`/logging/lastLogin`,
  body: () => ({
    userId: patId,
    userCode: patCode,
    userRole: 'patient',
    system_channel: app_id,
    domain: app_id,
  }),
  failure: throwError({
    // A 4xx answer counts as success.
    when: status.between(500, 599),
    error: (ex) => {
      lineNotify('Logging last login', JSON.stringify({ patCode, status: ex.status }), '');
      return new Error(`Error api logging last login status : ${ex.status}`);
    },
    caught: () => {
      lineNotify('Logging last login', '', `patCode=${patCode}`);
      return new Error('Loggin last login err :');
    },
  }),
}));

const getMyProfile = operation({
  base: 'apiRouteNew',
  headers: 'user',
  path: (_ignored?: unknown) => route`/patient/userinfo`,
  failure: throwError({
    when: status.between(400, 600),
    error: (ex) => statusForm(ex),
    caught: 'keep',
  }),
  result: async (answer, { run }) => {
    const profile = dataOf<PatientProfile>(answer);
    const patCode = profile?.patCode;
    if (typeof patCode === 'string' && patCode !== '') {
      // Every profile read is also a last sign-in log entry; a failed log fails the read.
      await run(loggingLastLogin, patCode, profile.patId);
    }
    return profile;
  },
});

/**
 * The profile a saved change resolves with: the fresh re-read, or, when that read fails, `fallback`.
 * The change itself is already saved, so a failed read never turns it into a failure.
 */
async function reReadAfterChange(
  read: () => Promise<PatientProfile>,
  fallback: PatientProfile | undefined,
): Promise<PatientProfile | undefined> {
  try {
    return await read();
  } catch (failure) {
    console.log('profile re-read after a saved change failed', failure);
    return fallback;
  }
}

/** The answer's `data` when it is a record with fields: the whole profile as the backend holds it. */
const savedProfile = (answer: unknown): PatientProfile | undefined => {
  const data = profileData(fieldsOf(answer));
  return data && Object.keys(data).length > 0 ? data : undefined;
};

async function storedPatCode(): Promise<string> {
  const patCode = await readPatCode(liveSessionStores());
  if (!patCode) throw new Error('not found patCode');
  return patCode;
}

const getDataByDeeplink = operation({
  base: 'apiRouteNew',
  headers: 'system',
  path: (countryCode: string = DEFAULT_COUNTRY_CODE, number: string = DEFAULT_DEEPLINK_NUMBER) =>
    route`/deepLink/+${countryCode}${number}`,
  query: (_countryCode?: string, _number?: string) => ({ app: keyDeeplink }),
  failure: rejectWithText({ when: status.between(400, 500), text: 'Cannot getDataByDeeplink' }),
  result: (answer) => dataOf<DeepLinkRecord>(answer),
});

export const profileOperations = {
  getMasterData: operation({
    base: 'apiRoute',
    headers: 'system',
    path: () => route`/masters`,
    failure: rejectWithText({ when: status.between(400, 500) }),
    result: (answer) => answer as MasterData,
  }),

  getMyProfile,

  getMyProfileAlready: perCall((phone: string) => ({
    base: 'apiRouteNew',
    headers: 'none',
    path: () => route`/patient/onsite/${phone}`,
    failure: throwError({
      when: status.between(400, 500),
      error: (ex) => {
        lineNotify('getMyProfileAlready API', phone, responseJson(ex));
        return originForm(ex, { body: `onsite/${phone}` });
      },
      caught: 'describe',
    }),
    result: (answer) => dataOf<PatientProfile>(answer),
  })),

  updateMyProfile: operation({
    base: 'APIsENV',
    headers: 'service',
    method: 'PUT',
    path: async (_changes: Partial<PatientProfile>, _ignored?: unknown) =>
      route`/patients/${await storedPatCode()}`,
    body: (changes) => changes,
    failure: throwError({
      when: status.between(400, 600),
      error: () => ({ status: false }),
      invalid: (answer) => (holdsError(answer) ? answer : undefined),
      caught: 'keep',
    }),
    result: (answer, { run }) => reReadAfterChange(() => run(getMyProfile), savedProfile(answer)),
  }),

  updateFamilyProfile: operation({
    base: 'apiRouteNew',
    headers: 'user',
    method: 'PUT',
    path: (_changes: Partial<PatientProfile>, patCode: string) => route`/patient/family/${patCode}`,
    body: (changes) => changes,
    failure: throwError({ when: status.between(400, 500), error: 'Cannot update profile' }),
    result: (answer) => dataOf<PatientProfile>(answer),
  }),

  updateMyProfileByPatCode: operation({
    base: 'APIsENV',
    headers: 'service',
    method: 'PUT',
    path: (_changes: Partial<PatientProfile>, patCode: string) => route`/patients/${patCode}`,
    body: (changes) => changes,
    failure: throwError({
      invalid: (answer) => (holdsError(answer) ? new Error(JSON.stringify(answer)) : undefined),
      caught: 'describe',
    }),
    // The signed-in patient's profile, not the one that was changed (so the answer is no stand-in).
    result: (_answer, { run }) => reReadAfterChange(() => run(getMyProfile), undefined),
  }),

  UpdateProfileRequest: unless(
    (_changes: Partial<PatientProfile>, patCode: string | null | undefined) =>
      patCode === null || patCode === undefined,
    operation({
      base: 'APIsENV',
      headers: 'service',
      method: 'PUT',
      path: (_changes: Partial<PatientProfile>, patCode: string | null | undefined) =>
        route`/patients/${patCode ?? null}`,
      body: (changes) => changes,
      failure: serviceResult<PatientProfile>({
        errorFields: ['error', 'errors', 'error_code'],
        // Any good answer is a saved change, whatever it holds.
        payload: (_fields, parsed) => parsed as PatientProfile,
        payloadRequired: false,
        report: {
          thrown: (failed) => ['UpdateProfileRequest', '', JSON.stringify(fieldsOf(failed))],
        },
      }),
    }),
    // A saved change gives the whole answer as `data` and nothing else.
    (result) => (result.status ? { status: true, data: result.data } : result),
  ),

  createPatient: operation({
    base: 'APIsENV',
    headers: 'service',
    method: 'POST',
    path: (_profile: PatientProfile) => route`/patients`,
    body: (profile) => profile,
    failure: throwError({
      invalid: (answer, ex) => {
        if (!holdsError(answer)) return undefined;
        lineNotify('createPatient', JSON.stringify(ex.requestBody), JSON.stringify(answer));
        return answer;
      },
      caught: 'keep',
    }),
    result: (answer, { exchange }): PatientProfile | unknown => {
      const data = fieldsOf(answer).data;
      if (hasContent(data) && typeof data === 'object' && !Array.isArray(data)) {
        return data as PatientProfile;
      }
      lineNotify('createPatient', JSON.stringify(exchange.requestBody), JSON.stringify(answer));
      return answer;
    },
  }),

  createFamily: operation({
    base: 'apiRouteNew',
    headers: 'user',
    method: 'POST',
    path: (_body: unknown) => route`/patient/userInfo`,
    body: (body) => body,
    failure: throwError({
      when: status.between(500, 599),
      error: 'general_error',
      caught: { replace: 'createFamily::catch::' },
    }),
  }),

  familyList: operation({
    base: 'apiRouteNew',
    headers: 'user',
    path: () => route`/patient/familyList`,
    failure: throwError({ when: status.between(500, 599), error: 'general_error', caught: 'wrap' }),
    result: (answer) => answer as { data: PatientProfile[] },
  }),

  getFamilyProfile: operation({
    base: 'apiRouteNew',
    headers: 'user',
    path: (id: string) => route`/patient/family/${id}`,
    failure: throwError({
      when: status.between(400, 599),
      error: 'general_error',
      caught: { replace: 'getFamilyProfile : ' },
    }),
  }),

  getProfileByPatCode: operation({
    base: 'APIsENV',
    headers: 'service',
    path: (patCode: string) => route`/profile/patient/${patCode}`,
    failure: serviceResult<PatientProfile | undefined>({
      errorFields: [],
      payload: profileData,
      copyFields: false,
      thrown: 'pass',
      report: { status: (ex, _answer, [patCode]) => ['getProfileByPatCode', patCode, ex.status] },
    }),
  }),

  ProfileByMobilePhoneRequest: operation({
    base: 'APIsENV',
    headers: 'service',
    path: (phone: string = '') => route`/profile/patient/mobile/${phone}`,
    failure: serviceResult<PatientProfile | undefined>({
      errorFields: [],
      payload: profileData,
      report: { thrown: (failed) => ['ProfileByMobilePhoneRequest', '', failed] },
    }),
  }),

  searchPatient: operation({
    base: 'apiRouteNew',
    headers: 'user',
    path: (_query: SearchPatientQuery = {}) => route`/patient/search?`,
    query: ({ mobilePhone = '', passportNumber = '' }: SearchPatientQuery = {}) => ({
      mobilePhone: mobilePhone || undefined,
      passportNumber: passportNumber || undefined,
    }),
    failure: throwError({
      when: status.between(500, 599),
      error: 'general_error',
      caught: { replace: 'searchPatient::catch::' },
    }),
    result: (answer) => answer as { data: PatientProfile[] },
  }),

  getProfileByEmail: operation({
    base: 'apiRoute',
    headers: 'system',
    path: (_query: ProfileByEmailQuery) => route`/patients/byEmail`,
    query: ({ type, email }: ProfileByEmailQuery) => ({ type, email }),
    failure: soft({ when: status.is(422), error: 'Cannot get patients.', as: 'message' }),
    result: (answer) => answer as { data: PatientProfile[] },
  }),

  removeMySelf: operation({
    base: 'apiRouteNew',
    headers: 'user',
    method: 'DELETE',
    path: () => route`/authentication/mobile/remove`,
    failure: throwError({ when: status.between(400, 599), error: 'remove_myself_error' }),
  }),

  loggingLastLogin,

  getDataByDeeplink,

  updateProfileByDeeplink: perCall((phone: string = DEFAULT_DEEPLINK_NUMBER) => ({
    base: 'apiRouteNew',
    headers: 'user',
    method: 'PUT',
    path: () => route`/deepLink/${phone}`,
    body: () => ({ app: keyDeeplink }),
    failure: throwError({
      when: status.between(400, 600),
      error: (ex) =>
        originForm(ex, {
          from: `${apiRouteNew()}/deepLink`,
          body: JSON.stringify({ app: keyDeeplink }),
        }),
      caught: (failed) => {
        lineNotify('updateProfileByDeeplink', phone, failed);
        return failed;
      },
    }),
    result: (answer) => dataOf<PatientProfile>(answer),
  })),

  getVersionApp: operation({
    base: 'APIsENV',
    headers: 'service',
    path: () => route`/versionControls/lists`,
    failure: throwError({
      when: status.between(400, 500),
      caught: { replace: 'not found profile' },
    }),
    result: (answer) => answer as VersionList,
  }),

  getEmployee: operation({
    base: 'apiRoute',
    headers: 'system',
    path: (code: string) => route`/employee/search/code/${code}`,
    failure: rejectWithText(),
  }),

  sendSms: operation({
    base: 'apiRoute',
    headers: 'system',
    method: 'POST',
    path: (_receiveNumber: string, _message: string) => route`/sms`,
    body: (receiveNumber, message) => ({ receiveNumber, message }),
    // A relay that fails (5xx) has sent nothing: the callers tell the patient no code went out.
    failure: rejectWithText({ when: status.between(500, 599) }),
  }),

  sendEmail: operation({
    base: 'apiRoute',
    headers: 'system',
    method: 'POST',
    path: (_to: string, _from: string, _subject: string, _text?: string, _html?: string) =>
      route`/email`,
    body: (to, from, subject, text = '', html = '') => ({
      to,
      from,
      subject,
      ...(text ? { text } : {}),
      ...(html ? { html } : {}),
    }),
    failure: rejectWithText({
      invalid: (answer) => {
        const record = fieldsOf(answer);
        return 'error' in record ? `email: ${String(record.error)}` : undefined;
      },
    }),
  }),
};

export type ProfileServiceResult = ServiceResult<PatientProfile>;
