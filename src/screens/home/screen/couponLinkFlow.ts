// A link that reaches the running app with an encrypted `key`: the backend decrypts it, and the
// one action carried out, "coupon", adds the coupon to the active patient's profile after the
// backend has checked it. The busy overlay is up while the backend works; what to tell the
// patient comes back as a text key.
import { actingForMember } from '@/screens/auth/TermAcceptLists';
import { outsideText, type OutsideText, type TextKey } from '@/i18n/textKeys';
import type { ApiServiceType } from '@/services/api';
import type { PatientProfile } from '@/services/api/profile';
import type { ProfileState } from '@/state/atoms';

import { couponCodeOf, holdsCoupon } from './homeRules';

export type CouponLinkApi = Pick<
  ApiServiceType,
  'decryptOnline' | 'checkCoupon' | 'updateMyProfile' | 'updateFamilyProfile'
>;

export interface CouponLinkDeps {
  api: CouponLinkApi;
  overlay(visible: boolean): void;
  profile: { get(): ProfileState; set(next: ProfileState): void };
}

export type CouponLinkOutcome =
  { kind: 'none' } | { kind: 'told'; message: TextKey | OutsideText } | { kind: 'added' };

function decryptedAction(answer: unknown): { action: string; value?: unknown } | null {
  const data = (answer as { data?: unknown } | null | undefined)?.data;
  if (!data || typeof data !== 'object' || !Object.hasOwn(data, 'action')) return null;
  const { action, value } = data as { action?: unknown; value?: unknown };
  return { action: String(action ?? ''), value };
}

/** Writes the new list to the profile it was read from; the active profile stays the same one. */
async function storeCoupons(
  deps: CouponLinkDeps,
  state: ProfileState,
  coupons: string[],
): Promise<void> {
  const changes = { coupons, coupons_search: coupons.join(',') };
  const member = actingForMember(state.userProfile, state.subProfile);
  // A saved change that was not read back is applied to the profile held here.
  let updated: PatientProfile | undefined;
  if (member !== null) await deps.api.updateFamilyProfile(changes, member);
  else updated = await deps.api.updateMyProfile(changes);
  const now = deps.profile.get();
  deps.profile.set({ ...now, userProfile: updated ?? { ...now.userProfile, ...changes } });
}

async function addCoupon(value: unknown, deps: CouponLinkDeps): Promise<CouponLinkOutcome> {
  if (typeof value !== 'string' || value === '') {
    return { kind: 'told', message: 'cannot_blank' };
  }
  const code = couponCodeOf(value);
  const state = deps.profile.get();
  const profile = state.userProfile;
  if (holdsCoupon(profile, code)) return { kind: 'told', message: 'duplicate_coupon' };
  let checked: { error?: unknown; error_code?: unknown } | null | undefined;
  try {
    checked = await deps.api.checkCoupon({ couponCode: code, patCode: profile.patCode ?? '' });
  } catch {
    return { kind: 'told', message: 'general_error' };
  }
  if (checked?.error) {
    const key = checked.error_code;
    return {
      kind: 'told',
      message: typeof key === 'string' && key !== '' ? outsideText(key) : 'general_error',
    };
  }
  const coupons = [...(Array.isArray(profile.coupons) ? profile.coupons : []), code];
  try {
    await storeCoupons(deps, state, coupons);
  } catch {
    return { kind: 'none' };
  }
  return { kind: 'added' };
}

export async function takeInLaunchKey(
  key: string,
  deps: CouponLinkDeps,
): Promise<CouponLinkOutcome> {
  deps.overlay(true);
  try {
    let action: ReturnType<typeof decryptedAction>;
    try {
      action = decryptedAction(await deps.api.decryptOnline(key.trim()));
    } catch {
      return { kind: 'none' };
    }
    if (action === null || action.action !== 'coupon') return { kind: 'none' };
    return await addCoupon(action.value, deps);
  } finally {
    deps.overlay(false);
  }
}
