// The web has no keychain and expo-secure-store throws there: secure items stay in the tab's
// session storage (gone when the tab closes), or in memory where session storage is unavailable.
import type { SecureStore } from './index';
import { memorySecureStore } from './memory';

const PREFIX = 'secure:';

function sessionStorageOrNull(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null; // storage blocked by the browser's privacy settings
  }
}

function sessionSecureStore(storage: Storage): SecureStore {
  return {
    getItem: async (key) => storage.getItem(PREFIX + key),
    setItem: async (key, value) => storage.setItem(PREFIX + key, value),
    removeItem: async (key) => storage.removeItem(PREFIX + key),
  };
}

const storage = sessionStorageOrNull();

export const deviceSecureStore: SecureStore = storage
  ? sessionSecureStore(storage)
  : memorySecureStore();
