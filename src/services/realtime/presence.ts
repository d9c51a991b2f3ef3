// Presence: the patient's own record in "users-online" (found again by the key kept on the
// device) and the doctors' records in the same path.
import { deviceStore } from '@/platform/deviceStore';
import { type ListenerHandle, realtimeDatabase } from '@/platform/realtime';
import { sessionScope } from '@/services/sessionScope';

import { isRecordKey, PATHS, PRESENCE_KEY_STORAGE, recordPath } from './paths';
import type { DoctorPresence, PresenceRecord, PresenceStatus } from './records';
import { epochNow, isRecord, unobserved } from './support';

/** The stored key of the own presence record, or null ("users-online" and non-keys count as none). */
function ownPresenceKey(stored: string | null): string | null {
  if (stored === null || stored === PATHS.presence || !isRecordKey(stored)) return null;
  return stored;
}

/**
 * Writes the patient's presence. Without a stored key a new record is pushed (the presence-key
 * listener stores its key when it arrives); with one the record is updated without waiting.
 * Answers true after a push, false when the push fails at once, undefined otherwise.
 */
async function presenceWrite(
  mobilePhone: string,
  status: PresenceStatus,
): Promise<boolean | undefined> {
  const stored = await deviceStore.getItem(PRESENCE_KEY_STORAGE);
  if (!mobilePhone) return undefined;
  const now = epochNow();
  const record: PresenceRecord = {
    mobilePhone,
    role: 'patient',
    status,
    loginDate: now,
    updateDate: now,
  };
  const key = ownPresenceKey(stored);
  const database = realtimeDatabase();
  if (key === null) {
    try {
      unobserved(database.push(PATHS.presence, record).written);
      return true;
    } catch {
      return false;
    }
  }
  try {
    unobserved(database.update(recordPath(PATHS.presence, key), { ...record }));
  } catch {
    // Not awaited and not reported: a presence update that cannot be made is dropped.
  }
  return undefined;
}

export function userIsOnline(mobilePhone: string): Promise<boolean | undefined> {
  return presenceWrite(mobilePhone, 'online');
}

export async function userBusy(mobilePhone: string, busy: boolean): Promise<void> {
  await presenceWrite(mobilePhone, busy ? 'busy' : 'online');
}

export async function userIsOffline(mobilePhone: string): Promise<void> {
  await presenceWrite(mobilePhone, 'offline');
}

/**
 * Keeps, for the life of the session, the key of the newest presence record of this number under
 * "auth-users-online-id". Resolves an empty object at the first delivery, or when the session
 * ends before it.
 */
export function databaseSubScribe(mobilePhone: string): Promise<Record<string, never>> {
  // Without a number the query would follow the newest presence record of anyone and keep its
  // key as the patient's own; nothing is followed then.
  if (!mobilePhone) return Promise.resolve({});
  const scope = sessionScope();
  const database = realtimeDatabase();
  return new Promise((resolve) => {
    const handle = database.onValue(
      { path: PATHS.presence, orderByChild: 'mobilePhone', equalTo: mobilePhone, limitToLast: 1 },
      scope.guard((snapshot) => {
        const first = snapshot.children[0];
        if (first) unobserved(deviceStore.setItem(PRESENCE_KEY_STORAGE, first.key));
        resolve({});
      }),
    );
    scope.own(() => {
      database.off(handle.path, handle.event, handle);
      resolve({});
    });
  });
}

export function lockDoctor(key: string): void {
  unobserved(realtimeDatabase().update(recordPath(PATHS.presence, key), { status: 'busy' }));
}

export function unlockDoctor(key: string): void {
  unobserved(realtimeDatabase().update(recordPath(PATHS.presence, key), { status: 'online' }));
}

const DOCTOR_DELIVERY_DELAY_MS = 33;

/** Follows a doctor's presence record: 33 ms after each change, the record with its key, or null. */
export function doctorSubScribe(
  docCode: string,
  callback: (doctor: DoctorPresence | null) => void,
): ListenerHandle {
  return realtimeDatabase().onValue(
    { path: PATHS.presence, orderByChild: 'docCode', equalTo: docCode, limitToLast: 1 },
    (snapshot) => {
      const first = snapshot.children[0];
      const doctor: DoctorPresence | null =
        first && isRecord(first.value) ? { ...first.value, key: first.key } : null;
      setTimeout(() => callback(doctor), DOCTOR_DELIVERY_DELAY_MS);
    },
  );
}
