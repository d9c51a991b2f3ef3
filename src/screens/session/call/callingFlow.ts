// The incoming-call screen's sequences: loading the calling doctor with the picture to show, and
// accepting the call up to the room's token.
import type { ApiServiceType } from '@/services/api';
import { messageOf } from '@/services/api';
import { lineNotify } from '@/services/reports/lineNotify';

import { doctorSlotLength, hasPictureRef, type LoadedDoctor } from './callingRules';

export type CallingApi = Pick<
  ApiServiceType,
  'getReferral' | 'getDoctor' | 'generateTwilloToken' | 'updateUserRecivedCall' | 'notiToAdmin'
>;

export interface Pictures {
  getPathImage(
    key: unknown,
    level: unknown,
    id: unknown,
    bucket: unknown,
  ): Promise<string | null | undefined>;
  getPathImageOld(address: string): Promise<string | undefined>;
}

export interface DoctorData {
  doctor: LoadedDoctor;
  /** The resolved picture, when the doctor has one to resolve; it replaces the default. */
  picture?: { address: string };
}

/** The booking's doctor and picture; a booking or doctor that cannot be loaded gives nothing. */
export async function getDoctorData(
  api: Pick<CallingApi, 'getReferral' | 'getDoctor'>,
  pictures: Pictures,
  refCode: string,
): Promise<DoctorData> {
  try {
    const booking = await api.getReferral(refCode);
    const doctor = await api.getDoctor(String(booking?.information?.doctor ?? ''));
    if (hasPictureRef(doctor.imageNew)) {
      const { key, level, id, bucket } = doctor.imageNew;
      return {
        doctor,
        picture: { address: (await pictures.getPathImage(key, level, id, bucket)) ?? '' },
      };
    }
    if (doctor.image && doctor.image !== 'null') {
      return { doctor, picture: { address: (await pictures.getPathImageOld(doctor.image)) ?? '' } };
    }
    return { doctor };
  } catch (failure) {
    console.debug('getDoctorData', failure);
    return { doctor: '' };
  }
}

export interface AcceptInput {
  api: Pick<CallingApi, 'generateTwilloToken' | 'updateUserRecivedCall' | 'notiToAdmin'>;
  patCode: string;
  refCode: string;
  /** The doctor and picture as they were when the button was pressed. */
  doctor: LoadedDoctor;
}

export type AcceptOutcome =
  | { kind: 'open'; token: string; timeSlotRange: number | string }
  | { kind: 'failed'; message: string };

/**
 * Fetches the room's token and marks the booking answered; the back office hears of it, and a
 * failed notice is only reported. Only a real token opens the room.
 */
export async function acceptCall({
  api,
  patCode,
  refCode,
  doctor,
}: AcceptInput): Promise<AcceptOutcome> {
  let token: string;
  try {
    token = await api.generateTwilloToken(patCode, refCode);
    await api.updateUserRecivedCall({ refCode, userRecivedCall: true });
  } catch (failure) {
    return { kind: 'failed', message: messageOf(failure) };
  }
  try {
    await api.notiToAdmin(refCode, 'EVENT_P003');
  } catch (failure) {
    lineNotify('NotiToAdmin', JSON.stringify({ refCode, event: 'EVENT_P003' }), failure);
  }
  return { kind: 'open', token, timeSlotRange: doctorSlotLength(doctor) };
}
