// Protected credential storage: tokens and session material live here, never in the plain
// device store. Keys may hold letters, digits, ".", "-" and "_" only.
import { createPort } from '@/platform/port';

import { deviceSecureStore } from './device';

export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const secureStorePort = createPort<SecureStore>('secure store', () => deviceSecureStore);

/** The secure store in use: the device's, unless a test put another in its place. */
export const getSecureStore = secureStorePort.get;

/** Replaces the secure store (tests). */
export const setSecureStore = secureStorePort.set;

export const resetSecureStore = secureStorePort.reset;

export { memorySecureStore } from './memory';
