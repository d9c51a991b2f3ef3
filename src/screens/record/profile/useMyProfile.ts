// The profile tab root's data: the active profile, the menus for this build and the way back
// from acting for a family member. Loads nothing.
import { useAtom } from 'jotai';

import { enableHospital, labMedicalResult } from '@/config/AppConfig';
import { AlertService } from '@/services/AlertService';
import { profileState } from '@/state/atoms';

import { isActingForMember } from './acting';
import { activityMenu, backToOwnProfile, shortcuts, type MenuEntry } from './myProfileRules';

export interface MyProfileNavigation {
  push(route: 'Account'): void;
  navigate(route: string, params?: Record<string, unknown>): void;
}

export function useMyProfile(navigation: MyProfileNavigation, t: (key: string) => string) {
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
    profile: profiles.userProfile,
    acting,
    shortcuts,
    menu: activityMenu({ enableHospital, labMedicalResult, acting }),
    openAccount: () => navigation.push('Account'),
    open: (entry: MenuEntry) => navigation.navigate(entry.route, entry.params),
    backToMainProfile,
  };
}
