import type { AppAction } from '../actions/shapes';
import { ADD_NOTIFICATION, REMOVE_NOTIFICATION, SET_TELEMED_URL } from '../actions/types';
import type { LooseRecord } from '../records';

/** A notification as handed in, stamped with the moment it was added (ISO 8601 text). */
export type ListedNotification = LooseRecord & { readonly createdAt: string };

export interface NotificationListState {
  readonly data: readonly ListedNotification[];
  /** The telemedicine room address of the last consultation request. */
  readonly telemedUrl: string;
}

export const initialNotificationListState: NotificationListState = { data: [], telemedUrl: '' };

export function notificationListReducer(
  state: NotificationListState = initialNotificationListState,
  action: AppAction,
): NotificationListState {
  switch (action.type) {
    case ADD_NOTIFICATION:
      return {
        ...state,
        data: [...state.data, { ...action.payload, createdAt: new Date().toISOString() }],
      };
    case REMOVE_NOTIFICATION:
      return { ...state, data: [] };
    case SET_TELEMED_URL:
      return { ...state, telemedUrl: action.payload };
    default:
      return state;
  }
}
