// Record kinds the store keeps as the backend sent them: named fields of any kind. Readers test
// the fields they use.
import type { Referral } from '@/services/api/bookingTypes';
import type { PatientProfile } from '@/services/api/profile';

/** A backend record held as a loose set of named fields. */
export type LooseRecord = { readonly [field: string]: unknown };

/** One booking record (`referral`) as the backend sent it; {} stands for none. */
export type BookingRecord = Partial<Referral>;

/** One doctor record of a search result, identified by `docCode`. */
export type DoctorEntry = { readonly docCode?: string; readonly [field: string]: unknown };

/** The identity service's record of the signed-in account; {} when nobody is signed in. */
export type IdentityRecord = LooseRecord;

/** The user record that `AUTHENTICATED` stores whole. */
export interface SignedInUser {
  readonly userCognito: IdentityRecord;
  readonly userProfile: PatientProfile;
}

/** The request form's draft kept by the booking slice. */
export interface BookingDraft {
  readonly medicalProblem: string;
  readonly attachfiles: readonly unknown[];
}

/** A handle of a push-notification subscription, as the subscriber handed it in. */
export type SubscriptionHandler = object;

/** A chat message as the chat service delivers it. */
export type ChatMessageRecord = LooseRecord;

/** The session, stream and device objects of the video-call library. */
export type VideoSessionObject = object;
export type VideoStreamObject = object;
export type MediaDeviceRecord = LooseRecord;

/** The video-room access of a call. */
export interface TwillioToken {
  readonly token: string;
  readonly roomName: string;
}

/** True for a non-null object that is not a list: a record to keep as it stands. */
export function isLooseRecord(value: unknown): value is LooseRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The doctor of the current call. */
export type VideoDoctorRecord = LooseRecord;
