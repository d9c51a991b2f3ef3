/*
 * Checks which master data entries count as home events and what a tap on one writes into the
 * search. The cases start from one event that passes every condition and override single fields or
 * move the date, so each refusal has one cause. The date is always passed in, so no fake clock is
 * needed.
 */
import type { MasterTagOrEvent } from '@/services/api/masterData';

import { homeEventSearch, homeEvents } from './homeEventRules';

const APP = 'kelvora-test';
/**
 * The overrides are spread last, so a field given as undefined replaces the default and stands for
 * a missing one.
 */
const event = (fields: Partial<MasterTagOrEvent> = {}): MasterTagOrEvent =>
  ({
    code: 'EV1',
    useInApps: [{ value: APP }],
    icon: 'https://static.invalid/ev1.png',
    filter: true,
    isHome: true,
    start: '2024-05-01',
    end: '2024-05-10',
    ...fields,
  }) as MasterTagOrEvent;
const shown = (entry: MasterTagOrEvent, now: Date) =>
  homeEvents({ tagsAndEvents: [entry] }, APP, now).length === 1;
/**
 * A date and time without an offset is read as local time, so the midnight cases mean the device's
 * own midnight.
 */
const at = (text: string) => new Date(text);

describe('the home events', () => {
  it.each<[string, Partial<MasterTagOrEvent>]>([
    ['not meant for the home screen', { isHome: false }],
    ['without the home mark', { isHome: undefined }],
    ['not a search filter', { filter: false }],
    ['meant for another app', { useInApps: [{ value: 'other' }] }],
    ['without apps', { useInApps: undefined }],
    ['without a picture', { icon: '' }],
    ['whose end is "null"', { end: 'null' }],
    ['whose start is not a date', { start: 'soon' }],
  ])('an event %s is not shown', (_name, fields) => {
    expect(shown(event(fields), at('2024-05-05T12:00:00'))).toBe(false);
  });

  // The start day counts and the end day does not: 2024-05-01 to 2024-05-10 shows from 1 May to 9
  // May.
  it.each([
    ['before its start day', '2024-04-30T23:59:00', false],
    ['just after midnight of its start day', '2024-05-01T00:00:01', true],
    ['on its last day', '2024-05-09T23:59:00', true],
    ['on its end day', '2024-05-10T00:00:01', false],
  ])('an event %s: shown %s', (_name, now, expected) => {
    expect(shown(event(), at(now))).toBe(expected);
  });

  it('keeps the master data order', () => {
    // A is dropped for its isHome, and B stays ahead of C, so the list is filtered without being
    // sorted.
    const list = [event({ code: 'B' }), event({ code: 'A', isHome: false }), event({ code: 'C' })];
    const codes = homeEvents({ tagsAndEvents: list }, APP, at('2024-05-05T12:00:00'));
    expect(codes.map((entry) => entry.code)).toEqual(['B', 'C']);
  });

  it('shows nothing while the master data has no event list', () => {
    expect(homeEvents({}, APP, new Date())).toEqual([]);
  });
});

// A missing coupon is written as empty text, the same as an empty one.
it.each<[Partial<MasterTagOrEvent>, string]>([
  [{ defaultCoupon: 'VOLUNTEER' }, 'VOLUNTEER'],
  [{ defaultCoupon: '' }, ''],
  [{}, ''],
])('a tap on %j writes the coupon "%s" with the event', (fields, coupon) => {
  expect(homeEventSearch(event(fields))).toEqual({
    fetch: true,
    eventTagCode: 'EV1',
    defaultCoupon: coupon,
  });
});
