// An in-memory realtime database with the same queries, ordering, limits and listener semantics
// as the real one. One `MemoryRealtimeStore` holds the tree; each `client()` is one app's
// connection to it, so a write by one client reaches the listeners of every client.
// Events are delivered in order on a microtask after the write (or attach) that caused them;
// a write's promise settles after its events were delivered.
import { clone, deepEqual, getAt, type Json, normalise, segments, setAt } from './json';
import { isPlainQuery, runQuery } from './ordering';
import { pushKeyGenerator } from './pushKeys';
import type {
  ChildListener,
  ListenerHandle,
  PushedRecord,
  RealtimeChild,
  RealtimeDatabase,
  RealtimeEvent,
  RealtimeQuery,
  RealtimeSnapshot,
  TransactionResult,
  TransactionUpdate,
  ValueListener,
} from './types';

/**
 * One attached listener with its query and the last result computed for it. The store compares
 * each new result with that one to decide which events a write causes.
 */
interface Registration {
  client: number;
  handle: ListenerHandle;
  query: RealtimeQuery;
  parts: string[];
  event: RealtimeEvent;
  /**
   * Receives a snapshot for 'value' and a single child for the other two events; the client's
   * attach methods pair the event with the matching cast.
   */
  deliver: (payload: RealtimeSnapshot | RealtimeChild) => void;
  /**
   * Turned off on detaching and checked again at delivery, because events may already be queued by
   * then.
   */
  active: boolean;
  /** What the listener last saw: records by key, and the snapshot's value. */
  seen: Map<string, Json>;
  /**
   * Both baselines are updated when a write is applied, not when its event is delivered, so they
   * can be ahead of what the listener has received.
   */
  seenValue: Json;
}

export interface MemoryRealtimeStoreOptions {
  /** The clock of push keys (tests pass a fixed one). */
  clock?: () => number;
  initial?: unknown;
}

export class MemoryRealtimeStore {
  /**
   * Replaced by a new tree on writes, not changed in place, so older nodes held as listener
   * baselines keep their contents.
   */
  private root: Json;
  private readonly registrations = new Set<Registration>();
  private readonly queue: (() => void)[] = [];
  private draining = false;
  private clients = 0;
  /**
   * One generator for the whole store, so pushes from different clients draw on a single key
   * sequence.
   */
  readonly nextKey: () => string;

  constructor(options: MemoryRealtimeStoreOptions = {}) {
    this.root = normalise(options.initial ?? null);
    this.nextKey = pushKeyGenerator(options.clock);
  }

  /** A new connection to this store. */
  client(): RealtimeDatabase {
    this.clients += 1;
    return new MemoryRealtimeClient(this, this.clients);
  }

  /** A copy of the value at `path` (tests and in-process peers). */
  read(path: string): unknown {
    return clone(getAt(this.root, segments(path)));
  }

  /** Resolves once every queued event has been delivered. */
  async settle(): Promise<void> {
    // Loops because a listener's code may write or attach again while the marker is waiting. The
    // marker resolves inside a drain, and this check resumes only after that drain has ended.
    while (this.queue.length > 0 || this.draining) {
      await new Promise<void>((resolve) => this.enqueue(resolve));
    }
  }

  /** @internal */
  register(registration: Registration): void {
    // The result is computed and copied now, so the first event shows the state at attach time
    // even if a write follows before delivery. A child_changed listener gets no first event, but
    // its baseline is still recorded for later comparison.
    const result = this.evaluate(registration);
    this.remember(registration, result);
    this.registrations.add(registration);
    if (registration.event === 'value') {
      const snapshot = this.snapshot(registration, result);
      this.enqueue(() => registration.active && registration.deliver(snapshot));
    } else if (registration.event === 'child_added') {
      for (const child of result.children) {
        const copy = { key: child.key, value: clone(child.value as Json) };
        this.enqueue(() => registration.active && registration.deliver(copy));
      }
    }
  }

  /** @internal */
  unregister(client: number, path: string, event: RealtimeEvent, handle: ListenerHandle): void {
    // Joining the segments makes '/rows' and 'rows' compare equal. The handle is compared by
    // identity, so a lookalike object does not detach anything.
    const parts = segments(path).join('/');
    for (const registration of this.registrations) {
      if (
        registration.client === client &&
        registration.handle === handle &&
        registration.event === event &&
        registration.parts.join('/') === parts
      ) {
        registration.active = false;
        this.registrations.delete(registration);
      }
    }
  }

  /** @internal Applies writes (path parts to value) at once and queues the events they cause. */
  write(changes: [string[], Json][]): Promise<void> {
    // All changes go in before any listener is evaluated, so an update of several fields causes
    // one value event per affected listener and never shows a half-applied state.
    for (const [parts, value] of changes) this.root = setAt(this.root, parts, value);
    for (const registration of this.registrations) this.notify(registration);
    // The resolver is queued behind the events just raised, and that alone makes the promise
    // settle after them.
    return new Promise<void>((resolve) => this.enqueue(resolve));
  }

  /** @internal */
  valueAt(parts: string[]): Json {
    return clone(getAt(this.root, parts));
  }

  private evaluate(registration: Registration): { value: Json; children: RealtimeChild[] } {
    const node = getAt(this.root, registration.parts);
    // A plain query reports the node as it is, so a scalar such as 3 gives value 3 and no
    // children. Other queries build their value from the kept children, and no match gives null.
    if (isPlainQuery(registration.query)) {
      const children =
        node !== null && typeof node === 'object' ? runQuery(node, registration.query) : [];
      return { value: node, children };
    }
    const children = runQuery(node, registration.query);
    const value: Json =
      children.length === 0
        ? null
        : Object.fromEntries(children.map((child) => [child.key, child.value as Json]));
    return { value, children };
  }

  private remember(
    registration: Registration,
    result: { value: Json; children: RealtimeChild[] },
  ): void {
    // Makes a new map instead of changing the old one; notify still reads the previous map after
    // this call.
    registration.seen = new Map(result.children.map((child) => [child.key, child.value as Json]));
    registration.seenValue = result.value;
  }

  private snapshot(
    registration: Registration,
    result: { value: Json; children: RealtimeChild[] },
  ): RealtimeSnapshot {
    // Value and children are cloned separately, so a listener that edits one affects neither the
    // other nor the stored tree. At the root there is no last segment and the key is null.
    const parts = registration.parts;
    return {
      key: parts.length === 0 ? null : parts[parts.length - 1],
      exists: result.value !== null,
      value: clone(result.value),
      children: result.children.map((child) => ({
        key: child.key,
        value: clone(child.value as Json),
      })),
    };
  }

  private notify(registration: Registration): void {
    // Must be read before remember replaces them, or the comparisons below would see the new state
    // on both sides.
    const before = registration.seen;
    const beforeValue = registration.seenValue;
    const result = this.evaluate(registration);
    this.remember(registration, result);
    const deliver = (payload: RealtimeSnapshot | RealtimeChild) =>
      this.enqueue(() => registration.active && registration.deliver(payload));
    switch (registration.event) {
      case 'value':
        if (!deepEqual(beforeValue, result.value)) deliver(this.snapshot(registration, result));
        break;
      case 'child_added':
        for (const child of result.children) {
          // A record counts as added when its key was not in the previous result, so one that
          // re-enters a limited window is delivered again.
          if (!before.has(child.key))
            deliver({ key: child.key, value: clone(child.value as Json) });
        }
        break;
      case 'child_changed':
        for (const child of result.children) {
          // Needs the key in both results: a record that enters is child_added's concern, and one
          // that leaves raises nothing here.
          if (before.has(child.key) && !deepEqual(before.get(child.key), child.value)) {
            deliver({ key: child.key, value: clone(child.value as Json) });
          }
        }
        break;
    }
  }

  private enqueue(task: () => void): void {
    this.queue.push(task);
    // The flag is set when a drain is scheduled, not when it starts, so many tasks in a row share
    // one drain.
    if (!this.draining) {
      this.draining = true;
      // A resolved promise rather than queueMicrotask: fake timers in tests leave promises alone.
      void Promise.resolve().then(() => this.drain());
    }
  }

  private drain(): void {
    // Tasks queued by a running listener join the end of the same queue and are delivered in this
    // pass.
    while (this.queue.length > 0) {
      const task = this.queue.shift() as () => void;
      try {
        task();
      } catch (error) {
        // A failing listener must not stop the others; report it outside the delivery loop.
        setTimeout(() => {
          throw error;
        }, 0);
      }
    }
    this.draining = false;
  }
}

class MemoryRealtimeClient implements RealtimeDatabase {
  constructor(
    private readonly store: MemoryRealtimeStore,
    private readonly id: number,
  ) {}

  onValue(query: RealtimeQuery, listener: ValueListener): ListenerHandle {
    return this.attach(query, 'value', (payload) => listener(payload as RealtimeSnapshot));
  }

  onChildAdded(query: RealtimeQuery, listener: ChildListener): ListenerHandle {
    return this.attach(query, 'child_added', (payload) => listener(payload as RealtimeChild));
  }

  onChildChanged(query: RealtimeQuery, listener: ChildListener): ListenerHandle {
    return this.attach(query, 'child_changed', (payload) => listener(payload as RealtimeChild));
  }

  off(path: string, event: RealtimeEvent, handle: ListenerHandle): void {
    this.store.unregister(this.id, path, event, handle);
  }

  push(path: string, value: unknown): PushedRecord {
    // Path and data are checked before a key is taken or anything is written, so bad input throws
    // at the call and leaves the store unchanged. The key and path are returned at once.
    const parts = segments(path);
    const data = normalise(value);
    const key = this.store.nextKey();
    const written = this.store.write([[[...parts, key], data]]);
    return { key, path: [...parts, key].join('/'), written };
  }

  /**
   * Not async on purpose of behaviour: invalid data throws to the caller directly instead of
   * rejecting the promise.
   */
  set(path: string, value: unknown): Promise<void> {
    return this.store.write([[segments(path), normalise(value)]]);
  }

  update(path: string, fields: Record<string, unknown>): Promise<void> {
    const parts = segments(path);
    // Every field is converted before the single write, so one invalid field stops the whole
    // update. Field names are split like paths, so 'keep/1' under 'room' targets room, keep, 1,
    // and siblings not named stay as they are.
    const changes: [string[], Json][] = Object.entries(fields).map(([field, value]) => [
      [...parts, ...segments(field)],
      normalise(value, field),
    ]);
    return this.store.write(changes);
  }

  remove(path: string): Promise<void> {
    return this.store.write([[segments(path), null]]);
  }

  async transaction(path: string, update: TransactionUpdate): Promise<TransactionResult> {
    const parts = segments(path);
    // The callback gets a copy and may edit it. Reading, updating and writing all run before the
    // first await, so no other client's write can come between them.
    const next = update(this.store.valueAt(parts));
    // Only undefined aborts; returning null is a real write that removes the node.
    if (next === undefined) return { committed: false, value: this.store.valueAt(parts) };
    await this.store.write([[parts, normalise(next)]]);
    return { committed: true, value: this.store.valueAt(parts) };
  }

  private attach(
    query: RealtimeQuery,
    event: RealtimeEvent,
    deliver: Registration['deliver'],
  ): ListenerHandle {
    const parts = segments(query.path);
    // The frozen object serves as the listener's identity, so attaching the same query twice gives
    // two handles that detach separately.
    const handle: ListenerHandle = Object.freeze({ event, path: parts.join('/') });
    this.store.register({
      client: this.id,
      handle,
      query,
      parts,
      event,
      deliver,
      active: true,
      seen: new Map(),
      seenValue: null,
    });
    return handle;
  }
}

/** A fresh store and one client of it (the common case in tests). */
export function memoryRealtimeDatabase(options?: MemoryRealtimeStoreOptions): {
  store: MemoryRealtimeStore;
  database: RealtimeDatabase;
} {
  // Calling client() on the returned store gives further connections to the same data.
  const store = new MemoryRealtimeStore(options);
  return { store, database: store.client() };
}
