// The sandbox's object store, owned by the sandbox pool's signed-in identity.
import { memoryStorage, type MemoryStorage } from '@/platform/storage/memory';

import { sandboxIdentity } from './identity';

let store: MemoryStorage | undefined;

const create = () => memoryStorage(() => sandboxIdentity().credentialsIdentityId());

export function sandboxStorage(): MemoryStorage {
  store ??= create();
  return store;
}

export function resetSandboxStorage(): void {
  store = create();
}
