// Small shared helpers: the screen-relative size unit of the newer screens, getters that never
// fail and the display form of a Thai citizen-ID number.
import { Dimensions, Platform } from 'react-native';

import { ownValue } from './ownValue';
import { readStatusBarHeight } from './statusBar';

// Window metrics, read once: the sizes do not follow rotation or split screen.
const { width: windowWidth, height: windowHeight } = Dimensions.get('window');
/** Phones of 16:9 and longer; tablets and other windows are "wide". */
const isTallWindow = windowHeight / windowWidth >= 1.65;
// The reference phone is 414 x 896 points.
const pointFactor = isTallWindow ? windowHeight / 896 : windowWidth / 414;

/** Screen-relative size: n on the reference phone, scaled by height on tall and width on wide windows. */
export function point(n = 0): number {
  return n * pointFactor;
}

export function percentWidth(p: number): number {
  return (p * windowWidth) / 100;
}

export function percentHeight(p: number): number {
  return (p * windowHeight) / 100;
}

// The status bar's height (iOS; 0 on Android) and the platform are fixed for the process.
const statusBarTop =
  readStatusBarHeight() + (isTallWindow && Platform.OS === 'android' ? 60 * pointFactor : 0);

/** Top offset of headers drawn under the status bar. */
export function getStatusBarTop(): number {
  return statusBarTop;
}

type Lookup = object | null | undefined;

/** The record's value under key when it counts, otherwise the fallback (absent or null: ''). */
export function getValue<R extends object, K extends keyof R & string, F = ''>(
  record: R | null | undefined,
  key: K,
  fallback?: F | null,
): NonNullable<R[K]> | F | '';
export function getValue<F = ''>(record: Lookup, key: string, fallback?: F | null): unknown;
export function getValue(record: Lookup, key: string, fallback?: unknown): unknown {
  const value = ownValue(record, key);
  if (value) return value;
  return fallback ?? '';
}

/** Whether the record's value under key counts (present and not empty, zero, false or null). */
export function getValueCheck(record: Lookup, key: string, _unused?: unknown): boolean {
  return Boolean(ownValue(record, key));
}

export interface RouteProps {
  route?: { params?: object | null } | null;
}

/** A route parameter of the screen properties, all of them for an empty key, else the fallback. */
export function getParams(
  props: RouteProps | null | undefined,
  key = '',
  fallback?: unknown,
): unknown {
  const params = props?.route?.params;
  if (params === null || params === undefined) return fallback ?? '';
  if (key === '') return params;
  return ownValue(params, key);
}

/** A 13-digit citizen-ID number grouped 1-4-5-2-1; "n/a" for no number; other shapes unchanged. */
export function IDCardNumberFormat(id: string | null | undefined): string {
  if (!id || id === 'null' || id === 'NULL') return 'n/a';
  if (id.length !== 13) return id;
  const digits = id.replace(/\D/g, '');
  if (digits.length !== 13) return digits;
  return [
    digits.slice(0, 1),
    digits.slice(1, 5),
    digits.slice(5, 10),
    digits.slice(10, 12),
    digits.slice(12),
  ].join('-');
}
