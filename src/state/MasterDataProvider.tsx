// Loads the master catalogue once when the root mounts and offers it with look-ups that answer
// in the current language. Must be mounted inside LocaleProvider. No first screen shows the
// catalogue: in a browser its request waits until the first screen is up, so that it does not bring
// the REST client's chunk down while start-up still loads.
import { createContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useLocale } from '@/i18n/useLocale';
import { afterFirstScreen } from '@/platform/afterStart';
import { deferredApi } from '@/services/api/deferredApi';
import type { MasterData } from '@/services/api/masterData';

import { masterDataLookups, type MasterDataLookups } from './masterData';

export interface MasterDataContextValue extends MasterDataLookups {
  /** {} until the catalogue arrives (and for good after a failed load), then the whole answer. */
  masterState: MasterData;
}

// Created with an empty record: a component outside the provider reads {}.
export const MasterDataContext = createContext<MasterDataContextValue>(
  {} as MasterDataContextValue,
);

export function MasterDataProvider({ children }: { children?: ReactNode }) {
  const { localeState } = useLocale();
  const locale = localeState.locale;
  const [masterState, setMasterState] = useState<MasterData>({});

  useEffect(() => {
    let mounted = true;
    afterFirstScreen()
      .then(() => deferredApi.getMasterData())
      .then((answer) => {
        if (mounted && answer && typeof answer === 'object') setMasterState(answer);
      })
      .catch((failure: unknown) => console.log('getMasterData error : ', failure));
    return () => {
      mounted = false;
    };
  }, []);

  const value = useMemo<MasterDataContextValue>(
    () => ({ masterState, ...masterDataLookups(masterState, locale) }),
    [masterState, locale],
  );
  return <MasterDataContext.Provider value={value}>{children}</MasterDataContext.Provider>;
}
