// The cloud identity service. Sandbox builds use the in-memory pool seeded from sandbox/; live
// builds the aws-amplify adapter, loaded at first use so the SDK stays off the start-up path.
import { isSandbox } from '@/config/settings';
import { lazyAsyncService } from '@/platform/lazyService';

import type { Identity } from './types';

export * from './types';
export { IdentityError, identityErrorCode } from './errors';
export { memoryIdentity, type MemoryIdentity, type MemoryIdentityOptions } from './memory';

let live: Identity | undefined;
let override: Identity | undefined;

function defaultImplementation(): Identity {
  if (isSandbox) {
    // Asked each time: the sandbox's reset puts a fresh one in place.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('@sandbox/identity') as typeof import('@sandbox/identity')).sandboxIdentity();
  }
  // The cloud SDK sits in a chunk of its own, loaded at the first call.
  live ??= lazyAsyncService(() =>
    import('@/platform/cloudAdapters').then((m) => m.amplifyIdentity),
  );
  return live;
}

/** The identity service in use. */
export function getIdentity(): Identity {
  return override ?? defaultImplementation();
}

/** Replaces the identity service (tests). */
export function setIdentity(next: Identity): void {
  override = next;
}

export function resetIdentity(): void {
  override = undefined;
}
