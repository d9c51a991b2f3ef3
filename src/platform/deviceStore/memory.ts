import type { DeviceStore } from './index';

/** An in-memory device store for tests and tools; `entries` exposes what was written. */
export function memoryDeviceStore(
  initial: Record<string, string> = {},
): DeviceStore & { entries: Map<string, string> } {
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
    multiRemove: async (keys) => {
      keys.forEach((key) => entries.delete(key));
    },
  };
}
