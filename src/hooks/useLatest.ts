// The callback a component rendered with last, for effects that call it without listing it as an
// input. It is stored in a layout effect, so it is current before the passive effects of the same
// commit run, in every kind of component: React 19.2 leaves `useEffectEvent` functions holding
// their first callback in `memo` and `forwardRef` components.
import { useLayoutEffect, useRef, type RefObject } from 'react';

export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
