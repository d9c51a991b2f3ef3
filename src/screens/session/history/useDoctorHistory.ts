// The consultations, or the second opinions, of the profile in use: the family member's code is
// sent while the user acts for one, and no code at all otherwise (the account's own bookings).
// Loaded once shortly after the screen opens; pull-to-refresh reloads.
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';

import type { ScreenProps } from '@/navigation/routeProps';
import { ApiService, type ApiServiceType } from '@/services/api';
import { profileState } from '@/state/atoms';

import { HISTORY_PAGE_SIZE, type AppointmentListScreenProps } from './AppointmentListScreen';
import { useHistoryPages } from './useHistoryPages';

/** The first page is asked for this long after the screen is created. */
export const FIRST_LOAD_DELAY_MS = 500;

export type DoctorHistoryProps = Pick<
  ScreenProps<'AppointmentDoctor' | 'SecondOpinionList'>,
  'navigation' | 'route' | 't'
> & {
  api?: Pick<ApiServiceType, 'getAllDoctorBookings'>;
  /** Set by a screen that shows the paid and completed second opinions inside itself. */
  renderListSecondOpinino?: boolean;
};

export function useDoctorHistory({
  navigation,
  route,
  t,
  api = ApiService,
  renderListSecondOpinino = false,
}: DoctorHistoryProps): AppointmentListScreenProps {
  const profile = useAtomValue(profileState);
  const params = route.params as {
    title?: AppointmentListScreenProps['title'];
    isSecondOpinion?: boolean;
  };
  const isSecondOpinion = params?.isSecondOpinion === true;
  const member = Object.keys(profile.subProfile ?? {}).length > 0;
  const patCode = member ? String(profile.userProfile.patCode ?? '') : undefined;

  const { state, onGetHistory, fetchMoreHistories } = useHistoryPages((exclusivekey) =>
    api.getAllDoctorBookings({
      limit: HISTORY_PAGE_SIZE,
      isSecondOpinion,
      ...(patCode ? { patCode } : {}),
      ...(exclusivekey ? { exclusivekey } : {}),
      ...(renderListSecondOpinino ? { status: ['paid', 'complete'] } : {}),
    }),
  );

  useEffect(() => {
    const timer = setTimeout(onGetHistory, FIRST_LOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [onGetHistory]);

  return {
    state,
    type: 'doctor',
    title: params?.title,
    onRefresh: onGetHistory,
    onFetchMore: fetchMoreHistories,
    isNotLayout: renderListSecondOpinino,
    navigation,
    t,
  };
}
