// The calling doctor's picture: a stored picture reference, else a plain picture address; null
// when neither gives an address, so the app's default doctor picture shows.
import type { DoctorRecord } from '@/services/api/doctors';
import { getPathImage, getPathImageOld } from '@/services/pictures';

export type PictureResolver = Pick<
  { getPathImage: typeof getPathImage; getPathImageOld: typeof getPathImageOld },
  'getPathImage' | 'getPathImageOld'
>;

const defaultResolver: PictureResolver = { getPathImage, getPathImageOld };

const usable = (address: unknown): address is string =>
  typeof address === 'string' && address !== '' && address !== 'null';

export async function resolveDoctorPicture(
  doctor: Partial<DoctorRecord> | undefined,
  resolver: PictureResolver = defaultResolver,
): Promise<string | null> {
  if (!doctor) return null;
  try {
    const ref = doctor.imageNew;
    if (ref && typeof ref === 'object' && Object.keys(ref).length > 0) {
      const field = (name: string) => {
        const value = ref[name];
        return typeof value === 'string' ? value : undefined;
      };
      const address = await resolver.getPathImage(
        field('key'),
        field('level'),
        field('id'),
        field('bucket'),
      );
      return usable(address) ? address : null;
    }
    if (usable(doctor.image)) {
      const address = await resolver.getPathImageOld(doctor.image);
      return usable(address) ? address : null;
    }
  } catch {
    // A picture that cannot be resolved leaves the default picture.
  }
  return null;
}
