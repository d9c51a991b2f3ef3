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

/**
 * Signs an account (the first seeded one by default) in to the sandbox's pool as an own account;
 * an account the pool lacks is signed up first.
 */
export async function signInSandboxPatient(
  account: { username: string; password: string } = seedAccounts[0],
): Promise<void> {
  const pool = sandboxIdentity();
  if (!pool.users.has(account.username)) {
    await pool.signUp({ ...account, attributes: {}, validationData: [] });
  }
  await deviceStore.setItem('authProvider', 'kvr');
  await pool.signIn(account.username, account.password);
}
