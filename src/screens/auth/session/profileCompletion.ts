// Completing a profile read at sign-in or at start-up: its pictures and ID document turned into
// what the screens can show, and `coupons` made a list.
import type { PatientProfile } from '@/services/api/profile';
import type { StorageFileRef } from '@/services/S3Service';

import type { AuthBackend } from './authBackend';

export interface PictureAccess {
  /** A stored picture's local path (never fails; '' for an incomplete reference). */
  getPathImage(
    key: string,
    level: string,
    id: string,
    bucket: string,
  ): Promise<string | null | undefined>;
  /** A plain picture address's local path (never fails). */
  getPathImageOld(address: string): Promise<string | undefined>;
  /** The image cache's local file of an address. */
  localPath(address: string): Promise<string>;
  /** A signed address of a stored object. */
  signedUrl(key: string, level: string): Promise<string>;
  /** True for a complete stored-file reference. */
  validate(record: unknown): boolean;
}

/** A non-empty text other than "null". */
export const isPresentText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && value !== 'null';

const isFilledRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length > 0;

const text = (value: unknown): string => (typeof value === 'string' ? value : String(value ?? ''));

/** The profile's picture for the start-up restore: a stored reference first, else a plain address. */
export async function restorePicture(
  profile: PatientProfile,
  pictures: PictureAccess,
): Promise<PatientProfile> {
  const { imageNew, image } = profile;
  if (isFilledRecord(imageNew)) {
    const path = await pictures.getPathImage(
      text(imageNew.key),
      text(imageNew.level),
      text(imageNew.id),
      text(imageNew.bucket),
    );
    return { ...profile, imageOriginal: image, image: path };
  }
  if (isPresentText(image)) {
    return { ...profile, imageOriginal: image, image: await pictures.getPathImageOld(image) };
  }
  return profile;
}

/** The own-account restore: the backend signs the document's address. */
export async function documentByBackend(
  profile: PatientProfile,
  backend: Pick<AuthBackend, 'FileS3Request'>,
): Promise<PatientProfile> {
  if (!('passportNumberDocument' in profile)) return profile;
  const document = profile.passportNumberDocument;
  // Sent as stored: the backend signs a storage reference, and answers a failure for anything else.
  const answer = await backend.FileS3Request(document as Partial<StorageFileRef> | undefined);
  return {
    ...profile,
    originalPassportDocument: document,
    passportNumberDocument: answer.status ? answer.pathURL : 'null',
  };
}

/** Sign-in and the federated restore: the storage signs the address, the cache keeps the file. */
export async function documentByStorage(
  profile: PatientProfile,
  pictures: PictureAccess,
): Promise<PatientProfile> {
  const document = profile.passportNumberDocument;
  if (!pictures.validate(document)) return { ...profile, passportNumberDocument: 'null' };
  const ref = document as StorageFileRef;
  const signed = await pictures.signedUrl(text(ref.key), text(ref.level));
  return {
    ...profile,
    originalPassportDocument: document,
    passportNumberDocument: await pictures.localPath(signed),
  };
}

export function withCouponList(profile: PatientProfile): PatientProfile {
  return Array.isArray(profile.coupons) ? profile : { ...profile, coupons: [] };
}
