// What the doctors' side has filed for the second sandbox patient before the app starts: a call
// that came too late, a rejected booking, and a record without a booking reference (newest). The
// first sandbox patient starts with none, so signing in lands on a quiet home screen; the sandbox
// doctor calls it with `globalThis.kelvoraSandboxDoctorCall(refCode?)`.
import { app_id } from '@/config/AppConfig';
import { flagKey } from '@/services/realtime/paths';

import {
  SANDBOX_CALL_BOOKING,
  SANDBOX_SECOND_PATIENT,
  SANDBOX_SECOND_PATIENT_BOOKING,
} from '../seed/todayBookings';
import { bookingStore } from '../seed/bookings';
import { bookedDoctorName } from '../seed/doctors';
import type { SandboxPeer } from './peer';

// The doctor of the second patient's bookings, named as the doctor's record names them.
const DOCTOR = {
  docCode: 'D0000002',
  whoCallName: bookedDoctorName('D0000002') ?? '',
  whoCallImage: '',
};

export function seedPatientActivities(now: number): Record<string, unknown> {
  const pending = flagKey(SANDBOX_SECOND_PATIENT, false, app_id);
  const base = { success: pending, showIncoming: false, rejectJob: false, showReview: false };
  return {
    'seed-activity-1': {
      ...base,
      ...DOCTOR,
      reviewJob: SANDBOX_SECOND_PATIENT_BOOKING,
      showIncoming: true,
      created_at_zero_time_zone: new Date(now - 20 * 60_000).toISOString(),
    },
    'seed-activity-2': {
      ...base,
      docCode: DOCTOR.docCode,
      reviewJob: SANDBOX_SECOND_PATIENT_BOOKING,
      rejectJob: true,
      created_at_zero_time_zone: new Date(now - 10 * 60_000).toISOString(),
    },
    'seed-activity-3': {
      ...base,
      docCode: DOCTOR.docCode,
      reviewJob: 'null',
      created_at_zero_time_zone: new Date(now - 5 * 60_000).toISOString(),
    },
  };
}

export type SandboxDoctorCall = (refCode?: string, patCode?: string) => string;

declare global {
  var kelvoraSandboxDoctorCall: SandboxDoctorCall | undefined;
}

/** The doctor a call on a booking comes from: the booking's own, named as their record names them. */
export function callerOfBooking(refCode: string): typeof DOCTOR {
  const doctor = bookingStore.find(refCode)?.information?.doctor;
  const docCode = typeof doctor === 'string' && /^D\d+$/.test(doctor) ? doctor : 'D0000001';
  return { docCode, whoCallName: bookedDoctorName(docCode) ?? '', whoCallImage: '' };
}

/** Makes the sandbox doctor's call reachable from the browser: the booking's doctor rings now. */
export function exposeSandboxDoctorCall(peer: SandboxPeer): void {
  globalThis.kelvoraSandboxDoctorCall = (refCode = SANDBOX_CALL_BOOKING, patCode = 'P0000001') =>
    peer.callPatient({ patCode, refCode, ...callerOfBooking(refCode) });
}
