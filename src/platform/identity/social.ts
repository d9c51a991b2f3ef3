// The social network's SDK (Facebook login and graph requests). This build ships no social SDK:
// the unavailable adapter answers every login as cancelled-by-failure, and the sign-in screens
// never offer the social button because the build configuration lists no social sign-in.

import { createPort } from '@/platform/port';

export interface SocialLoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
}

export interface SocialAccessToken {
  accessToken: string;
  /** Expiry as milliseconds since the epoch. */
  expirationTime: number;
}

export interface SocialSdk {
  logInWithPermissions(permissions: readonly string[]): Promise<SocialLoginResult>;
  currentAccessToken(): Promise<SocialAccessToken | null>;
  /** A graph request ("/me") made with `token`, asking for `fields`. */
  graphRequest(path: string, token: string, fields: string): Promise<Record<string, unknown>>;
}

const unavailable = () =>
  Promise.reject(new Error('Social sign-in is not available in this build'));

export const unavailableSocialSdk: SocialSdk = {
  logInWithPermissions: unavailable,
  currentAccessToken: async () => null,
  graphRequest: unavailable,
};

export const socialSdkPort = createPort<SocialSdk>('social SDK', () => unavailableSocialSdk);

/** The social SDK in use. */
export const getSocialSdk = socialSdkPort.get;

/** Replaces the social SDK (tests). */
export const setSocialSdk = socialSdkPort.set;

export const resetSocialSdk = socialSdkPort.reset;
