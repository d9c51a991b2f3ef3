// The in-call chat's pure rules: the displayed messages, the unread count, read marks and a new
// message of the patient.
import { makeid } from '@/helpers/text';
import type { ChatMessage } from '@/services/realtime/records';

/** A message as the chat view shows it. */
export interface DisplayedMessage {
  _id: string;
  text: string;
  user: { _id: string; name: string };
  createdAt: number;
}

/** The name and code shown for a message without them. */
export const FALLBACK_USER = 'kvr';
export const READ_MARKER = 'none';

export function transformMessage(message: ChatMessage, now: number = Date.now()): DisplayedMessage {
  return {
    _id: makeid(5),
    text: String(message.message ?? ''),
    user: {
      _id: message.userCode ? String(message.userCode) : FALLBACK_USER,
      name: message.userName ? String(message.userName) : FALLBACK_USER,
    },
    createdAt: message.createdAt ? Number(message.createdAt) : now,
  };
}

/** The displayed list: newest first. */
export function displayedMessages(
  messages: ChatMessage[],
  now: number = Date.now(),
): DisplayedMessage[] {
  return messages
    .map((message) => transformMessage(message, now))
    .sort((a, b) => b.createdAt - a.createdAt);
}

/** Unread for the patient: someone else's message still marked "none" that the patient has not read. */
export function isUnread(message: ChatMessage, patCode: string): boolean {
  if (message.userCode === patCode || !Array.isArray(message.read)) return false;
  return message.read.includes(READ_MARKER) && !message.read.includes(patCode);
}

export const unreadCount = (messages: ChatMessage[], patCode: string): number =>
  messages.filter((message) => isUnread(message, patCode)).length;

/** Every message of someone else gains the patient's code in its `read` list. */
export function markRead(messages: ChatMessage[], patCode: string): ChatMessage[] {
  return messages.map((message) =>
    message.userCode === patCode
      ? message
      : { ...message, read: [...(Array.isArray(message.read) ? message.read : []), patCode] },
  );
}

export interface ChatSender {
  patCode?: string;
  firstName?: string | null;
  lastName?: string | null;
  imageOriginal?: unknown;
}

export function patientMessage(
  sender: ChatSender,
  text: string,
  now: number = Date.now(),
): ChatMessage {
  return {
    userCode: sender.patCode ?? '',
    userName: `${sender.firstName ?? ''} ${sender.lastName ?? ''}`,
    userProfile: sender.imageOriginal ?? '',
    userRole: 'patient',
    message: text,
    read: [READ_MARKER],
    createdAt: now,
  };
}
