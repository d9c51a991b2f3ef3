// Keeps the patient-activity listener running while the home screen is mounted: restarted for
// every app state and active patient, taking records in only while the app is in the foreground.
import { useSetAtom } from 'jotai';
import { useContext, useRef } from 'react';

import type { AppNavigation } from '@/navigation/routeProps';
import { timeMisscall } from '@/config/AppConfig';
import { useRealtime } from '@/hooks';
import type { Translate } from '@/i18n/textKeys';
import { AlertService } from '@/services/AlertService';
import { ApiService } from '@/services/api';
import { RealtimeService } from '@/services/realtime';
import { lineNotify } from '@/services/reports/lineNotify';
import { sessionScope } from '@/services/sessionScope';
import { checkFirebaseState, misscallState } from '@/state/atoms';
import { GlobalContext } from '@/state/GlobalProvider';

import { type CallApi, handlePatientActivity } from './callFlow';

/**
 * Just the two methods the hook uses, so a small fake can stand in for the service.
 */
export type ActivityRealtime = Pick<
  typeof RealtimeService,
  'patientAcitivitiesSubScribed' | 'UnSubScribedNewPatientAcitivities'
>;

export interface CallListenerOptions {
  patCode: string | undefined;
  /**
   * Only the value 'active' counts as foreground; any other state starts a listener that ignores
   * its records.
   */
  appState: string;
  navigation: Pick<AppNavigation<'Home'>, 'navigate'>;
  t: Translate;
  api?: CallApi;
  realtime?: ActivityRealtime;
}

/**
 * The real delay behind `deps.wait`, which separates acknowledging a call from opening "Calling".
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function useCallListener({
  patCode,
  appState,
  navigation,
  t,
  api = ApiService,
  realtime = RealtimeService,
}: CallListenerOptions): void {
  const setMark = useSetAtom(checkFirebaseState);
  const setMisscall = useSetAtom(misscallState);
  const { setTwillioToken } = useContext(GlobalContext);
  // Kept in a ref so that it survives restarts: when the app state changes while a booking is
  // being read, the new listener still sees the id and ignores the repeated record. A set made per
  // listener would let the same call ring twice.
  const inFlight = useRef(new Set<string>()).current;

  useRealtime(() => {
    // Fixed for the lifetime of this listener. A change of `appState` starts another one with its
    // own value instead of altering this one.
    const takesEvents = appState === 'active';
    const scope = sessionScope();
    let handle: ReturnType<ActivityRealtime['patientAcitivitiesSubScribed']>;
    try {
      handle = realtime.patientAcitivitiesSubScribed({
        patCode: patCode ?? '',
        callback: scope.guard((delivery, ack) => {
          // Set on each delivery that gets through, before the flow decides, so it also turns true
          // for records that are then ignored.
          setMark({ status: true, way: 'referral' });
          void handlePatientActivity(delivery, ack, {
            api,
            takesEvents,
            timeMisscall,
            now: Date.now,
            inFlight,
            report: lineNotify,
            showMissed: scope.guard(setMisscall),
            announceRejection: scope.guard((onOk) =>
              AlertService.alert({
                content: t('docotor_reject'),
                buttons: [{ text: t('ok_button'), onPress: onOk }],
              }),
            ),
            afterRejection: scope.guard(() => {
              // The room is cleared before navigating, so "Home" opens with no room name or token
              // left from the rejected call.
              setTwillioToken?.({ roomName: '', token: '' });
              navigation.navigate('Home');
            }),
            openCalling: scope.guard((params) => navigation.navigate('Calling', params)),
            wait,
          });
        }),
      });
    } catch {
      // Listening could not start (no connection to the realtime database): nothing to stop.
      setMark({ status: false, way: 'referral' });
      return undefined;
    }
    // `detach` is handed to two owners, the session scope and the hook's cleanup. The flag makes
    // the second call do nothing, so the handle is released once and a late call cannot reset the
    // mark that a newer listener has set.
    let attached = true;
    const detach = () => {
      if (!attached) return;
      attached = false;
      realtime.UnSubScribedNewPatientAcitivities('patient-activities', handle);
      setMark({ status: false, way: 'referral' });
    };
    scope.own(detach);
    return detach;
  }, [appState, patCode]);
}
