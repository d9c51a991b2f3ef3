// Saving of chosen store slices on the device under the key "root".
import type { PersistConfig, Storage } from 'redux-persist';

import { FEDERATED_SESSION_MARKER } from '@/services/session';

import type { RootState, SliceName } from './reducers';
import type { AuthState } from './reducers/auth';
import { SAVED_SHAPES } from './savedShapes';

/** Slices that start from their initial value at every launch and are never written. */
export const UNSAVED_SLICES = [
  'messages',
  'videoSession',
  'booking',
  'request',
  'doctor',
  'notification',
  'payment',
  'notificationList',
] as const satisfies readonly SliceName[];

/** Slices kept on the device and restored at start. */
export const SAVED_SLICES = [
  'auth',
  'connection',
  'selected',
  'dialogs',
  'form',
  'firstTime',
] as const satisfies readonly SliceName[];

type SavedSlice = (typeof SAVED_SLICES)[number];

/**
 * Older versions marked a federated session in the saved store with its token text; a restored
 * text marker becomes the token-free one, so the session goes on and the token leaves the store.
 */
function withoutSavedToken(auth: AuthState): AuthState {
  const marker: unknown = auth.user.userCognito;
  if (typeof marker !== 'string') return auth;
  const userCognito = marker === '' ? {} : { ...FEDERATED_SESSION_MARKER };
  return { ...auth, user: { ...auth.user, userCognito } };
}

function copySlice<K extends SavedSlice>(target: RootState, source: RootState, key: K): RootState {
  const slice = key === 'auth' ? withoutSavedToken(source.auth) : source[key];
  return { ...target, [key]: slice };
}

/**
 * Each saved slice found in the restored state with its expected shape replaces the current slice
 * whole (no merge with the initial value); one of another shape starts fresh. Anything else in
 * the restored state is ignored, so an unsaved slice written by an older version of the app
 * still starts fresh.
 */
export function replaceSavedSlices(
  inbound: RootState,
  _original: RootState,
  reduced: RootState,
): RootState {
  if (typeof inbound !== 'object' || inbound === null) return reduced;
  return SAVED_SLICES.reduce(
    (state, key) =>
      key in inbound && SAVED_SHAPES[key](inbound[key]) ? copySlice(state, inbound, key) : state,
    reduced,
  );
}

/**
 * Restoring waits for the device storage however long it takes (time-out 0): a start from the
 * initial values would soon be written over the saved slices.
 */
export function rootPersistConfig(storage: Storage): PersistConfig<RootState> {
  return {
    key: 'root',
    storage,
    blacklist: [...UNSAVED_SLICES],
    stateReconciler: replaceSavedSlices,
    timeout: 0,
  };
}
