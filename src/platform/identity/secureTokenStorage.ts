// The identity SDK's key-value storage for session tokens, over the protected credential store.
// Secure-store keys allow only letters, digits, ".", "-" and "_", so other characters (the "+" of
// phone-number user names) are written as "_" + hex code; an index item lists the keys for clear().
import type { KeyValueStorageInterface } from 'aws-amplify/utils';

import { getSecureStore } from '@/platform/secureStore';

const INDEX_KEY = 'identity.keys';

export function secureKeyName(key: string): string {
  return `identity.${key.replace(/[^A-Za-z0-9.-]/g, (c) => `_${c.charCodeAt(0).toString(16)}_`)}`;
}

export function secureTokenStorage(): KeyValueStorageInterface {
  const store = () => getSecureStore();
  const readIndex = async (): Promise<string[]> => {
    try {
      const parsed: unknown = JSON.parse((await store().getItem(INDEX_KEY)) ?? '[]');
      return Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === 'string') : [];
    } catch {
      return [];
    }
  };
  return {
    async setItem(key, value) {
      const name = secureKeyName(key);
      await store().setItem(name, value);
      const index = await readIndex();
      if (!index.includes(name)) await store().setItem(INDEX_KEY, JSON.stringify([...index, name]));
    },
    async getItem(key) {
      return store().getItem(secureKeyName(key));
    },
    async removeItem(key) {
      const name = secureKeyName(key);
      await store().removeItem(name);
      const index = await readIndex();
      if (index.includes(name)) {
        await store().setItem(INDEX_KEY, JSON.stringify(index.filter((k) => k !== name)));
      }
    },
    async clear() {
      for (const name of await readIndex()) await store().removeItem(name);
      await store().removeItem(INDEX_KEY);
    },
  };
}
