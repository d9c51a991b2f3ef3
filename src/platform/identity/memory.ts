// An in-memory user pool with the cloud pool's rules: phone-number user names, passwords of at
// least 8 characters, one fixed confirmation code for the codes it "sends", a lock-out after
// repeated wrong passwords or reset codes, and tokens revoked by sign-out and password reset.
// Tests and the in-process backend share it.
import { IdentityError } from './errors';
import type {
  CodeDelivery,
  Identity,
  IdentitySession,
  IdentityUser,
  IdentityUserInfo,
  SignUpRequest,
} from './types';

export interface MemoryIdentityOptions {
  /** The code every "sent" confirmation message carries. */
  confirmationCode?: string;
  users?: readonly { username: string; password: string; attributes?: Record<string, string> }[];
  /** The pool's clock (milliseconds), for the lock-out periods. */
  now?: () => number;
}

interface PoolUser {
  userId: string;
  identityId: string;
  password: string;
  attributes: Record<string, string>;
  resetCode?: string;
  /** Wrong passwords since the last sign-in, and the time sign-ins are refused until. */
  wrongPasswords: number;
  passwordLockedUntil: number;
  /**
   * Wrong reset codes since the last reset (a new code does not clear them), and the time reset
   * codes are refused until.
   */
  wrongResetCodes: number;
  resetLockedUntil: number;
}

export interface MemoryIdentity extends Identity {
  /** The accounts by user name. */
  readonly users: Map<string, PoolUser>;
  /** While true every call fails as a network failure would. */
  offline: boolean;
  /** How many sessions were opened (sign-ins and refreshes), probes excluded. */
  readonly sessionsIssued: () => number;
  /** The user name an access token was issued to, or null for a token this pool never issued. */
  userOfToken(accessToken: string): string | null;
}

const USERNAME = /^\+[1-9]\d{6,14}$/;
const MIN_PASSWORD = 8;
/** Wrong passwords in a row before sign-ins are refused for a while. */
export const MAX_WRONG_PASSWORDS = 5;
/** How long sign-ins are refused after too many wrong passwords. */
export const PASSWORD_LOCK_MS = 15 * 60_000;
/** Wrong reset codes before the code is voided and reset codes are refused for a while. */
export const MAX_WRONG_RESET_CODES = 5;

const passwordAttemptsExceeded = () =>
  new IdentityError('NotAuthorizedException', 'Password attempts exceeded');
const attemptLimitExceeded = () =>
  new IdentityError(
    'LimitExceededException',
    'Attempt limit exceeded, please try after some time.',
  );

const notSignedIn = () =>
  new IdentityError(
    'UserUnAuthenticatedException',
    'User needs to be authenticated to call this API.',
  );

function maskPhone(username: string): string {
  return `${username.slice(0, 3)}******${username.slice(-4)}`;
}

function checkPassword(password: string): void {
  if (password.length < MIN_PASSWORD) {
    throw new IdentityError(
      'InvalidPasswordException',
      'Password did not conform with policy: Password not long enough',
    );
  }
}

export function memoryIdentity(options: MemoryIdentityOptions = {}): MemoryIdentity {
  const code = options.confirmationCode ?? '123456';
  const now = options.now ?? Date.now;
  const users = new Map<string, PoolUser>();
  let serial = 0;
  /** The device's session: its user, its latest tokens and every access token it was given. */
  let current: { username: string; session: IdentitySession; tokens: string[] } | null = null;

  const nextId = () => {
    serial += 1;
    return serial.toString(16).padStart(12, '0');
  };
  const issued = new Map<string, string>();
  const issue = (username: string): IdentitySession => {
    const n = nextId();
    const session = { accessToken: `sandbox-access-${n}`, idToken: `sandbox-id-${n}` };
    issued.set(session.accessToken, username);
    return session;
  };
  const addUser = (username: string, password: string, attributes: Record<string, string>) => {
    const id = nextId();
    users.set(username, {
      userId: `00000000-0000-4000-8000-${id}`,
      identityId: `ap-southeast-1:00000000-0000-4000-9000-${id}`,
      password,
      attributes: { ...attributes, phone_number: username },
      wrongPasswords: 0,
      passwordLockedUntil: 0,
      wrongResetCodes: 0,
      resetLockedUntil: 0,
    });
  };
  const findUser = (username: string): PoolUser => {
    const user = users.get(username);
    if (!user) throw new IdentityError('UserNotFoundException', 'User does not exist.');
    return user;
  };
  const checkCredentials = (username: string, password: string): PoolUser => {
    const user = findUser(username);
    if (now() < user.passwordLockedUntil) throw passwordAttemptsExceeded();
    if (user.password !== password) {
      user.wrongPasswords += 1;
      if (user.wrongPasswords >= MAX_WRONG_PASSWORDS) {
        user.wrongPasswords = 0;
        user.passwordLockedUntil = now() + PASSWORD_LOCK_MS;
        throw passwordAttemptsExceeded();
      }
      throw new IdentityError('NotAuthorizedException', 'Incorrect username or password.');
    }
    user.wrongPasswords = 0;
    return user;
  };
  /** Revokes every token issued to the user, and ends the user's session on this device. */
  const revokeTokensOf = (username: string) => {
    for (const [token, owner] of issued) if (owner === username) issued.delete(token);
    if (current?.username === username) current = null;
  };
  const signedIn = () => {
    if (!current) throw notSignedIn();
    return current;
  };
  const delivery = (username: string): CodeDelivery => ({
    destination: maskPhone(username),
    deliveryMedium: 'SMS',
  });

  let sessions = 0;
  const identity: MemoryIdentity = {
    users,
    offline: false,
    sessionsIssued: () => sessions,
    userOfToken: (accessToken) => issued.get(accessToken) ?? null,

    async signUp(request: SignUpRequest) {
      online();
      if (!USERNAME.test(request.username)) {
        throw new IdentityError('InvalidParameterException', 'Invalid phone number format.');
      }
      if (users.has(request.username)) {
        throw new IdentityError('UsernameExistsException', 'User already exists');
      }
      checkPassword(request.password);
      addUser(request.username, request.password, request.attributes);
      // The pool confirms new accounts at once: the app verifies the number with its own code.
      return {
        userId: findUser(request.username).userId,
        isSignUpComplete: true,
        nextStep: 'DONE',
      };
    },

    async signIn(username, password) {
      online();
      const user = checkCredentials(username, password);
      const session = issue(username);
      current = { username, session, tokens: [session.accessToken] };
      sessions += 1;
      return { username, userId: user.userId };
    },

    async signOut() {
      if (current) {
        for (const token of current.tokens) issued.delete(token);
        current = null;
      }
    },

    async probeSignIn(username, password) {
      online();
      checkCredentials(username, password);
    },

    async forgotPassword(username) {
      online();
      const user = findUser(username);
      user.resetCode = code;
      return delivery(username);
    },

    async forgotPasswordSubmit(username, given, newPassword) {
      online();
      const user = findUser(username);
      if (now() < user.resetLockedUntil) throw attemptLimitExceeded();
      if (!user.resetCode || user.resetCode !== given) {
        user.wrongResetCodes += 1;
        if (user.wrongResetCodes >= MAX_WRONG_RESET_CODES) {
          // The code is voided, and no code is taken for a while, a newly asked one neither.
          user.wrongResetCodes = 0;
          user.resetCode = undefined;
          user.resetLockedUntil = now() + PASSWORD_LOCK_MS;
          throw attemptLimitExceeded();
        }
        throw new IdentityError(
          'CodeMismatchException',
          'Invalid verification code provided, please try again.',
        );
      }
      checkPassword(newPassword);
      user.password = newPassword;
      user.resetCode = undefined;
      user.wrongResetCodes = 0;
      user.wrongPasswords = 0;
      user.passwordLockedUntil = 0;
      revokeTokensOf(username);
    },

    async changePassword(oldPassword, newPassword) {
      online();
      const { username } = signedIn();
      const user = checkCredentials(username, oldPassword);
      checkPassword(newPassword);
      user.password = newPassword;
    },

    async currentUser(): Promise<IdentityUser> {
      const { username } = signedIn();
      return { username, userId: findUser(username).userId };
    },

    async currentUserInfo(): Promise<IdentityUserInfo> {
      const { username } = signedIn();
      const user = findUser(username);
      return { id: user.identityId, username, attributes: { ...user.attributes } };
    },

    async currentSession() {
      return { ...signedIn().session };
    },

    async refreshSession() {
      online();
      const session = signedIn();
      session.session = issue(session.username);
      session.tokens.push(session.session.accessToken);
      sessions += 1;
      return { ...session.session };
    },

    async credentialsIdentityId() {
      return current ? findUser(current.username).identityId : null;
    },

    async sendAttributeVerificationCode(attribute) {
      online();
      const { username } = signedIn();
      if (attribute !== 'phone_number') {
        throw new IdentityError('InvalidParameterException', `No ${attribute} to verify.`);
      }
      return delivery(username);
    },

    async federatedSignIn() {
      throw new IdentityError('NotSupportedException', 'Federated sign-in is not available here.');
    },
  };

  function online(): void {
    if (identity.offline) throw new IdentityError('NetworkError', 'Network error');
  }

  for (const user of options.users ?? [])
    addUser(user.username, user.password, user.attributes ?? {});
  return identity;
}
