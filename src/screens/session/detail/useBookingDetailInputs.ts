// The outer booking detail's part: the active profile, the master data's doctor titles, the
// payment channel list (the booking's hospital or the build's company, else the configured
// channels), the shipping descriptions and rates of this app, and the channel sheet.
import { useAtomValue } from 'jotai';
import { useContext, useMemo } from 'react';

import { app_id, paymentChannels } from '@/config/AppConfig';
import type { ScreenProps } from '@/navigation/routeProps';
import { useOperation } from '@/hooks';
import { outsideText } from '@/i18n/textKeys';
import { useNamedActionSheet } from '@/platform/actionSheet';
import { ApiService } from '@/services/api';
import { MasterDataContext } from '@/state/MasterDataProvider';
import { profileState } from '@/state/atoms';

import { paymentChannelList } from './bookingDetailFlow';
import { shippingLabelsAndRates, type PaymentChannel } from './medicineRules';
import type { BookingDetailInputs, DetailRoute } from './useBookingDetail';

/**
 * The picked members are optional, so a caller passes only the services, clock or pictures it
 * wants to replace.
 */
export type BookingDetailContainerProps = ScreenProps<DetailRoute> &
  Pick<BookingDetailInputs, 'api' | 'realtime' | 'alert' | 'pictures' | 'now'>;

/**
 * Fallback that leaves a title code as it came while the master data context provides no mapper;
 * kept outside the hook so its identity is the same on each render.
 */
const samePrefix = (code: string) => code;

/**
 * What is left in deps is handed on untouched: a dependency not given stays undefined, so the
 * default in useBookingDetail applies to it.
 */
export function useBookingDetailInputs({
  navigation,
  route,
  t,
  localeState,
  api = ApiService,
  ...deps
}: BookingDetailContainerProps): BookingDetailInputs {
  const { userProfile } = useAtomValue(profileState);
  const { masterState, mapDoctorPrefix } = useContext(MasterDataContext);
  const showSheet = useNamedActionSheet();
  // A missing refCode becomes the empty string, which keeps the channel request below from
  // running.
  const refCode = String(route.params?.refCode ?? '');
  const channels = useOperation(
    () => paymentChannelList(api, refCode, paymentChannels),
    [refCode],
    { enabled: refCode !== '' },
  );
  // The configured channels stand in while the operation has no value; an empty list that was
  // loaded is kept, since ?? replaces only null and undefined.
  const paymentChannel: readonly PaymentChannel[] = channels.value ?? paymentChannels;
  const apps = masterState?.apps;
  const { textDescription, sendRate } = useMemo(
    () => shippingLabelsAndRates(apps, app_id, localeState.locale),
    [apps, localeState.locale],
  );

  // The cancel entry sits right after the channels, so its index equals their count: with three
  // channels, 0 to 2 call pick and 3 is cancel. An undefined index calls nothing either.
  const onPaymentSelect = (pick: (channel: PaymentChannel) => void) => {
    showSheet(
      t('payment_channel'),
      {
        options: [...paymentChannel.map((c) => t(outsideText(c.code))), t('cancel_button')],
        cancelButtonIndex: paymentChannel.length,
      },
      (index) => {
        if (index !== undefined && index < paymentChannel.length) pick(paymentChannel[index]);
      },
    );
  };

  return {
    navigation,
    route,
    t,
    userProfile,
    paymentChannel,
    onPaymentSelect,
    textDescription,
    sendRate,
    mapDoctorPrefix: mapDoctorPrefix ?? samePrefix,
    api,
    ...deps,
  };
}
