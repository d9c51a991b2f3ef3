// Answer callbacks that one screen hands another through route parameters. The navigation state
// keeps only a callback's id (a text), so it stays serialisable; the function lives here.
export type CallbackId = `callback:${number}`;

/** A route parameter that carries a callback: its id, or the function itself. */
export type RouteCallback<A extends unknown[]> = CallbackId | ((...args: A) => unknown);

const callbacks = new Map<CallbackId, (...args: never[]) => unknown>();
let issued = 0;

/** Keeps the callback and gives the id to put into route parameters. */
export function routeCallback<A extends unknown[]>(callback: (...args: A) => unknown): CallbackId {
  issued += 1;
  const id: CallbackId = `callback:${issued}`;
  callbacks.set(id, callback as (...args: never[]) => unknown);
  return id;
}

/** Whether a route parameter is a callback's id (it means nothing outside this run of the app). */
export const isCallbackId = (value: unknown): value is CallbackId =>
  typeof value === 'string' && /^callback:\d+$/.test(value);

/** The callback a route parameter stands for, or undefined for none or an unknown id. */
export function callbackOf<A extends unknown[]>(
  parameter: RouteCallback<A> | undefined,
): ((...args: A) => unknown) | undefined {
  if (typeof parameter === 'function') return parameter;
  if (typeof parameter !== 'string') return undefined;
  return callbacks.get(parameter) as ((...args: A) => unknown) | undefined;
}
