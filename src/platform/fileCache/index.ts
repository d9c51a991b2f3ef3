// The file cache: downloaded pictures and files by address. The device adapter (and its native
// module) is loaded at first use.
import { createPort, once } from '@/platform/port';

import type { FileCache } from './types';

export * from './types';
export { memoryFileCache, type MemoryFileCache } from './memory';

export const fileCachePort = createPort<FileCache>(
  'file cache',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  once(() => (require('./device') as typeof import('./device')).deviceFileCache),
);

/** The file cache in use. */
export const getFileCache = fileCachePort.get;

/** Replaces the file cache (tests). */
export const setFileCache = fileCachePort.set;

export const resetFileCache = fileCachePort.reset;
