// Holds a birth date as day, month and year; changes only through its own operations.
import { useMemo, useReducer, type ReactNode } from 'react';

import { useLocale } from '@/i18n/useLocale';

import {
  BirthDateDropdownContext,
  type BirthDateDropdownContextValue,
} from './BirthDateDropdownContext';
import { birthDateReducer, initialBirthDate, isValidBirthDate } from './birthDateRules';

export function BirthDateDropdownProvider({ children }: { children?: ReactNode }) {
  const { localeState } = useLocale();
  const [state, dispatch] = useReducer(birthDateReducer, undefined, initialBirthDate);
  const locale = localeState.locale;

  const value = useMemo<BirthDateDropdownContextValue>(
    () => ({
      state,
      getValues: () => state,
      initial: (date) => dispatch({ type: 'INITIAL', date, locale }),
      set: (key, next) => dispatch({ type: 'SET', key, value: next }),
      validate: () => isValidBirthDate(state),
    }),
    [state, locale],
  );
  return (
    <BirthDateDropdownContext.Provider value={value}>{children}</BirthDateDropdownContext.Provider>
  );
}
