// The favourite doctors' state: the stored profile's list, taken once when the screen is made.
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/store/reducers';

import type { DoctorNavigation } from '../doctorNavigation';
import { favouritesOf } from './favouriteDoctorRules';

export interface FavouriteDoctorProps {
  navigation: DoctorNavigation;
  t(key: string): string;
}

export function useFavouriteDoctor({ navigation, t }: FavouriteDoctorProps) {
  const store = useStore<RootState>();
  const [favourites] = useState(() => favouritesOf(store.getState().auth.user.userProfile));
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  return { t, isEmpty: favourites.length === 0, onBack };
}

export type FavouriteDoctorModel = ReturnType<typeof useFavouriteDoctor>;
