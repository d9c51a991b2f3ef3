// A paged list operation whose answers the test gives, one request at a time: each call is kept
// with its query, and the test answers it with rows and a paging key, or fails it.
import { pass } from './doctorKit';

export interface PendingPage<Q, R> {
  query: Q | undefined;
  /** Answers `{ data: rows, nextToken }`, then lets the answer land. */
  answer(rows: R[], nextToken?: string): Promise<void>;
  /** Rejects the request, then lets the failure land. */
  fail(): Promise<void>;
}

export function pagedAnswers<Q, R>() {
  const calls: PendingPage<Q, R>[] = [];
  const request = jest.fn(
    (query?: Q) =>
      new Promise<unknown>((resolve, reject) => {
        calls.push({
          query,
          answer: (rows, nextToken = '') => {
            resolve({ data: rows, nextToken });
            return pass();
          },
          fail: () => {
            reject(new Error('Cannot get the list'));
            return pass();
          },
        });
      }),
  );
  return { request, calls };
}
