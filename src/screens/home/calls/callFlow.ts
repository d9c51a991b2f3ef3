// Handles one patient-activity record from the doctor's side: a fresh call on a paid booking
// rings ("Calling"), a late or overtaken call shows the missed-call pop-up, a rejection is
// announced. Each record the flow has dealt with is acknowledged, so the next older one arrives.
import type { ApiServiceType } from '@/services/api';
import type { Referral } from '@/services/api/bookingTypes';
import type { DoctorRecord } from '@/services/api/doctors';
import type { Acknowledge, PatientActivity } from '@/services/realtime';
import type { MisscallState } from '@/state/atoms';

import { bookingRefOf, decideCall } from './callRules';

/** Wait between acknowledging a call and opening the incoming-call screen. */
export const OPEN_CALLING_DELAY_MS = 1000;

export type CallApi = Pick<ApiServiceType, 'getReferral' | 'getDoctor'>;

export interface CallingParams {
  refCode: string;
  whoCallName?: string;
  whoCallImage?: string;
}

export interface CallFlowDeps {
  api: CallApi;
  /** The listener was started while the app was in the foreground. */
  takesEvents: boolean;
  timeMisscall: number;
  now(): number;
  /** Records whose handling has started and not finished, by id. */
  inFlight: Set<string>;
  report(from: string, body: string, detail: string): void;
  showMissed(next: MisscallState): void;
  /** Shows the rejection alert; `onOk` runs when its button is pressed. */
  announceRejection(onOk: () => void): void;
  /** After the rejection is confirmed: the video room is dropped and "Home" opens. */
  afterRejection(): void;
  openCalling(params: CallingParams): void;
  wait(ms: number): Promise<void>;
}

export type CallOutcome =
  | {
      kind: 'ignored';
      why: 'inactive' | 'duplicate' | 'not-a-call' | 'read-failed' | 'empty-booking';
    }
  | { kind: 'reported' }
  | { kind: 'ringing' }
  | { kind: 'missed'; state: MisscallState }
  | { kind: 'rejection' };

export interface ActivityDelivery {
  data: Partial<PatientActivity>;
  id?: string;
}

function stringOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The booking; null when the read failed or yielded nothing; 'empty' for a record without fields. */
async function readBooking(api: CallApi, refCode: string): Promise<Referral | 'empty' | null> {
  try {
    const booking = await api.getReferral(refCode);
    if (!booking || typeof booking !== 'object') return null;
    return Object.keys(booking).length === 0 ? 'empty' : booking;
  } catch {
    return null;
  }
}

async function readDoctor(api: CallApi, docCode: unknown): Promise<DoctorRecord | undefined> {
  try {
    return await api.getDoctor(String(docCode ?? ''));
  } catch {
    return undefined;
  }
}

export async function handlePatientActivity(
  delivery: ActivityDelivery,
  ack: Acknowledge,
  deps: CallFlowDeps,
): Promise<CallOutcome> {
  if (!deps.takesEvents) return { kind: 'ignored', why: 'inactive' };
  const record = delivery.data;
  const id = delivery.id ?? '';
  if (id !== '' && deps.inFlight.has(id)) return { kind: 'ignored', why: 'duplicate' };
  if (id !== '') deps.inFlight.add(id);
  let finished = true;
  try {
    const refCode = bookingRefOf(record);
    if (refCode === null) {
      deps.report('patientAcitivitiesSubScribed', 'not refCode.', JSON.stringify(record));
      // Reported once and acknowledged, so it does not hold back the older records behind it.
      ack();
      return { kind: 'reported' };
    }
    if (record.showIncoming !== true && record.rejectJob !== true) {
      return { kind: 'ignored', why: 'not-a-call' };
    }
    const booking = await readBooking(deps.api, refCode);
    if (booking === null) return { kind: 'ignored', why: 'read-failed' };
    if (record.showIncoming === true) {
      if (booking === 'empty') {
        // A call on a booking the backend no longer describes: nothing to show the patient, but
        // acknowledged, so it does not hold back the older records behind it.
        ack();
        return { kind: 'ignored', why: 'empty-booking' };
      }
      const doctor = await readDoctor(deps.api, record.docCode);
      const decision = decideCall(record, booking, deps.now(), deps.timeMisscall);
      ack();
      if (decision.kind === 'ring') {
        await deps.wait(OPEN_CALLING_DELAY_MS);
        deps.openCalling({
          refCode,
          whoCallName: stringOrUndefined(record.whoCallName),
          whoCallImage: stringOrUndefined(record.whoCallImage),
        });
        return { kind: 'ringing' };
      }
      const state: MisscallState = {
        misscall: true,
        doctor,
        firebase: record as PatientActivity,
        statusCase: decision.statusCase,
      };
      deps.showMissed(state);
      return { kind: 'missed', state };
    }
    // A rejection: acknowledged only once the patient has confirmed it.
    finished = false;
    deps.announceRejection(() => {
      deps.afterRejection();
      ack();
      deps.inFlight.delete(id);
    });
    return { kind: 'rejection' };
  } finally {
    if (finished) deps.inFlight.delete(id);
  }
}
