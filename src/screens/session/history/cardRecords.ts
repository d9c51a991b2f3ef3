// The records a history card reads for itself: the doctor with a viewable picture address, or
// the hospital as the backend sends it.
import type { ApiServiceType } from '@/services/api';
import type { DoctorRecord, HospitalRecord } from '@/services/api/doctors';
import { getPathImage, getPathImageOld } from '@/services/pictures';

export type CardApi = Pick<ApiServiceType, 'getDoctor' | 'getHospitalData'>;

export interface CardPictures {
  getPathImage: typeof getPathImage;
  getPathImageOld: typeof getPathImageOld;
}

export const livePictures: CardPictures = { getPathImage, getPathImageOld };

/** A doctor with the picture address to draw; "null" draws the default picture. */
export type CardDoctor = DoctorRecord & { s3Path: string };

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

const fieldsOf = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/**
 * When a card takes the stored picture: "hasFields" when it has at least one field, "set" whenever
 * it is present at all (an object without fields counts as set).
 */
export type StoredPictureRule = 'hasFields' | 'set';

const takesStored = (imageNew: unknown, rule: StoredPictureRule) =>
  rule === 'set'
    ? !!imageNew && typeof imageNew === 'object'
    : Object.keys(fieldsOf(imageNew)).length > 0;

/** The stored picture when the rule takes it, else the plain picture address, else "null". */
export async function pictureAddress(
  doctor: DoctorRecord,
  pictures: CardPictures,
  rule: StoredPictureRule = 'hasFields',
) {
  const stored = fieldsOf(doctor.imageNew);
  if (takesStored(doctor.imageNew, rule)) {
    const path = await pictures.getPathImage(
      textOf(stored.key),
      textOf(stored.level),
      textOf(stored.id),
      textOf(stored.bucket),
    );
    return path || 'null';
  }
  if (doctor.image && doctor.image !== 'null') {
    return (await pictures.getPathImageOld(doctor.image)) || 'null';
  }
  return 'null';
}

export async function readCardDoctor(
  api: CardApi,
  pictures: CardPictures,
  docCode: string,
  rule: StoredPictureRule = 'hasFields',
): Promise<CardDoctor> {
  const doctor = await api.getDoctor(docCode);
  return { ...doctor, s3Path: await pictureAddress(doctor, pictures, rule) };
}

export const readCardHospital = (api: CardApi, hosCode: string): Promise<HospitalRecord> =>
  api.getHospitalData(hosCode);
