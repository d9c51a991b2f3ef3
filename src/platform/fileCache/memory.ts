// An in-memory file cache for tests and in-process backends: each cache key is "downloaded" once.
import { cacheFileName, cacheKeyOf, type FileCache } from './types';

export interface MemoryFileCache extends FileCache {
  /** The addresses that were downloaded, in order. */
  readonly downloads: string[];
}

export function memoryFileCache(
  download: (address: string) => Promise<void> = async () => undefined,
): MemoryFileCache {
  const files = new Map<string, string>();
  const downloads: string[] = [];
  return {
    downloads,
    async localPath(address) {
      const key = cacheKeyOf(address);
      const cached = files.get(key);
      if (cached !== undefined) return cached;
      await download(address);
      downloads.push(address);
      const path = `file:///cache/${cacheFileName(address)}`;
      files.set(key, path);
      return path;
    },
    async clear() {
      files.clear();
    },
  };
}
