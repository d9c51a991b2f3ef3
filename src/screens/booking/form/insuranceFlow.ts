// The insurance path's requests: loading the offered policies, checking one policy with its
// insurer (thaire, cigna, or mtl with its consent), and the social-security check. Each returns
// what the form keeps; the form's hook holds the overlay and the consent screen around them.
import dayjs from 'dayjs';

import type { BookingDraft } from '@/screens/doctor/detail/bookingDraft';
import type { ApiServiceType } from '@/services/api';
import type { InsurerRecord } from '@/services/api/insuranceRecords';
import type { PatientProfile } from '@/services/api/profile';

import { CheckBenefitInsurance, GatewayCode, InsuranceModel } from '../payment/benefitCheck';
import {
  cignaClaim,
  failedClaim,
  mtlBenefitClaim,
  mtlConsentClaim,
  offeredPolicies,
  socialSecurityClaim,
  thaireClaim,
} from './insuranceRules';
import type { InsuranceClaim, OfferedPolicy } from './types';

export type InsuranceApi = Pick<
  ApiServiceType,
  | 'getInsuranceListByApp'
  | 'CheckPolicyAvailableRequest'
  | 'thaireCheckBenefit'
  | 'cignaCheckBenefit'
  | 'MTLConsentRequest'
  | 'MTLConfirmConsentRequest'
  | 'MTLCheckBenefitRequest'
  | 'socialInsureCheckBenefit'
>;

const FORM = GatewayCode.AppointmentFormScreen;

export type PolicyLoad =
  /** The app has no insurers: nothing changes. */
  | { kind: 'noInsurers' }
  /** The partners could not be asked: the not-found alert. */
  | { kind: 'notFound' }
  | {
      kind: 'loaded';
      offered: OfferedPolicy[];
      insurers: InsurerRecord[];
      insureUnavailable: boolean;
    };

/** The offered policies of the profile; a failed request throws. */
export async function loadOfferedPolicies(
  api: InsuranceApi,
  profile: PatientProfile,
): Promise<PolicyLoad> {
  const answer = await api.getInsuranceListByApp();
  const insurers = Array.isArray(answer) ? answer : [];
  if (insurers.length === 0) return { kind: 'noInsurers' };
  const available = await api.CheckPolicyAvailableRequest(profile.patCode ?? '', FORM);
  if (!available.status) return { kind: 'notFound' };
  const partner = Array.isArray(available.data) ? available.data : [];
  const { offered, insureUnavailable } = offeredPolicies(profile, partner, insurers);
  return { kind: 'loaded', offered, insurers, insureUnavailable };
}

export interface CheckContext {
  profile: PatientProfile;
  draft: Pick<BookingDraft, 'docCode'>;
  /** The fee with two decimals, "0" when not positive. */
  price: string;
  now: Date;
}

/** The fee a check is made for. */
export const checkPrice = (fee: number): string => (fee > 0 ? fee.toFixed(2) : '0');

export async function checkThaire(
  api: InsuranceApi,
  previous: InsuranceClaim,
  policy: OfferedPolicy,
  { profile, draft, price, now }: CheckContext,
): Promise<InsuranceClaim> {
  const at = dayjs(now);
  const response = await api.thaireCheckBenefit({
    insuranceCode: policy.insuranceMapCode,
    insuranceNumber: policy.insuranceNumber,
    citizenId: String(profile.passportNumber ?? ''),
    visitDate: at.format('YYYY-MM-DD'),
    visitTime: at.format('HH:mm'),
    doctor: draft.docCode,
  });
  const result = new InsuranceModel({
    type: 'thaire',
    response,
    price,
    myInsurance: policy,
    insuranceNumber: policy.insuranceNumber,
  }).validate();
  return thaireClaim(previous, policy, response, result);
}

export async function checkCigna(
  api: InsuranceApi,
  previous: InsuranceClaim,
  policy: OfferedPolicy,
  { profile, draft, price }: CheckContext,
): Promise<InsuranceClaim> {
  const response = await api.cignaCheckBenefit({
    citizenId: String(profile.passportNumber ?? ''),
    birthDate: String(profile.birthDate ?? ''),
    insuranceCode: policy.insuranceMapCode,
    doctor: draft.docCode,
  });
  const result = new InsuranceModel({
    type: 'cigna',
    response,
    price,
    myInsurance: policy,
  }).validate();
  return cignaClaim(previous, policy, result);
}

const flagOf = (answer: Record<string, unknown>, fallback: boolean): boolean =>
  typeof answer.flagNetwork === 'boolean' ? answer.flagNetwork : fallback;

const dataOf = (answer: Record<string, unknown>): Record<string, unknown> =>
  typeof answer.data === 'object' && answer.data !== null
    ? (answer.data as Record<string, unknown>)
    : {};

export type MtlConsentStep =
  | { kind: 'refused'; flag: boolean; answer: unknown }
  | { kind: 'consent'; claim: InsuranceClaim; refCode: string; text: string; flag: boolean };

/** The mtl consent request: its reference and text, or a refusal. */
export async function askMtlConsent(
  api: InsuranceApi,
  policy: OfferedPolicy,
  profile: PatientProfile,
): Promise<MtlConsentStep> {
  const answer = (await api.MTLConsentRequest(profile.patCode ?? '', FORM)) as Record<
    string,
    unknown
  >;
  const flag = flagOf(answer, false);
  if (!answer.status) return { kind: 'refused', flag, answer };
  const data = dataOf(answer);
  return {
    kind: 'consent',
    claim: mtlConsentClaim(policy, flag),
    refCode: String(data.refCode ?? ''),
    text: String(data.consentLongText ?? ''),
    flag,
  };
}

export type MtlBenefitStep =
  { kind: 'notFound'; flag: boolean } | { kind: 'judged'; claim: InsuranceClaim };

/** After the patient's consent: its confirmation, the benefit check and the judgement. */
export async function checkMtlBenefit(
  api: InsuranceApi,
  previous: InsuranceClaim,
  policy: OfferedPolicy,
  consentRefCode: string,
  { profile, draft, price }: CheckContext,
  flag: boolean,
): Promise<MtlBenefitStep> {
  const patCode = profile.patCode ?? '';
  const confirmed = (await api.MTLConfirmConsentRequest({ patCode, consentRefCode })) as Record<
    string,
    unknown
  >;
  if (!confirmed.status) return { kind: 'notFound', flag };
  let network = flagOf(confirmed, flag);
  const response = (await api.MTLCheckBenefitRequest({
    patCode,
    consentRefCode,
    insuranceNumber: policy.insuranceNumber,
    insurerCode: policy.insuranceMapCode,
    doctor: draft.docCode,
  })) as Record<string, unknown>;
  if (!response.status) return { kind: 'notFound', flag: network };
  network = flagOf(response, network);
  const result = await CheckBenefitInsurance({
    type: 'mtl',
    response,
    price,
    myInsurance: policy,
  });
  return { kind: 'judged', claim: mtlBenefitClaim(previous, policy, response, result, network) };
}

/** The failed claim of a policy whose insurer has no online check. */
export const uncheckable = (previous: InsuranceClaim, policy: OfferedPolicy): InsuranceClaim =>
  failedClaim(previous, policy);

export type SocialSecurityStep =
  /** The app lists no social-security insurer: the status stays as it was. */
  { kind: 'noInsurer' } | { kind: 'checked'; allowed: boolean; claim: InsuranceClaim };

export async function checkSocialSecurity(
  api: InsuranceApi,
  draft: Pick<BookingDraft, 'docCode'>,
  profile: PatientProfile,
  insurers: readonly InsurerRecord[],
): Promise<SocialSecurityStep> {
  const answer = await api.socialInsureCheckBenefit(
    draft.docCode,
    String(profile.passportNumber ?? ''),
  );
  const sso = insurers.filter((insurer) => insurer.useApi === 'sso');
  if (sso.length === 0) return { kind: 'noInsurer' };
  return { kind: 'checked', allowed: answer.status, claim: socialSecurityClaim(sso[0]) };
}
