// The insurance path's pure rules: the empty and placeholder claims, the offered policies, the
// claims made from each insurer's answer, the consent list, applying and removing a policy, the
// social-security claim and the identity gate of the payment types.
import type { LocaleCode } from '@/i18n/types';
import type { InsurerRecord, PolicyAvailability } from '@/services/api/insuranceRecords';
import type { PatientProfile } from '@/services/api/profile';
import { mergeAvailability, policiesOf } from '@/state/insurance';

import type { BenefitCheckResult } from '../payment/benefitCheck';
import type { InsuranceClaim, InsurerConsentEntry, OfferedPolicy } from './types';

/** A claim with nothing checked. */
export const emptyClaim = (): InsuranceClaim => ({
  insuranceBenefit: [],
  useInsurance: false,
  insuranceCode: 'null',
  insuranceName: 'null',
  insuranceApiMethod: 'null',
  insuranceNumber: 'null',
  insuranceStatus: 'cannot_claim',
  insuranceApi: 'null',
  insuranceMember: 'null',
  remainingAmount: 0,
  insuranceVerifyDocument: 'null',
  logo: 'null',
  insuranceSelect: {},
});

/** The form's first claim: nothing checked, and a check may be started. */
export const initialClaim = (): InsuranceClaim => ({ ...emptyClaim(), onRefresh: true });

/** What the last check becomes once its policy was applied: it lets the booking go on. */
export const appliedPlaceholder = (): InsuranceClaim => ({
  ...emptyClaim(),
  useInsurance: true,
  insuranceStatus: 'available',
});

const text = (value: unknown, fallback = 'null'): string =>
  typeof value === 'string' ? value : value == null ? fallback : String(value);

/** The fields of the policy a claim is made for. */
function policyFields(policy: OfferedPolicy) {
  return {
    useInsurance: true,
    insuranceCode: policy.insuranceMapCode,
    insuranceName: text(policy.insuranceSelected),
    insuranceNumber: policy.insuranceNumber,
    insuranceSelect: policy,
    logo: text(policy.logo),
  };
}

/**
 * The claim of a check that gave no usable answer. It is made afresh for the chosen policy, so
 * nothing of an earlier policy's judgement (amounts, remarks, benefits) stays on it.
 */
export function failedClaim(previous: InsuranceClaim, policy: OfferedPolicy): InsuranceClaim {
  return {
    ...emptyClaim(),
    onRefresh: previous.onRefresh,
    ...policyFields(policy),
    insuranceApiMethod: '',
    insuranceBenefit: [],
    insuranceStatus: 'cannot_claim',
    remainingAmount: 0,
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The benefit entry of a thaire answer: from its first record, or "null" fields. */
export function thaireBenefit(answer: unknown): Record<string, unknown> {
  const data = isRecord(answer) ? answer.data : undefined;
  const first = isRecord(data) && Array.isArray(data.data) ? data.data[0] : undefined;
  if (!isRecord(first)) {
    return { payorCode: 'null', tpaCode: 'null', policyId: 'null', mainBenefit: 'null' };
  }
  const main = Array.isArray(first.mainBenefits) ? first.mainBenefits.slice(0, 1) : [];
  return {
    payorCode: first.payorCode,
    tpaCode: first.tpaCode,
    policyId: first.policyId,
    mainBenefit: main,
  };
}

export function thaireClaim(
  previous: InsuranceClaim,
  policy: OfferedPolicy,
  answer: unknown,
  result: BenefitCheckResult,
): InsuranceClaim {
  return {
    ...previous,
    ...policyFields(policy),
    insuranceApiMethod: 'thaire',
    insuranceBenefit: [thaireBenefit(answer)],
    insuranceStatus: result.message,
    remainingAmount: result.remainAmount,
  };
}

export function cignaClaim(
  previous: InsuranceClaim,
  policy: OfferedPolicy,
  result: BenefitCheckResult,
): InsuranceClaim {
  return {
    ...previous,
    ...policyFields(policy),
    insuranceApiMethod: 'cigna',
    insuranceMember: text(policy.insuranceMember),
    insuranceBenefit: [
      {
        payorCode: '',
        tpaCode: '',
        policyId: text(result.policy.policyNo, ''),
        mainBenefit: [result.policy],
      },
    ],
    insuranceStatus: result.message,
    remainingAmount: result.remainAmount,
  };
}

/** The mtl claim while the patient reads the consent: not claimable yet. */
export function mtlConsentClaim(policy: OfferedPolicy, onRefresh: boolean): InsuranceClaim {
  return {
    ...emptyClaim(),
    ...policyFields(policy),
    insuranceApiMethod: 'mtl',
    insuranceBenefit: {},
    insuranceStatus: 'cannot_claim',
    remainingAmount: 0,
    onRefresh,
  };
}

/** The mtl claim after its benefit check: the judgement's fields with the policy's over them. */
export function mtlBenefitClaim(
  previous: InsuranceClaim,
  policy: OfferedPolicy,
  answer: unknown,
  result: BenefitCheckResult,
  onRefresh: boolean,
): InsuranceClaim {
  const data = isRecord(answer) ? answer.data : undefined;
  const benefits = isRecord(data) && Array.isArray(data.Benefit) ? data.Benefit : [];
  return {
    ...previous,
    ...result,
    ...policyFields(policy),
    insuranceApiMethod: 'mtl',
    insuranceBenefit: result.message === 'available' ? benefits : [],
    insuranceStatus: result.message,
    remainingAmount: result.remainAmount,
    onRefresh,
  };
}

/** The insurer's policy document in the app's language, when it names one. */
export function policyDocument(
  policy: OfferedPolicy,
  locale: LocaleCode,
): Record<string, unknown> | undefined {
  const ref = locale === 'th' ? policy.termsPolicyTh : policy.termsPolicyEn;
  return isRecord(ref) ? ref : undefined;
}

/** A refused policy document: the policy cannot be applied. */
export const refusedTerms = (claim: InsuranceClaim): InsuranceClaim => ({
  ...claim,
  insuranceStatus: 'not_accept',
});

export interface OfferedPolicies {
  offered: OfferedPolicy[];
  /** No policy can be offered although the profile has some. */
  insureUnavailable: boolean;
}

/**
 * The policies offered for a check: those the partners know that the profile lacks (available or
 * not), then the profile's own ones the partners report as available, each with its insurer's
 * catalogue fields over it.
 */
export function offeredPolicies(
  profile: PatientProfile,
  partner: readonly PolicyAvailability[],
  insurers: readonly InsurerRecord[],
): OfferedPolicies {
  const own = policiesOf(profile);
  const { merged } = mergeAvailability(own, partner);
  const offered = merged.map((policy) => {
    const insurer = insurers.find((entry) => entry.insureMapCode === policy.insuranceMapCode);
    return { ...policy, ...insurer } as OfferedPolicy;
  });
  return { offered, insureUnavailable: offered.length === 0 && own.length > 0 };
}

/** The consent list with the entry of the policy after the `applied` ones. */
export function addConsentEntry(
  consents: readonly InsurerConsentEntry[],
  applied: number,
  refCode: string,
  insureMapCode: string,
): InsurerConsentEntry[] {
  const kept = applied > 0 ? consents.slice(0, applied) : [];
  return [...kept, { index: applied + 1, insureMapCode, refCode }];
}

export interface InsurancePaths {
  insuranceUse: InsuranceClaim[];
  insuranceList: OfferedPolicy[];
  insuranceListBK: OfferedPolicy[];
  insureAcceptConsent: InsurerConsentEntry[];
}

/** Applies a checked claim: it joins the used list and its policy leaves the offered list. */
export function applyClaim(
  paths: Pick<InsurancePaths, 'insuranceUse' | 'insuranceList'>,
  claim: InsuranceClaim,
): Pick<InsurancePaths, 'insuranceUse' | 'insuranceList'> & { insuPick: InsuranceClaim } {
  const all = Array.isArray(claim.insuranceBenefit) ? claim.insuranceBenefit : [];
  const benefits =
    all.length > 1
      ? all.filter(
          (entry) => isRecord(entry) && String(entry.PolicyNumber) === claim.insuranceNumber,
        )
      : all;
  const applied: InsuranceClaim = {
    insuranceBenefit: benefits,
    useInsurance: true,
    insuranceCode: claim.insuranceCode,
    insuranceName: claim.insuranceName,
    insuranceApiMethod: claim.insuranceApiMethod,
    insuranceNumber: claim.insuranceNumber,
    insuranceStatus: claim.insuranceStatus,
    insuranceApi: claim.insuranceApi,
    insuranceMember: claim.insuranceMember,
    remainingAmount: claim.remainingAmount,
    insuranceVerifyDocument: claim.insuranceVerifyDocument,
    logo: claim.logo,
    insuranceSelect: {},
    useIndex: paths.insuranceUse.length + 1,
  };
  return {
    insuranceUse: [...paths.insuranceUse, applied],
    insuranceList: paths.insuranceList.filter(
      (policy) => policy.insuranceNumber !== claim.insuranceNumber,
    ),
    insuPick: appliedPlaceholder(),
  };
}

/**
 * Removes an applied policy: the used list and the consent list lose its entries and are
 * numbered again from 1; the policy comes back to the end of the offered list.
 */
export function removeClaim(
  paths: InsurancePaths,
  insuranceNumber: string,
  useIndex: number,
): Pick<InsurancePaths, 'insuranceUse' | 'insuranceList' | 'insureAcceptConsent'> {
  const insuranceUse = paths.insuranceUse
    .filter((claim) => claim.insuranceNumber !== insuranceNumber)
    .map((claim, position) => ({ ...claim, useIndex: position + 1 }));
  const insureAcceptConsent = paths.insureAcceptConsent
    .filter((entry) => entry.index !== useIndex)
    .map((entry, position) => ({ ...entry, index: position + 1 }));
  const back = paths.insuranceListBK.filter((policy) => policy.insuranceNumber === insuranceNumber);
  return { insuranceUse, insureAcceptConsent, insuranceList: [...paths.insuranceList, ...back] };
}

/** The single social-security entry the booking carries. */
export function socialSecurityClaim(insurer: InsurerRecord): InsuranceClaim {
  return {
    ...emptyClaim(),
    insuranceBenefit: [],
    useInsurance: true,
    insuranceCode: insurer.insureMapCode,
    insuranceStatus: 'available',
    insuranceApiMethod: insurer.useApi,
    insuranceNumber: 'null',
    insuranceName: insurer.insureName,
    useIndex: 1,
  };
}

const nullish = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === 'null';

/** The ID number or its document is missing. */
export function idFieldsMissing(profile: PatientProfile): boolean {
  const doc = profile.passportNumberDocument;
  return (
    profile.passportNumber === 'null' ||
    nullish(doc) ||
    (isRecord(doc) && (doc as Record<string, unknown>).key === 'null')
  );
}

/**
 * Whether the identity pop-up holds a payment type back. With identity checks on, both paid
 * types need a confirmed identity and the ID fields; with them off, insurance needs the ID
 * fields and social security nothing.
 */
export function identityGateFails(
  profile: PatientProfile,
  payType: 'insurance' | 'socialInsure',
  kycEnable: boolean,
): boolean {
  if (kycEnable) return profile.ekyc !== true || idFieldsMissing(profile);
  return payType === 'insurance' ? idFieldsMissing(profile) : false;
}
