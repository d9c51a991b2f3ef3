// Addresses that come from outside (stored documents, partner links) open only over https.

/** True for a well-formed address whose scheme is "https:". */
export function isHttpsAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address === '') return false;
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The scheme, host and port of an address. */
export interface AddressOrigin {
  scheme: string;
  host: string;
  port: string;
}

/** Blanks, control characters and backslashes: parsers differ on them, so they are refused. */
const AMBIGUOUS = /[\s\\\u0000-\u001F\u007F]/;
/** scheme "://" [user "@"] host [":" port], then the end or "/", "?" or "#". */
const WITH_HOST =
  /^([a-z][a-z0-9+.-]*):\/\/(?:[^/?#@]*@)?([a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(?::(\d{1,5}))?(?:[/?#]|$)/i;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };
/** A first segment with a ":" names a scheme; without one the address is a relative path. */
const HAS_SCHEME = /^[^/?#]*:/;

/**
 * The scheme, host and port of an absolute address with a host, read by the same strict rule on
 * every platform (the platforms' own URL classes differ); undefined for any other text.
 */
export function addressOrigin(address: string): AddressOrigin | undefined {
  if (AMBIGUOUS.test(address)) return undefined;
  const parts = WITH_HOST.exec(address);
  if (!parts) return undefined;
  const scheme = parts[1].toLowerCase();
  const port = parts[3] === undefined ? (DEFAULT_PORTS[scheme] ?? '') : String(Number(parts[3]));
  if (port !== '' && Number(port) > 65535) return undefined;
  return { scheme, host: parts[2].toLowerCase(), port };
}

/**
 * True when an address leads to the scheme, host and port of `base`: written with them, or
 * relative to it (a path, a query, a fragment, or "//" and the base's host). An address of any
 * other scheme ("javascript:", "data:", "file:", "intent:") is never on the base.
 */
export function isOnOrigin(address: string, base: string): boolean {
  const own = addressOrigin(base);
  if (!own || address === '' || AMBIGUOUS.test(address)) return false;
  if (address.startsWith('//')) return isOnOrigin(`${own.scheme}:${address}`, base);
  if (!HAS_SCHEME.test(address)) return true;
  const other = addressOrigin(address);
  return (
    other !== undefined &&
    other.scheme === own.scheme &&
    other.host === own.host &&
    other.port === own.port
  );
}
