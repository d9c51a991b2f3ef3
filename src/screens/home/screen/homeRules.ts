// The home screen's small decisions: which launch-link key to decrypt, what a coupon code is and
// when it is already held, and when the terms screen must open.
import { launchQuery } from '@/screens/auth/session/launchLink';
import type { PatientProfile } from '@/services/api/profile';

/**
 * The encrypted key of a link, with every white-space character turned back into "+" (a "+" of
 * the encrypted text may arrive as a blank); null when the link carries no usable key.
 */
export function linkKey(url: string): string | null {
  let key: string | undefined;
  try {
    key = launchQuery(url).key;
  } catch {
    return null;
  }
  return key ? key.replace(/\s/g, '+') : null;
}

/** The coupon code of a decrypted action's value: trimmed, in lower case. */
export function couponCodeOf(value: unknown): string {
  return (typeof value === 'string' ? value : '').trim().toLowerCase();
}

/** The profile holds the code exactly as given or in upper case (a profile without a list holds none). */
export function holdsCoupon(profile: PatientProfile, code: string): boolean {
  const coupons = Array.isArray(profile.coupons) ? profile.coupons : [];
  return coupons.includes(code) || coupons.includes(code.toUpperCase());
}

/** The terms screen opens when a list the profile has lacks this app (a missing list does not count). */
export function needsTermAccept(
  profile: PatientProfile,
  appId: string,
  consentEnabled: boolean,
): boolean {
  const lacks = (list: unknown) => Array.isArray(list) && !list.includes(appId);
  if ('appsAcceptTerm' in profile && lacks(profile.appsAcceptTerm)) return true;
  return consentEnabled && 'appsAcceptConsent' in profile && lacks(profile.appsAcceptConsent);
}
