// An in-memory object store for tests and in-process backends. Signed addresses are data: URIs
// of the stored bytes, so pictures show without a network.
import { objectPath, type ObjectStorage, type StorageData, type StorageLevel } from './types';

export interface StoredObject {
  data: Uint8Array;
  contentType: string;
  acl?: string;
}

export interface MemoryStorage extends ObjectStorage {
  /** Stored objects by their full path ("protected/<owner>/<key>"). */
  readonly objects: Map<string, StoredObject>;
  /**
   * The options of each configure call, in call order; put, getUrl and remove do not read them.
   */
  readonly configured: Record<string, unknown>[];
}

async function toBytes(data: StorageData): Promise<Uint8Array> {
  if (typeof data === 'string') return new TextEncoder().encode(data);
  // Byte arrays are kept without a copy, so a caller that changes its array after put changes the
  // stored object as well.
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  return new Uint8Array(await data.arrayBuffer());
}

function base64(bytes: Uint8Array): string {
  let text = '';
  // Each byte becomes an argument of one call, and engines limit how many a call may take, hence
  // slices of 32768. For 70000 bytes the rounds take 32768, 32768 and 4464.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

/** A data: address of a stored object's bytes. */
export const dataAddress = (object: StoredObject): string =>
  `data:${object.contentType};base64,${base64(object.data)}`;

class NotFound extends Error {
  constructor(path: string) {
    super(`No object at ${path}`);
    this.name = 'NotFound';
  }
}

/** `ownIdentityId` names the signed-in user's identity id (null when nobody is signed in). */
export function memoryStorage(ownIdentityId: () => Promise<string | null>): MemoryStorage {
  const objects = new Map<string, StoredObject>();
  const configured: Record<string, unknown>[] = [];
  // Finds the owner part of the path: empty for public objects, else the given identity, else the
  // signed-in one. A given identity is used without asking who is signed in, which lets getUrl
  // read another owner's object.
  const owner = async (level: StorageLevel, given?: string): Promise<string> => {
    if (level === 'public') return '';
    if (given) return given;
    const own = await ownIdentityId();
    if (!own) throw new Error('No credentials for a protected or private object');
    return own;
  };
  return {
    objects,
    configured,
    async put(key, data, options = {}) {
      const level = options.level ?? 'public';
      const own = level === 'public' ? '' : await owner(level);
      // A foreign identity is refused before anything is stored; for public objects the option is
      // ignored.
      if (options.identityId && level !== 'public' && options.identityId !== own) {
        throw new Error('Objects can only be written under the signed-in identity');
      }
      objects.set(objectPath(key, level, own), {
        data: await toBytes(data),
        contentType: options.contentType ?? 'application/octet-stream',
        acl: options.acl,
      });
      return { key };
    },
    async getUrl(key, options = {}) {
      const level = options.level ?? 'public';
      const path = objectPath(key, level, await owner(level, options.identityId));
      const object = objects.get(path);
      // A missing object is reported here, when the address is requested, since a data: address
      // has to contain the bytes.
      if (!object) throw new NotFound(path);
      return dataAddress(object);
    },
    async remove(key, options = {}) {
      const level = options.level ?? 'public';
      // Removing a path that holds nothing is not an error and gives the same answer.
      objects.delete(objectPath(key, level, await owner(level)));
      return { key, deleteMarker: true };
    },
    configure(options) {
      configured.push(options);
    },
  };
}
