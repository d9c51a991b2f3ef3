import {
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';

import { afterFirstScreen } from '@/platform/afterStart';
import { type DeviceStore, deviceStore } from '@/platform/deviceStore';
import { type LocalizationService, localization } from '@/platform/localization';
import { setPageLanguage } from '@/platform/pageStyle';

import { applyDateLanguage, installCalendarNames } from './dateLanguage';
import { loadedTables, loadTables, tablesLoaded } from './languageTables';
import { LanguageChooser } from './LanguageChooser';
import { LocaleContext, type LocaleContextValue } from './LocaleContext';
import { publishTranslator } from './publishedTranslator';
import { initialLocaleState, LOCALE_STORAGE_KEY, localeReducer } from './localeReducer';
import { lookupTranslator } from './lookup';
import type { LocaleCode, LocaleState } from './types';

// Used when the device names no time zone or a saved one is unknown; the app's times are Thai times.
const FALLBACK_TIMEZONE = 'Asia/Bangkok';

interface LocaleProviderProps {
  children?: ReactNode;
  /** Where the language state is saved; the device store unless a test hands in its own. */
  store?: DeviceStore;
  /** The device's language and time zone; the device's own unless a test hands in a fake. */
  device?: LocalizationService;
}

/** Holds the chosen language, saves it on the device, and draws the language chooser. */
export function LocaleProvider({
  children,
  store = deviceStore,
  device = localization,
}: LocaleProviderProps) {
  // The device is asked once, for the start state's time zone (its language is not used).
  const [start] = useState(() => startState(device));
  const [localeState, dispatch] = useReducer(localeReducer, start);
  const [translator] = useState(() => lookupTranslator(loadedTables));
  // Counts the languages whose tables arrived after the start, so that texts are looked up anew.
  const [tablesArrived, setTablesArrived] = useState(0);
  const [restored, setRestored] = useState(false);
  useSavedState(localeState, store);

  // The fallback language's tables, once the first screen is up.
  useEffect(() => {
    let active = true;
    afterFirstScreen()
      .then(() => loadTables('en'))
      .then(
        () => active && setTablesArrived((n) => n + 1),
        () => undefined,
      );
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    let active = true;
    installCalendarNames();
    void restoreLocaleState(store).then(async (saved) => {
      // The saved language shows once its texts are in (a failed load shows the keys' fallbacks).
      if (saved) await loadTables(saved.locale).catch(() => undefined);
      if (!active) return;
      if (saved) dispatch({ type: 'SET_STATE', payload: saved });
      applyDateLanguage(saved ? saved.locale : 'th');
      setRestored(true);
    });
    return () => {
      active = false;
    };
  }, [store, start]);

  useEffect(() => setPageLanguage(localeState.locale), [localeState.locale]);

  // The language asked for last: a choice whose texts are still loading gives way to a later one.
  const wanted = useRef<LocaleCode | null>(null);
  const setLocale = useCallback((locale: LocaleCode) => {
    wanted.current = locale;
    const apply = () => {
      if (wanted.current !== locale) return;
      dispatch({ type: 'SET_LOCALE', payload: locale });
      applyDateLanguage(locale);
    };
    // A language whose texts are not in yet is applied when they arrive (or fail to).
    if (tablesLoaded(locale)) apply();
    else loadTables(locale).then(apply, apply);
  }, []);
  const setVisible = useCallback((visible: boolean) => {
    dispatch({ type: 'SET_VISIBLE', payload: visible });
  }, []);
  const chooseLanguage = useCallback(
    (locale: LocaleCode) => {
      setLocale(locale);
      setVisible(false);
    },
    [setLocale, setVisible],
  );
  const closeChooser = useCallback(() => setVisible(false), [setVisible]);

  const { locale } = localeState;
  const t = useCallback<LocaleContextValue['t']>(
    (key, params) => translator.translate(locale, key, params),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `tablesArrived` only forces a new t
    [translator, locale, tablesArrived],
  );
  useEffect(() => {
    publishTranslator(t);
    return () => publishTranslator(undefined);
  }, [t]);
  // Published anew once the restore has finished, so every reader renders with the saved state.
  const value = useMemo<LocaleContextValue>(
    () => ({ setLocale, localeState, t, setVisible }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `restored` only forces a new value
    [setLocale, localeState, t, setVisible, restored],
  );

  return (
    <LocaleContext.Provider value={value}>
      {children}
      <LanguageChooser
        visible={localeState.visible}
        onChoose={chooseLanguage}
        onClose={closeChooser}
        t={t}
      />
    </LocaleContext.Provider>
  );
}

/**
 * The start state. Its time zone is read from the device when something first reads it (a screen
 * that shows times, the first save) rather than when the provider starts: in a browser that first
 * read sets up the date formatting library, which costs the start-up a noticeable time, and no
 * screen before the first one reads it. The value is the same either way; a restored state brings
 * its own and so never asks the device.
 */
function startState(device: LocalizationService): LocaleState {
  let timezone: string | undefined;
  const { locale, visible } = initialLocaleState(FALLBACK_TIMEZONE);
  return Object.defineProperty({ locale, visible }, 'timezone', {
    enumerable: true,
    get: () => (timezone ??= device.read().timeZone || FALLBACK_TIMEZONE),
  }) as LocaleState;
}

/**
 * Reads the saved language state; null when nothing is saved, or when the saved value cannot be
 * read or is not a language state (the app then starts as on a first run).
 */
async function restoreLocaleState(store: DeviceStore): Promise<LocaleState | null> {
  try {
    const text = await store.getItem(LOCALE_STORAGE_KEY);
    if (text === null) return null;
    const parsed: unknown = JSON.parse(text);
    return isLocaleState(parsed) ? { ...parsed, timezone: usableTimeZone(parsed.timezone) } : null;
  } catch {
    return null;
  }
}

/** The zone itself when the date formatter knows it; Thai time otherwise, so no screen fails on it. */
function usableTimeZone(zone: string): string {
  try {
    new Intl.DateTimeFormat('en', { timeZone: zone });
    return zone;
  } catch {
    return FALLBACK_TIMEZONE;
  }
}

function isLocaleState(value: unknown): value is LocaleState {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    (record.locale === 'th' || record.locale === 'en') &&
    typeof record.visible === 'boolean' &&
    typeof record.timezone === 'string'
  );
}

/** Writes the state under "localeReducer" after every action that produced a new state. */
function useSavedState(state: LocaleState, store: DeviceStore): void {
  const initial = useRef(state);
  useEffect(() => {
    // The start state is not saved: nothing is stored until the first action.
    if (state === initial.current) return;
    store.setItem(LOCALE_STORAGE_KEY, JSON.stringify(state)).catch(() => {
      // A failed write is ignored: the state in memory stays in force.
    });
  }, [state, store]);
}
