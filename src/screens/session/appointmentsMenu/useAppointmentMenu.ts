// The appointment menu's data: the signed-in user's own profile copy (acting for a family member
// leaves it alone), the open-booking counters and this build's rows. Loads nothing.
import { useSelector } from 'react-redux';

import type { ScreenProps } from '@/navigation/routeProps';
import { enableHospital as buildHasHospitals } from '@/config/AppConfig';
import type { RootState } from '@/store/reducers';

import { appointmentMenu, type AppointmentMenuEntry } from './appointmentMenuRules';
import type { ProfileScreenProps } from './ProfileScreen';

export type AppointmentMenuProps = Pick<ScreenProps<'MyAppointments'>, 'navigation' | 't'> & {
  /**
   * Overrides the build's own flag, which applies when this is left out.
   */
  enableHospital?: boolean;
};

export function useAppointmentMenu({
  navigation,
  t,
  enableHospital = buildHasHospitals,
}: AppointmentMenuProps): ProfileScreenProps {
  // A missing first or last name becomes empty text but the space between them stays, so a profile
  // with only "Own" gives "Own " with a trailing space.
  const profile = useSelector((state: RootState) => state.auth.user.userProfile);
  // Each count is selected on its own, so other booking changes do not redraw the menu.
  const totalIncompleteBadgeCount = useSelector(
    (state: RootState) => state.booking.totalIncompleteBadgeCount,
  );
  const totalIncompleteHospitalBadgeCount = useSelector(
    (state: RootState) => state.booking.totalIncompleteHospitalBadgeCount,
  );
  return {
    t,
    image: profile.image,
    name: `${String(profile.firstName ?? '')} ${String(profile.lastName ?? '')}`,
    menu: appointmentMenu({
      enableHospital,
      totalIncompleteBadgeCount,
      totalIncompleteHospitalBadgeCount,
    }),
    // Spreads the pair into push(route, params); the favourite doctors' row passes undefined as
    // its parameters.
    onOpen: (entry: AppointmentMenuEntry) => navigation.push(...entry.target),
  };
}
