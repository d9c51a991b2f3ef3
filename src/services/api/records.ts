/** A page of a record list of the oldest and newer APIs. */
export interface PagedList<T> {
  data: T[];
  /** How many records match in all. */
  total: number;
  hasMoreItems: boolean;
  /** The key of the next page; empty on the last page. */
  nextToken: string;
}

/** True when `page` is the last page of its list. */
export function isLastPage(page: Pick<PagedList<unknown>, 'nextToken' | 'hasMoreItems'>): boolean {
  return !page.nextToken || page.hasMoreItems === false;
}
