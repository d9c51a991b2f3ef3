// Pure rules of the add-policy form: its first values, what an insurer pick writes, when the
// consent page is due, the duplicate test, where the finished policy goes, and how the partner's
// lookup answer is read.
import type {
  AddInsuranceState,
  InsurancePolicy,
  InsurerRecord,
  TermsFileRef,
} from '@/state/insurance';

/** The form's values: the finished policy. */
export type PolicyForm = InsurancePolicy & {
  insuranceSelected: string;
  insuranceMapCode: string;
  insuranceMember: string;
  insuranceId: string;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const given = (value: unknown): boolean => text(value) !== '' && value !== 'null';

/** The policy a new entry starts from. */
export const newPolicy = (now: number): InsurancePolicy => ({
  insuranceMapCode: '',
  insuranceSelected: '',
  insuranceNumber: '',
  insuranceMember: '',
  insuranceDefault: false,
  insuranceId: String(now),
});

/** The form's first values; only the fields listed here come from the opened policy. */
export function initialForm(opened: InsurancePolicy): PolicyForm {
  return {
    insuranceSelected: text(opened.insuranceSelected),
    insuranceMapCode: text(opened.insuranceMapCode),
    insuranceNumber: text(opened.insuranceNumber),
    insuranceMember: text(opened.insuranceMember),
    insuranceDefault: opened.insuranceDefault === true,
    insuranceId: text(opened.insuranceId),
    editMode: text(opened.insuranceNumber) !== '',
    insuranceName: opened.insuranceName ?? { th: 'null', en: 'null' },
    insurancePolicyAdd: opened.insurancePolicyAdd ?? { th: {}, en: {} },
    useApi: '',
    deepLink: '',
  };
}

/** Whether leaving asks first: the opened policy already holds something. */
export const opensFilled = (opened: InsurancePolicy): boolean =>
  given(opened.insuranceSelected) || given(opened.insuranceNumber) || given(opened.insuranceMember);

const hasTerms = (file: TermsFileRef | null | undefined): file is TermsFileRef =>
  file !== undefined && file !== null && file !== 'null';

/** What picking an insurer writes into the form. */
export function insurerPick(
  insurer: Partial<InsurerRecord>,
  { locale, isNew, now }: { locale: string; isNew: boolean; now: number },
): Partial<PolicyForm> {
  const th = insurer.termsPolicyAddTh as TermsFileRef | undefined;
  const en = insurer.termsPolicyAddEn as TermsFileRef | undefined;
  const termsPolicyAdd =
    locale === 'th' && th !== undefined ? th : locale === 'en' && en !== undefined ? en : null;
  return {
    insuranceSelected: text(insurer.insureName),
    insuranceMapCode: text(insurer.insureMapCode),
    ...(isNew ? { insuranceId: `${text(insurer.insureMapCode)}_${now}` } : {}),
    termsPolicyAdd,
    useApi: text(insurer.useApi),
    insuranceName: { th: text(insurer.insureNameTh), en: text(insurer.insureNameEng) },
    insurancePolicyAdd: { th: th ?? {}, en: en ?? {} },
    deepLink: text(insurer.deepLink),
  };
}

/** The consent page is due: not asked since the pick, and the form holds a terms file. */
export const consentDue = (
  { acceptTerm }: AddInsuranceState,
  { termsPolicyAdd }: InsurancePolicy,
): boolean => acceptTerm === '' && hasTerms(termsPolicyAdd);

/** A deep link worth opening. */
export const deepLinkOf = (form: InsurancePolicy): string | undefined =>
  given(form.deepLink) ? form.deepLink : undefined;

/** The partner looks the policies up itself for insurers whose code contains "cigna". */
export const looksUpPolicies = (mapCode: string): boolean =>
  mapCode.toLowerCase().includes('cigna');

/**
 * The position of the opened policy in a list: by `insuranceId` when it has one, else the first
 * policy with its number and insurer; -1 for a new policy.
 */
export function openedIndex(
  list: readonly InsurancePolicy[],
  opened: InsurancePolicy | undefined,
): number {
  if (!opened) return -1;
  const id = text(opened.insuranceId);
  if (id !== '') return list.findIndex((policy) => policy.insuranceId === id);
  return list.findIndex(
    (policy) =>
      policy.insuranceNumber === opened.insuranceNumber &&
      policy.insuranceMapCode === opened.insuranceMapCode,
  );
}

/** Another policy of the list has the same number (compared exactly) with the same insurer. */
export function isDuplicate(
  list: readonly InsurancePolicy[],
  form: InsurancePolicy,
  opened: InsurancePolicy | undefined,
): boolean {
  const skip = openedIndex(list, opened);
  return list.some(
    (policy, index) =>
      index !== skip &&
      policy.insuranceNumber === form.insuranceNumber &&
      policy.insuranceMapCode === form.insuranceMapCode,
  );
}

/** The list with the finished policy: an edit replaces the opened one, a new one is appended. */
export function putPolicy(
  list: readonly InsurancePolicy[],
  policy: InsurancePolicy,
  opened: InsurancePolicy | undefined,
): InsurancePolicy[] {
  const index = openedIndex(list, opened);
  if (index < 0) return [...list, policy];
  return list.map((entry, at) => (at === index ? policy : entry));
}

/** How the policy picker reads the lookup's answer. */
export type PickerOutcome =
  | { kind: 'none' }
  | { kind: 'invalid' }
  | { kind: 'choices'; policies: string[]; memberNo: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The policies the partner found that the profile does not hold yet, or a refusal. */
export function pickerOutcome(answer: unknown, held: readonly string[]): PickerOutcome {
  const outer = isRecord(answer) ? answer.data : undefined;
  const members = isRecord(outer) ? outer.data : undefined;
  const first: unknown = Array.isArray(members) ? members[0] : undefined;
  if (isRecord(first) && 'policies' in first) {
    const policies = first.policies;
    if (!Array.isArray(policies) || policies.length === 0) return { kind: 'invalid' };
    const numbers = policies
      .map((policy: unknown) => (isRecord(policy) ? text(policy.policyNo) : ''))
      .filter((number) => !held.includes(number));
    return { kind: 'choices', policies: numbers, memberNo: text(first.memberNo) };
  }
  if (isRecord(answer) && answer.errors != null) return { kind: 'invalid' };
  return { kind: 'none' };
}
