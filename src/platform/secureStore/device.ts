// Phones: the platform keychain / keystore through expo-secure-store.
import * as SecureStore from 'expo-secure-store';

import type { SecureStore as Store } from './index';

/**
 * Each method hands back the library's own promise, so a failed keychain call rejects at the
 * caller.
 */
export const deviceSecureStore: Store = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
