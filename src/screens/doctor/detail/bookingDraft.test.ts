/*
 * Pins the drafts that call now and book now build from one doctor record. A shared fixture is
 * changed one field at a time, and the fallbacks common to both drafts are checked through both
 * functions. The fields that set the two apart, such as the date, the event and the caller's
 * details, are checked separately.
 */
import type { CardDoctor } from '../doctorCard/doctorCardRules';
import { bookNowDraft, callNowDraft } from './bookingDraft';

/**
 * Builds a fee table with the same fee for both skills, so a test tells price sources apart by one
 * number: 500 is the general price, 350 the app's.
 */
const price = (fee: number) => ({ telemed: { general: { skill_th: fee, skill_en: fee } } });

/**
 * The first name ends in a space and the draft joins the names with another without trimming,
 * which is why the expected doctorName has two spaces.
 */
const doctor: CardDoctor = {
  docCode: 'D1',
  firstName: 'สมชาย ',
  lastName: 'ใจดี',
  dataLang: { en: { firstName: 'Somchai', lastName: 'Jaidee' } },
  gender: 'male',
  doctorPrice: price(500),
  telemedSchedules: [{ day: 'Mon', timeStart: '09:00', timeEnd: '10:00' }],
  timeSlotRange: 30,
  hospitals: [
    { hosCode: 'H1', name: 'First Hospital' },
    { hosCode: 'H2', name: 'Second Hospital' },
  ],
  eventTagCode: 'EV1',
  defaultCoupon: 'FREE1',
};

const choice = { selectedDate: '2030-01-07', selectedTime: '09:30' };
/**
 * The event tag here is the text 'null', not a null value, and it must reach the draft unchanged.
 */
const noEvent = { eventTagCode: 'null', defaultCoupon: '' };

describe('the booking drafts', () => {
  it('call now: the doctor at once, with the caller fields and the doctor own event', () => {
    // toEqual compares the whole draft, so a field added to the call-now draft with a value fails
    // here until it is listed.
    expect(callNowDraft(doctor, 'normal')).toEqual({
      type: 'doctor',
      method: 'online',
      docCode: 'D1',
      doctorName: 'สมชาย  ใจดี',
      doctorFname: 'สมชาย ',
      doctorLname: 'ใจดี',
      doctorGender: 'male',
      doctorPrice: price(500),
      telemedSchedules: doctor.telemedSchedules,
      timeSlotRange: 30,
      selectedDate: '',
      selectedTime: '',
      hospital: 'First Hospital',
      hosCode: 'H1',
      eventTagCode: 'EV1',
      docMode: 'normal',
      defaultCoupon: 'FREE1',
    });
  });

  it('book now: the chosen day and slot and the search event, without caller fields', () => {
    const draft = bookNowDraft(doctor, undefined, choice, noEvent);
    expect(draft).toMatchObject({
      method: 'booking',
      selectedDate: '2030-01-07',
      selectedTime: '09:30',
      eventTagCode: 'null',
      defaultCoupon: '',
      docMode: 'normal',
      doctorName: 'สมชาย  ใจดี',
    });
    // toMatchObject ignores extra fields, so the absence of the caller fields needs its own
    // checks.
    expect(draft).not.toHaveProperty('doctorFname');
    expect(draft).not.toHaveProperty('doctorGender');
  });

  // Each row replaces part of the doctor and names only the fields that must change. A missing
  // hospital becomes the text 'null', and an unusable slot length becomes 15.
  it.each<[string, Partial<CardDoctor>, object]>([
    ['no hospitals', { hospitals: [] }, { hospital: 'null', hosCode: 'null' }],
    ['timeSlotRange "null"', { timeSlotRange: 'null' }, { timeSlotRange: 15 }],
    ['timeSlotRange empty', { timeSlotRange: '' }, { timeSlotRange: 15 }],
    ['timeSlotRange absent', { timeSlotRange: undefined }, { timeSlotRange: 15 }],
    [
      "this app's price first",
      { priceApp: [{ appName: 'co.kelvora.app', ...price(350) }] },
      { doctorPrice: { appName: 'co.kelvora.app', ...price(350) } },
    ],
    ['an empty priceApp: the general price', { priceApp: [] }, { doctorPrice: price(500) }],
  ])('%s', (_name, change, expected) => {
    const changed = { ...doctor, ...change };
    expect(callNowDraft(changed, 'normal')).toMatchObject(expected);
    expect(bookNowDraft(changed, 'normal', choice, noEvent)).toMatchObject(expected);
  });

  it('carries "free" in volunteer mode and "normal" for any other mode', () => {
    expect(callNowDraft(doctor, 'free').docMode).toBe('free');
    expect(bookNowDraft(doctor, 'free', choice, noEvent).docMode).toBe('free');
    expect(callNowDraft(doctor, 'whatever').docMode).toBe('normal');
  });

  it('takes the event and coupon of the doctor search for book now', () => {
    const event = { eventTagCode: 'EV_SEARCH', defaultCoupon: 'C9' };
    expect(bookNowDraft(doctor, 'normal', choice, event)).toMatchObject(event);
    // Call now reads the coupon from the doctor, so without one it falls back to an empty text.
    expect(callNowDraft({ ...doctor, defaultCoupon: undefined }, 'normal').defaultCoupon).toBe('');
  });
});
