/*
 * Wraps an in-memory identity pool with the session keeping and checks what a later pool finds in
 * the secure store. Each test installs its own store before it builds a pool, because the wrapper
 * fetches the store once, when it is called. A second pool over the same store plays the part of a
 * reload.
 */
import { memoryIdentity } from '@/platform/identity/memory';
import { memorySecureStore, resetSecureStore, setSecureStore } from '@/platform/secureStore';

import {
  keepSessionAcrossReloads,
  SANDBOX_ACCOUNTS_KEY,
  SANDBOX_SESSION_KEY,
} from './identitySession';

const USER = '+66812345678';
const pool = () =>
  keepSessionAcrossReloads(
    memoryIdentity({
      confirmationCode: '123456',
      users: [{ username: USER, password: 'Old#pass1' }],
    }),
  );

afterEach(() => resetSecureStore());

describe('the sandbox session across reloads', () => {
  // Each row gives a name, what happens after a sign-in, and the user name then expected in the
  // store, where null means the entry is gone.
  it.each<[string, (identity: ReturnType<typeof pool>) => Promise<unknown>, string | null]>([
    ['a sign-in keeps the user', async () => undefined, USER],
    ['a sign-out forgets the user', (identity) => identity.signOut(), null],
    [
      'a password reset forgets the user',
      async (identity) => {
        await identity.forgotPassword(USER);
        await identity.forgotPasswordSubmit(USER, '123456', 'New#pass12');
      },
      null,
    ],
  ])('%s', async (_name, then, kept) => {
    const store = memorySecureStore();
    setSecureStore(store);
    const identity = pool();
    await identity.signIn(USER, 'Old#pass1');
    await then(identity);
    expect(await store.getItem(SANDBOX_SESSION_KEY)).toBe(kept);
  });
});

describe('an account made by sign-up across reloads', () => {
  const NEW_USER = '+66861234599';
  const PASSWORD = 'New#acct12';
  const freshPool = () =>
    keepSessionAcrossReloads(memoryIdentity({ confirmationCode: '123456', users: [] }));

  it('stays signed in, takes its password after a sign-out, and is kept without its password', async () => {
    const store = memorySecureStore();
    setSecureStore(store);
    const first = freshPool();
    await first.signUp({
      username: NEW_USER,
      password: PASSWORD,
      attributes: {},
      validationData: [],
    });
    await first.signIn(NEW_USER, PASSWORD);

    // The reload: a fresh pool over the same store.
    const second = freshPool();
    // No sign-in is needed here: currentUser first waits for the restore, which signs the kept
    // account up with its digest as the password and signs it in with that digest.
    await expect(second.currentUser()).resolves.toMatchObject({ username: NEW_USER });
    const kept = String(await store.getItem(SANDBOX_ACCOUNTS_KEY));
    expect(kept).toContain(NEW_USER);
    expect(kept).not.toContain(PASSWORD);

    await second.signOut();
    await expect(second.signIn(NEW_USER, 'Wrong#pass1')).rejects.toThrow();
    await expect(second.signIn(NEW_USER, PASSWORD)).resolves.toMatchObject({ username: NEW_USER });
    // Works on the user signed in just above. The new password is then digested and stored in
    // place of the old one, which is what the third pool reads.
    await second.changePassword(PASSWORD, 'Next#pass12');
    // The new password reaches the pool undigested, so the policy judges the typed text. The
    // rejection comes before anything is stored, so the earlier change stays in force.
    await expect(second.changePassword('Next#pass12', 'short')).rejects.toThrow(/policy/);

    const third = freshPool();
    // Ends the restored session, so the sign-ins below depend on the password alone.
    await third.signOut();
    await expect(third.signIn(NEW_USER, PASSWORD)).rejects.toThrow();
    await expect(third.signIn(NEW_USER, 'Next#pass12')).resolves.toMatchObject({
      username: NEW_USER,
    });
  });
});
