// The link that launched the app: a `key` in its query holds an action the operator's server
// encrypted. The key goes only to the backend's decryption, and only a known action is carried
// out; the one action is "coupon", which adds a coupon code to the signed-in patient's profile.
import { outsideText, type TextKey } from '@/i18n/textKeys';
import type { DeviceStore } from '@/platform/deviceStore';
import type { PatientProfile } from '@/services/api/profile';

import type { AuthBackend } from './authBackend';

export const INITIAL_URL_KEY = 'initialUrl';
/** Wait between reading the link and asking the backend to decrypt its key. */
export const DECRYPT_DELAY_MS = 500;

export interface ExternalAction {
  action: string;
  value?: unknown;
}

/** The actions the app carries out; anything else is dropped. */
const KNOWN_ACTIONS = new Set(['coupon']);

/**
 * The query pairs of an address: each name, "=" and value after a "?" or "&", the value ending at
 * the next "&" or "#". Values are percent-decoded (an undecodable one throws), names are not.
 */
export function launchQuery(url: string): Record<string, string> {
  const pairs: Record<string, string> = {};
  for (const match of url.matchAll(/[?&]([^=&#?]+)=([^&#]*)/g)) {
    pairs[match[1]] = decodeURIComponent(match[2]);
  }
  return pairs;
}

export interface LaunchLinkDeps {
  deviceStore: DeviceStore;
  backend: Pick<AuthBackend, 'decryptOnline' | 'checkCoupon' | 'updateMyProfile'>;
  /** The store's copy of the signed-in profile, as it stands now. */
  storedProfile(): PatientProfile | undefined;
  /** Called with the profile the coupon update answered. */
  onProfileUpdated(profile: PatientProfile): void;
  /** Called with the decrypted action once it is known. */
  onAction?(action: ExternalAction): void;
  wait(ms: number): Promise<void>;
}

/** What to tell the patient once the start-up is released: a text key, or nothing. */
export type LaunchLinkOutcome = { message?: TextKey };

function actionOf(answer: unknown): ExternalAction | undefined {
  const data = (answer as { data?: unknown } | null)?.data;
  if (!data || typeof data !== 'object') return undefined;
  const { action, value } = data as { action?: unknown; value?: unknown };
  if (typeof action !== 'string' || action === '') return undefined;
  return { action, value };
}

async function addCoupon(value: unknown, deps: LaunchLinkDeps): Promise<LaunchLinkOutcome> {
  const typed = typeof value === 'string' ? value : '';
  // Only an empty value is refused here; one of blanks alone goes to the coupon check.
  if (typed === '') return { message: 'cannot_blank' };
  const code = typed.trim().toLowerCase();
  const profile = deps.storedProfile();
  const coupons = profile?.coupons;
  // Nobody signed in: the link is dropped without a message.
  if (!profile || !Array.isArray(coupons)) return {};
  if (coupons.includes(code) || coupons.includes(code.toUpperCase())) {
    return { message: 'duplicate_coupon' };
  }
  let checked: unknown;
  try {
    checked = await deps.backend.checkCoupon({
      couponCode: code,
      patCode: String(profile.patCode ?? ''),
    });
  } catch {
    return { message: 'general_error' };
  }
  const refusal = checked as { error?: unknown; error_code?: unknown } | null;
  if (refusal?.error) {
    return {
      message:
        typeof refusal.error_code === 'string' ? outsideText(refusal.error_code) : 'general_error',
    };
  }
  const list = [...coupons, code];
  try {
    const updated = await deps.backend.updateMyProfile({
      coupons: list,
      coupons_search: list.join(','),
    });
    if (updated) deps.onProfileUpdated(updated);
  } catch {
    return {};
  }
  return { message: 'add_coupon_success' };
}

/** Decrypts the key and carries out its action. */
export async function decryptExternal(
  key: string,
  deps: LaunchLinkDeps,
): Promise<LaunchLinkOutcome> {
  const action = actionOf(await deps.backend.decryptOnline(key.trim()));
  if (!action || !KNOWN_ACTIONS.has(action.action)) return {};
  deps.onAction?.(action);
  return addCoupon(action.value, deps);
}

/**
 * Reads the launch link once (it is removed, so it is acted on once) and handles its key. Never
 * fails: every failure ends the handling without a message.
 */
export async function handleLaunchLink(deps: LaunchLinkDeps): Promise<LaunchLinkOutcome> {
  try {
    const url = await deps.deviceStore.getItem(INITIAL_URL_KEY);
    if (!url) return {};
    await deps.deviceStore.removeItem(INITIAL_URL_KEY);
    const key = launchQuery(url).key;
    if (!key) return {};
    await deps.wait(DECRYPT_DELAY_MS);
    // "+" signs of the encrypted text may arrive as blanks.
    return await decryptExternal(key.replace(/\s/g, '+'), deps);
  } catch {
    return {};
  }
}
