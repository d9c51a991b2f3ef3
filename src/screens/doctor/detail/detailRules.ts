// The doctor detail's decisions that need no screen: which view the calendar block shows, which
// identity detail a booking still lacks, and the consent answer recorded on the profile.
import type { TextKey } from '@/i18n/textKeys';
import { getConfig } from '@/i18n/calendarNames';
import type { LocaleCode } from '@/i18n/types';
import type { PatientProfile } from '@/services/api/profile';
import type { ProfileState } from '@/state/atoms';

/** "date": the calendar; "slottime": the slots of the chosen day. */
export type CalendarView = 'date' | 'slottime';

export interface CalendarModeState {
  mode: CalendarView;
  /** A refused consent keeps the calendar up until the next day touch. */
  held: boolean;
}

export type CalendarEvent =
  /** A day was touched: a hold from an earlier refusal ends. */
  | 'dayTouched'
  /** The touched day's busy times arrived (300 ms before this event). */
  | 'busyTimesReady'
  /** The framed day button. */
  | 'showCalendar'
  | 'consentAccepted'
  | 'consentRefused'
  | 'consentNotSaved';

export const initialCalendarMode: CalendarModeState = { mode: 'date', held: false };

/** The calendar block's view after an event. */
export function calendarMode(state: CalendarModeState, event: CalendarEvent): CalendarModeState {
  switch (event) {
    case 'dayTouched':
      return { ...state, held: false };
    case 'busyTimesReady':
      return state.held ? state : { mode: 'slottime', held: false };
    case 'consentAccepted':
      return { mode: 'slottime', held: false };
    case 'consentRefused':
      return { mode: 'date', held: true };
    case 'showCalendar':
    case 'consentNotSaved':
      return { ...state, mode: 'date' };
  }
}

const blank = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === 'null';

/** Whether the patient acts on their own behalf (no family member's profile is active). */
export const actsForSelf = (subProfile: PatientProfile | undefined): boolean =>
  !subProfile || Object.keys(subProfile).length === 0;

/**
 * The alert of a detail the active profile still lacks before a booking, or undefined. Neither
 * check applies while the patient acts for a family member.
 */
export function missingIdentity(
  profiles: Pick<ProfileState, 'userProfile' | 'subProfile'>,
  verifyIDCardNumber: boolean,
): TextKey | undefined {
  if (!actsForSelf(profiles.subProfile)) return undefined;
  if (verifyIDCardNumber && blank(profiles.userProfile.passportNumber)) {
    return 'idcardnumber_required';
  }
  if (blank(profiles.userProfile.mobilePhone)) return 'mobilephone_required';
  return undefined;
}

/** One consent answer as the profile keeps it. */
export interface ConsentEntry {
  /** The moment of the answer in UTC, whole seconds, "Z" suffix. */
  timeAt: string;
  consent: boolean;
  app_id: string;
}

export const consentEntry = (answer: boolean, now: Date, appId: string): ConsentEntry => ({
  timeAt: `${now.toISOString().slice(0, 19)}Z`,
  consent: answer,
  app_id: appId,
});

/** The profile's consent list with the new answer appended. */
export const withConsent = (profile: PatientProfile, entry: ConsentEntry): ConsentEntry[] => [
  ...(Array.isArray(profile.telemedAcceptConsent) ? profile.telemedAcceptConsent : []),
  entry,
];

/** Where the consent list is saved: the own profile, or the family member's by code. */
export type ConsentTarget = { kind: 'own' } | { kind: 'family'; patCode: string };

export function consentTarget(
  profiles: Pick<ProfileState, 'userProfile' | 'subProfile'>,
): ConsentTarget {
  return actsForSelf(profiles.subProfile)
    ? { kind: 'own' }
    : { kind: 'family', patCode: String(profiles.userProfile.patCode ?? '') };
}

/** The calendar's month title: Thai month and Buddhist-era year, or English month and year. */
export function monthTitle(year: number, month: number, locale: LocaleCode): string {
  const names = getConfig()[locale].monthNames;
  return `${names[month]} ${locale === 'th' ? year + 543 : year}`;
}
