// The profile tab root's data: the active profile, the menus for this build and the way back
// from acting for a family member. Loads nothing.
import { useAtom } from 'jotai';

import type { AppNavigation } from '@/navigation/routeProps';
import { enableHospital, labMedicalResult } from '@/config/AppConfig';
import type { Translate } from '@/i18n/textKeys';
import { AlertService } from '@/services/AlertService';
import { profileState } from '@/state/atoms';

import { isActingForMember } from './acting';
import {
  activityMenu,
  backToOwnProfile,
  profileName,
  shortcuts,
  type MenuLink,
} from './myProfileRules';

export type MyProfileNavigation = Pick<AppNavigation<'EditProfile'>, 'push' | 'navigate'>;

export function useMyProfile(navigation: MyProfileNavigation, t: Translate) {
  const [profiles, setProfiles] = useAtom(profileState);
  const acting = isActingForMember(profiles);

  /** Asks, then makes the user's own profile active again; nothing is sent to the backend. */
  const backToMainProfile = () =>
    AlertService.alert({
      content: t('ask_to_back_profile'),
      buttons: [
        {
          text: t('ok_button'),
          onPress: () => setProfiles((current) => backToOwnProfile(current)),
        },
        { text: t('cancel_button') },
      ],
    });

  return {
    name: profileName(profiles.userProfile),
    image: profiles.userProfile.image,
    acting,
    shortcuts,
    menu: activityMenu({ enableHospital, labMedicalResult, acting }),
    openAccount: () => navigation.push('Account'),
    open: (entry: MenuLink) => navigation.navigate(...entry.target),
    backToMainProfile,
  };
}
