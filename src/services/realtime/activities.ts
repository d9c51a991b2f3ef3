// Records of "activities" (back-office notices to the patient) and of "telemed".
import { type ListenerHandle, type RealtimeQuery, realtimeDatabase } from '@/platform/realtime';

import { flagKey, PATHS, recordPath } from './paths';
import { delivered, recordsWithKeys } from './records-io';
import type { ActivityRecord, Delivered, TelemedRecord } from './records';
import { unobserved } from './support';

/** The unread activity records of the patient (no limit). */
export function activityRef(patCode: string): RealtimeQuery {
  return { path: PATHS.activities, orderByChild: 'patient_read', equalTo: flagKey(patCode, false) };
}

export function activitiesSubScribe(
  patCode: string,
  callback: (records: ActivityRecord[]) => void,
): ListenerHandle {
  return realtimeDatabase().onValue({ ...activityRef(patCode), limitToLast: 5 }, (snapshot) =>
    callback(recordsWithKeys<ActivityRecord>(snapshot.children)),
  );
}

/** Writes the given fields of one activity record (the caller marks it read). */
export function readActivity(key: string, fields: Record<string, unknown>): void {
  unobserved(realtimeDatabase().update(recordPath(PATHS.activities, key), fields));
}

/** Where a page of activities starts: after the record with this key (a delivered record will do). */
export interface ActivityCursor {
  key?: string;
}

/**
 * The patient's last `count` activity records, after the cursor's record when one is given
 * (records of one patient share their `patCode`, so the cursor orders them by key).
 */
export function allActivities(
  patCode: string,
  callback: (records: ActivityRecord[]) => void,
  cursor: ActivityCursor = {},
  count = 10,
): ListenerHandle {
  const query: RealtimeQuery = {
    path: PATHS.activities,
    orderByChild: 'patCode',
    equalTo: patCode,
    limitToLast: count,
  };
  if (cursor.key) query.startAfter = { value: patCode, key: cursor.key };
  return realtimeDatabase().onValue(query, (snapshot) =>
    callback(recordsWithKeys<ActivityRecord>(snapshot.children)),
  );
}

export function telemedSubscribe(
  refCode: string,
  callback: (record: Delivered<TelemedRecord>) => void,
): ListenerHandle {
  return realtimeDatabase().onChildAdded(
    { path: PATHS.telemed, orderByChild: 'refCode', equalTo: refCode, limitToLast: 1 },
    (child) => callback(delivered<TelemedRecord>(child)),
  );
}
