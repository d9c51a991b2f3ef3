// Runs a callback after the first drawing and after every drawing in which a watched value
// changed, with the watched values as they were at its previous call (the current ones at the
// first call).
import { useEffect, useRef } from 'react';

import { useLatest } from '@/hooks/useLatest';

export function usePreviousEffect<T extends readonly unknown[]>(
  callback: (previous: T) => void,
  watched: T,
): void {
  const previous = useRef<T | undefined>(undefined);
  const latest = useLatest(callback);
  useEffect(() => {
    latest.current(previous.current ?? watched);
    previous.current = watched;
    // The watched values themselves decide when to run again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, watched);
}
