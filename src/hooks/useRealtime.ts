// Listens to a realtime source while the component is mounted: `subscribe` starts listening and
// hands each value to `emit`; what it returns detaches it, on unmount and whenever `deps` change.
import { useEffect, useState, type DependencyList } from 'react';

import { useLatest } from './useLatest';

export type Detach = () => void;

export function useRealtime<T>(
  subscribe: (emit: (value: T) => void) => Detach | void,
  deps: DependencyList,
  initial?: T,
): T | undefined {
  const [value, setValue] = useState<T | undefined>(initial);
  const latestSubscribe = useLatest(subscribe);

  useEffect(() => {
    let attached = true;
    const detach = latestSubscribe.current((next) => {
      if (attached) setValue(() => next);
    });
    return () => {
      attached = false;
      detach?.();
    };
    // The caller's inputs decide when to listen again; `subscribe` is read as the latest one rendered.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  return value;
}
