// The sandbox's insurers and the answers of their checks. Each benefit check picks its answer by
// a policy number (thaire, mtl) or an ID number (cigna, social security), so every case the
// booking forms judge has one seeded key. Numbers are obviously fake. The data is read only.
import { app_id } from '@/config/AppConfig';

import type { SandboxRecord } from '.';
import {
  BOOKING_FORM_ID,
  BOOKING_FORM_PATIENT,
  bookingFormAvailability,
} from './bookingFormPolicies';

/** The patient whose policies the insurer partner knows. */
export const SANDBOX_INSURED_PATIENT = 'P0000001';

const terms = (name: string) => ({ key: `insurance/${name}.pdf`, level: 'public' });

/** A catalogue entry of this app with the given fields over the usual ones. */
export function insurer(
  insureMapCode: string,
  useApi: string,
  name: string,
  extra: SandboxRecord = {},
): SandboxRecord {
  return {
    insureMapCode,
    insureCode: `${insureMapCode}-OWN`,
    insureName: name,
    insureNameTh: `${name} (TH)`,
    insureNameEng: name,
    useApi,
    apps: [app_id],
    hashStatus: 'ok',
    termsPolicyTh: terms(`${insureMapCode}-th`),
    termsPolicyEn: terms(`${insureMapCode}-en`),
    termsPolicyAddTh: 'null',
    termsPolicyAddEn: 'null',
    textPassTh: 'เคลมได้',
    textPassEn: 'You can claim.',
    textNotPassTh: 'เคลมไม่ได้',
    textNotPassEn: 'You cannot claim.',
    textNotPassWithConditionTh: 'เคลมไม่ได้ตามเงื่อนไข',
    textNotPassWithConditionEn: 'You cannot claim under the conditions.',
    deepLink: 'null',
    logo: 'null',
    ...extra,
  };
}

export const seedInsurers: SandboxRecord[] = [
  insurer('INS001', 'thaire', 'Sandbox Thaire Assurance'),
  insurer('INS002', 'cigna', 'Sandbox Cigna Health'),
  insurer('INS003', 'mtl', 'Sandbox MTL Life', { deepLink: 'https://insurer.example.test/app' }),
  insurer('INS004', 'sso', 'Sandbox Social Security'),
  insurer('INS005', 'none', 'Sandbox Offline Insurer'),
  insurer('INS006', 'thaire', 'Sandbox Retired Insurer', { hashStatus: 'inactive' }),
  insurer('INS007', 'cigna', 'Sandbox Other App Insurer', { apps: ['co.example.other'] }),
];

/** The policies the insurer partner reports for each patient. */
export const seedPolicyAvailability: Record<string, SandboxRecord[]> = {
  [SANDBOX_INSURED_PATIENT]: [
    { insuranceNumber: 'TH-AVAILABLE', insuranceMapCode: 'INS001', available: true },
    { insuranceNumber: 'MTL-AVAILABLE', insuranceMapCode: 'INS003', available: true },
    { insuranceNumber: 'MTL-LAPSED', insuranceMapCode: 'INS003', available: false },
  ],
  [BOOKING_FORM_PATIENT]: bookingFormAvailability,
};

/** A gateway answer that found something. */
const found = (code: string, data: unknown[]) => ({ data: { status: { code }, data } });

const thairePolicy = (policyNo: string, mainBenefits: unknown[]) => ({
  policyNo,
  payorCode: 'PAYOR01',
  tpaCode: 'TPA01',
  policyId: `${policyNo}-ID`,
  mainBenefits,
});
const remaining = (remainingAmount: string | number) => [{ benefits: [{ remainingAmount }] }];

/** Thaire answers by policy number; "TIMEOUT" numbers answer 503. */
export const thaireAnswers: Record<string, unknown> = {
  'TH-AVAILABLE': found('00000', [thairePolicy('TH-AVAILABLE', remaining('5000'))]),
  'TH-NO-BENEFIT': found('00000', [thairePolicy('TH-NO-BENEFIT', [])]),
  'TH-ZERO': found('00000', [thairePolicy('TH-ZERO', remaining(0))]),
  'TH-LOW': found('00000', [thairePolicy('TH-LOW', remaining('100'))]),
};
export const THAIRE_NOT_FOUND = found('40401', []);

const cignaMember = (isMember: string | null, policies: unknown[]) =>
  found('0000', [{ memberNo: 'CM-0001', isMember, policies }]);
const cignaPolicy = (policyRemainingAmt: string, policyOPDEligible: string) => ({
  policyNo: 'CG-POLICY-1',
  policyRemainingAmt,
  policyOPDEligible,
});

/** Cigna answers by ID number. */
export const cignaAnswers: Record<string, unknown> = {
  '1000000000001': cignaMember('y', [cignaPolicy('5000.00', 'Y')]),
  '1000000000002': cignaMember('n', []),
  '1000000000003': cignaMember('y', [cignaPolicy('5000.00', 'n')]),
  '1000000000004': cignaMember('y', [cignaPolicy('0.00', 'y')]),
};
export const CIGNA_NOT_FOUND = found('4040', []);

/** ID numbers (cigna) and policy numbers (thaire, mtl) whose gateway times out with 503. */
export const TIMEOUT_KEYS = ['1000000000009', 'TH-TIMEOUT', 'MTL-TIMEOUT'];

/** The mtl consent reference of a patient. */
export const consentRefOf = (patCode: string) => `CONSENT-${patCode}`;

export const MTL_CONSENT_TEXT =
  'I consent to the insurer reading my policy and claim records for this consultation.';

const mtlBenefit = (amount: number, CoverageClaimRemark = 'null') => ({
  PolicyNumber: 'MTL-POLICY',
  RemainingBenefit: { RemainingOPDAmount: amount },
  showAmount: true,
  CoverageClaimRemark,
});

/** MTL benefit answers (their `data`) by policy number. */
export const mtlBenefits: Record<string, unknown> = {
  'MTL-AVAILABLE': { Benefit: [mtlBenefit(3000)] },
  'MTL-ZERO': { Benefit: [mtlBenefit(0, 'OPD limit reached')] },
};

/** ID-card numbers entitled to social-security consultations. */
export const socialSecurityEntitled = ['3000000000001', BOOKING_FORM_ID];
