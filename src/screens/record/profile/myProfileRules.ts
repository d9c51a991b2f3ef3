// The profile tab's shortcuts and activity menu, and the way back to the user's own profile.
import type { ProfileState } from '@/state/atoms';

export interface MenuEntry {
  icon: string;
  label: string;
  route: string;
  params?: Record<string, unknown>;
}

export const shortcuts: readonly MenuEntry[] = [
  { icon: 'shield', label: 'myprofile_submenu_insurance', route: 'Insurance' },
  { icon: 'truck', label: 'myprofile_delivery_address', route: 'Address' },
  { icon: 'tag', label: 'myprofile_submenu_coupon', route: 'MyCoupon' },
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
      route: 'AppointmentList',
      params: { title: 'activity_Menu_1' },
      shown: enableHospital,
    },
    {
      icon: 'stethoscope',
      label: 'activity_Menu_2',
      route: 'AppointmentDoctor',
      params: { title: 'activity_Menu_2' },
      shown: true,
    },
    {
      icon: 'comments-o',
      label: 'activity_Menu_4',
      route: 'SecondOpinionList',
      params: { title: 'activity_Menu_4', isSecondOpinion: true },
      shown: true,
    },
    { icon: 'users', label: 'activity_Menu_5', route: 'Family', shown: !acting },
    { icon: 'flask', label: 'activity_Menu_6', route: 'LabMedical', shown: labMedicalResult },
  ];
  return rows.filter((row) => row.shown).map(({ shown: _shown, ...entry }) => entry);
}

/** The profile state after going back: the user's own profile active again, acting for nobody. */
export const backToOwnProfile = (state: ProfileState): ProfileState => ({
  ...state,
  userProfile: state.subProfile,
  subProfile: {},
});
