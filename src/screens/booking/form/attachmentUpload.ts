// Uploads the booking's pictures in order, each twice: a public copy (its address goes into
// `path`) and a protected copy (its reference into `pathNew`). The storage keys carry a unique
// prefix, so two pictures of the same name never overwrite each other.
import type { BookingAttachment } from '@/services/api/bookingTypes';
import type { ImageService } from '@/services/ImageService';
import { S3Service } from '@/services/S3Service';

import { bookingAttachment } from './bookingBody';

export type AttachmentUploader = Pick<
  typeof ImageService,
  'blobUploadImage' | 'blobUploadProtected'
>;

/** A picture whose protected copy could not be stored. */
export class AttachmentUploadError extends Error {
  readonly position: number;
  constructor(position: number) {
    super(`attachment ${position + 1} was not stored`);
    this.name = 'AttachmentUploadError';
    this.position = position;
  }
}

/**
 * The attachment records of the pictures, in picture order. A copy that fails stops the upload:
 * the protected upload reports a failure as an empty record, which counts as a failure too.
 */
export async function uploadAttachments(
  files: readonly string[],
  uploader: AttachmentUploader,
): Promise<BookingAttachment[]> {
  const records: BookingAttachment[] = [];
  for (const [position, uri] of files.entries()) {
    const { key } = await uploader.blobUploadImage(uri);
    const protectedRef = await uploader.blobUploadProtected(uri);
    if (!S3Service.validate(protectedRef)) throw new AttachmentUploadError(position);
    records.push(bookingAttachment(position, key, protectedRef));
  }
  return records;
}
