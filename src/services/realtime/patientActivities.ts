// Patient activities: incoming and missed calls and rejected bookings, written by the doctors'
// side. The newest unacknowledged activity of this patient for this app is delivered with an
// acknowledgement that takes it out of the query; an activity left unacknowledged is delivered
// again the next time the listener is attached.
import { app_id } from '@/config/AppConfig';
import {
  type ListenerHandle,
  type RealtimeChild,
  type RealtimeDatabase,
  realtimeDatabase,
} from '@/platform/realtime';

import { flagKey, PATHS, recordPath } from './paths';
import type { Delivered, PatientActivity } from './records';
import { isRecord, localIsoNow, unobserved } from './support';

export type Acknowledge = () => void;

/** A delivered activity, or the empty form when the event carried no readable record. */
export type PatientActivityDelivery =
  Delivered<PatientActivity> | { data: Record<string, never>; key: '' };

export interface PatientActivityListener {
  patCode: string;
  callback?: (delivery: PatientActivityDelivery, ack: Acknowledge) => void;
}

const ignore: Acknowledge = () => undefined;

/** The delivery and its acknowledgement, or null when the event carries no readable record. */
function readDelivery(
  child: RealtimeChild,
  patCode: string,
  database: RealtimeDatabase,
): { delivery: Delivered<PatientActivity>; ack: Acknowledge } | null {
  try {
    if (!isRecord(child.value)) return null;
    const path = recordPath(PATHS.patientActivities, child.key);
    const ack = () =>
      unobserved(
        database.update(path, {
          success: flagKey(patCode, true, app_id),
          updatedAt: localIsoNow(),
        }),
      );
    return { delivery: { data: child.value as PatientActivity, id: child.key }, ack };
  } catch {
    return null;
  }
}

export function patientAcitivitiesSubScribed({
  patCode,
  callback,
}: PatientActivityListener): ListenerHandle {
  const database = realtimeDatabase();
  return database.onChildAdded(
    {
      path: `/${PATHS.patientActivities}`,
      orderByChild: 'success',
      equalTo: flagKey(patCode, false, app_id),
      limitToLast: 1,
    },
    (child) => {
      if (!callback) return;
      const read = readDelivery(child, patCode, database);
      try {
        if (read) callback(read.delivery, read.ack);
        else callback({ data: {}, key: '' }, ignore);
      } catch {
        // The handler's failure stays here: it must not reach the database client.
        console.warn('A patient-activity handler failed');
      }
    },
  );
}

/** Detaches a patient-activity listener from "/" + path. */
export function UnSubScribedNewPatientAcitivities(path: string, listener: ListenerHandle): void {
  realtimeDatabase().off(`/${path}`, 'child_added', listener);
}

/** The older listener: delivers and acknowledges at once with the flag without app id. */
export function patientAcitivitiesSubScribedOld({
  patCode,
  callback,
}: {
  patCode: string;
  callback?: (delivery: Delivered<PatientActivity>) => void;
}): ListenerHandle {
  const database = realtimeDatabase();
  return database.onChildAdded(
    {
      path: PATHS.patientActivities,
      orderByChild: 'success',
      equalTo: flagKey(patCode, false),
      limitToLast: 1,
    },
    (child) => {
      callback?.({ data: child.value as PatientActivity, id: child.key });
      unobserved(
        database.update(recordPath(PATHS.patientActivities, child.key), {
          success: flagKey(patCode, true),
          updatedAt: localIsoNow(),
        }),
      );
    },
  );
}

export function patientAcitivitiesUnSubScribed(listener: ListenerHandle): void {
  realtimeDatabase().off(`/${PATHS.patientActivities}`, 'child_added', listener);
}
