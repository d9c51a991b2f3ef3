/*
 * Checks the insurance rules by passing plain objects to them and comparing what they return, with
 * no mocks or rendering. The cases go from which policies are offered, through applying and
 * removing them, to a failed check and the identity gate. Small builders supply claims, policies
 * and insurers, so each case spells out just the fields it turns on. Applied claims and consent
 * entries share a numbering that starts at 1, and several cases pin how it is kept in step.
 */
import type { InsurerRecord } from '@/services/api/insuranceRecords';

import {
  addConsentEntry,
  applyClaim,
  emptyClaim,
  failedClaim,
  identityGateFails,
  mtlBenefitClaim,
  offeredPolicies,
  removeClaim,
  type InsurancePaths,
} from './insuranceRules';
import type { InsuranceClaim, OfferedPolicy } from './types';

const insurer = (insureMapCode: string, useApi: string) =>
  ({ insureMapCode, useApi, insureName: `${insureMapCode} name` }) as InsurerRecord;

describe('the offered policies', () => {
  it('offers unknown policies whatever their state, then known ones that are available', () => {
    const profile = {
      insurances: [
        { insuranceNumber: 'OWN-OK', insuranceMapCode: 'A' },
        { insuranceNumber: 'OWN-LAPSED', insuranceMapCode: 'A' },
        { insuranceNumber: 'OWN-UNKNOWN', insuranceMapCode: 'A' },
      ],
    };
    const { offered, insureUnavailable } = offeredPolicies(
      profile,
      [
        { insuranceNumber: 'OWN-OK', insuranceMapCode: 'A', available: true },
        { insuranceNumber: 'NEW-LAPSED', insuranceMapCode: 'B', available: false },
        { insuranceNumber: 'OWN-LAPSED', insuranceMapCode: 'A', available: false },
        { insuranceNumber: 'NEW-OK', insuranceMapCode: 'C', available: true },
      ],
      [insurer('A', 'thaire'), insurer('B', 'cigna')],
    );
    // Policies new to the profile come first in the partner's order, even when lapsed. OWN-LAPSED
    // drops out as unavailable and OWN-UNKNOWN because the partner list has no entry for it. No
    // insurer has code C, so NEW-OK stays offered with no useApi.
    expect(offered.map((p) => [p.insuranceNumber, p.useApi])).toEqual([
      ['NEW-LAPSED', 'cigna'],
      ['NEW-OK', undefined],
      ['OWN-OK', 'thaire'],
    ]);
    expect(insureUnavailable).toBe(false);
  });

  // An empty offer counts as unavailable only if the profile holds a policy; a patient with none
  // gets false.
  it.each([
    ['policies on the profile, none offered', [{ insuranceNumber: 'X' }], true],
    ['no policies on the profile', [], false],
  ])('%s', (_name, insurances, unavailable) => {
    expect(offeredPolicies({ insurances }, [], []).insureUnavailable).toBe(unavailable);
  });
});

/**
 * The consent entries below use the same INS code and index as the claim built for n, so the two
 * lists can be matched by eye.
 */
const applied = (n: number): InsuranceClaim => ({
  ...emptyClaim(),
  useInsurance: true,
  insuranceCode: `INS${n}`,
  insuranceNumber: `POL-${n}`,
  insuranceStatus: 'available',
  useIndex: n,
});

const offered = (number: string): OfferedPolicy => ({
  insuranceNumber: number,
  insuranceMapCode: 'INS',
});

describe('applying and removing policies', () => {
  it('applies a claim with its own benefits, numbering it after the applied ones', () => {
    // The starting useIndex of 9 must not survive: with one claim already applied, the new one
    // gets 1 + 1 = 2. Two benefits are given because filtering by PolicyNumber starts above one
    // entry; a lone benefit is kept whatever its number.
    const claim: InsuranceClaim = {
      ...applied(9),
      insuranceNumber: 'POL-2',
      insuranceBenefit: [{ PolicyNumber: 'POL-1' }, { PolicyNumber: 'POL-2' }],
      remainingAmount: 3000,
    };
    const next = applyClaim(
      { insuranceUse: [applied(1)], insuranceList: [offered('POL-2'), offered('POL-3')] },
      claim,
    );
    expect(next.insuranceUse[1]).toMatchObject({
      insuranceNumber: 'POL-2',
      insuranceBenefit: [{ PolicyNumber: 'POL-2' }],
      remainingAmount: 3000,
      useIndex: 2,
    });
    expect(next.insuranceList.map((p) => p.insuranceNumber)).toEqual(['POL-3']);
    // After applying, the current pick names no policy but still reads as available, which lets
    // the booking go on.
    expect(next.insuPick).toMatchObject({
      useInsurance: true,
      insuranceStatus: 'available',
      insuranceName: 'null',
      insuranceNumber: 'null',
    });
  });

  it('removing the first of two renumbers the second and its consent, and offers it again', () => {
    const paths: InsurancePaths = {
      insuranceUse: [applied(1), applied(2)],
      insuranceList: [offered('POL-3')],
      insuranceListBK: [offered('POL-1'), offered('POL-2'), offered('POL-3')],
      insureAcceptConsent: [
        { index: 1, insureMapCode: 'INS1', refCode: 'C1' },
        { index: 2, insureMapCode: 'INS2', refCode: 'C2' },
      ],
    };
    // Claims are dropped by policy number but consents by index, so the index passed must be the
    // one the claim had before renumbering. POL-1 is taken from the backup list and goes after
    // POL-3, not back to its old place.
    const next = removeClaim(paths, 'POL-1', 1);
    expect(next.insuranceUse.map((c) => [c.insuranceNumber, c.useIndex])).toEqual([['POL-2', 1]]);
    expect(next.insureAcceptConsent).toEqual([{ index: 1, insureMapCode: 'INS2', refCode: 'C2' }]);
    expect(next.insuranceList.map((p) => p.insuranceNumber)).toEqual(['POL-3', 'POL-1']);
  });

  it.each([
    ['none applied', [], 0, [1]],
    ['one applied, one unapplied check before', [1, 2], 1, [1, 2]],
    ['two applied', [1, 2], 2, [1, 2, 3]],
  ])('a consent entry with %s', (_name, indexes, count, expected) => {
    const consents = indexes.map((index) => ({ index, insureMapCode: 'OLD', refCode: '' }));
    // Only as many consents as there are applied policies are kept. With one applied and entries 1
    // and 2, the leftover 2 is cut and the new entry takes its number.
    const next = addConsentEntry(consents, count, 'REF', 'NEW');
    expect(next.map((entry) => entry.index)).toEqual(expected);
    expect(next[next.length - 1]).toEqual({
      index: count + 1,
      insureMapCode: 'NEW',
      refCode: 'REF',
    });
  });
});

describe('a failed check', () => {
  it('is made for the newly chosen policy, with nothing of the earlier judgement', () => {
    const mtlPolicy = offered('MTL-1');
    // The benefit claim spreads the whole check result, so it carries extra keys such as the
    // remark, which an empty claim lacks.
    const earlier = mtlBenefitClaim(
      emptyClaim(),
      mtlPolicy,
      { data: { Benefit: [{ PolicyNumber: 'MTL-1' }] } },
      {
        status: true,
        message: 'available',
        policy: {},
        remainAmount: 3000,
        showAmount: true,
        CoverageClaimRemark: 'OPD',
      },
      true,
    );
    const next = failedClaim(earlier, { ...offered('OFF-1'), insuranceSelected: 'Offline' });
    // Comparing the whole object exposes any leftover key or the old 3000 amount. Just onRefresh
    // comes over from the earlier claim.
    expect(next).toEqual({
      ...emptyClaim(),
      onRefresh: true,
      useInsurance: true,
      insuranceCode: 'INS',
      insuranceName: 'Offline',
      insuranceNumber: 'OFF-1',
      insuranceApiMethod: '',
      insuranceStatus: 'cannot_claim',
      insuranceSelect: { ...offered('OFF-1'), insuranceSelected: 'Offline' },
    });
  });
});

describe('the identity gate of the paid types', () => {
  const verified = {
    ekyc: true,
    passportNumber: '1000000000001',
    passportNumberDocument: { key: 'id.jpg', level: 'protected' as const, id: 'x', bucket: 'b' },
  };
  // The text "null" counts as a missing value. With checks off, ekyc is not consulted, and social
  // security passes even with an empty profile.
  it.each([
    ['complete, checks on', verified, 'insurance', true, false],
    ['not verified, checks on', { ...verified, ekyc: false }, 'socialInsure', true, true],
    ['no ID number, checks off', { ...verified, passportNumber: 'null' }, 'insurance', false, true],
    [
      'document key "null"',
      { ...verified, passportNumberDocument: { ...verified.passportNumberDocument, key: 'null' } },
      'insurance',
      false,
      true,
    ],
    ['no document, social security, checks off', {}, 'socialInsure', false, false],
  ] as const)('%s', (_name, profile, payType, kyc, fails) => {
    expect(identityGateFails(profile, payType, kyc)).toBe(fails);
  });
});
