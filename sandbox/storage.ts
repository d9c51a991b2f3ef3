// The sandbox's object store, owned by the sandbox pool's signed-in identity, and the addresses
// it serves its objects from: records keep the cloud's public address of an object, which a
// sandbox build cannot reach, so those open as data: addresses of the stored bytes. The seeded
// patient's documents are in the store from its start.
import {
  dataAddress,
  memoryStorage,
  type MemoryStorage,
  type StoredObject,
} from '@/platform/storage/memory';
import { objectPath } from '@/platform/storage/types';
import { objectPathOfUrl } from '@/services/cloud';

import { sandboxIdentity } from './identity';
import { SEED_DOCUMENT_BYTES } from './seed/documentBytes';
import { SEED_DOCUMENT_PREFIX, SEED_DOCUMENT_STAND_INS } from './seed/documents';

let store: MemoryStorage | undefined;

const bytesOf = (base64: string) => Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));

/** The seeded documents' objects, at the public level under the seed's prefix. */
function seedDocuments(storage: MemoryStorage): void {
  const names: [string, string][] = [
    ...Object.keys(SEED_DOCUMENT_BYTES).map((name): [string, string] => [name, name]),
    ...Object.entries(SEED_DOCUMENT_STAND_INS),
  ];
  for (const [name, bytesFrom] of names) {
    const { contentType, base64 } = SEED_DOCUMENT_BYTES[bytesFrom];
    storage.objects.set(objectPath(`${SEED_DOCUMENT_PREFIX}${name}`, 'public', ''), {
      data: bytesOf(base64),
      contentType,
    });
  }
}

const create = () => {
  const storage = memoryStorage(() => sandboxIdentity().credentialsIdentityId());
  seedDocuments(storage);
  return storage;
};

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

// Each object's data: address, made once (the store's signed addresses are these).
const addresses = new WeakMap<StoredObject, string>();
const addressOf = (object: StoredObject) => {
  let address = addresses.get(object);
  if (address === undefined) {
    address = dataAddress(object);
    addresses.set(object, address);
  }
  return address;
};

/** The stored object a data: address (a signed address of this store) shows, if any. */
export function storedObjectAt(address: string): StoredObject | undefined {
  if (!address.startsWith('data:')) return undefined;
  for (const object of sandboxStorage().objects.values()) {
    if (addressOf(object) === address) return object;
  }
  return undefined;
}

/** A PDF or a picture the store holds, at its signed address: the objects the app opens as pages. */
export function storedDocumentAt(address: string): StoredObject | undefined {
  const object = storedObjectAt(address);
  return object && /^(application\/pdf|image\/(png|jpeg|gif|webp))$/.test(object.contentType)
    ? object
    : undefined;
}
