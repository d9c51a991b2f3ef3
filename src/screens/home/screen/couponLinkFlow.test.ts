/*
 * Follows a launch key through decryption, the coupon check and the profile update, with each
 * backend call mocked and the profile held in a local variable. The result of a run tells what the
 * patient would hear: 'added', 'told' with a message key, or 'none'. Beside it the tests check the
 * calls made, the profile afterwards and the overlay switches. Single mocks are overridden before
 * a run to make one step refuse, fail or answer with nothing.
 */
import type { PatientProfile } from '@/services/api/profile';
import { emptyProfileState, type ProfileState } from '@/state/atoms';

import { type CouponLinkApi, takeInLaunchKey } from './couponLinkFlow';

/**
 * By default the patient acts for themselves: userProfile is P1 with one coupon and subProfile is
 * empty. The family case passes both profiles.
 */
function setUp(
  decrypted: unknown,
  userProfile: PatientProfile = { patCode: 'P1', coupons: ['old'] },
  subProfile: PatientProfile = {},
) {
  let state: ProfileState = { ...emptyProfileState(), userProfile, subProfile };
  const overlay: boolean[] = [];
  const api = {
    decryptOnline: jest.fn(async () => decrypted),
    checkCoupon: jest.fn(async () => ({})),
    updateMyProfile: jest.fn(async (changes: Partial<PatientProfile>) => ({
      patCode: 'P1',
      reread: true,
      ...changes,
    })),
    updateFamilyProfile: jest.fn(async () => ({ patCode: 'P2' })),
  };
  // The blanks around the default key are deliberate: decryptOnline is expected to receive
  // 'sealed' without them.
  const run = (key = ' sealed ') =>
    takeInLaunchKey(key, {
      api: api as unknown as CouponLinkApi,
      overlay: (on) => overlay.push(on),
      profile: { get: () => state, set: (next) => (state = next) },
    });
  return { api, run, overlay, state: () => state };
}

const coupon = (value: unknown) => ({ data: { action: 'coupon', value } });

describe('a coupon launch link', () => {
  it('adds the lower-case code to the list and joins the list without blanks', async () => {
    const { api, run, overlay, state } = setUp(coupon(' NEW10 '));
    await expect(run()).resolves.toEqual({ kind: 'added' });
    expect(api.decryptOnline).toHaveBeenCalledWith('sealed');
    expect(api.checkCoupon).toHaveBeenCalledWith({ couponCode: 'new10', patCode: 'P1' });
    expect(api.updateMyProfile).toHaveBeenCalledWith({
      coupons: ['old', 'new10'],
      coupons_search: 'old,new10',
    });
    // Having reread here shows that the backend's answer was stored, not just the local profile
    // with the new list.
    expect(state().userProfile).toMatchObject({ reread: true, coupons: ['old', 'new10'] });
    expect(overlay).toEqual([true, false]);
  });

  it.each([
    ['an empty value', coupon(''), { kind: 'told', message: 'cannot_blank' }],
    ['no value', coupon(undefined), { kind: 'told', message: 'cannot_blank' }],
    [
      'a code already held in upper case',
      coupon('OLD'),
      { kind: 'told', message: 'duplicate_coupon' },
    ],
    ['an answer without an action', { data: { value: 'x' } }, { kind: 'none' }],
    ['another action', { data: { action: 'navigation', keyPage: 'Home' } }, { kind: 'none' }],
    ['an answer without data', {}, { kind: 'none' }],
  ])('%s', async (_name, decrypted, expected) => {
    const { api, run, overlay } = setUp(decrypted);
    await expect(run()).resolves.toEqual(expected);
    expect(api.updateMyProfile).not.toHaveBeenCalled();
    // The last switch must be off on these early exits too, or the overlay would stay over the
    // screen.
    expect(overlay.at(-1)).toBe(false);
  });

  it('tells the refusal the backend names, and a failed check as a general error', async () => {
    const refused = setUp(coupon('x1'));
    refused.api.checkCoupon.mockResolvedValue({ error: true, error_code: 'coupon_expired' });
    await expect(refused.run()).resolves.toEqual({ kind: 'told', message: 'coupon_expired' });
    // Three blanks are not answered with 'cannot_blank' as an empty value is; they get as far as
    // the coupon check, whose rejection becomes the general error.
    const failed = setUp(coupon('   '));
    failed.api.checkCoupon.mockRejectedValue('couponCode is required');
    await expect(failed.run()).resolves.toEqual({ kind: 'told', message: 'general_error' });
  });

  it('a failed decryption or profile update tells nothing and keeps the profile', async () => {
    const broken = setUp(coupon('x1'));
    broken.api.decryptOnline.mockRejectedValue('Cannot decrypt');
    await expect(broken.run()).resolves.toEqual({ kind: 'none' });
    const unsaved = setUp(coupon('x1'));
    unsaved.api.updateMyProfile.mockRejectedValue({ status: false });
    await expect(unsaved.run()).resolves.toEqual({ kind: 'none' });
    // The list is still the old one because the profile is changed only after the update has
    // succeeded.
    expect(unsaved.state().userProfile.coupons).toEqual(['old']);
  });

  it('a saved change that was not read back still adds the code to the profile held here', async () => {
    const { api, run, state } = setUp(coupon('new10'));
    // The update resolves without a profile, so the new fields must be merged into the one held
    // here; toEqual also proves that reread is absent.
    api.updateMyProfile.mockResolvedValueOnce(undefined as never);
    await expect(run()).resolves.toEqual({ kind: 'added' });
    expect(state().userProfile).toEqual({
      patCode: 'P1',
      coupons: ['old', 'new10'],
      coupons_search: 'old,new10',
    });
  });

  it('while acting for a family member, the coupon goes to the member and the member stays active', async () => {
    // The active profile is the member P2, while the account holder P1 waits in subProfile with a
    // list of their own.
    const { api, run, state } = setUp(
      coupon('fam5'),
      { patCode: 'P2', coupons: [] },
      { patCode: 'P1', coupons: ['mine'] },
    );
    await expect(run()).resolves.toEqual({ kind: 'added' });
    expect(api.updateFamilyProfile).toHaveBeenCalledWith(
      { coupons: ['fam5'], coupons_search: 'fam5' },
      'P2',
    );
    expect(api.updateMyProfile).not.toHaveBeenCalled();
    // The mocked family answer holds only patCode, so 'fam5' in the list comes from the change
    // that was sent.
    expect(state().userProfile).toMatchObject({ patCode: 'P2', coupons: ['fam5'] });
    expect(state().subProfile).toMatchObject({ patCode: 'P1', coupons: ['mine'] });
  });
});
