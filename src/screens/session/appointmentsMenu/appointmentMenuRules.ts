// The appointment menu's rows: the booking lists and the favourite doctors, the hospital row only
// in builds with hospital appointments, each with the count of its open bookings where it has one.
import type { StackRouteParams } from '@/navigation/routeParams';
import type { ImageName } from '@/assets/images';
import type { TextKey } from '@/i18n/textKeys';

type MenuRoute = 'AppointmentList' | 'AppointmentDoctor' | 'SecondOpinionList' | 'FavouriteDoctor';

/** A route the menu pushes, with that route's parameters. */
export type AppointmentMenuTarget = {
  [R in MenuRoute]: [route: R, params: StackRouteParams[R]];
}[MenuRoute];

export interface AppointmentMenuEntry {
  picture: ImageName;
  label: TextKey;
  target: AppointmentMenuTarget;
  badge?: number;
}

export interface AppointmentMenuInputs {
  enableHospital: boolean;
  totalIncompleteHospitalBadgeCount: number;
  totalIncompleteBadgeCount: number;
}

export function appointmentMenu({
  enableHospital,
  totalIncompleteHospitalBadgeCount,
  totalIncompleteBadgeCount,
}: AppointmentMenuInputs): AppointmentMenuEntry[] {
  const rows: (AppointmentMenuEntry & { shown: boolean })[] = [
    {
      picture: 'activity/hospital_history',
      label: 'activity_Menu_1',
      target: ['AppointmentList', { title: 'activity_Menu_1' }],
      badge: totalIncompleteHospitalBadgeCount,
      shown: enableHospital,
    },
    {
      picture: 'activity/consult_history',
      label: 'activity_Menu_2',
      target: ['AppointmentDoctor', { title: 'activity_Menu_2' }],
      badge: totalIncompleteBadgeCount,
      shown: true,
    },
    {
      picture: 'home/second-o',
      label: 'activity_Menu_4',
      target: ['SecondOpinionList', { title: 'activity_Menu_4', isSecondOpinion: true }],
      shown: true,
    },
    {
      picture: 'activity/favourite_doctor',
      label: 'activity_Menu_3',
      target: ['FavouriteDoctor', undefined],
      shown: true,
    },
  ];
  return rows.filter((row) => row.shown).map(({ shown: _shown, ...entry }) => entry);
}
