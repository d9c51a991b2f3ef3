// Pure rules of the booking detail: the status label, what waits for the patient's answer, the
// answers' new records, the merge of a loaded booking, and the payment retry's request.
import { paymentChannels, type PaymentChannelConfig } from '@/config/AppConfig';
import type { TextKey } from '@/i18n/textKeys';
import type { PaymentProps } from '@/navigation/routeParams';
import type {
  BookingInformation,
  BookingSubType,
  PendingInformation,
  Referral,
} from '@/services/api/bookingTypes';

/** A text field that holds nothing: absent, empty or the text "null". */
export const isBlank = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === 'null';

/** A record with at least one field (not a list, not the text "null"). */
export function isFilledRecord(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.keys(value).length > 0
  );
}

/** The booking shown before the first load ends. */
export const PLACEHOLDER_REFERRAL: Referral = {
  refCode: '',
  status: '',
  subType: '' as BookingSubType,
  doctorNotesDoctorRecommendations: '',
  doctorNotesDrugRecommendations: '',
  doctorNotesProvisionalDiagnosis: '',
  newDocumentDoctorVeifyPdfUrl: '',
  newDocumentPaymentPdfUrl: '',
  information: { doctor: '', doctorName: '', medicalProblem: '' },
  payment: { detail: '' },
  medOrder: [],
  attachments: [],
  deliveryAddress: {},
  confirmMedOrder: false,
  freeDelivery: false,
};

const STATUS_LABELS: Partial<Record<string, TextKey>> = {
  cancel: 'status_cancel',
  complete: 'status_complete',
  paid: 'status_paid',
};

/** The label of a booking status; every unfinished or unknown status is "incomplete". */
export function getStatusLabel(status: unknown): TextKey {
  return STATUS_LABELS[String(status)] ?? 'status_incomplete';
}

/** A proposed new date waits for the patient's answer. */
export function waitsForNewDate(booking: Referral): boolean {
  const pending = booking.pendingInformation;
  return booking.status === 'paid' && isFilledRecord(pending) && !('confirm' in pending);
}

/** The doctor's call-now request waits for the patient's answer. */
export function waitsForCallNow(booking: Referral): boolean {
  const info = booking.information ?? {};
  return (
    booking.status === 'paid' &&
    info.confirm === true &&
    info.confirmCallNow === false &&
    info.confirmCallNowAt === 'null'
  );
}

/** The records a new-date answer sends and keeps. */
export function newDateAnswer(
  booking: Referral,
  yes: boolean,
): { pendingInformation: PendingInformation; information: BookingInformation } {
  const held = isFilledRecord(booking.pendingInformation)
    ? (booking.pendingInformation as PendingInformation)
    : {};
  const information = booking.information ?? {};
  return {
    pendingInformation: { ...held, confirm: yes },
    information: yes
      ? { ...information, visitDate: held.visitDate, visitTime: held.visitTime }
      : information,
  };
}

/** "YYYY-MM-DDTHH:mm:ss+hh:mm" of a moment, in the device's zone. */
export function localIsoWithOffset(now: Date): string {
  const pad = (n: number) => String(Math.trunc(Math.abs(n))).padStart(2, '0');
  const offset = -now.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}` +
    `T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}` +
    `${sign}${pad(offset / 60)}:${pad(offset % 60)}`
  );
}

/** The information a call-now answer sends and keeps. */
export function callNowAnswer(booking: Referral, yes: boolean, now: Date): BookingInformation {
  return { ...booking.information, confirmCallNow: yes, confirmCallNowAt: localIsoWithOffset(now) };
}

/** The held booking with every field of the loaded one written over it. */
export const mergeReferral = (held: Referral, loaded: Referral): Referral => ({
  ...held,
  ...loaded,
});

const MERCHANT_KEYS = ['2c2p', 'scb_qrpayment', 'scb_paywise'] as const;

/**
 * The merchant id under the first of the configured channel codes that the map holds (whatever
 * the booking's own channel); an empty text when it holds none of them or is not a map.
 */
export function checkMerchantID(map: unknown): string {
  if (!isFilledRecord(map)) return '';
  const key = MERCHANT_KEYS.find((code) => code in map);
  return key === undefined || isBlank(map[key]) ? '' : String(map[key]);
}

/** The booking's own map of channel code to merchant id, when it holds one. */
export function hospitalMerchants(booking: Referral): Record<string, string> | undefined {
  const map = booking.paymentByHospital?.payment;
  return isFilledRecord(map) ? (map as Record<string, string>) : undefined;
}

/** The retry's request to the payment page, without the merchant id. */
export function retryPaymentProps(
  booking: Referral,
  customerEmail: string,
  channels: readonly PaymentChannelConfig[] = paymentChannels,
): PaymentProps {
  const payment = booking.payment ?? {};
  const channel = String(payment.channel ?? '');
  const configured = channels.find((entry) => entry.code === channel);
  return {
    refCode: booking.refCode,
    currency: 'THB',
    amount: String(payment.subtotal ?? ''),
    customerEmail,
    channel,
    refNo: String(isBlank(booking.orderRef) ? (booking.refId ?? '') : booking.orderRef),
    ...(configured && { showAction: configured.showAction }),
    type: (booking.subType ?? 'consult') as PaymentProps['type'],
    payment,
  };
}
