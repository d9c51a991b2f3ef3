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

/** The stored picture when it is set, else the plain picture address, else "null". */
export async function pictureAddress(doctor: DoctorRecord, pictures: CardPictures) {
  const stored = fieldsOf(doctor.imageNew);
  if (Object.keys(stored).length > 0) {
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
): Promise<CardDoctor> {
  const doctor = await api.getDoctor(docCode);
  return { ...doctor, s3Path: await pictureAddress(doctor, pictures) };
}

export const readCardHospital = (api: CardApi, hosCode: string): Promise<HospitalRecord> =>
  api.getHospitalData(hosCode);
