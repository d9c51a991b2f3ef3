/*
 * Runs both ending sequences against an in-memory realtime database, the device store and an
 * in-memory secure store, while stubs stand in for the remaining steps. The stubs append their
 * names to a list, so a test can check the order of the steps as well as what is left in the
 * stores. Each test begins with deviceWithSession, which puts a presence record and the session
 * keys in place. Presence writes may still be pending when a sequence returns, so the store is
 * settled before the record is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceStore } from '@/platform/deviceStore';
import {
  type MemoryRealtimeStore,
  memoryRealtimeDatabase,
  setRealtimeDatabase,
} from '@/platform/realtime';
import { memorySecureStore } from '@/platform/secureStore';
import { PRESENCE_KEY_STORAGE, RealtimeService } from '@/services/realtime';
import { clearSessionKeys } from '@/services/session';

import {
  CLOSE_REASON,
  closeAccountSequence,
  signOutSequence,
  type CloseAccountDeps,
} from './signOutFlow';

const PHONE = '+66812345678';
let store: MemoryRealtimeStore;
/**
 * Falls back to an empty object while nothing is stored under the path, so Object.keys can be
 * called on the result.
 */
const presence = () =>
  (store.read('users-online') ?? {}) as Record<string, Record<string, unknown>>;

// A new database per test keeps presence records from leaking between tests; store is reassigned
// with it, so presence() reads the database the service writes to.
beforeEach(async () => {
  await AsyncStorage.clear();
  const realtime = memoryRealtimeDatabase();
  store = realtime.store;
  setRealtimeDatabase(realtime.database);
});

/** The device's real presence and key stores, and a record of the other steps in order. */
async function deviceWithSession() {
  // Going online through the real service creates the record, and the write must settle before its
  // key can be read back.
  await RealtimeService.userIsOnline(PHONE);
  await store.settle();
  const [key] = Object.keys(presence());
  // The offline write finds its record through this stored key, so without it the tests could not
  // show that the existing record is reused.
  await deviceStore.setItem(PRESENCE_KEY_STORAGE, key);
  const secureStore = memorySecureStore({ accessToken: 'token-1' });
  await deviceStore.setItem('authProvider', 'kvr');
  await deviceStore.setItem('patCode', 'P0000001');
  const steps: string[] = [];
  const deps: CloseAccountDeps = {
    // The name is pushed when the call starts, not when the write ends, so the list shows the
    // order in which steps were started.
    markOffline: (phone) => {
      steps.push('offline');
      return RealtimeService.userIsOffline(phone);
    },
    removePresenceKey: async () => {
      steps.push('remove key');
      await deviceStore.removeItem(PRESENCE_KEY_STORAGE);
    },
    identitySignOut: async () => {
      steps.push('identity');
    },
    // The real function, which adds no name to the list; its effect is checked through sessionKeys
    // instead.
    clearSessionKeys: () => clearSessionKeys({ deviceStore, secureStore }),
    endStoreSession: () => steps.push('store'),
    resetAtoms: () => steps.push('atoms'),
    resetProfileLater: () => steps.push('profile later'),
    toAuth: () => steps.push('Auth'),
    log: () => undefined,
    deactivate: async () => {
      steps.push('deactivate');
    },
  };
  // Read on demand, so a test can compare the values after a sequence: null for each key once
  // cleared, the three set-up values when nothing was removed.
  const sessionKeys = async () => [
    await secureStore.getItem('accessToken'),
    await deviceStore.getItem('authProvider'),
    await deviceStore.getItem('patCode'),
  ];
  return { key, deps, steps, sessionKeys };
}

describe('sign-out', () => {
  it('marks the existing presence record offline before the key goes, then clears everything', async () => {
    const { key, deps, steps, sessionKeys } = await deviceWithSession();
    await signOutSequence(deps, PHONE);
    // The sequence does not wait for the offline write, so it may still be pending here.
    await store.settle();
    // Still the one original key: the offline status landed on the existing record and did not
    // create a second one.
    expect(Object.keys(presence())).toEqual([key]);
    expect(presence()[key].status).toBe('offline');
    expect(await deviceStore.getItem(PRESENCE_KEY_STORAGE)).toBeNull();
    expect(await sessionKeys()).toEqual([null, null, null]);
    expect(steps).toEqual([
      'offline',
      'remove key',
      'identity',
      'store',
      'atoms',
      'profile later',
      'Auth',
    ]);
  });

  // Each case replaces one dependency with a rejecting one; the sequence must log the failure and
  // carry on.
  it.each([
    [
      'the presence key cannot be removed',
      { removePresenceKey: () => Promise.reject(new Error('disk')) },
    ],
    [
      'the identity sign-out fails',
      { identitySignOut: () => Promise.reject(new Error('offline')) },
    ],
    ['the offline write fails', { markOffline: () => Promise.reject(new Error('offline')) }],
    [
      'the session keys cannot be removed',
      { clearSessionKeys: () => Promise.reject(new Error('disk')) },
    ],
  ])('still reaches the sign-in stack when %s', async (_case, failing) => {
    const { deps, steps } = await deviceWithSession();
    await signOutSequence({ ...deps, ...failing }, PHONE);
    // Only the last four steps are compared, because a replaced stub no longer pushes its name and
    // the start of the list differs from case to case.
    expect(steps.slice(-4)).toEqual(['store', 'atoms', 'profile later', 'Auth']);
  });
});

describe('account closing', () => {
  it('deactivates with the reason, signs out of the identity service, then ends the session', async () => {
    const { key, deps, steps, sessionKeys } = await deviceWithSession();
    // Wraps the stub so the call's arguments are recorded while its step is still pushed.
    const deactivate = jest.fn(deps.deactivate);
    await expect(closeAccountSequence({ ...deps, deactivate }, PHONE)).resolves.toEqual({
      kind: 'closed',
    });
    await store.settle();
    expect(deactivate).toHaveBeenCalledWith({ active: false, closeReason: CLOSE_REASON });
    expect(CLOSE_REASON).toBe('User closed account');
    expect(presence()[key].status).toBe('offline');
    expect(await sessionKeys()).toEqual([null, null, null]);
    // Unlike the plain sign-out, the identity step comes before the offline mark, because closing
    // waits for the identity service before it leaves presence.
    expect(steps).toEqual([
      'deactivate',
      'identity',
      'offline',
      'remove key',
      'store',
      'atoms',
      'profile later',
      'Auth',
    ]);
  });

  it('stops, signed in, when the deactivation is refused', async () => {
    const { deps, steps, sessionKeys } = await deviceWithSession();
    const outcome = await closeAccountSequence(
      { ...deps, deactivate: () => Promise.reject({ status: false }) },
      PHONE,
    );
    expect(outcome.kind).toBe('notClosed');
    // The rejecting deactivate pushes nothing, so an empty list proves that no later step was
    // started.
    expect(steps).toEqual([]);
    expect(await sessionKeys()).toEqual(['token-1', 'kvr', 'P0000001']);
  });

  it('signs out on the device once deactivated, even when the identity sign-out fails', async () => {
    const { deps, steps } = await deviceWithSession();
    const outcome = await closeAccountSequence(
      { ...deps, identitySignOut: () => Promise.reject(new Error('offline')) },
      PHONE,
    );
    expect(outcome.kind).toBe('closed');
    expect(steps.at(-1)).toBe('Auth');
  });
});
