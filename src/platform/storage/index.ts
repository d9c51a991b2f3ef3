// Cloud object storage. The composition root installs the build's object storage.
import { createPort } from '@/platform/port';

import type { ObjectStorage } from './types';

export * from './types';
export { memoryStorage, type MemoryStorage, type StoredObject } from './memory';

export const storagePort = createPort<ObjectStorage>('object storage');

/** The object storage in use. */
export const getStorage = storagePort.get;

/** Replaces the object storage (tests). */
export const setStorage = storagePort.set;

export const resetStorage = storagePort.reset;
