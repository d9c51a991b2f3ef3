// The picture of a row's record, resolved into the device's image cache when the row is made
// (and again if the row is given another record). Until then, and whenever nothing usable comes
// back, the row keeps its placeholder.
import { useEffect } from 'react';

import { useOperation } from '@/hooks';
import { getPathImage, getPathImageOld } from '@/services/pictures';

import { pictureOf, shownPicture, type PictureResolvers } from '../recordPicture';

export const livePictures: PictureResolvers = { getPathImage, getPathImageOld };

/** The local address of the record's picture, or undefined while there is none. */
export function useRowPicture(
  record: { imageNew?: unknown; image?: unknown },
  pictures: PictureResolvers = livePictures,
): string | undefined {
  const picture = useOperation(
    async () => shownPicture(await pictureOf(record, pictures)),
    [record, pictures],
  );
  useEffect(() => {
    if (picture.status === 'error') console.log('row picture : ', picture.error);
  }, [picture.status, picture.error]);
  return picture.status === 'success' ? picture.value : undefined;
}
