// Protected credential storage: tokens and session material live here, never in the plain
// device store. Keys may hold letters, digits, ".", "-" and "_" only.
import { deviceSecureStore } from './device';

export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

let override: SecureStore | undefined;

/** The secure store in use: the device's, unless a test put another in its place. */
export function getSecureStore(): SecureStore {
  return override ?? deviceSecureStore;
}

/** Replaces the secure store (tests). */
export function setSecureStore(next: SecureStore): void {
  override = next;
}

export function resetSecureStore(): void {
  override = undefined;
}

export { memorySecureStore } from './memory';
