// The settings page: the stored provider (read once at mount), the rows this user sees, the
// realtime mark, the language button and the sign-out.
import { useAtomValue } from 'jotai';
import { useCallback, useState } from 'react';

import type { ScreenProps } from '@/navigation/routeProps';
import { app_version, enableConsentShareData, showHelp } from '@/config/AppConfig';
import { AlertService, type AlertRequest } from '@/services/AlertService';
import { liveSessionStores, type SessionStores } from '@/services/session';
import { checkFirebaseState, profileState } from '@/state/atoms';

import {
  isActingForFamily,
  languageButtonText,
  ownMobilePhone,
  PUSHED_ROW_ROUTES,
  realtimeMarkOf,
  visibleSettingRows,
  type SettingRowId,
} from './settingRules';
import { signOutSequence } from './signOutFlow';
import { useLocalSignOut } from './useLocalSignOut';
import { useStoredAuthProvider } from './useStoredAuthProvider';
import type { SettingViewProps } from './SettingView';

/**
 * Takes the whole screen props, since the page also needs the locale and the language modal;
 * stores and alert can be replaced by the caller.
 */
export interface SettingDeps extends ScreenProps<'Setting'> {
  /** The store's sign-out action. */
  signOut(): void;
  stores?: SessionStores;
  alert?: (request: AlertRequest) => void;
}

/**
 * Gathers the stored provider, two atoms and the build switches, and lets the functions of
 * settingRules turn them into what the view draws. Presses come back through onRow, which either
 * navigates or opens the sign-out confirmation.
 */
export function useSetting({
  navigation,
  t,
  localeState,
  setLangModalVisible,
  signOut,
  stores = liveSessionStores(),
  alert = AlertService.alert,
}: SettingDeps): SettingViewProps {
  // Empty on the first render, so the password change and closing rows are absent until an
  // own-account provider has been read.
  const authProvider = useStoredAuthProvider(stores);
  const [signingOut, setSigningOut] = useState(false);
  const profile = useAtomValue(profileState);
  const firebase = useAtomValue(checkFirebaseState);

  const toAuth = useCallback(() => navigation.navigate('Auth'), [navigation]);
  const local = useLocalSignOut({ endStoreSession: signOut, toAuth });
  // While the user acts for a family member this comes from the profile kept aside, so the user's
  // own presence is marked offline and not the member's.
  const phone = ownMobilePhone(profile);

  /** The sign-out after its confirmation: the spinner, then the device's sign-out. */
  const clearCacheMember = () => {
    // Set before the sequence starts and not set back here, since the sequence ends by opening the
    // sign-in stack.
    setSigningOut(true);
    void signOutSequence(local, phone);
  };

  // Nothing is signed out by the press on the row itself; only the submit button starts the
  // sequence.
  const onSignOut = () =>
    alert({
      title: t('signout_confirm_title'),
      content: t('signout_confirm_sub_title'),
      buttons: [
        {
          text: t('signout_confirm_submit_button'),
          onPress: clearCacheMember,
        },
        { text: t('signout_confirm_cancel_button') },
      ],
    });

  // Terms and privacy open the same screen and differ only in the flag they pass.
  const onRow = (id: SettingRowId) => {
    switch (id) {
      case 'terms':
        return navigation.navigate('ConfirmInsurance', { readTermRegister: true });
      case 'privacy':
        return navigation.navigate('ConfirmInsurance', { readPrivacyTermRegister: true });
      case 'signOut':
        return onSignOut();
      default:
        // Here id is narrowed to the keys of PUSHED_ROW_ROUTES, so a new row id without a route or
        // a case of its own fails the type check.
        return navigation.push(PUSHED_ROW_ROUTES[id]);
    }
  };

  return {
    t,
    rows: visibleSettingRows({
      authProvider,
      actingForFamily: isActingForFamily(profile),
      enableConsentShareData,
      showHelp,
    }),
    onRow,
    language: languageButtonText(localeState.locale),
    // Only opens the language choice; the button's text follows once localeState changes.
    onLanguage: () => setLangModalVisible(true),
    version: `v${app_version}`,
    mark: realtimeMarkOf(firebase),
    signingOut,
  };
}
