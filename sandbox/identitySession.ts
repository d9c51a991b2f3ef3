// Keeps the sandbox pool's sign-in across reloads of the web app, as the cloud identity kit keeps
// its session in the protected credential store: only the signed-in user name is kept (no token,
// no password), and a fresh pool signs that user in again before it answers. Sign-out and a
// password reset of that user forget it.
import type { MemoryIdentity } from '@/platform/identity/memory';
import { getSecureStore } from '@/platform/secureStore';

export const SANDBOX_SESSION_KEY = 'sandbox.identity.user';

export function keepSessionAcrossReloads(pool: MemoryIdentity): MemoryIdentity {
  const store = getSecureStore();
  const { signIn, signOut, forgotPasswordSubmit } = pool;
  const restored = (async () => {
    try {
      const username = await store.getItem(SANDBOX_SESSION_KEY);
      const account = username ? pool.users.get(username) : undefined;
      if (username && account) await signIn(username, account.password);
    } catch {
      // Nothing to restore.
    }
  })();
  const afterRestore =
    <A extends unknown[], R>(call: (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> => {
      await restored;
      return call(...args);
    };
  return Object.assign(pool, {
    signIn: afterRestore(async (username: string, password: string) => {
      const user = await signIn(username, password);
      await store.setItem(SANDBOX_SESSION_KEY, username).catch(() => undefined);
      return user;
    }),
    signOut: afterRestore(async () => {
      await signOut();
      await store.removeItem(SANDBOX_SESSION_KEY).catch(() => undefined);
    }),
    changePassword: afterRestore(pool.changePassword),
    // A password reset ends the user's session, so a reload must not bring it back.
    forgotPasswordSubmit: afterRestore(async (username: string, code: string, next: string) => {
      await forgotPasswordSubmit(username, code, next);
      const kept = await store.getItem(SANDBOX_SESSION_KEY).catch(() => null);
      if (kept === username) await store.removeItem(SANDBOX_SESSION_KEY).catch(() => undefined);
    }),
    currentUser: afterRestore(pool.currentUser),
    currentUserInfo: afterRestore(pool.currentUserInfo),
    currentSession: afterRestore(pool.currentSession),
    refreshSession: afterRestore(pool.refreshSession),
    credentialsIdentityId: afterRestore(pool.credentialsIdentityId),
  });
}
