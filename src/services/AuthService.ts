// A thin wrapper over the cloud identity service's user pool. User names are phone numbers
// ("+" + country code + national number); the session lives in the identity service.
import { settings } from '@/config/settings';
import { getIdentity, identityErrorCode, type SignUpRequest } from '@/platform/identity';

export interface SignUpInput {
  username: string;
  password: string;
  attributes?: Record<string, string>;
  validationData?: SignUpRequest['validationData'];
}

export interface ResetPasswordInput {
  username: string;
  code: string;
  new_password: string;
}

export const AuthService = Object.freeze({
  forgotPassword: (username: string) => getIdentity().forgotPassword(username),

  resetNewPassword: ({ username, code, new_password }: ResetPasswordInput) =>
    getIdentity().forgotPasswordSubmit(username, code, new_password),

  /** Asks for a verification code of the current user's phone number; the outcome is not reported. */
  async requestVerifyCode(): Promise<void> {
    try {
      await getIdentity().sendAttributeVerificationCode('phone_number');
    } catch {
      // Nobody waits for the code request's outcome.
    }
  },

  currentAuthenticatedUser: () => getIdentity().currentUser(),

  socialSignIn: (provider: string) => getIdentity().federatedSignIn(provider),

  signUp: ({ username, password, attributes = {}, validationData = [] }: SignUpInput) =>
    getIdentity().signUp({ username, password, attributes, validationData }),

  signIn: (username: string, password: string) => getIdentity().signIn(username, password),

  signOut: () => getIdentity().signOut(),

  /**
   * Changes the password of the user signed in on the device: resolves "SUCCESS" once the
   * service has accepted the change; fails with the service's error (nobody signed in, a wrong
   * old password, a new one its policy refuses, a network failure).
   */
  async changePassword(oldPassword: string, newPassword: string): Promise<'SUCCESS'> {
    const identity = getIdentity();
    await identity.currentUser();
    await identity.changePassword(oldPassword, newPassword);
    return 'SUCCESS';
  },

  /**
   * True when no account has this user name. The probe signs in with the probe password of the
   * settings, without touching the app's own session; a probe that unexpectedly signs in is
   * signed out at once. Any answer other than "no such user" (a network failure included) says
   * that the name is taken.
   */
  async userExist(username: string): Promise<boolean> {
    try {
      await getIdentity().probeSignIn(username, settings.accountProbePassword);
      return false;
    } catch (error) {
      return identityErrorCode(error) === 'UserNotFoundException';
    }
  },
});

export default AuthService;
