// Cloud object storage. Sandbox builds use the in-memory store of sandbox/; live builds the
// aws-amplify adapter, loaded at first use.
import { isSandbox } from '@/config/settings';

import type { ObjectStorage } from './types';

export * from './types';
export { memoryStorage, type MemoryStorage, type StoredObject } from './memory';

let live: ObjectStorage | undefined;
let override: ObjectStorage | undefined;

function defaultImplementation(): ObjectStorage {
  /* eslint-disable @typescript-eslint/no-require-imports */
  if (isSandbox) {
    // Asked each time: the sandbox's reset puts a fresh one in place.
    return (require('@sandbox/storage') as typeof import('@sandbox/storage')).sandboxStorage();
  }
  live ??= (require('./amplify') as typeof import('./amplify')).amplifyStorage;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return live;
}

/** The object storage in use. */
export function getStorage(): ObjectStorage {
  return override ?? defaultImplementation();
}

/** Replaces the object storage (tests). */
export function setStorage(next: ObjectStorage): void {
  override = next;
}

export function resetStorage(): void {
  override = undefined;
}
