// The incoming-call screen: rings until the patient answers, shows the calling doctor, and on
// accept puts the room and the caller into the global call state and opens the room. After a
// failed accept the screen can be answered again or left for Home.
import { useAtomValue } from 'jotai';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import type { ScreenProps } from '@/navigation/routeProps';
import { defaultProfilePicture } from '@/config/AppConfig';
import { useOperation, useSubmit } from '@/hooks';
import { useLocale } from '@/i18n/useLocale';
import { callDevice as installedCallDevice, type CallDevice } from '@/platform/callDevice';
import { AlertService } from '@/services/AlertService';
import { ApiService } from '@/services/api';
import { getPathImage, getPathImageOld } from '@/services/pictures';
import { profileState } from '@/state/atoms';
import { GlobalContext } from '@/state/GlobalProvider';

import { resetToHome } from './callNavigation';
import { acceptCall, getDoctorData, type CallingApi, type Pictures } from './callingFlow';
import { getNameDoctor } from './callingRules';
import type { CallingViewProps } from './CallingView';

export interface CallingOptions {
  api?: CallingApi;
  pictures?: Pictures;
  device?: CallDevice;
}

export function useCalling(
  { navigation, route }: Pick<ScreenProps<'Calling'>, 'navigation' | 'route'>,
  {
    api = ApiService,
    pictures = { getPathImage, getPathImageOld },
    device = installedCallDevice(),
  }: CallingOptions = {},
): CallingViewProps {
  const { t, localeState } = useLocale();
  const { setWhoCallGlobe, setTwillioToken } = useContext(GlobalContext);
  const { userProfile } = useAtomValue(profileState);
  const refCode = route.params?.refCode ?? '';
  const whoCallName = route.params?.whoCallName ?? '';

  // Loads again when the booking code changes. Until there is a value, the doctor is an empty
  // string and the default picture shows, and the patient can already accept.
  const loaded = useOperation(() => getDoctorData(api, pictures, refCode), [refCode]);
  const doctor = loaded.value?.doctor ?? '';
  const picture = loaded.value?.picture ? loaded.value.picture.address : defaultProfilePicture;

  const [accepted, setAccepted] = useState(false);
  const [failed, setFailed] = useState(false);

  // Rings while the screen is mounted and stops on leaving. The effect follows the device's
  // identity, and the default device is looked up on every render, so that lookup has to return
  // the same object each time or the ringtone would restart.
  useEffect(() => {
    device.startRingtone();
    return () => device.stopRingtone();
  }, [device]);

  // The accept works on what the screen shows at the press.
  const shown = useRef({ doctor, picture });
  useEffect(() => {
    shown.current = { doctor, picture };
  }, [doctor, picture]);

  const accepting = useSubmit(async () => {
    // Read once, before the first await. A doctor who finishes loading while the token is fetched
    // does not change this accept, so the picture, itemDoctor and the slot length all belong to
    // the same moment.
    const { doctor: pressedDoctor, picture: pressedPicture } = shown.current;
    const outcome = await acceptCall({
      api,
      patCode: userProfile.patCode ?? '',
      refCode,
      doctor: pressedDoctor,
    });
    // Clearing accepted lets the button work again. Nothing sets failed back to false, so the way
    // Home stays open after the first failure, even during a retry.
    if (outcome.kind === 'failed') {
      AlertService.alert({ content: outcome.message });
      setAccepted(false);
      setFailed(true);
      return;
    }
    // The caller and the room's token go into the global state before navigating, so they are set
    // by the time the room screen opens.
    setWhoCallGlobe({ firstName: whoCallName, lastName: '', gender: '', image: pressedPicture });
    setTwillioToken({ roomName: refCode, token: outcome.token });
    navigation.navigate('VideoCall', {
      itemDoctor: pressedDoctor,
      timeSlotRange: outcome.timeSlotRange,
    });
  });

  // The order matters. A press during a running accept returns at once; an empty booking code
  // returns after the ringtone has started, so the phone rings on; with a code the ringtone is
  // stopped before the request begins.
  const onAccept = useCallback(() => {
    if (accepted) return;
    device.startRingtone();
    if (!refCode) return;
    setAccepted(true);
    device.stopRingtone();
    void accepting.run();
  }, [accepted, accepting, device, refCode]);

  return {
    t,
    picture,
    name: getNameDoctor(doctor, whoCallName, localeState.locale, t),
    onAccept,
    canLeave: failed,
    onLeave: () => resetToHome(navigation),
  };
}
