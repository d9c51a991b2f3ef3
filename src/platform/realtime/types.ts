// The realtime database as the app uses it: a tree of JSON records addressed by slash-separated
// paths, read through listeners on ordered queries and written by push, set, update, remove and
// transactions. Adapters: Firebase (./firebase) and an in-memory twin (./memory).

/** A value a query can be ordered by or compared with. */
export type OrderValue = string | number | boolean | null;

/** A position in a query's order: the ordering value, and the key among records of equal value. */
export interface QueryBound {
  value: OrderValue;
  key?: string;
}

/**
 * A query on the children of one path, ordered by one child field (equal values ordered by key).
 * `equalTo` keeps the records whose field equals the value; `startAfter` keeps the records after
 * the bound. When both are given, `startAfter.value` must equal `equalTo` (a cursor inside the
 * equal range). `limitToLast` keeps the last N records of the order.
 */
export interface RealtimeQuery {
  path: string;
  orderByChild?: string;
  equalTo?: OrderValue;
  startAfter?: QueryBound;
  limitToLast?: number;
}

export type RealtimeEvent = 'value' | 'child_added' | 'child_changed';

/** One record of a snapshot. */
export interface RealtimeChild {
  key: string;
  value: unknown;
}

/** What a value listener receives: the node (or the query's records) at delivery time. */
export interface RealtimeSnapshot {
  /** The last path segment, or null at the root. */
  key: string | null;
  exists: boolean;
  /** The JSON value (for a query: an object of the records it keeps), or null when empty. */
  value: unknown;
  /** The child records in the query's order. */
  children: RealtimeChild[];
}

export type ValueListener = (snapshot: RealtimeSnapshot) => void;
export type ChildListener = (child: RealtimeChild) => void;

/**
 * The handle of an attached listener, opaque to callers; detach it with `off` giving the path
 * and event it was attached with.
 */
export interface ListenerHandle {
  readonly event: RealtimeEvent;
  readonly path: string;
}

/** A pushed record: its new key at once, and the completion of the write. */
export interface PushedRecord {
  key: string;
  path: string;
  written: Promise<void>;
}

export interface TransactionResult {
  committed: boolean;
  value: unknown;
}

/** Returns the new value, or undefined to leave the node as it is. */
export type TransactionUpdate = (current: unknown) => unknown;

export interface RealtimeDatabase {
  onValue(query: RealtimeQuery, listener: ValueListener): ListenerHandle;
  onChildAdded(query: RealtimeQuery, listener: ChildListener): ListenerHandle;
  onChildChanged(query: RealtimeQuery, listener: ChildListener): ListenerHandle;
  /** Detaches a listener of that event from that path (a query's listener by its path). */
  off(path: string, event: RealtimeEvent, handle: ListenerHandle): void;
  /** Adds a record under a new chronological key. Invalid data throws at once. */
  push(path: string, value: unknown): PushedRecord;
  set(path: string, value: unknown): Promise<void>;
  /** Writes the named fields of one record; other fields stay. */
  update(path: string, fields: Record<string, unknown>): Promise<void>;
  remove(path: string): Promise<void>;
  transaction(path: string, update: TransactionUpdate): Promise<TransactionResult>;
}

/** "/a//b/" -> "a/b": the form every adapter stores paths in. */
export function normalisePath(path: string): string {
  return path
    .split('/')
    .filter((segment) => segment !== '')
    .join('/');
}
