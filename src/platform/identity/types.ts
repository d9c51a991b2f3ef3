// The cloud identity service as the app needs it: a user pool whose user names are phone numbers
// ("+" + country code + national number), password sign-in, the forgotten-password flow and the
// session's tokens.

/** The signed-in account; holds no token, so it may be kept as the store's sign-in marker. */
export interface IdentityUser {
  username: string;
  userId: string;
}

/** The current user's details; `id` is the identity id of the user's cloud credentials. */
export interface IdentityUserInfo {
  id: string;
  username: string;
  attributes: Record<string, string>;
}

export interface IdentitySession {
  accessToken: string;
  idToken: string;
}

export interface SignUpRequest {
  username: string;
  password: string;
  attributes: Record<string, string>;
  validationData: readonly { Name: string; Value: string }[];
}

export interface SignUpResult {
  userId: string;
  isSignUpComplete: boolean;
  nextStep: string;
}

export interface CodeDelivery {
  destination: string;
  deliveryMedium: string;
}

export interface FederatedCredentials {
  token: string;
  expires_at: string;
}

export interface Identity {
  signUp(request: SignUpRequest): Promise<SignUpResult>;
  signIn(username: string, password: string): Promise<IdentityUser>;
  signOut(): Promise<void>;
  /** Tells whether a password sign-in succeeds, without touching the app's own session. */
  probeSignIn(username: string, password: string): Promise<void>;
  forgotPassword(username: string): Promise<CodeDelivery>;
  forgotPasswordSubmit(username: string, code: string, newPassword: string): Promise<void>;
  /** Changes the signed-in user's password; fails when nobody is signed in or the service refuses. */
  changePassword(oldPassword: string, newPassword: string): Promise<void>;
  /** Fails with "UserUnAuthenticatedException" when nobody is signed in. */
  currentUser(): Promise<IdentityUser>;
  currentUserInfo(): Promise<IdentityUserInfo>;
  currentSession(): Promise<IdentitySession>;
  /** Exchanges the session's refresh token for fresh tokens. */
  refreshSession(): Promise<IdentitySession>;
  /** The identity id of the signed-in user's cloud credentials, or null without credentials. */
  credentialsIdentityId(): Promise<string | null>;
  sendAttributeVerificationCode(attribute: string): Promise<CodeDelivery>;
  /**
   * Federated sign-in: with `credentials` (a social network's token) the token is exchanged
   * directly; without, the provider's sign-in page opens.
   */
  federatedSignIn(
    provider: string,
    credentials?: FederatedCredentials,
    user?: Record<string, unknown>,
  ): Promise<void>;
}
