// The comment thread of a second opinion (the doctor answers, the patient replies) and the
// second opinion's read mark and end.
import { route } from './address';
import { operation } from './operation';
import { status } from './status';
import { rejectWithText, soft } from './styles';

export interface CommentImage {
  key: string;
  level: string;
  id: string;
  bucket: string;
  /** The address a reader resolved. */
  path?: string;
}

export interface CommentVersion {
  createdAt: string;
  id: string;
  text: string;
  userCode: string;
}

export interface CommentEntry extends CommentVersion {
  /** UTC time "YYYY-MM-DDTHH:mm:ssZ", set when the entry is edited. */
  updatedAt?: string;
  images?: CommentImage[];
  /** Earlier versions of an edited entry, oldest first. */
  oldComment?: CommentVersion[];
}

export interface CommentThread {
  id?: string;
  refCode: string;
  docCode: string;
  patCode: string;
  comments: CommentEntry[];
}

export interface CommentChanges {
  comments: CommentEntry[];
}

/** The current UTC time, "YYYY-MM-DDTHH:mm:ssZ". */
const utcNow = (): string => new Date().toISOString().replace(/\.\d{3}Z$/, 'Z');

/**
 * An edit of one entry, the first whose id reads as `entryId` (the backend may send ids as
 * numbers): its current version joins `oldComment`, `text` becomes the new text.
 */
export function editComment(
  comments: readonly CommentEntry[],
  entryId: string,
  text: string,
  now: string = utcNow(),
): CommentEntry[] {
  const at = comments.findIndex((entry) => String(entry.id) === entryId);
  if (at < 0) return [...comments];
  const entry = comments[at];
  const { createdAt, id, userCode } = entry;
  const edited: CommentEntry = {
    ...entry,
    oldComment: [...(entry.oldComment ?? []), { createdAt, id, text: entry.text, userCode }],
    text,
    updatedAt: now,
  };
  return comments.map((other, index) => (index === at ? edited : other));
}

const versions = (entry: CommentEntry): number => entry.oldComment?.length ?? 0;

/**
 * Applies the patient's list to the thread as saved now: entries added meanwhile (by the doctor)
 * stay, an entry of the patient's list replaces its saved copy only when it carries a newer edit,
 * and entries the saved thread lacks are added at the end.
 */
export function mergeComments(
  saved: readonly CommentEntry[],
  mine: readonly CommentEntry[],
): CommentEntry[] {
  const mineById = new Map(mine.map((entry) => [entry.id, entry]));
  const savedIds = new Set(saved.map((entry) => entry.id));
  const merged = saved.map((entry) => {
    const own = mineById.get(entry.id);
    return own && versions(own) > versions(entry) ? own : entry;
  });
  return [...merged, ...mine.filter((entry) => !savedIds.has(entry.id))];
}

/**
 * The list to save for a thread: the patient's list applied to the thread's fresh copy among its
 * booking's threads, so a comment the doctor added meanwhile is never lost.
 */
export function commentsToSave(
  threads: readonly CommentThread[],
  threadId: string,
  mine: readonly CommentEntry[],
): CommentEntry[] {
  const fresh = threads.find((thread) => thread.id === threadId);
  return fresh ? mergeComments(fresh.comments ?? [], mine) : [...mine];
}

const dataOf = (answer: unknown): unknown =>
  answer && typeof answer === 'object' ? (answer as { data?: unknown }).data : undefined;

/** The list query with one "equal" term: the threads of a booking. */
const threadQuery = (refCode: string) => ({
  query: { value: [refCode], key: ['refCode'], expression: ['equal'] },
});

const readUpdate = (path: (refCode: string) => string, body?: () => Record<string, boolean>) =>
  operation({
    base: 'apiRouteNew',
    headers: 'user',
    method: 'PUT',
    path,
    ...(body ? { body } : {}),
    failure: rejectWithText({ when: status.is(422), text: 'Cannot update.' }),
  });

export const commentOperations = {
  getCommentWithDoctor: operation({
    base: 'apiRouteNew',
    headers: 'user',
    path: (_refCode: string) => route`/secondOpinion/list`,
    query: (refCode: string) => threadQuery(refCode),
    failure: soft({ as: 'errorRecord' }),
    result: (answer) => dataOf(answer) as CommentThread[],
  }),

  sendCommentWithDoctor: operation({
    base: 'apiRouteNew',
    headers: 'user',
    method: 'POST',
    path: (_thread: CommentThread) => route`/secondOpinion/create`,
    body: (thread: CommentThread) => thread,
    failure: soft({ as: 'errorRecord' }),
    result: (answer) => dataOf(answer) as CommentThread,
  }),

  /** Saves a thread's whole comment list. */
  updateSendCommentWithDoctor: operation({
    base: 'apiRouteNew',
    headers: 'user',
    method: 'PUT',
    path: (threadId: string, _changes: CommentChanges) => route`/secondOpinion/update/${threadId}`,
    body: (_threadId: string, changes: CommentChanges) => changes,
    failure: soft({ as: 'errorRecord' }),
    result: (answer) => dataOf(answer) as CommentThread,
  }),

  updateTagReadComment: readUpdate(
    (refCode) => route`/referrals/update/paid/${refCode}`,
    () => ({ doctorReadSecondOpinionMsg: false, patientReadSecondOpinionMsg: true }),
  ),

  endSecondOpinion: readUpdate((refCode) => route`/referrals/update/complete/${refCode}`),
};
