// The route "SettingProfile": the older single-screen editor of the signed-in user's own profile,
// which works on the store's copy of it.
import { connect } from 'react-redux';

import type { ScreenProps } from '@/navigation/routeProps';
import { useLocale } from '@/i18n/useLocale';
import type { PatientProfile } from '@/services/api/profile';
import { setUserProfile } from '@/store/actions';
import type { RootState } from '@/store/reducers';

import { EditProfileScreen } from './EditProfileScreen';
import { useSettingProfile, type SettingProfileOptions } from './useSettingProfile';

/**
 * The two calls needed here, so a plain object can stand in for the navigator in tests.
 */
type Navigation = { goBack(): void; canGoBack(): boolean };

/**
 * Everything except `navigation` goes on to useSettingProfile, which falls back to the real api
 * and photo service when none is given.
 */
export function SettingProfileContainerEx({
  navigation,
  t,
  ...options
}: Pick<ScreenProps<'SettingProfile'>, 't'> & { navigation: Navigation } & Omit<
    SettingProfileOptions,
    't'
  >) {
  const { localeState } = useLocale();
  return (
    <EditProfileScreen
      navigation={navigation}
      canGoBack={navigation.canGoBack()}
      locale={localeState.locale}
      {...useSettingProfile({ t, ...options })}
    />
  );
}

/**
 * The hook reads this profile once, for its starting fields; a later store change does not
 * overwrite edits in an open editor.
 */
const mapState = (state: RootState): { profile: PatientProfile } => ({
  profile: state.auth.user.userProfile,
});

/**
 * The object form binds setUserProfile to dispatch, so the hook can call it directly.
 */
export const SettingProfileContainer = connect(mapState, { setUserProfile })(
  SettingProfileContainerEx,
);
