// The session keys of the device: which sign-in made the session ("authProvider"), the patient
// code ("patCode") and the user's token ("accessToken", kept in the protected credential store).
import type { DeviceStore } from '@/platform/deviceStore';
import type { SecureStore } from '@/platform/secureStore';

export const SESSION_KEYS = {
  authProvider: 'authProvider',
  accessToken: 'accessToken',
  patCode: 'patCode',
} as const;

export type AuthProvider = 'kvr' | 'facebook';

export interface SessionStores {
  deviceStore: DeviceStore;
  secureStore: SecureStore;
}

/**
 * Forgets the previous session: its token, provider and patient code. Called before a sign-in
 * writes its own keys and at sign-out, so that a profile write never lands on the record of the
 * user who was signed in before.
 */
export async function clearSessionKeys({ deviceStore, secureStore }: SessionStores): Promise<void> {
  await secureStore.removeItem(SESSION_KEYS.accessToken);
  await deviceStore.removeItem(SESSION_KEYS.authProvider);
  await deviceStore.removeItem(SESSION_KEYS.patCode);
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
