// Loads a value for a screen: loading, error and value in one record. Only the answer for the
// current inputs is kept (an older request that answers late is dropped), and a request still
// running when the screen goes away is aborted and its answer ignored.
import { useCallback, useEffect, useState, type DependencyList } from 'react';

import { useLatest } from './useLatest';

export type OperationState<T> =
  | { status: 'idle'; value: undefined; error: undefined }
  | { status: 'loading'; value: T | undefined; error: undefined }
  | { status: 'success'; value: T; error: undefined }
  | { status: 'error'; value: T | undefined; error: unknown };

export type OperationResult<T> = OperationState<T> & {
  loading: boolean;
  /** Runs the load again with the current inputs. */
  reload(): void;
};

export interface OperationOptions {
  /** While false nothing is loaded (the state stays as it is). Defaults to true. */
  enabled?: boolean;
}

const IDLE = { status: 'idle', value: undefined, error: undefined } as const;

/**
 * Runs `load` whenever `deps` change (and on `reload()`). `load` receives an AbortSignal that is
 * aborted when the inputs change or the component unmounts.
 */
export function useOperation<T>(
  load: (signal: AbortSignal) => Promise<T>,
  deps: DependencyList,
  { enabled = true }: OperationOptions = {},
): OperationResult<T> {
  const [state, setState] = useState<OperationState<T>>(IDLE);
  const [round, setRound] = useState(0);
  const latestLoad = useLatest(load);

  useEffect(() => {
    if (!enabled) return undefined;
    const controller = new AbortController();
    let current = true;
    // A new request starts here, so its loading state is set with it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setState((previous) => ({ status: 'loading', value: previous.value, error: undefined }));
    latestLoad.current(controller.signal).then(
      (value) => {
        if (current) setState({ status: 'success', value, error: undefined });
      },
      (error: unknown) => {
        if (current) setState((previous) => ({ status: 'error', value: previous.value, error }));
      },
    );
    return () => {
      current = false;
      controller.abort();
    };
    // The caller's inputs decide when to load again; `load` is read as the latest one rendered.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, round, ...deps]);

  const reload = useCallback(() => setRound((n) => n + 1), []);
  return { ...state, loading: state.status === 'loading', reload };
}
