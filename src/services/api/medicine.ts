// Medicine order and delivery operations: the patient's answer to a prescription on the booking,
// the pharmacy's drop points and orders, the courier's tasks, and the patient's delivery
// addresses. Also the medicine order body sent to the pharmacy.
import { lineNotify } from '@/services/reports/lineNotify';
import { convertToSharmblePhoneNumber } from '@/helpers/phone';

import { route, type Scalar } from './address';
import { operation, type OperationDef } from './operation';
import type { Exchange } from './send';
import { status } from './status';
import { rejectWithText, throwError } from './styles';

export type PharmacyName = 'sharmble' | 'mmt' | 'arincare' | (string & {});
export type Shipping = 'pickup' | 'messenger' | 'delivery';

export const DEFAULT_PHARMACY = 'sharmble';

/** One prescribed product of a booking's `medOrder`. */
export interface MedOrderItem {
  id: string;
  quantity: number | string;
  price: number;
  drug_recommendations: { indication: string; dosage: string; dosageUnit: string };
  generics: { name: string; compound_strength?: string }[];
  unit_per_pack?: number | string;
  unit_name?: string;
}

/** A pharmacy branch: the gateway's form (`_id`) or the "mmt" search's form (`kvr_code`). */
export interface DropPoint {
  _id?: string;
  kvr_code?: string;
  name: string;
  address?: string;
  location?: { lat: number; lng: number; calc_distance?: number };
  distanceText?: string;
}

/** The medicine payment record kept on the booking before the payment page opens. */
export interface MedPaymentStatus {
  channel: string;
  status: 'pending';
  description: 'Pay for medicine';
  deliveryFee: string;
  total: string;
  discount: string;
  currency: 'THB';
}

/** A delivery address record of the patient; `address` is its text. */
export interface DeliveryAddressRecord {
  address: string;
  [field: string]: unknown;
}

export interface DrugOrderParams {
  patient: { firstname: string; lastname: string; phone_number: string };
  drop_point: string | { code: string; name: string } | undefined;
  shipping: {
    method: Shipping;
    address: {
      line1: string;
      sub_district: string;
      district: string;
      postal_code: string;
      province: string;
    };
  };
  supply: never[];
  medicine: {
    id: string;
    quantity: number;
    suggestion: { indication: string; administration: string };
  }[];
  ref: string;
  allergy: unknown;
  diagnosis: unknown;
  destinationAddress: DeliveryAddressRecord | undefined;
  medRef?: string;
}

/** The booking fields the order body reads. */
export interface MedicineBooking {
  refCode: string;
  medOrder: readonly MedOrderItem[];
  pharmacyName?: PharmacyName;
  shipping: Shipping;
  deliveryAddress?: DropPoint;
  medRef?: string | null;
  drugAllergyHistory?: unknown;
  doctorNotesProvisionalDiagnosis?: unknown;
}

export interface DrugOrderInput {
  booking: MedicineBooking;
  patient: { firstName: string; lastName: string; mobilePhone: string | null | undefined };
  /** The branch the patient chose. */
  dropPoint?: DropPoint;
  /** The delivery address the patient chose. */
  destinationAddress?: DeliveryAddressRecord;
}

const isEmptyText = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 'null';

/** The order body that goes to the pharmacy and, unchanged, to the realtime record. */
export function drugOrderParams({
  booking,
  patient,
  dropPoint,
  destinationAddress,
}: DrugOrderInput): DrugOrderParams {
  const isMmt = booking.pharmacyName === 'mmt';
  const stored = booking.deliveryAddress;
  const mmtPoint =
    booking.shipping === 'delivery'
      ? { code: stored?._id ?? stored?.kvr_code ?? '', name: stored?.name ?? '' }
      : { code: dropPoint?.kvr_code ?? '', name: dropPoint?.name ?? '' };
  // Only a method that brings the medicine to the patient carries an address; any other
  // recorded method (pickup, or a text the booking holds unchanged) sends the fields empty.
  const carriesAddress = booking.shipping === 'messenger' || booking.shipping === 'delivery';
  const address = carriesAddress
    ? {
        line1: destinationAddress?.address ?? '',
        sub_district: '-',
        district: '-',
        postal_code: '00000',
        province: '-',
      }
    : { line1: '', sub_district: '', district: '', postal_code: '', province: '' };
  return {
    patient: {
      firstname: patient.firstName,
      lastname: patient.lastName,
      phone_number: convertToSharmblePhoneNumber(patient.mobilePhone),
    },
    drop_point: isMmt ? mmtPoint : dropPoint?._id,
    shipping: { method: booking.shipping, address },
    supply: [],
    medicine: booking.medOrder.map((item) => ({
      id: item.id,
      quantity: Math.trunc(Number(item.quantity)),
      suggestion: {
        indication: item.drug_recommendations.indication,
        administration: `${item.drug_recommendations.dosage}${item.drug_recommendations.dosageUnit}`,
      },
    })),
    ref: booking.refCode,
    allergy: booking.drugAllergyHistory,
    diagnosis: booking.doctorNotesProvisionalDiagnosis,
    destinationAddress,
    ...(isMmt && {
      medRef: isEmptyText(booking.medRef) ? booking.refCode : (booking.medRef as string),
    }),
  };
}

/**
 * The diagnostic text of a failed booking update or pharmacy order: the address, the body and
 * the status, each on its own line after a run of blanks.
 */
export function orderDiagnostic(
  exchange: Exchange,
  blanks: number,
  statusLabel: string,
  body: unknown,
): string {
  const pad = ' '.repeat(blanks);
  return (
    `\n${pad}from : ${exchange.url}` +
    `\n${pad}body : ${JSON.stringify(body)}` +
    `\n\n${pad}${statusLabel}${exchange.status}` +
    `\n${pad}`
  );
}

const omitDeliveryAddress = (body: unknown): unknown => {
  if (!body || typeof body !== 'object') return body;
  const { deliveryAddress: _left, ...rest } = body as Record<string, unknown>;
  return rest;
};

/**
 * An operation that resolves `fallback(failure, args)` where the inner one fails: the service
 * operations whose failed results are records of their own.
 */
export function resolvingFailures<A extends unknown[], R, F>(
  inner: OperationDef<A, R>,
  fallback: (failure: unknown, args: A) => F,
): OperationDef<A, R | F> {
  return {
    kind: 'operation',
    bind: (context) => {
      const run = inner.bind(context);
      return async (...args: A) => {
        try {
          return await run(...args);
        } catch (failure) {
          return fallback(failure, args);
        }
      };
    },
  };
}

/** The answer's own `status` field, when it is a number within low..high. */
export function answerStatusIn(answer: unknown, low: number, high: number): number | undefined {
  const value =
    answer && typeof answer === 'object' ? (answer as { status?: unknown }).status : undefined;
  return typeof value === 'number' && value >= low && value <= high ? value : undefined;
}

const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/** `data.data.drop_point` of a "mmt" answer; fails like a property read when `data.data` is missing. */
function mmtDropPoints(answer: unknown): unknown {
  const inner = recordOf(recordOf(answer)?.data)?.data;
  if (inner === undefined || inner === null) {
    throw new TypeError("Cannot read properties of undefined (reading 'drop_point')");
  }
  return (inner as { drop_point?: unknown }).drop_point;
}

const isFilled = (value: Scalar | undefined) =>
  value !== undefined && value !== null && value !== '';

const bookingUpdate = (refCode: string) => route`/referrals/update/complete/${refCode}`;

export interface AcceptMedOrderArgs {
  refCode: string;
  accept: boolean;
  deliveryAddress?: DropPoint;
  shipping?: Shipping;
  confirmMedOrder?: boolean;
}

export interface DropPointQuery {
  name?: string;
  page?: number;
  lat?: number | string;
  lng?: number | string;
  pharmacyName?: PharmacyName;
}

export interface MedicineOrderResult {
  status: boolean;
  result: unknown;
}

const emptyDropPoints = () => ({ data: [] as DropPoint[], status: false });

export const medicineOperations = {
  acceptMedOrder: operation({
    base: 'apiRouteNew',
    headers: 'user',
    method: 'PUT',
    path: ({ refCode }: AcceptMedOrderArgs) => bookingUpdate(refCode),
    body: ({ accept, confirmMedOrder = true, deliveryAddress, shipping }: AcceptMedOrderArgs) => ({
      acceptMedOrder: accept,
      confirmMedOrder,
      deliveryAddress,
      shipping,
    }),
    failure: rejectWithText({
      when: status.between(400, 599),
      text: (ex) => orderDiagnostic(ex, 20, 'stauts : ', omitDeliveryAddress(ex.requestBody)),
    }),
  }),

  updateMedPayment: operation({
    base: 'apiRouteNew',
    headers: 'user',
    method: 'PUT',
    path: ({
      refCode,
    }: {
      refCode: string;
      medPaymentStatus: MedPaymentStatus;
      deliveryFee?: number | string;
    }) => bookingUpdate(refCode),
    body: ({ medPaymentStatus, deliveryFee }) => ({ medPaymentStatus, deliveryFee }),
    failure: rejectWithText({ when: status.is(422), text: 'Cannot update.' }),
  }),

  updateMedRef: operation({
    base: 'apiRouteNew',
    headers: 'user',
    method: 'PUT',
    path: ({
      refCode,
    }: {
      refCode: string;
      medRef?: string;
      medOrderStatus?: string;
      deliveryFee?: number | string;
      destinationAddress?: DeliveryAddressRecord;
    }) => bookingUpdate(refCode),
    body: ({ medRef, medOrderStatus, deliveryFee, destinationAddress }) => ({
      medRef,
      medOrderStatus,
      deliveryFee,
      destinationAddress,
    }),
    failure: throwError({
      when: status.between(400, 599),
      error: (ex) => new Error(orderDiagnostic(ex, 16, 'status : ', ex.requestBody)),
      caught: 'describe',
    }),
  }),

  updateDeliveryOrder: operation({
    base: 'apiRouteNew',
    headers: 'user',
    method: 'PUT',
    path: ({
      refCode,
    }: {
      refCode: string;
      destinationAddress?: DeliveryAddressRecord;
      deliveryFee?: number | string;
    }) => bookingUpdate(refCode),
    body: ({ destinationAddress, deliveryFee }) => ({ destinationAddress, deliveryFee }),
    failure: throwError({
      when: status.is(400),
      error: 'Cannot get update delivery order.',
      caught: 'wrap',
    }),
  }),

  getSharmbleDropPoint: operation({
    base: 'drugEndPoint',
    headers: 'user',
    path: ({ pharmacyName }: DropPointQuery = {}) =>
      route`/${pharmacyName || DEFAULT_PHARMACY}/drop-point`,
    query: ({ name, page = 1, lat, lng }: DropPointQuery = {}) => ({
      page,
      name: isFilled(name) ? name : undefined,
      lat: isFilled(lat) ? lat : undefined,
      lng: isFilled(lng) ? lng : undefined,
    }),
    failure: throwError({ caught: 'wrap' }),
    result: (answer, { args: [query = {}] }) =>
      (query.pharmacyName === 'mmt' ? { data: mmtDropPoints(answer) } : answer) as {
        data: DropPoint[];
      },
  }),

  getDroppointMMT: resolvingFailures(
    operation({
      base: 'APIsENV',
      headers: 'service',
      path: (_latitude: number | string = '', _longitude: number | string = '') =>
        route`/drug/mmt/dropPoint`,
      query: (latitude = '', longitude = '') => ({ lat: latitude, lng: longitude }),
      failure: throwError({ caught: 'keep' }),
      result: (answer) => {
        if (answerStatusIn(answer, 404, 600) !== undefined) {
          lineNotify('getDroppointMMT', '', JSON.stringify(answer));
          return emptyDropPoints();
        }
        const points = recordOf(recordOf(recordOf(answer)?.data)?.data)?.drop_point;
        return Array.isArray(points) && points.length > 0
          ? { data: points as DropPoint[], status: true }
          : emptyDropPoints();
      },
    }),
    emptyDropPoints,
  ),

  createMedicineOrder: operation({
    base: 'APIsENV',
    headers: 'service',
    method: 'POST',
    path: ({ pharmacyName }: { body: DrugOrderParams; pharmacyName?: PharmacyName }) =>
      route`/drug/${pharmacyName || DEFAULT_PHARMACY}/order/create`,
    body: ({ body }) => body,
    failure: throwError({ caught: 'describe' }),
    result: (answer, { args: [{ body }] }): MedicineOrderResult => {
      const statusField = answerStatusIn(answer, 400, 599);
      // The report names the booking only: the body carries the patient's name, phone and health data.
      const reported = JSON.stringify({ ref: body.ref });
      if (statusField !== undefined) {
        lineNotify('createMedicineOrder', reported, `status :${statusField}`);
        return { status: false, result: answer };
      }
      const record = recordOf(answer);
      if (record && ('error' in record || 'errors' in record)) {
        lineNotify('createMedicineOrder', reported, JSON.stringify(answer));
        return { status: false, result: answer };
      }
      const data = recordOf(record?.data);
      return data && Object.keys(data).length > 0
        ? { status: true, result: data }
        : { status: false, result: answer };
    },
  }),

  createSharmbleOrder: operation({
    base: 'drugEndPoint',
    headers: 'user',
    method: 'POST',
    path: ({ pharmacyName }: { body: DrugOrderParams; pharmacyName?: PharmacyName }) =>
      route`/${pharmacyName || DEFAULT_PHARMACY}/order/create`,
    body: ({ body }) => body,
    failure: throwError({
      when: status.between(400, 599),
      error: (ex) => new Error(orderDiagnostic(ex, 16, 'status : ', ex.requestBody)),
      caught: 'describe',
    }),
  }),

  getMedOrderStatus: operation({
    base: 'drugEndPoint',
    headers: 'user',
    path: ({ medRef }: { medRef: string }) => route`/sharmble/order/find/${medRef}`,
    failure: throwError({
      when: status.between(400, 599),
      error: 'Bad response from server',
      caught: 'wrap',
    }),
  }),

  createDeliveryOrder: operation({
    base: 'deliveryEndpoint',
    headers: 'user',
    method: 'POST',
    path: (_order: Record<string, unknown>) => route`/sentdi/order/create`,
    body: (order) => order,
    failure: throwError({ when: status.between(400, 599), error: 'general_error', caught: 'wrap' }),
  }),

  getDeliveryTask: operation({
    base: 'deliveryEndpoint',
    headers: 'user',
    path: (taskId: string) => route`/sentdi/order/find/${taskId}`,
    failure: throwError({ when: status.between(400, 599), error: 'general_error', caught: 'wrap' }),
    result: (answer) => answer as { data: { status: string } },
  }),

  createDeliveryAddress: operation({
    base: 'apiRoute',
    headers: 'system',
    method: 'POST',
    path: (
      _patCode: string,
      _address: DeliveryAddressRecord | string,
      _extra: Record<string, unknown> = {},
    ) => route`/patients/delivery/address`,
    body: (patCode, address, extra = {}) => ({ patCode, address, ...extra }),
    failure: rejectWithText(),
  }),

  listDeliveryAddress: operation({
    base: 'apiRoute',
    headers: 'system',
    path: (patCode: string) => route`/patients/delivery/address/${patCode}`,
    failure: rejectWithText(),
  }),
};
