import { memoryIdentity } from '@/platform/identity/memory';
import { memorySecureStore, resetSecureStore, setSecureStore } from '@/platform/secureStore';

import { keepSessionAcrossReloads, SANDBOX_SESSION_KEY } from './identitySession';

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
