// What the medicine panel shows and allows: whether a pharmacy order can be placed, the amounts
// (consultation fee, fee shown, net price), the acceptance block, the accept button's state and
// the branch list of the pop-up with its preselection.
import { readDecimal } from '@/helpers/readNumber';
import type { DropPoint } from '@/services/api/medicine';
import type { Referral } from '@/services/api/bookingTypes';

import { isBlank } from '../detail/bookingDetailRules';
import { medicineDiscount, medicineItems, medicineSum } from '../detail/medicineRules';

/** The pharmacy "mmt" can take an order only with its reference. */
export const orderPossible = (booking: Referral): boolean =>
  booking.pharmacyName === 'mmt' && !isBlank(booking.medRef);

/** The consultation fee: the booking's doctor price, else its payment's subtotal, else 0. */
export function getDoctorPrice(booking: Referral): number {
  for (const value of [booking.doctorPrice, booking.payment?.subtotal]) {
    if (!isBlank(value)) {
      const price = readDecimal(value);
      if (Number.isFinite(price)) return price;
    }
  }
  return 0;
}

const insured = (booking: Referral) =>
  booking.useInsurance === true && booking.insuranceStatus === 'available';

export interface PanelAmounts {
  sum: number;
  discount: number;
  shownFee: number;
  doctorPrice: number;
  /** Absent when only one of the insurance use and the insurer's answer holds. */
  net?: number;
}

export function panelAmounts(booking: Referral, deliveryFee: number | undefined): PanelAmounts {
  const sum = medicineSum(medicineItems(booking));
  const discount = medicineDiscount(sum, booking.discountMedicine);
  const shownFee = booking.freeDelivery === true ? 0 : (deliveryFee ?? 0);
  const doctorPrice = getDoctorPrice(booking);
  const base = sum - discount + shownFee;
  const usesInsurance = booking.useInsurance === true;
  const available = booking.insuranceStatus === 'available';
  let net: number | undefined;
  if (usesInsurance && available) net = base + doctorPrice;
  else if (!usesInsurance && !available) net = base;
  return { sum, discount, shownFee, doctorPrice, ...(net !== undefined && { net }) };
}

export const showsConsultationFee = insured;

export type ShippingText = string | undefined | null;

/** Delivery or messenger, in any case. */
export const isCarried = (shipping: ShippingText): boolean => {
  const method = String(shipping ?? '').toLowerCase();
  return method === 'delivery' || method === 'messenger';
};

export function showsAcceptance(
  booking: Referral,
  switches: { enableMessenger: boolean; enablePickup: boolean },
): boolean {
  return (
    medicineItems(booking).length > 0 &&
    booking.pharmacyName !== 'arincare' &&
    (switches.enableMessenger || switches.enablePickup)
  );
}

export type Headline = 'need_medicine' | 'already_accept_medicine' | 'reject_medicine';

export function headlineOf(booking: Referral): Headline {
  if (booking.confirmMedOrder !== true) return 'need_medicine';
  return booking.acceptMedOrder === true ? 'already_accept_medicine' : 'reject_medicine';
}

/** The address rows show for "mmt" whatever the method, for others with a carried method. */
export const showsAddresses = (booking: Referral, shipping: ShippingText): boolean =>
  booking.pharmacyName === 'mmt' || isCarried(shipping);

export interface AcceptChoice {
  shipping: ShippingText;
  hasBranch: boolean;
  hasAddress: boolean;
}

/** How the accept button looks and what pressing it does. */
export function acceptButton(
  booking: Referral,
  { shipping, hasBranch, hasAddress }: AcceptChoice,
): { disabledLook: boolean; refuse: boolean } {
  if (booking.pharmacyName === 'mmt') {
    const possible = orderPossible(booking);
    return {
      disabledLook: (!hasBranch && !hasAddress) || !possible,
      refuse: (shipping !== 'delivery' && !hasBranch) || !hasAddress || !possible,
    };
  }
  const missing = isCarried(shipping) && !hasAddress;
  return { disabledLook: missing, refuse: missing };
}

/** How many branches the pop-up lists. */
export const branchCount = (
  shipping: ShippingText,
  sizes: { pickupShowList: number; messengerShowList: number },
): number => (shipping === 'pickup' ? sizes.pickupShowList : sizes.messengerShowList);

/** The branch chosen as the pop-up is drawn: the only listed one when none is chosen yet. */
export function preselectedBranch(
  chosen: Partial<DropPoint>,
  droppoints: readonly DropPoint[],
  count: number,
): DropPoint | undefined {
  if (!isBlank(chosen.kvr_code) || count !== 1 || droppoints.length === 0) return undefined;
  return droppoints[0];
}
