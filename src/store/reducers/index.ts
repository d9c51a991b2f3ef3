import { combineReducers, type Reducer, type StateFromReducersMapObject } from 'redux';

import type { AppAction } from '../actions/shapes';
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

// combineReducers infers a preloaded-state type only for reducers of untyped actions; the slices
// take the typed AppAction, so the combination is given its plain reducer type here.
export const rootReducer = combineReducers(sliceReducers) as unknown as Reducer<
  RootState,
  AppAction
>;
export type SliceName = keyof RootState;
export type { AppAction };
