// The chat slices: connection flag, message history, open dialog and dialog list.
import type { AppAction } from '../actions/shapes';
import {
  ADD_DIALOG,
  CHAT_CONNECTED,
  CHAT_DISCONNECTED,
  FETCH_DIALOGS,
  PUSH_MESSAGE,
  SELECT_DIALOG,
  SORT_DIALOGS,
  UNSELECT_DIALOG,
} from '../actions/types';
import { createDialog, type Dialog } from '../models/Dialog';
import type { ChatMessageRecord } from '../records';

/**
 * The slice is a bare boolean, false until CHAT_CONNECTED arrives. The root reducer leaves it
 * alone at sign-out.
 */
export function connectionReducer(state = false, action: AppAction): boolean {
  switch (action.type) {
    case CHAT_CONNECTED:
      return true;
    case CHAT_DISCONNECTED:
      return false;
    default:
      return state;
  }
}

export interface Conversation {
  readonly id: string;
  /** Newest first. */
  readonly messages: readonly ChatMessageRecord[];
}

export interface MessagesState {
  /** At most one conversation: the one of the last pushed message. */
  readonly history: readonly Conversation[];
}

export const initialMessagesState: MessagesState = { history: [] };

export function messagesReducer(
  state: MessagesState = initialMessagesState,
  action: AppAction,
): MessagesState {
  if (action.type !== PUSH_MESSAGE) return state;
  const current = state.history.find((conversation) => conversation.id === action.id);
  // A message for another conversation replaces the whole history: after c1, a push for c2 leaves
  // only c2 with that one message.
  if (!current) return { history: [{ id: action.id, messages: [action.message] }] };
  return {
    history: state.history.map((conversation) =>
      conversation === current
        ? { ...conversation, messages: [action.message, ...conversation.messages] }
        : conversation,
    ),
  };
}

/**
 * The default builds an empty dialog whenever the slice is undefined, which is also how sign-out
 * resets it.
 */
export function selectedDialogReducer(state: Dialog = createDialog(), action: AppAction): Dialog {
  switch (action.type) {
    case SELECT_DIALOG:
      // A shallow copy, so the open dialog is a different object from the list entry.
      return { ...action.dialog };
    case UNSELECT_DIALOG:
      return createDialog();
    default:
      return state;
  }
}

export function dialogsReducer(
  state: readonly Dialog[] = [],
  action: AppAction,
): readonly Dialog[] {
  switch (action.type) {
    case FETCH_DIALOGS:
      return action.dialogs;
    case ADD_DIALOG:
      return [action.dialog, ...state];
    case SORT_DIALOGS: {
      const { message, count } = action;
      const index = state.findIndex((dialog) => dialog.id === message.dialog_id);
      // An unknown dialog is not added, and returning the same list keeps its reference unchanged.
      if (index < 0) return state;
      const dialog = state[index];
      const updated: Dialog = {
        ...dialog,
        last_message: message.body,
        last_message_date_sent: message.date_sent,
        unread_messages_count: dialog.unread_messages_count + (count ? 1 : 0),
      };
      // The updated dialog moves to the front and the others keep their order: a, b, c with a
      // message for b becomes b, a, c.
      return [updated, ...state.slice(0, index), ...state.slice(index + 1)];
    }
    // The same action sets the open dialog in selectedDialogReducer; here it only clears the
    // unread count, without moving the entry.
    case SELECT_DIALOG: {
      const index = state.findIndex((dialog) => dialog.id === action.dialog.id);
      if (index < 0) return state;
      return state.map((dialog, at) =>
        at === index ? { ...dialog, unread_messages_count: 0 } : dialog,
      );
    }
    default:
      return state;
  }
}
