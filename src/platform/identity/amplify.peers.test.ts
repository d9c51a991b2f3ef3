// The identity adapter against the local user-pool peer (phone-number user names, password flow).
import { confirmSignUp, signOut as sdkSignOut, updatePassword } from 'aws-amplify/auth';

import {
  confirmationCode,
  PATIENT_IDENTITY_ID,
  testPhoneNumber,
  usePeers,
  userPoolCall,
} from '../../../jest/peers/cloud';
import { amplifyIdentity as identity } from './amplify';

let peers: ReturnType<typeof usePeers>;
// One set of peers serves the whole file, so accounts stay between tests and each test makes its
// own phone number.
beforeAll(() => {
  peers = usePeers();
});

/** A confirmed account (confirmation is the SDK's own step; the adapter only signs up). */
async function account(password: string): Promise<string> {
  const username = testPhoneNumber();
  await identity.signUp({
    username,
    password,
    attributes: { phone_number: username },
    validationData: [],
  });
  await confirmSignUp({ username, confirmationCode: confirmationCode() });
  return username;
}

/**
 * Reduces an outcome to its error name. A call that unexpectedly succeeds gives "resolved", so the
 * comparison fails instead of passing unnoticed.
 */
function failureOf(work: Promise<unknown>): Promise<{ name: string }> {
  return work.then(
    () => ({ name: 'resolved' }),
    (error: { name: string }) => ({ name: error.name }),
  );
}

/** The refresh token the SDK keeps in the secure store. */
function storedRefreshToken(): string {
  // Matched by the end of the key, so the test needs no knowledge of the rest. The first match is
  // taken, which assumes one signed-in user.
  const entry = [...peers.secureStore.entries].find(([key]) => key.endsWith('.refreshToken'));
  if (!entry) throw new Error('no refresh token stored');
  return entry[1];
}

/**
 * Reads the middle part of a token, its JSON claims, without checking the signature.
 */
const claims = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as Record<string, unknown>;

// Also runs after tests that end with nobody signed in, so `signOut` has to resolve in that state
// too.
afterEach(async () => {
  await identity.signOut();
});

test('sign-up, confirm and sign-in with a phone-number user name; session, details and refresh', async () => {
  const username = testPhoneNumber();
  const signedUp = await identity.signUp({
    username,
    password: 'Passw0rd!1',
    attributes: { phone_number: username },
    validationData: [{ Name: 'source', Value: 'app' }],
  });
  expect(signedUp).toMatchObject({ isSignUpComplete: false, nextStep: 'CONFIRM_SIGN_UP' });
  expect(signedUp.userId).not.toBe('');

  // The password is right, but an unconfirmed account is refused with a code of its own, which
  // differs from the one for a wrong password.
  expect(await failureOf(identity.signIn(username, 'Passw0rd!1'))).toEqual({
    name: 'UserNotConfirmedException',
  });
  await confirmSignUp({ username, confirmationCode: confirmationCode() });

  const user = await identity.signIn(username, 'Passw0rd!1');
  expect(user).toEqual({ username, userId: signedUp.userId });
  expect(await identity.currentUser()).toEqual(user);
  const info = await identity.currentUserInfo();
  // This `id` is the identity id that `credentialsIdentityId` also answers, while `userId` above
  // is the one given at sign-up.
  expect(info).toMatchObject({ id: PATIENT_IDENTITY_ID, username });
  expect(info.attributes.phone_number).toBe(username);
  expect(await identity.credentialsIdentityId()).toBe(PATIENT_IDENTITY_ID);

  const session = await identity.currentSession();
  expect(claims(session.accessToken)).toMatchObject({ username, token_use: 'access' });
  expect(claims(session.idToken)).toMatchObject({ token_use: 'id' });
  // Tokens are stamped to the second: a refresh a second later must bring new ones.
  await new Promise((resolve) => setTimeout(resolve, 1100));
  const refreshed = await identity.refreshSession();
  expect(refreshed.accessToken).not.toBe(session.accessToken);
  expect(claims(refreshed.accessToken)).toMatchObject({ username });
  // The refreshed tokens must also be stored: a later `currentSession` answers them and not the
  // earlier pair.
  expect(await identity.currentSession()).toEqual(refreshed);
});

test('failures carry the service codes the app tests for', async () => {
  const username = await account('Passw0rd!1');
  const unknown = testPhoneNumber();
  // Each row holds a label, the call and the expected error name. The calls are wrapped in
  // functions so that they start one by one in the loop. None of them may sign anyone in, because
  // the "nobody signed in" rows depend on it.
  const cases: [string, () => Promise<unknown>, string][] = [
    ['wrong password', () => identity.signIn(username, 'Wrong0rd!1'), 'NotAuthorizedException'],
    ['unknown user', () => identity.signIn(unknown, 'Passw0rd!1'), 'UserNotFoundException'],
    [
      'probe of an unknown user',
      () => identity.probeSignIn(unknown, '000000'),
      'UserNotFoundException',
    ],
    [
      'probe, wrong password',
      () => identity.probeSignIn(username, '000000'),
      'NotAuthorizedException',
    ],
    ['nobody signed in: user', () => identity.currentUser(), 'UserUnAuthenticatedException'],
    ['nobody signed in: refresh', () => identity.refreshSession(), 'UserUnAuthenticatedException'],
    [
      'reset with a wrong code',
      () => identity.forgotPasswordSubmit(username, '000000', 'Passw0rd!2'),
      'CodeMismatchException',
    ],
  ];
  for (const [label, work, name] of cases) {
    // The label stands on both sides so that a failed comparison shows which case it was.
    expect([label, await failureOf(work())]).toEqual([label, { name }]);
  }
});

test('a probe leaves the session alone; a second sign-in replaces it only with the right password', async () => {
  const first = await account('Passw0rd!1');
  const second = await account('Passw0rd!2');
  await identity.signIn(first, 'Passw0rd!1');

  // The password is right here, so even a probe that succeeds must not change who is signed in.
  await identity.probeSignIn(second, 'Passw0rd!2');
  expect((await identity.currentUser()).username).toBe(first);

  expect(await failureOf(identity.signIn(second, 'Wrong0rd!1'))).toEqual({
    name: 'NotAuthorizedException',
  });
  // The first user's session must survive the refused attempt, so a sign-in may not drop the old
  // session before the new password is accepted.
  expect((await identity.currentUser()).username).toBe(first);

  await identity.signIn(second, 'Passw0rd!2');
  expect((await identity.currentUser()).username).toBe(second);
});

test('password change, then forgot-password by SMS for a phone-only account, then sign-out', async () => {
  const username = await account('Passw0rd!1');
  await identity.signIn(username, 'Passw0rd!1');
  // The SDK changes the password of the signed-in user, hence the sign-in just before.
  await updatePassword({ oldPassword: 'Passw0rd!1', newPassword: 'Passw0rd!2' });
  await identity.signOut();
  expect(await failureOf(identity.currentUser())).toEqual({ name: 'UserUnAuthenticatedException' });
  // Refusing the old password shows that the change reached the pool; the sign-in below shows that
  // the new one works.
  expect(await failureOf(identity.signIn(username, 'Passw0rd!1'))).toEqual({
    name: 'NotAuthorizedException',
  });
  await identity.signIn(username, 'Passw0rd!2');
  await identity.signOut();

  // The user name is the phone number itself, so the code's destination equals it.
  expect(await identity.forgotPassword(username)).toEqual({
    destination: username,
    deliveryMedium: 'SMS',
  });
  await identity.forgotPasswordSubmit(username, confirmationCode(), 'Passw0rd!3');
  await identity.signIn(username, 'Passw0rd!3');
  expect((await identity.currentUser()).username).toBe(username);
});

test('global sign-out ends every session of the account', async () => {
  const username = await account('Passw0rd!1');
  await identity.signIn(username, 'Passw0rd!1');
  // Read before the sign-out, which removes the stored tokens from the device.
  const refreshToken = storedRefreshToken();
  // Asks the pool directly with the saved token, so the answer shows whether the service still
  // accepts it, and not merely whether the device has forgotten it.
  const refresh = () =>
    userPoolCall('InitiateAuth', {
      AuthFlow: 'REFRESH_TOKEN_AUTH',
      ClientId: peers.setup.userPoolClientId,
      AuthParameters: { REFRESH_TOKEN: refreshToken },
    });
  // The token works before the sign-out, so the 400 below can be put down to the sign-out.
  expect((await refresh()).status).toBe(200);

  // The global form is called on the SDK itself, as the adapter's `signOut` is used here without
  // options.
  await sdkSignOut({ global: true });
  expect(await failureOf(identity.currentUser())).toEqual({ name: 'UserUnAuthenticatedException' });
  const after = await refresh();
  expect(after.status).toBe(400);
  expect(String(after.answer.__type)).toMatch(/NotAuthorizedException/);

  // A forged access token cannot end another user's sessions.
  const forged = await userPoolCall('GlobalSignOut', {
    AccessToken: ['e30', Buffer.from(JSON.stringify({ username })).toString('base64url'), 'x'].join(
      '.',
    ),
  });
  // The payload carries the account's real user name, yet the pool refuses the token: a name alone
  // is not enough to end sessions.
  expect(forged.status).toBe(400);
});
