/*
 * Checks the pure claim rules with hand-built verdicts and answers, so no gateway is called. One
 * table follows the claim value through opening, pay type change, thaire and cigna checks and
 * failure, and the same claims then decide whether a request may be submitted. The later groups
 * merge policies with insurer records and turn a claim plus its policy into the card's content.
 * The policy fixture is shared and copied by spread wherever a case needs other fields.
 */
import type { InsurerRecord } from '@/services/api/insuranceRecords';

import type { BenefitCheckResult } from '../payment/benefitCheck';
import {
  checkedClaim,
  claimAllowsSubmit,
  claimCard,
  failedClaim,
  notAcceptedClaim,
  offeredPolicies,
  openingClaim,
  payTypeClaim,
  type OfferedPolicy,
} from './claimRules';

/**
 * The table also passes this cigna policy to a thaire check: checkedClaim takes the gateway from
 * its first argument and does not read useApi.
 */
const policy: OfferedPolicy = {
  insuranceNumber: 'POL-1',
  insuranceMapCode: 'CIG',
  insuranceSelected: 'Cigna Care',
  insuranceMember: 'M-7',
  useApi: 'cigna',
};

/**
 * The amount is given twice because a cigna claim uses both: mainBenefit carries the whole judged
 * policy, while remainingAmount comes from the top level. With any message but "available" the
 * policy is empty, so it has no policyNo.
 */
const judged = (message: BenefitCheckResult['message'], remainAmount = 0): BenefitCheckResult => ({
  status: message === 'available',
  message,
  policy: message === 'available' ? { policyNo: 'POL-1', remainAmount } : {},
  remainAmount,
});

/**
 * Two main benefits go in, but the expected claim keeps only the first: b 1 stays and b 2 is
 * dropped.
 */
const thaireAnswer = {
  data: {
    status: { code: '00000' },
    data: [{ payorCode: 'PY', tpaCode: 'TP', policyId: 'PID', mainBenefits: [{ b: 1 }, { b: 2 }] }],
  },
};

describe('the claim through the form', () => {
  it.each([
    [
      'at opening',
      openingClaim(),
      {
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
      },
    ],
    [
      'after a change of the pay type (no api, member or amount at all)',
      payTypeClaim(),
      {
        useInsurance: false,
        insuranceApiMethod: 'null',
        insuranceCode: 'null',
        insuranceName: 'null',
        insuranceNumber: 'null',
        insuranceBenefit: [],
        insuranceStatus: true,
      },
    ],
    [
      'after a thaire check (no member)',
      checkedClaim(
        'thaire',
        { ...policy, useApi: 'thaire' },
        judged('available', 900),
        thaireAnswer,
      ),
      {
        useInsurance: true,
        insuranceApiMethod: 'thaire',
        insuranceCode: 'CIG',
        insuranceName: 'Cigna Care',
        insuranceNumber: 'POL-1',
        insuranceBenefit: [
          { payorCode: 'PY', tpaCode: 'TP', policyId: 'PID', mainBenefit: [{ b: 1 }] },
        ],
        insuranceStatus: 'available',
        remainingAmount: 900,
      },
    ],
    [
      'after a thaire check whose answer has no policy entry',
      checkedClaim('thaire', policy, judged('cannot_claim'), { data: { data: [] } }),
      {
        useInsurance: true,
        insuranceApiMethod: 'thaire',
        insuranceCode: 'CIG',
        insuranceName: 'Cigna Care',
        insuranceNumber: 'POL-1',
        insuranceBenefit: [
          { payorCode: 'null', tpaCode: 'null', policyId: 'null', mainBenefit: 'null' },
        ],
        insuranceStatus: 'cannot_claim',
        remainingAmount: 0,
      },
    ],
    [
      'after a cigna check (the member goes along)',
      checkedClaim('cigna', policy, judged('available', 1200), {}),
      {
        useInsurance: true,
        insuranceApiMethod: 'cigna',
        insuranceCode: 'CIG',
        insuranceName: 'Cigna Care',
        insuranceNumber: 'POL-1',
        insuranceBenefit: [
          {
            payorCode: '',
            tpaCode: '',
            policyId: 'POL-1',
            mainBenefit: [{ policyNo: 'POL-1', remainAmount: 1200 }],
          },
        ],
        insuranceStatus: 'available',
        insuranceMember: 'M-7',
        remainingAmount: 1200,
      },
    ],
    [
      'after a failed check',
      failedClaim(policy),
      {
        useInsurance: true,
        insuranceApiMethod: '',
        insuranceCode: 'CIG',
        insuranceName: 'Cigna Care',
        insuranceNumber: 'POL-1',
        insuranceBenefit: [],
        insuranceStatus: 'not_available',
        remainingAmount: 0,
      },
    ],
  ])('%s', (_case, claim, expected) => {
    // toStrictEqual tells a missing key from one set to undefined, so a thaire claim with
    // insuranceMember: undefined would fail here.
    expect(claim).toStrictEqual(expected);
  });

  it('lets a request paid by insurance go on only with an available claim', () => {
    const available = checkedClaim('cigna', policy, judged('available', 1200), {});
    expect(claimAllowsSubmit('insurance', available)).toBe(true);
    expect(claimAllowsSubmit('insurance', notAcceptedClaim(available))).toBe(false);
    // The status here is the boolean true, which is truthy but not the word "available", so a
    // submit by insurance is still blocked.
    expect(claimAllowsSubmit('insurance', payTypeClaim())).toBe(false);
    expect(claimAllowsSubmit('insurance', failedClaim(policy))).toBe(false);
    expect(claimAllowsSubmit('money', failedClaim(policy))).toBe(true);
  });
});

/**
 * The cast lets a case give only the fields it needs; the others are absent from the record and so
 * cannot overwrite the policy's own in the merge.
 */
const insurer = (fields: Partial<InsurerRecord>): InsurerRecord =>
  ({ insureMapCode: 'CIG', useApi: 'cigna', ...fields }) as InsurerRecord;

describe('the offered policies', () => {
  it("offers only policies of this app's partner insurers, the insurer's fields over the policy's", () => {
    const offered = offeredPolicies(
      [
        { insuranceNumber: 'A', insuranceMapCode: 'CIG', useApi: 'old' },
        { insuranceNumber: 'B', insuranceMapCode: 'OTHER' },
      ],
      [insurer({ textPassEn: 'ok' })],
    );
    // Policy A's useApi "old" gives way to the insurer's "cigna". Policy B is dropped because no
    // insurer has the code OTHER.
    expect(offered).toEqual([
      expect.objectContaining({ insuranceNumber: 'A', useApi: 'cigna', textPassEn: 'ok' }),
    ]);
  });
});

describe('the result card', () => {
  // Each outcome has its own text, so the expected line shows which one was picked. The
  // {current_date} mark stays in the result, since the card returns its lines before dates are
  // filled in.
  const texts = {
    ...policy,
    textPassEn: 'Covered on {current_date}',
    textPassTh: 'ใช้ได้',
    textNotPassEn: 'Not covered',
    textNotPassTh: 'ใช้ไม่ได้',
    textNotPassWithConditionEn: 'Ask the doctor',
    textNotPassWithConditionTh: 'ถามแพทย์',
  };
  // The amount stays 300 for every status, so a "-" on the card comes from the status and not from
  // an empty amount.
  const claimWith = (status: string, remainingAmount = 300) => ({
    ...failedClaim(policy),
    insuranceStatus: status,
    remainingAmount,
  });

  // Only remain_amount_zero is among the reason words here, so the other rows expect no reason key
  // at all.
  it.each<[string, 'en' | 'th', Record<string, unknown>]>([
    ['available', 'en', { usable: true, remaining: '300', lines: ['Covered on {current_date}'] }],
    ['available', 'th', { usable: true, remaining: '300', lines: ['ใช้ได้'] }],
    ['doctor', 'en', { usable: false, remaining: '-', lines: ['Ask the doctor'] }],
    [
      'remain_amount_zero',
      'en',
      { usable: false, remaining: '-', reason: 'remain_amount_zero', lines: ['Not covered'] },
    ],
    ['not_accept', 'en', { usable: false, remaining: '-', lines: ['Not covered'] }],
    ['not_available', 'th', { usable: false, remaining: '-', lines: ['ใช้ไม่ได้'] }],
  ])('status %s in %s', (status, locale, expected) => {
    const card = claimCard(claimWith(status), texts, locale);
    expect(card).toStrictEqual({ brand: 'Cigna Care', number: 'POL-1', ...expected });
  });

  it('gives no bracketed reason for an insurer without a gateway', () => {
    // member_no_invalid is a reason word, so the empty useApi alone removes the reason.
    const card = claimCard(claimWith('member_no_invalid'), { ...texts, useApi: '' }, 'en');
    expect(card.reason).toBeUndefined();
  });
});
