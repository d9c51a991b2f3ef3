// Insurance policies kept on the profile, the insurer catalogue of this app, the consent answers
// and the partner's policy lookup and availability check: the records, the shared atoms and the
// rule that lays the availability answer over a policy list. The insurance screens and the
// booking forms read them from here.
import { atom } from 'jotai';

import { app_id } from '@/config/AppConfig';
import { ApiService, type ApiServiceType } from '@/services/api';
import type {
  InsurerRecord,
  PolicyAvailability,
  PolicyLookupInput,
} from '@/services/api/insuranceRecords';
import type { ListResult } from '@/services/api/lists';
import type { PatientProfile } from '@/services/api/profile';

import { atomWithKey, loadableOf } from './atoms';

export type { InsurerRecord, PolicyAvailability, PolicyLookupInput };

/** A text in Thai and English. */
export interface LocalisedText {
  th: string;
  en: string;
}

/** A stored terms file (bucket key and level), "null", or an empty record when unknown. */
export type TermsFileRef = Record<string, unknown> | 'null';

/** One policy of the profile's `insurances`. */
export type InsurancePolicy = {
  /** The insurer code, "_" and the time the insurer was picked; unchanged by an edit. */
  insuranceId?: string;
  insuranceSelected?: string;
  insuranceMapCode?: string;
  insuranceNumber: string;
  insuranceMember?: string;
  insuranceDefault?: boolean;
  editMode?: boolean;
  insuranceName?: LocalisedText;
  insurancePolicyAdd?: { th: TermsFileRef; en: TermsFileRef };
  /** The terms file in the language in use when the insurer was picked; null when none. */
  termsPolicyAdd?: TermsFileRef | null;
  useApi?: string;
  deepLink?: string;
  /** Only on records of the partner's availability check. */
  available?: boolean;
  /** Only on a family member's policies after switching to the member. */
  apps?: string[];
};

export type TermAnswer = 'accept' | 'reject';

/** One answer to an insurer's terms; `timeAt` is UTC to the second ("...T10:00:00Z"). */
export interface InsuranceTermAcceptance {
  timeAt: string;
  acceptTerm: TermAnswer;
  insurance: string;
}

/** The answer of the availability check: status false always comes with an empty list. */
export interface PolicyAvailabilityResult {
  status: boolean;
  data: PolicyAvailability[];
}

/**
 * The add form's partner lookup and consent step. The lookup is held as typed parameters (the
 * stored ID number and birth date); the address and the header set are made when it is sent,
 * so nothing in shared state can point the request elsewhere or holds the user's token.
 */
export interface AddInsuranceState {
  selected?: Record<string, never>;
  /** The lookup is on; the policy picker overlay shows while it is true. */
  selector?: boolean;
  selectorList?: never[];
  selectLookup?: PolicyLookupInput;
  /** Sent only with the method "post". */
  selectBody?: Record<string, unknown>;
  /** The method name in any letter case. */
  selectMethod?: string;
  /** "" not asked yet; a missing value counts as answered. */
  acceptTerm?: '' | TermAnswer;
}

export const defaultAddInsurance = (): AddInsuranceState => ({
  selected: {},
  selector: false,
  selectorList: [],
  selectLookup: undefined,
  selectBody: {},
  selectMethod: '',
  acceptTerm: '',
});

export const addInsuranceState = atomWithKey<AddInsuranceState>(
  'addInsuranceState',
  defaultAddInsurance(),
);

export interface PolicyChoice {
  policyNo?: string;
  memberNo?: string;
}

/** The policy and member numbers chosen in the policy picker, or those of the edited policy. */
export const policyState = atomWithKey<PolicyChoice>('policyState', { policyNo: '', memberNo: '' });

/** Whether leaving the Insurance screen asks first; nothing sets it. */
export const myInsuranceState = atomWithKey('myInsuranceState', { hasChanged: false });

export type PolicyLookupApi = Pick<ApiServiceType, 'policyLookup' | 'policyLookupByPost'>;

/** The value of a lookup that is off. */
export const NO_LOOKUP = { data: [] as never[] };

/**
 * The partner's policy lookup, sent again whenever `addInsuranceState` changes: the answer body
 * as parsed, whatever its status; a failed request or a body that is not JSON fails the value.
 */
export function selectListAtom(api: PolicyLookupApi) {
  const lookup = atom<Promise<unknown>>(async (get) => {
    const { selector, selectLookup, selectMethod = '', selectBody = {} } = get(addInsuranceState);
    if (!selector || !selectLookup) return NO_LOOKUP;
    return selectMethod.toLowerCase() === 'post'
      ? api.policyLookupByPost(selectLookup, selectBody)
      : api.policyLookup(selectLookup);
  });
  lookup.debugLabel = 'selectListState';
  return lookup;
}

export const selectListState = selectListAtom(ApiService);

const CATALOGUE_FIELDS = [
  'insureName',
  'insureMapCode',
  'useApi',
  'apps',
  'termsPolicyEn',
  'termsPolicyTh',
  'textNotPassEn',
  'textNotPassTh',
  'textNotPassWithConditionEn',
  'textNotPassWithConditionTh',
  'textPassEn',
  'textPassTh',
  'insureNameTh',
  'insureNameEng',
  'deepLink',
] as const;

/**
 * The insurer catalogue of this app, read once at its first read and kept until the app ends
 * (the atom has no inputs); a failed read fails the value.
 */
export function insuranceListAtom(api: Pick<ApiServiceType, 'listData'>) {
  const list = atom<Promise<ListResult<InsurerRecord>>>(
    async () =>
      // The catalogue's rows are the backend's insurer records.
      (await api.listData({
        fields: CATALOGUE_FIELDS,
        exroute: '/insurance/list?limit=1&orderBy=asc',
        condition: { key: ['hashStatus'], value: ['ok'], expression: ['equal'] },
        query: { key: ['apps'], value: [app_id], expression: ['contains'] },
      })) as unknown as ListResult<InsurerRecord>,
  );
  list.debugLabel = 'insuranceListState';
  return list;
}

export const insuranceListState = insuranceListAtom(ApiService);

/** The profile's policies; a profile without the field has none. */
export function policiesOf(profile: PatientProfile): InsurancePolicy[] {
  const list = profile.insurances;
  if (!Array.isArray(list)) return [];
  // The backend's records: those without a number are kept as they are, with an empty one.
  return list
    .filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && !!entry)
    .map((entry) => ({ ...entry, insuranceNumber: String(entry.insuranceNumber ?? '') }));
}

export interface MergedPolicies {
  /** New policies first, then the available known ones, each in the partner's order. */
  merged: InsurancePolicy[];
  /** Known policies the partner reports as not available. */
  inactive: InsurancePolicy[];
}

/**
 * Lays the availability answer over the profile's policies by number. A partner record whose
 * number the profile lacks is new (taken whether available or not); a known and available one
 * takes the profile policy's place; a known and unavailable one goes to the inactive group.
 * Profile policies the partner did not return are in neither group.
 */
export function mergeAvailability(
  profilePolicies: readonly InsurancePolicy[],
  partner: readonly PolicyAvailability[],
): MergedPolicies {
  const known = new Set(profilePolicies.map((policy) => policy.insuranceNumber));
  const fresh: InsurancePolicy[] = [];
  const available: InsurancePolicy[] = [];
  const inactive: InsurancePolicy[] = [];
  for (const record of partner) {
    const policy: InsurancePolicy = { ...record };
    if (!known.has(record.insuranceNumber)) fresh.push(policy);
    else if (record.available) available.push(policy);
    else inactive.push(policy);
  }
  return { merged: [...fresh, ...available], inactive };
}

/** `insurances_search`: the insurer names joined by ",", "null" for an empty list. */
export function insurancesSearch(policies: readonly InsurancePolicy[]): string {
  return policies.length === 0
    ? 'null'
    : policies.map((policy) => policy.insuranceSelected ?? '').join(',');
}

/** A consent answer stamped with the time in UTC to the second. */
export function termAcceptance(
  acceptTerm: TermAnswer,
  insurance: string,
  now: Date = new Date(),
): InsuranceTermAcceptance {
  return { timeAt: now.toISOString().replace(/\.\d{3}Z$/, 'Z'), acceptTerm, insurance };
}

/** The profile's consent answers with one more at the end. */
export function withAcceptance(
  profile: PatientProfile,
  answer: InsuranceTermAcceptance,
): PatientProfile {
  const earlier = Array.isArray(profile.insuranceAcceptTerm) ? profile.insuranceAcceptTerm : [];
  return { ...profile, insuranceAcceptTerm: [...earlier, { ...answer }] };
}

/** `selectListState` as a loadable: the policy picker reads it without suspending. */
export const selectListLoadable = loadableOf(selectListState);
selectListLoadable.debugLabel = 'selectListLoadable';

/** `insuranceListState` as a loadable: the request form's loader waits on it without suspending. */
export const insuranceListLoadable = loadableOf(insuranceListState);
insuranceListLoadable.debugLabel = 'insuranceListLoadable';
