// The profile tab's shortcuts and activity menu, and the way back to the user's own profile.
import type { ComponentProps } from 'react';

import type { StackRouteParams } from '@/navigation/routeParams';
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

export interface MenuEntry {
  icon: ComponentProps<typeof FontAwesomeIcon>['name'];
  label: TextKey;
  target: MenuTarget;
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
}: MenuSwitches): MenuEntry[] {
  const rows: (MenuEntry & { shown: boolean })[] = [
    {
      icon: 'hospital-o',
      label: 'activity_Menu_1',
      target: ['AppointmentList', { title: 'activity_Menu_1' }],
      shown: enableHospital,
    },
    {
      icon: 'stethoscope',
      label: 'activity_Menu_2',
      target: ['AppointmentDoctor', { title: 'activity_Menu_2' }],
      shown: true,
    },
    {
      icon: 'comments-o',
      label: 'activity_Menu_4',
      target: ['SecondOpinionList', { title: 'activity_Menu_4', isSecondOpinion: true }],
      shown: true,
    },
    { icon: 'users', label: 'activity_Menu_5', target: ['Family', undefined], shown: !acting },
    {
      icon: 'flask',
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
