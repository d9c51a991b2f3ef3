// Cloud file references turned into what a screen can show: a cached local picture or a signed
// address. The picture helpers never fail towards their callers.
import { Platform } from 'react-native';

import { deviceStore } from '@/platform/deviceStore';
import { getFileCache } from '@/platform/fileCache';
import type { StorageLevel } from '@/platform/storage';
import { S3Service, type StorageFileRef } from '@/services/S3Service';

/** Validity of the signed address a picture is downloaded from. */
const PICTURE_URL_SECONDS = 86400;

type RefField = string | null | undefined;

const isAbsent = (value: RefField): value is null | undefined | 'null' =>
  value === undefined || value === null || value === 'null';

function extensionOfPath(path: string): string {
  return path.slice(path.lastIndexOf('.') + 1).toLowerCase();
}

/**
 * The local path of a stored picture, downloaded into the cache when needed. The empty text
 * when a field is missing; on Android null for a JPEG file; nothing after a failure.
 */
export async function getPathImage(
  key: RefField,
  level: RefField,
  id: RefField,
  bucket: RefField,
): Promise<string | null | undefined> {
  if (isAbsent(key) || isAbsent(level) || isAbsent(id) || isAbsent(bucket)) return '';
  try {
    const signed = await S3Service.getVault(key, {
      level: level as StorageLevel,
      identityId: id,
      bucket,
      expires: PICTURE_URL_SECONDS,
    });
    const path = await getFileCache().localPath(signed);
    if (path) await deviceStore.setItem(key, path);
    if (Platform.OS === 'android') {
      if (!path) throw new Error('no local path');
      const extension = extensionOfPath(path);
      if (extension === 'jpg' || extension === 'jpeg') return null;
    }
    return path;
  } catch (failure) {
    console.debug('getPathImage : err : ', failure);
    return undefined;
  }
}

/** The local path of a plain picture address, downloaded into the cache when needed. */
export async function getPathImageOld(address: string): Promise<string | undefined> {
  try {
    const path = await getFileCache().localPath(address);
    if (path) await deviceStore.setItem(address, path);
    return path;
  } catch (failure) {
    console.debug('getPathImageOld : err : ', failure);
    return undefined;
  }
}

/** A signed address of a stored file; the empty text when a field of the reference is missing. */
export async function getPathFile(
  ref: Partial<StorageFileRef> | null | undefined,
): Promise<string> {
  const { key, level, id, bucket } = ref ?? {};
  if (key == null || level == null || id == null || bucket == null) return '';
  return S3Service.getVault(key, { level, identityId: id, bucket });
}
