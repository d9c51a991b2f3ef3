// Once per signed-in session, when the app is idle after its first screens: the kept steps of
// paid consultations and medicine orders that did not run (the payment page closed, the app
// reloaded or was killed) are finished. Lives with the tabs, so it runs only while signed in.
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';

import { usePaidConsultResume } from '@/screens/booking/form/usePaidConsultResume';
import { profileState } from '@/state/atoms';

import { whenIdle } from '../whenIdle';
import { useAppNavigation } from './routeProps';

export function PaidStepsOnStart() {
  const navigation = useAppNavigation();
  const { userProfile } = useAtomValue(profileState);
  const patCode = userProfile.patCode;
  const openVideoCall = useCallback(
    (timeSlotRange: number | string) => navigation.navigate('VideoCall', { timeSlotRange }),
    [navigation],
  );
  const resume = usePaidConsultResume({ patCode, openVideoCall });
  const done = useRef<string | undefined>(undefined);
  const latest = useRef({ resume, userProfile });
  useEffect(() => {
    latest.current = { resume, userProfile };
  });

  useEffect(() => {
    if (!patCode || done.current === patCode) return undefined;
    return whenIdle(() => {
      done.current = patCode;
      const { resume: run, userProfile: profile } = latest.current;
      void run();
      void Promise.all([
        import('@/screens/session/detail/medicineFollowUp'),
        import('@/services/api'),
        import('@/services/realtime'),
      ])
        .then(([{ resumeKeptMedicineOrders }, { ApiService }, { RealtimeService }]) =>
          resumeKeptMedicineOrders(ApiService, RealtimeService, patCode, {
            firstName: profile.firstName ?? '',
            lastName: profile.lastName ?? '',
            mobilePhone: profile.mobilePhone,
          }),
        )
        .catch(() => undefined);
    });
  }, [patCode]);
  return null;
}
