// Cloud object storage. Sandbox builds use the in-memory store of sandbox/; live builds the
// aws-amplify adapter, loaded at first use.
import { isSandbox } from '@/config/settings';
import { lazyAsyncService } from '@/platform/lazyService';

import type { ObjectStorage } from './types';

export * from './types';
export { memoryStorage, type MemoryStorage, type StoredObject } from './memory';

let live: ObjectStorage | undefined;
let override: ObjectStorage | undefined;

function defaultImplementation(): ObjectStorage {
  if (isSandbox) {
    // Asked each time: the sandbox's reset puts a fresh one in place.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('@sandbox/storage') as typeof import('@sandbox/storage')).sandboxStorage();
  }
  // The cloud SDK sits in a chunk of its own, loaded at the first call.
  live ??= lazyAsyncService(() => import('@/platform/cloudAdapters').then((m) => m.amplifyStorage));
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
