// The money side and the start of a consultation: the backend's encryption service ("/kms"),
// the bank's partner API and the video-room token page.
import { scbApiKey, scbApiSecret } from '@/config/AppConfig';
import { getSecureStore } from '@/platform/secureStore';
import { BANK_TOKEN_KEY } from '@/services/session';

import { route } from './address';
import type { HeaderRecord } from './headers';
import { operation } from './operation';
import { status } from './status';
import { rejectWithText } from './styles';

/** The request of the hosted payment page, sealed before the page opens. */
export interface PaymentPagePayload {
  channel: string;
  /** The order reference number. */
  ref1: number;
  /** The booking's refCode. */
  ref2: string;
  email: string;
  description: string;
  total: number;
  currency: 'THB';
  lang: string;
  actionPayNow: unknown;
  mid: string;
  type: 'consult' | 'second_opinion' | 'medicine';
  deliveryFee: number;
}

/** What a launch link's key opens to; "coupon" carries a coupon code in `value`. */
export interface LaunchLinkAction {
  action?: string;
  value?: string;
}

export interface KmsAnswer<T> {
  data: T;
  [field: string]: unknown;
}

/** The bank's answer form; `status.code` 1000 is success. */
export interface BankAnswer<T = Record<string, unknown>> {
  status?: { code?: number; description?: string };
  data?: T;
}

export { BANK_TOKEN_KEY };
export const BANK_SUCCESS = 1000;
export const NO_BANK_TOKEN = 'No bank access token';
export const VIDEO_TOKEN_FAILURE = 'Cannot get video token';

/** A "/kms" call: the one status 400 fails; any other answer is the body read as JSON. */
const kms = <D, T>(type: 'encrypt' | 'decrypt', text: string) =>
  operation({
    base: 'apiRoute',
    headers: 'system',
    method: 'POST',
    path: (_data: D) => route`/kms`,
    body: (data: D) => ({ type, data }),
    failure: rejectWithText({ when: status.is(400), text }),
    result: (answer) => answer as KmsAnswer<T>,
  });

/** The bank header set: a fresh request id (whole Unix seconds) on every request. */
function bankHeaders(): HeaderRecord {
  return {
    'Content-Type': 'application/json',
    resourceOwnerId: scbApiKey,
    requestUId: String(Math.floor(Date.now() / 1000)),
    'accept-language': 'EN',
  };
}

/** The bank set with the stored access token; fails at once when none is stored. */
async function bankPaymentHeaders(extra: HeaderRecord = {}): Promise<HeaderRecord> {
  const token = await getSecureStore().getItem(BANK_TOKEN_KEY);
  if (!token) throw NO_BANK_TOKEN;
  return { ...bankHeaders(), authorization: token, ...extra };
}

const bankFailure = rejectWithText({
  invalid: (answer) => {
    const reply = answer as BankAnswer | null;
    return reply?.status?.code === BANK_SUCCESS
      ? undefined
      : (reply?.status?.description ?? 'bank request failed');
  },
});

const bankData = (answer: unknown) => (answer as BankAnswer).data;

export const paymentOperations = {
  /** Opens the `key` of a launch link. */
  decryptOnline: kms<string, LaunchLinkAction>('decrypt', 'Cannot decrypt'),

  /** Seals the hosted payment page's request. */
  encryptOnline: kms<unknown, string>('encrypt', 'Cannot encrypt'),

  generatSCBAuthToken: operation({
    base: 'scbApi',
    headers: () => bankHeaders(),
    method: 'POST',
    path: () => route`/v1/oauth/token`,
    body: () => ({ applicationKey: scbApiKey, applicationSecret: scbApiSecret }),
    failure: bankFailure,
    result: async (answer) => {
      const data = bankData(answer) as { accessToken?: string } & Record<string, unknown>;
      if (typeof data?.accessToken === 'string' && data.accessToken !== '') {
        await getSecureStore().setItem(BANK_TOKEN_KEY, `Bearer ${data.accessToken}`);
      }
      return data;
    },
  }),

  generateDeeplinkSCBEasy: operation({
    base: 'scbApi',
    headers: (_request: Record<string, unknown>) => bankPaymentHeaders({ channel: 'scbeasy' }),
    method: 'POST',
    path: (_request: Record<string, unknown>) => route`/v3/deeplink/transactions`,
    body: (request: Record<string, unknown>) => request,
    failure: bankFailure,
    result: bankData,
  }),

  generateSCBqrPayment: operation({
    base: 'scbApi',
    headers: (_request: Record<string, unknown>) => bankPaymentHeaders(),
    method: 'POST',
    path: (_request: Record<string, unknown>) => route`/v1/payment/qrcode/create`,
    body: (request: Record<string, unknown>) => request,
    failure: bankFailure,
    result: bankData,
  }),

  /**
   * The video-room token of a booking's room, from the outside token page: one `Accept` header and
   * no credentials. Only a successful answer with a body is a token.
   */
  generateTwilloToken: operation({
    base: 'getTwillotokenUrl',
    headers: 'html',
    path: (_identity: string, _roomName: string) => '',
    query: (identity: string, roomName: string) => ({ identity, roomName }),
    answer: 'text',
    failure: rejectWithText({
      when: (s) => s < 200 || s > 299,
      text: VIDEO_TOKEN_FAILURE,
      invalid: (text) => (String(text).trim() === '' ? VIDEO_TOKEN_FAILURE : undefined),
    }),
    result: (text) => String(text),
  }),
};
