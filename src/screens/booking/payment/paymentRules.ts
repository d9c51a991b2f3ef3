// What a booking pays: the discount a used coupon gives, the amounts as two-decimal texts (never
// below zero), the payment part of the booking body, and channel lists built from payment maps.
import type { CouponUseAnswer } from '@/services/api/coupons';
import type { PaymentChannel } from '@/services/api/doctors';

/** A number as a text with two decimals; a negative amount is shown as "0.00". */
export function amountText(value: number): string {
  if (!Number.isFinite(value) || value < 0) return '0.00';
  return value.toFixed(2);
}

/**
 * The discount in baht a coupon-use answer gives on a price. Applied only when the answer
 * carries both `discountType` and `doctorCost`.
 */
export function calculateDiscount(answer: CouponUseAnswer | undefined, price: number): number {
  if (!answer || answer.discountType == null || answer.doctorCost == null) return 0;
  const cost = Number(answer.doctorCost);
  if (answer.useInsteadOfMoney === true) return price;
  if (answer.discountType === 'static') return cost < price ? cost : price;
  if (answer.discountType === 'rate') return (price * cost) / 100;
  return 0;
}

/** The `payment` field of the booking body. */
export interface BookingPayment {
  channel: string;
  status: 'pending' | 'coupon';
  description: string;
  subtotal: string;
  discount: string;
  total: string;
}

export function bookingPayment({
  channel,
  description,
  price,
  discount,
  volunteer,
}: {
  channel: string;
  description: string;
  price: number;
  discount: number;
  volunteer: boolean;
}): BookingPayment {
  if (volunteer) {
    return {
      channel,
      status: 'coupon',
      description,
      subtotal: '0.00',
      discount: '0.00',
      total: '0.00',
    };
  }
  return {
    channel,
    status: 'pending',
    description,
    subtotal: amountText(price),
    discount: amountText(discount),
    total: amountText(price - discount),
  };
}

/** One channel per key of a payment map, in the map's order; undefined for an empty map. */
export function channelsFromMap(
  map: Readonly<Record<string, string>> | undefined | null,
): PaymentChannel[] | undefined {
  if (!map || typeof map !== 'object') return undefined;
  const channels = Object.entries(map).map(([code, mid]) => ({ code, mid: String(mid) }));
  return channels.length > 0 ? channels : undefined;
}

type DoctorPrices =
  { telemed?: { general?: { skill_th?: unknown; skill_en?: unknown } } } | undefined;

/** The doctor's fee in one consultation language; a "free" doctor costs 0. */
export function doctorFee(
  doctorPrice: DoctorPrices,
  language: 'th' | 'en',
  docMode: string | undefined,
): number {
  if (docMode === 'free') return 0;
  const fee = doctorPrice?.telemed?.general?.[language === 'th' ? 'skill_th' : 'skill_en'];
  const value = Number(fee);
  return Number.isFinite(value) ? value : 0;
}

/**
 * The language block is hidden when the insurer flow is on and both fees are the same amount,
 * however each is held (300, "300" and "300.00" are one fee; a "free" doctor's are both 0).
 */
export function languageBlockHidden(
  mtlFlow: boolean,
  doctorPrice: DoctorPrices,
  docMode: string | undefined,
): boolean {
  return mtlFlow && doctorFee(doctorPrice, 'th', docMode) === doctorFee(doctorPrice, 'en', docMode);
}
