// The wallet's sequences against the backend: the available list, one history page, checking
// typed codes and saving them on the active profile. Look-ups run one after another.
import { outsideText } from '@/i18n/textKeys';
import type { ApiServiceType } from '@/services/api';
import type { Coupon, CouponLookupAnswer } from '@/services/api/coupons';
import type { PatientProfile } from '@/services/api/profile';

import {
  historyQuery,
  localCodeError,
  orderAvailable,
  toZone,
  withAddedCodes,
  type CouponInput,
  type CouponUseRecord,
} from './couponRules';

export type CouponApi = Pick<
  ApiServiceType,
  'getCoupon' | 'listData' | 'checkCoupon' | 'updateMyProfile' | 'updateFamilyProfile'
>;

/** The coupon of a look-up answer, when it found one. */
const couponOf = (answer: CouponLookupAnswer | { error: string }): Coupon | undefined =>
  'data' in answer && answer.data ? answer.data : undefined;

/** The profile's coupons looked up in order; codes without a coupon are left out. */
export async function loadAvailableCoupons(
  api: Pick<CouponApi, 'getCoupon'>,
  codes: readonly string[],
): Promise<Coupon[]> {
  const found: Coupon[] = [];
  for (const code of codes) {
    const coupon = couponOf(await api.getCoupon({ couponCode: code }));
    if (coupon) found.push(coupon);
  }
  return orderAvailable(found);
}

export interface HistoryPage {
  records: CouponUseRecord[];
  /** The next page's token; empty on the last page. */
  nextToken: string;
  end: boolean;
}

export async function loadHistoryPage(
  api: Pick<CouponApi, 'getCoupon' | 'listData'>,
  { patCode, token, timezone }: { patCode: string; token: string; timezone: string },
): Promise<HistoryPage> {
  const answer = await api.listData(historyQuery(patCode, token));
  const { results = [], hasMoreItems, nextToken } = answer.data ?? {};
  const paging = hasMoreItems
    ? { nextToken: String(nextToken ?? ''), end: false }
    : { nextToken: '', end: true };
  const records: CouponUseRecord[] = [];
  for (const row of results) {
    const couponCode = String(row.couponCode ?? '');
    const lookup = await api.getCoupon({ couponCode });
    records.push({
      couponCode,
      refCode: String(row.refCode ?? ''),
      createdAt: toZone(String(row.createdAt ?? ''), timezone),
      coupon: couponOf(lookup) ?? lookup,
    });
  }
  return { records, ...paging };
}

/** The inputs with their messages after a check; `passed` when every input passed. */
export interface CheckOutcome {
  inputs: CouponInput[];
  passed: boolean;
}

export async function checkCodes(
  api: Pick<CouponApi, 'checkCoupon'>,
  {
    inputs,
    saved,
    patCode,
  }: { inputs: readonly CouponInput[]; saved: readonly string[]; patCode: string },
): Promise<CheckOutcome> {
  const checked: CouponInput[] = [];
  let passed = true;
  for (const input of inputs) {
    const earlier = checked.map((c) => c.item.trim().toLowerCase());
    let error: CouponInput['error'] = localCodeError(input.item, saved, earlier) ?? '';
    let accepted = error === '';
    if (accepted) {
      try {
        const answer = await api.checkCoupon({ couponCode: input.item.trim(), patCode });
        if (answer.error) {
          error = outsideText(String(answer.error_code ?? answer.error));
          accepted = false;
        }
      } catch {
        // No answer: the input is not accepted and has no message of its own.
        accepted = false;
      }
    }
    if (!accepted) passed = false;
    checked.push({ item: input.item, error });
  }
  return { inputs: checked, passed };
}

export type SaveOutcome =
  | { kind: 'saved'; fields: { coupons: string[]; coupons_search: string } }
  | { kind: 'failed'; message: string };

const messageOf = (thrown: unknown): string => {
  if (typeof thrown === 'string') return thrown;
  if (thrown instanceof Error) return thrown.message;
  const message = (thrown as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
};

/** Saves the codes on the patient's own profile, or on the family member's acted for. */
export async function saveCodes(
  api: Pick<CouponApi, 'updateMyProfile' | 'updateFamilyProfile'>,
  {
    inputs,
    userProfile,
    subProfile,
  }: { inputs: readonly CouponInput[]; userProfile: PatientProfile; subProfile: PatientProfile },
): Promise<SaveOutcome> {
  const fields = withAddedCodes(userProfile.coupons ?? [], inputs);
  try {
    if (Object.keys(subProfile).length === 0) await api.updateMyProfile(fields);
    else await api.updateFamilyProfile(fields, String(userProfile.patCode ?? ''));
    return { kind: 'saved', fields };
  } catch (thrown) {
    return { kind: 'failed', message: messageOf(thrown) };
  }
}
