// Listens to a realtime source while the component is mounted: `subscribe` starts listening and
// hands each value to `emit`; what it returns detaches it, on unmount and whenever `deps` change.
import { useEffect, useEffectEvent, useState, type DependencyList } from 'react';

export type Detach = () => void;

export function useRealtime<T>(
  subscribe: (emit: (value: T) => void) => Detach | void,
  deps: DependencyList,
  initial?: T,
): T | undefined {
  const [value, setValue] = useState<T | undefined>(initial);
  const attach = useEffectEvent((emit: (value: T) => void) => subscribe(emit));

  useEffect(() => {
    let attached = true;
    const detach = attach((next) => {
      if (attached) setValue(() => next);
    });
    return () => {
      attached = false;
      detach?.();
    };
    // The caller's inputs decide when to listen again; `subscribe` is read as an effect event.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  return value;
}
