// The header sets of the backends. The user-token set is built afresh before every request from
// the session's user token (see services/session).
import { getTokenApiService, insurePartnerToken } from '@/config/AppConfig';
import { userToken } from '@/services/session';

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

/** The system-token set of the oldest API. */
export function systemHeaders(systemToken: string): HeaderRecord {
  return { ...jsonPair, Authorization: `Bearer ${systemToken}` };
}

/** The user-token set; fails with "not authen" when the token cannot be had. */
export async function generateHeaders(): Promise<HeaderRecord> {
  try {
    const { provider, token } = await userToken();
    return { ...jsonPair, accesstoken: token ?? 'null', authprovider: provider ?? 'null' };
  } catch {
    throw new Error('not authen');
  }
}

/** The service-token set of the service API; cannot fail. */
export async function getHeaders(): Promise<HeaderRecord> {
  return { ...jsonPair, Authorization: `Bearer ${getTokenApiService()}` };
}
