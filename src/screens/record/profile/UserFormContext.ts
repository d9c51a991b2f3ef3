// The account section held at the app root: names, ID or passport number, mobile number, birth
// date and gender of the active profile, with the copy and the errors a save reads.
import { createContext } from 'react';

import type { FieldError, UserFormValues } from './userFormRules';

export interface UserFormContextValue {
  values: UserFormValues;
  /** A copy of `values` with blank texts as "null". */
  getValues(): UserFormValues;
  getError(): FieldError[];
  handleChange(key: string, value: unknown): void;
  multiChange(partial: Partial<UserFormValues>): void;
  t(key: string): string;
}

export const UserFormContext = createContext<UserFormContextValue | null>(null);
