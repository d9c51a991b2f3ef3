// The home event carousel's state: the current home events of the master data, and a tap that
// narrows the doctor search to the event and opens it half a second later.
import { useSetAtom } from 'jotai';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import type { AppNavigation } from '@/navigation/routeProps';
import { app_id } from '@/config/AppConfig';
import type { MasterTagOrEvent } from '@/services/api/masterData';
import { doctorState } from '@/state/atoms';
import { MasterDataContext } from '@/state/MasterDataProvider';

import { homeEventSearch, homeEvents } from './homeEventRules';

/** The wait between a tap on an event and the opening of the doctor search. */
export const EVENT_OPEN_MS = 500;

export interface EventCovidProps {
  navigation: Pick<AppNavigation<'Home'>, 'navigate'>;
}

export function useEventCovid({ navigation }: EventCovidProps) {
  const { masterState } = useContext(MasterDataContext);
  const writeSearch = useSetAtom(doctorState);
  const [opening, setOpening] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Worked out at each drawing, so an event whose last day has passed goes at the next one.
  const events = homeEvents(masterState ?? {}, app_id, new Date());

  useEffect(() => () => clearTimeout(timer.current), []);

  const onEvent = useCallback(
    (entry: MasterTagOrEvent) => {
      setOpening(true);
      const search = homeEventSearch(entry);
      writeSearch(search);
      timer.current = setTimeout(() => {
        navigation.navigate('FindDoctor', {
          fetchCovid: true,
          events: [entry.code],
          defaultCoupon: search.defaultCoupon,
        });
        setOpening(false);
      }, EVENT_OPEN_MS);
    },
    [navigation, writeSearch],
  );

  return { events, opening, onEvent };
}

export type EventCovidModel = ReturnType<typeof useEventCovid> & { locale: 'th' | 'en' };
