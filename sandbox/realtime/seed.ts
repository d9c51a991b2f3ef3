// What the sandbox's realtime database holds at start: the doctors' presence records (the
// doctors' side writes these). The codes match the sandbox backend's doctors and patient.
import type { PresenceStatus } from '@/services/realtime/records';

import { seedPatientActivities } from './doctorCalls';

export const SANDBOX_PATIENT = { patCode: 'P0000001', mobilePhone: '0812345678' } as const;

export const SANDBOX_DOCTORS: readonly { docCode: string; status: PresenceStatus }[] = [
  { docCode: 'D0000001', status: 'online' },
  { docCode: 'D0000002', status: 'online' },
  { docCode: 'D0000003', status: 'offline' },
];

/** The seed tree: keyed records as the doctors' side would have pushed them. */
export function sandboxRealtimeSeed(now: number): Record<string, unknown> {
  const presence: Record<string, unknown> = {};
  SANDBOX_DOCTORS.forEach((doctor, index) => {
    presence[`seed-doctor-${index + 1}`] = {
      docCode: doctor.docCode,
      role: 'doctor',
      status: doctor.status,
      loginDate: now,
      updateDate: now,
    };
  });
  return { 'users-online': presence, 'patient-activities': seedPatientActivities(now) };
}
