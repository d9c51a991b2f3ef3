// The profile tab's root screen (route "EditProfile").
import type { ScreenProps } from '@/navigation/routeProps';

import { useMyProfile, type MyProfileNavigation } from './useMyProfile';
import { MyProfileView } from './MyProfileView';

/**
 * Passes navigation and the translator to `useMyProfile` and spreads its result over the view's
 * props. The view gets ready values and handlers but never the navigation object, so changes of
 * route belong in the hook.
 */
export function MyProfileContainer({
  navigation,
  t,
}: { navigation: MyProfileNavigation } & Pick<ScreenProps<'EditProfile'>, 't'>) {
  const view = useMyProfile(navigation, t);
  return (
    <MyProfileView
      t={t}
      name={view.name}
      image={view.image}
      acting={view.acting}
      shortcuts={view.shortcuts}
      menu={view.menu}
      onAccount={view.openAccount}
      onOpen={view.open}
      onBackToMain={view.backToMainProfile}
    />
  );
}
