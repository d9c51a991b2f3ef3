// Diagnostic texts of failed requests; each part stands on a line of its own.
import type { Exchange } from './send';

const LINE = '\n    ';

/** The HTTP response as JSON (its address and status; never the request's headers). */
export function responseJson(exchange: Exchange): string {
  return JSON.stringify({
    url: exchange.url,
    status: exchange.status,
    statusText: exchange.statusText,
    ok: exchange.ok,
  });
}

/** "status : " + status, then "err : " + the response as JSON. */
export function statusForm(exchange: Exchange): string {
  return `${LINE}status : ${exchange.status}${LINE}err : ${responseJson(exchange)}`;
}

/** "from : " + address, "body : " + body as JSON (or the label given), "status : " + status. */
export function originForm(
  exchange: Exchange,
  options: { from?: string; body?: string } = {},
): string {
  const body = options.body ?? JSON.stringify(exchange.requestBody ?? {});
  return `${LINE}from : ${options.from ?? exchange.url}${LINE}body : ${body}${LINE}status : ${exchange.status}`;
}

/** The message text of any failure: an error's message, a text itself, else its JSON. */
export function messageOf(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error) return failure.message;
  if (
    failure &&
    typeof failure === 'object' &&
    typeof (failure as { message?: unknown }).message === 'string'
  ) {
    return (failure as { message: string }).message;
  }
  try {
    return JSON.stringify(failure) ?? String(failure);
  } catch {
    return String(failure);
  }
}

/** A failure written out as text, as in "Error: " + its message. */
export function describeFailure(failure: unknown): string {
  return failure instanceof Error ? String(failure) : messageOf(failure);
}

/** The own fields of a failure or an answer, for copying into a result. */
export function fieldsOf(value: unknown): Record<string, unknown> {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
  const fields: Record<string, unknown> = { ...(value as Record<string, unknown>) };
  if (value instanceof Error) fields.message = value.message;
  return fields;
}
