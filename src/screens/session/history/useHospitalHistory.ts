// The hospital appointments of the signed-in user's own profile (the store's copy, which acting
// for a family member leaves alone), reloaded from the first page on every focus.
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { ScreenProps } from '@/navigation/routeProps';
import { ApiService, type ApiServiceType } from '@/services/api';
import type { RootState } from '@/store/reducers';

import { HISTORY_PAGE_SIZE, type AppointmentListScreenProps } from './AppointmentListScreen';
import { useHistoryPages } from './useHistoryPages';

export type HospitalHistoryProps = Pick<
  ScreenProps<'AppointmentList'>,
  'navigation' | 'route' | 't'
> & { api?: Pick<ApiServiceType, 'getMyHospitalBooking'> };

export function useHospitalHistory({
  navigation,
  route,
  t,
  api = ApiService,
}: HospitalHistoryProps): AppointmentListScreenProps {
  const store = useStore<RootState>();
  const { state, onGetHistory, fetchMoreHistories } = useHistoryPages((exclusivekey) => {
    const patCode = String(store.getState().auth.user.userProfile.patCode ?? '');
    return api.getMyHospitalBooking(patCode, HISTORY_PAGE_SIZE, exclusivekey);
  });

  useEffect(() => navigation.addListener('focus', onGetHistory), [navigation, onGetHistory]);

  return {
    state,
    type: 'hospital',
    title: route.params?.title,
    onRefresh: onGetHistory,
    onFetchMore: fetchMoreHistories,
    isNotLayout: false,
    navigation,
    t,
  };
}
