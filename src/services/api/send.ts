// One request through the app's transport, read to the end, and the overall deadline of an
// operation, so that no screen waits forever for an answer (or a session refresh) that never comes.
import { transport } from '@/platform/transport';

export const REQUEST_TIMEOUT_MS = 30_000;
export const TIMEOUT_MESSAGE = 'Network request timed out';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface OutgoingRequest {
  url: string;
  method: Method;
  headers: Record<string, string>;
  /** The record sent as JSON text; undefined sends no body. */
  body?: unknown;
}

/** A finished exchange: the request as sent and the answer read as text. */
export interface Exchange {
  url: string;
  method: Method;
  requestBody: unknown;
  status: number;
  statusText: string;
  ok: boolean;
  text: string;
}

let timeoutMs = REQUEST_TIMEOUT_MS;

/** Changes the overall deadline (tests). */
export function setRequestTimeout(ms: number): void {
  timeoutMs = ms;
}

/**
 * Runs one whole operation (header building, session refresh, sending and reading) within the
 * overall deadline; `work` gets the signal that aborts the request when the deadline passes.
 */
export async function withinDeadline<T>(work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(TIMEOUT_MESSAGE));
    }, timeoutMs);
  });
  try {
    return await Promise.race([work(controller.signal), deadline]);
  } finally {
    clearTimeout(timer);
  }
}

/** Sends one request and reads its answer to the end; `signal` is the deadline's. */
export async function send(request: OutgoingRequest, signal: AbortSignal): Promise<Exchange> {
  const response = await transport(
    new Request(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body === undefined ? undefined : JSON.stringify(request.body),
      signal,
    }),
  );
  const text = await response.text();
  return {
    url: request.url,
    method: request.method,
    requestBody: request.body,
    status: response.status,
    statusText: response.statusText,
    ok: response.ok,
    text,
  };
}

/** The answer read as JSON; a body that is not JSON fails with the parser's message. */
export function parseJson(exchange: Exchange): unknown {
  return JSON.parse(exchange.text);
}
