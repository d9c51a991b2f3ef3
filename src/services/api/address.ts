// Addresses of backend requests: path values and query values are percent-encoded as URL
// components (letters, digits and "-", "_", ".", "~" pass unchanged); fixed keys, "=", "&", "?"
// and the brackets of indexed keys are written as they stand.

export type Scalar = string | number | boolean | null;

/** A query value: a scalar, a list (indexed keys "k[0]", "k[1]"), or a record (keys "k[sub]"). */
export type QueryValue = Scalar | undefined | readonly QueryValue[] | QueryRecord;

export interface QueryRecord {
  readonly [key: string]: QueryValue;
}

/** Percent-encodes one value; null goes out as the text "null". */
export function encodeValue(value: Scalar): string {
  return encodeURIComponent(String(value)).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** What a path refuses: a value that leaves its segment empty, "." or "..". */
export const INVALID_PATH_VALUE = 'Invalid path value';

/** "." and ".." (plain or percent-encoded), which URL parsing resolves away with the segment before. */
const isDotSegment = (segment: string): boolean => /^(\.|%2e){1,2}$/i.test(segment);

/**
 * Refuses a path in which a segment made with a value is empty, "." or "..": the request would
 * reach another address than the one it names.
 */
function checkSegments(path: string, valueAt: readonly number[], emptyAt: readonly number[]): void {
  const end = path.indexOf('?');
  const pathPart = end < 0 ? path : path.slice(0, end);
  let start = 0;
  for (const segment of pathPart.split('/')) {
    const stop = start + segment.length;
    const madeWith = (offsets: readonly number[]) =>
      offsets.some((at) => at >= start && at <= stop);
    const refused = isDotSegment(segment) || (segment === '' && !madeWith(emptyAt));
    if (madeWith(valueAt) && refused) {
      throw new Error(INVALID_PATH_VALUE);
    }
    start = stop + 1;
  }
}

/** A path value whose segment the backend takes empty (the operation's documented default). */
export interface MayBeEmpty {
  readonly mayBeEmpty: Scalar;
}

export function mayBeEmpty(value: Scalar): MayBeEmpty {
  return { mayBeEmpty: value };
}

/**
 * A path with encoded values: route`/patient/family/${patCode}`. The literal parts stand as
 * written; every interpolated value is encoded as one component. Throws `INVALID_PATH_VALUE`
 * when a value leaves its segment "." or "..", or empty unless marked `mayBeEmpty`, so nothing
 * is sent.
 */
export function route(parts: TemplateStringsArray, ...values: (Scalar | MayBeEmpty)[]): string {
  const valueAt: number[] = [];
  const emptyAt: number[] = [];
  const path = parts.reduce((text, part, i) => {
    if (i >= values.length) return text + part;
    const value = values[i];
    const at = text.length + part.length;
    valueAt.push(at);
    if (typeof value === 'object' && value !== null) {
      emptyAt.push(at);
      return text + part + encodeValue(value.mayBeEmpty);
    }
    return text + part + encodeValue(value);
  }, '');
  checkSegments(path, valueAt, emptyAt);
  return path;
}

function isRecord(value: QueryValue): value is QueryRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function pairs(key: string, value: QueryValue, out: string[]): void {
  if (value === undefined) return; // left out: the key is not sent
  if (Array.isArray(value)) {
    value.forEach((item: QueryValue, i) => pairs(`${key}[${i}]`, item, out));
  } else if (isRecord(value)) {
    for (const [sub, item] of Object.entries(value)) pairs(`${key}[${sub}]`, item, out);
  } else {
    out.push(`${key}=${encodeValue(value as Scalar)}`);
  }
}

/** The query text of a record, keys in the record's order; an empty list adds nothing. */
export function queryString(query: QueryRecord): string {
  const out: string[] = [];
  for (const [key, value] of Object.entries(query)) pairs(key, value, out);
  return out.join('&');
}

/** Joins base, path and query; a path that already holds "?" gets the query after "&". */
export function buildUrl(base: string, path: string, query?: QueryRecord): string {
  const text = query ? queryString(query) : '';
  if (!text) return base + path;
  const joiner = !path.includes('?') ? '?' : /[?&]$/.test(path) ? '' : '&';
  return base + path + joiner + text;
}

/** The paging keys: "limit" always, "exclusivekey" only when the key is not empty. */
export function paging(limit: number, exclusivekey = ''): QueryRecord {
  return { limit, exclusivekey: exclusivekey === '' ? undefined : exclusivekey };
}
