// The favourite doctors' state: the stored profile's list, taken once when the screen is made.
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import type { AppNavigation } from '@/navigation/routeProps';
import type { Translate } from '@/i18n/textKeys';
import type { RootState } from '@/store/reducers';

import { favouritesOf } from './favouriteDoctorRules';

export interface FavouriteDoctorProps {
  navigation: Pick<AppNavigation<'FavouriteDoctor'>, 'goBack'>;
  t: Translate;
}

export function useFavouriteDoctor({ navigation, t }: FavouriteDoctorProps) {
  const store = useStore<RootState>();
  // `useStore` gives the store without subscribing, and the initializer runs on the first render
  // alone. A later profile change therefore neither re-renders the screen nor alters `isEmpty`; a
  // new mount reads the list again.
  const [favourites] = useState(() => favouritesOf(store.getState().auth.user.userProfile));
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  return { t, isEmpty: favourites.length === 0, onBack };
}

export type FavouriteDoctorModel = ReturnType<typeof useFavouriteDoctor>;
