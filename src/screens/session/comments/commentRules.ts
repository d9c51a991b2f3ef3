// What the comment thread shows: who wrote a comment and whether the patient may edit it, the
// times, the edit box's height, how many comments are drawn, and what a save of an edit does.
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { CommentEntry, CommentImage, CommentThread } from '@/services/api/comments';
import type { BookingAttachment } from '@/services/api/bookingTypes';

dayjs.extend(utc);
dayjs.extend(timezone);

/** Fixed labels, the same in both languages. */
export const DOCTOR_COMMENT_LABEL = 'ความคิดเห็นของแพทย์';
export const OWN_COMMENT_LABEL = 'ความคิดเห็นของคุณ';

/** Comments drawn when the thread opens, and how many more each drag of the list adds. */
export const COMMENT_PAGE = 3;
/** Entered texts longer than this get the tall edit box. */
export const LONG_EDIT_TEXT = 100;

/** The picture, name and code of one side of the thread. */
export interface CommentPerson {
  userProfile: string;
  userName: string;
  code: string;
}

export const NOBODY: CommentPerson = { userProfile: '', userName: '', code: '' };

export interface CommentAuthor {
  isDoctor: boolean;
  /** Only the active patient's own comments can be edited. */
  editable: boolean;
}

/**
 * The author of a comment. The doctor is known by the loaded doctor's code, or by the booking's
 * doctor until (or unless) that record arrives, so the doctor's answers never read as the
 * patient's; any comment not written by the active patient is read-only.
 */
export function commentAuthor(
  userCode: unknown,
  doctorCode: string,
  patientCode: string,
): CommentAuthor {
  const code = String(userCode ?? '');
  const isDoctor = doctorCode !== '' && code === doctorCode;
  return { isDoctor, editable: !isDoctor && patientCode !== '' && code === patientCode };
}

/** A UTC time shown in the user's time zone as "DD MMM YYYY HH:mm"; '' when it is no time. */
export function commentTime(value: unknown, zone: string): string {
  if (typeof value !== 'string' || value === '' || value === 'null') return '';
  const time = dayjs.utc(value);
  return time.isValid() ? time.tz(zone).format('DD MMM YYYY HH:mm') : '';
}

/** The time a comment shows: its last edit, else when it was written. */
export const shownTime = (entry: CommentEntry, zone: string): string =>
  commentTime(entry.updatedAt || entry.createdAt, zone);

export const editBoxHeight = (entered: string): number =>
  entered.length > LONG_EDIT_TEXT ? 150 : 50;

/** The count after a drag of the list: three more while comments are left undrawn. */
export const afterDrag = (shownCount: number, total: number): number =>
  total > shownCount ? shownCount + COMMENT_PAGE : shownCount;

/** An edit is saved only when its text is not empty and differs from the comment's. */
export const changesText = (entered: string, current: string): boolean =>
  entered.trim() !== '' && entered !== current;

/** The thread an update answered with, or nothing when the save failed. */
export function savedThread(answer: unknown): CommentThread | undefined {
  if (!answer || typeof answer !== 'object' || 'error' in answer) return undefined;
  return Array.isArray((answer as CommentThread).comments) ? (answer as CommentThread) : undefined;
}

/** The thread with the edited comment (the first with that id) put back as it was in `before`. */
export function restoreComment(
  thread: CommentThread,
  before: CommentThread,
  id: string,
): CommentThread {
  const old = before.comments.find((entry) => String(entry.id) === id);
  const at = thread.comments.findIndex((entry) => String(entry.id) === id);
  if (!old || at < 0) return thread;
  return {
    ...thread,
    comments: thread.comments.map((entry, index) => (index === at ? old : entry)),
  };
}

/** A booking's pictures as thumbnails: the ready address, else the stored copy's reference. */
export const attachmentPictures = (attachments: unknown): CommentImage[] =>
  Array.isArray(attachments)
    ? (attachments as BookingAttachment[]).map((attachment) => ({
        key: attachment.pathNew?.key ?? '',
        level: attachment.pathNew?.level ?? '',
        id: attachment.pathNew?.id ?? '',
        bucket: attachment.pathNew?.bucket ?? '',
        ...(attachment.path ? { path: attachment.path } : {}),
      }))
    : [];
