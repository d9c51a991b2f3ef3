// The older home screen as a route would mount it: connected to the store, reading the call state
// of the global context, and listening for the doctor's calls and rejections while mounted.
import { useContext, useEffect } from 'react';
import { connect } from 'react-redux';

import type { AppNavigation } from '@/navigation/routeProps';
import type { Translate } from '@/i18n/textKeys';
import { AlertService, type AlertRequest } from '@/services/AlertService';
import type { PatientProfile } from '@/services/api/profile';
import { RealtimeService } from '@/services/realtime';
import { GlobalContext } from '@/state/GlobalProvider';
import type { RootState } from '@/store';
import {
  removeTotalIncompleteBadgeCount,
  removeTotalIncompleteHospitalBadgeCount,
  setTotalIncompleteBadgeCount,
  setTotalIncompleteHospitalBadgeCount,
} from '@/store/actions/booking';

import { HomeNewContainer, type HomeNewContainerProps } from './HomeNewContainer';
import { activityActions, CALLING_DELAY_MS } from './olderCallRules';

/**
 * Taken by key from the container's own props, so a changed type there is followed here. These six
 * are the ones that connect fills in below.
 */
type StoreProps = Pick<
  HomeNewContainerProps,
  | 'userProfile'
  | 'alarmNewNotification'
  | 'setTotalIncompleteBadgeCount'
  | 'setTotalIncompleteHospitalBadgeCount'
  | 'removeTotalIncompleteBadgeCount'
  | 'removeTotalIncompleteHospitalBadgeCount'
>;

export interface HomeWithContextProps
  extends StoreProps, Pick<HomeNewContainerProps, 'api' | 'notify' | 'readActivity' | 'now'> {
  navigation: Pick<AppNavigation<'Home'>, 'push' | 'navigate'>;
  t: Translate;
  realtime?: Pick<
    typeof RealtimeService,
    'patientAcitivitiesSubScribed' | 'UnSubScribedNewPatientAcitivities'
  >;
  alert?: (request: AlertRequest) => void;
}

/**
 * Navigation and t are read here but stay inside props, so the spread hands them on to the
 * container as well. Alert is pulled out for its default and passed back explicitly, which makes
 * the rejection alert and the container's alerts go through the same function.
 */
export function HomeWithContextView({
  realtime = RealtimeService,
  alert = AlertService.alert,
  ...props
}: HomeWithContextProps) {
  const { globalState, setCurrentPage, setOpenVideo, setTwillioToken } = useContext(GlobalContext);
  const { navigation, t } = props;
  // A profile without a patCode subscribes with an empty text instead of the word "undefined".
  const patCode = String(props.userProfile.patCode ?? '');

  useEffect(() => {
    const handle = realtime.patientAcitivitiesSubScribed({
      patCode,
      callback: (delivery, ack) => {
        // The two results are tested one after the other, not as alternatives, so a delivery that
        // holds both gets both reactions.
        const { calling, rejected } = activityActions(delivery.data);
        if (calling) setTimeout(() => navigation.navigate('Calling', calling), CALLING_DELAY_MS);
        if (rejected) {
          alert({
            content: t('docotor_reject'),
            buttons: [
              {
                text: t('ok_button'),
                // The kept room and token are emptied before Home is shown, so the container no
                // longer receives the token of the rejected call.
                onPress: () => {
                  setTwillioToken({ roomName: '', token: '' });
                  navigation.navigate('Home');
                },
              },
            ],
          });
        }
        // Runs for a delivery with neither action too, and waits neither for the delayed
        // navigation nor for the alert's button.
        ack();
      },
    });
    // The handle from this mount's subscription is given back, so that the removal names the same
    // listener that was added.
    return () => realtime.UnSubScribedNewPatientAcitivities('patient-activities', handle);
    // Once per mount, with the patient of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <HomeNewContainer
      {...props}
      alert={alert}
      twillioToken={globalState.twillioToken}
      setOpenVideo={setOpenVideo}
      setCurrentPage={setCurrentPage}
    />
  );
}

export const HomeWithContext = connect(
  (state: RootState) => ({
    userProfile: state.auth.user.userProfile as PatientProfile,
    alarmNewNotification: state.notification.hasNew,
  }),
  {
    setTotalIncompleteBadgeCount,
    setTotalIncompleteHospitalBadgeCount,
    removeTotalIncompleteBadgeCount,
    removeTotalIncompleteHospitalBadgeCount,
  },
)(HomeWithContextView);
