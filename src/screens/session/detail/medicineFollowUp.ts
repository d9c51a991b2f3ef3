// A paid medicine order's steps outlive the screen: what the backend says about the payment and
// the order at every load, the steps' record kept on the device from the payment page's opening
// (what the order records and how far its steps got), and the steps run again from there.
import { paymentOutcome } from '@/screens/booking/payment/paymentPageRequest';
import type { ApiServiceType } from '@/services/api';
import type { Referral } from '@/services/api/bookingTypes';
import { DEFAULT_PHARMACY, type DropPoint, type PharmacyName } from '@/services/api/medicine';
import { followUpStore, stepsOnce, type FollowUpBase } from '@/services/paymentFollowUps';
import type { PaymentStatusRecord } from '@/services/realtime';

import type { DeliveryAddressItem } from '../address/deliveryAddressItem';
import { isBlank, isFilledRecord } from './bookingDetailRules';
import {
  afterPaymentSuccess,
  type MedicineApi,
  type MedicineRealtime,
  type OrderOutcome,
  type OrderProgress,
  type OrderSnapshot,
} from './medicineFlow';

export interface MedicineFollowUp extends FollowUpBase {
  snapshot: OrderSnapshot;
  progress: OrderProgress;
  /** The steps ran at least once (a failure then waits for the patient's "retry order"). */
  tried: boolean;
}

export const medicineFollowUps = followUpStore<MedicineFollowUp>('medicine');

/** Where a booking's medicine order stands by the backend's own records. */
export type MedicineStanding = 'open' | 'paid_not_ordered' | 'ordered';

const PAID_WORDS = ['successful', 'success', 'paid'];

export function medicineStanding(
  booking: Referral,
  records: readonly PaymentStatusRecord[],
): MedicineStanding {
  if (!isBlank(booking.medOrderStatus)) return 'ordered';
  const declined = booking.confirmMedOrder === true && booking.acceptMedOrder === false;
  if (declined) return 'open';
  const status = (booking.medPaymentStatus as { status?: unknown } | undefined)?.status;
  const paidOnBooking = typeof status === 'string' && PAID_WORDS.includes(status.toLowerCase());
  const paidRecord = records.some(
    (record) => record.type === 'medicine' && record.status === 'successful',
  );
  return paidOnBooking || paidRecord ? 'paid_not_ordered' : 'open';
}

/** What the medicine panel shows for a paid order that is not placed. */
export interface PaidOrderState {
  /** The payment is recorded and the order can be asked for again ("retry order"). */
  orderRetry: boolean;
  /** The order may exist at the pharmacy: the operators confirm it; nothing is offered. */
  orderChecking: boolean;
}

export interface MedicineLoad extends PaidOrderState {
  standing: MedicineStanding;
  /** The steps' record of a paid order whose steps never ran: they run now. */
  resume?: MedicineFollowUp;
}

/** The medicine order's standing at a load, from the booking and the realtime records. */
export async function loadMedicineStanding(
  realtime: Pick<MedicineRealtime, 'paymentRecordsOf' | 'drugOrderFiled'>,
  booking: Referral,
): Promise<MedicineLoad> {
  // Only a booking whose medicine payment was started can be paid: the others need no read.
  const started = !isBlank(booking.medPaymentStatus) && isBlank(booking.medOrderStatus);
  const records = started ? await realtime.paymentRecordsOf(booking.refCode).catch(() => []) : [];
  const standing = medicineStanding(booking, records);
  const kept = await medicineFollowUps.get(booking.refCode);
  if (standing !== 'paid_not_ordered') {
    if (kept && standing === 'ordered') await medicineFollowUps.drop(booking.refCode);
    return { standing, orderRetry: false, orderChecking: false };
  }
  const checking = kept
    ? kept.progress.orderSent === true
    : await realtime.drugOrderFiled(booking.refCode).catch(() => false);
  if (kept && !kept.tried && !checking) {
    return { standing, orderRetry: false, orderChecking: false, resume: kept };
  }
  return { standing, orderRetry: !checking, orderChecking: checking };
}

/**
 * The order's choices as the booking recorded them, for a paid order whose steps' record is not
 * on this device: the method and branch of the acceptance, the delivery fee of the payment.
 */
export function snapshotFromBooking(
  booking: Referral,
  patient: OrderSnapshot['patient'],
): OrderSnapshot {
  const point = isFilledRecord(booking.deliveryAddress)
    ? (booking.deliveryAddress as { id?: unknown; name?: unknown })
    : {};
  const payment = (booking.medPaymentStatus ?? {}) as { deliveryFee?: unknown };
  const fee = Number(payment.deliveryFee ?? booking.deliveryFee);
  return {
    booking,
    method: booking.shipping as OrderSnapshot['method'],
    pharmacyName: isBlank(booking.pharmacyName)
      ? DEFAULT_PHARMACY
      : (booking.pharmacyName as PharmacyName),
    droppointSelect: isFilledRecord(booking.deliveryAddress)
      ? (booking.deliveryAddress as unknown as DropPoint)
      : {},
    dropPoint: String(point.name ?? ''),
    dropPointId: String(point.id ?? ''),
    deliveryAddress: isFilledRecord(booking.destinationAddress)
      ? (booking.destinationAddress as DeliveryAddressItem)
      : {},
    fee: Number.isFinite(fee) ? fee : 0,
    patient,
  };
}

/**
 * Runs the steps a paid order still owes, from the kept record when this device has it, and keeps
 * their progress; a placed order's record is dropped. A run asked for while one for the booking
 * is under way joins it.
 */
export function resumeMedicineOrder(
  api: MedicineApi,
  realtime: MedicineRealtime,
  booking: Referral,
  patient: OrderSnapshot['patient'],
): Promise<OrderOutcome> {
  return stepsOnce(`medicine.${booking.refCode}`, () =>
    medicineSteps(api, realtime, booking, patient),
  );
}

async function medicineSteps(
  api: MedicineApi,
  realtime: MedicineRealtime,
  booking: Referral,
  patient: OrderSnapshot['patient'],
): Promise<OrderOutcome> {
  const refCode = booking.refCode;
  const kept = await medicineFollowUps.get(refCode);
  await medicineFollowUps.change(refCode, { tried: true });
  const snapshot = kept?.snapshot ?? snapshotFromBooking(booking, patient);
  const from: OrderProgress = kept?.progress ?? {
    accepted: booking.confirmMedOrder === true && booking.acceptMedOrder === true,
  };
  const outcome = await afterPaymentSuccess(api, realtime, snapshot, from, (progress) =>
    medicineFollowUps.change(refCode, { progress }),
  );
  if (outcome.kind === 'placed') await medicineFollowUps.drop(refCode);
  return outcome;
}

/** A kept record whose payment never ended is dropped after this long. */
export const MEDICINE_STEPS_KEPT_MS = 7 * 24 * 60 * 60 * 1000;

/**
 * At the session's start: the kept medicine orders of its patient whose payment went through
 * while their steps never ran (the page closed, the app reloaded or was killed) are placed once;
 * a failed payment's record is dropped. A failure waits for the booking's "retry order".
 */
export async function resumeKeptMedicineOrders(
  api: MedicineApi & Pick<ApiServiceType, 'getReferral'>,
  realtime: MedicineRealtime,
  patCode: string,
  patient: OrderSnapshot['patient'],
  now: () => number = Date.now,
): Promise<void> {
  const kept = (await medicineFollowUps.all()).filter(
    (entry) => entry.patCode === patCode && !entry.tried,
  );
  for (const entry of kept) {
    const records = await realtime.paymentRecordsOf(entry.refCode).catch(() => undefined);
    if (!records) continue;
    const record = records.filter((candidate) => candidate.ref1 === entry.ref1).pop();
    const outcome = record ? paymentOutcome(record) : 'ignored';
    if (
      outcome === 'failed' ||
      (outcome !== 'successful' && now() - entry.savedAt > MEDICINE_STEPS_KEPT_MS)
    ) {
      await medicineFollowUps.drop(entry.refCode);
      continue;
    }
    if (outcome !== 'successful') continue;
    const booking = await api.getReferral(entry.refCode).catch(() => undefined);
    if (!booking) continue;
    const standing = medicineStanding(booking, records);
    if (standing === 'paid_not_ordered') await resumeMedicineOrder(api, realtime, booking, patient);
    else if (standing === 'ordered') await medicineFollowUps.drop(entry.refCode);
  }
}
