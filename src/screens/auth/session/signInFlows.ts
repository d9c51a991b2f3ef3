// The two sign-ins of the sign-in screen: mobile number and password against the user pool, and
// the social account signed in as a federated user. Each answers an outcome; the screen shows
// the messages and records the session.
import { outsideText, type TextKey } from '@/i18n/textKeys';
import type { FederatedCredentials, IdentitySession, IdentityUser } from '@/platform/identity';
import type { PatientProfile } from '@/services/api/profile';
import {
  clearSessionKeys,
  FEDERATED_PROVIDER,
  OWN_ACCOUNT_PROVIDER,
  ownAccountToken,
  storeAccessToken,
  storeAuthProvider,
  storePatCode,
  type SessionStores,
} from '@/services/session';

import type { AuthBackend } from './authBackend';
import {
  documentByStorage,
  isPresentText,
  withCouponList,
  type PictureAccess,
} from './profileCompletion';

export type SignInOutcome =
  | { kind: 'ignored' }
  /** `message` is a text key or the identity service's own message. */
  | { kind: 'refused'; message: TextKey }
  | { kind: 'noProfile' }
  | { kind: 'inactive' }
  | { kind: 'signedIn'; user: IdentityUser; profile: PatientProfile };

export interface PhoneSignInDeps extends SessionStores {
  identity: {
    signIn(username: string, password: string): Promise<IdentityUser>;
    currentSession(): Promise<IdentitySession>;
    signOut(): Promise<void>;
  };
  backend: Pick<AuthBackend, 'getMyProfile'>;
  pictures: PictureAccess;
}

export interface PhoneSignInInput {
  dialCode: string;
  username: string;
  password: string;
}

const isEmptyRecord = (value: unknown) =>
  !!value && typeof value === 'object' && Object.keys(value).length === 0;

const carriesCode = (error: unknown): error is { message?: unknown } =>
  !!error &&
  typeof error === 'object' &&
  typeof (error as { code?: unknown }).code === 'string' &&
  (error as { code: string }).code !== '';

/** Leaves no trace of a session that is refused after the identity service let it in. */
async function abandon(deps: PhoneSignInDeps): Promise<void> {
  await clearSessionKeys(deps).catch(() => undefined);
  await deps.identity.signOut().catch(() => undefined);
}

async function readProfile(deps: PhoneSignInDeps): Promise<PatientProfile | undefined> {
  const first = await deps.backend.getMyProfile();
  // An empty record is read once more, and the second answer taken.
  const profile = isEmptyRecord(first) ? await deps.backend.getMyProfile() : first;
  return profile && typeof profile === 'object' && !isEmptyRecord(profile) ? profile : undefined;
}

async function completeSignInProfile(
  profile: PatientProfile,
  pictures: PictureAccess,
): Promise<PatientProfile> {
  const image = profile.image;
  const pictured = isPresentText(image)
    ? { ...profile, image: await pictures.localPath(image) }
    : profile;
  return withCouponList(await documentByStorage(pictured, pictures));
}

export async function phoneSignIn(
  { dialCode, username, password }: PhoneSignInInput,
  deps: PhoneSignInDeps,
): Promise<SignInOutcome> {
  if (!username || !password || !dialCode) return { kind: 'ignored' };
  let user: IdentityUser;
  try {
    // The previous user's keys go first, so nothing below can act on their record.
    await clearSessionKeys(deps);
    user = await deps.identity.signIn(`+${dialCode}${username}`, password);
    const session = await deps.identity.currentSession();
    await storeAccessToken(deps, ownAccountToken(session));
    // The profile read authenticates with the session of this provider.
    await storeAuthProvider(deps, OWN_ACCOUNT_PROVIDER);
  } catch (error) {
    await clearSessionKeys(deps).catch(() => undefined);
    const message = carriesCode(error) && typeof error.message === 'string' ? error.message : '';
    return { kind: 'refused', message: message ? outsideText(message) : 'login_failed_message' };
  }
  let profile: PatientProfile | undefined;
  try {
    const read = await readProfile(deps);
    profile = read && (await completeSignInProfile(read, deps.pictures));
  } catch {
    profile = undefined;
  }
  if (!profile) {
    await abandon(deps);
    return { kind: 'noProfile' };
  }
  if (!profile.active) {
    await abandon(deps);
    return { kind: 'inactive' };
  }
  try {
    await storePatCode(deps, profile.patCode);
  } catch {
    // Without its patient code the session would write to no record (or a stale one).
    await abandon(deps);
    return { kind: 'refused', message: 'login_failed_message' };
  }
  return { kind: 'signedIn', user, profile };
}

export interface SocialUser {
  id?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  picture?: { data?: { url?: string } };
  [field: string]: unknown;
}

export interface FacebookSignInDeps extends SessionStores {
  social: {
    login(): Promise<{ isCancelled: boolean }>;
    accessToken(): Promise<{ accessToken: string; expirationTime: number } | null>;
    userRecord(token: string): Promise<SocialUser | undefined>;
  };
  identity: {
    signOut(): Promise<void>;
    federatedSignIn(
      provider: string,
      credentials: FederatedCredentials,
      user: SocialUser,
    ): Promise<void>;
  };
  backend: Pick<AuthBackend, 'getProfileByEmail' | 'createPatient'>;
  pictures: PictureAccess;
  newPatientDefaults: { refCompanyCode: string; hospitals: readonly string[] };
  wait(ms: number): Promise<void>;
}

export type FacebookOutcome =
  | { kind: 'stopped' }
  | { kind: 'inactive' }
  | { kind: 'signedIn'; token: string; profile: PatientProfile };

/** Wait between reading the social user record and the federated sign-in. */
export const FEDERATED_DELAY_MS = 1000;

export async function facebookSignIn(deps: FacebookSignInDeps): Promise<FacebookOutcome> {
  try {
    const login = await deps.social.login();
    if (login.isCancelled) return { kind: 'stopped' };
    const current = await deps.social.accessToken();
    if (!current?.accessToken) return { kind: 'stopped' };
    const user = await deps.social.userRecord(current.accessToken);
    if (!user) return { kind: 'stopped' };
    await deps.wait(FEDERATED_DELAY_MS);
    await clearSessionKeys(deps);
    await deps.identity.signOut();
    // The SDK gives the expiry as an absolute time: it is handed on as it stands.
    await deps.identity.federatedSignIn(
      'facebook',
      { token: current.accessToken, expires_at: String(current.expirationTime) },
      user,
    );
    const answer = await deps.backend.getProfileByEmail({
      type: 'facebook',
      email: String(user.id ?? ''),
    });
    // A failed lookup answers its message: it must not be taken for "no patient yet".
    if (!answer || typeof answer !== 'object') return { kind: 'stopped' };
    const data = (answer as { data?: unknown } | null)?.data;
    const found: unknown = Array.isArray(data) ? data[0] : undefined;
    let profile: PatientProfile;
    if (found && typeof found === 'object') {
      profile = found as PatientProfile;
    } else {
      const created = await deps.backend.createPatient({
        firstName: user.first_name,
        lastName: user.last_name,
        active: true,
        refCompanyCode: deps.newPatientDefaults.refCompanyCode,
        hospitals: [...deps.newPatientDefaults.hospitals],
        appsAcceptConsent: [],
        appsAcceptTerm: [],
        email: user.email,
        facebook_email: user.id,
        image: user.picture?.data?.url,
      });
      if (!created || typeof created !== 'object') return { kind: 'stopped' };
      profile = created as PatientProfile;
    }
    const image = profile.image;
    if (isPresentText(image)) {
      profile = { ...profile, imageOriginal: image, image: await deps.pictures.localPath(image) };
    }
    profile = withCouponList(await documentByStorage(profile, deps.pictures));
    if (!profile.active) {
      await deps.identity.signOut().catch(() => undefined);
      return { kind: 'inactive' };
    }
    await storeAuthProvider(deps, FEDERATED_PROVIDER);
    await storeAccessToken(deps, current.accessToken);
    await storePatCode(deps, profile.patCode);
    return { kind: 'signedIn', token: current.accessToken, profile };
  } catch {
    return { kind: 'stopped' };
  }
}
