import { createContext } from 'react';

import type { Translate } from './textKeys';
import type { LocaleCode, LocaleState } from './types';

export interface LocaleContextValue {
  setLocale(locale: LocaleCode): void;
  localeState: LocaleState;
  t: Translate;
  setVisible(visible: boolean): void;
}

// Created empty: every reader sits inside LocaleProvider, and useLocale reports one that does not.
export const LocaleContext = createContext<LocaleContextValue>({} as LocaleContextValue);
