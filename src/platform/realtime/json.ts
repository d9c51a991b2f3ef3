// The JSON tree of the in-memory database: values are checked and normalised the way the real
// database stores them (no undefined, no NaN, no forbidden key characters; null and empty objects
// or lists are absent), and never shared with callers.

const FORBIDDEN_KEY = /[.#$[\]/]/;

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

function fail(where: string, what: string): never {
  throw new Error(`Realtime write failed: ${where} ${what}`);
}

/** A normalised copy of `value`, or null when it stores nothing; invalid data throws. */
export function normalise(value: unknown, where = 'value'): Json {
  if (value === null) return null;
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return value;
    case 'number':
      if (!Number.isFinite(value)) fail(where, 'holds a number that is not finite');
      return value;
    case 'object': {
      if (Array.isArray(value)) {
        const items = value.map((item, index) => normalise(item, `${where}[${index}]`));
        return items.length === 0 ? null : items;
      }
      const out: Record<string, Json> = {};
      for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
        if (key === '' || FORBIDDEN_KEY.test(key)) fail(where, `has an invalid key "${key}"`);
        const normalised = normalise(item, `${where}.${key}`);
        if (normalised !== null) out[key] = normalised;
      }
      return Object.keys(out).length === 0 ? null : out;
    }
    default:
      return fail(where, `holds ${String(typeof value)}`);
  }
}

export function segments(path: string): string[] {
  const parts = path.split('/').filter((segment) => segment !== '');
  for (const part of parts) {
    if (FORBIDDEN_KEY.test(part)) fail(`path "${path}"`, 'has an invalid segment');
  }
  return parts;
}

export function clone<T extends Json>(value: T): T {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => clone(item)) as T;
  const out: Record<string, Json> = {};
  for (const [key, item] of Object.entries(value)) out[key] = clone(item);
  return out as T;
}

export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every((key) =>
    deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

export function getAt(root: Json, parts: string[]): Json {
  let node: Json = root;
  for (const part of parts) {
    if (node === null || typeof node !== 'object') return null;
    node = (node as Record<string, Json>)[part] ?? null;
  }
  return node;
}

/** The tree with `value` at `parts` (a new tree; the old one is not changed). */
export function setAt(root: Json, parts: string[], value: Json): Json {
  if (parts.length === 0) return value;
  const [head, ...rest] = parts;
  const base: Record<string, Json> =
    root !== null && typeof root === 'object' ? { ...(root as Record<string, Json>) } : {};
  const child = setAt(base[head] ?? null, rest, value);
  if (child === null) delete base[head];
  else base[head] = child;
  const keys = Object.keys(base);
  if (keys.length === 0) return null;
  // A list stays a list while its indexes run 0..n-1 (the real database reads it back so).
  if (Array.isArray(root) && keys.every((key, index) => key === String(index))) {
    return keys.map((key) => base[key]);
  }
  return base;
}
