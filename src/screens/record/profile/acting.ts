// Whether the user acts for a family member: exactly while `subProfile` holds a field.
import type { ProfileState } from '@/state/atoms';

export const isActingForMember = ({ subProfile }: Pick<ProfileState, 'subProfile'>): boolean =>
  Object.keys(subProfile ?? {}).length > 0;

/** A picture address worth showing: neither absent, empty nor "null". */
export const shownPicture = (image: unknown): string | undefined =>
  typeof image === 'string' && image !== '' && image !== 'null' ? image : undefined;
