// The sandbox's object store, owned by the sandbox pool's signed-in identity, and the addresses
// it serves its objects from: records keep the cloud's public address of an object, which a
// sandbox build cannot reach, so those open as data: addresses of the stored bytes.
import { dataAddress, memoryStorage, type MemoryStorage } from '@/platform/storage/memory';
import { objectPathOfUrl } from '@/services/cloud';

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

/** The address a stored public object opens from; any other address as it stands. */
export function sandboxStoredAddress(address: string): string {
  if (!/^https:\/\/[^/]+\/public\//.test(address)) return address;
  const object = sandboxStorage().objects.get(objectPathOfUrl(address));
  return object ? dataAddress(object) : address;
}
