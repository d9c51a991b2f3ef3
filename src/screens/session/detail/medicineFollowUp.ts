// A paid medicine order's steps outlive the screen: what the backend says about the payment and
// the order at every load, the steps' record kept on the device from the payment page's opening
// (what the order records and how far its steps got), and the steps run again from there.
import { paymentOutcome } from '@/screens/booking/payment/paymentPageRequest';
import type { ApiServiceType } from '@/services/api';
import type { Referral } from '@/services/api/bookingTypes';
import {
  DEFAULT_PHARMACY,
  type DropPoint,
  type PharmacyName,
  type Shipping,
} from '@/services/api/medicine';
import {
  baseOf,
  followUpStore,
  isRecord,
  stepsOnce,
  type FollowUpBase,
} from '@/services/paymentFollowUps';
import type { PaymentStatusRecord } from '@/services/realtime';

import { deliveryAddressesOf, type DeliveryAddressItem } from '../address/deliveryAddressItem';
import { isBlank, isFilledRecord } from './bookingDetailRules';
import {
  afterPaymentSuccess,
  type MedicineApi,
  type MedicineRealtime,
  type OrderOutcome,
  type OrderProgress,
  type OrderSnapshot,
} from './medicineFlow';

/**
 * The pharmacy branch the patient chose ("mmt"): the pharmacy's own record of it, as the
 * acceptance sends it (nothing in it is the patient's).
 */
export type KeptBranch = DropPoint | Record<string, never>;

const BRANCH_TEXTS = ['_id', 'kvr_code', 'address', 'distanceText'] as const;

function branchOf(value: unknown): KeptBranch {
  if (!isRecord(value) || (value.kvr_code === undefined && value.name === undefined)) return {};
  const branch: DropPoint = { name: String(value.name ?? '') };
  for (const field of BRANCH_TEXTS) {
    if (typeof value[field] === 'string') branch[field] = value[field];
  }
  const location = value.location;
  if (isRecord(location) && typeof location.lat === 'number' && typeof location.lng === 'number') {
    branch.location = { lat: location.lat, lng: location.lng };
  }
  return branch;
}

/**
 * A paid order's steps as the device keeps them: the references, the patient's code, the steps'
 * progress and the patient's choices by reference (method, address id, branch, fee). The booking
 * and the profile give the rest when the steps run.
 */
export interface MedicineFollowUp extends FollowUpBase {
  method: Shipping;
  /** The chosen delivery address's `addressId`; absent for a pick-up. */
  addressId?: string;
  branch: KeptBranch;
  fee: number;
  progress: OrderProgress;
  /** The steps ran at least once (a failure then waits for the patient's "retry order"). */
  tried: boolean;
}

const SHIPPINGS: readonly string[] = ['pickup', 'messenger', 'delivery'];

function progressOf(value: unknown): OrderProgress | undefined {
  if (!isRecord(value) || typeof value.accepted !== 'boolean') return undefined;
  const progress: OrderProgress = { accepted: value.accepted };
  if (typeof value.orderSent === 'boolean') progress.orderSent = value.orderSent;
  if (typeof value.bodyFiled === 'boolean') progress.bodyFiled = value.bodyFiled;
  if (isRecord(value.created)) {
    const medRef = value.created.medRef;
    progress.created = typeof medRef === 'string' ? { medRef } : {};
  }
  return progress;
}

/**
 * A stored medicine entry in its kept form. Entries kept before the reduced form (the order's
 * whole snapshot) give their choices by reference; an entry without its progress is not one.
 */
export function checkMedicineFollowUp(entry: unknown): MedicineFollowUp | undefined {
  const base = baseOf(entry);
  if (!base || !isRecord(entry)) return undefined;
  const progress = progressOf(entry.progress);
  if (!progress) return undefined;
  const older = isRecord(entry.snapshot) ? entry.snapshot : undefined;
  const method = older ? older.method : entry.method;
  if (typeof method !== 'string' || !SHIPPINGS.includes(method)) return undefined;
  const address =
    older && isRecord(older.deliveryAddress) ? older.deliveryAddress.addressId : entry.addressId;
  const fee = Number(older ? older.fee : entry.fee);
  return {
    ...base,
    method: method as Shipping,
    ...(typeof address === 'string' && address !== '' && { addressId: address }),
    branch: branchOf(older ? older.droppointSelect : entry.branch),
    fee: Number.isFinite(fee) ? fee : 0,
    progress,
    tried: entry.tried === true,
  };
}

export const medicineFollowUps = followUpStore<MedicineFollowUp>('medicine', checkMedicineFollowUp);

/** Who the order is for, from the session's profile when the steps run. */
export type OrderPatient = OrderSnapshot['patient'] & {
  /** The profile's delivery addresses: the kept address id is looked up here. */
  deliveryAddress?: unknown;
};

/**
 * Where a booking's medicine order stands by the backend's own records; "unknown" while its
 * payment records cannot be read (a failed read is never taken for "not paid").
 */
export type MedicineStanding = 'open' | 'paid_not_ordered' | 'ordered' | 'unknown';

const PAID_WORDS = ['successful', 'success', 'paid'];

/** The standing from the booking and its payment records; undefined records: not readable. */
export function medicineStanding(
  booking: Referral,
  records: readonly PaymentStatusRecord[] | undefined,
): MedicineStanding {
  if (!isBlank(booking.medOrderStatus)) return 'ordered';
  const declined = booking.confirmMedOrder === true && booking.acceptMedOrder === false;
  if (declined) return 'open';
  const status = (booking.medPaymentStatus as { status?: unknown } | undefined)?.status;
  const paidOnBooking = typeof status === 'string' && PAID_WORDS.includes(status.toLowerCase());
  if (paidOnBooking) return 'paid_not_ordered';
  if (records === undefined) return 'unknown';
  const paidRecord = records.some(
    (record) => record.type === 'medicine' && record.status === 'successful',
  );
  return paidRecord ? 'paid_not_ordered' : 'open';
}

/** What the medicine panel shows for a paid order that is not placed. */
export interface PaidOrderState {
  /** The payment is recorded and the order can be asked for again ("retry order"). */
  orderRetry: boolean;
  /** The order may exist at the pharmacy: the operators confirm it; nothing is offered. */
  orderChecking: boolean;
  /**
   * What became of the payment (or of its order) cannot be read now: it is being checked, the
   * patient may check again, and no payment is offered meanwhile.
   */
  paymentChecking: boolean;
}

export interface MedicineLoad extends PaidOrderState {
  standing: MedicineStanding;
  /** The steps' record of a paid order whose steps never ran: they run now. */
  resume?: MedicineFollowUp;
}

const shown = (state: Partial<PaidOrderState>): PaidOrderState => ({
  orderRetry: false,
  orderChecking: false,
  paymentChecking: false,
  ...state,
});

/** The booking's payment records, or undefined when they cannot be read now. */
export function readPaymentRecords(
  realtime: Pick<MedicineRealtime, 'paymentRecordsOf'>,
  refCode: string,
): Promise<PaymentStatusRecord[] | undefined> {
  return realtime.paymentRecordsOf(refCode).catch(() => undefined);
}

/** The medicine order's standing at a load, from the booking and the realtime records. */
export async function loadMedicineStanding(
  realtime: Pick<MedicineRealtime, 'paymentRecordsOf' | 'drugOrderFiled'>,
  booking: Referral,
): Promise<MedicineLoad> {
  // Only a booking whose medicine payment was started can be paid: the others need no read.
  const started = !isBlank(booking.medPaymentStatus) && isBlank(booking.medOrderStatus);
  const records = started ? await readPaymentRecords(realtime, booking.refCode) : [];
  const standing = medicineStanding(booking, records);
  const kept = await medicineFollowUps.get(booking.refCode);
  if (standing === 'unknown') return { standing, ...shown({ paymentChecking: true }) };
  if (standing !== 'paid_not_ordered') {
    if (kept && standing === 'ordered') await medicineFollowUps.drop(booking.refCode);
    return { standing, ...shown({}) };
  }
  // The device's own progress tells whether the order may have reached the pharmacy; without
  // it the filed order body does, and a body that cannot be read leaves it unknown.
  const checking = kept
    ? kept.progress.orderSent === true
    : await realtime.drugOrderFiled(booking.refCode).catch(() => undefined);
  if (checking === undefined) return { standing, ...shown({ paymentChecking: true }) };
  if (kept && !kept.tried && !checking) return { standing, ...shown({}), resume: kept };
  return { standing, ...shown({ orderRetry: !checking, orderChecking: checking }) };
}

/**
 * Whether a new payment page may keep its steps for the booking: a kept record whose payment went
 * through, or whose steps began, is never replaced by another page's.
 */
export function mayReplaceKept(
  kept: MedicineFollowUp | undefined,
  records: readonly PaymentStatusRecord[],
): boolean {
  if (!kept) return true;
  if (kept.tried || kept.progress.accepted || kept.progress.orderSent !== false) return false;
  const own = records.filter((record) => record.ref1 === kept.ref1).pop();
  return own === undefined || own.status !== 'successful';
}

/**
 * What the order steps use: the kept choices (or, for a paid order whose record is not on this
 * device, what the booking recorded of them), the booking as it is now, and the session's
 * patient, whose delivery address is found by its id.
 */
export function orderSnapshot(
  booking: Referral,
  kept: Pick<MedicineFollowUp, 'method' | 'addressId' | 'branch' | 'fee'> | undefined,
  patient: OrderPatient,
): OrderSnapshot {
  const point = isFilledRecord(booking.deliveryAddress)
    ? (booking.deliveryAddress as { id?: unknown; name?: unknown })
    : {};
  const recorded = isFilledRecord(booking.destinationAddress)
    ? (booking.destinationAddress as DeliveryAddressItem)
    : undefined;
  const payment = (booking.medPaymentStatus ?? {}) as { deliveryFee?: unknown };
  const recordedFee = Number(payment.deliveryFee ?? booking.deliveryFee);
  let deliveryAddress: DeliveryAddressItem | Record<string, never> = recorded ?? {};
  if (kept) {
    const id = kept.addressId;
    const listed =
      id === undefined
        ? undefined
        : deliveryAddressesOf(patient).find((entry) => entry.addressId === id);
    deliveryAddress = listed ?? (recorded && recorded.addressId === id ? recorded : {});
  }
  const { deliveryAddress: _addresses, ...who } = patient;
  return {
    booking,
    method: kept ? kept.method : (booking.shipping as OrderSnapshot['method']),
    pharmacyName: isBlank(booking.pharmacyName)
      ? DEFAULT_PHARMACY
      : (booking.pharmacyName as PharmacyName),
    droppointSelect: kept
      ? kept.branch
      : isFilledRecord(booking.deliveryAddress)
        ? (booking.deliveryAddress as unknown as DropPoint)
        : {},
    dropPoint: String(point.name ?? ''),
    dropPointId: String(point.id ?? ''),
    deliveryAddress,
    fee: kept ? kept.fee : Number.isFinite(recordedFee) ? recordedFee : 0,
    patient: who,
  };
}

/** The kept form of a payment's steps as the payment page opens. */
export function keptOrderOf(
  snapshot: OrderSnapshot,
  refs: Pick<MedicineFollowUp, 'refCode' | 'patCode' | 'ref1' | 'savedAt'>,
): MedicineFollowUp {
  const addressId = (snapshot.deliveryAddress as Partial<DeliveryAddressItem>).addressId;
  return {
    ...refs,
    method: snapshot.method,
    ...(typeof addressId === 'string' && addressId !== '' && { addressId }),
    branch: branchOf(snapshot.droppointSelect),
    fee: snapshot.fee,
    progress: { accepted: false, orderSent: false },
    tried: false,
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
  patient: OrderPatient,
): Promise<OrderOutcome> {
  return stepsOnce(`medicine.${booking.refCode}`, () =>
    medicineSteps(api, realtime, booking, patient),
  );
}

async function medicineSteps(
  api: MedicineApi,
  realtime: MedicineRealtime,
  booking: Referral,
  patient: OrderPatient,
): Promise<OrderOutcome> {
  const refCode = booking.refCode;
  const kept = await medicineFollowUps.get(refCode);
  await medicineFollowUps.change(refCode, { tried: true });
  const snapshot = orderSnapshot(booking, kept, patient);
  const from: OrderProgress = kept?.progress ?? {
    accepted: booking.confirmMedOrder === true && booking.acceptMedOrder === true,
  };
  const outcome = await afterPaymentSuccess(api, realtime, snapshot, from, (progress) =>
    medicineFollowUps.change(refCode, { progress }),
  );
  if (outcome.kind === 'placed') await medicineFollowUps.drop(refCode);
  return outcome;
}

/**
 * At the session's start: the kept medicine orders of its patient whose payment went through
 * while their steps never ran (the page closed, the app reloaded or was killed) are placed once;
 * a failed payment's record is dropped (the store itself ends every record after its time). A
 * failure waits for the booking's "retry order".
 */
export async function resumeKeptMedicineOrders(
  api: MedicineApi & Pick<ApiServiceType, 'getReferral'>,
  realtime: MedicineRealtime,
  patCode: string,
  patient: OrderPatient,
): Promise<void> {
  const kept = (await medicineFollowUps.all()).filter(
    (entry) => entry.patCode === patCode && !entry.tried,
  );
  for (const entry of kept) {
    const records = await readPaymentRecords(realtime, entry.refCode);
    if (!records) continue;
    const record = records.filter((candidate) => candidate.ref1 === entry.ref1).pop();
    const outcome = record ? paymentOutcome(record) : 'ignored';
    if (outcome === 'failed') {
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
