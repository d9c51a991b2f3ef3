// The event carousel's state: the app's current volunteer events and the chosen one.
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useContext, useMemo } from 'react';

import { app_id } from '@/config/AppConfig';
import type { MasterTagOrEvent } from '@/services/api/masterData';
import { doctorState } from '@/state/atoms';
import { MasterDataContext } from '@/state/MasterDataProvider';

import { eventChoice, offeredEvents } from './eventRules';

export function useEventList() {
  const { masterState } = useContext(MasterDataContext);
  const chosen = useAtomValue(doctorState).events;
  const writeSearch = useSetAtom(doctorState);
  // The clock is read only when `masterState` changes, so other renders keep the same array.
  // Before master data is there, `{}` gives an empty list.
  const events = useMemo(() => offeredEvents(masterState ?? {}, app_id, new Date()), [masterState]);
  // `chosen` is a dependency because `eventChoice` needs it to tell clearing from choosing; with
  // an outdated list, a second tap on a banner would choose it again instead of clearing it.
  const onEvent = useCallback(
    (entry: MasterTagOrEvent) => writeSearch(eventChoice(entry, chosen)),
    [chosen, writeSearch],
  );
  return { events, chosen, onEvent };
}

export type EventListModel = ReturnType<typeof useEventList>;
