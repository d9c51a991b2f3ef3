/*
 * Pins down the form's view rules as plain functions, with no rendering. Tables of cases feed in a
 * step, payment switches, a claim or an insurer's texts and compare the returned action, options,
 * text or paragraphs. The `claim` helper and the stub translator supply the shared input, so a row
 * states only what matters to its case. No case changes shared data, so the order of the tests
 * doesn't matter.
 */
import { emptyClaim } from '../insuranceRules';
import type { InsuranceClaim, OfferedPolicy } from '../types';
import {
  insurerParagraphs,
  nextAction,
  opdAmountText,
  payTypeOptions,
  showsDetailCard,
  type NextAction,
} from './formViewRules';

/**
 * Returns the key itself except for 'baht', so expected amounts read naturally, as in "3000 Baht".
 */
const t = (key: string) => (key === 'baht' ? 'Baht' : key);
/**
 * `fields` is spread last, so a case can override the defaults as well as what `emptyClaim` sets.
 * The amount of 3000 is where "3000 Baht" in the tables comes from.
 */
const claim = (fields: Partial<InsuranceClaim>): InsuranceClaim => ({
  ...emptyClaim(),
  insuranceName: 'Sandbox Life',
  insuranceNumber: 'P-1',
  insuranceCode: 'INS003',
  remainingAmount: 3000,
  ...fields,
});

// On step 1 only the problem text counts; on step 2 the payment type, the picked policy and the
// switch decide together.
describe('nextAction', () => {
  // This pick would lead to 'askToApply' on step 2 with insurance and the switch on. Rows that
  // reuse it and expect something else therefore show that another condition decided.
  const checked = { insuranceStatus: 'available', insuranceCode: 'INS003' };
  // After the case name the columns are step, problem text, payment type, pick, `insurePickNotUse`
  // and the expected action. With 1, 'x', 'insurance', `checked` and true the result is
  // 'askToApply'; changing only the code to the text 'null' gives 'confirm'. An empty code is not
  // treated like 'null' and still asks.
  it.each<[string, 0 | 1, string, string, typeof checked, boolean, NextAction]>([
    ['step 1, empty problem', 0, '', 'money', checked, true, 'markProblem'],
    ['step 1, only blanks and a new line', 0, '  \n\t ', 'money', checked, true, 'markProblem'],
    ['step 1, text around blanks', 0, '  fever  ', 'money', checked, true, 'toDetails'],
    ['step 2, cash', 1, 'x', 'money', checked, true, 'confirm'],
    ['step 2, no payment type chosen', 1, 'x', '', checked, true, 'confirm'],
    ['step 2, an available policy not applied', 1, 'x', 'insurance', checked, true, 'askToApply'],
    ['step 2, the same with the switch off', 1, 'x', 'insurance', checked, false, 'confirm'],
    [
      'step 2, an available policy with an empty code',
      1,
      'x',
      'insurance',
      { insuranceStatus: 'available', insuranceCode: '' },
      true,
      'askToApply',
    ],
    [
      'step 2, after applying (the placeholder has no code)',
      1,
      'x',
      'insurance',
      { insuranceStatus: 'available', insuranceCode: 'null' },
      true,
      'confirm',
    ],
    [
      'step 2, a policy checked as not available',
      1,
      'x',
      'insurance',
      { insuranceStatus: 'remain_amount_zero', insuranceCode: 'INS003' },
      true,
      'confirm',
    ],
    ['step 2, social security', 1, 'x', 'socialInsure', checked, true, 'confirm'],
  ])('%s', (_, step, medicalProblem, payType, pick, insurePickNotUse, action) => {
    // The table types the payment type as a plain string, so the cast lets it pass as the narrower
    // union.
    expect(
      nextAction(step, { medicalProblem, payType: payType as never }, pick, insurePickNotUse),
    ).toBe(action);
  });
});

describe('payTypeOptions', () => {
  // With each type switched on, the stacking cases vary nothing but the list.
  const all = {
    enableSelectPayment: true,
    enableSelectPaymentInsurace: true,
    enableSelectPaymentSocialInsurance: true,
  };
  // Two against three entries marks the boundary, and an empty list counts as side by side.
  it.each([
    [['scb', 'insurance', 'social_insurance'], true],
    [['scb', 'insurance'], false],
    [[], false],
  ])('with the list %j the options stack: %s', (selectPaymentList, stacked) => {
    expect(payTypeOptions({ ...all, selectPaymentList }).stacked).toBe(stacked);
  });

  // The empty list shows that the options come from the switches and not from `selectPaymentList`.
  it('offers only the switched-on types, in their order', () => {
    const { options } = payTypeOptions({
      ...all,
      enableSelectPaymentInsurace: false,
      selectPaymentList: [],
    });
    // Compares pairs of type and label key, so a wrong order or a swapped label fails as well.
    expect(options.map((o) => [o.payType, o.label])).toEqual([
      ['money', 'pay_type_money'],
      ['socialInsure', 'pay_type_social_insurance'],
    ]);
  });
});

// For 'mtl' a remark can come first and `showAmount` can force or hide the amount; for the other
// methods in the table the status alone decides.
describe('opdAmountText', () => {
  // Traced for 'mtl': `showAmount` true prints 3000 even for a refused status, false prints no
  // amount, and absent falls back to the status, so 'doctor' gives "- Baht". A remark is joined in
  // front with one space, or stands alone when the amount is hidden; '' and the text 'null' count
  // as no remark.
  it.each<[string, Partial<InsuranceClaim>, string, string]>([
    ['another insurer, available', { insuranceApiMethod: 'thaire' }, 'available', '3000 Baht'],
    ['another insurer, refused', { insuranceApiMethod: 'cigna' }, 'opd_not_allow', '- Baht'],
    [
      'another insurer ignores the mtl fields',
      { insuranceApiMethod: 'thaire', showAmount: false, CoverageClaimRemark: 'x' },
      'available',
      '3000 Baht',
    ],
    [
      'mtl, showAmount true',
      { insuranceApiMethod: 'mtl', showAmount: true },
      'available',
      '3000 Baht',
    ],
    [
      'mtl, showAmount true even when refused',
      { insuranceApiMethod: 'mtl', showAmount: true },
      'remain_amount_zero',
      '3000 Baht',
    ],
    [
      'mtl, showAmount false: no amount',
      { insuranceApiMethod: 'mtl', showAmount: false },
      'available',
      '',
    ],
    [
      'mtl, showAmount absent: as other insurers',
      { insuranceApiMethod: 'mtl' },
      'doctor',
      '- Baht',
    ],
    [
      'mtl, the remark comes first',
      { insuranceApiMethod: 'mtl', showAmount: true, CoverageClaimRemark: 'OPD limit reached' },
      'available',
      'OPD limit reached 3000 Baht',
    ],
    [
      'mtl, the remark alone when the amount is hidden',
      { insuranceApiMethod: 'mtl', showAmount: false, CoverageClaimRemark: 'See the insurer' },
      'available',
      'See the insurer',
    ],
    [
      'mtl, a "null" or empty remark is left out',
      { insuranceApiMethod: 'mtl', showAmount: true, CoverageClaimRemark: 'null' },
      'available',
      '3000 Baht',
    ],
    [
      'mtl, an empty remark is left out',
      { insuranceApiMethod: 'mtl', CoverageClaimRemark: '' },
      'available',
      '3000 Baht',
    ],
  ])('%s', (_, fields, status, text) => {
    expect(opdAmountText(claim(fields), status, t as never)).toBe(text);
  });
});

describe('the detail card', () => {
  // Name and number must both be filled in. The text 'null' and an empty string each count as
  // missing, and one missing value is enough to drop the card.
  it.each([
    [{}, true],
    [{ insuranceName: 'null' }, false],
    [{ insuranceNumber: '' }, false],
    [{ insuranceName: 'null', insuranceNumber: 'null' }, false],
  ])('with %j is drawn: %s', (fields, drawn) => {
    expect(showsDetailCard(claim(fields))).toBe(drawn);
  });

  // The insurer's texts come as lists of paragraphs or as one text.
  const policy = {
    insuranceNumber: 'P-1',
    insuranceMapCode: 'INS003',
    textPassTh: ['ผ่าน'],
    textPassEn: ['Pass', 'See www.abc.com'],
    textNotPassWithConditionEn: ['Ask the doctor'],
    textNotPassEn: ['Refused'],
    textNotPassTh: 'ไม่ผ่าน',
  } as unknown as OfferedPolicy;
  // 'available' reads the pass texts, 'doctor' the conditional ones, and 'not_accept' and
  // 'cannot_claim' the refusal ones, each by locale. The policy has no conditional text for 'th',
  // so that case gives an empty list; its single refusal string for 'th' comes back as a list of
  // one.
  it.each([
    ['available', 'en', ['Pass', 'See www.abc.com']],
    ['available', 'th', ['ผ่าน']],
    ['doctor', 'en', ['Ask the doctor']],
    ['doctor', 'th', []],
    ['not_accept', 'en', ['Refused']],
    ['cannot_claim', 'th', ['ไม่ผ่าน']],
  ] as const)('status %s in %s shows %j', (status, locale, paragraphs) => {
    // `toEqual` compares contents; `toBe` would fail here because the expected lists are separate
    // arrays.
    expect(insurerParagraphs(policy, status, locale)).toEqual(paragraphs);
  });
});
