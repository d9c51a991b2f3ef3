// The database's order: by the ordering value (null < false < true < numbers < texts < objects),
// then by key (integer keys first in numeric order, then texts in code-unit order).
import type { OrderValue, RealtimeChild, RealtimeQuery } from './types';

/**
 * Up to ten digits with an optional minus and no leading zeros, so "12" counts as an integer key
 * while "012" stays a text key.
 */
const INTEGER_KEY = /^-?(0|[1-9]\d{0,9})$/;
const INT32_MIN = -2147483648;
const INT32_MAX = 2147483647;

function integerKey(key: string): number | null {
  if (!INTEGER_KEY.test(key)) return null;
  const n = Number(key);
  // Ten digits can exceed 32 bits: "2147483647" is an integer key, but "2147483648" falls back to
  // text and sorts after the integer keys.
  return n >= INT32_MIN && n <= INT32_MAX ? n : null;
}

export function compareKeys(a: string, b: string): number {
  if (a === b) return 0;
  const ia = integerKey(a);
  const ib = integerKey(b);
  // Numeric order puts "2" before "10" (2 - 10 = -8), where comparing them as texts would reverse
  // the two.
  if (ia !== null && ib !== null) return ia - ib;
  if (ia !== null) return -1;
  if (ib !== null) return 1;
  return a < b ? -1 : 1;
}

function rank(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (value === false) return 1;
  if (value === true) return 2;
  if (typeof value === 'number') return 3;
  if (typeof value === 'string') return 4;
  return 5;
}

export function compareValues(a: unknown, b: unknown): number {
  const ra = rank(a);
  const rb = rank(b);
  // Values of different kinds are decided by rank alone: false against 0 gives 1 - 3 = -2, so
  // false comes first. Two objects tie, which leaves the decision to the key in runQuery.
  if (ra !== rb) return ra - rb;
  if (ra === 3) return (a as number) - (b as number);
  if (ra === 4) return a === b ? 0 : (a as string) < (b as string) ? -1 : 1;
  return 0;
}

function childField(value: unknown, field: string): unknown {
  let node = value;
  for (const segment of field.split('/').filter(Boolean)) {
    // A path that runs into null or a plain value yields null, so a record without the field sorts
    // among the nulls, at the front.
    if (node === null || typeof node !== 'object') return null;
    node = (node as Record<string, unknown>)[segment];
  }
  return node ?? null;
}

/** The records of `node` that the query keeps, in its order. */
export function runQuery(node: unknown, query: RealtimeQuery): RealtimeChild[] {
  if (node === null || typeof node !== 'object') return [];
  const field = query.orderByChild;
  // Without orderByChild each record gets the ordering value null, so compare falls through to the
  // keys.
  const orderOf = (child: RealtimeChild): OrderValue | unknown =>
    field ? childField(child.value, field) : null;
  const compare = (a: RealtimeChild, b: RealtimeChild) =>
    compareValues(orderOf(a), orderOf(b)) || compareKeys(a.key, b.key);

  let kept = Object.entries(node as Record<string, unknown>)
    .map(([key, value]) => ({ key, value }))
    .sort(compare);
  if (query.equalTo !== undefined) {
    const equal = query.equalTo;
    kept = kept.filter((child) => compareValues(orderOf(child), equal) === 0);
  }
  if (query.startAfter) {
    const bound = query.startAfter;
    kept = kept.filter((child) => {
      // With the bound { value: 5, key: 'b' }, a record of value 6 stays, one of value 5 stays
      // under key 'c' and goes under key 'a'. A bound without a key drops the records of equal
      // value.
      const byValue = compareValues(orderOf(child), bound.value);
      if (byValue !== 0) return byValue > 0;
      return bound.key !== undefined && compareKeys(child.key, bound.key) > 0;
    });
  }
  // The cut comes after both filters, so it counts only records that passed them.
  if (query.limitToLast !== undefined) kept = kept.slice(-query.limitToLast);
  return kept;
}

/** True when the query reads its path's node as a whole (no order, filter or limit). */
export function isPlainQuery(query: RealtimeQuery): boolean {
  return (
    query.orderByChild === undefined &&
    query.equalTo === undefined &&
    query.startAfter === undefined &&
    query.limitToLast === undefined
  );
}
