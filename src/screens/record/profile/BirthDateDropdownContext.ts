// A birth date as day, month and year, for forms that pick it with three lists.
import { createContext } from 'react';

import type { BirthDateDropdownState, BirthDateField } from './birthDateRules';

export interface BirthDateDropdownContextValue {
  state: BirthDateDropdownState;
  getValues(): BirthDateDropdownState;
  /** Splits a "YYYY-MM-DD" date; the year in the current language's era. */
  initial(date: string): void;
  set(key: BirthDateField, value: number | undefined): void;
  validate(): boolean;
}

// No default: BirthDateDropdownProvider is its only provider.
export const BirthDateDropdownContext = createContext<BirthDateDropdownContextValue | undefined>(
  undefined,
);
