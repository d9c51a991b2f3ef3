// Cloud object storage. The composition root installs the build's object storage.
import { createPort } from '@/platform/port';

import type { ObjectStorage } from './types';

export * from './types';
export { dataAddress, memoryStorage, type MemoryStorage, type StoredObject } from './memory';

export const storagePort = createPort<ObjectStorage>('object storage');

/** The object storage in use. */
export const getStorage = storagePort.get;

/** Replaces the object storage (tests). */
export const setStorage = storagePort.set;

export const resetStorage = storagePort.reset;

/**
 * Where a stored object opens from, given the address a record holds: that address, unless the
 * build's object storage serves its objects from elsewhere (an in-process store that no browser
 * or image loader can reach). The viewers open every stored picture and document through it.
 */
export const storedAddressPort = createPort<(address: string) => string>(
  'stored object address',
  () => (address) => address,
);

export const storedObjectAddress = (address: string): string => storedAddressPort.get()(address);
