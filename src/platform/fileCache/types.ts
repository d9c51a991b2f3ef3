/** A cache of downloaded files, from address to local file. */
export interface FileCache {
  /** The local file of the address, downloaded first when it is not cached yet. */
  localPath(address: string): Promise<string>;
  /** Forgets every cached file, so the next use of an address downloads it again. */
  clear(): Promise<void>;
}

/**
 * The cache key of an address: the address without its query and fragment, because signed
 * addresses of one object change on every call.
 */
export function cacheKeyOf(address: string): string {
  return address.split(/[?#]/)[0];
}

/** The extension of the address's last path segment, with its dot ("" when there is none). */
export function extensionOf(address: string): string {
  const path = cacheKeyOf(address);
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot).replace(/[^A-Za-z0-9.]/g, '') : '';
}

/** A short stable file name for a cache key (53-bit hash in base 36), keeping the extension. */
export function cacheFileName(address: string): string {
  const key = cacheKeyOf(address);
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < key.length; i += 1) {
    const code = key.charCodeAt(i);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  const hash = 4294967296 * (2097151 & h2) + (h1 >>> 0);
  return `${hash.toString(36)}${extensionOf(address)}`;
}
