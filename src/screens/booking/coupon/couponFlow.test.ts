/** @jest-environment node */
import { ApiService } from '@/services/api';
import { setUpBookingSandbox } from '@kits/bookingSandbox';
import { SEED_PATIENT } from '@sandbox/seed/bookings';

import { checkCodes, loadAvailableCoupons, loadHistoryPage, saveCodes } from './couponFlow';
import type { CouponInput } from './couponRules';

// Called at the top level, ahead of both describe blocks, so it applies to the whole file. Only
// the first block goes through ApiService; the saving tests use mocks of their own.
setUpBookingSandbox();

/**
 * An empty error means that the input has no message, which is how a freshly typed field starts.
 */
const input = (item: string): CouponInput => ({ item, error: '' });

describe('the wallet over the sandbox', () => {
  it('looks the codes up one by one, leaves out unknown ones and puts expired ones last', async () => {
    // The expired code is passed first and must come back last, and four codes must give three
    // coupons.
    const listed = await loadAvailableCoupons(ApiService, [
      'expired50',
      'nosuchcode',
      'welcome100',
      'soon300',
    ]);
    expect(listed.map((c) => c.code)).toEqual(['soon300', 'welcome100', 'expired50']);
  });

  it('reads a history page with each coupon and the time in the app zone', async () => {
    // Wraps the real look-up so that it still answers while its calls are counted.
    const getCoupon = jest.fn(ApiService.getCoupon);
    const first = await loadHistoryPage(
      { listData: ApiService.listData, getCoupon },
      {
        patCode: SEED_PATIENT,
        token: '',
        timezone: 'Asia/Bangkok',
      },
    );
    // couponCode keeps the spelling of the booking row, "FLU2024", while the coupon found for it
    // carries its own code in lower case, "flu2024".
    expect(first.records.map((r) => [r.refCode, r.createdAt, r.couponCode])).toEqual([
      ['REF0001', '2024-01-10 16:00:00', 'WELCOME50'],
      ['REF0003', '2024-02-01 18:30:00', 'FLU2024'],
      ['REF0005', '2024-03-01 15:15:00', 'NEWYEAR'],
    ]);
    expect(first.records[1].coupon).toMatchObject({ code: 'flu2024', volunteerOnly: true });
    // With no more items the token is emptied and end is true, so a caller has nothing further to
    // ask for.
    expect(first).toMatchObject({ nextToken: '', end: true });
    expect(getCoupon).toHaveBeenCalledTimes(3);
  });

  it('checks every input, refusing blanks, saved codes, repeats and the server refusals', async () => {
    // The blank, the repeat and the saved code are stopped by localCodeError before any request.
    // "freeconsult" repeats "FreeConsult" and "welcome100" matches the saved "WELCOME100", as case
    // is ignored. Only "FreeConsult" and "expired50" reach the server, which refuses the second.
    const outcome = await checkCodes(ApiService, {
      inputs: [
        input('  '),
        input('FreeConsult'),
        input('freeconsult'),
        input('expired50'),
        input('welcome100'),
      ],
      saved: ['WELCOME100'],
      patCode: SEED_PATIENT,
    });
    // A single refusal makes passed false, yet the loop goes on, so every input gets its own
    // result.
    expect(outcome.passed).toBe(false);
    expect(outcome.inputs.map((i) => i.error)).toEqual([
      'cannot_blank',
      '',
      'duplicate_coupon',
      'expired_coupon',
      'duplicate_coupon',
    ]);
  });

  it('passes when every input is accepted', async () => {
    await expect(
      checkCodes(ApiService, { inputs: [input('rate10')], saved: [], patCode: SEED_PATIENT }),
    ).resolves.toEqual({ inputs: [input('rate10')], passed: true });
  });

  it('does not accept an input whose check gets no answer, without a message', async () => {
    // A rejected promise stands for a lost connection, as opposed to an answer that carries an
    // error.
    const checkCoupon = jest.fn().mockRejectedValue(new TypeError('Network request failed'));
    // The input looks the same as an accepted one, with an empty error, so passed is the only sign
    // that the check did not succeed.
    await expect(
      checkCodes({ checkCoupon }, { inputs: [input('rate10')], saved: [], patCode: 'P1' }),
    ).resolves.toEqual({ inputs: [input('rate10')], passed: false });
  });
});

describe('saving the codes', () => {
  // Builds new mocks for each test, so calls from one cannot satisfy or break the assertions of
  // another.
  const api = () => ({
    updateMyProfile: jest.fn().mockResolvedValue({}),
    updateFamilyProfile: jest.fn().mockResolvedValue({}),
  });
  // The saved code "old" stays in front, the typed one is added after it, and coupons_search holds
  // the same list joined by commas.
  const fields = { coupons: ['old', 'new1'], coupons_search: 'old,new1' };

  it('saves on the patient’s own profile', async () => {
    const ops = api();
    // The empty subProfile is what selects the patient's own profile.
    const outcome = await saveCodes(ops, {
      inputs: [input(' NEW1 ')],
      userProfile: { patCode: 'P1', coupons: ['old'] },
      subProfile: {},
    });
    expect(outcome).toEqual({ kind: 'saved', fields });
    expect(ops.updateMyProfile).toHaveBeenCalledWith(fields);
    expect(ops.updateFamilyProfile).not.toHaveBeenCalled();
  });

  it('saves on the family member acted for', async () => {
    const ops = api();
    // Any key in subProfile switches to the family call. The id sent is that of userProfile, P2,
    // and not the P1 held in subProfile.
    await saveCodes(ops, {
      inputs: [input('new1')],
      userProfile: { patCode: 'P2', coupons: ['old'] },
      subProfile: { patCode: 'P1' },
    });
    expect(ops.updateFamilyProfile).toHaveBeenCalledWith(fields, 'P2');
    expect(ops.updateMyProfile).not.toHaveBeenCalled();
  });

  it('reports a failed save with its message', async () => {
    const ops = api();
    ops.updateFamilyProfile.mockRejectedValue(new Error('Cannot update profile'));
    // The promise resolves even though the save was rejected, so callers must look at kind and
    // cannot rely on a catch. The profile has no coupons field here, which counts as an empty
    // list.
    await expect(
      saveCodes(ops, {
        inputs: [input('x')],
        userProfile: { patCode: 'P2' },
        subProfile: { patCode: 'P1' },
      }),
    ).resolves.toEqual({ kind: 'failed', message: 'Cannot update profile' });
  });
});
