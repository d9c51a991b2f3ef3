/** @jest-environment node */
import { getResponse, http, HttpResponse } from 'msw';

import { resetTransport, setTransport } from '@/platform/transport';

import { probePasswordSignIn } from './probe';

const target = { endpoint: 'https://cognito-idp.test.invalid/', clientId: 'client-1' };
/**
 * Filled in the order requests arrive: index 0 is the sign-in attempt, index 1 the revocation if
 * one follows.
 */
const calls: { target: string | null; body: Record<string, unknown> }[] = [];

/**
 * Installs a fake pool as the transport. The given function answers InitiateAuth only; other
 * actions, such as RevokeToken, get an empty success.
 */
function pool(initiate: () => Response) {
  const handler = http.post(target.endpoint, async ({ request }) => {
    const action = request.headers.get('x-amz-target');
    calls.push({ target: action, body: (await request.json()) as Record<string, unknown> });
    return action?.endsWith('.InitiateAuth') ? initiate() : HttpResponse.json({});
  });
  // getResponse yields nothing when no handler matches, so a request to another address ends as a
  // 404.
  setTransport(
    async (request) =>
      (await getResponse([handler], request)) ?? new Response(null, { status: 404 }),
  );
}

beforeEach(() => {
  // Empties the array in place, since the constant is shared with the handlers.
  calls.length = 0;
});
afterEach(() => resetTransport());

it('passes the pool error code on', async () => {
  pool(() =>
    HttpResponse.json(
      { __type: 'UserNotFoundException', message: 'User does not exist.' },
      { status: 400 },
    ),
  );
  await expect(probePasswordSignIn(target, '+66811111111', '000000')).rejects.toMatchObject({
    code: 'UserNotFoundException',
  });
  // The plain password flow is expected whatever flow the app itself signs in with, as the probe
  // takes no flow setting.
  expect(calls[0]).toEqual({
    target: 'AWSCognitoIdentityProviderService.InitiateAuth',
    body: {
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: 'client-1',
      AuthParameters: { USERNAME: '+66811111111', PASSWORD: '000000' },
    },
  });
});

it('revokes the tokens of a probe that signs in, and keeps none', async () => {
  pool(() =>
    HttpResponse.json({ AuthenticationResult: { AccessToken: 'a', RefreshToken: 'r-1' } }),
  );
  await expect(probePasswordSignIn(target, '+66811111111', '000000')).resolves.toBeUndefined();
  // The refresh token is the one sent for revocation, not the access token.
  expect(calls[1]).toEqual({
    target: 'AWSCognitoIdentityProviderService.RevokeToken',
    body: { Token: 'r-1', ClientId: 'client-1' },
  });
});

it('a network failure is a "NetworkError"', async () => {
  // A transport rejection is not an IdentityError, so the probe replaces it with its own.
  setTransport(() => Promise.reject(new TypeError('Failed to fetch')));
  await expect(probePasswordSignIn(target, '+66811111111', '000000')).rejects.toMatchObject({
    code: 'NetworkError',
  });
});
