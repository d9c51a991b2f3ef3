// Picking photos from the device and uploading local files to cloud storage at one of the three
// access levels.
import { deviceStore } from '@/platform/deviceStore';
import { getFileReader, type LocalFile } from '@/platform/files';
import { getIdentity } from '@/platform/identity';
import { getImagePicker, type PickedImage } from '@/platform/imagePicker';

import { AlertService } from './AlertService';
import { messageOf } from './api/diagnostics';
import { objectPathOfUrl } from './cloud';
import { cloudConfig } from './cloudConfig';
import { S3Service, type StorageFileRef } from './S3Service';

export interface PickerOptions {
  /** Lets the patient crop the picture (4:3). */
  edit?: boolean;
  /** Re-encodes the picture as JPEG at full quality. */
  decompress?: boolean;
}

const PERMISSION_TEXT = 'Sorry, we need camera roll permissions to make this work!';
const READ_FAILED = 'Network request failed';

function debugLog(...parts: unknown[]): void {
  if (__DEV__) console.debug(...parts);
}

/** A random prefix that keeps two files of the same name from overwriting each other. */
function uniquePrefix(): string {
  const bytes = new Uint8Array(8);
  const crypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } })
    .crypto;
  if (crypto?.getRandomValues) crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  const random = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${Date.now().toString(36)}-${random}`;
}

/**
 * A file name as one segment of a storage key: path separators and "." or ".." segments become
 * "_", so a name (decoded from an address, say) can never address another folder.
 */
function keySegment(name: string): string {
  return name
    .split(/[/\\]/)
    .map((segment) => (segment === '.' || segment === '..' ? '_' : segment))
    .join('_');
}

async function readLocalFile(uri: string): Promise<LocalFile & { key: string }> {
  let file: LocalFile;
  try {
    file = await getFileReader().read(uri);
  } catch {
    throw new Error(READ_FAILED);
  }
  return { ...file, key: `${uniquePrefix()}-${keySegment(file.name)}` };
}

const bucket = () => cloudConfig.aws_user_files_s3_bucket;

export const ImageService = Object.freeze({
  /** Lets the patient pick a photo; calls back once with it, or not at all. */
  async onImagePicker(
    callback: (image: PickedImage) => void,
    { edit = false, decompress = false }: PickerOptions = {},
  ): Promise<void> {
    const picker = getImagePicker();
    let picked: PickedImage | null;
    try {
      if (!(await picker.requestLibraryPermission())) {
        AlertService.alert({ content: PERMISSION_TEXT });
        return;
      }
      picked = await picker.pickImage({ allowsEditing: edit, aspect: [4, 3] });
    } catch (error) {
      debugLog('image picker error', messageOf(error));
      return;
    }
    if (!picked) return;
    if (!decompress) {
      callback(picked);
      return;
    }
    let image = picked;
    try {
      image = await picker.toJpeg(picked.uri);
    } catch {
      // The picture as picked is handed on when it cannot be re-encoded.
    }
    callback(image);
  },

  /** Stores a file publicly readable at level "public"; resolves the storage answer ({key}). */
  async blobUploadImage(uri: string): Promise<{ key: string }> {
    const file = await readLocalFile(uri);
    return S3Service.put(file.key, file.data, {
      level: 'public',
      acl: 'public-read',
      contentType: file.type,
    });
  },

  async blobUploadPublic(uri: string): Promise<StorageFileRef> {
    const file = await readLocalFile(uri);
    const { key } = await S3Service.put(file.key, file.data, {
      level: 'public',
      contentType: file.type,
    });
    const info = JSON.parse((await deviceStore.getItem('cognito_userinfo')) ?? '{}') as {
      id?: unknown;
    } | null;
    return { bucket: bucket(), key, level: 'public', id: String(info?.id ?? '') };
  },

  /** Stores a file under the signed-in identity; an empty record when nothing was stored. */
  async blobUploadProtected(uri: string): Promise<StorageFileRef | Record<string, never>> {
    try {
      const file = await readLocalFile(uri);
      const identityId = (await getIdentity().credentialsIdentityId()) ?? '';
      const { key } = await S3Service.put(file.key, file.data, {
        level: 'protected',
        contentType: file.type,
        identityId,
      });
      return { bucket: bucket(), key, level: 'protected', id: identityId };
    } catch (error) {
      debugLog('upload protected file error', messageOf(error));
      return {};
    }
  },

  async blobUploadPrivate(uri: string): Promise<StorageFileRef> {
    const file = await readLocalFile(uri);
    const { key } = await S3Service.put(file.key, file.data, {
      level: 'private',
      contentType: file.type,
    });
    const user = await getIdentity().currentUserInfo();
    return { bucket: bucket(), key, level: 'private', id: user.id };
  },

  /**
   * Removes the object of a public address; resolves the delete-marker flag, fails with the
   * error's message text.
   */
  async deleteFile(url: string): Promise<boolean | undefined> {
    const path = objectPathOfUrl(url);
    // The address names the object's full path; the storage kit adds the "public/" itself.
    const key = path.startsWith('public/') ? path.slice('public/'.length) : path;
    try {
      const answer = await S3Service.remove(key, { level: 'public' });
      return answer.deleteMarker;
    } catch (error) {
      throw messageOf(error);
    }
  },
});

export default ImageService;
