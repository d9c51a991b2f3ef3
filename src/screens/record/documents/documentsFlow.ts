// The documents' multi-step sequences: uploading a picked file into a folder (a stored file whose
// record was not made is removed again) and deleting a stored file with its record.
import type { PickedDocument } from '@/platform/documentPicker';
import type { ApiServiceType } from '@/services/api';
import type { DocumentFile } from '@/services/api/patientRecords';

import { messageOf } from '@/services/api/diagnostics';
import { lineNotify } from '@/services/reports/lineNotify';

import { isCreatedRecord } from './documentsRules';

export type DocumentsApi = Pick<
  ApiServiceType,
  'getFolders' | 'getFiles' | 'createFolder' | 'createFile' | 'deleteFile'
>;

export interface DocumentStorage {
  /** Stores a device file at the public level; resolves its storage key. */
  blobUploadImage(uri: string): Promise<{ key: string }>;
  /** Removes the stored object of a public address; fails when the storage refuses. */
  deleteFile(url: string): Promise<boolean | undefined>;
}

export interface Level {
  patCode: string;
  /** The folder's id; empty at the top level. */
  folderId: string;
}

export type UploadOutcome =
  { kind: 'added'; file: DocumentFile } | { kind: 'no_file' } | { kind: 'failed'; message: string };

export async function uploadDocument(
  api: DocumentsApi,
  storage: DocumentStorage,
  picked: PickedDocument,
  level: Level,
  addressOf: (key: string) => string,
): Promise<UploadOutcome> {
  if (!picked.uri) return { kind: 'no_file' };
  let path: string;
  try {
    path = addressOf((await storage.blobUploadImage(picked.uri)).key);
  } catch (failure) {
    return { kind: 'failed', message: messageOf(failure) };
  }
  let failed: UploadOutcome;
  try {
    const answer = await api.createFile({
      patCode: level.patCode,
      name: picked.name,
      size: picked.size,
      type: picked.type,
      path,
      ...(level.folderId !== '' && { groupId: level.folderId }),
    });
    if (isCreatedRecord(answer?.data)) return { kind: 'added', file: answer.data };
    // An answer without the new record (a server failure's body) added nothing.
    failed = { kind: 'failed', message: 'Cannot create file.' };
  } catch (failure) {
    failed = { kind: 'failed', message: messageOf(failure) };
  }
  await removeUnlisted(storage, path);
  return failed;
}

/** Removes a stored file that no record lists; a removal that fails is left to the operators. */
async function removeUnlisted(storage: DocumentStorage, path: string): Promise<void> {
  try {
    await storage.deleteFile(path);
  } catch (failure) {
    lineNotify('Document upload', path, `stored file without a record: ${messageOf(failure)}`);
  }
}

export type DeleteOutcome = { kind: 'deleted' } | { kind: 'kept' };

/**
 * Removes the stored object, then the record. A removal the storage accepts counts whether or not
 * it answers with a delete marker (the storage answers one only when versioning is on), so the
 * record never outlives its file.
 */
export async function deleteDocument(
  api: DocumentsApi,
  storage: DocumentStorage,
  file: { id: string; uri: string },
): Promise<DeleteOutcome> {
  try {
    await storage.deleteFile(file.uri);
    await api.deleteFile(file.id);
    return { kind: 'deleted' };
  } catch (failure) {
    console.log('delete document : ', messageOf(failure));
    return { kind: 'kept' };
  }
}
