/*
 * Checks how a patient's presence record is written and found again, and how a doctor's record is
 * followed. The key stored on the device links the parts: a presence write without a usable key
 * pushes a new record, the `databaseSubScribe` listener stores the key of the newest record for
 * that number, and later writes update that record. Tests therefore look at both the in-memory
 * database and the device store, after `store.settle()` has let pending work finish.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceStore } from '@/platform/deviceStore';
import {
  type MemoryRealtimeStore,
  memoryRealtimeDatabase,
  type RealtimeDatabase,
  setRealtimeDatabase,
} from '@/platform/realtime';

import { RealtimeService } from './index';

let store: MemoryRealtimeStore;
let database: RealtimeDatabase;
/**
 * Read anew at each call, so it shows the current state; a path without records reads as null,
 * hence the fallback.
 */
const presence = () =>
  (store.read('users-online') ?? {}) as Record<string, Record<string, unknown>>;
const storedKey = () => deviceStore.getItem('auth-users-online-id');

beforeEach(async () => {
  // A key left by an earlier test would turn the next expected push into an update.
  await AsyncStorage.clear();
  ({ store, database } = memoryRealtimeDatabase());
  setRealtimeDatabase(database);
  jest.restoreAllMocks();
});

describe('presence writes', () => {
  // Columns are the title, the call, the status written and the value resolved. Only
  // `userIsOnline` passes on the true that a push gives; the other two drop it.
  it.each([
    ['userIsOnline', () => RealtimeService.userIsOnline('0811111111'), 'online', true],
    ['userBusy true', () => RealtimeService.userBusy('0811111111', true), 'busy', undefined],
    ['userBusy false', () => RealtimeService.userBusy('0811111111', false), 'online', undefined],
    ['userIsOffline', () => RealtimeService.userIsOffline('0811111111'), 'offline', undefined],
  ])('%s without a key pushes a new record', async (_name, write, status, result) => {
    // With the clock fixed, both timestamps can be compared exactly.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    await expect(write()).resolves.toBe(result);
    await store.settle();
    expect(Object.values(presence())).toEqual([
      {
        mobilePhone: '0811111111',
        role: 'patient',
        status,
        loginDate: 1_700_000_000_000,
        updateDate: 1_700_000_000_000,
      },
    ]);
    expect(await storedKey()).toBeNull(); // only the start-up listener stores the key
  });

  it("follows nobody without a number, so no other patient's key is kept as the own", async () => {
    // Another patient's record must exist first, or a query without a number would find nothing
    // and the test would prove nothing.
    await RealtimeService.userIsOnline('0822222222');
    await store.settle();
    for (const absent of ['', undefined as unknown as string]) {
      await expect(RealtimeService.databaseSubScribe(absent)).resolves.toEqual({});
      await store.settle();
      expect(await storedKey()).toBeNull();
    }
  });

  it('the key flow: listener stores the key, later writes update it, "users-online" counts as none', async () => {
    await expect(RealtimeService.databaseSubScribe('0811111111')).resolves.toEqual({});
    expect(await storedKey()).toBeNull(); // first event without a record

    await RealtimeService.userIsOnline('0811111111');
    await store.settle();
    const [key] = Object.keys(presence());
    expect(await storedKey()).toBe(key);

    // Undefined instead of true shows that the stored key was used for an update and no record was
    // pushed.
    await expect(RealtimeService.userIsOnline('0811111111')).resolves.toBeUndefined();
    await RealtimeService.userBusy('0811111111', true);
    await store.settle();
    expect(Object.keys(presence())).toEqual([key]);
    expect(presence()[key].status).toBe('busy');

    // The path name itself and a value with a slash both count as no key, so each round pushes a
    // record: one existing plus two new makes three.
    for (const stale of ['users-online', 'a/b']) {
      await deviceStore.setItem('auth-users-online-id', stale);
      await expect(RealtimeService.userIsOnline('0811111111')).resolves.toBe(true);
      await store.settle();
    }
    // two new records; the listener follows the newest one
    const all = Object.keys(presence()).sort();
    expect(all).toHaveLength(3);
    // Push keys sort in order of creation, so the last of the three belongs to the newest record.
    expect(await storedKey()).toBe(all[2]);

    await deviceStore.removeItem('auth-users-online-id'); // sign-out
    // Without the stored key even going offline pushes a record, which makes the fourth.
    await expect(RealtimeService.userIsOffline('0811111111')).resolves.toBeUndefined();
    await store.settle();
    expect(Object.keys(presence())).toHaveLength(4);
  });

  it('an empty number reads the store and writes nothing', async () => {
    const read = jest.spyOn(deviceStore, 'getItem');
    await expect(RealtimeService.userIsOnline('')).resolves.toBeUndefined();
    await store.settle();
    // The device store is read before the number is checked, so the read happens even though
    // nothing is written.
    expect(read).toHaveBeenCalledWith('auth-users-online-id');
    expect(store.read('users-online')).toBeNull();
  });

  it('fails when the device store cannot be read; answers false when the push fails at once', async () => {
    // The store read lies outside the `try` in the presence write, so its failure reaches the
    // caller, while a push that throws becomes false.
    jest.spyOn(deviceStore, 'getItem').mockRejectedValueOnce(new Error('store broken'));
    await expect(RealtimeService.userIsOnline('0811111111')).rejects.toThrow('store broken');
    jest.spyOn(database, 'push').mockImplementationOnce(() => {
      throw new Error('refused');
    });
    await expect(RealtimeService.userIsOnline('0811111111')).resolves.toBe(false);
  });
});

describe('doctors’ presence', () => {
  it('doctorSubScribe calls back 33 ms after each event; lock and unlock set the status', async () => {
    const doctor = store.client();
    const { key } = doctor.push('users-online', { docCode: 'D1', status: 'online' });
    await store.settle();
    jest.useFakeTimers();
    try {
      const seen: unknown[] = [];
      RealtimeService.doctorSubScribe('D1', (d) => seen.push(d));
      // No record carries D9, so this callback receives null.
      RealtimeService.doctorSubScribe('D9', (d) => seen.push(d));
      await store.settle();
      // At 32 ms nothing may have arrived; the one further millisecond completes the 33 ms delay.
      jest.advanceTimersByTime(32);
      expect(seen).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(seen).toEqual([{ docCode: 'D1', status: 'online', key }, null]);

      RealtimeService.lockDoctor(key);
      await store.settle();
      jest.advanceTimersByTime(33);
      expect(seen[2]).toEqual({ docCode: 'D1', status: 'busy', key });
      RealtimeService.unlockDoctor(key);
      await store.settle();
      expect(store.read(`users-online/${key}/status`)).toBe('online');
    } finally {
      // Placed in `finally` so that a failed expectation does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });
});
