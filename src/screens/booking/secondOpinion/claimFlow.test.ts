/*
 * Runs the benefit check of a chosen policy against faked insurer gateways. The check helper gives
 * both gateways the same answer, fixes price, profile and clock, and returns the mocks with the
 * pending outcome for the test to await. One test follows an available claim through to its
 * document link; the table holds the cases that end without a link.
 */
import { checkClaim, type ClaimApi } from './claimFlow';
import type { OfferedPolicy } from './claimRules';

/**
 * Matches the member and policy number of the default policy below. The remaining amount is the
 * string '5000' here and is expected back as the number 5000.
 */
const cignaAvailable = {
  data: {
    status: { code: '0000' },
    data: [
      {
        isMember: 'Y',
        memberNo: 'M-7',
        policies: [{ policyNo: 'POL-1', policyRemainingAmt: '5000', policyOPDEligible: 'Y' }],
      },
    ],
  },
};

const policy = (fields: Partial<OfferedPolicy> = {}): OfferedPolicy => ({
  insuranceNumber: 'POL-1',
  insuranceMapCode: 'CIG',
  insuranceSelected: 'Cigna Care',
  insuranceMember: 'M-7',
  useApi: 'cigna',
  termsPolicyEn: { key: 'terms-en.pdf', level: 'public', id: '', bucket: 'b' },
  ...fields,
});

function check(chosen: OfferedPolicy, answer: () => Promise<unknown>) {
  const api = {
    thaireCheckBenefit: jest.fn(answer),
    cignaCheckBenefit: jest.fn(answer),
  } as unknown as ClaimApi;
  // Builds the link from the file's key, so the expected link shows which document was asked for.
  const getPathFile = jest.fn(
    async (file: Record<string, unknown>) => `https://files/${String(file.key)}`,
  );
  const outcome = checkClaim(
    { api, getPathFile },
    {
      policy: chosen,
      price: 600,
      profile: { passportNumber: '1100000000004', birthDate: '1985-03-09' },
      docCode: 'D1',
      locale: 'en',
      now: new Date('2026-03-04T09:05:00+07:00'),
    },
  );
  return { api, outcome };
}

describe('the benefit check of a chosen policy', () => {
  it('asks for the policy document of an available claim', async () => {
    const { api, outcome } = check(policy(), async () => cignaAvailable);
    await expect(outcome).resolves.toMatchObject({
      claim: { insuranceStatus: 'available', remainingAmount: 5000, insuranceApiMethod: 'cigna' },
      policyDocUrl: 'https://files/terms-en.pdf',
    });
    // The profile's passportNumber is sent as citizenId, and the policy's insuranceMapCode as
    // insuranceCode.
    expect(api.cignaCheckBenefit).toHaveBeenCalledWith({
      citizenId: '1100000000004',
      birthDate: '1985-03-09',
      insuranceCode: 'CIG',
      doctor: 'D1',
    });
  });

  it.each<[string, OfferedPolicy, () => Promise<unknown>, unknown]>([
    [
      'an insurer without a gateway keeps the claim',
      policy({ useApi: 'mtl' }),
      async () => ({}),
      { claim: undefined },
    ],
    [
      'a failed answer is not available, with nothing remaining',
      policy(),
      async () => {
        // The rejection must not reach the caller: the outcome still resolves, with a claim that
        // cannot be used.
        throw new Error('timeout');
      },
      {
        claim: expect.objectContaining({
          useInsurance: true,
          insuranceApiMethod: '',
          insuranceStatus: 'not_available',
          remainingAmount: 0,
        }),
      },
    ],
    [
      'an available claim without a document opens nothing',
      policy({ termsPolicyEn: 'null' }),
      async () => cignaAvailable,
      { claim: expect.objectContaining({ insuranceStatus: 'available' }) },
    ],
  ])('%s', async (_case, chosen, answer, expected) => {
    // Strict equality also counts undefined keys, so a policyDocUrl key would fail these cases
    // even when undefined.
    await expect(check(chosen, answer).outcome).resolves.toStrictEqual(expected);
  });
});
