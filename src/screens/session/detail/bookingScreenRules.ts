// What the booking detail's page shows for a booking: its banners, the completion buttons, the
// payment rows and channel, the second opinion's controls and the pharmacy and delivery rows.
import dayjs from 'dayjs';

import { readDecimal } from '@/helpers/readNumber';
import { outsideText, type TextKey } from '@/i18n/textKeys';
import type { Referral } from '@/services/api/bookingTypes';

import { isBlank } from './bookingDetailRules';
import { medicineItems } from './medicineRules';

/** An amount with exactly two decimals; "0.00" for a value that is absent or not a number. */
export function amount2(value: unknown): string {
  const number = readDecimal(value);
  return Number.isFinite(number) ? number.toFixed(2) : '0.00';
}

export interface Banners {
  tryAgain: boolean;
  pickupWarning: boolean;
  cancelled: boolean;
}

export function bannersOf(booking: Referral, showPaymentTryAgain: boolean): Banners {
  return {
    tryAgain: booking.type !== 'second_opinion' && showPaymentTryAgain,
    pickupWarning: booking.shipping === 'pickup' && medicineItems(booking).length > 0,
    cancelled: booking.status === 'cancel',
  };
}

/** The cancellation reason: a text key (it holds "_") is translated, any other text shown as is. */
export function cancelReasonText(reason: unknown, translate: (key: TextKey) => string): string {
  if (typeof reason !== 'string' || reason === '') return '';
  return reason.includes('_') ? translate(outsideText(reason)) : reason;
}

/** The completion buttons of a finished consultation. */
export function completionButtons(booking: Referral): { diagnosis: boolean; medicine: boolean } {
  const diagnosis = booking.status === 'complete' && booking.subType === 'consult';
  return { diagnosis, medicine: diagnosis && medicineItems(booking).length > 0 };
}

/** "DD MMM YYYY HH:mm" (or another format) of a date and time, in the current language. */
export function visitText(
  date: unknown,
  time: unknown,
  locale: string,
  format = 'DD MMM YYYY HH:mm',
): string {
  const moment = dayjs(`${String(date ?? '')} ${String(time ?? '')}`.trim());
  return moment.isValid() ? moment.locale(locale).format(format) : '';
}

export interface DoctorNameParts {
  prefix?: { value?: unknown } | null;
  gender?: unknown;
  firstName?: unknown;
  lastName?: unknown;
}

/** The doctor's line: the Thai title (from the prefix, else by gender) or "Dr.", then the names. */
export function doctorLine(
  doctor: DoctorNameParts,
  locale: string,
  mapDoctorPrefix: (code: string) => string,
  translate: (key: TextKey) => string,
): string {
  let title = 'Dr.';
  if (locale === 'th') {
    if (doctor.prefix) title = mapDoctorPrefix(String(doctor.prefix.value ?? ''));
    else title = translate(doctor.gender === 'male' ? 'doctor_male_title' : 'doctor_female_title');
  }
  return `${title} ${String(doctor.firstName ?? '')} ${String(doctor.lastName ?? '')}`;
}

export interface PaymentRows {
  coupon?: string;
  amount: string;
  discount?: string;
  net: string;
}

export function paymentRows(booking: Referral): PaymentRows {
  const payment = (booking.payment ?? {}) as Record<string, unknown>;
  const currency = isBlank(payment.currency) ? 'THB' : String(payment.currency);
  const withCoupon = booking.couponCode !== 'null';
  return {
    ...(withCoupon && { coupon: String(booking.couponCode ?? '') }),
    amount: `${currency} ${amount2(payment.subtotal)}`,
    ...(withCoupon && { discount: `${currency} ${amount2(payment.discount)}` }),
    net: `${currency} ${amount2(payment.total)}`,
  };
}

/** The channel shown: "free" for a volunteer booking, the insurer when it covers the fee. */
export function channelKey(booking: Referral): TextKey {
  if (booking.volunteerOnly) return 'free';
  if (booking.useInsurance === true && booking.insuranceStatus === 'available') {
    return 'pay_type_insurance';
  }
  return outsideText(String(booking.payment?.channel ?? ''));
}

export type SecondOpinionControls = 'waiting' | 'pay' | 'change_doctor' | 'comment' | 'none';

export function secondOpinionControls(booking: Referral): SecondOpinionControls {
  if (booking.type !== 'second_opinion') return 'none';
  switch (booking.status) {
    case 'submit':
      return 'waiting';
    case 'payment':
      return 'pay';
    case 'incomplete':
      return 'change_doctor';
    case 'paid':
    case 'complete':
      return 'comment';
    default:
      return 'none';
  }
}

/** The pharmacy's status row: its text key and whether it is a cancellation. */
export function pharmacyStatus(booking: Referral): { key: TextKey; cancel: boolean } | undefined {
  if (isBlank(booking.medOrderStatus)) return undefined;
  const status = String(booking.medOrderStatus).toLowerCase();
  return { key: `med_provider_status_${status}` as TextKey, cancel: status === 'cancel' };
}

/** The delivery status row shows once a courier or a messenger has the medicines. */
export function showsDeliveryStatus(booking: Referral, orderStatus: string): boolean {
  if (booking.acceptMedOrder !== true) return false;
  const shipping = String(booking.shipping ?? '').toLowerCase();
  if (shipping === 'delivery') return !isBlank(booking.deliveryMedicineStatus);
  const status = String(booking.medOrderStatus ?? '').toLowerCase();
  return (
    shipping === 'messenger' &&
    orderStatus !== 'null' &&
    (status === 'dispense' || status === 'receive')
  );
}
