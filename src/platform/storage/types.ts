// Cloud object storage with the three access levels. Objects are filed as "public/" + key,
// "protected/" + owner + "/" + key and "private/" + owner + "/" + key, the owner being the
// identity id of the cloud credentials.

export type StorageLevel = 'public' | 'protected' | 'private';

export type StorageData = Blob | ArrayBuffer | Uint8Array | string;

export interface PutOptions {
  level?: StorageLevel;
  contentType?: string;
  /** Canned access rule such as "public-read" (the bucket's policy decides where unsupported). */
  acl?: string;
  /** The owner; only the signed-in user's own identity id can be written. */
  identityId?: string;
}

export interface UrlOptions {
  level?: StorageLevel;
  /** The owner of a protected or private object; the signed-in user when left out. */
  identityId?: string;
  /** Validity of the signed address in seconds. */
  expires?: number;
  bucket?: string;
}

export interface RemoveOptions {
  level?: StorageLevel;
}

export interface RemoveResult {
  key: string;
  /** True once the object is gone. */
  deleteMarker?: boolean;
}

export interface ObjectStorage {
  put(key: string, data: StorageData, options?: PutOptions): Promise<{ key: string }>;
  getUrl(key: string, options?: UrlOptions): Promise<string>;
  remove(key: string, options?: RemoveOptions): Promise<RemoveResult>;
  configure(options: Record<string, unknown>): void;
}

/** Where an object of `key` at `level` is filed. */
export function objectPath(key: string, level: StorageLevel, owner: string): string {
  return level === 'public' ? `public/${key}` : `${level}/${owner}/${key}`;
}
