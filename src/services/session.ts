// The device's session: which sign-in made it ("authProvider"), the patient code ("patCode") and
// the user's token ("accessToken", kept in the protected credential store). Every sign-in,
// sign-up, start-up and sign-out writes and clears these keys here, and the REST headers read the
// user token here.
//
// An own account's token is always the identity session's access token: the backend checks that
// token on every user-token request (it is the one a refresh hands out), so the stored copy is
// the same kind of token the requests carry. A federated session's token is the social token.
import { deviceStore, type DeviceStore } from '@/platform/deviceStore';
import { getIdentity, type IdentitySession } from '@/platform/identity';
import { getSecureStore, type SecureStore } from '@/platform/secureStore';

import { tidyKeptSteps } from './paymentFollowUps';
import { endSession } from './sessionScope';

export const SESSION_KEYS = {
  authProvider: 'authProvider',
  accessToken: 'accessToken',
  patCode: 'patCode',
} as const;

/** The provider of an own phone-and-password account. */
export const OWN_ACCOUNT_PROVIDER = 'kvr';
/** The provider of a federated social sign-in. */
export const FEDERATED_PROVIDER = 'facebook';

export type AuthProvider = typeof OWN_ACCOUNT_PROVIDER | typeof FEDERATED_PROVIDER;

/** What the saved store keeps of a federated session: the provider that made it, never a token. */
export const FEDERATED_SESSION_MARKER: Readonly<{ authProvider: AuthProvider }> = Object.freeze({
  authProvider: FEDERATED_PROVIDER,
});

/** The bank partner's access token (protected credential store), removed with the session keys. */
export const BANK_TOKEN_KEY = 'scb_auth_token';

/** The device-store copy of the signed-in profile, removed with the session keys. */
export const PROFILE_COPY_KEY = 'userData';

export interface SessionStores {
  deviceStore: DeviceStore;
  secureStore: SecureStore;
}

/** The device's own stores. */
export function liveSessionStores(): SessionStores {
  return { deviceStore, secureStore: getSecureStore() };
}

/** The token an own account's session is known by (see the top of this file). */
export function ownAccountToken(session: Pick<IdentitySession, 'accessToken'>): string {
  return session.accessToken;
}

/**
 * Forgets the previous session: ends what it started (its listeners and timers), rewrites the
 * kept payment steps in their reduced form, then removes its token, the bank token, its
 * provider, patient code and profile copy. Called before a
 * sign-in writes its own keys, so that a profile write never lands on the record of the user who
 * was signed in before, and by sign-out and account closing.
 */
export async function clearSessionKeys({ deviceStore, secureStore }: SessionStores): Promise<void> {
  endSession();
  // The kept steps of payments stay for their patient's next session, in their reduced form only.
  await tidyKeptSteps().catch(() => undefined);
  await secureStore.removeItem(SESSION_KEYS.accessToken);
  await secureStore.removeItem(BANK_TOKEN_KEY);
  await deviceStore.removeItem(SESSION_KEYS.authProvider);
  await deviceStore.removeItem(SESSION_KEYS.patCode);
  await deviceStore.removeItem(PROFILE_COPY_KEY);
}

/** Keeps the device-store copy of the signed-in profile. */
export function storeProfileCopy({ deviceStore }: SessionStores, profile: unknown): Promise<void> {
  return deviceStore.setItem(PROFILE_COPY_KEY, JSON.stringify(profile));
}

export function storeAccessToken({ secureStore }: SessionStores, token: string): Promise<void> {
  return secureStore.setItem(SESSION_KEYS.accessToken, token);
}

export function storeAuthProvider(
  { deviceStore }: SessionStores,
  provider: AuthProvider,
): Promise<void> {
  return deviceStore.setItem(SESSION_KEYS.authProvider, provider);
}

/** Stores the patient code; a profile without one leaves no stale code behind. */
export async function storePatCode(
  { deviceStore }: SessionStores,
  patCode: unknown,
): Promise<void> {
  if (typeof patCode === 'string' && patCode !== '' && patCode !== 'null') {
    await deviceStore.setItem(SESSION_KEYS.patCode, patCode);
  } else {
    await deviceStore.removeItem(SESSION_KEYS.patCode);
  }
}

/** The stored provider text as it stands (any text, or null). */
export function readAuthProvider({ deviceStore }: SessionStores): Promise<string | null> {
  return deviceStore.getItem(SESSION_KEYS.authProvider);
}

export function readPatCode({ deviceStore }: SessionStores): Promise<string | null> {
  return deviceStore.getItem(SESSION_KEYS.patCode);
}

/** A fresh token of the own account; fails with the identity service's error. */
export async function refreshToken(): Promise<string> {
  const identity = getIdentity();
  await identity.currentUser();
  return ownAccountToken(await identity.refreshSession());
}

export interface UserToken {
  provider: string | null;
  token: string | null;
}

/**
 * The user token of the next request: an own account ("kvr") refreshes the identity session each
 * time; any other provider, an absent one included, gives the stored token unchanged.
 */
export async function userToken(stores: SessionStores = liveSessionStores()): Promise<UserToken> {
  const provider = await readAuthProvider(stores);
  const token =
    provider === OWN_ACCOUNT_PROVIDER
      ? await refreshToken()
      : await stores.secureStore.getItem(SESSION_KEYS.accessToken);
  return { provider, token };
}
