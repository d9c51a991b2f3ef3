/*
 * Checks the history card rules and the paging functions as plain calls, with no rendering and no
 * network. Most cases are tables whose rows pair an input with the translation key expected, so a
 * new status or gender needs just a new row. The paging cases pass a state and an answer in and
 * compare the state that comes out. The date case alone depends on shared state, the global dayjs
 * language.
 */
import dayjs from 'dayjs';

import type { Referral } from '@/services/api/bookingTypes';

import {
  doctorCardCaptions,
  doctorTitleKey,
  firstPage,
  furtherPage,
  showStatus,
  visitDateText,
} from './historyRules';

const booking = (fields: Partial<Referral>): Referral => ({ refCode: 'R1', ...fields });
/**
 * confirmCallNowAt holds the four-letter text 'null', which the rule compares with ===. A real
 * null here would make the proposal count as not open, and the rows expecting 1 and 2 would fail.
 */
const callNowOpen = { confirm: true, confirmCallNow: false, confirmCallNowAt: 'null' };

describe('showStatus', () => {
  it.each([
    ['complete', 'status_complete'],
    ['cancel', 'status_cancel'],
    ['paid', 'status_paid'],
    ['submit', 'status_incomplete'],
    ['payment', 'status_incomplete'],
    ['incomplete', 'status_incomplete'],
    [undefined, 'status_incomplete'],
  ])('%s reads %s', (status, key) => {
    expect(showStatus(status)).toBe(key);
  });
});

describe('the captions under the status', () => {
  it.each([
    [
      'an open new date on a paid booking',
      { status: 'paid', pendingInformation: { visitDate: 'd' } },
      1,
    ],
    ['a new date given as "null"', { status: 'paid', pendingInformation: 'null' as const }, 0],
    [
      'an answered new date',
      { status: 'paid', pendingInformation: { visitDate: 'd', confirm: true } },
      0,
    ],
    [
      'an open new date on an unpaid booking',
      { status: 'submit', pendingInformation: { visitDate: 'd' } },
      0,
    ],
    ['an open call-now proposal', { status: 'paid', information: callNowOpen }, 1],
    [
      'an answered call-now proposal',
      { status: 'paid', information: { ...callNowOpen, confirmCallNowAt: 'x' } },
      0,
    ],
    [
      'both open at once',
      { status: 'paid', pendingInformation: { visitDate: 'd' }, information: callNowOpen },
      2,
    ],
  ])('%s', (_name, fields, waiting) => {
    const captions = doctorCardCaptions(booking(fields as Partial<Referral>));
    // Both questions use the same key, so two open questions give that key twice; the count of
    // entries is what tells the rows apart.
    expect(captions).toEqual(Array(waiting).fill('pending_information_label'));
  });

  it.each([
    ['complete', ['have_med_order']],
    ['paid', []],
  ])('medicines on a %s consultation give %j', (status, captions) => {
    expect(doctorCardCaptions(booking({ status, medOrder: [{ code: 'M1' }] }))).toEqual(captions);
  });
});

it.each([
  ['null', 'doctor_male_title'],
  ['male', 'doctor_male_title'],
  ['female', 'doctor_female_title'],
  ['other', 'doctor_female_title'],
  ['', 'doctor_female_title'],
])('a doctor of gender %p is titled %s', (gender, key) => {
  expect(doctorTitleKey(gender)).toBe(key);
});

it('shows the visit day with an ordinal day and a short month', () => {
  // The ordinal and the month name follow dayjs's global language, so it is set before formatting.
  dayjs.locale('en');
  expect(visitDateText('2024-05-01')).toBe('1st May 2024');
  expect(visitDateText('null')).toBe('');
});

describe('paging', () => {
  const shown = { histories: [booking({ refCode: 'A' })], loading: false, nextToken: '10' };

  it('a first page replaces the list; an answer without records leaves it empty', () => {
    expect(firstPage({ data: [booking({ refCode: 'B' })], nextToken: '10' })).toEqual({
      histories: [booking({ refCode: 'B' })],
      loading: false,
      nextToken: '10',
    });
    expect(firstPage({ message: 'x' }).histories).toEqual([]);
  });

  it('a further page goes behind the cards shown', () => {
    const next = furtherPage(shown, { data: [booking({ refCode: 'B' })], nextToken: '' });
    expect(next.histories.map((b) => b.refCode)).toEqual(['A', 'B']);
    expect(next.nextToken).toBe('');
  });

  it('an empty further page clears the cursor and keeps the cards', () => {
    // The answer still carries the cursor '10', yet the result must hold '', because a page
    // without records ends the paging.
    expect(furtherPage(shown, { data: [], nextToken: '10' })).toEqual({ ...shown, nextToken: '' });
  });
});
