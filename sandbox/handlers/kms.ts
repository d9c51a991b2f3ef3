// The backend's encryption service "/kms" in the sandbox: a reversible stand-in (no secrecy),
// so that sealed payment requests and launch-link keys can be opened again.
import { endpoint, json, recordBody } from './frame';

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

export const kmsHandlers = [
  endpoint('apiRoute', 'post', '/kms', 'system', async ({ request }) => {
    const { type, data } = await recordBody(request, { required: true });
    if (type === 'encrypt') return json({ data: sandboxSeal(data) });
    if (type === 'decrypt' && typeof data === 'string') {
      try {
        return json({ data: sandboxOpen(data) });
      } catch {
        return json({ error: 'Cannot decrypt' }, 400);
      }
    }
    return json({ error: 'type must be encrypt or decrypt' }, 400);
  }),
];
