// The coupon wallet's rules: which coupons are usable, open for use or used up, the order of the
// available list, the list a mode shows, the history's page query and its day sections, and the
// checks of typed codes that need no server.
import dayjs from 'dayjs';
import 'dayjs/locale/th';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { getStatusCoupon } from '@/helpers/healthStatus';
import type { Coupon, CouponLookupAnswer } from '@/services/api/coupons';
import type { TextKey } from '@/i18n/textKeys';
import type { ListQuery } from '@/services/api/lists';

dayjs.extend(utc);
dayjs.extend(timezone);

export type CouponMode = 'free' | 'normal' | string | undefined;

const below = (a: unknown, b: unknown): boolean =>
  typeof a === 'number' && typeof b === 'number' && a < b;
const atLeast = (a: unknown, b: unknown): boolean =>
  typeof a === 'number' && typeof b === 'number' && a >= b;

/** Used and no use left; a missing count never meets the comparison. */
export function isUsedUp(coupon: Partial<Coupon>): boolean {
  return coupon.used === true && atLeast(coupon.usedCountReuse, coupon.maxReuse);
}

/** Not used yet, or uses left. */
export function isOpenForUse(coupon: Partial<Coupon>): boolean {
  return coupon.used === false || below(coupon.usedCountReuse, coupon.maxReuse);
}

export const isUsable = (coupon: Partial<Coupon>): boolean => getStatusCoupon(coupon.expiredAt).use;

/** What a coupon offers on its card and detail: a use button, the used mark, or nothing. */
export type CouponAction = 'use' | 'used' | 'none';

export function couponAction(coupon: Partial<Coupon>): CouponAction {
  if (!isUsable(coupon)) return 'none';
  if (isOpenForUse(coupon)) return 'use';
  if (isUsedUp(coupon)) return 'used';
  return 'none';
}

/** The detail's footer: "use" unless the coupon is used up; nothing once expired. */
export function detailAction(coupon: Partial<Coupon>): CouponAction {
  if (!isUsable(coupon)) return 'none';
  return isUsedUp(coupon) ? 'used' : 'use';
}

/** Usable coupons soonest expiry first (ties keep their order), then the expired ones. */
export function orderAvailable(coupons: readonly Coupon[]): Coupon[] {
  const usable = coupons.filter(isUsable);
  const expired = coupons.filter((coupon) => !isUsable(coupon));
  const sorted = usable
    .map((coupon, index) => ({ coupon, index }))
    .sort((a, b) =>
      a.coupon.expiredAt === b.coupon.expiredAt
        ? a.index - b.index
        : a.coupon.expiredAt < b.coupon.expiredAt
          ? -1
          : 1,
    )
    .map(({ coupon }) => coupon);
  return [...sorted, ...expired];
}

/** The coupons a mode shows: "free" usable volunteer ones, "normal" usable others, else all. */
export function filterCoupon(coupons: readonly Coupon[], mode: CouponMode): Coupon[] {
  if (mode === 'free') return coupons.filter((c) => c.volunteerOnly === true && isUsable(c));
  if (mode === 'normal') return coupons.filter((c) => c.volunteerOnly !== true && isUsable(c));
  return [...coupons];
}

export const HISTORY_ROUTE = '/referrals/list?limit=10';

/** The list query of one history page. */
export function historyQuery(patCode: string, token: string): ListQuery {
  return {
    exroute: HISTORY_ROUTE,
    fields: ['couponCode', 'createdAt', 'refCode'],
    query: {
      key: ['patCode', 'couponCode', 'status'],
      expression: ['equal', 'notEqual', 'in'],
      value: [patCode, 'null', ['paid', 'complete']],
    },
    ...(token ? { exclusivekey: token } : {}),
  };
}

/** One consultation paid with a coupon, as the history shows it. */
export interface CouponUseRecord {
  couponCode: string;
  /** The booking's creation time in the app's time zone, "YYYY-MM-DD HH:mm:ss". */
  createdAt: string;
  refCode: string;
  /** The looked-up coupon, or the look-up's error answer. */
  coupon: Partial<Coupon> | CouponLookupAnswer;
}

export interface HistorySection {
  title: string;
  data: CouponUseRecord[];
}

/** A UTC time text from the backend in the given time zone. */
export function toZone(utcText: string, zone: string): string {
  const time = dayjs.utc(utcText);
  if (!time.isValid()) return utcText;
  try {
    return time.tz(zone).format('YYYY-MM-DD HH:mm:ss');
  } catch {
    return time.format('YYYY-MM-DD HH:mm:ss');
  }
}

/** A date in the app's language; Thai shows the Buddhist-era year. */
export function displayDate(text: string, format: string, locale: string): string {
  const date = dayjs(text);
  if (!date.isValid()) return '';
  if (locale !== 'th') return date.locale('en').format(format);
  const buddhist = String(date.year() + 543);
  return date.locale('th').format(format.replace('YYYY', `[${buddhist}]`));
}

export const DAY_FORMAT = 'DD MMM YYYY';

/** Adds a page's records to the sections: same day texts join, new ones follow in order. */
export function groupHistory(
  sections: readonly HistorySection[],
  records: readonly CouponUseRecord[],
  locale: string,
): HistorySection[] {
  const next = sections.map((section) => ({ ...section, data: [...section.data] }));
  for (const record of records) {
    const title = displayDate(record.createdAt, DAY_FORMAT, locale);
    const found = next.find((section) => section.title === title);
    if (found) found.data.push(record);
    else next.push({ title, data: [record] });
  }
  return next;
}

/** The coupon of a history row when its look-up found one. */
export function historyCoupon(record: CouponUseRecord): Partial<Coupon> {
  const coupon = record.coupon as Partial<Coupon>;
  return typeof coupon.code === 'string' ? coupon : {};
}

/** One input of the add form. */
export interface CouponInput {
  item: string;
  /** The key of the input's message; empty when it has none. */
  error: TextKey | '';
}

/**
 * The checks that need no server: blank, already on the profile (as typed, lower or upper case),
 * or already typed in an earlier input of the same submission. Undefined when the code passes.
 */
export function localCodeError(
  typed: string,
  saved: readonly string[],
  earlier: readonly string[],
): TextKey | undefined {
  const code = typed.trim();
  if (code === '') return 'cannot_blank';
  const forms = [code, code.toLowerCase(), code.toUpperCase()];
  if (forms.some((form) => saved.includes(form))) return 'duplicate_coupon';
  if (earlier.includes(code.toLowerCase())) return 'duplicate_coupon';
  return undefined;
}

/** The profile's coupon fields after adding the inputs' codes. */
export function withAddedCodes(
  saved: readonly string[],
  inputs: readonly CouponInput[],
): { coupons: string[]; coupons_search: string } {
  const coupons = [...saved, ...inputs.map((input) => input.item.trim().toLowerCase())];
  return { coupons, coupons_search: coupons.join(',') };
}
