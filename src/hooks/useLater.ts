// Delays that belong to a mounted component: `later(ms, run)` runs `run` once after `ms`, unless
// the component went away first (every pending delay is cleared on unmount). It answers a
// function that cancels that one delay.
import { useCallback, useEffect, useRef } from 'react';

export type Later = (ms: number, run: () => void) => () => void;

export function useLater(): Later {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    return () => {
      clearTimeout(timer);
      timers.current.delete(timer);
    };
  }, []);
}
