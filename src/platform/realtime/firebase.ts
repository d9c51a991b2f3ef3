// The realtime database over the Firebase SDK (modular `firebase/database`). The app and the
// database connection are made at first use. `databaseURL` may name a local server
// ("http://127.0.0.1:5001?ns=demo-local") for integration tests.
import { type FirebaseApp, getApps, initializeApp } from 'firebase/app';
import {
  type Database,
  type DataSnapshot,
  endAt,
  equalTo,
  getDatabase,
  limitToLast,
  off as sdkOff,
  onChildAdded as sdkOnChildAdded,
  onChildChanged as sdkOnChildChanged,
  onValue as sdkOnValue,
  orderByChild,
  push as sdkPush,
  query as sdkQuery,
  type Query,
  type QueryConstraint,
  ref,
  remove as sdkRemove,
  runTransaction,
  set as sdkSet,
  startAfter,
  update as sdkUpdate,
} from 'firebase/database';

import {
  type ChildListener,
  type ListenerHandle,
  normalisePath,
  type PushedRecord,
  type RealtimeChild,
  type RealtimeDatabase,
  type RealtimeEvent,
  type RealtimeQuery,
  type RealtimeSnapshot,
  type ValueListener,
} from './types';

export interface FirebaseRealtimeOptions {
  databaseURL: string;
  apiKey: string;
  projectId: string;
  appId: string;
  /** The Firebase app's name (several databases side by side in tests). */
  appName?: string;
}

type SdkCallback = (snapshot: DataSnapshot) => void;

const DEFAULT_APP_NAME = 'kelvora-realtime';

/**
 * Flattens an SDK snapshot into plain data. The children go into an array because val() returns an
 * object, whose key order cannot carry the query's order, while forEach visits them in that order.
 * The key is null when the snapshot is of the root.
 */
function toSnapshot(snapshot: DataSnapshot): RealtimeSnapshot {
  const children: RealtimeChild[] = [];
  // The braces matter: forEach stops early when its callback returns true, and this body returns
  // nothing.
  snapshot.forEach((child) => {
    children.push({ key: child.key as string, value: child.val() });
  });
  return { key: snapshot.key, exists: snapshot.exists(), value: snapshot.val(), children };
}

function toChild(snapshot: DataSnapshot): RealtimeChild {
  return { key: snapshot.key as string, value: snapshot.val() };
}

/**
 * Turns the query shape into SDK constraints. Absent fields add nothing, so a shape holding only a
 * path gives an empty list and the query covers the whole node.
 */
function constraints(shape: RealtimeQuery): QueryConstraint[] {
  const list: QueryConstraint[] = [];
  if (shape.orderByChild !== undefined) list.push(orderByChild(shape.orderByChild));
  if (shape.equalTo !== undefined && shape.startAfter) {
    // A cursor inside the equal range: after the bound, up to the end of the equal values.
    if (shape.startAfter.value !== shape.equalTo) {
      // The comparison is strict, so a cursor value of '2' with equalTo 2 throws here instead of
      // reading a different range.
      throw new Error('startAfter with equalTo must start inside the equal range');
    }
    // For example, equalTo 'p1' with a cursor at value 'p1', key 'b' reads from just after b and
    // stops at the last record whose value is 'p1'.
    list.push(startAfter(shape.startAfter.value, shape.startAfter.key), endAt(shape.equalTo));
  } else if (shape.equalTo !== undefined) {
    list.push(equalTo(shape.equalTo));
  } else if (shape.startAfter) {
    list.push(startAfter(shape.startAfter.value, shape.startAfter.key));
  }
  // Checks against undefined, so a limit of 0 is still passed on to the SDK rather than dropped.
  if (shape.limitToLast !== undefined) list.push(limitToLast(shape.limitToLast));
  return list;
}

/**
 * Options may be a function, which is called at first use and not when this factory runs;
 * configuration can therefore be settled after the database object has been handed out.
 */
export function firebaseRealtimeDatabase(
  options: FirebaseRealtimeOptions | (() => FirebaseRealtimeOptions),
): RealtimeDatabase {
  let database: Database | undefined;
  // Links each handle to the exact wrapper given to the SDK, since the SDK detaches by function
  // identity and the caller's own listener was never registered. Weak keys let an entry go once
  // nobody holds its handle.
  const callbacks = new WeakMap<ListenerHandle, SdkCallback>();

  const db = (): Database => {
    if (!database) {
      const config = typeof options === 'function' ? options() : options;
      const name = config.appName ?? DEFAULT_APP_NAME;
      // An app already registered under this name is reused with the options it was created with;
      // of this config, only databaseURL still takes effect then.
      const app: FirebaseApp =
        getApps().find((existing) => existing.name === name) ??
        initializeApp(
          {
            apiKey: config.apiKey,
            databaseURL: config.databaseURL,
            projectId: config.projectId,
            appId: config.appId,
          },
          name,
        );
      database = getDatabase(app, config.databaseURL);
    }
    return database;
  };

  const toQuery = (shape: RealtimeQuery): Query =>
    sdkQuery(ref(db(), normalisePath(shape.path)), ...constraints(shape));

  // Shared path of the three listener methods: makes the handle, stores the wrapper under it, then
  // subscribes. The wrapper is stored first because the SDK may call back during the subscription
  // when it already has data. What listen returns is dropped, as detaching goes through off.
  const attach = (
    shape: RealtimeQuery,
    event: RealtimeEvent,
    callback: SdkCallback,
    listen: (q: Query, cb: SdkCallback) => unknown,
  ): ListenerHandle => {
    const handle: ListenerHandle = Object.freeze({ event, path: normalisePath(shape.path) });
    callbacks.set(handle, callback);
    listen(toQuery(shape), callback);
    return handle;
  };

  return {
    onValue: (shape, listener: ValueListener) =>
      attach(shape, 'value', (s) => listener(toSnapshot(s)), sdkOnValue),
    onChildAdded: (shape, listener: ChildListener) =>
      attach(shape, 'child_added', (s) => listener(toChild(s)), sdkOnChildAdded),
    onChildChanged: (shape, listener: ChildListener) =>
      attach(shape, 'child_changed', (s) => listener(toChild(s)), sdkOnChildChanged),
    // A handle not issued by this database object has no stored callback, so the call does
    // nothing.
    off(path, event, handle) {
      const callback = callbacks.get(handle);
      // Detaching at the path's plain reference removes the callback from its queries there.
      if (callback) sdkOff(ref(db(), normalisePath(path)), event, callback);
    },
    push(path, value): PushedRecord {
      // The SDK makes the key locally, so key and path are usable at once, while written settles
      // with the server's answer.
      const pushed = sdkPush(ref(db(), normalisePath(path)), value);
      const key = pushed.key as string;
      return {
        key,
        path: `${normalisePath(path)}/${key}`,
        written: pushed.then(() => undefined),
      };
    },
    set: (path, value) => sdkSet(ref(db(), normalisePath(path)), value),
    update: (path, fields) => sdkUpdate(ref(db(), normalisePath(path)), fields),
    remove: (path) => sdkRemove(ref(db(), normalisePath(path))),
    // The SDK may run update several times, first with a locally known value or null, so it should
    // have no side effects. Returning undefined aborts, which gives committed false.
    async transaction(path, update) {
      const result = await runTransaction(ref(db(), normalisePath(path)), update);
      return { committed: result.committed, value: result.snapshot.val() };
    },
  };
}
