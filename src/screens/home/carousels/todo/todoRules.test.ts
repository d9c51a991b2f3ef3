/*
 * Tests the pure rules behind the pending list: which bookings stay, under which status, and how a
 * card words its state, colour, doctor and prescription note. Most are tables of inputs and
 * expected results. Several inputs hold the text "null", which the rules treat as a missing value,
 * and the status "delivery" is one that pendingItems itself assigns.
 */
import type { Referral } from '@/services/api/bookingTypes';
import { colors } from '@/styles/theme';

import {
  getColorStatus,
  getDoctorInfoByLang,
  notesMedOrder,
  pendingDoctorTitle,
  pendingItems,
  showStatus,
  type PendingItem,
} from './todoRules';

const meds = [{ id: 'PRD-1' }];
/**
 * Meets every condition of isBeingDelivered; the cases that spread it change one field to break
 * exactly one of them.
 */
const delivered = {
  medOrder: meds,
  acceptMedOrder: true,
  shipping: 'delivery',
  deliveryOrder: 'TASK-1',
  medOrderStatus: 'paid',
};
/**
 * The refCode joins the status and the names of the extra fields, so the two complete bookings in
 * the order test can be told apart: "complete-" has no extras, the other lists its fields.
 */
const booking = (status: string, fields: Partial<Referral> = {}): Referral => ({
  refCode: `${status}-${Object.keys(fields).join('-')}`,
  status,
  ...fields,
});

describe('pendingItems', () => {
  // The last column is the status after filtering; undefined means that the booking was dropped.
  // An accepted order that is not being delivered also goes, because acceptMedOrder rules out an
  // unanswered prescription. A declined one goes because confirmMedOrder is true without
  // acceptance.
  it.each<[string, Referral, string | undefined]>([
    ['an unfinished booking stays as it is', booking('paid'), 'paid'],
    ['a submitted booking stays as it is', booking('submit'), 'submit'],
    [
      'a finished booking being delivered becomes "delivery"',
      booking('complete', delivered),
      'delivery',
    ],
    [
      'a cancelled booking being delivered becomes "delivery"',
      booking('cancel', delivered),
      'delivery',
    ],
    [
      'an unanswered prescription stays as it is',
      booking('complete', { medOrder: meds }),
      'complete',
    ],
    ['finished without medicines is dropped', booking('complete'), undefined],
    [
      'medicines accepted for pick-up are dropped',
      booking('complete', { ...delivered, shipping: 'pickup' }),
      undefined,
    ],
    [
      'a declined prescription is dropped',
      booking('complete', { medOrder: meds, confirmMedOrder: true }),
      undefined,
    ],
    [
      'a delivery without a courier order is no delivery',
      booking('complete', { ...delivered, deliveryOrder: 'null' }),
      undefined,
    ],
    [
      'a cancelled medicine order is no delivery',
      booking('complete', { ...delivered, medOrderStatus: 'cancel' }),
      undefined,
    ],
  ])('%s', (_name, input, expected) => {
    // On an empty list the optional access gives undefined, which matches the dropped cases.
    expect(pendingItems([input])[0]?.status).toBe(expected);
  });

  it('keeps the answer order and leaves the answer untouched', () => {
    const answer = [booking('submit'), booking('complete'), booking('complete', delivered)];
    const items = pendingItems(answer);
    expect(items.map((item) => item.refCode)).toEqual([answer[0].refCode, answer[2].refCode]);
    // The delivery status is set on a copy; writing it to the booking itself would change the
    // caller's answer.
    expect(answer[2].status).toBe('complete');
  });
});

describe('showStatus', () => {
  // Only the presence of confirmCallNow counts, not its value, so false still marks a call-now
  // request. Whether it was answered depends on confirmCallNowAt being something other than
  // "null".
  const callNow = (confirmCallNowAt: string) => ({ confirmCallNow: false, confirmCallNowAt });
  // The columns are status, proposed new date, booking information, courier status and expected
  // key. For a paid booking the call-now check comes before the new date, and a proposed date
  // counts as answered as soon as it has a confirm field.
  it.each<[string, unknown, unknown, Referral['information'], string | undefined, string]>([
    ['complete', 'complete', 'null', {}, undefined, 'status_complete'],
    ['cancel', 'cancel', 'null', {}, undefined, 'status_cancel'],
    ['a known delivery', 'delivery', 'null', {}, 'pickup', 'delivery_pickup'],
    ['a delivery not yet known', 'delivery', 'null', {}, undefined, 'med_follow_title'],
    [
      'an unanswered call-now',
      'paid',
      'null',
      callNow('null'),
      undefined,
      'pending_information_label',
    ],
    [
      'an answered call-now',
      'paid',
      'null',
      callNow('2024-01-01 10:00'),
      undefined,
      'status_wait_doctor',
    ],
    [
      'an unanswered new date',
      'paid',
      { visitDate: '2024-01-02' },
      {},
      undefined,
      'pending_information_label',
    ],
    [
      'an answered new date',
      'paid',
      { visitDate: '2024-01-02', confirm: true },
      {},
      undefined,
      'status_wait_doctor',
    ],
    ['a paid booking', 'paid', 'null', { doctor: 'D1' }, undefined, 'status_wait_doctor'],
    ['any other status', 'submit', 'null', {}, undefined, 'status_incomplete'],
  ])('%s', (_name, status, pending, information, delivery, key) => {
    expect(showStatus(status, pending, information, delivery)).toBe(key);
  });
});

// Complete and cancel have their own colours; any other status falls through to the accent, as
// delivery and paid do here.
it.each([
  ['complete', colors.success],
  ['cancel', colors.alertMark],
  ['delivery', colors.accent],
  ['paid', colors.accent],
])('the status %s is drawn in its colour', (status, colour) => {
  expect(getColorStatus(status)).toBe(colour);
});

describe('the doctor on a card', () => {
  const item = (fields: Partial<PendingItem>): PendingItem => ({
    refCode: 'R1',
    information: { doctorName: 'สมชาย ใจดี' },
    ...fields,
  });
  // English is used only when the record has a usable English name; otherwise the booking's
  // doctorName stands. A missing last name leaves the joining space, hence "Somchai " with a blank
  // at the end.
  it.each<[string, Partial<PendingItem>, string, string]>([
    [
      'English names in English',
      { doctorDataLang: { en: { firstName: 'Somchai', lastName: 'Jaidee' } } },
      'en',
      'Somchai Jaidee',
    ],
    [
      'only an English first name',
      { doctorDataLang: { en: { firstName: 'Somchai' } } },
      'en',
      'Somchai ',
    ],
    [
      'a record without English names',
      { doctorDataLang: { en: { firstName: '' } } },
      'en',
      'สมชาย ใจดี',
    ],
    ['a record whose names are "null"', { doctorDataLang: 'null' }, 'en', 'สมชาย ใจดี'],
    ['Thai', { doctorDataLang: { en: { firstName: 'Somchai' } } }, 'th', 'สมชาย ใจดี'],
  ])('%s', (_name, fields, locale, name) => {
    expect(getDoctorInfoByLang(item(fields), locale)).toBe(name);
  });

  // The prefix wins over the gender, but an empty prefix object falls back to the gender. With
  // neither field the male title is returned before doctorTitle is asked.
  it.each<[Partial<PendingItem>, string]>([
    [{ doctorPrefix: { value: 'doctor_f' }, doctorGender: 'female' }, 'title:doctor_f'],
    [{ doctorGender: 'female' }, 'doctor_female_title'],
    [{ doctorGender: 'male' }, 'doctor_male_title'],
    [{ doctorPrefix: {}, doctorGender: 'male' }, 'doctor_male_title'],
    [{}, 'doctor_male_title'],
  ])('the title of %j is %s', (fields, title) => {
    // String serves as the translator and returns the key unchanged, while the "title:" mark shows
    // that the prefix mapper was used.
    expect(pendingDoctorTitle(item(fields), (code) => `title:${code}`, String)).toBe(title);
  });
});

// Both parts are needed: a cancelled booking with medicines has no note, nor has a complete one
// with an empty list.
it.each<[Partial<PendingItem>, boolean]>([
  [{ status: 'complete', medOrder: meds }, true],
  [{ status: 'cancel', medOrder: meds }, false],
  [{ status: 'complete', medOrder: [] }, false],
])('a card of %j notes the prescription: %s', (fields, noted) => {
  expect(notesMedOrder({ refCode: 'R1', ...fields })).toBe(noted);
});
