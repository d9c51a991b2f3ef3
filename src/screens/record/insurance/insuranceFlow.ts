// The Insurance screen's multi-step sequences: loading the list through the partner's
// availability check, the foreground re-check, and the save with its picture upload. Each
// returns an outcome the screen's hook acts on.
import { outsideText, type OutsideText } from '@/i18n/textKeys';
import type { ApiServiceType } from '@/services/api';
import type { GatewayCode } from '@/services/api/insuranceRecords';
import type { PatientProfile } from '@/services/api/profile';
import type { StorageFileRef } from '@/services/S3Service';
import {
  mergeAvailability,
  policiesOf,
  type InsurancePolicy,
  type PolicyAvailability,
} from '@/state/insurance';

import type { FieldError } from '../profile/userFormRules';
import {
  isStoredRecord,
  refusedNumber,
  type IdDocument,
  type InsuranceDocumentState,
} from './documentFormRules';
import {
  ekycMessage,
  foregroundChanged,
  saveBody,
  savedNumber,
  twoDefaults,
  type InsuranceSaveBody,
} from './insuranceRules';

/** The caller code the Insurance screen gives the availability check. */
export const INSURANCE_SCREEN: GatewayCode = '01';

/**
 * The sequences below narrow this further with their own Pick, so a caller has to supply just the
 * calls that one sequence makes.
 */
export type InsuranceApi = Pick<
  ApiServiceType,
  | 'CheckPolicyAvailableRequest'
  | 'getProfileByPatCode'
  | 'updateProfileByDeeplink'
  | 'FileS3Request'
  | 'UpdateProfileRequest'
  | 'updateMyProfile'
  | 'updateFamilyProfile'
>;

/**
 * "empty" is decided without any request, "checkFailed" means the partner check answered with a
 * false status, and "failed" carries whatever was thrown on the way.
 */
export type LoadOutcome =
  | { kind: 'empty' }
  | { kind: 'checkFailed'; shown: InsurancePolicy[] | undefined }
  | {
      kind: 'checked';
      merged: InsurancePolicy[];
      inactive: InsurancePolicy[];
      /**
       * Undefined when the profile holds no stored record, so no address was asked for; "null"
       * when one was asked for and the answer had none.
       */
      document: IdDocument | undefined;
    }
  | { kind: 'failed'; failure: unknown };

/**
 * A missing code becomes the empty text, never the text "undefined".
 */
const patCodeOf = (profile: PatientProfile): string => String(profile.patCode ?? '');

/** The stored picture's address: the answer's `pathURL`, or "null" when it has none. */
async function documentAddress(
  api: Pick<InsuranceApi, 'FileS3Request'>,
  document: unknown,
): Promise<string> {
  // Anything that is not a stored record is sent as an empty object, so the request is made in
  // either case and its status decides.
  const answer = await api.FileS3Request(isStoredRecord(document) ? document : {});
  return answer.status ? answer.pathURL : 'null';
}

export async function loadPolicies(
  api: Pick<InsuranceApi, 'CheckPolicyAvailableRequest' | 'FileS3Request'>,
  profile: PatientProfile,
): Promise<LoadOutcome> {
  // Only an empty array ends here. A profile whose policies are missing altogether still goes
  // through the partner check.
  if (Array.isArray(profile.insurances) && profile.insurances.length === 0) {
    return { kind: 'empty' };
  }
  try {
    const check = await api.CheckPolicyAvailableRequest(patCodeOf(profile), INSURANCE_SCREEN);
    // A refused check still lets the screen show the profile's own policies, without partner
    // availability; undefined says the profile had no list to show.
    if (!check.status) {
      return {
        kind: 'checkFailed',
        shown: Array.isArray(profile.insurances) ? policiesOf(profile) : undefined,
      };
    }
    const partner = (Array.isArray(check.data) ? check.data : []) as PolicyAvailability[];
    // The inactive policies are kept apart from the merged ones but must not be dropped: a save
    // takes them as its own input and appends them to the list it sends.
    const { merged, inactive } = mergeAvailability(policiesOf(profile), partner);
    // The address is fetched inside the same try, so a rejected picture request turns the whole
    // load into "failed".
    const document = isStoredRecord(profile.passportNumberDocument)
      ? await documentAddress(api, profile.passportNumberDocument)
      : undefined;
    return { kind: 'checked', merged, inactive, document };
  } catch (failure) {
    return { kind: 'failed', failure };
  }
}

export type ForegroundOutcome =
  | { kind: 'unchanged' }
  | { kind: 'ekycError'; message: string; patCode: string }
  | { kind: 'changed'; fresh: PatientProfile; document: string }
  | { kind: 'failed'; failure: unknown };

/** Reads the opened person's profile again and tells what changed meanwhile. */
export async function foregroundCheck(
  api: Pick<InsuranceApi, 'updateProfileByDeeplink' | 'getProfileByPatCode' | 'FileS3Request'>,
  opened: PatientProfile,
  { kycEnable, locale }: { kycEnable: boolean; locale: string },
): Promise<ForegroundOutcome> {
  try {
    // Awaited before the profile is read; if it rejects, the profile is not read and the outcome
    // is "failed".
    await api.updateProfileByDeeplink(String(opened.mobilePhone ?? ''));
    const answer = await api.getProfileByPatCode(patCodeOf(opened));
    // Thrown to the catch below, so a false status and a rejected request both end as "failed".
    if (!answer.status) throw new Error('api getProfileByPatCode error!');
    const fresh = (answer.data ?? {}) as PatientProfile;
    // A verification message wins over changed data: with one present, the comparison further down
    // is not reached. With e-KYC off the message is not looked at.
    const message = kycEnable ? ekycMessage(fresh, locale) : undefined;
    if (message !== undefined) return { kind: 'ekycError', message, patCode: patCodeOf(opened) };
    const document = await documentAddress(api, fresh.passportNumberDocument);
    if (!foregroundChanged(fresh, opened)) return { kind: 'unchanged' };
    return { kind: 'changed', fresh, document };
  } catch (failure) {
    return { kind: 'failed', failure };
  }
}

export interface SaveInput {
  values: InsuranceDocumentState;
  /**
   * The form errors as the caller worked them out; a single entry is enough to stop the save.
   */
  errors: readonly FieldError[];
  shown: readonly InsurancePolicy[];
  /**
   * Not on screen, yet sent after the shown policies, since the body carries the complete list.
   */
  inactive: readonly InsurancePolicy[];
  profile: PatientProfile;
  acting: boolean;
}

export interface SaveDeps {
  api: Pick<InsuranceApi, 'updateMyProfile' | 'updateFamilyProfile'>;
  /**
   * An empty object is a possible answer and counts as a failed upload.
   */
  upload(uri: string): Promise<StorageFileRef | Record<string, never>>;
  signedAddress(ref: StorageFileRef): Promise<string>;
  cachedPath(address: string): Promise<string | undefined>;
  /**
   * Called once the checks have passed and before the first request. The returned outcome is what
   * marks the end.
   */
  onBusy(): void;
}

/**
 * The first three kinds come from the checks, before anything is sent. "uploadFailed" means the
 * profile was not updated, because the upload comes first.
 */
export type SaveOutcome =
  | { kind: 'needId' }
  | { kind: 'twoDefaults' }
  | { kind: 'invalidId' }
  | { kind: 'uploadFailed'; message: string }
  | { kind: 'updateFailed'; errorKey: OutsideText | undefined }
  | { kind: 'saved'; body: InsuranceSaveBody; document: string | undefined };

const noDocument = (document: IdDocument): boolean =>
  document === null || document === 'null' || document === '';

/**
 * Reads the `error` text of a rejected answer; a failure without such a text gives undefined.
 */
const errorKeyOf = (failure: unknown): OutsideText | undefined => {
  const error = (failure as { error?: unknown } | null)?.error;
  return typeof error === 'string' ? outsideText(error) : undefined;
};

/** Uploads a newly picked picture; only a local file is taken. */
async function uploadPicture(
  deps: Pick<SaveDeps, 'upload'>,
  document: IdDocument,
): Promise<StorageFileRef> {
  // A stored record, or a text with "https" anywhere in it, is refused before the upload starts.
  // The thrown text becomes the message of the "uploadFailed" outcome.
  if (typeof document !== 'string' || document.includes('https')) throw 'wrong image uri';
  const stored = await deps.upload(document);
  if (!isStoredRecord(stored) || !stored.key) throw 'upload failed';
  return stored as StorageFileRef;
}

/**
 * The checks run in a fixed order and the first that fails decides the outcome: form errors or no
 * picture, then two defaults, then the number. With two defaults and a bad number the answer is
 * "twoDefaults".
 */
export async function saveInsurance(deps: SaveDeps, input: SaveInput): Promise<SaveOutcome> {
  const { values, errors, shown, inactive, profile, acting } = input;
  const document = values.passportNumberDocument;
  if (errors.length > 0 || noDocument(document)) return { kind: 'needId' };
  // The texts "null" and "NULL" become empty here, so the check below and the body work on the
  // same value.
  const number = savedNumber(values.passportNumber);
  // Defaults are counted among the shown policies; the inactive ones do not take part.
  if (twoDefaults(shown)) return { kind: 'twoDefaults' };
  if (refusedNumber(number)) return { kind: 'invalidId' };
  deps.onBusy();
  const body: InsuranceSaveBody = saveBody(number, shown, inactive, profile);
  // Without a newly picked picture the body has no picture field at all. With one, the upload has
  // to finish first, because the body carries the record it returns.
  if (values.changePassportDoc && document !== 'null') {
    try {
      body.passportNumberDocument = await uploadPicture(deps, document);
    } catch (failure) {
      return {
        kind: 'uploadFailed',
        message: failure instanceof Error ? failure.message : String(failure),
      };
    }
  }
  try {
    // The family call needs the patient code to name the member; the own-profile call takes the
    // body alone.
    if (acting) await deps.api.updateFamilyProfile(body, patCodeOf(profile));
    else await deps.api.updateMyProfile(body);
    const stored = body.passportNumberDocument;
    // Undefined tells the caller that this save sent no picture, so there is no new address to
    // show.
    if (!stored) return { kind: 'saved', body, document: undefined };
    const address = await deps.signedAddress(stored);
    // The cached copy is preferred; the signed address stands in when there is none.
    return { kind: 'saved', body, document: (await deps.cachedPath(address)) ?? address };
  } catch (failure) {
    return { kind: 'updateFailed', errorKey: errorKeyOf(failure) };
  }
}
