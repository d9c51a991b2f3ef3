/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceStore } from '@/platform/deviceStore';
import { memoryFileCache } from '@/platform/fileCache';
import { getSecureStore, memorySecureStore, setSecureStore } from '@/platform/secureStore';
import { resetTransport, setTransport } from '@/platform/transport';
import { MAX_WRONG_PASSWORDS } from '@/platform/identity/memory';
import { sandboxIdentity } from '@sandbox/identity';
import { resetSandbox } from '@sandbox/reset';
import { installAuthSeed, seedInactiveAccount } from '@sandbox/seed/auth';
import { createSandboxTransport } from '@sandbox/transport';

import { apiAuthBackend } from './authBackend';
import type { PictureAccess } from './profileCompletion';
import {
  facebookSignIn,
  phoneSignIn,
  type FacebookSignInDeps,
  type PhoneSignInDeps,
} from './signInFlows';

// Jest hoists this call above the imports, so the modules loaded by them already get the stub and
// no report is sent from a test.
jest.mock('@/services/reports/lineNotify', () => ({ lineNotify: jest.fn() }));

/**
 * validate asks only for a `key`, less than a complete reference has. localPath takes a new memory
 * cache on each call, so no cached file carries over between calls.
 */
const pictures: PictureAccess = {
  getPathImage: async () => '',
  getPathImageOld: async () => undefined,
  localPath: (address) => memoryFileCache().localPath(address),
  signedUrl: async (key) => `https://files.test/${key}`,
  validate: (record) => !!record && typeof record === 'object' && 'key' in record,
};

/**
 * Returns a new object each time, so a test may replace a member such as `identity.signIn` without
 * touching the next one. The secure store is picked up at this moment, so deps() has to run after
 * beforeEach has installed the new one. The backend is the app's own apiAuthBackend, not a mock.
 */
function deps(): PhoneSignInDeps {
  const pool = sandboxIdentity();
  return {
    deviceStore,
    secureStore: getSecureStore(),
    identity: {
      signIn: (u, p) => pool.signIn(u, p),
      currentSession: () => pool.currentSession(),
      signOut: () => pool.signOut(),
    },
    backend: apiAuthBackend,
    pictures,
  };
}

/**
 * Reads the session back from where it is kept: the token from the secure store, the other two
 * keys from the device store. Three nulls mean that no part of a session was left behind.
 */
const sessionKeys = async () => ({
  accessToken: await getSecureStore().getItem('accessToken'),
  authProvider: await deviceStore.getItem('authProvider'),
  patCode: await deviceStore.getItem('patCode'),
});

// Both stores are emptied for each test, because a key left by one sign-in would make the "keeps
// no session" checks of the next one meaningless.
beforeEach(async () => {
  resetSandbox();
  await installAuthSeed();
  await AsyncStorage.clear();
  setSecureStore(memorySecureStore());
  setTransport(createSandboxTransport());
});
afterEach(() => resetTransport());

describe('phone sign-in', () => {
  // Each input lacks one of the three required fields. The old patient code must survive, which
  // shows that the input is checked before the previous session's keys are cleared.
  it.each([
    ['number', { dialCode: '66', username: '', password: 'Sandbox#2024' }],
    ['password', { dialCode: '66', username: '812345678', password: '' }],
    ['dial code', { dialCode: '', username: '812345678', password: 'Sandbox#2024' }],
  ])('does nothing without a %s', async (_field, input) => {
    await deviceStore.setItem('patCode', 'P-OLD');
    expect(await phoneSignIn(input, deps())).toEqual({ kind: 'ignored' });
    expect(await deviceStore.getItem('patCode')).toBe('P-OLD');
  });

  it('signs in the seeded patient and stores a fresh session, dropping the previous keys', async () => {
    await deviceStore.setItem('patCode', 'P-PREVIOUS');
    const outcome = await phoneSignIn(
      { dialCode: '66', username: '812345678', password: 'Sandbox#2024' },
      deps(),
    );
    // Dial code "66" and number "812345678" are joined into the username "+66812345678". The
    // profile is already completed here: the document is the text "null" and coupons is a list.
    expect(outcome).toMatchObject({
      kind: 'signedIn',
      user: { username: '+66812345678' },
      profile: { patCode: 'P0000001', passportNumberDocument: 'null', coupons: [] },
    });
    const keys = await sessionKeys();
    expect(keys).toEqual({
      // The access token of the session, the kind the backend checks (as the start-up stores).
      accessToken: expect.stringMatching(/^sandbox-access-/),
      authProvider: 'kvr',
      patCode: 'P0000001',
    });
    // Asks the pool whose token was stored, which proves more than its prefix: it belongs to this
    // user and is still accepted.
    expect(sandboxIdentity().userOfToken(keys.accessToken ?? '')).toBe('+66812345678');
  });

  // With the leading 0 kept, the username becomes "+660812345678", which no account has, so the
  // service answers with a different message than for a wrong password.
  it.each([
    ['a wrong password', '812345678', 'wrong-password', 'Incorrect username or password.'],
    // The leading 0 is sent as typed, right after the dial code.
    ['a number typed with its leading 0', '0812345678', 'Sandbox#2024', 'User does not exist.'],
  ])('shows the identity service message for %s', async (_case, username, password, message) => {
    expect(await phoneSignIn({ dialCode: '66', username, password }, deps())).toEqual({
      kind: 'refused',
      message,
    });
    expect(await sessionKeys()).toEqual({ accessToken: null, authProvider: null, patCode: null });
  });

  it('shows the lock-out after repeated wrong passwords, and keeps no session for the right one', async () => {
    const input = (password: string) => ({ dialCode: '66', username: '812345678', password });
    const outcomes = [];
    // Runs exactly up to the limit, so the last of these attempts is the one that reports the
    // lock-out. The right password afterwards must be refused as well and must leave no keys.
    for (let i = 0; i < MAX_WRONG_PASSWORDS; i += 1) {
      outcomes.push(await phoneSignIn(input('wrong-password'), deps()));
    }
    expect(outcomes.at(-1)).toEqual({ kind: 'refused', message: 'Password attempts exceeded' });
    expect(await phoneSignIn(input('Sandbox#2024'), deps())).toEqual({
      kind: 'refused',
      message: 'Password attempts exceeded',
    });
    expect(await sessionKeys()).toEqual({ accessToken: null, authProvider: null, patCode: null });
  });

  it('a token of a signed-out session is refused by the backend', async () => {
    await phoneSignIn({ dialCode: '66', username: '812345678', password: 'Sandbox#2024' }, deps());
    // The token is noted before the sign-out so that it can be looked up afterwards. Signing out
    // of the pool directly bypasses the app's own key clearing, so the request below still has a
    // stored token to send.
    const token = (await sessionKeys()).accessToken ?? '';
    await sandboxIdentity().signOut();
    expect(sandboxIdentity().userOfToken(token)).toBeNull();
    await deviceStore.setItem('authProvider', 'facebook'); // sends the stored token unchanged
    // The catch turns the rejection into a value, so its text can be matched. Either status 401 or
    // 404 counts as a refusal.
    const answer = await apiAuthBackend.getMyProfile().catch((e: unknown) => e);
    expect(String(answer)).toMatch(/status : 40[14]/);
  });

  it('falls back to the generic message for a failure without a code', async () => {
    const d = deps();
    // A TypeError has no `code`, so its own text is not shown and the text key of the general
    // message is returned instead.
    d.identity.signIn = () => Promise.reject(new TypeError('Network request failed'));
    expect(await phoneSignIn({ dialCode: '66', username: '812345678', password: 'x' }, d)).toEqual({
      kind: 'refused',
      message: 'login_failed_message',
    });
  });

  it('refuses an inactive profile, keeps no session key and signs out of the pool', async () => {
    const outcome = await phoneSignIn(
      {
        dialCode: '66',
        username: seedInactiveAccount.username.slice(3),
        password: seedInactiveAccount.password,
      },
      deps(),
    );
    expect(outcome).toEqual({ kind: 'inactive' });
    expect(await sessionKeys()).toEqual({ accessToken: null, authProvider: null, patCode: null });
    // The pool rejects currentUser when nobody is signed in, so this shows that the refusal also
    // ended the session the password had opened.
    await expect(sandboxIdentity().currentUser()).rejects.toThrow();
  });

  it('reads an empty profile once more and gives up without a profile', async () => {
    const d = deps();
    // Answers an empty object on both reads. The count of two below pins the single retry: one
    // call would mean no second try, three would mean a loop.
    const reads = jest.fn().mockResolvedValue({});
    d.backend = { getMyProfile: reads };
    expect(
      await phoneSignIn({ dialCode: '66', username: '812345678', password: 'Sandbox#2024' }, d),
    ).toEqual({ kind: 'noProfile' });
    expect(reads).toHaveBeenCalledTimes(2);
    expect(await sessionKeys()).toEqual({ accessToken: null, authProvider: null, patCode: null });
  });

  // The two cases fail at opposite ends of the sign-in: removeItem while the previous keys are
  // being cleared, setItem when the new patient code is written after the password was accepted.
  it.each([
    ['clearing the previous keys', 'removeItem'],
    ['storing the patient code', 'setItem'],
  ] as const)(
    'answers a refusal, not a rejection, when the device store fails %s',
    async (_case, failing) => {
      const d = deps();
      // One function stands in for either method: `rest[0]` is the value when it replaces setItem
      // and is absent when it replaces removeItem. Only "patCode" fails; other keys reach the real
      // store, so the flow gets as far as the step under test.
      const broken = jest.fn(async (key: string, ...rest: [string?]) => {
        if (key === 'patCode') throw new Error('storage unavailable');
        return failing === 'setItem'
          ? deviceStore.setItem(key, rest[0] ?? '')
          : deviceStore.removeItem(key);
      });
      // The spread makes a copy, so the shared deviceStore that the other tests use keeps its
      // working methods.
      d.deviceStore = { ...deviceStore, [failing]: broken };
      await expect(
        phoneSignIn({ dialCode: '66', username: '812345678', password: 'Sandbox#2024' }, d),
      ).resolves.toEqual({ kind: 'refused', message: 'login_failed_message' });
      // A failure halfway must not leave half a session: neither a stored token nor a signed-in
      // user in the pool may remain.
      expect(await getSecureStore().getItem('accessToken')).toBeNull();
      await expect(sandboxIdentity().currentUser()).rejects.toThrow();
    },
  );
});

describe('Facebook sign-in', () => {
  // `found` is the answer to the lookup by email, which decides whether a patient is created. The
  // two mocks are returned beside the dependencies so that a test can check what they received.
  function facebookDeps(found: unknown) {
    const federated = jest.fn().mockResolvedValue(undefined);
    const created = jest.fn().mockResolvedValue({ patCode: 'P-NEW', active: true, image: 'null' });
    const d: FacebookSignInDeps = {
      deviceStore,
      secureStore: getSecureStore(),
      social: {
        login: async () => ({ isCancelled: false }),
        accessToken: async () => ({ accessToken: 'fb-token', expirationTime: 1_900_000_000_000 }),
        userRecord: async () => ({
          id: 'fb-1',
          first_name: 'Fa',
          last_name: 'Book',
          email: 'f@b.test',
        }),
      },
      identity: { signOut: async () => undefined, federatedSignIn: federated },
      backend: {
        getProfileByEmail: jest.fn().mockResolvedValue(found),
        createPatient: created,
      },
      pictures,
      newPatientDefaults: { refCompanyCode: 'null', hospitals: [] },
      // Resolves at once, so the flow's pauses cost the tests no time.
      wait: async () => undefined,
    };
    return { d, federated, created };
  }

  it('hands on the absolute expiry, creates a first-time patient and stores its session keys', async () => {
    const { d, federated, created } = facebookDeps({ data: [] });
    const outcome = await facebookSignIn(d);
    // expires_at is the same point in time the token came with, passed on as text and not
    // converted into a remaining duration.
    expect(federated).toHaveBeenCalledWith(
      'facebook',
      { token: 'fb-token', expires_at: '1900000000000' },
      expect.objectContaining({ id: 'fb-1' }),
    );
    expect(created).toHaveBeenCalledWith(
      expect.objectContaining({
        active: true,
        appsAcceptTerm: [],
        appsAcceptConsent: [],
        facebook_email: 'fb-1',
      }),
    );
    expect(outcome).toMatchObject({ kind: 'signedIn', token: 'fb-token' });
    // The patient code comes from the record just created, since the lookup found none. The stored
    // token is the one Facebook gave, unlike the phone sign-in, which stores the pool's access
    // token.
    expect(await sessionKeys()).toEqual({
      accessToken: 'fb-token',
      authProvider: 'facebook',
      patCode: 'P-NEW',
    });
  });

  it('creates no patient when the lookup failed', async () => {
    // The lookup answers a text here, not an object with a `data` list. It must not be taken for
    // "nobody found", as `{ data: [] }` is above, or a failed request could create a second record
    // for an existing patient.
    const { d, created } = facebookDeps('Cannot get patients.');
    expect(await facebookSignIn(d)).toEqual({ kind: 'stopped' });
    expect(created).not.toHaveBeenCalled();
  });
});
