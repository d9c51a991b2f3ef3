// Paths of the realtime database, the flag keys of records addressed to one patient, and the
// building of record paths from keys.
export const PATHS = {
  presence: 'users-online',
  payment: 'payment',
  notifications: 'notifications',
  patientActivities: 'patient-activities',
  activities: 'activities',
  messages: 'messages',
  chat: 'referral-chat',
  drugOrder: 'drug_order',
  telemed: 'telemed',
  bookingNotification: 'booking-notification',
} as const;

/** The device-store key of the patient's own presence record. */
export const PRESENCE_KEY_STORAGE = 'auth-users-online-id';

/** patCode + "_false" / "_true", and + "_" + app id when one is given. */
export function flagKey(patCode: string, done: boolean, appId?: string): string {
  const flag = `${patCode}_${done ? 'true' : 'false'}`;
  return appId === undefined ? flag : `${flag}_${appId}`;
}

const SINGLE_SEGMENT = /^[^/.#$[\]]+$/;

/** True when `key` names one record (one path segment, nothing the database reads as a path). */
export function isRecordKey(key: unknown): key is string {
  return typeof key === 'string' && SINGLE_SEGMENT.test(key);
}

/** base + "/" + key; a key that is not one segment is refused so it cannot reach another path. */
export function recordPath(base: string, key: string): string {
  if (!isRecordKey(key)) throw new Error(`Not a record key of ${base}`);
  return `${base}/${key}`;
}
