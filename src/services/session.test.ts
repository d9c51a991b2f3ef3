/*
 * Checks how the session keys are written, cleared and read back, and which token a request would
 * carry. Each test passes its own in-memory stores, so no key carries over from one test to the
 * next. The identity service is not passed in but set globally, so tests that need one install it
 * before calling userToken, and it is reset after each test.
 */
import { memoryDeviceStore } from '@/platform/deviceStore';
import {
  memoryIdentity,
  resetIdentity,
  setIdentity,
  type IdentitySession,
} from '@/platform/identity';
import { memorySecureStore } from '@/platform/secureStore';

import {
  clearSessionKeys,
  ownAccountToken,
  storeAccessToken,
  storeAuthProvider,
  storePatCode,
  userToken,
  type SessionStores,
} from './session';

function stores(device: Record<string, string> = {}, secure: Record<string, string> = {}) {
  const deviceStore = memoryDeviceStore(device);
  const secureStore = memorySecureStore(secure);
  const all: SessionStores = { deviceStore, secureStore };
  // Each key is read from the store it belongs in, so a token written to the device store would
  // show here as null.
  const keys = async () => ({
    accessToken: await secureStore.getItem('accessToken'),
    authProvider: await deviceStore.getItem('authProvider'),
    patCode: await deviceStore.getItem('patCode'),
  });
  return { all, deviceStore, keys };
}

afterEach(() => resetIdentity());

describe('the session keys', () => {
  it('writes the token to the secure store and the rest to the device store, and clears all', async () => {
    // The unrelated key proves that clearing removes named keys and does not empty the store. The
    // profile copy is seeded because no step below writes it.
    const { all, deviceStore, keys } = stores({ other: 'kept', userData: '{"patCode":"P0"}' });
    await storeAccessToken(all, 'T1');
    await storeAuthProvider(all, 'kvr');
    await storePatCode(all, 'P1');
    expect(await keys()).toEqual({ accessToken: 'T1', authProvider: 'kvr', patCode: 'P1' });
    expect(await deviceStore.getItem('accessToken')).toBeNull();

    // Before removing the first key this also ends the current session scope and tidies the kept
    // payment steps, ignoring a failure there.
    await clearSessionKeys(all);
    expect(await keys()).toEqual({ accessToken: null, authProvider: null, patCode: null });
    expect(await deviceStore.getItem('other')).toBe('kept');
    expect(await deviceStore.getItem('userData')).toBeNull();
  });

  it.each([
    ['P1', 'P1'],
    ['', null],
    ['null', null],
    [undefined, null],
    [42, null],
  ])('a patient code %p leaves %p stored', async (patCode, stored) => {
    // Starting from a stale code tells removal apart from merely skipping the write: for 42 the
    // result must be null, not STALE.
    const { all, keys } = stores({ patCode: 'STALE' });
    await storePatCode(all, patCode);
    expect((await keys()).patCode).toBe(stored);
  });
});

describe('the user token', () => {
  it('an own account is known by its access token, never its ID token', () => {
    expect(ownAccountToken({ accessToken: 'access', idToken: 'id' } as IdentitySession)).toBe(
      'access',
    );
  });

  it('"kvr" refreshes the identity session and answers the fresh access token', async () => {
    const identity = memoryIdentity();
    setIdentity(identity);
    await identity.signUp({
      username: '+66810000001',
      password: 'Secret#1',
      attributes: {},
      validationData: [],
    });
    // The refresh asks for the current user first, so an account must exist and be signed in
    // before userToken is called.
    await identity.signIn('+66810000001', 'Secret#1');
    // The stored token "old" must be ignored for this provider, and the prefix checked below shows
    // that it was.
    const { all } = stores({ authProvider: 'kvr' }, { accessToken: 'old' });
    const answer = await userToken(all);
    expect(answer.provider).toBe('kvr');
    expect(answer.token).toMatch(/^sandbox-access-/);
    expect(identity.userOfToken(answer.token ?? '')).toBe('+66810000001');
  });

  // The middle case has no provider at all and still gets the stored token; the last has no token
  // and answers null instead of failing.
  it.each([
    [{ authProvider: 'facebook' }, { accessToken: 'fb' }, { provider: 'facebook', token: 'fb' }],
    [{}, { accessToken: 'fb' }, { provider: null, token: 'fb' }],
    [{ authProvider: 'facebook' }, {}, { provider: 'facebook', token: null }],
  ])('device %p and secure %p answer %p unchanged', async (device, secure, expected) => {
    const identity = memoryIdentity();
    setIdentity(identity);
    expect(await userToken(stores(device, secure).all)).toEqual(expected);
    // No session issued means the identity service was not asked for a refresh.
    expect(identity.sessionsIssued()).toBe(0);
  });
});
