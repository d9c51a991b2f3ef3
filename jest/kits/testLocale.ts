// A fixed locale for component tests: texts come back as `t` makes them (the key itself unless
// given), and changing the language or the chooser does nothing.
import { createElement, type ReactNode } from 'react';

import { LocaleContext, type LocaleContextValue } from '@/i18n/LocaleContext';
import type { LocaleCode } from '@/i18n/types';

export function testLocale(
  locale: LocaleCode = 'en',
  t: LocaleContextValue['t'] = (key) => key,
): LocaleContextValue {
  return {
    t,
    setLocale: () => {},
    setVisible: () => {},
    localeState: { locale, visible: false, timezone: 'Asia/Bangkok' },
  };
}

/** A render wrapper for components that read the locale themselves (`render(ui, { wrapper })`). */
export function TestLocaleProvider({ children }: { children: ReactNode }) {
  return createElement(LocaleContext.Provider, { value: testLocale() }, children);
}
