// Test helpers of the health screens: the records family over the sandbox, a signed-in patient
// in the atoms, the fixed test locale, and a navigation that records where it went.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { render } from '@testing-library/react-native';
import { createStore, Provider as AtomProvider } from 'jotai';
import type { ReactElement } from 'react';

import { LocaleContext } from '@/i18n/LocaleContext';
import { testLocale } from '@kits/testLocale';
import { createApiService } from '@/services/api/ApiService';
import type { AlertRequest } from '@/services/AlertService';
import { familyKit } from '@kits/familyKit';
import { recordOperations } from '@/services/api/patientRecords';
import type { PatientProfile } from '@/services/api/profile';
import { emptyProfileState, profileState } from '@/state/atoms';
import { recordHandlers, resetRecordsSandbox } from '@sandbox/handlers/records';

export const healthApi = createApiService(recordOperations);
export const healthLocale = testLocale();

export function healthScreensKit() {
  const kit = familyKit();
  return {
    kit,
    async reset() {
      resetRecordsSandbox();
      await kit.reset(recordHandlers);
    },
    restore: () => kit.restore(),
  };
}

/** Renders a health screen for `profile`; returns the alerts it asked for. */
export function renderHealthScreen(
  screen: (alert: (request: AlertRequest) => void) => ReactElement,
  profile: PatientProfile = { patCode: 'P0000001', birthDate: '1990-01-15' },
) {
  const alerts: AlertRequest[] = [];
  const store = createStore();
  store.set(profileState, { ...emptyProfileState(), userProfile: profile });
  render(
    <AtomProvider store={store}>
      <LocaleContext.Provider value={healthLocale}>
        <ActionSheetProvider>{screen((request) => alerts.push(request))}</ActionSheetProvider>
      </LocaleContext.Provider>
    </AtomProvider>,
  );
  return { alerts };
}

/** A stack navigation that is focused from the start and can be focused again. */
export function fakeNavigation() {
  const listeners: Partial<Record<'focus' | 'blur', () => void>> = {};
  return {
    goBack: jest.fn(),
    push: jest.fn(),
    isFocused: () => true,
    addListener(event: 'focus' | 'blur', handler: () => void) {
      listeners[event] = handler;
      return () => delete listeners[event];
    },
    /** Leaves the screen and comes back to it. */
    refocus() {
      listeners.blur?.();
      listeners.focus?.();
    },
  };
}
