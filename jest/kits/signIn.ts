// Stored sign-ins for tests: a social one (the user-token set carries the stored token, with no
// refresh) and the sandbox patient's own account in the sandbox's identity pool.
import { deviceStore } from '@/platform/deviceStore';
import { memorySecureStore, setSecureStore } from '@/platform/secureStore';
import { sandboxIdentity } from '@sandbox/identity';
import { seedAccounts } from '@sandbox/seed';

export const FAKE_USER_TOKEN = 'fake-social-token';

/** Stores a social sign-in; tests undo it with resetSecureStore(). */
export async function signInSocial(token: string = FAKE_USER_TOKEN): Promise<void> {
  await deviceStore.setItem('authProvider', 'facebook');
  setSecureStore(memorySecureStore({ accessToken: token }));
}

/** Signs the first seeded account in to the sandbox's pool as an own account. */
export async function signInSandboxPatient(): Promise<void> {
  await deviceStore.setItem('authProvider', 'kvr');
  await sandboxIdentity().signIn(seedAccounts[0].username, seedAccounts[0].password);
}
