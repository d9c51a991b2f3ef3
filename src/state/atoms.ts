// The one registry of the app's atoms. Each atom's key goes into its debugLabel. None of this
// state is persisted: a restart starts from the defaults.
import { atom, type Atom } from 'jotai';
import { unwrap } from 'jotai/utils';

import { deviceStore } from '@/platform/deviceStore';
import { filterByHos } from '@/config/AppConfig';
import { deferredApi } from '@/services/api/deferredApi';
import type { DoctorRecord, HospitalRecord } from '@/services/api/doctors';
import type { PatientProfile } from '@/services/api/profile';
import type { PatientActivity } from '@/services/realtime/records';

import {
  defaultAppointmentChoice,
  defaultDoctorSearch,
  runDoctorQuery,
  type AppointmentChoice,
  type DoctorListValue,
  type DoctorQueryDeps,
  type DoctorSearch,
  type SearchBoxText,
} from './doctorSearch';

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
  const result = await deferredApi.HospitalByAppRequest();
  return Array.isArray(result.data) ? (result.data as HospitalRecord[]) : [];
});
hospitalListState.debugLabel = 'hospitalListState';

/** A value still loading, or its outcome. */
export type Loadable<T> =
  { state: 'loading' } | { state: 'hasData'; data: T } | { state: 'hasError'; error: unknown };

/** `hospitalListState` as a loadable (still loading, or its value): reading it never suspends. */
export const hospitalListLoadable = loadableOf(hospitalListState);
hospitalListLoadable.debugLabel = 'hospitalListLoadable';

/**
 * An atom whose every write is a merge: the writer names its fields and the others keep what
 * they hold at the moment of the write, even when the writer acts on a value it read earlier.
 */
export function atomWithMergeKey<T extends object>(key: string, value: T) {
  const base = atom<T>(value);
  const merged = atom(
    (get) => get(base),
    (get, set, fields: Partial<T>) => set(base, { ...get(base), ...fields }),
  );
  merged.debugLabel = key;
  return merged;
}

/** The criteria of the doctor search; sign-out writes the whole default back. */
export const doctorState = atomWithMergeKey<DoctorSearch>('doctorState', defaultDoctorSearch());

/** The search box's text, ahead of the criteria's `search` by the box's wait. */
export const searchDoctorState = atomWithMergeKey<SearchBoxText>('searchDoctorState', {
  text: '',
});

/** The day and slot chosen on the doctor detail. */
export const appointmentState = atomWithMergeKey<AppointmentChoice>(
  'appointmentState',
  defaultAppointmentChoice(),
);

/**
 * The listed doctors of the current criteria, worked out again whenever the criteria, the active
 * profile or the app's hospitals change. Only the answer for the current inputs is shown: a
 * newer read replaces the pending one, whose answer is then ignored.
 */
export function doctorListAtom(deps: DoctorQueryDeps) {
  const list = atom<Promise<DoctorListValue>>(async (get) =>
    runDoctorQuery(deps, {
      search: get(doctorState),
      patientHospitals: get(profileState).userProfile.hospitals,
      appHospitals: get(hospitalByAppState).data,
    }).catch((failure: unknown) => {
      console.log('doctorListState error : ', failure);
      throw failure;
    }),
  );
  list.debugLabel = 'doctorListState';
  return list;
}

export const doctorListState = doctorListAtom({ api: deferredApi, store: deviceStore });

/**
 * An asynchronous atom as a loadable (still loading, or its outcome): reading it never
 * suspends, and only the outcome of its current value is shown.
 */
export function loadableOf<T>(source: Atom<Promise<T>>) {
  return unwrap(
    atom(async (get): Promise<Loadable<T>> => {
      try {
        return { state: 'hasData', data: await get(source) };
      } catch (error) {
        return { state: 'hasError', error };
      }
    }),
    (): Loadable<T> => ({ state: 'loading' }),
  );
}

/** `doctorListState` as a loadable: the search screens read the list through it. */
export const doctorListLoadable = loadableOf(doctorListState);
doctorListLoadable.debugLabel = 'doctorListLoadable';

/** Which step last touched the realtime database, and whether it worked ("online": presence; "referral": the call listener). */
export interface CheckFirebaseState {
  status: boolean;
  way: 'online' | 'referral';
}

/** The health mark of the realtime connection, shown on the Setting screen. */
export const checkFirebaseState = atomWithKey<CheckFirebaseState>('checkFirebaseState', {
  status: false,
  way: 'online',
});

/** Why a call was missed: the booking was completed, cancelled or moved, or no reason (""). */
export type MissedCallReason = 'complete' | 'cancel' | 'next_time' | '';

export interface MisscallState {
  misscall: boolean;
  /** The calling doctor; absent when reading the doctor failed. */
  doctor?: DoctorRecord | Record<string, never>;
  /** The patient-activity record of the missed call. */
  firebase: PatientActivity | Record<string, never>;
  statusCase: MissedCallReason;
}

/** The missed call that the home pop-up shows. */
export const misscallState = atomWithKey<MisscallState>('misscallState', {
  misscall: false,
  doctor: {},
  firebase: {},
  statusCase: '',
});

export interface FilterHospitalByApp {
  hosCode: string;
  /** The hospital pop-up shows while true. */
  show: boolean;
}

export const initialFilterHospitalByApp = (): FilterHospitalByApp => ({
  hosCode: '',
  show: filterByHos,
});

/** The hospital chosen on the home screen's pop-up, and whether the pop-up shows. */
export const filterHospitalByAppState = atomWithKey<FilterHospitalByApp>(
  'filterHospitalByAppState',
  initialFilterHospitalByApp(),
);

/** A sample booking code of the review; kept for the review screens' shared state. */
export const reviewState = atomWithKey('reviewState', { reviewJob: 'RF1589338330258' });
