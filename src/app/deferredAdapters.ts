// Stand-ins for adapters whose module is still loading. The realtime database's listeners and
// push answer at once (a handle, a key), so its stand-in answers those itself and hands the work
// to the real database when it arrives; everything else waits for it.
import {
  pushKeyGenerator,
  type ChildListener,
  type ListenerHandle,
  type RealtimeDatabase,
  type RealtimeEvent,
  type RealtimeQuery,
  type ValueListener,
} from '@/platform/realtime';
import { normalise, segments } from '@/platform/realtime/json';

type Listen = (db: RealtimeDatabase) => ListenerHandle;

export function deferredRealtimeDatabase(ready: Promise<RealtimeDatabase>): RealtimeDatabase {
  let real: RealtimeDatabase | undefined;
  // Listeners attached before the database arrived, and the real handles they got since.
  const waiting = new Map<ListenerHandle, Listen>();
  const attached = new Map<ListenerHandle, ListenerHandle>();
  const nextKey = pushKeyGenerator();

  ready.then(
    (db) => {
      real = db;
      for (const [handle, listen] of waiting) attached.set(handle, listen(db));
      waiting.clear();
    },
    () => undefined,
  );

  const listen =
    <L extends ValueListener | ChildListener>(
      event: RealtimeEvent,
      attach: (db: RealtimeDatabase, query: RealtimeQuery, listener: L) => ListenerHandle,
    ) =>
    (query: RealtimeQuery, listener: L): ListenerHandle => {
      if (real) return attach(real, query, listener);
      const handle: ListenerHandle = { event, path: query.path };
      waiting.set(handle, (db) => attach(db, query, listener));
      return handle;
    };

  return {
    onValue: listen<ValueListener>('value', (db, q, l) => db.onValue(q, l)),
    onChildAdded: listen<ChildListener>('child_added', (db, q, l) => db.onChildAdded(q, l)),
    onChildChanged: listen<ChildListener>('child_changed', (db, q, l) => db.onChildChanged(q, l)),
    off(path, event, handle) {
      if (waiting.delete(handle)) return;
      const realHandle = attached.get(handle);
      attached.delete(handle);
      real?.off(path, event, realHandle ?? handle);
    },
    push(path, value) {
      if (real) return real.push(path, value);
      // The key is made here, as the database would, and the record written when it arrives.
      const data = normalise(value);
      const key = nextKey();
      const fullPath = [...segments(path), key].join('/');
      return { key, path: fullPath, written: ready.then((db) => db.set(fullPath, data)) };
    },
    set: async (path, value) => (await ready).set(path, value),
    update: async (path, fields) => (await ready).update(path, fields),
    remove: async (path) => (await ready).remove(path),
    transaction: async (path, update) => (await ready).transaction(path, update),
  };
}
