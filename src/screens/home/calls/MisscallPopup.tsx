// The missed-call window bound to `misscallState`; its close button keeps the call's content.
import { useAtom } from 'jotai';
import { useEffect } from 'react';

import { lineNotify } from '@/services/reports/lineNotify';
import { misscallState } from '@/state/atoms';

import type { HomeText } from '../widgets/homeText';
import { MisscallView } from './MisscallView';
import { useDoctorPicture } from './useDoctorPicture';

/** Wait after a change of the missed call before its doctor's picture is resolved. */
export const PICTURE_DELAY_MS = 500;

export function MisscallPopup({ t, locale }: HomeText) {
  const [missed, setMissed] = useAtom(misscallState);
  const picture = useDoctorPicture(missed.doctor, missed, PICTURE_DELAY_MS);
  useEffect(() => {
    if (missed.misscall && !missed.doctor) {
      lineNotify(
        'MisscallPopup getDoctorData',
        JSON.stringify(missed.firebase),
        'no doctor record',
      );
    }
  }, [missed]);
  return (
    <MisscallView
      visible={missed.misscall}
      doctor={missed.doctor ?? {}}
      statusCase={missed.statusCase}
      firebase={missed.firebase}
      picture={picture}
      t={t}
      locale={locale}
      onClose={() => setMissed((current) => ({ ...current, misscall: false }))}
    />
  );
}
