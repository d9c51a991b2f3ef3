// The account section bound to the root-held form: reads the section, the active profile, the
// language and which sign-in made the session.
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';

import type { AppNavigation } from '@/navigation/routeProps';
import { kycEnable } from '@/config/AppConfig';
import { useLocale } from '@/i18n/useLocale';
import { profileState } from '@/state/atoms';

import { isActingForMember } from './acting';
import { getAuthProvider } from './authProvider';
import { UserFormContext } from './UserFormContext';
import { UserFormView } from './UserFormView';
import { UserImage } from './UserImage';
import { useSection } from './useProfileSection';

export interface UserFormProps {
  navigation: Pick<AppNavigation<'Account'>, 'push'>;
  /** Reads the stored sign-in provider (tests pass their own). */
  readAuthProvider?: () => Promise<string>;
}

export function UserForm({ navigation, readAuthProvider = getAuthProvider }: UserFormProps) {
  const { t, localeState } = useLocale();
  const form = useSection(UserFormContext, 'UserFormContext');
  const acting = isActingForMember(useAtomValue(profileState));
  // Empty until the stored value is read.
  const [authProvider, setAuthProvider] = useState('');

  useEffect(() => {
    let current = true;
    readAuthProvider().then(
      (provider) => {
        if (current) setAuthProvider(provider);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [readAuthProvider]);

  return (
    <UserFormView
      values={form.values}
      t={t}
      locale={localeState.locale}
      acting={acting}
      kycEnable={kycEnable}
      authProvider={authProvider}
      onChange={form.handleChange}
      onSetMobile={() => navigation.push('SettingMobilePhone')}
      picture={<UserImage />}
    />
  );
}
