// Shows one full-screen spinner over the app while a screen's operation runs.
import { createContext, useMemo, useReducer, type ReactNode } from 'react';

import { LoadingWidget } from '@/components/LoadingWidget';

import { initialLoadingState, loadingReducer } from './loadingReducer';

export interface LoadingContextValue {
  setLoadingVisible(visible: boolean): void;
}

// Created with an empty record: a component outside the provider reads {}.
export const LoadingContext = createContext<LoadingContextValue>({} as LoadingContextValue);

export function LoadingProvider({ children }: { children?: ReactNode }) {
  const [{ loading }, dispatch] = useReducer(loadingReducer, initialLoadingState);
  const value = useMemo<LoadingContextValue>(
    () => ({ setLoadingVisible: (visible) => dispatch({ type: 'VISIBLE', payload: visible }) }),
    [],
  );
  return (
    <LoadingContext.Provider value={value}>
      {children}
      <LoadingWidget loading={loading} />
    </LoadingContext.Provider>
  );
}
