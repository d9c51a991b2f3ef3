// Pure rules of the medicine order: the sum, discount and totals, the delivery fee by method and
// distance, the paying path (straight to the page or through the channel sheet), the method
// choice, the order's check before anything is written, and the records the payment sends.
import {
  enableDelivery,
  enableMessenger,
  messengerShowList,
  pickupShowList,
} from '@/config/AppConfig';
import { deliveryPrice } from '@/helpers/delivery';
import type { PaymentProps } from '@/navigation/routeParams';
import type { Referral } from '@/services/api/bookingTypes';
import type {
  DropPoint,
  MedOrderItem,
  MedPaymentStatus,
  PharmacyName,
  Shipping,
} from '@/services/api/medicine';

import type { DeliveryAddressItem } from '../address/deliveryAddressItem';
import { isBlank, isFilledRecord } from './bookingDetailRules';

/** The chosen method; the text "null" while none is chosen. */
export type ShippingMethod = Shipping | 'null';

/** The app's delivery rates; any part may be absent. */
export interface SendRate {
  messenger?: { initial?: number; over?: number; addmore?: number };
  delivery?: { initial?: number };
}

export interface PaymentChannel {
  code: string;
  mid?: string;
  label?: string;
  showAction?: boolean;
}

export const medicineItems = (booking: Referral): MedOrderItem[] =>
  Array.isArray(booking.medOrder) ? (booking.medOrder as MedOrderItem[]) : [];

/** Σ price × quantity over the prescribed medicines. */
export const medicineSum = (items: readonly MedOrderItem[]): number =>
  items.reduce((sum, item) => sum + Number(item.price) * Number(item.quantity), 0);

/** A "rate" discount is a percentage of the sum; any other is a fixed amount, at most the sum. */
export function medicineDiscount(sum: number, discountMedicine: unknown): number {
  if (!isFilledRecord(discountMedicine)) return 0;
  const amount = Number(discountMedicine.amount) || 0;
  if (discountMedicine.type === 'rate') return (sum * amount) / 100;
  return amount < sum ? amount : sum;
}

const EARTH_RADIUS_M = 6371008.8;

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** Great-circle distance in kilometres between two points. */
export function getCalculateDistance(a: Coordinates, b: Coordinates): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const h =
    Math.sin(rad(b.latitude - a.latitude) / 2) ** 2 +
    Math.cos(rad(a.latitude)) *
      Math.cos(rad(b.latitude)) *
      Math.sin(rad(b.longitude - a.longitude) / 2) ** 2;
  return (2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(h))) / 1000;
}

/** The delivery fee in baht of a method over a distance, by the app's rates. */
export function shippingFee(method: ShippingMethod, distance: number, sendRate?: SendRate): number {
  if (method === 'messenger' && enableMessenger) {
    const rate = sendRate?.messenger ?? {};
    return deliveryPrice({
      distance,
      deliveryFee: rate.initial,
      distanceFree: rate.over,
      distanceFee: rate.addmore,
    });
  }
  if (method === 'delivery' && enableDelivery && sendRate?.delivery?.initial !== undefined) {
    return Number(sendRate.delivery.initial);
  }
  return 0;
}

/** The fee the payment counts: none when delivery is free for the booking. */
export const countedFee = (booking: Referral, fee: number): number =>
  booking.freeDelivery === true ? 0 : fee;

/** The amount to pay: the sum alone when the insurer covers the booking. */
export function medicineTotal(
  booking: Referral,
  { sum, discount, counted }: { sum: number; discount: number; counted: number },
): number {
  return booking.insuranceStatus === 'available' ? sum : sum - discount + counted;
}

/**
 * True when the insurer covers the medicines and the fee so that the payment can go straight to
 * the page with the first channel; otherwise the patient picks a channel on the sheet.
 */
export function paysDirectly(booking: Referral, method: ShippingMethod, fee: number): boolean {
  const cover = Number(booking.insureCoverMed);
  if (booking.useInsurance !== true || booking.insuranceStatus !== 'available') return false;
  if (isBlank(booking.insureCoverMed) || !Number.isFinite(cover)) return false;
  const need = medicineSum(medicineItems(booking)) + (method === 'pickup' ? 0 : fee);
  return cover >= need && (booking.freeDelivery === true || fee === 0);
}

/** The medicine choices the screen holds until the order is placed. */
export interface MedicineChoice {
  shipping: ShippingMethod;
  deliveryFee: number | undefined;
  deliveryAddress: DeliveryAddressItem | Record<string, never>;
  deliveryAddressId: string | undefined;
  droppoints: DropPoint[];
  droppointSelect: DropPoint | Record<string, never>;
  showDescription: boolean;
}

/** The choice after the patient picks a method (a fee of 0 is given for pick-up). */
export function chooseShipping(
  held: MedicineChoice,
  method: Shipping,
  givenFee?: number,
): MedicineChoice {
  const showList = method === 'pickup' ? pickupShowList : messengerShowList;
  let droppointSelect = held.droppointSelect;
  if (showList === 1 && held.droppoints.length > 0) droppointSelect = held.droppoints[0];
  if (method === 'delivery') droppointSelect = {};
  const fee =
    givenFee !== undefined && givenFee !== 0
      ? givenFee
      : method === held.shipping
        ? held.deliveryFee
        : 0;
  return {
    ...held,
    shipping: method,
    deliveryFee: fee,
    droppointSelect,
    deliveryAddressId: '',
    deliveryAddress: {},
    showDescription: false,
  };
}

/** Why an order cannot start; checked before any payment record is written. */
export type OrderRefusal = 'no_shipping' | 'no_address' | 'no_branch';

export function orderRefusal(
  method: ShippingMethod,
  pharmacyName: PharmacyName | undefined,
  choice: Pick<MedicineChoice, 'deliveryAddress' | 'droppointSelect'>,
): OrderRefusal | undefined {
  if (isBlank(method)) return 'no_shipping';
  const address = choice.deliveryAddress as Partial<DeliveryAddressItem>;
  if (method !== 'pickup' && isBlank(address.addressId)) return 'no_address';
  const branch = choice.droppointSelect as Partial<DropPoint>;
  if (pharmacyName === 'mmt' && method !== 'delivery' && isBlank(branch.kvr_code)) {
    return 'no_branch';
  }
  return undefined;
}

/** The amounts of one medicine payment. */
export interface MedicineAmounts {
  sum: number;
  discount: number;
  /** The fee computed for the order (recorded with it). */
  fee: number;
  /** The fee the payment counts (0 with free delivery). */
  counted: number;
  total: number;
}

export function medicineAmounts(booking: Referral, fee: number): MedicineAmounts {
  const sum = medicineSum(medicineItems(booking));
  const discount = medicineDiscount(sum, booking.discountMedicine);
  const counted = countedFee(booking, fee);
  return { sum, discount, fee, counted, total: medicineTotal(booking, { sum, discount, counted }) };
}

const money = (value: number) => value.toFixed(2);

export function medPaymentStatusOf(channel: string, amounts: MedicineAmounts): MedPaymentStatus {
  return {
    channel,
    status: 'pending',
    description: 'Pay for medicine',
    deliveryFee: money(amounts.counted),
    total: money(amounts.total),
    currency: 'THB',
    discount: money(amounts.discount),
  };
}

export function medicinePaymentProps({
  booking,
  channel,
  refNo,
  amounts,
  customerEmail,
  paymentMid,
}: {
  booking: Referral;
  channel: PaymentChannel;
  refNo: string;
  amounts: MedicineAmounts;
  customerEmail: string;
  paymentMid?: string;
}): PaymentProps {
  return {
    refCode: booking.refCode,
    currency: 'THB',
    amount: money(amounts.sum),
    customerEmail,
    channel: channel.code,
    refNo,
    ...(channel.showAction !== undefined && { showAction: channel.showAction }),
    type: 'medicine',
    payment: booking.payment ?? {},
    deliveryFee: amounts.counted,
    discount: money(amounts.discount),
    useInsurance: booking.useInsurance,
    insuranceStatus: booking.insuranceStatus,
    ...(paymentMid !== undefined && { paymentMid }),
  };
}

/** One description per method, in the current language (empty when the app has none). */
export interface ShippingDescriptions {
  pickup: string;
  delivery: string;
  messenger: string;
}

const readableText = (value: unknown): string => (isBlank(value) ? '' : String(value));

/** The descriptions and rates of this app's entry of the master catalogue. */
export function shippingLabelsAndRates(
  apps: readonly Record<string, unknown>[] | undefined,
  appId: string,
  locale: string,
): { textDescription: ShippingDescriptions; sendRate?: SendRate } {
  const entry = apps?.find((app) => app.value === appId);
  const labels = isFilledRecord(entry?.labels) ? entry.labels : {};
  const describe = (method: keyof ShippingDescriptions) => {
    const byLanguage = labels[method];
    return isFilledRecord(byLanguage) ? readableText(byLanguage[locale]) : '';
  };
  const textDescription = {
    pickup: describe('pickup'),
    delivery: describe('delivery'),
    messenger: describe('messenger'),
  };
  return isFilledRecord(entry?.sendRate)
    ? { textDescription, sendRate: entry.sendRate as SendRate }
    : { textDescription };
}
