// The doctor detail's sequences against the backend: the busy times of a day, saving a consent
// answer on the active profile, and the call-now decision on the doctor's fresh record.
import { app_id } from '@/config/AppConfig';
import type { TextKey } from '@/i18n/textKeys';
import type { ApiServiceType } from '@/services/api';
import type { DoctorRecord } from '@/services/api/doctors';
import type { ProfileState } from '@/state/atoms';

import {
  consentEntry,
  consentTarget,
  missingIdentity,
  withConsent,
  type ConsentEntry,
} from './detailRules';

/** The operations the doctor detail uses. */
export type DoctorDetailApi = Pick<
  ApiServiceType,
  | 'getDuplicateBookingInTodayWithDoctor'
  | 'getDoctor'
  | 'getDoctorByVisitDate'
  | 'updateMyProfile'
  | 'updateFamilyProfile'
>;

type Profiles = Pick<ProfileState, 'userProfile' | 'subProfile'>;

/** The starts of the doctor's paid and submitted bookings of the day, in the order received. */
export async function readBusyTimes(
  api: Pick<DoctorDetailApi, 'getDoctorByVisitDate'>,
  docCode: string,
  day: string,
): Promise<string[]> {
  const page = await api.getDoctorByVisitDate(docCode, day);
  return (Array.isArray(page?.data) ? page.data : [])
    .map((booking) => booking?.information?.visitTime)
    .filter((time): time is string => typeof time === 'string');
}

export type ConsentSave = { kind: 'saved'; list: ConsentEntry[] } | { kind: 'failed' };

/** Appends the answer to the active profile's consent list and saves the list where it belongs. */
export async function saveConsent(
  api: Pick<DoctorDetailApi, 'updateMyProfile' | 'updateFamilyProfile'>,
  profiles: Profiles,
  answer: boolean,
  now: Date,
): Promise<ConsentSave> {
  const list = withConsent(profiles.userProfile, consentEntry(answer, now, app_id));
  const target = consentTarget(profiles);
  try {
    if (target.kind === 'own') await api.updateMyProfile({ telemedAcceptConsent: list });
    else await api.updateFamilyProfile({ telemedAcceptConsent: list }, target.patCode);
    return { kind: 'saved', list };
  } catch {
    return { kind: 'failed' };
  }
}

export type CallNowDecision =
  { kind: 'offline' } | { kind: 'missing'; alert: TextKey } | { kind: 'go' };

/** What a call now does once the doctor's fresh record is in. */
export function callNowDecision(
  fresh: Pick<DoctorRecord, 'isOnline'>,
  profiles: Profiles,
  verifyIDCardNumber: boolean,
): CallNowDecision {
  if (fresh.isOnline !== true) return { kind: 'offline' };
  const alert = missingIdentity(profiles, verifyIDCardNumber);
  return alert ? { kind: 'missing', alert } : { kind: 'go' };
}
