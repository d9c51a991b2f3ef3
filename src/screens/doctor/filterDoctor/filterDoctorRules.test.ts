/*
 * Checks the pure rules behind the hospital filter and the event carousel, with no rendering and
 * no shared state. Hospital cases feed a tick's result into the next tick and compare names by
 * language. Event cases start from a valid event, change one field and pass a fixed time, so the
 * outcome does not hang on the day the tests run. The last group compares the whole set of search
 * fields that a banner tap produces.
 */
import type { HospitalRecord } from '@/services/api/doctors';
import type { MasterTagOrEvent } from '@/services/api/masterData';

import { eventChoice, offeredEvents } from './eventRules';
import { hospitalName, toggleHospital } from './filterDoctorRules';

/**
 * Serves both as the app id handed to `offeredEvents` and as the value in the fixture's
 * `useInApps`; the two must match for the baseline event to be offered.
 */
const APP = 'co.kelvora.app';

describe('the hospital filter', () => {
  it('ticking two hospitals and unticking the first leaves only the second', () => {
    const once = toggleHospital([], 'HOS01');
    const twice = toggleHospital(once, 'HOS02');
    expect([once, twice, toggleHospital(twice, 'HOS01')]).toEqual([
      ['HOS01'],
      ['HOS01', 'HOS02'],
      ['HOS02'],
    ]);
  });

  // The last three rows fall back for different reasons: '' is a string but empty, the text 'null'
  // is not an object, and {} has no `en` to read a name from.
  it.each<[string, HospitalRecord['dataLang'], 'th' | 'en', string]>([
    ['English name in English', { en: { name: 'Riverside Clinic' } }, 'en', 'Riverside Clinic'],
    ['its own name in Thai', { en: { name: 'Riverside Clinic' } }, 'th', 'ริมน้ำ'],
    ['empty English name', { en: { name: '' } }, 'en', 'ริมน้ำ'],
    ['dataLang "null"', 'null', 'en', 'ริมน้ำ'],
    ['dataLang without en', {}, 'en', 'ริมน้ำ'],
  ])('%s', (_name, dataLang, locale, expected) => {
    expect(hospitalName({ hosCode: 'H', name: 'ริมน้ำ', dataLang }, locale)).toBe(expected);
  });
});

describe('the events offered', () => {
  // Noon at +07:00 is 05:00 UTC, so it is 10 May in either zone. That matters because the rule
  // cuts start and end to midnight in the zone of the machine running the tests.
  const now = new Date('2024-05-10T12:00:00+07:00');
  // The defaults satisfy each condition of `offeredEvents`, so a row that expects nothing owes it
  // to the one field it overrides.
  const event = (code: string, fields: Partial<MasterTagOrEvent> = {}): MasterTagOrEvent => ({
    code,
    icon: `https://x/${code}.png`,
    filter: true,
    start: '2024-05-01',
    end: '2024-05-11',
    useInApps: [{ value: APP }],
    ...fields,
  });
  // The end day itself is excluded: an end of 2024-05-10 means 00:00 that day, which is not after
  // noon, while 2024-05-11 is. A start of 2024-05-10 passes, its midnight being before noon. The
  // text 'null' parses to an invalid date and is refused.
  it.each<[string, Partial<MasterTagOrEvent>, boolean]>([
    ['a current event whose end is tomorrow', {}, true],
    ['on its end day', { end: '2024-05-10' }, false],
    ['on its start day after 00:00', { start: '2024-05-10' }, true],
    ['before its start day', { start: '2024-05-11' }, false],
    ['without a banner', { icon: '' }, false],
    ['not for the search', { filter: false }, false],
    ['of another app only', { useInApps: [{ value: 'co.other' }] }, false],
    ['without useInApps', { useInApps: undefined }, false],
    ['start "null"', { start: 'null' }, false],
    ['end "null"', { end: 'null' }, false],
  ])('%s', (_name, fields, offered) => {
    const listed = offeredEvents({ tagsAndEvents: [event('EV', fields)] }, APP, now);
    expect(listed.map((entry) => entry.code)).toEqual(offered ? ['EV'] : []);
  });

  // B before A shows that the events are filtered and not sorted. The empty object stands for
  // master data that has not arrived, which `useEventList` passes as `{}`.
  it('keeps master-data order and lists nothing without master data', () => {
    const master = { tagsAndEvents: [event('B'), event('A')] };
    expect(offeredEvents(master, APP, now).map((entry) => entry.code)).toEqual(['B', 'A']);
    expect(offeredEvents({}, APP, now)).toEqual([]);
  });
});

describe('a tap on an event banner', () => {
  const event = (fields: Partial<MasterTagOrEvent> = {}): MasterTagOrEvent => ({
    code: 'EV',
    ...fields,
  });
  // In the second row 'OTHER' is replaced and not joined by 'EV', since one event at most is
  // chosen. Clearing writes the text 'null' as `eventTagCode`, not a null value, and drops the
  // coupon although the event has one.
  it.each<[string, MasterTagOrEvent, string[], object]>([
    [
      'chooses it with its coupon',
      event({ defaultCoupon: 'FREE1' }),
      [],
      { events: ['EV'], selectDoctorBy: ['volunteer'], defaultCoupon: 'FREE1', eventTagCode: 'EV' },
    ],
    [
      'chooses it without a coupon',
      event(),
      ['OTHER'],
      { events: ['EV'], selectDoctorBy: ['volunteer'], defaultCoupon: '', eventTagCode: 'EV' },
    ],
    [
      'clears the chosen one',
      event({ defaultCoupon: 'FREE1' }),
      ['EV'],
      { events: [], selectDoctorBy: ['commercial'], defaultCoupon: '', eventTagCode: 'null' },
    ],
  ])('%s', (_name, entry, chosen, expected) => {
    expect(eventChoice(entry, chosen)).toEqual(expected);
  });
});
