// Today's paid consultations of the signed-in user's own profile, read once when the tab is
// created behind the loading overlay; a failed read leaves the list empty.
import { useContext, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { AppNavigation } from '@/navigation/routeProps';
import type { Translate } from '@/i18n/textKeys';
import { ApiService, type ApiServiceType } from '@/services/api';
import type { Referral } from '@/services/api/bookingTypes';
import { LoadingContext } from '@/state/LoadingProvider';
import type { RootState } from '@/store/reducers';

import { chipBookings } from './todayConsultRules';
import type { TodayConsultViewProps } from './TodayConsultView';

export interface TodayConsultProps {
  navigation?: Pick<AppNavigation, 'push'>;
  t: Translate;
  api?: Pick<ApiServiceType, 'getTodayConsult'>;
}

export function useTodayConsult({
  navigation,
  t,
  api = ApiService,
}: TodayConsultProps): TodayConsultViewProps {
  const store = useStore<RootState>();
  const { setLoadingVisible } = useContext(LoadingContext);
  const [bookings, setBookings] = useState<Referral[]>([]);
  const [chip, setChip] = useState(0);

  useEffect(() => {
    let live = true;
    setLoadingVisible?.(true);
    const patCode = String(store.getState().auth.user.userProfile.patCode ?? '');
    api
      .getTodayConsult({ patCode })
      .then((answer) => live && setBookings(Array.isArray(answer) ? answer : []))
      .catch(() => live && setBookings([]))
      .finally(() => setLoadingVisible?.(false));
    return () => {
      live = false;
    };
    // Read once, when the tab is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { t, navigation, chip, onChip: setChip, bookings: chipBookings(chip, bookings) };
}
