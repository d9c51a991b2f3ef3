// Records of the insurer catalogue, the policy check and the benefit checks.

/** A stored file of the terms (bucket key and level), or the text "null". */
export type TermsFile = Record<string, unknown> | 'null';

/** One insurer of the catalogue. */
export interface InsurerRecord {
  insureMapCode: string;
  insureCode: string;
  insureName: string;
  insureNameTh: string;
  insureNameEng: string;
  /** "thaire", "cigna", "mtl" or "sso"; any other value cannot be checked online. */
  useApi: string;
  apps: string[];
  hashStatus: string;
  termsPolicyTh: TermsFile;
  termsPolicyEn: TermsFile;
  termsPolicyAddTh: TermsFile;
  termsPolicyAddEn: TermsFile;
  textPassTh: string;
  textPassEn: string;
  textNotPassTh: string;
  textNotPassEn: string;
  textNotPassWithConditionTh: string;
  textNotPassWithConditionEn: string;
  deepLink: string;
  logo: string;
}

/** A policy of the patient as the insurer partner knows it. */
export interface PolicyAvailability {
  insuranceNumber: string;
  insuranceMapCode: string;
  available: boolean;
  [field: string]: unknown;
}

/** Who asks the insurer-partner API: "01" insurance screen, "02" booking form, "00" none. */
export type GatewayCode = '00' | '01' | '02';

export interface ThaireCheckInput {
  insuranceNumber: string;
  citizenId: string;
  insuranceCode: string;
  /** "YYYY-MM-DD" */
  visitDate: string;
  /** "HH:mm" */
  visitTime: string;
  doctor: string;
}

export interface CignaCheckInput {
  citizenId: string;
  birthDate: string;
  doctor?: string;
  insuranceCode?: string;
}

/** The stored ID number and birth date a partner policy lookup is asked with. */
export interface PolicyLookupInput {
  passportNumber: string;
  birthDate: string;
}

export interface MtlConfirmBody {
  patCode: string;
  consentRefCode: string;
}

export interface MtlBenefitBody {
  patCode: string;
  consentRefCode: string;
  insuranceNumber: string;
  insurerCode: string;
  doctor: string;
}

/** The answer of a first-gateway check: {data: {status: {code}, data: [...]}}, or a refusal list. */
export type GatewayAnswer =
  | { data: { status: { code: string; [field: string]: unknown }; data: unknown[] } }
  | { param?: string; params?: unknown }[]
  | Record<string, unknown>;

/** The social-security check: the answer as `result`, `status` false when it holds errors. */
export interface SocialSecurityResult {
  status: boolean;
  result: unknown;
}
