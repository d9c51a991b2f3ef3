// The header sets of the backends. The user-token set is built afresh before every request: an
// own-account user ("kvr") refreshes the identity session each time; any other provider sends
// the stored token unchanged. Tokens are read from the protected credential storage.
import { getTokenApiService, insurePartnerToken } from '@/config/AppConfig';
import { deviceStore } from '@/platform/deviceStore';
import { getIdentity } from '@/platform/identity';
import { getSecureStore } from '@/platform/secureStore';

export type HeaderRecord = Record<string, string>;

export const jsonPair: Readonly<HeaderRecord> = Object.freeze({
  'Content-Type': 'application/json',
  Accept: 'application/json',
});

/** The insurer-partner set (a constant). */
export const headerInsure: Readonly<HeaderRecord> = Object.freeze({
  ...jsonPair,
  Authorization: `Bearer ${insurePartnerToken}`,
});

/** Stored values the client reads (device store, but the token in the secure store). */
export const storedKeys = {
  authProvider: 'authProvider',
  accessToken: 'accessToken',
  patCode: 'patCode',
} as const;

export const OWN_ACCOUNT_PROVIDER = 'kvr';

/** The system-token set of the oldest API. */
export function systemHeaders(systemToken: string): HeaderRecord {
  return { ...jsonPair, Authorization: `Bearer ${systemToken}` };
}

/** A fresh access token of the own account; fails with the identity service's error. */
export async function refreshToken(): Promise<string> {
  const identity = getIdentity();
  await identity.currentUser();
  const session = await identity.refreshSession();
  return session.accessToken;
}

/** The user-token set; fails with "not authen" when the token cannot be had. */
export async function generateHeaders(): Promise<HeaderRecord> {
  try {
    const provider = await deviceStore.getItem(storedKeys.authProvider);
    const token =
      provider === OWN_ACCOUNT_PROVIDER
        ? await refreshToken()
        : await getSecureStore().getItem(storedKeys.accessToken);
    return { ...jsonPair, accesstoken: token ?? 'null', authprovider: provider ?? 'null' };
  } catch {
    throw new Error('not authen');
  }
}

/** The service-token set of the service API; cannot fail. */
export async function getHeaders(): Promise<HeaderRecord> {
  return { ...jsonPair, Authorization: `Bearer ${getTokenApiService()}` };
}
