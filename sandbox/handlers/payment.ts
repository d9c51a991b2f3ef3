// The bank's partner API in the sandbox: access token, bank-app deep link and QR payment, with
// the bank's answer form {status: {code, description}, data}; code 1000 is success.
import { http, HttpResponse } from 'msw';

import { scbApi, scbApiKey, scbApiSecret } from '@/config/AppConfig';

import { registerReset } from '../resetRegistry';
import { recordBody } from './frame';

const issuedTokens = new Set<string>();
let issued = 0;

const bank = (code: number, description: string, data?: unknown, status = 200) =>
  HttpResponse.json(
    { status: { code, description }, ...(data === undefined ? {} : { data }) },
    { status },
  );

/** The bank header set: key, a whole-seconds request id and the language. */
function headerFault(request: Request): string | undefined {
  const h = request.headers;
  if (h.get('content-type') !== 'application/json') return 'Content-Type';
  if (h.get('resourceownerid') !== scbApiKey) return 'resourceOwnerId';
  if (!/^\d+$/.test(h.get('requestuid') ?? '')) return 'requestUId';
  if (h.get('accept-language') !== 'EN') return 'accept-language';
  return undefined;
}

const authorised = (request: Request) =>
  issuedTokens.has(request.headers.get('authorization') ?? '');

export function resetSandboxBank(): void {
  issuedTokens.clear();
  issued = 0;
}

registerReset(resetSandboxBank);

export const bankHandlers = [
  http.post(`${scbApi()}/v1/oauth/token`, async ({ request }) => {
    const fault = headerFault(request);
    if (fault) return bank(9100, `Missing or invalid header ${fault}`, undefined, 400);
    const { applicationKey, applicationSecret } = await recordBody(request, { required: true });
    if (applicationKey !== scbApiKey || applicationSecret !== scbApiSecret) {
      return bank(9500, 'Invalid application key or secret', undefined, 401);
    }
    issued += 1;
    const accessToken = `sandbox-bank-token-${issued}`;
    issuedTokens.add(`Bearer ${accessToken}`);
    return bank(1000, 'Success', { accessToken, tokenType: 'Bearer', expiresIn: 1800 });
  }),

  http.post(`${scbApi()}/v3/deeplink/transactions`, async ({ request }) => {
    const fault = headerFault(request);
    if (fault) return bank(9100, `Missing or invalid header ${fault}`, undefined, 400);
    if (!authorised(request)) return bank(9300, 'Invalid access token', undefined, 401);
    if (request.headers.get('channel') !== 'scbeasy')
      return bank(9100, 'Missing header channel', undefined, 400);
    issued += 1;
    return bank(1000, 'Success', {
      transactionId: `sandbox-tx-${issued}`,
      deeplinkUrl: `scbeasy://sandbox/payments/${issued}`,
      request: await recordBody(request, { required: true }),
    });
  }),

  http.post(`${scbApi()}/v1/payment/qrcode/create`, async ({ request }) => {
    const fault = headerFault(request);
    if (fault) return bank(9100, `Missing or invalid header ${fault}`, undefined, 400);
    if (!authorised(request)) return bank(9300, 'Invalid access token', undefined, 401);
    issued += 1;
    return bank(1000, 'Success', {
      qrRawData: `00020101021230sandbox${issued}`,
      request: await recordBody(request, { required: true }),
    });
  }),
];
