/*
 * Checks the card's rules as plain functions, with no rendering, network or clock. Small builders
 * make records holding only the fields a case needs, and tables of cases pair those fields with
 * the exact text, flag or tone expected. Price cases send the record through `withPriceApp` first,
 * because the price rules read the `priceApp` it adds. The translator, the prefix lookup and the
 * current time are passed in as fixed values, so results depend on neither the app's texts nor the
 * day of the run.
 */
import type { DoctorRecord } from '@/services/api/doctors';
import type { MasterTagOrEvent } from '@/services/api/masterData';

import {
  availabilityLine,
  doctorTitleAndName,
  eventTags,
  languageFlags,
  priceRow,
  secondOpinionParams,
  statusTone,
  tagShowsNow,
  withPriceApp,
  type CardMode,
} from './doctorCardRules';

const APP = 'co.kelvora.app';
/**
 * An unknown key comes back as `<key>`, so a rule that asks for an unexpected text shows up in the
 * failed comparison instead of passing unnoticed.
 */
const t = (key: string) =>
  ({
    per_telemed: 'minutes',
    per_second_opinion: 'consult',
    online_doctor_text: 'Consult now!!',
    doctor_available_at_nextDay: 'Booking now',
    doctor_available_at: 'Doctor available at',
    doctor_available_time: '',
    busy_doctor_text: 'Busy',
    mon: 'Monday',
    doctor_male_title: 'Dr.',
    doctor_female_title: 'Dr.',
  })[key] ?? `<${key}>`;

/**
 * Both languages get the same amount, so these cases cannot depend on the locale; a separate test
 * below gives them different amounts. The first argument is the consultation price, the second the
 * second-opinion price.
 */
const price = (general: number, review: number) => ({
  telemed: { general: { skill_th: general, skill_en: general } },
  second_opinion: { document_review: { skill_th: review, skill_en: review } },
});
const doctor = (fields: Partial<DoctorRecord> = {}): DoctorRecord => ({ docCode: 'D1', ...fields });

describe('the price row', () => {
  // The columns are case name, record fields, mode, second opinion and expected row. An amount of
  // 0 turns into "Free" for a consultation only; a second opinion prints it as `฿0`. Volunteer
  // mode never looks at the prices, which is why 300 does not appear in its row, though the
  // doctor's slot length of 20 still does.
  it.each<[string, Partial<DoctorRecord>, CardMode, boolean, string | undefined]>([
    ['a paid consultation', { doctorPrice: price(300, 600) }, 'normal', false, '฿300/15 minutes'],
    ['an amount of 0 is "Free"', { doctorPrice: price(0, 0) }, 'normal', false, '฿Free/15 minutes'],
    [
      'the doctor slot length',
      { doctorPrice: price(300, 600), timeSlotRange: 30 },
      'normal',
      false,
      '฿300/30 minutes',
    ],
    [
      'a slot length of "null"',
      { doctorPrice: price(300, 600), timeSlotRange: 'null' },
      'normal',
      false,
      '฿300/15 minutes',
    ],
    [
      "this app's price before the general one",
      { doctorPrice: price(300, 600), doctorPriceByApps: [{ appName: APP, ...price(250, 500) }] },
      'normal',
      false,
      '฿250/15 minutes',
    ],
    [
      'prices of other apps only: the general price',
      { doctorPrice: price(300, 600), doctorPriceByApps: [{ appName: 'other', ...price(1, 1) }] },
      'normal',
      false,
      '฿300/15 minutes',
    ],
    [
      'a second opinion, shown as stored',
      { doctorPrice: price(300, 0) },
      'normal',
      true,
      '฿0/consult',
    ],
    [
      'a volunteer consultation',
      { doctorPrice: price(300, 600), timeSlotRange: 20 },
      'free',
      false,
      '฿Free /20 minutes',
    ],
    ['a volunteer second opinion: none', { doctorPrice: price(300, 600) }, 'free', true, undefined],
    ['no price entry: none', {}, 'normal', false, undefined],
    [
      'a general price without the service: none',
      { doctorPrice: { telemed: { general: { skill_en: 5 } } } },
      'normal',
      true,
      undefined,
    ],
  ])('%s', (_name, fields, mode, secondOpinion, expected) => {
    // `priceRow` does not read `doctorPriceByApps` itself, so without this step the app's own
    // price of 250 would be passed over for the general 300. For a record without prices by app,
    // `withPriceApp` returns the same record.
    const record = withPriceApp(doctor(fields), APP, secondOpinion);
    expect(priceRow({ record, mode, secondOpinion, locale: 'en', t, defaultMinutes: 15 })).toBe(
      expected,
    );
  });

  it('reads the amount of the screen language', () => {
    const record = doctor({
      doctorPrice: { telemed: { general: { skill_th: 300, skill_en: 10 } } },
    });
    // The record is the same both times, so the locale alone selects between `skill_th` (300) and
    // `skill_en` (10).
    const row = (locale: 'th' | 'en') =>
      priceRow({ record, mode: 'normal', secondOpinion: false, locale, t, defaultMinutes: 15 });
    expect([row('th'), row('en')]).toEqual(['฿300/15 minutes', '฿10/15 minutes']);
  });

  it('passes the first app price on to the second-opinion form', () => {
    // The app entry holds 3 and 4, the general price 1 and 2, so the amounts in the result tell
    // which source was used.
    const record = withPriceApp(
      doctor({ doctorPrice: price(1, 2), doctorPriceByApps: [{ appName: APP, ...price(3, 4) }] }),
      APP,
      true,
    );
    expect(secondOpinionParams(record, 'normal')).toMatchObject({
      isSecondOpinion: true,
      doctorPrice: { appName: APP, ...price(3, 4) },
    });
    // This record never went through `withPriceApp` and has no `priceApp`, so the general price is
    // handed on. Unlike `priceRow`, the parameters carry a price in free mode too.
    expect(secondOpinionParams(doctor({ doctorPrice: price(1, 2) }), 'free').doctorPrice).toEqual(
      price(1, 2),
    );
  });
});

describe('the availability line', () => {
  // The online and offline lines need three things to agree: `isOnline`, the status and the
  // matching telemed flag. Busy needs its status alone. For `next:Mon:9.30` the text splits at the
  // colons: `Mon` is lower-cased to find the key `mon`, giving Monday, and `9.30` is added at the
  // end. The dot in the time matters, as a colon would split it into two parts. With `soon` there
  // is just one part, so the general booking text is used.
  it.each<[string, Partial<DoctorRecord>, boolean, string, string | undefined]>([
    ['online now', { telemedOnline: true }, true, 'online', 'Consult now!!'],
    ['online but not offering now', { telemedOnline: false }, true, 'online', undefined],
    ['offline without a text', { telemedBooking: true }, false, 'offline', 'Booking now'],
    [
      'offline with day and time',
      { telemedBooking: true, availableText: 'next:Mon:9.30' },
      false,
      'offline',
      'Doctor available at Monday  9.30',
    ],
    [
      'offline with day only',
      { telemedBooking: true, availableText: 'next:Mon' },
      false,
      'offline',
      'Doctor available at Monday ',
    ],
    [
      'offline with one part',
      { telemedBooking: true, availableText: 'soon' },
      false,
      'offline',
      'Booking now',
    ],
    ['offline without booking', { telemedBooking: false }, false, 'offline', undefined],
    ['busy', {}, true, 'busy', 'Busy'],
    ['another status', { telemedOnline: true }, true, 'away', undefined],
  ])('%s', (_name, fields, isOnline, status, expected) => {
    expect(availabilityLine({ record: doctor(fields), isOnline, status, t })).toBe(expected);
  });
});

describe('title and name', () => {
  const mapDoctorPrefix = (code: string) => ({ professor: 'Prof. Dr.' })[code] ?? code;
  const english = { en: { firstName: 'Anan', lastName: 'Sandbox' } };
  // The title joins the name without a space, while first and last name always have one between
  // them, even when one is missing. That is why `Dr.อนันต์ ` and the bare `Dr. ` end in a space.
  // English names are used as soon as either of them is filled; the text "null" is not an object,
  // so it counts as no English names.
  it.each<[string, Partial<DoctorRecord>, 'th' | 'en', string]>([
    [
      'prefix title and Thai name',
      { prefix: { value: 'professor' }, firstName: 'อนันต์', lastName: 'ดี' },
      'th',
      'Prof. Dr.อนันต์ ดี',
    ],
    ['English names in English', { firstName: 'อนันต์', dataLang: english }, 'en', 'Dr.Anan Sandbox'],
    [
      'empty English names: the Thai ones',
      { firstName: 'อนันต์', lastName: 'ดี', dataLang: { en: { firstName: '', lastName: '' } } },
      'en',
      'Dr.อนันต์ ดี',
    ],
    ['dataLang "null"', { firstName: 'อนันต์', dataLang: 'null' }, 'en', 'Dr.อนันต์ '],
    ['no record: the female title', {}, 'th', 'Dr. '],
  ])('%s', (_name, fields, locale, expected) => {
    expect(doctorTitleAndName({ record: doctor(fields), locale, t, mapDoctorPrefix })).toBe(
      expected,
    );
  });
});

describe('event tags', () => {
  // Noon at +07:00 is 05:00 UTC, which is 10 May in both. The rule takes day starts in the zone of
  // the machine running the test, so a time close to midnight could move the cases to another day.
  const now = new Date('2024-05-10T12:00:00+07:00');
  const tag = (start: string, end: string): MasterTagOrEvent => ({
    code: 'EV',
    start,
    end,
    th: { label: 'แท็ก' },
    en: { label: 'Tag' },
  });
  // The start day counts and the end day does not: with an end of 10 May the tag stops at 00:00
  // that day, twelve hours before `now`. Two "null" dates mean no limit, but a single one is an
  // invalid date and hides the tag.
  it.each<[string, string, string, boolean]>([
    ['from 00:00 of its start day', '2024-05-10', '2024-05-20', true],
    ['before its start day', '2024-05-11', '2024-05-20', false],
    ['not on its end day', '2024-05-01', '2024-05-10', false],
    ['the day before its end', '2024-05-01', '2024-05-11', true],
    ['start and end "null": always', 'null', 'null', true],
    ['one "null" date: never', 'null', '2024-05-20', false],
  ])('%s', (_name, start, end, shows) => {
    expect(tagShowsNow(tag(start, end), now)).toBe(shows);
  });

  it('labels the codes with a current entry, in the record order', () => {
    // Of the three codes, `EV` has an entry that begins in 2030 and `missing` has none, so both
    // drop out and `A` alone leaves its label.
    const events = [{ ...tag('null', 'null'), code: 'A' }, { ...tag('2030-01-01', '2030-02-01') }];
    const record = doctor({ eventKvrLists: ['EV', 'missing', 'A'] });
    expect(eventTags(record, events, 'en', now)).toEqual(['Tag']);
  });
});

describe('language flags and the status dot', () => {
  // Codes are compared in upper case and in descending order, so `JAPANESE` comes before `ENG` and
  // `ENG` before `CHI`.
  it.each<[string[], string[]]>([
    [
      ['TH', 'ENG'],
      ['TH', 'ENG'],
    ],
    [
      ['ENG', 'CHI', 'Japanese'],
      ['Japanese', 'ENG', 'CHI'],
    ],
  ])('orders %j from Z to A', (codes, order) => {
    const record = doctor({ languageSpoken: codes.map((code) => ({ code, name: code })) });
    expect(languageFlags(record).map((flag) => flag.code)).toEqual(order);
  });

  it('maps codes to flag pictures, and one the pictures do not know to the generic flag', () => {
    // The lookup of special codes is case-sensitive, and only its result is upper-cased: `Fren` is
    // found as written, while `jp` is not in that table but becomes `JP`, which has a picture.
    // `THA` matches neither step and gets the generic flag, although `TH` has one.
    const expected = {
      TH: 'TH',
      ENG: 'GB',
      EN: 'GB',
      CHI: 'CN',
      Japanese: 'JP',
      SPAN: 'ES',
      Fren: 'FR',
      Protu: 'PT',
      jp: 'JP',
      US: 'US',
      THA: 'generic',
      XYZ: 'generic',
    };
    const codes = Object.keys(expected);
    const record = doctor({ languageSpoken: codes.map((code) => ({ code, name: code })) });
    // Comparing as an object keyed by code leaves the order out, since `languageFlags` returns the
    // codes sorted and not as listed above.
    expect(Object.fromEntries(languageFlags(record).map((f) => [f.code, f.flag]))).toEqual(
      expected,
    );
  });

  // A status outside the three known ones gives `none`, for which the card draws no dot.
  it.each([
    ['online', 'available'],
    ['offline', 'available'],
    ['busy', 'busy'],
    ['away', 'none'],
  ])('status %s shows the %s dot', (status, tone) => {
    expect(statusTone(status)).toBe(tone);
  });
});
