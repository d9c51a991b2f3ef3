/** @jest-environment node */
import { MemoryRealtimeStore } from './memory';
import { pushKeyGenerator } from './pushKeys';
import type { RealtimeChild, RealtimeQuery, RealtimeSnapshot } from './types';

const keys = (children: RealtimeChild[]) => children.map((child) => child.key);

/**
 * Attaches a value listener through a new client and returns the array that fills up as events
 * arrive. It is still empty on return, because even the first event is delivered on a microtask;
 * callers settle the store or await a write before reading it.
 */
function valuesOf(store: MemoryRealtimeStore, query: RealtimeQuery) {
  const seen: RealtimeSnapshot[] = [];
  store.client().onValue(query, (snapshot) => seen.push(snapshot));
  return seen;
}

describe('queries', () => {
  // Rows chosen so that n takes every kind of value: missing, boolean, number and text. Key b is
  // written before a, so a result in insertion order would fail, and the keys '9' and '10' tell
  // numeric key order from text order, which would put '10' first.
  const tree = {
    rows: {
      b: { who: 'p1', n: 2 },
      a: { who: 'p1', n: 2 },
      c: { who: 'p2', n: 1 },
      d: { who: 'p1', n: 'text' },
      e: { who: 'p1' },
      f: { who: 'p1', n: true },
      '10': { who: 'p1', n: 5 },
      '9': { who: 'p1', n: 5 },
    },
  };

  // Each row gives a title, a query without its path, and the expected keys in order. With
  // startAfter value 2 and no key, both a and b are skipped; adding key 'a' skips only a, so b
  // comes first. The cursor inside the equal range leaves d, e and f after b, and the limit of 2
  // keeps e and f.
  it.each<[string, Omit<RealtimeQuery, 'path'>, string[]]>([
    // null < booleans < numbers < texts; equal values ordered by key (integer keys first, numerically)
    ['order by child', { orderByChild: 'n' }, ['e', 'f', 'c', 'a', 'b', '9', '10', 'd']],
    ['equalTo', { orderByChild: 'who', equalTo: 'p1' }, ['9', '10', 'a', 'b', 'd', 'e', 'f']],
    ['equalTo is type-strict', { orderByChild: 'n', equalTo: '2' }, []],
    ['equalTo number', { orderByChild: 'n', equalTo: 2 }, ['a', 'b']],
    ['limitToLast keeps the newest', { orderByChild: 'n', equalTo: 2, limitToLast: 1 }, ['b']],
    ['startAfter a value', { orderByChild: 'n', startAfter: { value: 2 } }, ['9', '10', 'd']],
    [
      'startAfter value and key',
      { orderByChild: 'n', startAfter: { value: 2, key: 'a' } },
      ['b', '9', '10', 'd'],
    ],
    [
      'cursor inside an equal range',
      { orderByChild: 'who', equalTo: 'p1', startAfter: { value: 'p1', key: 'b' }, limitToLast: 2 },
      ['e', 'f'],
    ],
    ['no query orders by key', {}, ['9', '10', 'a', 'b', 'c', 'd', 'e', 'f']],
  ])('%s', async (_name, query, expected) => {
    const store = new MemoryRealtimeStore({ initial: tree });
    const seen = valuesOf(store, { path: 'rows', ...query });
    await store.settle();
    // Attaching yields exactly one value event, also when nothing matches, as in the type-strict
    // row, where the text '2' does not equal the number 2.
    expect(seen).toHaveLength(1);
    expect(keys(seen[0].children)).toEqual(expected);
    expect(seen[0].exists).toBe(expected.length > 0);
  });

  it('a query value holds only the kept records; an empty query delivers null', async () => {
    const store = new MemoryRealtimeStore({ initial: tree });
    const seen = valuesOf(store, { path: 'rows', orderByChild: 'n', equalTo: 1 });
    // The path does not exist, yet the listener is still called once, with an empty snapshot.
    const none = valuesOf(store, { path: 'missing', orderByChild: 'n', equalTo: 1 });
    await store.settle();
    expect(seen[0].value).toEqual({ c: { who: 'p2', n: 1 } });
    expect(none[0]).toEqual({ key: 'missing', exists: false, value: null, children: [] });
  });
});

describe('listeners across clients', () => {
  it('value, child_added and child_changed fire on another client’s writes', async () => {
    const store = new MemoryRealtimeStore();
    const reader = store.client();
    const writer = store.client();
    // The surrounding slashes are deliberate: the query must match writes addressed to 'rows'.
    const query: RealtimeQuery = {
      path: '/rows/',
      orderByChild: 'who',
      equalTo: 'p1',
      limitToLast: 2,
    };
    const values: string[][] = [];
    const added: string[] = [];
    const changed: RealtimeChild[] = [];
    reader.onValue(query, (s) => values.push(keys(s.children)));
    reader.onChildAdded(query, (c) => added.push(c.key));
    reader.onChildChanged(query, (c) => changed.push(c));

    // Awaiting each write is enough, with no settle: its promise resolves behind the events queued
    // before it, including the empty snapshot from attaching.
    await writer.set('rows/a', { who: 'p1', n: 1 });
    await writer.set('rows/x', { who: 'p2', n: 1 }); // outside the query: nothing fires
    await writer.set('rows/b', { who: 'p1', n: 1 });
    await writer.set('rows/c', { who: 'p1', n: 1 }); // the window slides: a leaves, c enters
    await writer.update('rows/c', { n: 2 });
    await writer.update('rows/c', { n: 2 }); // no change: nothing fires
    await writer.update('rows/b', { who: 'p2' }); // leaves the query; a enters again

    // The repeated ['b', 'c'] comes from the update of c to n 2: the value changed while the keys
    // did not. When b stops matching, the last two matches are a and c.
    expect(values).toEqual([[], ['a'], ['a', 'b'], ['b', 'c'], ['b', 'c'], ['a', 'c']]);
    // The second 'a' is right: child_added follows entry into the query window, not creation of
    // the record, and a came back when b left.
    expect(added).toEqual(['a', 'b', 'c', 'a']);
    expect(changed).toEqual([{ key: 'c', value: { who: 'p1', n: 2 } }]);
  });

  it('child_added delivers the records present at attach, in order', async () => {
    // c has the lowest n and comes first; a and b tie on n 1 and fall back to key order, although
    // b is written first.
    const store = new MemoryRealtimeStore({
      initial: { rows: { b: { n: 1 }, a: { n: 1 }, c: { n: 0 } } },
    });
    const added: string[] = [];
    store.client().onChildAdded({ path: 'rows', orderByChild: 'n' }, (c) => added.push(c.key));
    await store.settle();
    expect(added).toEqual(['c', 'a', 'b']);
  });

  it('detaches only the listener of that path, event and handle', async () => {
    const store = new MemoryRealtimeStore();
    const client = store.client();
    const other = store.client();
    const calls: string[] = [];
    const query = { path: 'rows', orderByChild: 'n' };
    const first = client.onChildAdded(query, () => calls.push('first'));
    client.onChildAdded(query, () => calls.push('second'));
    const changed = client.onChildChanged(query, () => calls.push('changed'));

    // Three detach attempts, each with one thing wrong. A handle alone is not enough: client, path
    // and event must match too.
    client.off('rows', 'child_changed', first); // wrong event: stays
    client.off('elsewhere', 'child_added', first); // wrong path: stays
    other.off('rows', 'child_added', first); // another client's off: stays
    await other.set('rows/a', { n: 1 });
    expect(calls).toEqual(['first', 'second']);

    client.off('/rows', 'child_added', first); // the path as "/" + path still matches
    client.off('rows', 'child_changed', changed);
    await other.set('rows/b', { n: 1 });
    await other.set('rows/a', { n: 2 });
    // Setting b reaches only the second listener. Setting a to n 2 is a change to a known record,
    // so it raises no child_added, and the child_changed listener is already gone.
    expect(calls).toEqual(['first', 'second', 'second']);
  });

  it('a detached listener gets nothing of what was still queued', async () => {
    const store = new MemoryRealtimeStore({ initial: { rows: { a: { n: 1 } } } });
    const client = store.client();
    const calls: string[] = [];
    const handle = client.onChildAdded({ path: 'rows' }, (c) => calls.push(c.key));
    // No await stands between attaching and detaching, so the event for a is already queued but
    // not yet delivered when the listener goes.
    client.off('rows', 'child_added', handle);
    await store.settle();
    expect(calls).toEqual([]);
  });
});

describe('writes', () => {
  it('push keys are chronological and unique, also within one millisecond', () => {
    // The clock is a variable the generator reads through a closure, so the test moves time by
    // assigning to it.
    let now = 1_700_000_000_000;
    const next = pushKeyGenerator(
      () => now,
      () => 0.999,
    );
    const made: string[] = [];
    for (let i = 0; i < 70; i += 1) made.push(next()); // carries across the random part
    now += 1;
    made.push(next());
    now -= 5; // a clock stepping back keeps the order
    made.push(next());
    expect(new Set(made).size).toBe(made.length);
    // Sorting as text must give back the order of creation, which is what lets key order stand for
    // time order.
    expect([...made].sort()).toEqual(made);
    expect(made.every((key) => key.length === 20)).toBe(true);
  });

  it('pushed records come last in a limit-to-last query', async () => {
    const store = new MemoryRealtimeStore();
    const client = store.client();
    const seen = valuesOf(store, {
      path: 'rows',
      orderByChild: 'who',
      equalTo: 'p',
      limitToLast: 1,
    });
    const first = client.push('rows', { who: 'p' });
    const second = client.push('rows', { who: 'p' });
    // Only the second push is awaited. Events run in the order they were queued, so the first
    // push's snapshot has arrived by then as well.
    await second.written;
    expect(second.path).toBe(`rows/${second.key}`);
    expect(keys(seen[seen.length - 1].children)).toEqual([second.key]);
    expect(first.key < second.key).toBe(true);
  });

  it('stores like the real database: nulls and empty lists are absent; bad data throws at once', async () => {
    const store = new MemoryRealtimeStore();
    const client = store.client();
    await client.set('room', { refCode: 'R1', messages: [], gone: null, keep: [1, 2] });
    expect(store.read('room')).toEqual({ refCode: 'R1', keep: [1, 2] });
    // A field name may be a path: 'keep/1' replaces index 1 of the list, which stays a list, and
    // null removes refCode.
    await client.update('room', { 'keep/1': 3, refCode: null });
    expect(store.read('room')).toEqual({ keep: [1, 3] });
    // toThrow needs a synchronous throw; a rejected promise would not satisfy these four checks.
    expect(() => client.push('rows', { a: undefined })).toThrow();
    expect(() => client.set('rows/x', { n: Number.NaN })).toThrow();
    expect(() => client.update('rows', { 'bad.key': 1 })).toThrow();
    expect(() => client.set('rows/x', { 'a#b': 1 })).toThrow();
    await client.remove('room');
    expect(store.read('room')).toBeNull();
  });

  it('transactions read and write at once; undefined leaves the node', async () => {
    const store = new MemoryRealtimeStore({ initial: { count: 1 } });
    const a = store.client();
    const b = store.client();
    // Both calls start before either is awaited. The first takes count from 1 to 2 before the
    // second reads it, so the second writes 3 and no increment is lost.
    const results = await Promise.all([
      a.transaction('count', (n) => (n as number) + 1),
      b.transaction('count', (n) => (n as number) + 1),
    ]);
    expect(store.read('count')).toBe(3);
    expect(results.map((r) => r.committed)).toEqual([true, true]);
    expect(await a.transaction('count', () => undefined)).toEqual({ committed: false, value: 3 });
  });

  it('listener values are copies', async () => {
    const store = new MemoryRealtimeStore({ initial: { rows: { a: { n: 1 } } } });
    store.client().onValue({ path: 'rows' }, (s) => {
      // Changes the delivered value in place; the stored tree must not follow.
      (s.value as Record<string, { n: number }>).a.n = 99;
    });
    await store.settle();
    expect(store.read('rows/a/n')).toBe(1);
  });
});
