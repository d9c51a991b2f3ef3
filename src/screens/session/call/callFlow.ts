// The video room's sequences: asking for the camera and the microphone, and ending the call.
import type { CallDevice } from '@/platform/callDevice';
import type { ApiServiceType } from '@/services/api';
import type { Referral } from '@/services/api/bookingTypes';
import type { NotificationRecord } from '@/services/realtime/records';

export type PermissionOutcome = 'granted' | 'refused';

/**
 * Android reads the combined status and, unless granted, asks for the microphone and then the
 * camera (both, always); other platforms read the camera only and ask for it when needed. Any
 * failure while asking is a refusal.
 */
export async function checkMultiPermissions(
  device: Pick<CallDevice, 'combinedStatus' | 'permissionStatus' | 'requestPermission'>,
  os: string,
): Promise<PermissionOutcome> {
  try {
    if (os === 'android') {
      if ((await device.combinedStatus()) === 'granted') return 'granted';
      const microphone = await device.requestPermission('microphone');
      const camera = await device.requestPermission('camera');
      return microphone === 'granted' && camera === 'granted' ? 'granted' : 'refused';
    }
    if ((await device.permissionStatus('camera')) === 'granted') return 'granted';
    return (await device.requestPermission('camera')) === 'granted' ? 'granted' : 'refused';
  } catch {
    return 'refused';
  }
}

export interface FinishingPatient {
  patCode?: string;
  firstName?: string | null;
  image?: unknown;
}

/** The notice that tells the doctor the patient ended the consultation. */
export function finishNotice(
  patient: FinishingPatient,
  doctorCode: string,
  roomName: string,
  finishedText: string,
  now: number,
): NotificationRecord {
  const patCode = patient.patCode ?? '';
  return {
    form: { code: patCode, role: 'patient', image: patient.image ?? '' },
    form_code: patCode,
    form_role: 'patient',
    to: { role: 'doctor', code: doctorCode },
    to_code: doctorCode,
    to_role: 'doctor',
    type: 'info',
    activity: { type: 'user_confirm_finish_consult', refCode: roomName },
    message: [`${patient.firstName ?? ''} ${finishedText}`],
    readBy: ['NO-READ'],
    alertBy: ['NO-ALERT'],
    roleAction: { patient: false, agent: false, admin: false, doctor: true, system: false },
    createAt: now,
    updateAt: now,
  };
}

export interface EndCallSteps {
  api: Pick<ApiServiceType, 'getReferral'>;
  notify(record: NotificationRecord): void;
  leaveRoom(): void;
  clearToken(): void;
  patient: FinishingPatient;
  roomName: string;
  finishedText: string;
  now(): number;
}

export type EndCallOutcome =
  { kind: 'ended'; refCode: string; useInsurance: boolean } | { kind: 'stay' };

/**
 * Ends the call once the booking is known: tells the doctor (not awaited), leaves the room,
 * drops the token and hands the booking to the review. A booking that cannot be loaded leaves
 * the call going on.
 */
export async function endCall(steps: EndCallSteps): Promise<EndCallOutcome> {
  let booking: Referral;
  try {
    booking = await steps.api.getReferral(steps.roomName);
  } catch {
    return { kind: 'stay' };
  }
  const doctor = String(booking?.information?.doctor ?? '');
  steps.notify(
    finishNotice(steps.patient, doctor, steps.roomName, steps.finishedText, steps.now()),
  );
  steps.leaveRoom();
  steps.clearToken();
  return {
    kind: 'ended',
    refCode: steps.roomName,
    useInsurance: booking && 'useInsurance' in booking ? booking.useInsurance === true : false,
  };
}
