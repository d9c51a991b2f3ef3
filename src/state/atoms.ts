// The one registry of the app's atoms. Each atom's key goes into its debugLabel. None of this
// state is persisted: a restart starts from the defaults.
import { atom } from 'jotai';
import { unwrap } from 'jotai/utils';

import { ApiService } from '@/services/api';
import type { HospitalRecord } from '@/services/api/doctors';
import type { PatientProfile } from '@/services/api/profile';

export function atomWithKey<T>(key: string, value: T) {
  const a = atom<T>(value);
  a.debugLabel = key;
  return a;
}

export interface CallingState {
  incomingCall: boolean;
}

/** Whether an incoming call is being shown. */
export const callingState = atomWithKey<CallingState>('callingState', { incomingCall: false });

export interface ProfileState {
  /** Linked social logins of the account (`google` is never set). */
  multiAuth: { facebook: boolean; google: boolean };
  /** The active patient: the signed-in patient, or the family member acted for. */
  userProfile: PatientProfile;
  /** The signed-in patient's own profile while acting for a family member; {} otherwise. */
  subProfile: PatientProfile;
  /** The session was opened by a social sign-in. */
  signInOther: boolean;
}

export const emptyProfileState = (): ProfileState => ({
  multiAuth: { facebook: false, google: false },
  userProfile: {},
  subProfile: {},
  signInOther: false,
});

export const profileState = atomWithKey<ProfileState>('profileState', emptyProfileState());

/** The new-notification mark of the home bell. */
export const notificationState = atomWithKey('notificationState', { hasNew: false });

/** Held for other apps of the family; no screen of this app reads or writes it. */
export const hospitalState = atomWithKey<{ hospitals: HospitalRecord[] }>('hospitalState', {
  hospitals: [],
});

/** The hospitals offered by this app, sorted by name (filled at start-up). */
export const hospitalByAppState = atomWithKey<{ data: HospitalRecord[] }>('hospitalByAppState', {
  data: [],
});

/**
 * The home screen's lists reload when this value changes: a writer stores a fresh record after
 * each successful booking, so equal contents still count as a change.
 */
export const refreshState = atomWithKey('refreshState', { onRefresh: false });

/**
 * The hospitals offered by this app, fetched by the selector itself. It reads no other atom, so
 * it is evaluated at its first read and kept for the life of the store. The request never fails:
 * an unsuccessful one gives an empty list.
 */
export const hospitalListState = atom<Promise<HospitalRecord[]>>(async () => {
  const result = await ApiService.HospitalByAppRequest();
  return Array.isArray(result.data) ? (result.data as HospitalRecord[]) : [];
});
hospitalListState.debugLabel = 'hospitalListState';

/** A value still loading, or its outcome. */
export type Loadable<T> =
  { state: 'loading' } | { state: 'hasData'; data: T } | { state: 'hasError'; error: unknown };

/** `hospitalListState` as a loadable (still loading, or its value): reading it never suspends. */
export const hospitalListLoadable = unwrap(
  atom(async (get): Promise<Loadable<HospitalRecord[]>> => {
    try {
      return { state: 'hasData', data: await get(hospitalListState) };
    } catch (error) {
      return { state: 'hasError', error };
    }
  }),
  (): Loadable<HospitalRecord[]> => ({ state: 'loading' }),
);
hospitalListLoadable.debugLabel = 'hospitalListLoadable';

/** A sample booking code of the review; kept for the review screens' shared state. */
export const reviewState = atomWithKey('reviewState', { reviewJob: 'RF1589338330258' });
