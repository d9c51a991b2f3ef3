// Once per signed-in session, when the app is idle after its first screens: the kept steps of
// paid consultations and medicine orders that did not run (the payment page closed, the app
// reloaded or was killed) are finished. Lives with the tabs, so it runs only while signed in.
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';

import { usePaidConsultResume } from '@/screens/booking/form/usePaidConsultResume';
import { resumeKeptMedicineOrders } from '@/screens/session/detail/medicineFollowUp';
import { deferredApi } from '@/services/api/deferredApi';
import { RealtimeService } from '@/services/realtime';
import { scoped, sessionScope } from '@/services/sessionScope';
import { profileState } from '@/state/atoms';

import { whenIdle } from '../whenIdle';
import { useAppNavigation } from '@/navigation/routeProps';

export function PaidStepsOnStart() {
  const navigation = useAppNavigation();
  const { userProfile } = useAtomValue(profileState);
  const patCode = userProfile.patCode;
  const openVideoCall = useCallback(
    (timeSlotRange: number | string) => navigation.navigate('VideoCall', { timeSlotRange }),
    [navigation],
  );
  const resume = usePaidConsultResume({ patCode, profile: userProfile, openVideoCall });
  const done = useRef<string | undefined>(undefined);
  const latest = useRef({ resume, userProfile });
  useEffect(() => {
    latest.current = { resume, userProfile };
  });

  useEffect(() => {
    if (!patCode || done.current === patCode) return undefined;
    // The session's own: a sign-out before the app is idle cancels it, and steps whose code is
    // still loading when the session ends do not start.
    const scope = sessionScope();
    const cancel = whenIdle(() => {
      if (!scope.active) return;
      done.current = patCode;
      const { resume: run, userProfile: profile } = latest.current;
      void run();
      // This component comes with the deferred chunk, so what it runs is at hand: an import() here
      // would make a chunk of its own, whose code shared with the deferred screens the bundler
      // would move onto the start-up path.
      // Each request goes through the session's scope: once it ends, nothing more is sent.
      resumeKeptMedicineOrders(
        scoped(deferredApi, scope),
        scoped(RealtimeService, scope),
        patCode,
        {
          firstName: profile.firstName ?? '',
          lastName: profile.lastName ?? '',
          mobilePhone: profile.mobilePhone,
          deliveryAddress: profile.deliveryAddress,
        },
      ).catch(() => undefined);
    });
    scope.own(cancel);
    return cancel;
  }, [patCode]);
  return null;
}
