// Telling a booking's doctor that the patient is ready now, from a booking card whose time has
// passed: the doctor's record, the room's video token, then the text message, the room page's
// address, the call state, the video call and the notice to the doctor, in that order. The token
// comes before the message, so a doctor is never texted about a call the patient cannot join.

import { telemedUrlGenerate } from '@/config/AppConfig';
import type { ApiServiceType } from '@/services/api';
import type { Referral } from '@/services/api/bookingTypes';
import type { DoctorRecord } from '@/services/api/doctors';
import type { PatientProfile } from '@/services/api/profile';
import type { NotificationRecord } from '@/services/realtime/records';
import type { TwillioToken } from '@/store/records';
import type { WhoCall } from '@/state/globalReducer';

import { doctorAlertRecord } from '../booking/bookingRules';
import { telemedRoomAddress } from '@/helpers/telemedRoom';

export type AlertDoctorApi = Pick<ApiServiceType, 'getDoctor' | 'sendSms' | 'generateTwilloToken'>;

export interface AlertDoctorDeps {
  api: AlertDoctorApi;
  notify(record: NotificationRecord): unknown;
  setTelemedUrl(url: string): void;
  setTwillioToken(token: TwillioToken): void;
  setWhoCallGlobe(who: WhoCall): void;
  setOpenVideo(open: boolean): void;
  openVideoCall(): void;
}

export type AlertDoctorStep = 'doctor' | 'token' | 'message';

export type AlertDoctorOutcome =
  { kind: 'opened'; texted: boolean } | { kind: 'failed'; step: AlertDoctorStep; error: unknown };

/** A doctor's number that a text message can go to: not "null", at least 10 characters. */
export const canText = (mobilePhone: unknown): mobilePhone is string =>
  typeof mobilePhone === 'string' && mobilePhone !== 'null' && mobilePhone.length >= 10;

/** The telemedicine room page of a booking, its values percent-encoded. */
export const telemedRoomPage = (refCode: string, now: number): string =>
  telemedRoomAddress(telemedUrlGenerate(), refCode, now);

async function step<T>(
  name: AlertDoctorStep,
  run: () => Promise<T>,
): Promise<{ ok: true; value: T } | { ok: false; failure: AlertDoctorOutcome }> {
  try {
    return { ok: true, value: await run() };
  } catch (error) {
    return { ok: false, failure: { kind: 'failed', step: name, error } };
  }
}

export async function alertDoctorFlow(
  deps: AlertDoctorDeps,
  referral: Referral,
  profile: PatientProfile,
  /** The text message's opening words, in the patient's language. */
  message: string,
  now: () => number,
): Promise<AlertDoctorOutcome> {
  const refCode = String(referral.refCode ?? '');
  const patCode = String(profile.patCode ?? '');
  const doctorCode = String(referral.information?.doctor ?? '');

  const doctor = await step('doctor', () => deps.api.getDoctor(doctorCode));
  if (!doctor.ok) return doctor.failure;
  const record: Partial<DoctorRecord> = doctor.value ?? {};

  const token = await step('token', () => deps.api.generateTwilloToken(patCode, refCode));
  if (!token.ok) return token.failure;

  const texted = canText(record.mobilePhone);
  if (texted) {
    const text = `${message} ${profile.firstName ?? ''}`;
    const sent = await step('message', () => deps.api.sendSms(String(record.mobilePhone), text));
    if (!sent.ok) return sent.failure;
  }

  deps.setTelemedUrl(telemedRoomPage(refCode, now()));
  deps.setTwillioToken({ token: token.value, roomName: refCode });
  deps.setWhoCallGlobe({
    firstName: String(record.firstName ?? ''),
    lastName: String(record.lastName ?? ''),
    gender: String(record.gender ?? ''),
    image: '',
  });
  deps.setOpenVideo(true);
  deps.openVideoCall();
  deps.notify(doctorAlertRecord(referral, profile, message, now()));
  return { kind: 'opened', texted };
}
