/*
 * Checks that the in-memory cache keys files by address without the query, using its list of
 * downloads to tell a cached answer from a new one.
 */
import { memoryFileCache } from './memory';

describe('memory file cache', () => {
  it('downloads an address once whatever its signature, and again after a clear', async () => {
    const cache = memoryFileCache();
    const first = await cache.localPath('https://files.test/a/pic.png?sig=1');
    expect(await cache.localPath('https://files.test/a/pic.png?sig=2')).toBe(first);
    await cache.clear();
    // The path is the same after a clear because it is a hash of the key; only `downloads` shows
    // the second fetch.
    expect(await cache.localPath('https://files.test/a/pic.png?sig=3')).toBe(first);
    expect(cache.downloads).toEqual([
      'https://files.test/a/pic.png?sig=1',
      'https://files.test/a/pic.png?sig=3',
    ]);
  });
});
