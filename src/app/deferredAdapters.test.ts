import { memoryRealtimeDatabase, type RealtimeDatabase } from '@/platform/realtime';

import { deferredRealtimeDatabase } from './deferredAdapters';

function arriving() {
  // The placeholder is replaced at once, because a Promise runs its executor synchronously.
  let arrive: (db: RealtimeDatabase) => void = () => undefined;
  const ready = new Promise<RealtimeDatabase>((resolve) => (arrive = resolve));
  const { store, database } = memoryRealtimeDatabase({ initial: { rooms: { a: { n: 1 } } } });
  return { deferred: deferredRealtimeDatabase(ready), arrive: () => arrive(database), store };
}

/**
 * A zero timeout fires after the pending promise callbacks, so listeners are attached by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a realtime database still loading', () => {
  it('attaches listeners when it arrives, and drops those detached before', async () => {
    const { deferred, arrive } = arriving();
    const kept = jest.fn();
    const dropped = jest.fn();
    deferred.onValue({ path: 'rooms' }, kept);
    const handle = deferred.onChildAdded({ path: 'rooms' }, dropped);
    deferred.off('rooms', 'child_added', handle);
    arrive();
    await settle();
    expect(kept).toHaveBeenCalledWith(expect.objectContaining({ value: { a: { n: 1 } } }));
    expect(dropped).not.toHaveBeenCalled();
  });

  it('detaches a listener attached before it arrived through its first handle', async () => {
    const { deferred, arrive } = arriving();
    const listener = jest.fn();
    const handle = deferred.onValue({ path: 'rooms/a' }, listener);
    arrive();
    await settle();
    deferred.off('rooms/a', 'value', handle);
    // Forgets the call for the initial value, so only calls after the detach count.
    listener.mockClear();
    await deferred.set('rooms/a', { n: 2 });
    await settle();
    expect(listener).not.toHaveBeenCalled();
  });

  it('gives a pushed record its key at once and writes it on arrival', async () => {
    const { deferred, arrive, store } = arriving();
    const pushed = deferred.push('/rooms/', { n: 3 });
    // The outer slashes of '/rooms/' are dropped, giving rooms/ followed by the key.
    expect(pushed.path).toBe(`rooms/${pushed.key}`);
    expect(pushed.key).toHaveLength(20);
    arrive();
    await pushed.written;
    expect(store.read(pushed.path)).toEqual({ n: 3 });
  });

  it('refuses invalid data at once', () => {
    const { deferred } = arriving();
    // The value is checked before anything waits, so push throws itself and arrive() isn't needed.
    expect(() => deferred.push('rooms', { n: Number.NaN })).toThrow('Realtime write failed');
  });

  it('runs writes and transactions once it arrives', async () => {
    const { deferred, arrive, store } = arriving();
    const updated = deferred.update('rooms/a', { m: 1 });
    const counted = deferred.transaction('rooms/a/n', (n) => Number(n) + 1);
    arrive();
    await Promise.all([updated, counted]);
    // The transaction takes n from 1 to 2, and the update adds m without replacing n.
    expect(store.read('rooms/a')).toEqual({ n: 2, m: 1 });
  });
});
