// Keeps the sandbox pool's sign-in across reloads of the web app, as the cloud identity kit keeps
// its session in the protected credential store: only the signed-in user name is kept (no token,
// no password), and a fresh pool signs that user in again before it answers. Sign-out and a
// password reset of that user forget it. Accounts made by sign-up are kept too, as the cloud pool
// keeps them: their user name, attributes and a digest of the password (never the password), so
// a fresh pool knows them, signs them in again and takes their password at the next sign-in.
import type { MemoryIdentity } from '@/platform/identity/memory';
import { getSecureStore } from '@/platform/secureStore';

export const SANDBOX_SESSION_KEY = 'sandbox.identity.user';
export const SANDBOX_ACCOUNTS_KEY = 'sandbox.identity.accounts';

type KeptAccount = { digest: string; attributes: Record<string, string> };
type KeptAccounts = Record<string, KeptAccount>;

/** A digest of a password for one user name; null where the platform has no digest (phones). */
async function passwordDigest(username: string, password: string): Promise<string | null> {
  const subtle = (globalThis as { crypto?: Crypto }).crypto?.subtle;
  if (!subtle) return null;
  const bytes = await subtle.digest(
    'SHA-256',
    new TextEncoder().encode(`${username}\n${password}`),
  );
  return `sha256:${Array.from(new Uint8Array(bytes), (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

export function keepSessionAcrossReloads(pool: MemoryIdentity): MemoryIdentity {
  const store = getSecureStore();
  const { signIn, signOut, forgotPasswordSubmit, signUp, probeSignIn, changePassword } = pool;
  // The accounts whose password the pool holds as a digest.
  const digested = new Set<string>();

  const readAccounts = async (): Promise<KeptAccounts> => {
    try {
      const kept = JSON.parse((await store.getItem(SANDBOX_ACCOUNTS_KEY)) ?? '{}') as unknown;
      return kept && typeof kept === 'object' ? (kept as KeptAccounts) : {};
    } catch {
      return {};
    }
  };
  /** Holds the account's password as a digest, in the pool and in the kept accounts. */
  const keepAccount = async (username: string, password: string) => {
    const user = pool.users.get(username);
    const digest = await passwordDigest(username, password);
    if (!user || !digest) return;
    user.password = digest;
    digested.add(username);
    const accounts = await readAccounts();
    accounts[username] = { digest, attributes: { ...user.attributes } };
    await store.setItem(SANDBOX_ACCOUNTS_KEY, JSON.stringify(accounts)).catch(() => undefined);
  };
  /** What the pool compares: the digest for a kept account, the password for a seeded one. */
  const asHeld = async (username: string, password: string) =>
    digested.has(username) ? ((await passwordDigest(username, password)) ?? password) : password;

  const restored = (async () => {
    try {
      for (const [username, account] of Object.entries(await readAccounts())) {
        if (pool.users.has(username)) continue;
        await signUp({
          username,
          password: account.digest,
          attributes: account.attributes,
          validationData: [],
        });
        digested.add(username);
      }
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
    signUp: afterRestore(async (request: Parameters<MemoryIdentity['signUp']>[0]) => {
      const result = await signUp(request);
      await keepAccount(request.username, request.password);
      return result;
    }),
    signIn: afterRestore(async (username: string, password: string) => {
      const user = await signIn(username, await asHeld(username, password));
      await store.setItem(SANDBOX_SESSION_KEY, username).catch(() => undefined);
      return user;
    }),
    probeSignIn: afterRestore(async (username: string, password: string) =>
      probeSignIn(username, await asHeld(username, password)),
    ),
    signOut: afterRestore(async () => {
      await signOut();
      await store.removeItem(SANDBOX_SESSION_KEY).catch(() => undefined);
    }),
    changePassword: afterRestore(async (oldPassword: string, newPassword: string) => {
      const { username } = await pool.currentUser();
      await changePassword(await asHeld(username, oldPassword), newPassword);
      if (digested.has(username)) await keepAccount(username, newPassword);
    }),
    // A password reset ends the user's session, so a reload must not bring it back.
    forgotPasswordSubmit: afterRestore(async (username: string, code: string, next: string) => {
      await forgotPasswordSubmit(username, code, next);
      if (digested.has(username)) await keepAccount(username, next);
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
