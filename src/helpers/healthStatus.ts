// Status bands of the daily health measurements and the expiry tag of a coupon. Pure functions:
// the coupon band reads the device clock, nothing else is read and nothing is kept.
//
// Inputs the bands themselves leave open, decided here once:
// - Heart rate: age 13 counts with the older group (60 to 100); an age that is not a number
//   counts with the older group too; a rate that is not a number is "health_status_worst", as
//   for blood pressure and temperature.
// - BMI: a rounded index of exactly 18.50 or 25.00 takes the upper band (18.50 healthy, 25.00
//   overweight), as in the usual adult classification. A height of 0 with a positive weight is
//   "bmi_over" shown as "-"; a weight or height that is not a number (or both 0) is "bmi_thin"
//   with the moderate colour, shown as "-".
// - Blood sugar with a meal other than "before_meal" or "after_meal" is judged by the
//   before-meal band, the one with both a low and a high limit.
// - A coupon expiry that is missing or not a "YYYY-MM-DD" date is "Expired" and not usable.
import dayjs from 'dayjs';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  healthRecordStatusModerate,
  healthRecordStatusNormal,
  healthRecordStatusWorst,
  tagCouponStyles,
} from '@/styles/AppStyles';

import { readDecimal, readWhole } from './readNumber';

export type HealthStatusKey =
  | 'health_status_normal'
  | 'health_status_moderate'
  | 'health_status_worst'
  | 'health_status_glucose_low'
  | 'health_status_glucose_high'
  | 'bmi_thin'
  | 'bmi_healthy'
  | 'bmi_over';

export interface HealthStatus {
  /** Text key of the label table. */
  status: HealthStatusKey;
  color: string;
  /**
   * The key of the word to show beside the reading: the band's own, except that the two general
   * out-of-range words follow the side of the range the reading falls on ("health_status_moderate"
   * reads below the standard, "health_status_worst" above it), and a reading that is not a number
   * shows none ('').
   */
  word: HealthStatusKey | '';
  /** Only from `calculateBMI`: the index with two decimals. */
  finalBMI?: string;
}

export type CouponStatusKey =
  'coupon_item_period_normal' | 'coupon_item_period_near_expire' | 'coupon_item_expire';

export interface CouponStatus {
  style: StyleProp<ViewStyle>;
  text: CouponStatusKey;
  use: boolean;
}

/** A measurement as typed (text) or as stored (number). */
export type Reading = number | string | null | undefined;

const colorOf: Record<HealthStatusKey, string> = {
  health_status_normal: healthRecordStatusNormal,
  health_status_moderate: healthRecordStatusModerate,
  health_status_worst: healthRecordStatusWorst,
  health_status_glucose_low: healthRecordStatusWorst,
  health_status_glucose_high: healthRecordStatusWorst,
  bmi_thin: healthRecordStatusModerate,
  bmi_healthy: healthRecordStatusNormal,
  bmi_over: healthRecordStatusWorst,
};

/** Where a reading lies against its normal range; 'none' when it is not a number. */
type ReadingSide = 'below' | 'inside' | 'above' | 'none';

const sideOf = (reading: number, low: number, high: number): ReadingSide =>
  Number.isNaN(reading) ? 'none' : reading < low ? 'below' : reading > high ? 'above' : 'inside';

function wordOf(status: HealthStatusKey, side: ReadingSide): HealthStatusKey | '' {
  if (side === 'none') return '';
  const general = status === 'health_status_moderate' || status === 'health_status_worst';
  if (!general) return status;
  return side === 'below' ? 'health_status_moderate' : 'health_status_worst';
}

const judged = (status: HealthStatusKey, side: ReadingSide): HealthStatus => ({
  status,
  color: colorOf[status],
  word: wordOf(status, side),
});

/** Heart rate in beats per minute by age in whole years. */
export function calculateHR(age: Reading, rate: Reading): HealthStatus {
  const years = readWhole(age);
  const bpm = readWhole(rate);
  if (Number.isNaN(bpm)) return judged('health_status_worst', 'none');
  const [low, high] = years < 13 ? [75, 120] : [60, 100];
  const side = sideOf(bpm, low, high);
  if (side === 'below') return judged('health_status_moderate', side);
  if (side === 'above') return judged('health_status_worst', side);
  return judged('health_status_normal', side);
}

/** Blood pressure in mmHg: normal below 129 systolic and 84 diastolic, otherwise worst. */
export function calculatePressure(systolic: Reading, diastolic: Reading): HealthStatus {
  const sys = readWhole(systolic);
  const dia = readWhole(diastolic);
  if (Number.isNaN(sys) || Number.isNaN(dia)) return judged('health_status_worst', 'none');
  // The range has no lower limit.
  if (sys < 129 && dia < 84) return judged('health_status_normal', 'inside');
  return judged('health_status_worst', 'above');
}

/** Blood sugar in mg/dL before or after a meal. */
export function calculateGlucose(value: Reading, meal: string | null | undefined): HealthStatus {
  const glucose = readWhole(value);
  if (meal === 'after_meal') {
    if (Number.isNaN(glucose)) return judged('health_status_glucose_high', 'none');
    return glucose <= 180
      ? judged('health_status_normal', 'inside')
      : judged('health_status_glucose_high', 'above');
  }
  const side = sideOf(glucose, 70, 130);
  if (side === 'none') return judged('health_status_moderate', side);
  if (side === 'below') return judged('health_status_glucose_low', side);
  if (side === 'above') return judged('health_status_glucose_high', side);
  return judged('health_status_normal', side);
}

/** Body temperature in degrees Celsius: 36.1 to 37.2 is normal. */
export function calculateTemp(temperature: Reading): HealthStatus {
  const side = sideOf(readDecimal(temperature), 36.1, 37.2);
  return judged(side === 'inside' ? 'health_status_normal' : 'health_status_worst', side);
}

/** Rounds to two decimals, halves up, without the binary noise of x * 100. */
function roundTwo(value: number): number {
  return Math.round(Number((value * 100).toPrecision(12))) / 100;
}

/** Below this an index prints as plain digits; above it (or unbounded) it is shown as "-". */
const MAX_SHOWN_BMI = 1e21;

/** A body-mass index with two decimals, or "-" for one too large to write out. */
export function bmiText(index: number): string {
  return Number.isFinite(index) && Math.abs(index) < MAX_SHOWN_BMI ? index.toFixed(2) : '-';
}

/** Body-mass index from weight (kg) and height (cm), both read as whole numbers. */
export function calculateBMI({
  weight,
  height,
}: {
  weight: Reading;
  height: Reading;
}): HealthStatus {
  const kg = readWhole(weight);
  const metres = readWhole(height) / 100;
  const index = kg / (metres * metres);
  if (Number.isNaN(index)) return { ...judged('bmi_thin', 'none'), finalBMI: '-' };
  if (!Number.isFinite(index)) {
    const side = index > 0 ? 'above' : 'below';
    return { ...judged(index > 0 ? 'bmi_over' : 'bmi_thin', side), finalBMI: '-' };
  }
  const rounded = roundTwo(index);
  const status: HealthStatusKey =
    rounded < 18.5 ? 'bmi_thin' : rounded < 25 ? 'bmi_healthy' : 'bmi_over';
  return { ...judged(status, 'inside'), finalBMI: bmiText(rounded) };
}

/** The start (00:00 local time) of a "YYYY-MM-DD" date, or undefined when it is not one. */
function startOfDate(text: string): dayjs.Dayjs | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return undefined;
  }
  return dayjs(date);
}

const expired: CouponStatus = {
  style: tagCouponStyles.couponTagExpired,
  text: 'coupon_item_expire',
  use: false,
};

/** The tag of a coupon by its expiry date: usable through the whole expiry day. */
export function getStatusCoupon(expiry: string | null | undefined = ''): CouponStatus {
  const start = typeof expiry === 'string' ? startOfDate(expiry) : undefined;
  if (!start) return expired;
  // dayjs truncates the day difference towards zero.
  const days = start.diff(dayjs(), 'day');
  if (days > 7) {
    return { style: tagCouponStyles.couponTagNormal, text: 'coupon_item_period_normal', use: true };
  }
  if (days >= 0) {
    return {
      style: tagCouponStyles.couponTagNearExpire,
      text: 'coupon_item_period_near_expire',
      use: true,
    };
  }
  return expired;
}
