/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiRoute, getTwillotokenUrl, scbApi, scbApiKey } from '@/config/AppConfig';
import { memorySecureStore, setSecureStore } from '@/platform/secureStore';
import { sandboxSeal } from '@sandbox/handlers/kms';
import { SEED_PATIENT } from '@sandbox/seed/bookings';
import { answering, sent, setUpBookingSandbox } from '@kits/bookingSandbox';
import { signInSandboxPatient } from '@kits/signIn';

import { ApiService } from './index';
import {
  BANK_TOKEN_KEY,
  NO_BANK_TOKEN,
  VIDEO_TOKEN_FAILURE,
  type PaymentPagePayload,
} from './payment';

setUpBookingSandbox();

/**
 * The type annotation makes the compiler reject this sample when a required field of the payment
 * request is added or renamed.
 */
const payload: PaymentPagePayload = {
  channel: '2c2p',
  ref1: 1714550400000,
  ref2: 'REF0003',
  email: 'patient@example.test',
  description: 'Consult online 1 time.',
  total: 300,
  currency: 'THB',
  lang: 'th',
  actionPayNow: true,
  mid: 'fake-mid',
  type: 'consult',
  deliveryFee: 0,
};

describe('the encryption service', () => {
  it('seals the payment request and opens a launch-link key', async () => {
    const sealed = await ApiService.encryptOnline(payload);
    // Indexes into `sent` count from the start of the test, so the list has to be empty when each
    // test begins.
    expect(sent[0].url).toBe(`${apiRoute()}/kms`);
    expect(sent[0].body).toEqual({ type: 'encrypt', data: payload });
    expect(typeof sealed.data).toBe('string');
    // Round trip: what was sealed above must open to an equal payload, wrapped in `data`.
    await expect(ApiService.decryptOnline(sealed.data)).resolves.toEqual({ data: payload });
    await expect(
      ApiService.decryptOnline(sandboxSeal({ action: 'coupon', value: 'welcome100' })),
    ).resolves.toEqual({
      data: { action: 'coupon', value: 'welcome100' },
    });
  });

  // Columns: name, call, HTTP status, raw body, outcome, expected value. Status 400 is the one
  // that fails by itself, so a 500 with a JSON body still resolves, while a 200 with an HTML body
  // rejects because it cannot be parsed.
  it.each<[string, () => Promise<unknown>, number, string, 'resolves' | 'rejects', unknown]>([
    [
      'decrypt 400',
      () => ApiService.decryptOnline('garbage'),
      400,
      '{}',
      'rejects',
      'Cannot decrypt',
    ],
    ['encrypt 400', () => ApiService.encryptOnline({}), 400, '{}', 'rejects', 'Cannot encrypt'],
    [
      'decrypt 500 with JSON',
      () => ApiService.decryptOnline('k'),
      500,
      '{"e":1}',
      'resolves',
      { e: 1 },
    ],
    [
      'decrypt not JSON',
      () => ApiService.decryptOnline('k'),
      200,
      '<html>',
      'rejects',
      expect.stringContaining('JSON'),
    ],
  ])('%s', async (_name, call, status, body, outcome, value) => {
    // The answer has to be set before `call()` runs; the calls are wrapped in functions so that
    // building the table sends nothing.
    answering({ status, body });
    // `toEqual` compares the rejected value itself, which here is a plain text and not an Error.
    if (outcome === 'rejects') await expect(call()).rejects.toEqual(value);
    else await expect(call()).resolves.toEqual(value);
  });

  it('the sandbox refuses a key it did not seal', async () => {
    // No answer is arranged here, so the refusal comes from the sandbox's own handler.
    await expect(ApiService.decryptOnline('not-sealed')).rejects.toBe('Cannot decrypt');
  });
});

describe('the bank', () => {
  it('stores the access token in the secure store and sends it with the payment requests', async () => {
    // Keeping the reference lets the test read the stored entries directly, without going through
    // the service.
    const secure = memorySecureStore();
    setSecureStore(secure);
    await expect(ApiService.generatSCBAuthToken()).resolves.toMatchObject({
      accessToken: expect.any(String),
    });
    expect(sent[0].url).toBe(`${scbApi()}/v1/oauth/token`);
    expect(sent[0].headers.get('resourceOwnerId')).toBe(scbApiKey);
    // Whole Unix seconds have ten digits, as in 1714550400; a value in milliseconds would have
    // thirteen and fail.
    expect(sent[0].headers.get('requestUId')).toMatch(/^\d{10}$/);
    expect(sent[0].headers.get('accept')).toBeNull();
    const stored = secure.entries.get(BANK_TOKEN_KEY);
    expect(stored).toMatch(/^Bearer /);
    // The token must not be copied into the ordinary, unencrypted storage under the same key.
    expect(await AsyncStorage.getItem(BANK_TOKEN_KEY)).toBeNull();

    await expect(ApiService.generateDeeplinkSCBEasy({ amount: '300.00' })).resolves.toHaveProperty(
      'deeplinkUrl',
    );
    // The stored text already includes "Bearer ", so it is sent unchanged; adding the prefix again
    // when sending would break this equality.
    expect(sent[1].headers.get('authorization')).toBe(stored);
    expect(sent[1].headers.get('channel')).toBe('scbeasy');
    await expect(ApiService.generateSCBqrPayment({ amount: '300.00' })).resolves.toHaveProperty(
      'qrRawData',
    );
    // The `channel` header belongs to the deeplink request alone and must not leak into the QR
    // request.
    expect(sent[2].headers.has('channel')).toBe(false);
  });

  it("fails with the bank's description when the code is not 1000, and without a token sends nothing", async () => {
    // The HTTP status is 200, so the failure has to come from the code inside the body.
    answering({ status: 200, body: '{"status":{"code":9500,"description":"Invalid key"}}' });
    await expect(ApiService.generatSCBAuthToken()).rejects.toBe('Invalid key');
    // Drops the token request from the record, so the count below covers the two payment calls
    // only.
    sent.length = 0;
    // The refused token request stored nothing. Building the headers therefore throws before any
    // request leaves.
    await expect(ApiService.generateDeeplinkSCBEasy({})).rejects.toBe(NO_BANK_TOKEN);
    await expect(ApiService.generateSCBqrPayment({})).rejects.toBe(NO_BANK_TOKEN);
    expect(sent).toHaveLength(0);
  });
});

describe('generateTwilloToken', () => {
  beforeEach(signInSandboxPatient);

  it("fetches the token of the booking's room as text, with one Accept header and no credentials", async () => {
    const token = await ApiService.generateTwilloToken(SEED_PATIENT, 'REF0001');
    expect(token).toMatch(/^sandbox-video\.REF0001\./);
    expect(sent[0].url).toBe(`${getTwillotokenUrl()}?identity=${SEED_PATIENT}&roomName=REF0001`);
    // Comparing the full header list, not single names, makes an extra header such as a credential
    // fail the test.
    expect([...sent[0].headers.entries()]).toEqual([['accept', 'text/html']]);
  });

  // Each of these used to be taken as the token.
  it.each<[string, () => void]>([
    ['a 404 HTML page', () => answering({ status: 404, body: '<html>Not found</html>' })],
    ['a 500 answer', () => answering({ status: 500, body: 'error' })],
    ['an empty body', () => answering({ status: 200, body: '' })],
    ['a blank body', () => answering({ status: 200, body: '  \n' })],
    ["the sandbox refusing someone else's room", () => undefined],
  ])('fails on %s', async (_name, arrange) => {
    // The last row arranges nothing: the sandbox itself refuses, because P0000099 is not the
    // patient of REF0001.
    arrange();
    await expect(ApiService.generateTwilloToken('P0000099', 'REF0001')).rejects.toBe(
      VIDEO_TOKEN_FAILURE,
    );
  });

  it("fails with the transport's message", async () => {
    answering('network');
    await expect(ApiService.generateTwilloToken(SEED_PATIENT, 'REF0001')).rejects.toBe(
      'Network request failed',
    );
  });
});
