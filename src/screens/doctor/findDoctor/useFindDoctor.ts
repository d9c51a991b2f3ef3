// The doctor search screen's state and handlers: the criteria it writes at opening and closing,
// the search box with its wait, the specialty strip, and the list derived from the criteria.
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useContext, useEffect, useEffectEvent, useMemo, useRef } from 'react';

import { app_id } from '@/config/AppConfig';
import type { FindDoctorParams } from '@/navigation/routeParams';
import type { AppNavigation } from '@/navigation/routeProps';
import type { Translate } from '@/i18n/textKeys';
import type { LocaleCode } from '@/i18n/types';
import type { MasterSpecialtyGroup } from '@/services/api/masterData';
import { doctorListLoadable, doctorState, searchDoctorState, type Loadable } from '@/state/atoms';
import type { DoctorListValue } from '@/state/doctorSearch';
import { MasterDataContext } from '@/state/MasterDataProvider';

import type { CardMode } from '../doctorCard/doctorCardRules';
import {
  cardDoctors,
  cardMode,
  eventClosingFields,
  groupFields,
  isSecondOpinionSearch,
  offeredGroups,
  openingFields,
  originOf,
  secondOpinionClosingFields,
  SEARCH_WAIT_MS,
} from './findDoctorRules';

export interface FindDoctorProps {
  navigation: Pick<AppNavigation<'FindDoctor'>, 'navigate' | 'goBack'>;
  route?: { params?: FindDoctorParams };
  t: Translate;
  localeState: { locale: LocaleCode };
}

/** The list area: loading, nothing, the not-found box, or cards. */
export type DoctorListView =
  | { kind: 'loading' }
  | { kind: 'none' }
  | { kind: 'empty' }
  | { kind: 'doctors'; doctors: ReturnType<typeof cardDoctors> };

/**
 * An error and a `false` value both give `none`, so neither is shown as a search that found no
 * doctors.
 */
function listView(loadable: Loadable<DoctorListValue>): DoctorListView {
  if (loadable.state === 'loading') return { kind: 'loading' };
  if (loadable.state === 'hasError') return { kind: 'none' };
  const value: DoctorListValue = loadable.data;
  if (value === false) return { kind: 'none' };
  // Emptiness is judged on the records as they came, before `cardDoctors` drops those without a
  // code or first name.
  return value.data.length === 0
    ? { kind: 'empty' }
    : { kind: 'doctors', doctors: cardDoctors(value.data) };
}

export function useFindDoctor({ navigation, route, t, localeState }: FindDoctorProps) {
  // Memoised because the `{}` fallback would otherwise be a new object on each render, and
  // `onClose`, which depends on `params`, would be rebuilt with it.
  const params = useMemo(() => route?.params ?? {}, [route?.params]);
  const search = useAtomValue(doctorState);
  const writeSearch = useSetAtom(doctorState);
  // The box text is kept apart from the criteria: it follows each keystroke, while the criteria's
  // `search` changes when the wait is over.
  const box = useAtomValue(searchDoctorState);
  const writeBox = useSetAtom(searchDoctorState);
  const list = useAtomValue(doctorListLoadable);
  const { masterState } = useContext(MasterDataContext);

  // The pending wait of the search box and the text it was started with.
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; text: string } | null>(null);

  // As effect events, `open` and `close` read the current `params` without being dependencies, so
  // the effect below can keep an empty list and run once per mount.
  const open = useEffectEvent(() => writeSearch(openingFields(params)));
  const close = useEffectEvent(() => {
    // The search outlives the screen: a text still waiting is searched now, not dropped.
    if (pending.current) {
      // Without this the timer would still fire after the screen is gone and write the same text a
      // second time.
      clearTimeout(pending.current.timer);
      writeSearch({ search: pending.current.text });
      pending.current = null;
    }
    // Comes after the waiting text is written, so the event fields are put back last. Without the
    // flag nothing is reset here.
    if (params.fetchCovid === true) writeSearch(eventClosingFields());
  });
  useEffect(() => {
    open();
    return () => close();
  }, []);

  const onChangeText = useCallback(
    (text: string) => {
      // Written at once, because the input shows this value; waiting here would hold back the
      // typed characters.
      writeBox({ text });
      // Each edit restarts the wait. With "a" typed at 0 ms and "ab" at 1000 ms, the first timer
      // is cancelled and "ab" alone is searched, at 2500 ms.
      if (pending.current) clearTimeout(pending.current.timer);
      const timer = setTimeout(() => {
        // Emptied before the write, so that `close` does not take a text already searched for one
        // still waiting.
        pending.current = null;
        writeSearch({ search: text });
      }, SEARCH_WAIT_MS);
      pending.current = { timer, text };
    },
    [writeBox, writeSearch],
  );

  // Writes without a wait, unlike typing. A missing group becomes an empty `groupSpecialty`, which
  // also takes the ring off the strip.
  const onGroup = useCallback(
    (group?: MasterSpecialtyGroup) => writeSearch(groupFields(group)),
    [writeSearch],
  );

  const onClose = useCallback(() => {
    if (isSecondOpinionSearch(params)) {
      writeSearch(secondOpinionClosingFields());
      writeBox({ text: '' });
    }
    navigation.goBack();
  }, [navigation, params, writeBox, writeSearch]);

  const onFilter = useCallback(() => navigation.navigate('FilterDoctor'), [navigation]);

  // Until there is master data, the `{}` fallback yields no groups instead of failing.
  const groups = useMemo(() => offeredGroups(masterState ?? {}, app_id), [masterState]);
  const listState = useMemo(() => listView(list), [list]);
  const mode: CardMode = cardMode(search);

  // `chosenGroup` comes from the first entry of `groupSpecialty` and is undefined for an empty
  // list. `showClose` is false just when `notShowFilter` is exactly `true`, so a missing parameter
  // keeps the button.
  return {
    t,
    locale: localeState.locale,
    navigation,
    showClose: params.notShowFilter !== true,
    text: box.text,
    groups,
    chosenGroup: search.groupSpecialty[0]?.code,
    list: listState,
    mode,
    fromType: originOf(params),
    dataReferral: params.dataReferral,
    onChangeText,
    onGroup,
    onClose,
    onFilter,
  };
}

export type FindDoctorModel = ReturnType<typeof useFindDoctor>;
