// The identity service through aws-amplify 6 (user pool with phone-number user names).
import {
  confirmResetPassword,
  fetchAuthSession,
  fetchUserAttributes,
  getCurrentUser,
  resetPassword,
  sendUserAttributeVerificationCode,
  signIn,
  signInWithRedirect,
  signOut,
  signUp,
  updatePassword,
} from 'aws-amplify/auth';

import { ensureCloudConfigured } from './amplifyConfigure';
import { IdentityError } from './errors';
import { probePasswordSignIn } from './probe';
import type { CodeDelivery, Identity, IdentitySession } from './types';

/**
 * Taken from the SDK function's own parameter, so the accepted attribute keys follow the SDK's
 * typing.
 */
type VerifiableAttribute = Parameters<
  typeof sendUserAttributeVerificationCode
>[0]['userAttributeKey'];

/** The SDK's failure as an IdentityError carrying the service's code and message. */
function toIdentityError(error: unknown): IdentityError {
  // Errors already built as IdentityError, such as those from session() or the probe, pass through
  // unchanged and keep their code.
  if (error instanceof IdentityError) return error;
  // The empty object stands in for a thrown null or undefined, which could not be destructured. A
  // thrown string "x" has neither field, so it becomes code "UnknownError" with message "x".
  const { name, message } = (error ?? {}) as { name?: unknown; message?: unknown };
  return new IdentityError(
    typeof name === 'string' && name !== 'Error' ? name : 'UnknownError',
    typeof message === 'string' ? message : String(error),
  );
}

/**
 * Shared wrapper of the identity methods below: it configures the SDK before the work runs and
 * turns what fails into an IdentityError. Configuration sits inside the try, so a missing setup
 * also reaches callers as an IdentityError, with code "UnknownError" because it is thrown as a
 * plain Error.
 */
async function call<T>(work: () => Promise<T>): Promise<T> {
  try {
    ensureCloudConfigured();
    // The await matters: returning the bare promise would let its rejection skip the catch below.
    return await work();
  } catch (error) {
    throw toIdentityError(error);
  }
}

/**
 * Missing details, or missing parts of them, become empty strings, so callers get both fields as
 * strings.
 */
function delivery(
  details: { destination?: string; deliveryMedium?: string } | undefined,
): CodeDelivery {
  return { destination: details?.destination ?? '', deliveryMedium: details?.deliveryMedium ?? '' };
}

/**
 * Needs a configured SDK, so it is called from inside call(). With forceRefresh the SDK renews the
 * tokens even if the present ones are still valid.
 */
async function session(forceRefresh: boolean): Promise<IdentitySession> {
  const { tokens } = await fetchAuthSession({ forceRefresh });
  // The SDK can resolve without tokens when nobody is signed in; that is turned into a failure
  // here, so a returned session holds both tokens.
  if (!tokens?.accessToken || !tokens.idToken) {
    throw new IdentityError(
      'UserUnAuthenticatedException',
      'User needs to be authenticated to call this API.',
    );
  }
  return { accessToken: tokens.accessToken.toString(), idToken: tokens.idToken.toString() };
}

function probe(username: string, password: string): Promise<void> {
  // Besides configuring the SDK, this returns the setup, from which the endpoint and client id are
  // taken. The check itself goes through probePasswordSignIn and not the SDK, so the SDK's stored
  // session is not touched.
  const setup = ensureCloudConfigured();
  const endpoint = setup.userPoolEndpoint ?? `https://cognito-idp.${setup.region}.amazonaws.com/`;
  return probePasswordSignIn({ endpoint, clientId: setup.userPoolClientId }, username, password);
}

/**
 * Answers false for whatever makes getCurrentUser fail, not just for a missing session.
 */
async function isSignedIn(): Promise<boolean> {
  try {
    await getCurrentUser();
    return true;
  } catch {
    return false;
  }
}

/**
 * Each method runs through call(), so callers see rejected promises carrying an IdentityError, and
 * no method has to configure the SDK first.
 */
export const amplifyIdentity: Identity = {
  signUp: (request) =>
    call(async () => {
      // The request's list of Name/Value pairs becomes one object for the SDK; if a Name occurs
      // twice, the later Value wins.
      const result = await signUp({
        username: request.username,
        password: request.password,
        options: {
          userAttributes: request.attributes,
          validationData: Object.fromEntries(request.validationData.map((d) => [d.Name, d.Value])),
        },
      });
      return {
        userId: result.userId ?? '',
        isSignUpComplete: result.isSignUpComplete,
        nextStep: result.nextStep.signUpStep,
      };
    }),

  signIn: (username, password) =>
    call(async () => {
      // The flow comes from the recorded setup, since the pool's app client has to allow the one
      // that is used.
      const { authFlowType } = ensureCloudConfigured();
      if (await isSignedIn()) {
        // A sign-in replaces the session; the SDK refuses one while signed in, so the password is
        // checked first (the current session stays when it is wrong) and the old session ended.
        await probe(username, password);
        await signOut();
      }
      const result = await signIn({ username, password, options: { authFlowType } });
      // The SDK can resolve without having signed in, when the pool asks for another step. That
      // counts as a failure here: CONFIRM_SIGN_UP gives "UserNotConfirmedException", any other
      // step "NotAuthorizedException" with the step named in the message.
      if (!result.isSignedIn) {
        const step = result.nextStep.signInStep;
        throw step === 'CONFIRM_SIGN_UP'
          ? new IdentityError('UserNotConfirmedException', 'User is not confirmed.')
          : new IdentityError('NotAuthorizedException', `Sign-in needs a further step: ${step}`);
      }
      const user = await getCurrentUser();
      return { username: user.username, userId: user.userId };
    }),

  signOut: () => call(() => signOut()),

  probeSignIn: (username, password) => call(() => probe(username, password)),

  forgotPassword: (username) =>
    call(async () => {
      const result = await resetPassword({ username });
      return delivery(result.nextStep.codeDeliveryDetails);
    }),

  forgotPasswordSubmit: (username, code, newPassword) =>
    call(() => confirmResetPassword({ username, confirmationCode: code, newPassword })),

  changePassword: (oldPassword, newPassword) =>
    call(() => updatePassword({ oldPassword, newPassword })),

  currentUser: () =>
    call(async () => {
      const user = await getCurrentUser();
      return { username: user.username, userId: user.userId };
    }),

  currentUserInfo: () =>
    call(async () => {
      // Comes before the parallel reads, so with nobody signed in the call fails here and neither
      // of them starts.
      const user = await getCurrentUser();
      const [attributes, auth] = await Promise.all([fetchUserAttributes(), fetchAuthSession()]);
      // The SDK types attribute values as possibly undefined; the filter drops such entries,
      // leaving a plain map of strings.
      const texts = Object.fromEntries(
        Object.entries(attributes).filter((e): e is [string, string] => typeof e[1] === 'string'),
      );
      return { id: auth.identityId ?? '', username: user.username, attributes: texts };
    }),

  currentSession: () => call(() => session(false)),

  refreshSession: () =>
    call(async () => {
      await getCurrentUser(); // fails when nobody is signed in
      return session(true);
    }),

  credentialsIdentityId: () =>
    call(async () => {
      const auth = await fetchAuthSession();
      // Null means there are no credentials at all; an empty string means there are credentials
      // but no identity id came with them.
      return auth.credentials ? (auth.identityId ?? '') : null;
    }),

  sendAttributeVerificationCode: (attribute) =>
    call(async () => {
      // The cast only satisfies the compiler. The attribute name is not checked here, so an
      // unsuitable one is left for the call to reject.
      const details = await sendUserAttributeVerificationCode({
        userAttributeKey: attribute as VerifiableAttribute,
      });
      return delivery(details);
    }),

  federatedSignIn: (provider, credentials) =>
    call(() => {
      // Thrown synchronously, yet inside call()'s try, so the caller still gets a rejected
      // promise.
      if (credentials) {
        // The SDK signs in to the user pool through the provider's page only; a token obtained
        // from the social network's own SDK cannot be exchanged here.
        throw new IdentityError('NotSupportedException', 'Token sign-in is not supported.');
      }
      // Only "facebook" maps to the SDK's built-in provider; any other name is passed on as a
      // custom provider.
      return signInWithRedirect({
        provider: provider === 'facebook' ? 'Facebook' : { custom: provider },
      });
    }),
};
