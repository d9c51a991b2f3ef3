/*
 * Gives components the locale context's value, throwing when that value has no `t` function.
 */
import { useContext } from 'react';

import { LocaleContext, type LocaleContextValue } from './LocaleContext';

export function useLocale(): LocaleContextValue {
  const value = useContext(LocaleContext);
  if (typeof value.t !== 'function') {
    throw new Error('useLocale must be called inside LocaleProvider');
  }
  return value;
}
