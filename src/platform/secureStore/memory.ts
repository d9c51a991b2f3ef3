import type { SecureStore } from './index';

/** An in-memory secure store for tests and the web fallback; `entries` exposes what was written. */
export function memorySecureStore(
  initial: Record<string, string> = {},
): SecureStore & { entries: Map<string, string> } {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
}
