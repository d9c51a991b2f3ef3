// Sends one submission at a time: a second call while one runs does nothing and resolves
// undefined. With `overlay`, the full-screen busy spinner stays up until the submission ends
// (money-moving submits use it so nothing can be pressed half-way).
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { LoadingContext } from '@/state/LoadingProvider';

export interface SubmitOptions {
  overlay?: boolean;
}

export interface SubmitResult<A extends unknown[], R> {
  /** Runs the submission unless one is already running; resolves its result (undefined if skipped). */
  run(...args: A): Promise<R | undefined>;
  busy: boolean;
}

export function useSubmit<A extends unknown[], R>(
  submit: (...args: A) => Promise<R>,
  { overlay = false }: SubmitOptions = {},
): SubmitResult<A, R> {
  const { setLoadingVisible } = useContext(LoadingContext);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  const submitRef = useRef(submit);
  useLayoutEffect(() => {
    submitRef.current = submit;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async (...args: A): Promise<R | undefined> => {
      if (running.current) return undefined;
      running.current = true;
      setBusy(true);
      if (overlay) setLoadingVisible?.(true);
      try {
        return await submitRef.current(...args);
      } finally {
        running.current = false;
        if (overlay) setLoadingVisible?.(false);
        if (mounted.current) setBusy(false);
      }
    },
    [overlay, setLoadingVisible],
  );

  return { run, busy };
}
