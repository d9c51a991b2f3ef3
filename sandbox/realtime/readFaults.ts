// A test switch of the sandbox's realtime database: while a path's reads are refused, a value
// read of it never answers, as a live database does for a query it has no index for or while it
// is out of reach (the app's one-time reads then give up after their time-out). Listeners for
// changes are left alone: the payment page still hears its record change.
import { normalisePath, type RealtimeDatabase } from '@/platform/realtime/types';

import { registerReset } from '../resetRegistry';

const refused = new Set<string>();

/** Refuses (or, with `on` false, answers again) the value reads of `path`. */
export function setRealtimeReadsFail(path: string, on: boolean): void {
  if (on) refused.add(normalisePath(path));
  else refused.delete(normalisePath(path));
}

registerReset(() => refused.clear());

/** The client with the switch in front of its value reads. */
export function withReadFaults(client: RealtimeDatabase): RealtimeDatabase {
  return {
    onValue: (query, listener) =>
      // Attached as asked, so that detaching it works as usual; it only never delivers.
      client.onValue(query, refused.has(normalisePath(query.path)) ? () => undefined : listener),
    onChildAdded: (query, listener) => client.onChildAdded(query, listener),
    onChildChanged: (query, listener) => client.onChildChanged(query, listener),
    off: (path, event, handle) => client.off(path, event, handle),
    push: (path, value) => client.push(path, value),
    set: (path, value) => client.set(path, value),
    update: (path, fields) => client.update(path, fields),
    remove: (path) => client.remove(path),
    transaction: (path, update) => client.transaction(path, update),
  };
}
