// The sandbox's coupons, one of each case the app handles: usable, paying the whole price,
// a percentage, expired, used up, and one of another app. Codes are kept lower-cased.

import { app_id } from '@/config/AppConfig';

import { registerReset } from '../resetRegistry';
import { createTable } from '../table';

import { walletCouponRows } from './walletCoupons';
import { seedDay } from './seedDay';

export type CouponRow = Record<string, unknown> & {
  code: string;
  expiredAt: string;
  appName: string;
  reuse: boolean;
  usedCountReuse: number;
  maxReuse: number;
  used: boolean;
};

const day = seedDay;

function coupon(fields: Partial<CouponRow> & Pick<CouponRow, 'code'>): CouponRow {
  return {
    expiredAt: day(365),
    appName: app_id,
    volunteerOnly: false,
    useInsteadOfMoney: false,
    discountType: 'static',
    doctorCost: 100,
    reuse: false,
    usedCountReuse: 0,
    maxReuse: 1,
    used: false,
    description: 'Sandbox coupon',
    ...fields,
  };
}

const seedCoupons = (): CouponRow[] => [
  coupon({ code: 'welcome100', description: '100 baht off one consultation' }),
  coupon({
    code: 'freeconsult',
    useInsteadOfMoney: true,
    doctorCost: 0,
    description: 'One free consultation',
  }),
  coupon({ code: 'rate10', discountType: 'rate', doctorCost: 10, reuse: true, maxReuse: 5 }),
  coupon({ code: 'expired50', expiredAt: day(-1), doctorCost: 50 }),
  coupon({ code: 'usedup', reuse: true, usedCountReuse: 3, maxReuse: 3, used: true }),
  coupon({ code: 'otherapp', appName: 'co.example.other' }),
  ...walletCouponRows().map(coupon),
];

const coupons = createTable(seedCoupons);

const byCode = (code: string) => (coupon: CouponRow) => coupon.code === code.toLowerCase();

export const couponStore = {
  find: (code: string): CouponRow | undefined => coupons.find(byCode(code)),
  /** Counts one use; a single-use coupon is used at once, a reusable one at its last use. */
  use: (code: string): CouponRow | undefined => {
    const found = coupons.find(byCode(code));
    if (!found) return undefined;
    const usedCountReuse = found.reuse ? found.usedCountReuse + 1 : found.usedCountReuse;
    const used = found.reuse ? usedCountReuse >= found.maxReuse : true;
    return coupons.update(byCode(code), { usedCountReuse, used });
  },
};

export function resetCoupons(): void {
  coupons.reset();
}

registerReset(resetCoupons);
