/*
 * Checks what survives a restart of the app: which slices are saved, how they replace the initial
 * ones, and what becomes of saved data with the wrong shape. A restart is played by creating
 * another store over the same storage. Restoring and saving both run in the background, so tests
 * wait for the restore before reading state and flush before reading storage. The last group swaps
 * in slow storage and fake timers to show that nothing is written before the restore ends.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { memoryDeviceStore } from '@/platform/deviceStore';

import * as actions from './actions';
import { createAppStore } from './index';

/**
 * redux-persist puts "persist:" in front of the configured key.
 */
const KEY = 'persist:root';

/**
 * Resolves once the persistor reports that restoring is done. The direct call to check covers a
 * restore that finished before the subscription, and it must come after the assignment because
 * check uses unsubscribe.
 */
function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/**
 * Hands the store out only after its restore, so actions dispatched by a test cannot be
 * overwritten by saved slices arriving later.
 */
async function start(options: Parameters<typeof createAppStore>[0] = {}) {
  const app = createAppStore(options);
  await restored(app.persistor);
  return app;
}

/** The saved state as redux-persist writes it: each slice encoded on its own. */
const savedEntry = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
  );

// Returning the promise makes jest wait for the clearing, so no entry from one test is restored in
// the next.
beforeEach(() => AsyncStorage.clear());

describe('saving and restoring under "root" on the device store', () => {
  it('restores the saved slices at the next start and starts the others fresh', async () => {
    const first = await start();
    const user = { userCognito: { username: 'u1' }, userProfile: { patCode: 'P1' } };
    const changwats = [{ pid: '10', name: 'Bangkok' }];
    // Mixes actions for saved and unsaved slices, so the second start can show both outcomes.
    [
      actions.authenticated(user),
      actions.readedIntro(),
      actions.firstSignUp(),
      actions.setChangwats(changwats),
      actions.setTotalIncompleteBadgeCount(3),
      actions.setDoctorConsults([{ docCode: 'D1' }]),
      actions.setTelemedUrl('https://telemed.example.test/?room=R1'),
      actions.doctorIsCalling(true),
    ].forEach((action) => first.store.dispatch(action));
    // Slices are written a little after each change; without the flush the entry could still be
    // incomplete when it is read.
    await first.persistor.flush();

    const saved = JSON.parse((await AsyncStorage.getItem(KEY)) ?? '{}');
    // Both lists are sorted because the order of the keys does not matter. _persist is
    // redux-persist's own bookkeeping, not a slice.
    expect(Object.keys(saved).sort()).toEqual(
      ['_persist', 'auth', 'connection', 'dialogs', 'firstTime', 'form', 'selected'].sort(),
    );

    const second = await start();
    const state = second.store.getState();
    expect(state.auth).toEqual({ user, firstTime: false });
    expect(state.firstTime).toEqual({ firstSignUp: true, firstReqLocation: false });
    expect(state.form.changwats).toEqual(changwats);
    expect(state.booking.totalIncompleteBadgeCount).toBe(0);
    expect(state.doctor.listDoctors).toEqual([]);
    expect(state.notificationList.telemedUrl).toBe('');
    expect(state.videoSession.doctorIsCalling).toBe(false);
  });

  it('a fresh installation starts from the initial values', async () => {
    const { store } = await start();
    expect(store.getState().auth.firstTime).toBe(true);
    expect(store.getState().firstTime).toEqual({ firstSignUp: false, firstReqLocation: false });
  });

  it('replaces a restored slice whole and ignores unsaved slices found on the device', async () => {
    // The saved auth has no firstTime and must come back without it, since a restored slice is not
    // merged field by field with the initial one. The booking slice in the entry must be ignored,
    // so its count of 9 ends up as 0.
    await AsyncStorage.setItem(
      KEY,
      savedEntry({
        auth: { user: { userCognito: {}, userProfile: {} } },
        firstTime: { firstSignUp: true },
        connection: true,
        booking: { totalIncompleteBadgeCount: 9 },
        _persist: { version: -1, rehydrated: true },
      }),
    );
    const state = (await start()).store.getState();
    expect(state.auth).toEqual({ user: { userCognito: {}, userProfile: {} } });
    expect('firstTime' in state.auth).toBe(false);
    expect(state.firstTime).toEqual({ firstSignUp: true });
    expect(state.connection).toBe(true);
    expect(state.booking.totalIncompleteBadgeCount).toBe(0);
    expect(state.selected.name).toBe('Unknown');
  });

  it.each<[string, Record<string, unknown>]>([
    ['auth null', { auth: null }],
    ['auth a text', { auth: 'signed in' }],
    ['auth without user', { auth: { firstTime: false } }],
    ['auth with a user of the wrong shape', { auth: { user: { userCognito: 'x' } } }],
    [
      'auth with firstTime a text',
      { auth: { user: { userCognito: {}, userProfile: {} }, firstTime: 'no' } },
    ],
    ['firstTime null', { firstTime: null }],
    ['firstTime a list', { firstTime: [true] }],
    ['form without its lists', { form: { changwats: null } }],
    ['connection a text', { connection: 'yes' }],
    ['dialogs a record', { dialogs: { id: 'd1' } }],
    ['selected null', { selected: null }],
  ])('starts a slice of the wrong shape fresh: %s', async (_name, slices) => {
    jest.spyOn(Date, 'now').mockReturnValue(1_800_000_000_000); // the fresh dialog's times
    await AsyncStorage.setItem(
      KEY,
      savedEntry({ ...slices, _persist: { version: -1, rehydrated: true } }),
    );
    const { store } = await start();
    // The store to compare with gets empty memory storage, so it cannot pick up the malformed
    // entry written above.
    const fresh = (await start({ storage: memoryDeviceStore() })).store.getState();
    // Each row saves a single slice, whose key names the part of the state to compare.
    const [name] = Object.keys(slices) as (keyof typeof fresh)[];
    expect(store.getState()[name]).toEqual(fresh[name]);
    // Goes beyond comparing values: the reducers must still be able to work on the state left by
    // the restore.
    expect(() => store.dispatch(actions.setUserProfile({ patCode: 'P2' }))).not.toThrow();
    expect(store.getState().auth.user.userProfile.patCode).toBe('P2');
    jest.restoreAllMocks();
  });

  it.each([
    ['a token text', 'fb-token-1', { authProvider: 'facebook' }],
    ['an empty text', '', {}],
  ])('restores a sign-in marker saved as %s without the text', async (_name, marker, restored) => {
    // Here userCognito is a text instead of a record. 'fb-token-1' must come back as {
    // authProvider: 'facebook' }, with the text itself gone.
    await AsyncStorage.setItem(
      KEY,
      savedEntry({ auth: { user: { userCognito: marker, userProfile: { patCode: 'P1' } } } }),
    );
    const { store, persistor } = await start();
    expect(store.getState().auth.user).toEqual({
      userCognito: restored,
      userProfile: { patCode: 'P1' },
    });
    // Changes the auth slice so that the flush writes it again; the check below then reads the new
    // entry.
    store.dispatch(actions.readedIntro());
    await persistor.flush();
    expect(await AsyncStorage.getItem(KEY)).not.toContain('fb-token-1');
  });

  it('writes to the storage it is given', async () => {
    const storage = memoryDeviceStore();
    const { store, persistor } = await start({ storage });
    store.dispatch(actions.firstRequestLocation());
    await persistor.flush();
    const saved = JSON.parse(storage.entries.get(KEY) ?? '{}');
    // Parsed twice because each slice is encoded on its own inside the encoded entry.
    expect(JSON.parse(saved.firstTime)).toEqual({ firstSignUp: false, firstReqLocation: true });
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });
});

describe('a restore slower than any time-out', () => {
  // Runs even when a case fails, so the fake clock cannot leak into later tests.
  afterEach(() => jest.useRealTimers());

  /** Device storage whose reads answer only after `delayMs`; writes are kept and counted. */
  function slowStorage(initial: Record<string, string>, delayMs: number) {
    const inner = memoryDeviceStore(initial);
    const writes: string[] = [];
    return {
      entries: inner.entries,
      writes,
      // The value is looked up when the delay ends, not when the read starts, so an early write
      // over the entry would also show up in the restored state.
      getItem: (key: string) =>
        new Promise<string | null>((resolve) => {
          setTimeout(() => resolve(inner.entries.get(key) ?? null), delayMs);
        }),
      setItem: async (key: string, value: string) => {
        writes.push(key);
        await inner.setItem(key, value);
      },
      removeItem: inner.removeItem,
    };
  }

  // Both delays are longer than the five seconds after which redux-persist by default gives up on
  // a restore and carries on with the initial state.
  it.each([6_000, 60_000])(
    'waits %i ms for the saved slices and never writes the initial values over them',
    async (delayMs) => {
      // Must come before the store is created, so that the timers set during its start run on the
      // fake clock.
      jest.useFakeTimers();
      const user = { userCognito: { username: 'u1' }, userProfile: { patCode: 'P1' } };
      const saved = savedEntry({ auth: { user, firstTime: false }, connection: true });
      const storage = slowStorage({ [KEY]: saved }, delayMs);
      // Calls createAppStore directly because start waits for the restore, which cannot finish
      // while the fake clock stands still.
      const { store, persistor } = createAppStore({ storage });

      // Stops one millisecond before the read answers, at 5,999 or 59,999 ms, when the store must
      // still be waiting and the saved entry untouched.
      await jest.advanceTimersByTimeAsync(delayMs - 1);
      expect(persistor.getState().bootstrapped).toBe(false);
      expect(storage.writes).toEqual([]);
      expect(storage.entries.get(KEY)).toBe(saved);

      await jest.advanceTimersByTimeAsync(1);
      expect(persistor.getState().bootstrapped).toBe(true);
      expect(store.getState().auth).toEqual({ user, firstTime: false });
      expect(store.getState().connection).toBe(true);
      // Gives the delayed writes time to run, so the entry is checked after saving has resumed as
      // well.
      await jest.advanceTimersByTimeAsync(1_000);
      expect(JSON.parse(JSON.parse(storage.entries.get(KEY) ?? '{}').auth)).toEqual({
        user,
        firstTime: false,
      });
    },
  );
});
