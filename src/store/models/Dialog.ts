// The chat dialog record: the open dialog (`selected` slice) and the entries of `dialogs`.

export interface Dialog {
  readonly id: string;
  readonly type: number | string;
  readonly xmpp_type: string;
  readonly room_jid: string;
  readonly name: string;
  readonly photo: { readonly uri: string } | null;
  readonly description: string;
  /**
   * createDialog gives this the same value as room_jid.
   */
  readonly destination: string;
  readonly user_id: number;
  readonly admins_ids: readonly unknown[];
  readonly occupants_ids: readonly unknown[];
  /** Milliseconds since 1970. */
  readonly updated_date: number;
  /** Seconds since 1970. */
  readonly last_message_date_sent: number;
  readonly last_message: string;
  readonly last_message_id: string;
  readonly last_message_user_id: number;
  readonly unread_messages_count: number;
  readonly unread_messages_ids: readonly unknown[];
  readonly pinned_messages_ids: readonly unknown[];
}

/** The chat service's dialog record, as it arrives. */
export interface ChatDialogSource {
  /**
   * Wins over id unless it is missing or empty.
   */
  readonly _id?: string;
  readonly id?: string;
  readonly type?: number | string;
  readonly xmpp_room_jid?: string;
  readonly room_jid?: string;
  readonly name?: string;
  readonly photo?: string | null;
  readonly description?: string;
  readonly user_id?: number;
  readonly admins_ids?: readonly unknown[];
  readonly occupants_ids?: readonly unknown[];
  readonly updated_at?: string | number;
  readonly created_at?: string | number;
  readonly last_message_date_sent?: number | null;
  readonly last_message?: string | null;
  readonly last_message_id?: string;
  readonly last_message_user_id?: number;
  readonly unread_messages_count?: number;
  readonly unread_messages_ids?: readonly unknown[];
  readonly pinned_messages_ids?: readonly unknown[];
}

/**
 * Takes the place of a missing, null or empty last message, so a dialog from createDialog never
 * has an empty one.
 */
const EMPTY_HISTORY = '<empty_history>';

/** The moment this record type was loaded, in whole seconds: the default dialog's last-message time. */
const LOADED_AT_SECONDS = Math.floor(Date.now() / 1000);

/**
 * Gives milliseconds, or undefined for a missing, empty or unreadable value such as 'not a date',
 * so that callers can chain fallbacks with ??. A numeric 0 is a valid time and is kept.
 */
function readTime(value: string | number | undefined): number | undefined {
  if (value === undefined || value === '') return undefined;
  const millis = new Date(value).getTime();
  return Number.isNaN(millis) ? undefined : millis;
}

/**
 * Unlike a plain falsy test this lets 0 through as a value, so a dialog of type 0 gets 'groupchat'
 * and not ''.
 */
function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** Builds a dialog from the chat service's record, or the default dialog when there is none. */
export function createDialog(source?: ChatDialogSource): Dialog {
  // Read once, so every fallback to the current time within one dialog is the same moment.
  const now = Date.now();
  if (!source) {
    return {
      id: '',
      type: '',
      xmpp_type: '',
      room_jid: '',
      name: 'Unknown',
      photo: null,
      description: '',
      destination: '',
      user_id: 0,
      admins_ids: [],
      occupants_ids: [],
      updated_date: now,
      last_message_date_sent: LOADED_AT_SECONDS,
      last_message: EMPTY_HISTORY,
      last_message_id: '',
      last_message_user_id: 0,
      unread_messages_count: 0,
      unread_messages_ids: [],
      pinned_messages_ids: [],
    };
  }
  const type = source.type ?? '';
  // Uses || so that an empty xmpp_room_jid also gives way to room_jid; ?? would keep the empty
  // text.
  const roomJid = source.xmpp_room_jid || source.room_jid || '';
  const updatedAt = readTime(source.updated_at);
  // With no readable time at all the dialog counts as active now.
  const lastSentFallback = updatedAt ?? readTime(source.created_at) ?? now;
  // Fields read with || treat an empty value or 0 as missing, while those read with ?? keep it: a
  // name of '' stays '', but a last_message_date_sent of 0 takes the fallback. That fallback is in
  // milliseconds, hence the division by 1000, which can leave a fraction. The id lists are the
  // source's own arrays, not copies, so changing them afterwards would change the dialog too.
  return {
    id: source._id || source.id || '',
    type,
    xmpp_type: isEmpty(type) ? '' : type === 3 ? 'chat' : 'groupchat',
    room_jid: roomJid,
    name: source.name ?? '',
    photo: source.photo ? { uri: source.photo } : null,
    description: source.description ?? '',
    destination: roomJid,
    user_id: source.user_id ?? 0,
    admins_ids: source.admins_ids ?? [],
    occupants_ids: source.occupants_ids ?? [],
    updated_date: updatedAt ?? now,
    last_message_date_sent: source.last_message_date_sent || lastSentFallback / 1000,
    last_message: source.last_message || EMPTY_HISTORY,
    last_message_id: source.last_message_id ?? '',
    last_message_user_id: source.last_message_user_id ?? 0,
    unread_messages_count: source.unread_messages_count ?? 0,
    unread_messages_ids: source.unread_messages_ids ?? [],
    pinned_messages_ids: source.pinned_messages_ids ?? [],
  };
}
