// The file cache: downloaded pictures and files by address. The device adapter (and its native
// module) is loaded at first use.
import type { FileCache } from './types';

export * from './types';
export { memoryFileCache, type MemoryFileCache } from './memory';

let device: FileCache | undefined;
let override: FileCache | undefined;

/** The file cache in use. */
export function getFileCache(): FileCache {
  if (override) return override;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  device ??= (require('./device') as typeof import('./device')).deviceFileCache;
  return device;
}

/** Replaces the file cache (tests). */
export function setFileCache(next: FileCache): void {
  override = next;
}

export function resetFileCache(): void {
  override = undefined;
}
