// Pure rules of the health screens: the stored value of the entry form and its field flags, the
// patient's age, the latest value of a kind, and what a card or history row shows for it.
import type { TextKey } from '@/i18n/textKeys';
import dayjs from 'dayjs';

import {
  bmiText,
  calculateBMI,
  calculateGlucose,
  calculateHR,
  calculatePressure,
  calculateTemp,
  type HealthStatus,
} from '@/helpers/healthStatus';
import { readDecimal } from '@/helpers/readNumber';
import { bmiGreenBar, bmiRedBar, bmiYellowBar } from '@/styles/AppStyles';

import { READING_LIMITS, type HealthRecordType, type RecordParameter } from './recordTypes';

export const NOT_AVAILABLE = 'n/a';

/** The text held for each field of the entry form, by field key. */
export type FormValues = Record<string, string>;
/** True marks a field that blocked the last save. */
export type FormFlags = Record<string, boolean>;

/** The key a descriptor's text is held under ("key_null_" and its position when it has none). */
export const heldKey = (parameter: RecordParameter, index: number): string =>
  parameter.key ? parameter.key : `key_null_${index}`;

/** One empty text per field. */
export function emptyFormValues(parameters: readonly RecordParameter[]): FormValues {
  return Object.fromEntries(parameters.map((p, i) => [heldKey(p, i), '']));
}

/** No field flagged. */
export function clearFlags(parameters: readonly RecordParameter[]): FormFlags {
  return Object.fromEntries(parameters.map((p, i) => [heldKey(p, i), false]));
}

/** The stored value: every held text that is not empty, as typed. */
export function clearEmptyValue(values: FormValues): Record<string, string> {
  return Object.fromEntries(Object.entries(values).filter(([, text]) => text !== ''));
}

const PLAIN_NUMBER = /^\s*\d+(\.\d+)?\s*$/;

/** True when a typed number is a plain number inside its field's range. */
function readingFits(key: string, text: string): boolean {
  const limits = READING_LIMITS[key];
  if (!limits) return true;
  if (!PLAIN_NUMBER.test(text)) return false;
  const reading = readDecimal(text);
  return reading >= limits[0] && reading <= limits[1];
}

/** True when a field blocks the save: required and empty, or holding a bad reading. */
function fieldBlocks(parameter: RecordParameter, text: string): boolean {
  if (text === '') return parameter.required;
  if (parameter.type === 'dropdown') {
    return !(parameter.dropdowns ?? []).some((choice) => choice.value === text);
  }
  return !readingFits(parameter.key, text);
}

/** The flags of a save attempt and whether it may go on. */
export function checkForm(
  parameters: readonly RecordParameter[],
  values: FormValues,
): { flags: FormFlags; valid: boolean } {
  const flags = Object.fromEntries(
    parameters.map((p, i) => {
      const key = heldKey(p, i);
      return [key, fieldBlocks(p, values[key] ?? '')];
    }),
  );
  return { flags, valid: !Object.values(flags).some(Boolean) };
}

/** True when a profile field is absent, empty or the text "null". */
export const isBlank = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === 'null';

/** Whole years from a "YYYY-MM-DD" birth date to `today`; undefined without a usable date. */
export function ageInYears(birthDate: unknown, today: dayjs.Dayjs = dayjs()): number | undefined {
  if (isBlank(birthDate) || typeof birthDate !== 'string') return undefined;
  const born = dayjs(birthDate, 'YYYY-MM-DD');
  if (!born.isValid()) return undefined;
  return today.diff(born, 'year');
}

/** A latest measurement: "n/a", the kind's own field, or the whole value of a two-field kind. */
export type LatestValue = string | Record<string, string>;

/** Kinds whose value has no field of the kind's name: the whole map is kept. */
const MAP_KINDS: readonly HealthRecordType[] = ['pressure', 'blood_sugar'];

/** The latest value of a kind from its records, newest first. */
export function latestValueOf(
  kind: HealthRecordType,
  records: readonly { value?: Record<string, string> }[],
): LatestValue {
  const newest = records[0]?.value;
  if (!newest) return NOT_AVAILABLE;
  if (MAP_KINDS.includes(kind)) return newest;
  return fieldOrNotAvailable(newest, kind);
}

/** A record's field of that name, or "n/a" when it is empty. */
export function fieldOrNotAvailable(value: Record<string, string>, field: string): string {
  const text = value[field];
  return typeof text === 'string' && text !== '' ? text : NOT_AVAILABLE;
}

/** What a card or a history row shows. */
export interface RecordLine {
  statusValue: string;
  statusUnit: string;
  /** Text key of the word shown for the band, empty for none. */
  status: TextKey | '';
  statusColor: string;
}

const EMPTY_LINE: RecordLine = { statusValue: '', statusUnit: '', status: '', statusColor: '' };

const band = (status: HealthStatus | undefined): Pick<RecordLine, 'status' | 'statusColor'> =>
  status ? { status: status.word, statusColor: status.color } : { status: '', statusColor: '' };

const isMap = (value: LatestValue | undefined): value is Record<string, string> =>
  typeof value === 'object' && value !== null;

const has = (value: Record<string, string>, field: string) =>
  typeof value[field] === 'string' && value[field] !== '';

/** A single-field kind whose value is known ("n/a" is not). */
const SINGLE_LINE: Record<
  Exclude<HealthRecordType, 'pressure' | 'blood_sugar'>,
  { unit: string; judge?: (value: string, age: number | undefined) => HealthStatus }
> = {
  heart_rate: { unit: 'bpm', judge: (value, age) => calculateHR(age, value) },
  temp: { unit: '℃', judge: (value) => calculateTemp(value) },
  height: { unit: 'cm' },
  weight: { unit: 'kg' },
};

function singleLine(
  kind: keyof typeof SINGLE_LINE,
  value: string,
  age: number | undefined,
): RecordLine {
  const { unit, judge } = SINGLE_LINE[kind];
  return { statusValue: value, statusUnit: unit, ...band(judge?.(value, age)) };
}

const pressureLine = (value: Record<string, string>): RecordLine => ({
  statusValue: value.systolic,
  statusUnit: `/ ${value.diastolic}`,
  ...band(calculatePressure(value.systolic, value.diastolic)),
});

const sugarLine = (value: Record<string, string>): RecordLine => ({
  statusValue: value.glucose,
  statusUnit: 'mg/dL',
  ...band(calculateGlucose(value.glucose, value.tracking_time)),
});

/** A daily-record card of a stored kind; `latest` is undefined until its first answer. */
export function dailyCardLine(
  kind: HealthRecordType,
  latest: LatestValue | undefined,
  age: number | undefined,
): RecordLine {
  if (kind === 'pressure') {
    if (!isMap(latest) || !has(latest, 'systolic')) {
      return { ...EMPTY_LINE, statusValue: NOT_AVAILABLE };
    }
    const both = has(latest, 'diastolic');
    return {
      statusValue: latest.systolic,
      statusUnit: both ? `/ ${latest.diastolic}` : '',
      ...band(both ? calculatePressure(latest.systolic, latest.diastolic) : undefined),
    };
  }
  if (kind === 'blood_sugar') {
    return isMap(latest) && has(latest, 'glucose') && has(latest, 'tracking_time')
      ? sugarLine(latest)
      : { ...EMPTY_LINE, statusValue: NOT_AVAILABLE };
  }
  if (typeof latest !== 'string') return EMPTY_LINE;
  if (latest === NOT_AVAILABLE) return { ...EMPTY_LINE, statusValue: NOT_AVAILABLE };
  return singleLine(kind, latest, age);
}

/** The BMI card: empty unless both a weight and a height are known. */
export function bmiCardLine(
  weight: LatestValue | undefined,
  height: LatestValue | undefined,
): RecordLine {
  const known = (v: LatestValue | undefined): v is string =>
    typeof v === 'string' && v !== '' && v !== NOT_AVAILABLE;
  if (!known(weight) || !known(height)) return EMPTY_LINE;
  const result = calculateBMI({ weight, height });
  return { statusValue: result.finalBMI ?? '', statusUnit: '', ...band(result) };
}

/** A history row of one stored record. */
export function historyRowLine(
  kind: HealthRecordType,
  value: Record<string, string>,
  age: number | undefined,
): RecordLine {
  if (kind === 'pressure') {
    return has(value, 'systolic') && has(value, 'diastolic') ? pressureLine(value) : EMPTY_LINE;
  }
  if (kind === 'blood_sugar') {
    return has(value, 'glucose') && has(value, 'tracking_time') ? sugarLine(value) : EMPTY_LINE;
  }
  const text = fieldOrNotAvailable(value, kind);
  return text === NOT_AVAILABLE ? EMPTY_LINE : singleLine(kind, text, age);
}

/** The body-mass index of the summary card as text with two decimals; "0" without both. */
export function summaryBmi(weight: number, height: number): string {
  if (!(weight > 0) || !(height > 0)) return '0';
  const metres = height / 100;
  return bmiText(weight / (metres * metres));
}

export type BmiLevel = 'bmi_thin' | 'bmi_healthy' | 'bmi_over';

/** The band of a BMI; 18.50 and 25.00 take the upper band, as the status helpers do. */
export function showBMILevel(bmi: number): BmiLevel {
  if (bmi < 18.5) return 'bmi_thin';
  if (bmi < 25) return 'bmi_healthy';
  return 'bmi_over';
}

/** How far a BMI lies from the healthy band, with two decimals; empty inside it. */
export function showBMIOverOrLess(bmi: number): string {
  const level = showBMILevel(bmi);
  if (level === 'bmi_thin') return (bmi - 18.5).toFixed(2);
  if (level === 'bmi_over') return `+${(bmi - 25).toFixed(2)}`;
  return '';
}

/** The colour of the band on the summary's BMI card. */
export function showBMILevelColor(bmi: number): string {
  const colours: Record<BmiLevel, string> = {
    bmi_thin: bmiYellowBar,
    bmi_healthy: bmiGreenBar,
    bmi_over: bmiRedBar,
  };
  return colours[showBMILevel(bmi)];
}
