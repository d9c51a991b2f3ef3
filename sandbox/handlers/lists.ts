// The generic list reader of the sandbox backend: "/<table>/list" with named fields, filter
// triples (query and condition), a page size "limit" and a paging key "exclusivekey" (a row index).
import type { SandboxRecord } from '../seed';
import { seedInsurers } from '../seed/insurance';
import { seedPartnerInsurers } from '../seed/insurancePartners';
import { seedListReferrals } from '../seed/lists';

import { endpoint, indexed, json } from './frame';

/**
 * One filter term; `matches` decides by `expression` how `value` is held against the row's field
 * `key`.
 */
interface Triple {
  key: string;
  value: string | string[];
  expression: string;
}

/** The triples of a group; a value may be a list ("group[value][i][j]"). */
function triplesOf(url: URL, group: 'query' | 'condition'): Triple[] {
  const keys = indexed(url, `${group}[key]`);
  const expressions = indexed(url, `${group}[expression]`);
  const triples: Triple[] = [];
  // Keys and expressions are paired by index, and a key without an expression is dropped.
  // `indexed` stops at the first gap, so terms after a missing index are not seen.
  for (let i = 0; i < Math.min(keys.length, expressions.length); i += 1) {
    const single = url.searchParams.get(`${group}[value][${i}]`);
    // A value that is neither single nor a list becomes an empty list.
    const value = single ?? indexed(url, `${group}[value][${i}]`);
    triples.push({ key: keys[i], value, expression: expressions[i] });
  }
  return triples;
}

/**
 * Unset fields read as the text "null", so an "equal" term with the value "null" finds rows where
 * the field is missing.
 */
const text = (value: unknown): string =>
  value === undefined || value === null ? 'null' : String(value);
const asList = (value: string | string[]): string[] => (Array.isArray(value) ? value : [value]);

function matches(row: SandboxRecord, { key, value, expression }: Triple): boolean {
  const field = row[key];
  switch (expression) {
    case 'equal':
      // A list value never equals a text, so with a list "equal" keeps no row and "notEqual" keeps
      // them all.
      return text(field) === value;
    case 'notEqual':
      return text(field) !== value;
    case 'in':
      return asList(value).includes(text(field));
    case 'contains':
      return Array.isArray(field) && field.map(text).includes(String(value));
    case 'groupContains':
      // Looks for each part inside the field's text, so "ab" matches a field "cabin"; "in" needs
      // the whole text.
      return asList(value).some((part) => text(field).includes(part));
    default:
      // An unknown expression matches nothing, which empties the result instead of ignoring the
      // term.
      return false;
  }
}

/**
 * Takes a function so that the rows are read anew on each request.
 */
function listOf(rows: () => SandboxRecord[]) {
  return ({ url }: { url: URL }) => {
    const filters = [...triplesOf(url, 'query'), ...triplesOf(url, 'condition')];
    const fields = indexed(url, 'fields');
    const selected = rows().filter((row) => filters.every((f) => matches(row, f)));
    // A missing, zero or unreadable limit becomes 10, while a negative one becomes 1.
    const limit = Math.max(1, Number(url.searchParams.get('limit')) || 10);
    const start = Math.max(0, Number(url.searchParams.get('exclusivekey')) || 0);
    // The next key is given only while rows remain: 25 rows with limit 10 and start 20 reach 30,
    // so it is ''.
    const next = start + limit < selected.length ? String(start + limit) : '';
    const results = selected
      .slice(start, start + limit)
      .map((row) =>
        fields.length === 0 ? row : Object.fromEntries(fields.map((f) => [f, row[f] ?? null])),
      );
    return json({ data: { results, hasMoreItems: next !== '', nextToken: next } });
  };
}

export const listsHandlers = [
  endpoint(
    'apiRoute',
    'get',
    '/insurance/list',
    'system',
    listOf(() => [...seedInsurers, ...seedPartnerInsurers]),
  ),
  endpoint(
    'apiRoute',
    'get',
    '/referrals/list',
    'system',
    listOf(() => seedListReferrals),
  ),
];
