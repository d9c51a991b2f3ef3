// The picture of a doctor or hospital record: its stored picture when it names one, else its
// plain picture address; nothing when it has neither.
import type { getPathImage, getPathImageOld } from '@/services/pictures';

export interface PictureResolvers {
  getPathImage: typeof getPathImage;
  getPathImageOld: typeof getPathImageOld;
}

const hasFields = (value: unknown) =>
  !!value && typeof value === 'object' && Object.keys(value).length > 0;

/** The picture address of a record: its stored picture, else its plain address. */
export async function pictureOf(
  record: { imageNew?: unknown; image?: unknown },
  pictures: PictureResolvers,
): Promise<string | null | undefined> {
  const stored = record.imageNew as Record<string, string | undefined> | undefined;
  if (hasFields(stored)) {
    return pictures.getPathImage(stored?.key, stored?.level, stored?.id, stored?.bucket);
  }
  if (typeof record.image === 'string' && record.image !== '' && record.image !== 'null') {
    return pictures.getPathImageOld(record.image);
  }
  return undefined;
}

/** A resolved address worth showing: neither missing, empty nor "null". */
export const shownPicture = (address: unknown): string | undefined =>
  typeof address === 'string' && address !== '' && address !== 'null' ? address : undefined;
