/*
 * Builds the actions for notifications, the push token and the subscription handlers. The handlers
 * travel inside the action as its payload; these creators neither call them nor register them
 * anywhere.
 */
import type { LooseRecord, SubscriptionHandler } from '../records';
import type { ActionOf } from './shapes';
import {
  ADD_NOTIFICATION,
  HAS_NEW_NOTIFICATION,
  REMOVE_NOTIFICATION,
  SET_PUSH_TOKEN,
  SUBSCRIBE_NOTIFICATION,
  SUBSCRIBE_REGISTER_TOKEN,
  SUBSCRIBE_SCHEDULE_NOTIFICATION,
  UPDATE_NOTIFICATION,
} from './types';

export const hasNewNotification = (flag: boolean): ActionOf<typeof HAS_NEW_NOTIFICATION> => ({
  type: HAS_NEW_NOTIFICATION,
  payload: flag,
});

export const addNotificationAction = (
  notification: LooseRecord,
): ActionOf<typeof ADD_NOTIFICATION> => ({ type: ADD_NOTIFICATION, payload: notification });

/**
 * No slice handles this type, as the shapes file notes, so dispatching the result leaves the state
 * as it was. Both parameters are unknown and pass through unchecked.
 */
export const updateNotification = (
  key: unknown,
  update: unknown,
): ActionOf<typeof UPDATE_NOTIFICATION> => ({
  type: UPDATE_NOTIFICATION,
  payload: { key, update },
});

/**
 * Takes no key, so a caller cannot choose which notification is meant.
 */
export const removeNotification = (): ActionOf<typeof REMOVE_NOTIFICATION> => ({
  type: REMOVE_NOTIFICATION,
});

/**
 * Shares its type with unSubscribeNotification, and the presence of a payload is the difference.
 * That is why the shape has `payload` optional while this creator requires a handler.
 */
export const subscribeNotification = (
  handler: SubscriptionHandler,
): ActionOf<typeof SUBSCRIBE_NOTIFICATION> => ({ type: SUBSCRIBE_NOTIFICATION, payload: handler });

/** Clears the stored subscription: a SUBSCRIBE_NOTIFICATION without a handler. */
export const unSubscribeNotification = (): ActionOf<typeof SUBSCRIBE_NOTIFICATION> => ({
  type: SUBSCRIBE_NOTIFICATION,
});

export const setPushToken = (tokenData: LooseRecord): ActionOf<typeof SET_PUSH_TOKEN> => ({
  type: SET_PUSH_TOKEN,
  payload: tokenData,
});

/**
 * A different type from SUBSCRIBE_NOTIFICATION, so unSubscribeNotification does not address this
 * handler.
 */
export const subscribeRegisterToken = (
  handler: SubscriptionHandler,
): ActionOf<typeof SUBSCRIBE_REGISTER_TOKEN> => ({
  type: SUBSCRIBE_REGISTER_TOKEN,
  payload: handler,
});

export const subscribeScheduleNotification = (
  handler: SubscriptionHandler,
): ActionOf<typeof SUBSCRIBE_SCHEDULE_NOTIFICATION> => ({
  type: SUBSCRIBE_SCHEDULE_NOTIFICATION,
  payload: handler,
});
