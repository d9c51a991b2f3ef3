// The sandbox's stand-in for the backend's encryption: a reversible wrapping (no secrecy), so
// that sealed payment requests and launch-link keys can be opened again. Kept apart from the
// "/kms" handler so that the sandbox's payment web can open requests without the handler library.
const PREFIX = 'kms1.';

/** Seals any JSON value the way the sandbox's "/kms" does (tests and demo launch links). */
export function sandboxSeal(value: unknown): string {
  return PREFIX + btoa(encodeURIComponent(JSON.stringify(value)));
}

/** Opens a sealed text; throws on a text the sandbox did not seal. */
export function sandboxOpen(text: string): unknown {
  if (!text.startsWith(PREFIX)) throw new Error('not a sealed text');
  return JSON.parse(decodeURIComponent(atob(text.slice(PREFIX.length))));
}
