// The in-call chat of a booking: one room in "referral-chat", found by the booking's code.
// Message lists are written through a transaction that merges the caller's list into the stored
// one, so a message the other side added after the caller's last delivery is kept, not replaced.
// A room the app files names its patient (`patCode`). The doctor's side files its room with the
// booking's code alone, so a room of the booking is the patient's unless it names someone else:
// another patient code, or members that leave the patient out.
import {
  type ListenerHandle,
  type PushedRecord,
  type RealtimeQuery,
  realtimeDatabase,
} from '@/platform/realtime';

import { PATHS, recordPath } from './paths';
import type { ChatMessage, ChatRoom, Delivered } from './records';
import { instantNow, isRecord, unobserved, withoutUndefined } from './support';

function roomQuery(refCode: string): RealtimeQuery {
  return { path: PATHS.chat, orderByChild: 'refCode', equalTo: refCode, limitToLast: 1 };
}

/** The message list as stored (absent when empty; a list may come back as an indexed object). */
export function storedMessages(value: unknown): ChatMessage[] {
  const items = Array.isArray(value)
    ? value
    : isRecord(value)
      ? Object.keys(value)
          .sort((a, b) => Number(a) - Number(b))
          .map((key) => value[key])
      : [];
  return items.filter(isRecord) as ChatMessage[];
}

function sameMessage(a: ChatMessage, b: ChatMessage): boolean {
  return a.userCode === b.userCode && a.createdAt === b.createdAt && a.message === b.message;
}

/**
 * The stored list with the caller's list laid over it: messages the store lacks are appended in
 * the caller's order, and readers the caller added are joined to the stored message's `read`.
 */
export function mergeMessages(stored: ChatMessage[], given: ChatMessage[]): ChatMessage[] {
  const merged = stored.map((message) => ({ ...message }));
  for (const message of given) {
    const existing = merged.find((candidate) => sameMessage(candidate, message));
    if (!existing) {
      merged.push(message);
      continue;
    }
    const readers = Array.isArray(existing.read) ? [...existing.read] : [];
    for (const reader of Array.isArray(message.read) ? message.read : []) {
      if (!readers.includes(reader)) readers.push(reader);
    }
    existing.read = readers;
  }
  return merged;
}

export interface ChatroomWrite {
  key?: string;
  refCode?: string;
  /** The patient of a new room. */
  patCode?: string;
  rooms?: unknown;
  messages: ChatMessage[];
}

/**
 * With a key: writes the room's message list (merged, see above) and `updatedAt`, resolving when
 * written. Without one: files a new room for the booking and hands back its reference.
 */
export function chatroom({
  key = '',
  refCode,
  patCode,
  rooms,
  messages,
}: ChatroomWrite): Promise<void> | PushedRecord {
  const database = realtimeDatabase();
  if (key) {
    const list = withoutUndefined(messages);
    return database
      .transaction(recordPath(PATHS.chat, key), (current) => {
        const room = isRecord(current) ? current : {};
        return {
          ...room,
          messages: mergeMessages(storedMessages(room.messages), list),
          updatedAt: instantNow(),
        };
      })
      .then(() => undefined);
  }
  const room = withoutUndefined({ refCode, patCode, messages, createdAt: instantNow(), rooms });
  const pushed = database.push(PATHS.chat, room);
  unobserved(pushed.written);
  return pushed;
}

export interface ChatRoomDelivery {
  data: ChatRoom;
  key: string;
}

/** Delivers the booking's room (or an empty room with an empty key) at once and after each change. */
export function initChatRoom({
  refCode,
  callback,
}: {
  refCode: string;
  callback: (room: ChatRoomDelivery) => void;
}): ListenerHandle {
  return realtimeDatabase().onValue(roomQuery(refCode), (snapshot) => {
    const first = snapshot.children[0];
    if (!first || !isRecord(first.value)) {
      callback({ data: { messages: [] }, key: '' });
      return;
    }
    const data: ChatRoom = { ...first.value, messages: storedMessages(first.value.messages) };
    callback({ data, key: first.key });
  });
}

export function subscribeChat({
  refCode,
  callback,
}: {
  refCode: string;
  callback: (room: Delivered<ChatRoom>) => void;
}): ListenerHandle {
  return realtimeDatabase().onChildChanged(roomQuery(refCode), (child) =>
    callback({ data: child.value as ChatRoom, id: child.key }),
  );
}

/** A field of a room that names nobody: absent, empty or the text "null". */
function namesNobody(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 'null';
}

/**
 * True when the booking's room may be the patient's: it names no other patient. A room refused
 * is one whose patient code is someone else's, or whose members leave the patient out.
 */
export function isPatientRoom(room: unknown, patCode: string): boolean {
  if (!isRecord(room)) return false;
  if (!namesNobody(room.patCode) && room.patCode !== patCode) return false;
  const { members } = room;
  if (namesNobody(members)) return true;
  if (Array.isArray(members)) return members.length === 0 || members.includes(patCode);
  if (isRecord(members)) {
    const keys = Object.keys(members);
    return keys.length === 0 || Object.prototype.hasOwnProperty.call(members, patCode);
  }
  return members === patCode;
}

/**
 * Like `initChatRoom`, but reads every room record of the booking that is the patient's (see
 * `isPatientRoom`; others are ignored): when both sides filed a first room at the same moment, the messages of all of them are delivered, merged and ordered by
 * time, with the key of the newest room (the one the other side reads), so that the next write
 * carries every message into it.
 */
export function initMergedChatRoom({
  refCode,
  patCode,
  callback,
}: {
  refCode: string;
  patCode: string;
  callback: (room: ChatRoomDelivery) => void;
}): ListenerHandle {
  return realtimeDatabase().onValue(
    { path: PATHS.chat, orderByChild: 'refCode', equalTo: refCode },
    (snapshot) => {
      const rooms = snapshot.children.filter((child) => isPatientRoom(child.value, patCode));
      const last = rooms[rooms.length - 1];
      if (!last) {
        callback({ data: { messages: [] }, key: '' });
        return;
      }
      const merged = rooms.reduce<ChatMessage[]>(
        (all, room) => mergeMessages(all, storedMessages((room.value as ChatRoom).messages)),
        [],
      );
      const messages = merged
        .map((message, at) => ({ message, at }))
        .sort((a, b) => Number(a.message.createdAt) - Number(b.message.createdAt) || a.at - b.at)
        .map(({ message }) => message);
      callback({ data: { ...(last.value as ChatRoom), messages }, key: last.key });
    },
  );
}
