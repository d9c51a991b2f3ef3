// The profile tab's shortcuts and activity menu, and the way back to the user's own profile.
import type { ComponentProps } from 'react';

import type { StackRouteParams } from '@/navigation/routeParams';
import type { ImageName } from '@/assets/images';
import type { FontAwesomeIcon } from '@/components/icons';
import type { PatientProfile } from '@/services/api/profile';
import type { TextKey } from '@/i18n/textKeys';
import type { ProfileState } from '@/state/atoms';

/** The routes the profile tab's shortcuts and activity menu open. */
export type MenuRoute =
  | 'Insurance'
  | 'Address'
  | 'MyCoupon'
  | 'AppointmentList'
  | 'AppointmentDoctor'
  | 'SecondOpinionList'
  | 'Family'
  | 'LabMedical';

/** A route the menu opens, with that route's parameters. */
export type MenuTarget = { [R in MenuRoute]: [route: R, params: StackRouteParams[R]] }[MenuRoute];

/** What an entry reads and where it leads. */
export interface MenuLink {
  label: TextKey;
  target: MenuTarget;
}

/** A shortcut: an icon over its label. */
export interface MenuEntry extends MenuLink {
  icon: ComponentProps<typeof FontAwesomeIcon>['name'];
}

/** An activity row: the app's picture of the activity beside its label. */
export interface ActivityEntry extends MenuLink {
  picture: ImageName;
}

export const shortcuts: readonly MenuEntry[] = [
  { icon: 'shield', label: 'myprofile_submenu_insurance', target: ['Insurance', undefined] },
  { icon: 'truck', label: 'myprofile_delivery_address', target: ['Address', undefined] },
  { icon: 'tag', label: 'myprofile_submenu_coupon', target: ['MyCoupon', undefined] },
];

export interface MenuSwitches {
  enableHospital: boolean;
  labMedicalResult: boolean;
  acting: boolean;
}

/** The activity rows shown for these switches, in menu order. */
export function activityMenu({
  enableHospital,
  labMedicalResult,
  acting,
}: MenuSwitches): ActivityEntry[] {
  const rows: (ActivityEntry & { shown: boolean })[] = [
    {
      picture: 'activity/hospital_history',
      label: 'activity_Menu_1',
      target: ['AppointmentList', { title: 'activity_Menu_1' }],
      shown: enableHospital,
    },
    {
      picture: 'activity/consult_history',
      label: 'activity_Menu_2',
      target: ['AppointmentDoctor', { title: 'activity_Menu_2' }],
      shown: true,
    },
    {
      picture: 'activity/second_opinion',
      label: 'activity_Menu_4',
      target: ['SecondOpinionList', { title: 'activity_Menu_4', isSecondOpinion: true }],
      shown: true,
    },
    {
      picture: 'activity/family',
      label: 'activity_Menu_5',
      target: ['Family', undefined],
      shown: !acting,
    },
    {
      picture: 'activity/laboratory',
      label: 'activity_Menu_6',
      target: ['LabMedical', undefined],
      shown: labMedicalResult,
    },
  ];
  return rows.filter((row) => row.shown).map(({ shown: _shown, ...entry }) => entry);
}

/** The profile state after going back: the user's own profile active again, acting for nobody. */
export const backToOwnProfile = (state: ProfileState): ProfileState => ({
  ...state,
  userProfile: state.subProfile,
  subProfile: {},
});

/** The name shown for a profile: first and last name as held, "null" texts included. */
export const profileName = ({ firstName, lastName }: PatientProfile): string =>
  `${String(firstName ?? '')} ${String(lastName ?? '')}`;
