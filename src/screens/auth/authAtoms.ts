// The shared atoms the sign-in screens write: the active profile, the new-notification mark and
// the hospitals of this app. Not persisted: empty at each start.
import { atomWithKey } from '@/state/atoms';

export type ProfileRecord = Record<string, unknown>;

export interface ProfileState {
  multiAuth: { facebook: boolean; google: boolean };
  /** The active patient's profile (the own one, or a family member's while acting for one). */
  userProfile: ProfileRecord;
  /** The signed-in patient's own profile while acting for a family member, else {}. */
  subProfile: ProfileRecord;
  signInOther: boolean;
}

export interface NotificationState {
  hasNew: boolean;
}

export interface HospitalByAppState {
  data: readonly unknown[];
}

export const profileState = atomWithKey<ProfileState>('profileState', {
  multiAuth: { facebook: false, google: false },
  userProfile: {},
  subProfile: {},
  signInOther: false,
});

export const notificationState = atomWithKey<NotificationState>('notificationState', {
  hasNew: false,
});

export const hospitalByAppState = atomWithKey<HospitalByAppState>('hospitalByAppState', {
  data: [],
});
