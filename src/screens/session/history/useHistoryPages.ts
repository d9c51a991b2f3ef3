// The paging of a booking history list: a first page (which empties the list first), further
// pages behind it while a cursor is known, and pull-to-refresh. Failures only stop the spinner.
// A further page that answers after a refresh began belongs to the old list and is dropped.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useSubmit } from '@/hooks';
import { useLatest } from '@/hooks/useLatest';

import { EMPTY_HISTORY, firstPage, furtherPage, type HistoryState } from './historyRules';

/** Asks for one page; "" is the first page's cursor. */
export type LoadHistoryPage = (exclusivekey: string) => Promise<unknown>;

export interface HistoryPages {
  state: HistoryState;
  onGetHistory(): void;
  fetchMoreHistories(): void;
}

export function useHistoryPages(loadPage: LoadHistoryPage): HistoryPages {
  const [state, setState] = useState<HistoryState>(EMPTY_HISTORY);
  const held = useLatest(state);
  const round = useRef(0);
  const load = useLatest(loadPage);
  useEffect(
    () => () => {
      round.current += 1;
    },
    [],
  );

  const onGetHistory = useCallback(() => {
    round.current += 1;
    const mine = round.current;
    setState({ histories: [], loading: true, nextToken: '' });
    load.current('').then(
      (answer) => mine === round.current && setState(firstPage(answer)),
      (failure: unknown) => {
        console.log('history first page : ', failure);
        if (mine === round.current) setState((s) => ({ ...s, loading: false }));
      },
    );
  }, [load]);

  const more = useSubmit(async () => {
    const cursor = held.current.nextToken;
    if (!cursor) return;
    const mine = round.current;
    try {
      const answer = await load.current(cursor);
      if (mine === round.current) setState((s) => furtherPage(s, answer));
    } catch (failure) {
      console.log('history further page : ', failure);
    }
  });

  return { state, onGetHistory, fetchMoreHistories: () => void more.run() };
}
