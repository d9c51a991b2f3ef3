/*
 * Checks the pure booking rules against one fixed moment, 10:30 in Bangkok. The call states come
 * from a table that runs once for each of two device time zones, and the doctor's title, the
 * doctor's name and the notice record are tested directly. No screen or service is involved: the
 * translations and the prefix mapping are small local functions.
 */
import type { Referral } from '@/services/api/bookingTypes';

import {
  bookingCallState,
  doctorAlertRecord,
  doctorTitle,
  getDoctorInfoByLang,
} from './bookingRules';

// 10:30 in Bangkok (03:30 UTC) on 2027-01-01.
const NOW = Date.parse('2027-01-01T03:30:00Z');

/**
 * The appointment is merged last, so changes to it must come through the second argument; an
 * information entry among the first would be overwritten. The defaults already meet the other
 * conditions of "call_now", so confirm: true alone is enough to reach it.
 */
const booking = (fields: Partial<Referral> = {}, information: Record<string, unknown> = {}) =>
  ({
    refCode: 'R1',
    status: 'paid',
    pendingInformation: 'null',
    ...fields,
    information: {
      doctor: 'D1',
      visitDate: '2027-01-01',
      visitTime: '11:00',
      confirm: false,
      confirmCallNow: false,
      confirmCallNowAt: 'null',
      ...information,
    },
  }) as Referral;

/**
 * The rows also fix the order of the rules. A 09:00 visit is past at 10:30, yet an unanswered new
 * date gives "pending", and only once it is answered does the same visit give "late_job". The
 * comparison is strict: 10:29 is late, 10:30 is not. An unreadable time is not taken as past.
 */
const cases: [string, Referral, string][] = [
  ['later today', booking(), 'wait_doctor'],
  ['a time already past', booking({}, { visitTime: '10:29' }), 'late_job'],
  ['the current minute has not passed', booking({}, { visitTime: '10:30' }), 'wait_doctor'],
  [
    'an unanswered new date',
    booking(
      { pendingInformation: { visitDate: '2027-01-02', visitTime: '15:00' } },
      { visitTime: '09:00' },
    ),
    'pending',
  ],
  [
    'a new date already answered',
    booking(
      { pendingInformation: { visitDate: '2027-01-02', confirm: true } },
      { visitTime: '09:00' },
    ),
    'late_job',
  ],
  [
    'a new date whose day is "null"',
    booking({ pendingInformation: { visitDate: 'null', visitTime: '15:00' } }),
    'wait_doctor',
  ],
  ['the doctor asks to call now', booking({}, { confirm: true }), 'call_now'],
  [
    'a call-now request already answered',
    booking({}, { confirm: true, confirmCallNowAt: '2027-01-01 10:00', visitTime: '09:00' }),
    'late_job',
  ],
  ['a booking without an appointment', { refCode: 'R1', status: 'paid' } as Referral, ''],
  ['an unreadable time', booking({}, { visitTime: 'soon' }), 'wait_doctor'],
];

// The result must not depend on the device's zone. 10:29 in Bangkok is 03:29 UTC, one minute
// before the fixed moment; read as New York time it would be 15:29 UTC and no longer late.
describe.each(['Asia/Bangkok', 'America/New_York'])('the call state on a device in %s', (zone) => {
  const saved = process.env.TZ;
  // Set in a hook because Jest runs both describe bodies before the first test; set in the body,
  // the second zone would apply to both runs.
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = saved;
  });

  it.each(cases)('%s', (_name, referral, expected) => {
    expect(bookingCallState(referral, NOW)).toBe(expected);
  });
});

describe('the doctor on the bar', () => {
  const t = (key: string) => ({ doctor_male_title: 'นพ.', doctor_female_title: 'พญ.' })[key] ?? key;
  const prefixes = (code: string) => (code === 'P01' ? 'ศ.นพ.' : code);

  // A prefix wins over the gender, and a code the mapping does not know is shown as it is, as P99
  // shows.
  it.each([
    [{ gender: 'female' }, 'พญ.'],
    [{ gender: 'male' }, 'นพ.'],
    [{ gender: 'male', prefix: { value: 'P01' } }, 'ศ.นพ.'],
    [{ gender: 'male', prefix: { value: 'P99' } }, 'P99'],
  ])('%p has the title %s', (doctor, title) => {
    expect(doctorTitle(doctor, prefixes, t as never)).toBe(title);
  });

  // The booking's own name is used when the language data is the text "null", when both English
  // names are empty, or when the locale is not English. One English name is enough to leave it,
  // and a missing last name then leaves the joining space at the end.
  it.each([
    ['en', { dataLang: 'null' }, 'ชื่อในใบนัด'],
    ['en', { dataLang: { en: { firstName: '', lastName: '' } } }, 'ชื่อในใบนัด'],
    ['en', { dataLang: { en: { firstName: 'Anan' } } }, 'Anan '],
    ['th', { dataLang: { en: { firstName: 'Anan', lastName: 'Sook' } } }, 'ชื่อในใบนัด'],
    ['en', { dataLang: { en: { firstName: 'Anan', lastName: 'Sook' } } }, 'Anan Sook'],
  ])('in %s, %p is named %p', (locale, doctor, name) => {
    expect(getDoctorInfoByLang(doctor as never, locale, 'ชื่อในใบนัด')).toBe(name);
  });
});

it('the doctor alert is addressed from the active patient to the booking’s doctor', () => {
  const record = doctorAlertRecord(
    booking(),
    { patCode: 'P1', firstName: 'Somchai', lastName: 'Jaidee', image: 'null' },
    'You have consult with',
    NOW,
  );
  // The sender's name has both names, while the message ends with the first name only. The image
  // is passed on unchanged, even as the text "null", and both timestamps are the moment given.
  expect(record).toEqual({
    form: { code: 'P1', role: 'patient', image: 'null', name: 'Somchai Jaidee' },
    form_code: 'P1',
    form_role: 'patient',
    to: { code: 'D1', role: 'doctor' },
    to_code: 'D1',
    to_role: 'doctor',
    activity: { type: 'alert_doctor', refCode: 'R1' },
    message: ['You have consult with Somchai'],
    readBy: ['NO-READ'],
    alertBy: ['NO-ALERT'],
    roleAction: { patient: false, agent: false, admin: false, doctor: true, system: false },
    createAt: NOW,
    updateAt: NOW,
  });
});
