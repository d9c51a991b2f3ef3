// Judging a partner insurer's benefit answer: whether the patient's policy covers the price,
// as a status word with the granting record and the remaining amount. Nothing is sent or kept.

/** The codes by which a calling screen names itself to the insurer-partner operations. */
export const GatewayCode = Object.freeze({ insuranceScreen: '01', AppointmentFormScreen: '02' });

/**
 * "available" is the one word that grants; every other word is a refusal, and "cannot_claim" also
 * stands for answers that cannot be read.
 */
export type BenefitStatusWord =
  | 'available'
  | 'is_not_member'
  | 'member_no_invalid'
  | 'policy_invalid'
  | 'opd_not_allow'
  | 'remain_amount_zero'
  | 'remain_amount_less_than_price'
  | 'not_available'
  | 'doctor'
  | 'cannot_claim';

/**
 * `status` is true exactly when `message` is "available". `policy` is an empty object when no
 * record is handed back, and the two optional members are set only for "mtl" answers.
 */
export interface BenefitCheckResult {
  status: boolean;
  message: BenefitStatusWord;
  policy: Record<string, unknown>;
  remainAmount: number;
  showAmount?: unknown;
  CoverageClaimRemark?: unknown;
}

export interface BenefitCheckInput {
  type?: string;
  response?: unknown;
  myInsurance?: { insuranceNumber?: unknown; insuranceMember?: unknown; [field: string]: unknown };
  price?: string | number;
  insuranceNumber?: unknown;
}

type Fields = Record<string, unknown>;

/**
 * Arrays are excluded, so a bare list of parameter errors is not mistaken for a success body.
 */
const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A member that must be there; its absence ends the judgement in "cannot_claim". */
class Missing extends Error {}

/**
 * Throws rather than returning undefined, so the judging methods can read nested members in a
 * straight line and leave the refusal to one catch.
 */
function record(value: unknown): Fields {
  if (!isRecord(value)) throw new Missing();
  return value;
}

function list(value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new Missing();
  return value;
}

/** The leading decimal number of a value's text; 0 when it has none. */
export function decimalValue(value: unknown): number {
  // Null and undefined become an empty text, which parses to NaN and then 0. Trailing text is
  // ignored, so "500.50 THB" gives 500.5.
  const parsed = parseFloat(String(value ?? ''));
  return Number.isFinite(parsed) ? parsed : 0;
}

/** The leading whole number of a value's text; 0 when it has none. */
export function wholeValue(value: unknown): number {
  // Cuts the decimals instead of rounding: "499.99" gives 499.
  const parsed = parseInt(String(value ?? ''), 10);
  return Number.isFinite(parsed) ? parsed : 0;
}

/**
 * Derives `status` from the word, so the two cannot disagree.
 */
const result = (
  message: BenefitStatusWord,
  remainAmount = 0,
  policy: Fields = {},
): BenefitCheckResult => ({ status: message === 'available', message, policy, remainAmount });

/** A list of parameter errors whose first entry names a parameter. */
function isParameterError(response: unknown, members: readonly string[]): boolean {
  if (!Array.isArray(response) || response.length === 0) return false;
  const first: unknown = response[0];
  // Only the presence of the member counts, not its value: `{ param: 'doctor' }` and `{ param:
  // 'date' }` both pass.
  return isRecord(first) && members.some((member) => member in first);
}

/** The success body when its status code is exactly `code` and its list holds an entry. */
function firstEntry(response: unknown, code: string): unknown {
  if (!isRecord(response) || !isRecord(response.data)) return undefined;
  const body = response.data;
  // Strict comparison with a text: "00000" does not pass for "0000", nor does the number 0.
  if (!isRecord(body.status) || body.status.code !== code) return undefined;
  if (!Array.isArray(body.data) || body.data.length === 0) return undefined;
  return body.data[0];
}

const lower = (value: unknown) => String(value ?? '').toLowerCase();

/** Judges "cigna" and "thaire" answers against the patient's policy and the price. */
export class InsuranceModel {
  /**
   * The inputs are fixed at construction; `opdAllow` and `remainAmount` below are filled in while
   * `validate` runs.
   */
  readonly type: string;
  readonly response: unknown;
  readonly myInsurance: NonNullable<BenefitCheckInput['myInsurance']>;
  readonly price: string | number;
  readonly insuranceNumber: unknown;
  opdAllow = false;
  remainAmount = 0;

  constructor({
    type = '',
    response = {},
    myInsurance = {},
    price = 0,
    insuranceNumber,
  }: BenefitCheckInput = {}) {
    this.type = type;
    this.response = response;
    this.myInsurance = myInsurance;
    // The default above covers only undefined; this turns a null price into 0 as well.
    this.price = price ?? 0;
    this.insuranceNumber = insuranceNumber;
  }

  validate(): BenefitCheckResult {
    // Both judging methods signal an unusable answer by throwing, and the catch turns that into a
    // refusal, so callers get a result to read instead of an exception.
    try {
      if (this.type === 'cigna') return this.cigna();
      if (this.type === 'thaire') return this.thaire();
      return result('cannot_claim');
    } catch {
      return result('cannot_claim', this.remainAmount);
    }
  }

  private cigna(): BenefitCheckResult {
    const entry = firstEntry(this.response, '0000');
    if (entry === undefined) {
      // An answer that is not a success body is either a parameter error, reported as "doctor", or
      // unusable.
      return result(isParameterError(this.response, ['param']) ? 'doctor' : 'cannot_claim');
    }
    const member = record(entry);
    // An absent flag makes the answer unusable, whereas a flag that is present but null means "not
    // a member".
    if (!('isMember' in member)) throw new Missing();
    if (member.isMember === 'n' || member.isMember === 'N' || member.isMember === null) {
      return result('is_not_member');
    }
    const ownMember = this.myInsurance.insuranceMember;
    // The member number is compared only when the patient's record holds a real text; an empty
    // text, "null" or a value of another type skips the check. Letter case is ignored, so "mem01"
    // matches "MEM01".
    if (
      typeof ownMember === 'string' &&
      ownMember !== '' &&
      ownMember !== 'null' &&
      ownMember.toLowerCase() !== lower(member.memberNo)
    ) {
      return result('member_no_invalid');
    }
    const number = lower(this.myInsurance.insuranceNumber);
    // Entries that are not objects are passed over, and among several policies with the same
    // number the first one counts.
    const kept = list(member.policies).filter(
      (policy) => isRecord(policy) && lower(policy.policyNo) === number,
    );
    if (kept.length === 0) return result('policy_invalid');
    const policy = record(kept[0]);
    if (!('policyRemainingAmt' in policy) || !('policyOPDEligible' in policy)) throw new Missing();
    // Set after the last check that can throw Missing, so an unusable answer does not leave a
    // half-judged amount behind.
    this.remainAmount = decimalValue(policy.policyRemainingAmt);
    this.opdAllow = lower(policy.policyOPDEligible) === 'y';
    // Eligibility comes before the amount, so an ineligible policy with 0 left is reported as
    // "opd_not_allow". The parsed amount is still handed back.
    if (!this.opdAllow) return result('opd_not_allow', this.remainAmount);
    if (this.remainAmount === 0) return result('remain_amount_zero', this.remainAmount);
    // Equal amounts pass: 500 against 500.00 grants, while 500.5 against 500.75 is refused with
    // 500.5 as the remainder.
    if (this.remainAmount < decimalValue(this.price)) {
      return result('remain_amount_less_than_price', this.remainAmount);
    }
    // Copies the policy, so adding the parsed amount leaves the insurer's answer unchanged.
    return result('available', this.remainAmount, { ...policy, remainAmount: this.remainAmount });
  }

  private thaire(): BenefitCheckResult {
    const entry = firstEntry(this.response, '00000');
    if (entry === undefined) {
      // This insurer's error entries may name the parameter under either "param" or "params".
      return result(
        isParameterError(this.response, ['param', 'params']) ? 'doctor' : 'cannot_claim',
      );
    }
    const policy = record(entry);
    const mainBenefits = list(policy.mainBenefits);
    if (mainBenefits.length === 0) return result('not_available');
    const policyNo = policy.policyNo;
    // An exact comparison, unlike "cigna": "pol01" does not match "POL01". It is skipped when the
    // answer gives no policy number as a non-empty text.
    if (typeof policyNo === 'string' && policyNo !== '' && policyNo !== this.insuranceNumber) {
      return result('member_no_invalid');
    }
    const main = record(mainBenefits[0]);
    // Only the first benefit of the first main benefit is judged; an empty list gives undefined
    // here, which ends in "cannot_claim".
    const first = record(list(main.benefits)[0]);
    if (!('remainingAmount' in first)) throw new Missing();
    this.remainAmount = wholeValue(first.remainingAmount);
    if (this.remainAmount === 0) return result('remain_amount_zero', this.remainAmount);
    // Both sides are cut to whole numbers first, so 500.50 left against a price of 500.75 compares
    // 500 with 500 and grants.
    if (this.remainAmount < wholeValue(this.price)) {
      return result('remain_amount_less_than_price', this.remainAmount);
    }
    // Hands back the main benefit record, not the policy around it.
    return result('available', this.remainAmount, main);
  }
}

/** Judges an "mtl" answer; never rejects. */
export async function CheckBenefitInsurance({
  type = '',
  response = {},
  myInsurance = {},
  price = 0,
}: BenefitCheckInput = {}): Promise<BenefitCheckResult> {
  // Leaves before `response` is read, so other types are refused whatever their answer holds.
  if (type !== 'mtl') return result('cannot_claim');
  try {
    // A body without a usable Benefit list is not refused at once; it falls through to the error
    // check below.
    if (isRecord(response) && isRecord(response.data) && Object.keys(response.data).length > 0) {
      const benefits = response.data.Benefit;
      if (Array.isArray(benefits) && benefits.length > 0)
        return judgeMtl(benefits, myInsurance, price);
    }
    if (isRecord(response) && isRecord(response.message)) {
      const errors = response.message.error;
      // Stricter than the other insurers' check: the first error must name "doctor" itself, not
      // just carry a parameter.
      if (Array.isArray(errors) && isRecord(errors[0]) && errors[0].param === 'doctor') {
        return result('doctor');
      }
    }
    return result('cannot_claim');
  } catch {
    return result('cannot_claim');
  }
}

function judgeMtl(
  benefits: unknown[],
  myInsurance: NonNullable<BenefitCheckInput['myInsurance']>,
  price: string | number,
): BenefitCheckResult {
  try {
    // A single record is taken without comparing its number. Among several, the number must match
    // as text, so 222 and "222" are equal; with no match `chosen` is undefined and the next line
    // throws.
    const chosen =
      benefits.length === 1
        ? benefits[0]
        : benefits.find(
            (entry) =>
              isRecord(entry) && String(entry.PolicyNumber) === String(myInsurance.insuranceNumber),
          );
    const benefit = record(chosen);
    const remaining = record(benefit.RemainingBenefit);
    if (!('RemainingOPDAmount' in remaining)) throw new Missing();
    const remainAmount = decimalValue(remaining.RemainingOPDAmount);
    // Zero is tested first, since 0 would otherwise be reported as less than any positive price.
    const word: BenefitStatusWord =
      remainAmount === 0
        ? 'remain_amount_zero'
        : remainAmount < decimalValue(price)
          ? 'remain_amount_less_than_price'
          : 'available';
    // The record goes back with refusals over the amount too, and the insurer's display members
    // are copied only when the record has them, so an absent `showAmount` stays distinct from one
    // that is false.
    return {
      ...result(word, remainAmount, benefit),
      ...('showAmount' in benefit ? { showAmount: benefit.showAmount } : {}),
      ...('CoverageClaimRemark' in benefit
        ? { CoverageClaimRemark: benefit.CoverageClaimRemark }
        : {}),
    };
  } catch {
    return result('cannot_claim');
  }
}
