// The insurer claim of the request form: the claim's value at opening, after a change of the pay
// type, after a check and after a failed one; the policies offered; and what the result card
// shows. Pure: the check itself runs in claimFlow.ts.
import type { LocaleCode } from '@/i18n/types';
import type { InsurerRecord } from '@/services/api/insuranceRecords';
import type { InsurancePolicy } from '@/state/insurance';

import { thaireBenefit } from '../form/insuranceRules';
import type {
  InsuranceClaim as FormClaim,
  OfferedPolicy as FormOfferedPolicy,
} from '../form/types';
import { insurerParagraphs } from '../form/view/formViewRules';
import type { BenefitCheckResult } from '../payment/benefitCheck';

export type PayType = 'money' | 'insurance';

/**
 * The insurance fields a request carries, as the form keeps them: the booking form's claim
 * without its policy bookkeeping; after a change of the pay type the status is the boolean true
 * and the last three members are absent.
 */
export type InsuranceClaim = Pick<
  FormClaim,
  'useInsurance' | 'insuranceApiMethod' | 'insuranceCode' | 'insuranceName' | 'insuranceNumber'
> & {
  insuranceBenefit: unknown[];
  insuranceStatus: string | boolean;
} & Partial<Pick<FormClaim, 'insuranceApi' | 'insuranceMember' | 'remainingAmount'>>;

/** A policy of the profile merged with its insurer's record (the insurer's fields win). */
export type OfferedPolicy = InsurancePolicy & Partial<InsurerRecord>;

export function openingClaim(): InsuranceClaim {
  return {
    useInsurance: false,
    insuranceApiMethod: 'null',
    insuranceCode: 'null',
    insuranceName: 'null',
    insuranceNumber: 'null',
    insuranceBenefit: [],
    insuranceStatus: 'not_available',
    insuranceApi: 'null',
    insuranceMember: 'null',
    remainingAmount: 0,
  };
}

/** The claim after the patient picks "money" or "insurance": nothing checked yet. */
export function payTypeClaim(): InsuranceClaim {
  return {
    useInsurance: false,
    insuranceApiMethod: 'null',
    insuranceCode: 'null',
    insuranceName: 'null',
    insuranceNumber: 'null',
    insuranceBenefit: [],
    insuranceStatus: true,
  };
}

const policyFields = (policy: OfferedPolicy) => ({
  insuranceCode: String(policy.insuranceMapCode ?? ''),
  insuranceName: String(policy.insuranceSelected ?? ''),
  insuranceNumber: String(policy.insuranceNumber ?? ''),
});

type Fields = Record<string, unknown>;
const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The benefit entry of a "cigna" claim, from the judged policy. */
export function cignaBenefit(result: BenefitCheckResult): Fields {
  const policyNo = result.policy.policyNo;
  return {
    payorCode: '',
    tpaCode: '',
    policyId: policyNo == null ? '' : String(policyNo),
    mainBenefit: [result.policy],
  };
}

/** The claim after a check of `policy` by its insurer's gateway. */
export function checkedClaim(
  gateway: 'thaire' | 'cigna',
  policy: OfferedPolicy,
  result: BenefitCheckResult,
  answer: unknown,
): InsuranceClaim {
  return {
    useInsurance: true,
    insuranceApiMethod: gateway,
    ...policyFields(policy),
    insuranceBenefit: [gateway === 'thaire' ? thaireBenefit(answer) : cignaBenefit(result)],
    insuranceStatus: result.message,
    ...(gateway === 'cigna' ? { insuranceMember: String(policy.insuranceMember ?? '') } : {}),
    remainingAmount: result.remainAmount,
  };
}

/** The claim after a check that could not be made or judged. */
export function failedClaim(policy: OfferedPolicy): InsuranceClaim {
  return {
    useInsurance: true,
    insuranceApiMethod: '',
    ...policyFields(policy),
    insuranceBenefit: [],
    insuranceStatus: 'not_available',
    remainingAmount: 0,
  };
}

/** The patient refused the insurer's policy terms. */
export const notAcceptedClaim = (claim: InsuranceClaim): InsuranceClaim => ({
  ...claim,
  insuranceStatus: 'not_accept',
});

/** A request paid by insurance goes on only with an available claim. */
export const claimAllowsSubmit = (payType: PayType, claim: InsuranceClaim): boolean =>
  payType !== 'insurance' || claim.insuranceStatus === 'available';

/** The profile's policies whose insurer is a partner of this app, each merged with that insurer. */
export function offeredPolicies(
  policies: readonly InsurancePolicy[],
  insurers: readonly InsurerRecord[],
): OfferedPolicy[] {
  return policies.flatMap((policy) => {
    const insurer = insurers.find((entry) => entry.insureMapCode === policy.insuranceMapCode);
    return insurer ? [{ ...policy, ...insurer }] : [];
  });
}

/** The price the insurer is asked about: two decimals, 0 when negative. */
export const claimPrice = (price: number): string =>
  Number.isFinite(price) && price >= 0 ? price.toFixed(2) : '0.00';

/** The policy document of the insurer in the language, or undefined when it has none. */
export function policyDocument(
  policy: OfferedPolicy,
  locale: string,
): Record<string, unknown> | undefined {
  const file = locale === 'th' ? policy.termsPolicyTh : policy.termsPolicyEn;
  return isRecord(file) ? file : undefined;
}

const REASON_WORDS = ['member_no_invalid', 'remain_amount_zero', 'remain_amount_less_than_price'];

export interface ClaimCard {
  brand: string;
  number: string;
  /** The remaining amount when the claim is available, else "-". */
  remaining: string;
  usable: boolean;
  /** The status word shown in brackets under the status, when there is one to show. */
  reason?: string;
  /** The insurer's lines in the current language, before the date and time are put in. */
  lines: string[];
}

/** What the result card shows for a claim of the chosen policy. */
export function claimCard(
  claim: InsuranceClaim,
  policy: OfferedPolicy | undefined,
  locale: LocaleCode,
): ClaimCard {
  const status = String(claim.insuranceStatus);
  const usable = status === 'available';
  // The insurer's lines are chosen by the status as on the booking form's card; only their
  // texts are read from the merged record.
  const lines = policy ? insurerParagraphs(policy as FormOfferedPolicy, status, locale) : [];
  const hasGateway = typeof policy?.useApi === 'string' && policy.useApi !== '';
  return {
    brand: claim.insuranceName,
    number: claim.insuranceNumber,
    remaining: usable ? String(claim.remainingAmount ?? 0) : '-',
    usable,
    ...(hasGateway && REASON_WORDS.includes(status) ? { reason: status } : {}),
    lines,
  };
}
