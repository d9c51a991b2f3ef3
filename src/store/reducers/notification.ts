/*
 * Holds the push token, the subscription handles and a flag for new notifications, each
 * overwritten by its own action. The slice outlives sign-out but is not saved on the device, so
 * each launch begins with no token and placeholder handlers.
 */
import type { AppAction } from '../actions/shapes';
import {
  HAS_NEW_NOTIFICATION,
  SET_PUSH_TOKEN,
  SUBSCRIBE_NOTIFICATION,
  SUBSCRIBE_REGISTER_TOKEN,
  SUBSCRIBE_SCHEDULE_NOTIFICATION,
} from '../actions/types';
import type { LooseRecord, SubscriptionHandler } from '../records';

export interface NotificationState {
  readonly hasNew: boolean;
  /**
   * Undefined after unsubscribing, so readers must test it before use.
   */
  readonly event?: SubscriptionHandler;
  readonly tokenData: LooseRecord;
  readonly eventRegister?: SubscriptionHandler;
  readonly eventSchedule?: SubscriptionHandler;
}

/**
 * Stands in for a handler until a subscription is stored; eventRegister has no such placeholder.
 */
const doNothing = (): void => {};

export const initialNotificationState: NotificationState = {
  hasNew: false,
  event: doNothing,
  tokenData: {},
  eventSchedule: doNothing,
};

export function notificationReducer(
  state: NotificationState = initialNotificationState,
  action: AppAction,
): NotificationState {
  switch (action.type) {
    case HAS_NEW_NOTIFICATION:
      return { ...state, hasNew: action.payload };
    case SUBSCRIBE_NOTIFICATION:
      return { ...state, event: action.payload };
    case SET_PUSH_TOKEN:
      return { ...state, tokenData: action.payload };
    case SUBSCRIBE_REGISTER_TOKEN:
      return { ...state, eventRegister: action.payload };
    case SUBSCRIBE_SCHEDULE_NOTIFICATION:
      return { ...state, eventSchedule: action.payload };
    default:
      return state;
  }
}
