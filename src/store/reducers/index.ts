import { combineReducers, type Reducer, type StateFromReducersMapObject } from 'redux';

import type { AppAction } from '../actions/shapes';
import { SIGN_OUT } from '../actions/types';
import { authReducer } from './auth';
import { bookingReducer } from './booking';
import { connectionReducer, dialogsReducer, messagesReducer, selectedDialogReducer } from './chat';
import { doctorReducer } from './doctor';
import { firstTimeReducer } from './firstTime';
import { channelReducer } from './form';
import { notificationReducer } from './notification';
import { notificationListReducer } from './notificationList';
import { paymentReducer } from './payment';
import { requestReducer } from './request';
import { videoSessionReducer } from './videoSession';

// The order of the slices is the order in which every dispatch runs their reducers.
const sliceReducers = {
  auth: authReducer,
  request: requestReducer,
  booking: bookingReducer,
  connection: connectionReducer,
  messages: messagesReducer,
  selected: selectedDialogReducer,
  dialogs: dialogsReducer,
  videoSession: videoSessionReducer,
  doctor: doctorReducer,
  form: channelReducer,
  firstTime: firstTimeReducer,
  notification: notificationReducer,
  payment: paymentReducer,
  notificationList: notificationListReducer,
};

export type RootState = StateFromReducersMapObject<typeof sliceReducers>;

export type SliceName = keyof RootState;

/** Slices that hold the signed-in patient's data: sign-out puts each back to its first value. */
export const PATIENT_SLICES = [
  'request',
  'booking',
  'messages',
  'selected',
  'dialogs',
  'videoSession',
  'doctor',
  'payment',
  'notificationList',
] as const satisfies readonly SliceName[];

/**
 * Slices of the device, kept across sessions: the first-run flags, the address tables, the chat
 * connection, the push token and its subscriptions; `auth` empties its own signed-in user.
 */
export const DEVICE_SLICES = [
  'auth',
  'connection',
  'form',
  'firstTime',
  'notification',
] as const satisfies readonly SliceName[];

// combineReducers infers a preloaded-state type only for reducers of untyped actions; the slices
// take the typed AppAction, so the combination is given its plain reducer type here.
const combinedReducer = combineReducers(sliceReducers) as unknown as Reducer<RootState, AppAction>;

/** The state with the patient slices left out, so that each starts again from its first value. */
function withoutPatientSlices(state: RootState): RootState {
  const kept: Partial<RootState> = { ...state };
  for (const slice of PATIENT_SLICES) delete kept[slice];
  return kept as RootState;
}

export const rootReducer: Reducer<RootState, AppAction> = (state, action) =>
  combinedReducer(action.type === SIGN_OUT && state ? withoutPatientSlices(state) : state, action);
export type { AppAction };
