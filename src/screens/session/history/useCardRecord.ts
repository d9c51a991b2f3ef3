// A history card's own record (its doctor or hospital), read 2000 ms after the card is created.
// A failed read is tried once more; after that the card is drawn without it, so it can still be
// opened (the booking's code is known). An answer for a card that is gone is ignored.
import { useEffect, useState } from 'react';

import { useLatest } from '@/hooks/useLatest';

/** The wait before a card reads its record. */
export const CARD_READ_DELAY_MS = 2000;

export type CardRecordState<T> =
  { status: 'loading' } | { status: 'loaded'; record: T } | { status: 'failed' };

export function useCardRecord<T>(read: () => Promise<T>): CardRecordState<T> {
  const [state, setState] = useState<CardRecordState<T>>({ status: 'loading' });
  const latest = useLatest(read);
  useEffect(() => {
    let live = true;
    const attempt = () => latest.current();
    const timer = setTimeout(() => {
      attempt()
        .catch((failure: unknown) => {
          console.log('history card read, trying again : ', failure);
          return attempt();
        })
        .then(
          (record) => live && setState({ status: 'loaded', record }),
          (failure: unknown) => {
            console.log('history card read : ', failure);
            if (live) setState({ status: 'failed' });
          },
        );
    }, CARD_READ_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [latest]);
  return state;
}
