/** @jest-environment node */
import { memoryIdentity, resetIdentity, setIdentity } from '@/platform/identity';
import { resetSocialSdk, setSocialSdk, type SocialSdk } from '@/platform/identity/social';

import { fbLogin, getInfoFromToken, loginWithFacebook, SOCIAL_PROFILE_FIELDS } from './social';

/**
 * Stands for a login that goes through: not cancelled, token 't' with expiry 0, and a profile with
 * id '1'. The overrides are spread last, so a test replaces just the call it is about.
 */
function fakeSdk(overrides: Partial<SocialSdk>): SocialSdk {
  return {
    logInWithPermissions: async () => ({ isCancelled: false }),
    currentAccessToken: async () => ({ accessToken: 't', expirationTime: 0 }),
    graphRequest: async () => ({ id: '1' }),
    ...overrides,
  };
}

// The SDK set by one test would stay in place for the next; the test of a build without an SDK
// sets none and needs the default back.
afterEach(() => resetSocialSdk());

it('getInfoFromToken asks "/me" for the profile fields and calls back with the result', async () => {
  const graphRequest = jest.fn(async () => ({ id: '42', first_name: 'A' }));
  setSocialSdk(fakeSdk({ graphRequest }));
  const callback = jest.fn();
  await getInfoFromToken('token-1', callback);
  expect(graphRequest).toHaveBeenCalledWith('/me', 'token-1', SOCIAL_PROFILE_FIELDS);
  expect(callback).toHaveBeenCalledWith({ id: '42', first_name: 'A' });
});

it('getInfoFromToken never calls back when the request fails (an expired token)', async () => {
  setSocialSdk(fakeSdk({ graphRequest: () => Promise.reject(new Error('expired')) }));
  const callback = jest.fn();
  // The rejection is caught inside, so the promise still resolves. fetchProfile counts on that:
  // its fallback to undefined runs in a then, which a rejection would skip.
  await expect(getInfoFromToken('old', callback)).resolves.toBeUndefined();
  expect(callback).not.toHaveBeenCalled();
});

it('fbLogin asks for the profile and e-mail permissions and passes a cancel on', async () => {
  const logInWithPermissions = jest.fn(async () => ({ isCancelled: true }));
  setSocialSdk(fakeSdk({ logInWithPermissions }));
  await expect(fbLogin()).resolves.toEqual({ isCancelled: true });
  expect(logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
});

it('this build has no social SDK: a login fails', async () => {
  // fbLogin is not async, so the default SDK's login has to return a rejected promise; a
  // synchronous throw would escape before expect sees it.
  await expect(fbLogin()).rejects.toThrow('not available');
});

describe('loginWithFacebook', () => {
  const federatedSignIn = jest.fn(async () => undefined);
  beforeEach(() => {
    // The mock is shared by the rows: without clearing, the sign-in of the first row would fail
    // the not-called checks of the next two.
    federatedSignIn.mockClear();
    setIdentity({ ...memoryIdentity(), federatedSignIn });
  });
  afterEach(() => resetIdentity());

  it.each<[string, Partial<SocialSdk>, boolean]>([
    ['signs in with the token, its expiry as text and the profile', {}, true],
    [
      'stops when the login is cancelled',
      { logInWithPermissions: async () => ({ isCancelled: true }) },
      false,
    ],
    ['stops when "/me" fails', { graphRequest: () => Promise.reject(new Error('expired')) }, false],
  ])('%s', async (_name, overrides, signsIn) => {
    const logInWithPermissions = jest.fn(async () => ({ isCancelled: false }));
    // The overrides come after the spy, so the cancelled row's own login replaces it; hence the
    // permission check below is skipped for that row.
    setSocialSdk(fakeSdk({ logInWithPermissions, ...overrides }));
    await expect(loginWithFacebook()).resolves.toBeUndefined();
    if (!overrides.logInWithPermissions) {
      expect(logInWithPermissions).toHaveBeenCalledWith(['public_profile']);
    }
    if (signsIn) {
      expect(federatedSignIn).toHaveBeenCalledWith(
        'facebook',
        { token: 't', expires_at: '0' },
        { id: '1' },
      );
    } else {
      expect(federatedSignIn).not.toHaveBeenCalled();
    }
  });
});
