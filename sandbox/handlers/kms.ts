// The backend's encryption service "/kms" in the sandbox, over the reversible stand-in of
// ../kmsSeal.
import { sandboxOpen, sandboxSeal } from '../kmsSeal';
import { endpoint, json } from './frame';

export { sandboxOpen, sandboxSeal };

export const kmsHandlers = [
  endpoint('apiRoute', 'post', '/kms', 'system', async ({ request }) => {
    const { type, data } = (await request.json()) as { type?: string; data?: unknown };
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
