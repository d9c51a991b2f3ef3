/*
 * Feeds hand-built insurer answers to both judging entries and compares the status word, the
 * remaining amount and, in some cases, the granting record. The builders produce an answer that
 * grants by default, and each case overrides just the part under test. "cigna" and "thaire" go
 * through an InsuranceModel, while "mtl" goes through the promise of CheckBenefitInsurance.
 */
import { CheckBenefitInsurance, GatewayCode, InsuranceModel } from './benefitCheck';

/**
 * `policy` is merged into the single policy, while `member` is spread last and can replace whole
 * members, `policies` included. The code has four zeros here, unlike the five in the "thaire"
 * builder.
 */
const cigna = (
  member: Record<string, unknown>,
  policy: Record<string, unknown> = {},
  code = '0000',
) => ({
  data: {
    status: { code },
    data: [
      {
        isMember: 'Y',
        memberNo: 'MEM01',
        policies: [
          { policyNo: 'POL01', policyRemainingAmt: '1000.00', policyOPDEligible: 'Y', ...policy },
        ],
        ...member,
      },
    ],
  },
});

/**
 * `remaining` fills the first benefit's amount unless `policy` brings its own `mainBenefits`,
 * which replaces the list and makes `remaining` unused.
 */
const thaire = (
  policy: Record<string, unknown> = {},
  remaining: unknown = '1000',
  code = '00000',
) => ({
  data: {
    status: { code },
    data: [
      {
        policyNo: 'POL01',
        mainBenefits: [{ name: 'OPD', benefits: [{ remainingAmount: remaining }] }],
        ...policy,
      },
    ],
  },
});

/**
 * Small letters on purpose: the "cigna" answers carry POL01 and MEM01, so the granting cases also
 * prove that letter case is ignored there.
 */
const myInsurance = { insuranceNumber: 'pol01', insuranceMember: 'mem01' };

describe('InsuranceModel on "cigna" answers', () => {
  const judge = (response: unknown, price: string | number = '500.00', mine = myInsurance) =>
    new InsuranceModel({ type: 'cigna', response, myInsurance: mine, price }).validate();

  // Several rows pin the order of the checks. With no outpatient care and nothing left, the word
  // is "opd_not_allow", because eligibility is judged before the amount. A remainder equal to the
  // price still grants, as only a smaller one is refused.
  it.each([
    ['a covered policy', cigna({}), 'available', 1000],
    ['five zeros', cigna({}, {}, '00000'), 'cannot_claim', 0],
    ['no member', cigna({ isMember: 'N' }), 'is_not_member', 0],
    ['a null member flag', cigna({ isMember: null }), 'is_not_member', 0],
    ['another member number', cigna({ memberNo: 'MEM02' }), 'member_no_invalid', 0],
    ['no such policy', cigna({}, { policyNo: 'POL09' }), 'policy_invalid', 0],
    [
      'no outpatient care and nothing left',
      cigna({}, { policyOPDEligible: 'N', policyRemainingAmt: '0' }),
      'opd_not_allow',
      0,
    ],
    ['nothing left', cigna({}, { policyRemainingAmt: '0.00' }), 'remain_amount_zero', 0],
    [
      '500.50 against 500.75',
      cigna({}, { policyRemainingAmt: '500.50' }),
      'remain_amount_less_than_price',
      500.5,
    ],
    ['exactly the price', cigna({}, { policyRemainingAmt: '500.00' }), 'available', 500],
    ['a member without policies', cigna({ policies: undefined }), 'cannot_claim', 0],
    ['parameter errors', [{ param: 'doctor' }], 'doctor', 0],
    ['an empty error list', [], 'cannot_claim', 0],
  ])('%s: %s', (_case, response, message, remainAmount) => {
    // The price comes from the case's name: the row naming 500.75 is judged at that price and the
    // others at 500.00. Renaming that row would change what it tests, since 500.5 covers 500.00.
    const price = _case.includes('500.75') ? '500.75' : '500.00';
    expect(judge(response, price)).toMatchObject({
      message,
      remainAmount,
      status: message === 'available',
    });
  });

  // Both the text "null" and an empty text mean that no member number is known, so the differing
  // "OTHER" in the answer must not refuse the claim.
  it('skips the member comparison for a policy without a member number', () => {
    for (const insuranceMember of ['null', '']) {
      expect(
        judge(cigna({ memberNo: 'OTHER' }), '100.00', { insuranceNumber: 'POL01', insuranceMember })
          .message,
      ).toBe('available');
    }
  });

  // The granted policy is a copy of the insurer's record with the parsed number added beside the
  // original text amount.
  it('grants with the kept policy and its amount', () => {
    expect(judge(cigna({})).policy).toEqual({
      policyNo: 'POL01',
      policyRemainingAmt: '1000.00',
      policyOPDEligible: 'Y',
      remainAmount: 1000,
    });
  });
});

describe('InsuranceModel on "thaire" answers', () => {
  // The policy number is passed at the top level, because the "thaire" judgement compares with
  // that one and does not read `myInsurance`.
  const judge = (response: unknown, price: string | number = '500.00', insuranceNumber = 'POL01') =>
    new InsuranceModel({
      type: 'thaire',
      response,
      myInsurance,
      price,
      insuranceNumber,
    }).validate();

  // Amounts are cut to whole numbers on both sides here. So 500.50 covers 500.75, as 500 against
  // 500, while 499.99 becomes 499 and falls short of 500. The "cigna" cases refuse the first pair
  // because they keep the decimals.
  it.each([
    ['a covered policy', thaire(), '500.00', 'POL01', 'available', 1000],
    ['four zeros', thaire({}, '1000', '0000'), '500.00', 'POL01', 'cannot_claim', 0],
    ['no main benefit', thaire({ mainBenefits: [] }), '500.00', 'POL01', 'not_available', 0],
    ['a policy number in small letters', thaire(), '500.00', 'pol01', 'member_no_invalid', 0],
    ['nothing left', thaire({}, '0'), '500.00', 'POL01', 'remain_amount_zero', 0],
    [
      '500.50 against 500.75 (both cut to 500)',
      thaire({}, '500.50'),
      '500.75',
      'POL01',
      'available',
      500,
    ],
    [
      '499 against 500',
      thaire({}, '499.99'),
      '500.00',
      'POL01',
      'remain_amount_less_than_price',
      499,
    ],
    [
      'a benefit without an amount',
      thaire({ mainBenefits: [{ benefits: [{}] }] }),
      '500.00',
      'POL01',
      'cannot_claim',
      0,
    ],
    ['parameter errors under "params"', [{ params: ['doctor'] }], '500.00', 'POL01', 'doctor', 0],
  ])('%s', (_case, response, price, number, message, remainAmount) => {
    expect(judge(response, price, number)).toMatchObject({ message, remainAmount });
  });

  it('grants with the main benefit record', () => {
    expect(judge(thaire()).policy).toEqual({
      name: 'OPD',
      benefits: [{ remainingAmount: '1000' }],
    });
  });
});

describe('CheckBenefitInsurance on "mtl" answers', () => {
  // `extra` adds members beside the amount, such as the insurer's remark.
  const benefit = (number: unknown, amount: unknown, extra: Record<string, unknown> = {}) => ({
    PolicyNumber: number,
    RemainingBenefit: { RemainingOPDAmount: amount },
    ...extra,
  });
  const answer = (...benefits: unknown[]) => ({ data: { Benefit: benefits } });

  // A lone record is judged whatever its policy number, so 999 grants for policy 222. With two or
  // more records the number must match, and the numeric 222 matches the text "222" because both
  // are compared as text.
  it.each([
    [
      'the record of the policy',
      answer(benefit('111', '900'), benefit(222, '1000')),
      'available',
      1000,
    ],
    [
      'two records, none of the policy',
      answer(benefit('111', '900'), benefit('333', '1000')),
      'cannot_claim',
      0,
    ],
    ['one record of another policy', answer(benefit('999', '800')), 'available', 800],
    [
      'less than the price',
      answer(benefit('222', '499.99')),
      'remain_amount_less_than_price',
      499.99,
    ],
    ['a record without its amount', answer({ PolicyNumber: '222' }), 'cannot_claim', 0],
    ['a doctor parameter error', { message: { error: [{ param: 'doctor' }] } }, 'doctor', 0],
    ['anything else', { message: 'Fail' }, 'cannot_claim', 0],
  ])('%s', async (_case, response, message, remainAmount) => {
    await expect(
      CheckBenefitInsurance({
        type: 'mtl',
        response,
        myInsurance: { insuranceNumber: '222' },
        price: '500.00',
      }),
    ).resolves.toMatchObject({ message, remainAmount, status: message === 'available' });
  });

  // Unlike the other two insurers' refusals, an "mtl" refusal over the amount still carries the
  // record, so the screen can show its remark and amount.
  it('keeps the chosen record and its shown amount on a zero remainder', async () => {
    const record = benefit('222', '0', { showAmount: true, CoverageClaimRemark: 'OPD only' });
    await expect(
      CheckBenefitInsurance({
        type: 'mtl',
        response: answer(record),
        myInsurance: { insuranceNumber: 222 },
        price: '100.00',
      }),
    ).resolves.toEqual({
      status: false,
      message: 'remain_amount_zero',
      policy: record,
      remainAmount: 0,
      showAmount: true,
      CoverageClaimRemark: 'OPD only',
    });
  });

  // The getter throws when touched, though a throw inside the judgement could also end in
  // "cannot_claim".
  it('judges no other type, without reading the answer', async () => {
    const response = {
      get data(): never {
        throw new Error('read');
      },
    };
    await expect(CheckBenefitInsurance({ type: 'cigna', response })).resolves.toEqual({
      status: false,
      message: 'cannot_claim',
      policy: {},
      remainAmount: 0,
    });
  });

  it('names the calling screens', () => {
    expect(GatewayCode).toEqual({ insuranceScreen: '01', AppointmentFormScreen: '02' });
  });
});
