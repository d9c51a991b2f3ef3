// The second seeded patient's coupon wallet (the first one's is empty): one coupon of each state the wallet shows (normal, expiring
// soon, expiring today, expired, reusable with uses left, used up, volunteer), and the coupons of
// the consultations in the patient's coupon history. Codes are obviously fake.
import { seedDay } from './seedDay';

const day = seedDay;

/** Rows for the sandbox's coupon store (the store's defaults fill the other fields). */
export const walletCouponRows = () => [
  { code: 'soon300', expiredAt: day(3), doctorCost: 300, description: '300 baht off, ends soon' },
  { code: 'today20', expiredAt: day(0), discountType: 'rate', doctorCost: 20 },
  { code: 'reuse23', reuse: true, usedCountReuse: 2, maxReuse: 3, description: 'Three uses' },
  {
    code: 'volunteer1',
    volunteerOnly: true,
    useInsteadOfMoney: true,
    doctorCost: 0,
    description: 'Free volunteer consultation',
  },
  { code: 'welcome50', expiredAt: day(-40), doctorCost: 50, used: true },
  { code: 'flu2024', expiredAt: day(-30), volunteerOnly: true, useInsteadOfMoney: true },
  { code: 'newyear', expiredAt: day(-20), discountType: 'rate', doctorCost: 15, used: true },
];

/** The codes on the second seeded patient's profile, in the order they were added. */
export const WALLET_CODES = [
  'welcome100',
  'reuse23',
  'expired50',
  'soon300',
  'usedup',
  'volunteer1',
  'today20',
];

export const walletProfileFields = {
  coupons: WALLET_CODES,
  coupons_search: WALLET_CODES.join(','),
};
