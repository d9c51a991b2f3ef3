// A paid consultation whose room the patient was in when the app lost it (a reload, a killed app)
// offers that room again while its slot lasts: once per opening of the booking, with a fresh
// access token.
import { useContext, useRef } from 'react';

import type { AppNavigation } from '@/navigation/routeProps';
import type { Translate } from '@/i18n/textKeys';
import type { ApiServiceType } from '@/services/api';
import type { Referral } from '@/services/api/bookingTypes';
import { deferredApi } from '@/services/api/deferredApi';
import type { AlertRequest } from '@/services/AlertService';
import { GlobalContext } from '@/state/GlobalProvider';

import { keptRoomOf } from '../call/keptRoom';

export interface RoomRejoinInputs {
  patCode: string;
  navigation: Pick<AppNavigation<'TelemedDetail'>, 'navigate'>;
  t: Translate;
  alert(request: AlertRequest): void;
  now(): Date;
  api?: Pick<ApiServiceType, 'generateTwilloToken'>;
}

/** Answers what the booking's load calls with the booking it loaded. */
export function useRoomRejoin({
  patCode,
  navigation,
  t,
  alert,
  now,
  api = deferredApi,
}: RoomRejoinInputs): (booking: Referral) => Promise<void> {
  const global = useContext(GlobalContext);
  const offered = useRef(false);
  return async (booking) => {
    const refCode = String(booking.refCode ?? '');
    if (offered.current || !refCode || booking.status !== 'paid') return;
    // The room still open in this app is reached from Home's own button.
    const open = global?.globalState?.twillioToken;
    if (open?.token && open.roomName === refCode) return;
    const room = await keptRoomOf(patCode, now().getTime(), refCode);
    if (!room || offered.current) return;
    offered.current = true;
    const join = async () => {
      try {
        const token = await api.generateTwilloToken(patCode, refCode);
        global?.setTwillioToken?.({ token, roomName: refCode });
        global?.setWhoCallGlobe?.(room.caller);
        global?.setOpenVideo?.(true);
        navigation.navigate('VideoCall', { timeSlotRange: room.timeSlotRange });
      } catch {
        alert({ content: t('booking_detail_action_failed'), timeOut: 400 });
      }
    };
    alert({
      content: t('consult_paid_join_offer'),
      buttons: [
        { text: t('notify_join_room_button'), onPress: () => void join() },
        { text: t('cancel_button') },
      ],
    });
  };
}
