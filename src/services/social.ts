// Social sign-in helpers over the social network's SDK (not offered by this build: its
// configuration lists no social sign-in, and it ships no social SDK).
import { getIdentity } from '@/platform/identity';
import { getSocialSdk, type SocialAccessToken } from '@/platform/identity/social';

export const SOCIAL_PROFILE_FIELDS =
  'id,name,first_name,last_name,email,birthday,gender,picture.type(large)';

/** The social profile the sign-in screens read. */
export interface SocialProfile {
  id?: string;
  name?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  picture?: { data?: { url?: string } };
  [field: string]: unknown;
}

export function fbLogin() {
  return getSocialSdk().logInWithPermissions(['public_profile', 'email']);
}

export function fbAccessToken(): Promise<SocialAccessToken | null> {
  return getSocialSdk().currentAccessToken();
}

/** Asks "/me" with `token`; calls back with the profile on success, never on failure. */
export async function getInfoFromToken(
  token: string,
  callback?: (profile: SocialProfile) => void,
): Promise<void> {
  let profile: SocialProfile;
  try {
    profile = (await getSocialSdk().graphRequest(
      '/me',
      token,
      SOCIAL_PROFILE_FIELDS,
    )) as SocialProfile;
  } catch {
    return; // a failed request is not reported
  }
  callback?.(profile);
}

function fetchProfile(token: string): Promise<SocialProfile | undefined> {
  return new Promise((resolve) => {
    void getInfoFromToken(token, resolve).then(() => resolve(undefined));
  });
}

/** Logs in with the social network and signs in to the user pool with its token (no caller). */
export async function loginWithFacebook(): Promise<void> {
  try {
    const result = await getSocialSdk().logInWithPermissions(['public_profile']);
    if (result.isCancelled) return;
    const current = await fbAccessToken();
    if (!current) return;
    const profile = await fetchProfile(current.accessToken);
    // Without the profile (a failed "/me" request) there is nothing to sign in with.
    if (!profile) return;
    await getIdentity().federatedSignIn(
      'facebook',
      { token: current.accessToken, expires_at: String(current.expirationTime) },
      profile,
    );
  } catch {
    // The outcome is not passed on.
  }
}

/** Logs in with the social network and reads the profile, which is dropped (no caller). */
export async function registerFacebookAccount(): Promise<void> {
  try {
    const result = await getSocialSdk().logInWithPermissions(['public_profile']);
    if (result.isCancelled) return;
    const current = await fbAccessToken();
    if (current) await fetchProfile(current.accessToken);
  } catch {
    // The outcome is not passed on.
  }
}
