// Adding a family member: linking a found patient, and creating a new one after the duplicate
// check. Each returns an outcome the hook switches on.
import type { ApiServiceType } from '@/services/api';
import type { PatientProfile } from '@/services/api/profile';

import {
  birthDateText,
  duplicateOf,
  isToday,
  newPatientRecord,
  searchQuery,
  type Duplicate,
  type MemberForm,
  type PatientConfig,
} from './familyAddRules';
import { withMember } from './familyRules';

export type FamilyAddApi = Pick<
  ApiServiceType,
  'searchPatient' | 'updateMyProfile' | 'updateFamilyProfile' | 'createPatient'
>;

export type LinkOutcome =
  | { kind: 'linked'; family: string[] }
  /** The own list was written but the patient's link was not; the list was put back if it could be. */
  | { kind: 'partial'; family: readonly string[] | undefined }
  | { kind: 'failed' };

/**
 * Links a found patient: the own list first (the backend lets the account write only on its own
 * members), then the patient's `mainAccount`. When the second write fails the own list is put back,
 * so no member is left half-linked.
 */
export async function linkPatient(
  api: Pick<FamilyAddApi, 'updateMyProfile' | 'updateFamilyProfile'>,
  active: PatientProfile,
  patCode: string,
): Promise<LinkOutcome> {
  const before = Array.isArray(active.family) ? active.family : [];
  const family = withMember(before, patCode);
  try {
    await api.updateMyProfile({ family });
  } catch (failure) {
    console.debug('link family: own list', failure);
    return { kind: 'failed' };
  }
  try {
    await api.updateFamilyProfile({ mainAccount: String(active.patCode) }, patCode);
    return { kind: 'linked', family };
  } catch (failure) {
    console.debug('link family: patient link', failure);
    try {
      await api.updateMyProfile({ family: [...before] });
      return { kind: 'partial', family: before };
    } catch {
      return { kind: 'partial', family };
    }
  }
}

/** The duplicate check of a new member: any patient found with its mobile or ID number. */
export async function checkInformation(
  api: Pick<FamilyAddApi, 'searchPatient'>,
  form: MemberForm,
): Promise<Duplicate> {
  // Trimmed as the new record will hold them, so a blank typed around a number still finds it.
  const query = searchQuery({
    passportNumber: form.passportNumber.trim(),
    mobilePhone: form.mobilePhone.trim(),
  });
  if (!query) return undefined;
  try {
    const answer = await api.searchPatient(query);
    return duplicateOf(Array.isArray(answer?.data) ? answer.data : [], form);
  } catch (failure) {
    console.debug('checkInformation', failure);
    return undefined;
  }
}

export type AddOutcome =
  | { kind: 'duplicate'; field: 'mobile' | 'passport' }
  | { kind: 'birthDateToday' }
  | { kind: 'noCode' }
  | { kind: 'added'; family: string[] }
  | { kind: 'failed' };

/** Creates the new member and adds its code to the own list. */
export async function addNewMember(
  api: FamilyAddApi,
  form: MemberForm,
  active: PatientProfile,
  config: PatientConfig,
  now: Date = new Date(),
): Promise<AddOutcome> {
  const duplicate = await checkInformation(api, form);
  if (duplicate) return { kind: 'duplicate', field: duplicate };
  if (isToday(form.birthDate, now)) return { kind: 'birthDateToday' };
  try {
    const created = await api.createPatient(
      newPatientRecord(
        { ...form, birthDate: birthDateText(form.birthDate) },
        String(active.patCode),
        config,
      ),
    );
    const patCode = (created as PatientProfile | undefined)?.patCode;
    if (typeof patCode !== 'string' || patCode === '') return { kind: 'noCode' };
    const family = withMember(active.family, patCode);
    await api.updateMyProfile({ family });
    return { kind: 'added', family };
  } catch (failure) {
    console.debug('add family member', failure);
    return { kind: 'failed' };
  }
}
