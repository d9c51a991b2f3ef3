// The paging of a booking history list: a first page (which empties the list first), further
// pages behind it while a cursor is known, and pull-to-refresh. Failures only stop the spinner.
// A further page that answers after a refresh began belongs to the old list and is dropped.
// The list as last set is kept beside the state as well: the list asks for its next page from its
// own update, before this component's effects have run, and must see the cursor it was drawn with.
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
  const held = useRef<HistoryState>(EMPTY_HISTORY);
  const put = useCallback((next: HistoryState) => {
    held.current = next;
    setState(next);
  }, []);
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
    put({ histories: [], loading: true, nextToken: '' });
    load.current('').then(
      (answer) => mine === round.current && put(firstPage(answer)),
      (failure: unknown) => {
        console.log('history first page : ', failure);
        if (mine === round.current) put({ ...held.current, loading: false });
      },
    );
  }, [load, put]);

  const more = useSubmit(async () => {
    const cursor = held.current.nextToken;
    if (!cursor) return;
    const mine = round.current;
    try {
      const answer = await load.current(cursor);
      if (mine === round.current) put(furtherPage(held.current, answer));
    } catch (failure) {
      console.log('history further page : ', failure);
    }
  });

  return { state, onGetHistory, fetchMoreHistories: () => void more.run() };
}
