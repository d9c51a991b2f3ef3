// The medicine order's sequences: the delivery fee, the payment up to the payment page (checked
// first, then recorded), the steps after a successful payment (acceptance, pharmacy order and its
// reference, each tried twice and resumable), and the decline. Each returns an outcome.
import type { PaymentProps } from '@/navigation/routeParams';
import type { ApiServiceType } from '@/services/api';
import type { Referral } from '@/services/api/bookingTypes';
import {
  DEFAULT_PHARMACY,
  drugOrderParams,
  type DropPoint,
  type PharmacyName,
  type Shipping,
} from '@/services/api/medicine';
import type { RealtimeServiceType } from '@/services/realtime';
import { isLateAnswer, reread } from '@/services/api/lateAnswer';
import { lineNotify } from '@/services/reports/lineNotify';
import { isSessionEnded } from '@/services/sessionScope';

import type { DeliveryAddressItem } from '../address/deliveryAddressItem';
import { sendOperatorEvent } from './bookingNotifications';
import { hospitalMerchants, checkMerchantID, isBlank } from './bookingDetailRules';
import {
  getCalculateDistance,
  medicineAmounts,
  medicineItems,
  medicinePaymentProps,
  medPaymentStatusOf,
  orderRefusal,
  shippingFee,
  type MedicineChoice,
  type OrderRefusal,
  type PaymentChannel,
  type SendRate,
  type ShippingMethod,
} from './medicineRules';

export type MedicineApi = Pick<
  ApiServiceType,
  | 'getReferral'
  | 'acceptMedOrder'
  | 'updateMedPayment'
  | 'createMedicineOrder'
  | 'updateMedRef'
  | 'getDroppointMMT'
  | 'getSharmbleDropPoint'
  | 'RegenDocumentRequest'
  | 'notiToAdmin'
>;

export type MedicineRealtime = Pick<
  RealtimeServiceType,
  'addPayment' | 'addDrugParams' | 'drugOrderFiled' | 'paymentRecordsOf'
>;

const pharmacyOf = (booking: Referral): PharmacyName =>
  isBlank(booking.pharmacyName) ? DEFAULT_PHARMACY : (booking.pharmacyName as PharmacyName);

/** The medicine choices a fee or an order reads. */
export type OrderChoice = Pick<MedicineChoice, 'shipping' | 'deliveryAddress' | 'droppointSelect'>;

export type FeeOutcome = { kind: 'fee'; fee: number } | { kind: 'search_failed' };

const coordinates = (point: { lat?: unknown; lng?: unknown } | undefined) => ({
  latitude: Number(point?.lat),
  longitude: Number(point?.lng),
});

/**
 * The distance from the pharmacy's branch to the chosen address, and the fee for it. The branch
 * is the chosen one for "mmt" (none is needed for its flat-rate delivery), else the first one the
 * pharmacy's search finds; a search that finds none measures no distance (the base fee).
 */
export async function calulateDeliveryFee(
  api: Pick<MedicineApi, 'getSharmbleDropPoint'>,
  booking: Referral,
  choice: OrderChoice,
  sendRate?: SendRate,
): Promise<FeeOutcome> {
  const pharmacyName = pharmacyOf(booking);
  const address = choice.deliveryAddress as Partial<DeliveryAddressItem>;
  let distance = 0;
  if (pharmacyName === 'mmt') {
    if (choice.shipping !== 'delivery') {
      const branch = choice.droppointSelect as Partial<DropPoint>;
      distance = getCalculateDistance(coordinates(branch.location), coordinates(address));
    }
  } else {
    let found: DropPoint[];
    try {
      const stored = booking.deliveryAddress as { name?: string } | undefined;
      found = (await api.getSharmbleDropPoint({ name: stored?.name, pharmacyName })).data ?? [];
    } catch {
      return { kind: 'search_failed' };
    }
    if (choice.shipping !== 'pickup' && found.length > 0) {
      distance = getCalculateDistance(coordinates(found[0].location), coordinates(address));
    }
  }
  if (!Number.isFinite(distance)) distance = 0;
  return { kind: 'fee', fee: shippingFee(choice.shipping, distance, sendRate) };
}

/**
 * What the order steps use, taken when the payment starts: a reload of the booking while the
 * payment page is open cannot change the fee or the choices the order records.
 */
export interface OrderSnapshot {
  booking: Referral;
  method: Shipping;
  pharmacyName: PharmacyName;
  droppointSelect: DropPoint | Record<string, never>;
  /** The booking's recorded drop point, from the load. */
  dropPoint: string;
  dropPointId: string;
  deliveryAddress: DeliveryAddressItem | Record<string, never>;
  fee: number;
  patient: { firstName: string; lastName: string; mobilePhone: string | null | undefined };
}

export type PaymentStartOutcome =
  | { kind: 'ready'; paymentProps: PaymentProps; snapshot: OrderSnapshot }
  | { kind: 'refused'; refusal: OrderRefusal }
  | { kind: 'fee_failed' }
  | { kind: 'status_failed' }
  /** The payment status was sent without an answer, and re-reading the booking failed too. */
  | { kind: 'status_unknown' };

export interface PaymentStartInput {
  booking: Referral;
  choice: OrderChoice;
  recorded: { dropPoint: string; dropPointId: string };
  channel: PaymentChannel;
  sendRate?: SendRate;
  customerEmail: string;
  patient: OrderSnapshot['patient'];
  now: () => number;
}

/**
 * The medicine payment up to the payment page. The method, address and branch are checked and
 * the fee computed before the payment record and the payment status are written, so a refused
 * order leaves nothing pending behind.
 */
export async function onConfirmDrugOrder(
  api: MedicineApi,
  realtime: MedicineRealtime,
  input: PaymentStartInput,
): Promise<PaymentStartOutcome> {
  const { booking, choice, channel } = input;
  const pharmacyName = pharmacyOf(booking);
  const refusal = orderRefusal(choice.shipping, pharmacyName, choice);
  if (refusal) {
    lineNotify('Confirm Drug Order', '', `not found shipping : ${refusal} ${booking.refCode}`);
    return { kind: 'refused', refusal };
  }
  const priced = await calulateDeliveryFee(api, booking, choice, input.sendRate);
  if (priced.kind === 'search_failed') return { kind: 'fee_failed' };
  const amounts = medicineAmounts(booking, priced.fee);
  const refNo = String(input.now());
  realtime.addPayment({ ref2: booking.refCode, ref1: Number(refNo), lang: 'th', type: 'medicine' });
  const medPaymentStatus = medPaymentStatusOf(channel.code, amounts);
  try {
    await api.updateMedPayment({ refCode: booking.refCode, medPaymentStatus });
  } catch (failure) {
    if (!isLateAnswer(failure)) return { kind: 'status_failed' };
    // The answer never came: the booking tells whether the status was written.
    const late = await reread(async () => {
      const held = (await api.getReferral(booking.refCode)).medPaymentStatus as
        Partial<typeof medPaymentStatus> | undefined;
      return held?.channel === medPaymentStatus.channel && held?.total === medPaymentStatus.total;
    });
    if (late === 'unknown') return { kind: 'status_unknown' };
    if (late === 'not_done') return { kind: 'status_failed' };
  }
  const hospital = hospitalMerchants(booking);
  const paymentProps = medicinePaymentProps({
    booking,
    channel,
    refNo,
    amounts,
    customerEmail: input.customerEmail,
    ...(hospital && { paymentMid: checkMerchantID(hospital) }),
  });
  const snapshot: OrderSnapshot = {
    booking,
    method: choice.shipping as Shipping,
    pharmacyName,
    droppointSelect: choice.droppointSelect,
    dropPoint: input.recorded.dropPoint,
    dropPointId: input.recorded.dropPointId,
    deliveryAddress: choice.deliveryAddress,
    fee: priced.fee,
    patient: input.patient,
  };
  return { kind: 'ready', paymentProps, snapshot };
}

/** How far the steps after a payment got, so that a retry goes on from there. */
export interface OrderProgress {
  accepted: boolean;
  /**
   * Whether the pharmacy was asked for the order without a clear answer, so that it may exist:
   * false when nothing was asked or the pharmacy refused, undefined when not known (the steps'
   * record was lost: the filed order body then tells).
   */
  orderSent?: boolean;
  /** The order body was filed in the realtime database (it is filed once). */
  bodyFiled?: boolean;
  /** The pharmacy's order was created; "mmt" orders carry no reference of their own. */
  created?: { medRef?: string };
}

export type OrderOutcome =
  | { kind: 'placed' }
  | { kind: 'failed'; stage: 'accept' | 'order'; progress: OrderProgress }
  /** The order may exist at the pharmacy: it is never asked for again; the operators check it. */
  | { kind: 'unconfirmed'; progress: OrderProgress };

/**
 * A write whose answer may come too late: when its deadline passes, `landed` re-reads whether it
 * was done, and only a write that was not (or cannot be known to be) counts as failed.
 */
async function write(send: () => Promise<unknown>, landed: () => Promise<boolean>): Promise<void> {
  try {
    await send();
  } catch (failure) {
    if (isSessionEnded(failure) || !isLateAnswer(failure)) throw failure;
    if ((await reread(landed)) !== 'done') throw failure;
  }
}

/** Runs a step, and once more if it fails (not when its session has ended). */
async function twice<T>(step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (failure) {
    if (isSessionEnded(failure)) throw failure;
    return step();
  }
}

class OrderStepError extends Error {}

function orderBody(snapshot: OrderSnapshot) {
  const isMmt = snapshot.pharmacyName === 'mmt';
  const recorded = { _id: snapshot.dropPointId, name: snapshot.dropPoint };
  const booking = snapshot.booking;
  return drugOrderParams({
    booking: {
      refCode: booking.refCode,
      medOrder: medicineItems(booking),
      pharmacyName: snapshot.pharmacyName,
      shipping: snapshot.method,
      deliveryAddress: recorded,
      medRef: booking.medRef as string | undefined,
      drugAllergyHistory: booking.drugAllergyHistory,
      doctorNotesProvisionalDiagnosis: booking.doctorNotesProvisionalDiagnosis,
    },
    patient: snapshot.patient,
    dropPoint: isMmt ? (snapshot.droppointSelect as DropPoint) : recorded,
    destinationAddress: { ...(snapshot.deliveryAddress as DeliveryAddressItem) },
  });
}

/** Keeps the progress where it outlives the screen (the payment's follow-up record). */
export type KeepProgress = (progress: OrderProgress) => Promise<void>;

/**
 * Asks the pharmacy for the order once, unless an earlier ask may have reached it. The kept
 * progress tells: when it says no ask was sent, the order goes without reading the database (a
 * read that fails or is refused does not hold it up); only without it (the steps' record was
 * lost) does the order body filed in the realtime database (one per booking) tell. A refusal
 * leaves the order free to be asked for again; a lost or unclear answer does not.
 */
async function placeOrder(
  api: MedicineApi,
  realtime: MedicineRealtime,
  snapshot: OrderSnapshot,
  progress: OrderProgress,
  save: () => Promise<void>,
): Promise<{ medRef?: string } | 'unconfirmed'> {
  if (progress.orderSent === true) return 'unconfirmed';
  const refCode = snapshot.booking.refCode;
  let filed: boolean;
  if (progress.orderSent === false) {
    // Only whether the body needs filing: a second copy is the lesser harm than no order.
    filed = progress.bodyFiled ?? (await realtime.drugOrderFiled(refCode).catch(() => false));
  } else {
    filed = await realtime.drugOrderFiled(refCode);
    if (filed) return 'unconfirmed';
  }
  const body = orderBody(snapshot);
  if (!filed) {
    realtime.addDrugParams(body);
    progress.bodyFiled = true;
  }
  progress.orderSent = true;
  await save();
  const answer = await api.createMedicineOrder({ body, pharmacyName: snapshot.pharmacyName });
  const result = answer.result as { status?: unknown; _id?: unknown };
  const refused =
    !answer.status || (snapshot.pharmacyName === 'mmt' && result.status !== 'success');
  if (refused) {
    progress.orderSent = false;
    await save();
    throw new OrderStepError('order refused');
  }
  if (snapshot.pharmacyName === 'mmt') return {};
  if (isBlank(result._id)) throw new OrderStepError('order without id');
  return { medRef: String(result._id) };
}

/** A failure's report: the booking code, the step and the failure's kind, nothing personal. */
const failureReport = (refCode: string, stage: string, failure: unknown) =>
  JSON.stringify({
    refCode,
    stage,
    failure: failure instanceof OrderStepError ? failure.message : 'request failed',
  });

/**
 * After a successful payment: the acceptance, the pharmacy order and its reference on the
 * booking, then the operator event. Each step is tried twice; a failure returns how far the steps
 * got, so that the patient's "retry order" runs only the steps not yet done, and one payment
 * makes at most one pharmacy order. Steps whose session ended stop (`SessionEndedError`).
 */
export async function afterPaymentSuccess(
  api: MedicineApi,
  realtime: MedicineRealtime,
  snapshot: OrderSnapshot,
  from: OrderProgress = { accepted: false, orderSent: false },
  keep: KeepProgress = async () => undefined,
): Promise<OrderOutcome> {
  const refCode = snapshot.booking.refCode;
  const progress: OrderProgress = { ...from };
  const kept = () => keep({ ...progress }).catch(() => undefined);
  if (!progress.accepted) {
    try {
      await twice(() =>
        write(
          () =>
            api.acceptMedOrder({
              refCode,
              deliveryAddress: snapshot.droppointSelect as DropPoint,
              accept: true,
              shipping: snapshot.method,
            }),
          async () => {
            const held = await api.getReferral(refCode);
            return held.confirmMedOrder === true && held.acceptMedOrder === true;
          },
        ),
      );
      progress.accepted = true;
      await kept();
    } catch (failure) {
      if (isSessionEnded(failure)) throw failure;
      lineNotify('API acceptMedOrder', '', failureReport(refCode, 'accept', failure));
      return { kind: 'failed', stage: 'accept', progress };
    }
  }
  try {
    if (!progress.created) {
      const placed = await twice(() => placeOrder(api, realtime, snapshot, progress, kept));
      if (placed === 'unconfirmed') {
        const failure = new OrderStepError('order may exist, not asked for again');
        lineNotify('API CreateSharmbleOrder', '', failureReport(refCode, 'order', failure));
        return { kind: 'unconfirmed', progress };
      }
      progress.created = placed;
      await kept();
    }
    const { medRef } = progress.created;
    await twice(() =>
      write(
        () =>
          api.updateMedRef({
            refCode,
            ...(medRef !== undefined && { medRef }),
            medOrderStatus: 'pending',
            deliveryFee: snapshot.fee,
            destinationAddress: { ...(snapshot.deliveryAddress as DeliveryAddressItem) },
          }),
        async () => !isBlank((await api.getReferral(refCode)).medOrderStatus),
      ),
    );
  } catch (failure) {
    if (isSessionEnded(failure)) throw failure;
    lineNotify('API CreateSharmbleOrder', '', failureReport(refCode, 'order', failure));
    return { kind: 'failed', stage: 'order', progress };
  }
  await sendOperatorEvent(api, refCode, 'EVENT_P007');
  return { kind: 'placed' };
}

export type DeclineOutcome = { kind: 'declined'; referral: Referral } | { kind: 'failed' };

/**
 * The patient declines the medicines: recorded at once, documents rebuilt, back office told. The
 * decline counts once the backend has recorded it: `onRecorded` then gets the updated booking at
 * once, with the rebuild asked for and before its answer and the operator event; a failed rebuild
 * or notice after that is reported to the operators and changes nothing for the patient.
 */
export async function onCancelDrugOrder(
  api: MedicineApi,
  refCode: string,
  onRecorded: (referral: Referral) => void = () => undefined,
): Promise<DeclineOutcome> {
  const report = (failure: unknown) =>
    lineNotify('NotiToAdmin', JSON.stringify({ refCode, event: 'EVENT_P008' }), failure);
  let referral: Referral;
  try {
    referral = (await api.acceptMedOrder({ refCode, accept: false })) as Referral;
  } catch (failure) {
    report(failure);
    return { kind: 'failed' };
  }
  const rebuilt = api.RegenDocumentRequest(refCode).then(
    () => undefined,
    (failure: unknown) => report(failure),
  );
  onRecorded(referral);
  await rebuilt;
  await sendOperatorEvent(api, refCode, 'EVENT_P008');
  return { kind: 'declined', referral };
}

export type { ShippingMethod };
