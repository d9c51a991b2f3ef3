/*
 * Exercises the in-memory pool's lock-outs and its token revocation. Each test builds its own pool
 * with one user, so counters and sessions do not leak between tests. Time is a plain number that
 * moves only when a test advances it, which lets the lock periods end without waiting. Outcomes
 * are mostly compared as text, a failure being its code and message.
 */
import { identityErrorCode } from './errors';
import {
  MAX_WRONG_PASSWORDS,
  MAX_WRONG_RESET_CODES,
  PASSWORD_LOCK_MS,
  memoryIdentity,
} from './memory';

const USER = '+66812345678';
const PASSWORD = 'Right#pass1';

function pool() {
  // Starts well above 0, the value a new user's lock times have, so nobody begins locked. A lock
  // set at 1,000,000 ends at 1,900,000, as PASSWORD_LOCK_MS is 900,000.
  let time = 1_000_000;
  const identity = memoryIdentity({
    confirmationCode: '123456',
    users: [{ username: USER, password: PASSWORD }],
    now: () => time,
  });
  return { identity, pass: (ms: number) => (time += ms) };
}

/**
 * Turns either outcome into a string, so an expected failure does not throw and an unexpected
 * success shows up as "resolved".
 */
const failure = (call: Promise<unknown>) =>
  call.then(
    () => 'resolved',
    (error: unknown) => `${identityErrorCode(error)}: ${(error as Error).message}`,
  );

describe('lock-outs of the in-memory pool', () => {
  it('refuses sign-ins for a while after repeated wrong passwords, the right one included', async () => {
    const { identity, pass } = pool();
    const answers: string[] = [];
    for (let i = 0; i < MAX_WRONG_PASSWORDS; i += 1) {
      answers.push(await failure(identity.signIn(USER, 'Wrong#pass')));
    }
    // With a limit of 5, the first four answers are the plain refusal; the fifth reaches the limit
    // and already reports the lock.
    expect(answers.slice(0, -1)).toEqual(
      Array(MAX_WRONG_PASSWORDS - 1).fill(
        'NotAuthorizedException: Incorrect username or password.',
      ),
    );
    expect(answers.at(-1)).toBe('NotAuthorizedException: Password attempts exceeded');
    // The lock is tested before the password is compared, so even the right one is refused, for
    // probes as well.
    expect(await failure(identity.signIn(USER, PASSWORD))).toBe(
      'NotAuthorizedException: Password attempts exceeded',
    );
    expect(await failure(identity.probeSignIn(USER, PASSWORD))).toBe(
      'NotAuthorizedException: Password attempts exceeded',
    );
    // Advancing by exactly the lock period is enough: the pool refuses only while the time is
    // strictly below the lock's end.
    pass(PASSWORD_LOCK_MS);
    expect(await failure(identity.signIn(USER, PASSWORD))).toBe('resolved');
  });

  it('a right password in between starts the count again', async () => {
    const { identity } = pool();
    for (let i = 0; i < MAX_WRONG_PASSWORDS - 1; i += 1) {
      await failure(identity.signIn(USER, 'Wrong#pass'));
    }
    // Success sets the count from 4 back to 0, so the next wrong password is the first again and
    // not the fifth.
    await identity.signIn(USER, PASSWORD);
    expect(await failure(identity.signIn(USER, 'Wrong#pass'))).toBe(
      'NotAuthorizedException: Incorrect username or password.',
    );
  });

  it('voids a reset code after repeated wrong codes, and takes none for a while, a new one neither', async () => {
    const { identity, pass } = pool();
    const wrong = () => failure(identity.forgotPasswordSubmit(USER, '000000', 'New#pass12'));
    await identity.forgotPassword(USER);
    const answers: string[] = [];
    // Counting from 1 makes four wrong tries, one short of the limit; the fifth follows after a
    // new code was requested.
    for (let i = 1; i < MAX_WRONG_RESET_CODES; i += 1) answers.push(await wrong());
    // Asking for a new code does not give new tries.
    await identity.forgotPassword(USER);
    answers.push(await wrong());
    expect(answers.at(0)).toMatch(/^CodeMismatchException/);
    expect(answers.at(-1)).toMatch(/^LimitExceededException: Attempt limit exceeded/);
    expect(await failure(identity.forgotPasswordSubmit(USER, '123456', 'New#pass12'))).toMatch(
      /^LimitExceededException/,
    );
    // A new code is still handed out during the lock, but submitting it is refused until the
    // period is over.
    await identity.forgotPassword(USER);
    expect(await failure(identity.forgotPasswordSubmit(USER, '123456', 'New#pass12'))).toMatch(
      /^LimitExceededException/,
    );
    pass(PASSWORD_LOCK_MS);
    await identity.forgotPassword(USER);
    expect(await failure(identity.forgotPasswordSubmit(USER, '123456', 'New#pass12'))).toBe(
      'resolved',
    );
  });
});

describe('revoked tokens', () => {
  // Each row gives a name for the test title and the action that ends the session; both must
  // revoke the same tokens.
  it.each<[string, (identity: ReturnType<typeof memoryIdentity>) => Promise<unknown>]>([
    ['sign-out', (identity) => identity.signOut()],
    [
      'a password reset',
      async (identity) => {
        await identity.forgotPassword(USER);
        await identity.forgotPasswordSubmit(USER, '123456', 'New#pass12');
      },
    ],
  ])('%s revokes every token the session was given', async (_name, end) => {
    const { identity } = pool();
    await identity.signIn(USER, PASSWORD);
    const first = (await identity.currentSession()).accessToken;
    const refreshed = (await identity.refreshSession()).accessToken;
    // Both tokens still belong to the user, so a refresh leaves the earlier token valid. The later
    // nulls are therefore due to the ending action alone.
    expect([first, refreshed].map(identity.userOfToken)).toEqual([USER, USER]);
    await end(identity);
    expect([first, refreshed].map(identity.userOfToken)).toEqual([null, null]);
    expect(await failure(identity.refreshSession())).toMatch(/^UserUnAuthenticatedException/);
  });
});
