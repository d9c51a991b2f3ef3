// The hospital filter's state: the app's hospitals and the ticks, which are the search's own
// hospital filter, so a tap takes effect at once.
import { atom, useAtomValue, useSetAtom } from 'jotai';
import { useCallback } from 'react';

import type { AppNavigation } from '@/navigation/routeProps';
import type { Translate } from '@/i18n/textKeys';
import type { LocaleCode } from '@/i18n/types';
import { doctorState, hospitalByAppState } from '@/state/atoms';

import { toggleHospital } from './filterDoctorRules';

/** Ticks or unticks one hospital against the filter held at the moment of the tap. */
const toggleHospitalState = atom(null, (get, set, hosCode: string) =>
  set(doctorState, { hospitals: toggleHospital(get(doctorState).hospitals, hosCode) }),
);

export interface FilterDoctorProps {
  navigation: Pick<AppNavigation<'FilterDoctor'>, 'goBack'>;
  t: Translate;
  localeState: { locale: LocaleCode };
}

export function useFilterDoctor({ navigation, t, localeState }: FilterDoctorProps) {
  const hospitals = useAtomValue(hospitalByAppState).data;
  const ticked = useAtomValue(doctorState).hospitals;
  const onToggle = useSetAtom(toggleHospitalState);
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  return { t, locale: localeState.locale, hospitals, ticked, onToggle, onBack };
}

export type FilterDoctorModel = ReturnType<typeof useFilterDoctor>;
