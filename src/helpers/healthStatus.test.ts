/*
 * Checks the judgement of health readings and the state of coupons, mostly at the edges where one
 * band turns into the next. Each reading gives a status, a colour and a word: the first groups
 * check the status, often with the colour, and a later group sets the status beside the word,
 * since the two can differ. The coupon cases freeze the clock, because their answer depends on
 * today's date.
 */
import { tagCouponStyles } from '@/styles/AppStyles';

import {
  calculateBMI,
  calculateGlucose,
  calculateHR,
  calculatePressure,
  calculateTemp,
  getStatusCoupon,
} from './healthStatus';

/**
 * The colours are shared between status keys: WORST also marks low and high glucose and bmi_over,
 * and MODERATE also marks bmi_thin.
 */
const NORMAL = '#00e62c';
const MODERATE = '#ff9400';
const WORST = '#fd5b39';

describe('heart rate', () => {
  // The normal band is 60 to 100 at age 30 and 75 to 120 at age 10. A rate of 110 at age 13 shows
  // which band applies, as it would be normal for the younger group. Texts are read by their
  // leading number, so '72.9 bpm' is accepted.
  it.each([
    [30, 60, 'health_status_normal', NORMAL],
    [30, 100, 'health_status_normal', NORMAL],
    [30, 59, 'health_status_moderate', MODERATE],
    [30, 101, 'health_status_worst', WORST],
    [10, 75, 'health_status_normal', NORMAL],
    [10, 120, 'health_status_normal', NORMAL],
    [10, 74, 'health_status_moderate', MODERATE],
    [10, 121, 'health_status_worst', WORST],
    // decided: 13 joins the older group, an unreadable age too, an unreadable rate is worst
    [13, 60, 'health_status_normal', NORMAL],
    [13, 110, 'health_status_worst', WORST],
    ['n/a', 101, 'health_status_worst', WORST],
    [30, 'fast', 'health_status_worst', WORST],
    ['30 years', '72.9 bpm', 'health_status_normal', NORMAL],
  ])('age %p rate %p -> %s', (age, rate, status, color) => {
    expect(calculateHR(age, rate)).toMatchObject({ status, color });
  });
});

describe('blood pressure', () => {
  // 128 and 83 are the highest values still normal, and one reading above its limit is enough:
  // 129/70 and 120/84 are both worst.
  it.each([
    [128, 83, 'health_status_normal'],
    ['128', '83', 'health_status_normal'],
    [129, 70, 'health_status_worst'],
    [120, 84, 'health_status_worst'],
    ['', 70, 'health_status_worst'],
  ])('%p/%p -> %s', (sys, dia, status) => {
    expect(calculatePressure(sys, dia).status).toBe(status);
  });
});

describe('blood sugar', () => {
  // Before a meal 70 to 130 is normal; after one, values up to 180 are. 150 for 'snack' tells the
  // two apart, being high only by the before-meal band. An unreadable value is moderate before a
  // meal but high after one.
  it.each([
    [70, 'before_meal', 'health_status_normal', NORMAL],
    [130, 'before_meal', 'health_status_normal', NORMAL],
    [69, 'before_meal', 'health_status_glucose_low', WORST],
    [131, 'before_meal', 'health_status_glucose_high', WORST],
    ['abc', 'before_meal', 'health_status_moderate', MODERATE],
    [180, 'after_meal', 'health_status_normal', NORMAL],
    [181, 'after_meal', 'health_status_glucose_high', WORST],
    ['abc', 'after_meal', 'health_status_glucose_high', WORST],
    // decided: an unknown meal is judged by the before-meal band
    [150, 'snack', 'health_status_glucose_high', WORST],
    [100, undefined, 'health_status_normal', NORMAL],
  ])('%p %p -> %s', (value, meal, status, color) => {
    expect(calculateGlucose(value, meal)).toMatchObject({ status, color });
  });
});

describe('temperature', () => {
  // Both ends, 36.1 and 37.2, are normal. '37.25' is not rounded down to the limit.
  it.each([
    [36.1, 'health_status_normal'],
    [37.2, 'health_status_normal'],
    ['37.2 C', 'health_status_normal'],
    [36.0, 'health_status_worst'],
    ['37.25', 'health_status_worst'],
    ['hot', 'health_status_worst'],
  ])('%p -> %s', (value, status) => {
    expect(calculateTemp(value).status).toBe(status);
  });
});

describe('body-mass index', () => {
  // The index is weight over height in metres squared: 70 / 1.75² = 22.86. '70.9' gives the same
  // figure because its fraction is dropped; kept, it would give 23.15. Height 0 divides to
  // infinity and counts as over, while 0 / 0 is not a number and counts as thin. From 1e21 up,
  // toFixed would print an exponent, so such results show "-".
  it.each([
    [{ weight: 70, height: 175 }, 'bmi_healthy', NORMAL, '22.86'],
    [{ weight: 50, height: 175 }, 'bmi_thin', MODERATE, '16.33'],
    [{ weight: '70.9', height: '175' }, 'bmi_healthy', NORMAL, '22.86'],
    [{ weight: 100, height: 175 }, 'bmi_over', WORST, '32.65'],
    // decided edges: 18.50 healthy, 25.00 over; height 0 over; unreadable thin, shown as "-"
    [{ weight: 74, height: 200 }, 'bmi_healthy', NORMAL, '18.50'],
    [{ weight: 100, height: 200 }, 'bmi_over', WORST, '25.00'],
    [{ weight: 70, height: 0 }, 'bmi_over', WORST, '-'],
    [{ weight: 0, height: 0 }, 'bmi_thin', MODERATE, '-'],
    [{ weight: 'x', height: 175 }, 'bmi_thin', MODERATE, '-'],
    // absurd values: judged, but no "Infinity" or exponent shown
    [{ weight: 1e307, height: 100 }, 'bmi_over', WORST, '-'],
    [{ weight: '9'.repeat(307), height: '100' }, 'bmi_over', WORST, '-'],
    [{ weight: 1e22, height: 100 }, 'bmi_over', WORST, '-'],
    [{ weight: '9'.repeat(400), height: 175 }, 'bmi_over', WORST, '-'],
  ])('%j -> %s', (record, status, color, finalBMI) => {
    expect(calculateBMI(record)).toMatchObject({ status, color, finalBMI });
  });
});

describe('the word shown follows the side of the range; a missing reading shows none', () => {
  // Status and word part in two cases. A temperature of 35.0 has the worst status but the moderate
  // word, as it lies below the range, and an unread value keeps a status while its word is empty.
  // The results are computed while the table is built, before any of these tests runs.
  it.each([
    ['temperature 35.0', calculateTemp(35.0), 'health_status_worst', 'health_status_moderate'],
    ['temperature 38.5', calculateTemp('38.5'), 'health_status_worst', 'health_status_worst'],
    ['temperature 36.6', calculateTemp(36.6), 'health_status_normal', 'health_status_normal'],
    ['temperature unread', calculateTemp('hot'), 'health_status_worst', ''],
    ['heart rate 59', calculateHR(30, 59), 'health_status_moderate', 'health_status_moderate'],
    ['heart rate 101', calculateHR(30, 101), 'health_status_worst', 'health_status_worst'],
    ['heart rate unread', calculateHR(30, 'fast'), 'health_status_worst', ''],
    ['pressure 140/90', calculatePressure(140, 90), 'health_status_worst', 'health_status_worst'],
    ['pressure unread', calculatePressure('', 70), 'health_status_worst', ''],
    ['glucose before, none', calculateGlucose('', 'before_meal'), 'health_status_moderate', ''],
    [
      'glucose after, none',
      calculateGlucose('abc', 'after_meal'),
      'health_status_glucose_high',
      '',
    ],
    [
      'glucose 69',
      calculateGlucose(69, 'before_meal'),
      'health_status_glucose_low',
      'health_status_glucose_low',
    ],
    ['BMI unread', calculateBMI({ weight: 'x', height: 175 }), 'bmi_thin', ''],
    ['BMI 22.86', calculateBMI({ weight: 70, height: 175 }), 'bmi_healthy', 'bmi_healthy'],
  ])('%s: band %s, word %p', (_name, result, status, word) => {
    expect(result.status).toBe(status);
    expect(result.word).toBe(word);
  });
});

describe('coupon status', () => {
  const normal = {
    style: tagCouponStyles.couponTagNormal,
    text: 'coupon_item_period_normal',
    use: true,
  };
  // A coupon near its expiry can still be used; only the expired state turns `use` off.
  const soon = {
    style: tagCouponStyles.couponTagNearExpire,
    text: 'coupon_item_period_near_expire',
    use: true,
  };
  const expired = {
    style: tagCouponStyles.couponTagExpired,
    text: 'coupon_item_expire',
    use: false,
  };

  afterEach(() => jest.useRealTimers());

  // A coupon lasts through its expiry day: 23:59 is still near expiry and the next midnight is
  // expired. Seen from 1 March, 9 March (8 days ahead) is near and 10 March (9 days) is normal.
  // '2024-02-30' must not roll over to 1 March, where it would count as near expiry.
  it.each([
    ['2024-03-01T10:00:00', '2024-03-01', soon],
    ['2024-03-01T23:59:00', '2024-03-01', soon],
    ['2024-03-02T00:00:00', '2024-03-01', expired],
    ['2024-03-01T10:00:00', '2024-02-29', expired],
    ['2024-03-01T10:00:00', '2024-03-09', soon],
    ['2024-03-01T10:00:00', '2024-03-10', normal],
    // decided: no date or not a date is expired
    ['2024-03-01T10:00:00', '', expired],
    ['2024-03-01T10:00:00', undefined, expired],
    ['2024-03-01T10:00:00', '2024-02-30', expired],
    ['2024-03-01T10:00:00', 'soon', expired],
  ])('at %s a coupon expiring on %p', (now, expiry, expected) => {
    // A date and time without a zone is read as local time, so the midnight cases mean the
    // device's own midnight.
    jest.useFakeTimers({ now: new Date(now) });
    expect(getStatusCoupon(expiry)).toEqual(expected);
  });
});
