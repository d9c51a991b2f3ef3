/*
 * Covers the detail screen's pure rules: the identity check before a booking, the consent record
 * and where it is saved, the calendar block's view and the month title. The moment and the app id
 * are passed in, so no clock or backend is needed.
 */
import { app_id } from '@/config/AppConfig';
import type { PatientProfile } from '@/services/api/profile';

import {
  calendarMode,
  consentEntry,
  consentTarget,
  initialCalendarMode,
  missingIdentity,
  monthTitle,
  withConsent,
  type CalendarEvent,
} from './detailRules';

/**
 * Complete enough to pass both checks. Passed as subProfile it makes a family member active,
 * because any non-empty object there does.
 */
const own: PatientProfile = { patCode: 'P1', mobilePhone: '+66812345678', passportNumber: '1234' };

describe('identity checks before a booking', () => {
  // The last row's active profile lacks both details and still passes, since neither check applies
  // to a family member.
  it.each<[string, PatientProfile, PatientProfile, boolean, string | undefined]>([
    ['all there', own, {}, true, undefined],
    ['no mobile number', { ...own, mobilePhone: 'null' }, {}, false, 'mobilephone_required'],
    ['an empty mobile number', { ...own, mobilePhone: '' }, {}, false, 'mobilephone_required'],
    ['no ID number, check off', { ...own, passportNumber: 'null' }, {}, false, undefined],
    ['no ID number, check on', { ...own, passportNumber: '' }, {}, true, 'idcardnumber_required'],
    ['for a family member', { patCode: 'P2' }, own, true, undefined],
  ])('%s', (_name, userProfile, subProfile, verify, expected) => {
    expect(missingIdentity({ userProfile, subProfile }, verify)).toBe(expected);
  });
});

describe('the consent record', () => {
  // The milliseconds show that the time is cut and not rounded: 05.678 has to become 05.
  const now = new Date('2030-01-07T03:04:05.678Z');
  const entry = consentEntry(true, now, app_id);

  it('is the moment in UTC in whole seconds, the answer and the app', () => {
    expect(entry).toEqual({ timeAt: '2030-01-07T03:04:05Z', consent: true, app_id });
  });

  it.each<[string, PatientProfile, PatientProfile, object, number]>([
    ['own profile without a list', own, {}, { kind: 'own' }, 1],
    [
      'own profile with a list',
      { ...own, telemedAcceptConsent: [{ timeAt: 'x', consent: false, app_id }] },
      {},
      { kind: 'own' },
      2,
    ],
    ['a family member', { patCode: 'P2' }, own, { kind: 'family', patCode: 'P2' }, 1],
  ])('%s', (_name, userProfile, subProfile, target, length) => {
    expect(consentTarget({ userProfile, subProfile })).toEqual(target);
    const list = withConsent(userProfile, entry);
    expect(list).toHaveLength(length);
    // The new answer goes last, after any earlier ones.
    expect(list.at(-1)).toEqual(entry);
  });
});

describe('the calendar block view', () => {
  // Replays the events from the initial state and keeps only the final view; the hold shows
  // through what later events do.
  const run = (events: CalendarEvent[]) => events.reduce(calendarMode, initialCalendarMode).mode;
  // In the second row the refusal sets the hold, so the late busy times leave the calendar up. In
  // the third, a new day touch lifts it and the same event opens the slots.
  it.each<[CalendarEvent[], string]>([
    [['dayTouched', 'busyTimesReady'], 'slottime'],
    [['dayTouched', 'consentRefused', 'busyTimesReady'], 'date'],
    [['dayTouched', 'consentRefused', 'dayTouched', 'busyTimesReady'], 'slottime'],
    [['dayTouched', 'busyTimesReady', 'consentRefused'], 'date'],
    [['dayTouched', 'consentAccepted'], 'slottime'],
    [['dayTouched', 'busyTimesReady', 'showCalendar'], 'date'],
    [['dayTouched', 'busyTimesReady', 'consentNotSaved'], 'date'],
  ])('%j ends in %s', (events, mode) => {
    expect(run(events)).toBe(mode);
  });
});

// Months count from 0, and the Thai title adds 543 to the year: 2030 becomes 2573.
it.each([
  [2030, 0, 'th', 'มกราคม 2573'],
  [2030, 11, 'en', 'December 2030'],
] as const)('titles month %s-%s in %s as %s', (year, month, locale, title) => {
  expect(monthTitle(year, month, locale)).toBe(title);
});
