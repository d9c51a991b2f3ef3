import type { LocaleCode, LocaleState } from './types';

/** Device-store key of the saved language state (the JSON text of the whole state). */
export const LOCALE_STORAGE_KEY = 'localeReducer';

export type LocaleAction =
  | { type: 'SET_LOCALE'; payload: LocaleCode }
  | { type: 'SET_VISIBLE'; payload: boolean }
  | { type: 'SET_STATE'; payload: LocaleState };

export function initialLocaleState(timezone: string): LocaleState {
  return { locale: 'th', visible: false, timezone };
}

/** The language state's reducer; unknown actions leave the state (the same object) unchanged. */
export function localeReducer(
  state: LocaleState,
  action: LocaleAction | { type: string },
): LocaleState {
  const known = action as LocaleAction;
  switch (known.type) {
    case 'SET_LOCALE':
      return { ...state, locale: known.payload };
    case 'SET_VISIBLE':
      return { ...state, visible: known.payload };
    case 'SET_STATE':
      return known.payload;
    default:
      return state;
  }
}
