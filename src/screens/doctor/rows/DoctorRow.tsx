// One doctor of a hospital's doctor list: copies the doctor with its picture (the blank-user
// picture until the stored one is resolved) and hands it, with the master data and the language,
// to the card that draws it. Other properties go to the card unchanged.
import { memo, useCallback, useContext, useMemo } from 'react';

import { Images } from '@/assets/images';
import { useLocale } from '@/i18n/useLocale';
import type { DoctorRecord } from '@/services/api/doctors';
import { MasterDataContext } from '@/state/MasterDataProvider';

import type { PictureResolvers } from '../recordPicture';
import {
  DoctorRowWithContext,
  type DoctorRowWithContextProps,
  type RowDoctor,
} from './DoctorRowWithContext';
import { useRowPicture } from './useRowPicture';

export type DoctorRowProps = Omit<
  DoctorRowWithContextProps,
  'doctor' | 't' | 'masterState' | 'localeState' | 'onViewProfile'
> & {
  doctor: DoctorRecord;
  /** Called with the row's record on a tap. */
  onViewProfile?(doctor: DoctorRecord): void;
  /** The picture look-ups (tests give their own). */
  pictures?: PictureResolvers;
};

function DoctorRowBase({ doctor, pictures, onViewProfile, ...rest }: DoctorRowProps) {
  const { t, localeState } = useLocale();
  const { masterState } = useContext(MasterDataContext);
  const picture = useRowPicture(doctor, pictures);
  const copy = useMemo<RowDoctor>(
    () => ({ ...doctor, imgCachePath: picture ?? Images['user-blank'] }),
    [doctor, picture],
  );
  const onPress = useCallback(() => onViewProfile?.(doctor), [onViewProfile, doctor]);
  return (
    <DoctorRowWithContext
      {...rest}
      onViewProfile={onPress}
      doctor={copy}
      t={t}
      masterState={masterState}
      localeState={localeState}
    />
  );
}

/** Drawn again only when its properties or its picture change. */
export const DoctorRow = memo(DoctorRowBase);
