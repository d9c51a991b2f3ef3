// Two small helpers for operations whose reading of the answer is more than one failure style
// can say (result records with their own error reports): the frame sends the request, and the
// operation reads the finished exchange itself.
import { operation, type ApiContext, type OperationDef, type OperationSpec } from './operation';
import type { Exchange } from './send';
import { throwError, type ErrorStyle } from './styles';

type RequestSpec<A extends unknown[]> = Omit<
  OperationSpec<A, Exchange, ErrorStyle>,
  'answer' | 'failure' | 'result'
>;

/**
 * Sends the request and resolves the finished exchange (status and text), whatever the status;
 * a failed header build or a transport failure rejects with the failure itself.
 */
export function exchangeOperation<A extends unknown[]>(
  spec: RequestSpec<A>,
): OperationDef<A, Exchange> {
  return operation<A, Exchange, ErrorStyle>({
    ...spec,
    answer: 'text',
    failure: throwError({ caught: 'keep' }),
    result: (_text, { exchange }) => exchange,
  });
}

/** An operation written as a function of the instance's fields (it may run other operations). */
export function composedOperation<A extends unknown[], R>(
  make: (context: ApiContext) => (...args: A) => Promise<R>,
): OperationDef<A, R> {
  return { kind: 'operation', bind: make };
}

/** The JSON text of any value, a failure's own fields and message included. */
export function jsonText(value: unknown): string {
  if (value instanceof Error) {
    return JSON.stringify({ ...value, name: value.name, message: value.message });
  }
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** True for a record with at least one member. */
export function hasMembers(value: unknown): value is Record<string, unknown> {
  return (
    !!value && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length > 0
  );
}
