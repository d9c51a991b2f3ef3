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

/**
 * A path with encoded values: route`/patient/family/${patCode}`. The literal parts stand as
 * written; every interpolated value is encoded as one component.
 */
export function route(parts: TemplateStringsArray, ...values: Scalar[]): string {
  return parts.reduce(
    (path, part, i) => path + part + (i < values.length ? encodeValue(values[i]) : ''),
    '',
  );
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
