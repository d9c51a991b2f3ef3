// The generic list reader of the oldest API: the caller names the route (with its own "?" and
// page size), the fields it wants, filter triples of key, value and expression, a sort index and
// a paging key. `insuranceList` is the older reader of the insurer list on a fixed route.
import type { QueryRecord, QueryValue, Scalar } from './address';
import { route } from './address';
import { operation } from './operation';
import { status } from './status';
import { rejectWithText } from './styles';

/** Filter triples: the i-th key, value and expression belong together. */
export interface ListTriples<V> {
  key?: readonly string[];
  value?: readonly V[];
  expression?: readonly ListExpression[];
}

export type ListExpression = 'equal' | 'notEqual' | 'in' | 'contains' | 'groupContains';

export interface ListQuery {
  /** The route after the base, with its own "?" and first keys: "/referrals/list?limit=10". */
  exroute?: string;
  fields?: readonly string[];
  /** A value may be a list (for "in" and "groupContains"). */
  query?: ListTriples<Scalar | readonly Scalar[]>;
  /** Values are single values. */
  condition?: ListTriples<Scalar>;
  sortIndex?: string;
  /** The `nextToken` of the previous page. */
  exclusivekey?: string;
  /** Accepted and not read: the page size travels in `exroute`. */
  limit?: number;
}

export interface InsuranceListQuery {
  limit?: number;
  fields?: readonly string[];
  query?: ListQuery['query'];
  condition?: ListQuery['condition'];
  sortIndex?: string;
}

export interface ListResult<T = Record<string, unknown>> {
  data: { results: T[]; hasMoreItems: boolean; nextToken: string };
}

const nonEmpty = (list: readonly unknown[] | undefined): list is readonly unknown[] =>
  !!list && list.length > 0;

/**
 * One group of triples as nested keys ("query[key][0]", "query[value][2][1]", ...). The three
 * lists are written one after the other without comparing their lengths; when any of them is
 * empty the group adds nothing at all.
 */
function triples<V extends QueryValue>(group: ListTriples<V> | undefined): QueryValue {
  if (!group || !nonEmpty(group.key) || !nonEmpty(group.value) || !nonEmpty(group.expression)) {
    return undefined;
  }
  return { key: group.key, value: group.value, expression: group.expression };
}

/** A condition value is never split: a list that slips in goes out as one joined value. */
const single = (value: Scalar | readonly Scalar[]): Scalar =>
  Array.isArray(value) ? value.join(',') : (value as Scalar);

/** The query keys of the list form, in the order the backend reads them. */
export function listQueryKeys(options: Omit<ListQuery, 'exroute' | 'limit'>): QueryRecord {
  const { fields = [], query, condition, sortIndex = '', exclusivekey = '' } = options;
  return {
    fields,
    query: triples(query),
    condition: triples(condition && { ...condition, value: condition.value?.map(single) }),
    sortIndex: sortIndex || undefined,
    exclusivekey: exclusivekey || undefined,
  };
}

const listFailure = rejectWithText({ when: status.is(400), text: 'Cannot Get' });

export const listsOperations = {
  listData: operation({
    base: 'apiRoute',
    headers: 'system',
    path: ({ exroute = '' }: ListQuery = {}) => {
      // Nothing is sent without a route; the bare text is the failure.
      if (!exroute) throw 'route is required';
      return exroute;
    },
    query: (options: ListQuery = {}) => listQueryKeys(options),
    failure: listFailure,
    result: (answer) => answer as ListResult,
  }),

  insuranceList: operation({
    base: 'apiRoute',
    headers: 'system',
    path: ({ limit = 10 }: InsuranceListQuery = {}) => route`/insurance/list?limit=${limit}`,
    // Only the list form's keys: this reader takes no route and no paging key, even from a
    // wider record handed in.
    query: ({ fields, query, condition, sortIndex }: InsuranceListQuery = {}) =>
      listQueryKeys({ fields, query, condition, sortIndex }),
    failure: listFailure,
    result: (answer) => answer as ListResult,
  }),
};
