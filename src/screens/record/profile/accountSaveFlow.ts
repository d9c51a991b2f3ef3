// The Account screen's save: checks the ID number and the sections, searches for another patient
// with the same ID number, uploads a newly picked photo, sends the update and gives the profile
// that the active profile becomes. Each way it can end is one outcome.
import { CheckIDCardAndPassport } from '@/helpers/identityDocument';
import { outsideText, type OutsideText } from '@/i18n/textKeys';
import type { PatientProfile, SearchPatientQuery } from '@/services/api/profile';
import type { StorageFileRef } from '@/services/S3Service';

import type { IndexError } from './listEditorRules';
import type { UserImageState } from './UserImageContext';
import { savedId, type FieldError, type UserFormValues } from './userFormRules';

export interface AccountSaveInput {
  /** The account section's values with blank texts as "null". */
  account: UserFormValues;
  accountErrors: readonly FieldError[];
  photo: UserImageState;
  diseases: { congenitalDisease: string[] };
  diseaseErrors: readonly IndexError[];
  allergies: { drugAllergyHistory: string[] };
  allergyErrors: readonly IndexError[];
  /** The active profile: the user's own, or the family member's. */
  profile: PatientProfile;
  acting: boolean;
}

export interface AccountSaveDeps {
  searchPatient(query: SearchPatientQuery): Promise<{ data?: readonly PatientProfile[] }>;
  updateMyProfile(record: Partial<PatientProfile>): Promise<unknown>;
  updateFamilyProfile(record: Partial<PatientProfile>, patCode: string): Promise<unknown>;
  blobUploadImage(uri: string): Promise<{ key: string }>;
  blobUploadProtected(uri: string): Promise<StorageFileRef | Record<string, never>>;
  publicFileUrl(key: string): string;
  /** The local path under which the image cache keeps a remote picture. */
  cachedPath(address: string): Promise<string | undefined>;
  /** Called once the checks have passed, before the first backend or storage call. */
  onBusy(): void;
}

export type AccountSaveOutcome =
  | { kind: 'invalidId' }
  | { kind: 'sectionErrors'; message: string }
  | { kind: 'duplicate' }
  | { kind: 'uploadFailed'; description: string }
  | { kind: 'updateFailed'; errorKey: OutsideText | undefined }
  | { kind: 'saved'; profile: PatientProfile; photoSaved: boolean }
  | { kind: 'unexpected'; error: unknown };

export type ProfileUpdate = Partial<PatientProfile> & Record<string, unknown>;

const SECURE_SCHEME = 'https';

/** The update record: every account value, the ID in its saved form and both lists. */
export function updateRecord(input: AccountSaveInput): ProfileUpdate {
  return {
    ...input.account,
    passportNumber: savedId(String(input.account.passportNumber)),
    ...input.diseases,
    ...input.allergies,
  };
}

/**
 * Whether the ID number may be saved: an unchanged or empty number passes without a search;
 * any other patient found with it (the patient's own record aside) or a failed search blocks.
 */
export async function checkInformation(
  id: string,
  profile: PatientProfile,
  deps: Pick<AccountSaveDeps, 'searchPatient'>,
): Promise<boolean> {
  if (id === 'null' || id === savedId(String(profile.passportNumber ?? ''))) return true;
  try {
    const answer = await deps.searchPatient({ passportNumber: id });
    const others = (answer.data ?? []).filter((found) => found.patCode !== profile.patCode);
    return others.length === 0;
  } catch {
    return false;
  }
}

export type UploadOutcome =
  | { ok: true; image: string; imageNew: StorageFileRef | Record<string, never> }
  | { ok: false; description: string };

/** Stores a newly picked photo publicly and under the identity; the public copy must succeed. */
export async function uploadImage(
  image: string | null | undefined,
  deps: Pick<AccountSaveDeps, 'blobUploadImage' | 'blobUploadProtected' | 'publicFileUrl'>,
): Promise<UploadOutcome> {
  if (!image || image === 'null' || image.includes(SECURE_SCHEME)) {
    return { ok: false, description: String(new Error('wrong image uri')) };
  }
  try {
    const { key } = await deps.blobUploadImage(image);
    const imageNew = await deps.blobUploadProtected(image);
    return { ok: true, image: deps.publicFileUrl(key), imageNew };
  } catch (error) {
    return { ok: false, description: String(error) };
  }
}

/** The backend's error text of a failed update, looked up as a text key. */
const errorKeyOf = (failure: unknown): OutsideText | undefined => {
  const error = (failure as { error?: unknown } | null)?.error;
  return typeof error === 'string' ? outsideText(error) : undefined;
};

/**
 * Sends the record to the active profile (the member's while acting for one) and gives the
 * profile it becomes; a sent picture address is kept as its cached local path.
 */
export async function updateProfile(
  record: ProfileUpdate,
  profile: PatientProfile,
  acting: boolean,
  deps: Pick<AccountSaveDeps, 'updateMyProfile' | 'updateFamilyProfile' | 'cachedPath'>,
): Promise<
  { ok: true; profile: PatientProfile } | { ok: false; errorKey: OutsideText | undefined }
> {
  try {
    if (acting) await deps.updateFamilyProfile(record, String(profile.patCode));
    else await deps.updateMyProfile(record);
    const shown = { ...record };
    if (typeof record.image === 'string' && record.image !== '') {
      shown.image = (await deps.cachedPath(record.image)) ?? null;
    }
    return { ok: true, profile: { ...profile, ...shown } };
  } catch (failure) {
    return { ok: false, errorKey: errorKeyOf(failure) };
  }
}

export async function saveAccount(
  input: AccountSaveInput,
  deps: AccountSaveDeps,
): Promise<AccountSaveOutcome> {
  let record: ProfileUpdate;
  try {
    record = updateRecord(input);
    if (!CheckIDCardAndPassport(String(record.passportNumber))) return { kind: 'invalidId' };
    const errors = [...input.accountErrors, ...input.diseaseErrors, ...input.allergyErrors];
    if (errors.length > 0) {
      return { kind: 'sectionErrors', message: errors.map((e) => e.errorMsg).join(' ') };
    }
  } catch (error) {
    return { kind: 'unexpected', error };
  }
  deps.onBusy();
  // The duplicate search runs for every changed number, a new photo or not, and before any
  // upload, so that a refused number leaves nothing stored.
  if (!(await checkInformation(String(record.passportNumber), input.profile, deps))) {
    return { kind: 'duplicate' };
  }
  const photoSaved = input.photo.changeImage;
  if (photoSaved) {
    const upload = await uploadImage(input.photo.image, deps);
    if (!upload.ok) return { kind: 'uploadFailed', description: upload.description };
    record = { ...record, image: upload.image, imageNew: upload.imageNew as StorageFileRef };
  }
  const updated = await updateProfile(record, input.profile, input.acting, deps);
  if (!updated.ok) return { kind: 'updateFailed', errorKey: updated.errorKey };
  return { kind: 'saved', profile: updated.profile, photoSaved };
}
