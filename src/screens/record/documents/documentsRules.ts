// Pure rules of the documents screens: which list items are files, which viewer a file opens in,
// which icon it shows, and which stored addresses a deletion may touch.
import type { DocumentFile, DocumentFolder } from '@/services/api/patientRecords';

export type DocumentItem = DocumentFolder | DocumentFile;

/** A list item with a `type` field is a file; any other item is a folder. */
export const isFile = (item: DocumentItem): item is DocumentFile => 'type' in item;

/** True for a record the backend handed back as a new folder or file (a failed answer has none). */
export const isCreatedRecord = (value: unknown): value is DocumentItem =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const IMAGE_EXTENSIONS = ['jpg', 'png', 'heic', 'jpeg', 'gif'];

/** The final extension of an address, lower case, without its query or fragment. */
export function extensionOf(address: string): string {
  const path = address.split(/[?#]/)[0] ?? '';
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

export type Viewer = 'image' | 'pdf' | 'none';

/** The viewer of a file: by its type, else by its address's final extension. */
export function viewerFor(file: Pick<DocumentFile, 'type' | 'path'>): Viewer {
  const type = String(file.type ?? '').toLowerCase();
  if (type.startsWith('image/')) return 'image';
  if (type === 'application/pdf') return 'pdf';
  const extension = extensionOf(String(file.path ?? ''));
  if (IMAGE_EXTENSIONS.includes(extension)) return 'image';
  return extension === 'pdf' ? 'pdf' : 'none';
}

/** Only a JPEG shows the picture icon. */
export const fileIconOf = (type: string): 'file-image-o' | 'file-o' =>
  type === 'image/jpeg' ? 'file-image-o' : 'file-o';

/**
 * A stored object may be deleted only when it is the address of a file listed for the patient
 * and lies under the storage's public folder of the app's own bucket.
 */
export function mayDelete(
  file: { id: string; uri: string },
  listed: readonly DocumentFile[],
  publicBase: string,
): boolean {
  return (
    file.uri.startsWith(publicBase) &&
    file.uri.length > publicBase.length &&
    listed.some((entry) => entry.id === file.id && entry.path === file.uri)
  );
}
