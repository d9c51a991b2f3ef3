/**
 * A failure of the identity service. `code` and `name` carry the service's error code (such as
 * "UserNotFoundException"); the fields are enumerable so the error survives JSON.stringify in
 * error reports.
 */
export class IdentityError extends Error {
  code: string;

  constructor(code: string, message: string) {
    super(message);
    Object.defineProperty(this, 'message', { value: message, enumerable: true, writable: true });
    Object.defineProperty(this, 'name', { value: code, enumerable: true, writable: true });
    this.code = code;
  }
}

/** The service's error code of any failure ("" when it carries none). */
export function identityErrorCode(error: unknown): string {
  if (error && typeof error === 'object') {
    const { code, name } = error as { code?: unknown; name?: unknown };
    if (typeof code === 'string') return code;
    if (typeof name === 'string') return name;
  }
  return '';
}
