// Account closing: the password is proved by signing in once more; after the confirmation the
// profile is deactivated and the device signs out (without a busy overlay; a second press while
// it runs does nothing).
import { useCallback, useState } from 'react';

import type { ScreenProps } from '@/navigation/routeProps';
import { useSubmit } from '@/hooks';
import { AlertService, type AlertRequest } from '@/services/AlertService';
import { ApiService, type ApiServiceType } from '@/services/api';
import type { PatientProfile } from '@/services/api/profile';
import { AuthService } from '@/services/AuthService';

import { closeAccountUsername } from './closeAccountRules';
import type { CloseAccountViewProps } from './CloseAccountView';
import { closeAccountSequence } from './signOutFlow';
import { useLocalSignOut } from './useLocalSignOut';

export interface CloseAccountDeps extends Pick<ScreenProps<'CloseAccount'>, 'navigation' | 't'> {
  /** The store's copy of the signed-in patient's profile. */
  profile: PatientProfile;
  /** The store's sign-out action. */
  signOut(): void;
  api?: Pick<ApiServiceType, 'updateMyProfile'>;
  auth?: { signIn(username: string, password: string): Promise<unknown> };
  alert?: (request: AlertRequest) => void;
}

/**
 * The text 'null' counts as no phone, just like a value that is not a string; both give '', which
 * the password check refuses before any sign-in.
 */
const phoneOf = (profile: PatientProfile): string =>
  typeof profile.mobilePhone === 'string' && profile.mobilePhone !== 'null'
    ? profile.mobilePhone
    : '';

/**
 * Chains two submissions: check proves the password and opens the confirmation, and only its
 * submit button starts close, which deactivates and signs out.
 */
export function useCloseAccount({
  navigation,
  t,
  profile,
  signOut,
  api = ApiService,
  auth = AuthService,
  alert = AlertService.alert,
}: CloseAccountDeps): CloseAccountViewProps {
  const [password, setPassword] = useState('');
  // Kept stable because useLocalSignOut rebuilds its dependencies whenever this callback changes.
  const toAuth = useCallback(() => navigation.navigate('Auth'), [navigation]);
  const local = useLocalSignOut({ endStoreSession: signOut, toAuth });
  const phone = phoneOf(profile);

  // Joins the device's sign-out steps with the backend call; closeAccountSequence decides their
  // order and stops if the deactivation is refused.
  const close = useSubmit(() =>
    closeAccountSequence({ ...local, deactivate: (fields) => api.updateMyProfile(fields) }, phone),
  );

  // One message serves an empty password, a profile without a phone and a failed sign-in.
  const refuse = () => alert({ content: t('close_account_incorrect_password') });

  const check = useSubmit(async (given: string) => {
    if (given === '' || phone === '') return refuse();
    try {
      // The phone is turned into the sign-in name first, so '812345678' signs in as
      // '+66812345678'. Any rejection counts as a refusal, a lost connection included.
      await auth.signIn(closeAccountUsername(phone), given);
    } catch {
      return refuse();
    }
    // The alert is not waited for, so check ends while the dialog is open; the cancel button has
    // no handler and leaves the account as it is.
    alert({
      title: t('close_account_confirm_title'),
      content: t('close_account_confirm'),
      buttons: [
        { text: t('close_account_submit_button'), onPress: () => void close.run() },
        { text: t('cancel_button') },
      ],
    });
  });

  return {
    t,
    navigation,
    password,
    onPassword: setPassword,
    onSubmit: () => void check.run(password),
  };
}
