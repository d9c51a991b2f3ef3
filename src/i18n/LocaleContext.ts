import { createContext } from 'react';

import type { LocaleCode, LocaleState, TranslateParams } from './types';

export interface LocaleContextValue {
  setLocale(locale: LocaleCode): void;
  localeState: LocaleState;
  t(key: string, params?: TranslateParams): string;
  setVisible(visible: boolean): void;
}

// Created empty: every reader sits inside LocaleProvider, and useLocale reports one that does not.
export const LocaleContext = createContext<LocaleContextValue>({} as LocaleContextValue);
