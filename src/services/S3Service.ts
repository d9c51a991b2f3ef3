// A thin layer over the cloud object storage: store, signed address, remove, configure, and
// the check of the app's stored-file record.
import {
  getStorage,
  type PutOptions,
  type RemoveOptions,
  type StorageData,
  type StorageLevel,
  type UrlOptions,
} from '@/platform/storage';

/** The app's record of a file in cloud storage, kept inside backend records. */
export interface StorageFileRef {
  bucket: string;
  key: string;
  level: StorageLevel;
  /** The owner's identity id ("public": the id of the stored user details). */
  id: string;
}

const FILE_REF_FIELDS = ['key', 'level', 'bucket', 'id'] as const;

export const S3Service = Object.freeze({
  put: (key: string, object: StorageData, options: PutOptions = {}) =>
    getStorage().put(key, object, options),

  /** A signed address of the object. */
  get: (key: string, options: UrlOptions = {}) => getStorage().getUrl(key, options),

  remove: (key: string, options: RemoveOptions = {}) => getStorage().remove(key, options),

  /** True when the record has the four fields of a StorageFileRef (values not examined). */
  validate(record: unknown): record is StorageFileRef {
    return (
      !!record &&
      typeof record === 'object' &&
      FILE_REF_FIELDS.every((field) => Object.prototype.hasOwnProperty.call(record, field))
    );
  },

  configure(options: Record<string, unknown>): void {
    getStorage().configure(options);
  },

  /** A signed address of a protected or private object; private unless the options say otherwise. */
  getVault: (key: string, options: UrlOptions = {}) =>
    getStorage().getUrl(key, { level: 'private', ...options }),
});

export default S3Service;
