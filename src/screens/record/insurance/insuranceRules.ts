// Pure rules of the Insurance screen: the list rows, when adding is refused, the checks and the
// body of a save, what a fresh profile changes, and the identity-verification address.
import { ekycRef2, ekycRef3, ekycUrl } from '@/config/AppConfig';
import type { Translate } from '@/i18n/textKeys';
import type { PatientProfile } from '@/services/api/profile';
import type { StorageFileRef } from '@/services/S3Service';
import { insurancesSearch, type InsurancePolicy } from '@/state/insurance';

import { checkedNumber, isStoredRecord, type InsuranceDocumentState } from './documentFormRules';

/** One row of the policy list. */
export interface InsuranceRow {
  title: string;
  subTitle: string;
  default: boolean;
  originalValues: InsurancePolicy;
}

export function transformInsurance(policy: InsurancePolicy, t: Translate): InsuranceRow {
  const member = policy.insuranceMember ? policy.insuranceMember : '-';
  return {
    title: policy.insuranceSelected ?? '',
    subTitle:
      `${t('insurance_item_number_title')} : ${policy.insuranceNumber}\n` +
      `${t('insurance_item_member_title')} : ${member}`,
    default: policy.insuranceDefault === true,
    originalValues: { ...policy },
  };
}

const blank = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === 'null' || value === 'NULL';

/** The profile's ID has been verified by the identity service. */
export const isVerified = (profile: PatientProfile): boolean =>
  profile.ekyc === true && !blank(profile.passportNumber);

/** Adding needs an ID number and picture in the form (and, with e-KYC on, a verified profile). */
export function addRefused(
  values: InsuranceDocumentState,
  profile: PatientProfile,
  kycEnable: boolean,
): boolean {
  const document = values.passportNumberDocument;
  return (
    (kycEnable && profile.ekyc !== true) ||
    blank(values.passportNumber) ||
    document === 'null' ||
    (isStoredRecord(document) && document.key === 'null')
  );
}

/** More than one policy is marked as the default. */
export const twoDefaults = (policies: readonly InsurancePolicy[]): boolean =>
  policies.filter((policy) => policy.insuranceDefault === true).length > 1;

/** The number a save sends: "null" and "NULL" count as empty. */
export const savedNumber = (number: string): string => (blank(number) ? '' : number);

export type InsuranceSaveBody = {
  passportNumber: string;
  insurances: InsurancePolicy[];
  insurances_search: string;
  insuranceAcceptTerm?: readonly Record<string, unknown>[];
  passportNumberDocument?: StorageFileRef;
};

export function saveBody(
  number: string,
  shown: readonly InsurancePolicy[],
  inactive: readonly InsurancePolicy[],
  profile: PatientProfile,
): InsuranceSaveBody {
  const insurances = [...shown, ...inactive];
  return {
    passportNumber: checkedNumber(number),
    insurances,
    insurances_search: insurancesSearch(insurances),
    ...(Array.isArray(profile.insuranceAcceptTerm)
      ? { insuranceAcceptTerm: profile.insuranceAcceptTerm }
      : {}),
  };
}

const emptyDocument = (document: unknown): boolean =>
  document === '' ||
  (typeof document === 'object' && document !== null && Object.keys(document).length === 0);

/** The active profile after a refresh: the fresh one over it, keeping the form's picture. */
export function refreshedProfile(
  active: PatientProfile,
  fresh: PatientProfile,
  heldDocument: InsuranceDocumentState['passportNumberDocument'],
): PatientProfile {
  return {
    ...active,
    ...fresh,
    insurances: fresh.insurances,
    passportNumberDocument: emptyDocument(fresh.passportNumberDocument)
      ? 'null'
      : (heldDocument as PatientProfile['passportNumberDocument']),
  };
}

/** The foreground check found something new: policies, the number or the verification. */
export function foregroundChanged(fresh: PatientProfile, opened: PatientProfile): boolean {
  const count = (profile: PatientProfile) =>
    Array.isArray(profile.insurances) ? profile.insurances.length : 0;
  return (
    count(fresh) !== count(opened) ||
    fresh.passportNumber !== opened.passportNumber ||
    (fresh.ekyc === true && opened.ekyc === false)
  );
}

/** The e-KYC message to show, in the language in use; undefined when there is none. */
export function ekycMessage(profile: PatientProfile, locale: string): string | undefined {
  const error = profile.ekycError;
  if (typeof error !== 'object' || error === null) return undefined;
  const text = error[locale];
  return typeof text === 'string' && text !== '' && text !== 'null' ? text : undefined;
}

/** The identity-verification page of a patient; every parameter is percent-encoded. */
export function ekycAddress(patCode: string): string {
  const param = (value: string) => encodeURIComponent(decodeURIComponent(value));
  return (
    `${ekycUrl}?ref1=${encodeURIComponent(patCode)}` +
    `&ref2=${param(ekycRef2)}&ref3=${param(ekycRef3)}`
  );
}
