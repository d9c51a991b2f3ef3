// The hosted payment page's request, built from the opener's payment details and the app's
// language, and the page's address once the backend has sealed it.
import { paymentChannels } from '@/config/AppConfig';
import type { PaymentProps } from '@/navigation/params/payment';

export type { PaymentProps };

/** The request that is sealed, with its fields in this order. */
export interface PaymentPageRequest {
  channel: string | undefined;
  ref1: number;
  ref2: string | undefined;
  email: string | undefined;
  description?: string;
  total: number;
  currency: string | undefined;
  lang: string;
  actionPayNow: boolean | undefined;
  mid: string;
  type?: 'second_opinion' | 'consult' | 'medicine';
  deliveryFee: number;
}

/** The order reference as the whole number the payment record is filed under. */
export function orderReference(refNo: number | string | undefined): number {
  return Math.trunc(parseFloat(String(refNo ?? '')));
}

const DESCRIPTIONS: Record<string, (props: PaymentProps) => string | undefined> = {
  document: () => 'Second opinion 1 time',
  consult: (props) => props.payment?.description,
  medicine: () => 'Medicine order',
};

const TYPES: Record<string, PaymentPageRequest['type']> = {
  document: 'second_opinion',
  consult: 'consult',
  medicine: 'medicine',
};

export function buildPaymentPageRequest(props: PaymentProps, lang: string): PaymentPageRequest {
  const kind = String(props.type ?? '');
  const describe = DESCRIPTIONS[kind];
  const type = TYPES[kind];
  return {
    channel: props.channel,
    ref1: orderReference(props.refNo),
    ref2: props.refCode,
    email: props.customerEmail,
    ...(describe ? { description: describe(props) } : {}),
    total: parseFloat(String(props.amount ?? '')),
    currency: props.currency,
    lang,
    actionPayNow: props.showAction,
    mid: props.paymentMid ?? paymentChannels[0]?.mid ?? '',
    ...(type ? { type } : {}),
    deliveryFee: props.deliveryFee || 0,
  };
}

/** The invoice address with the sealed request as one address component. */
export function paymentAddress(invoiceBase: string, sealed: string): string {
  return `${invoiceBase}${encodeURIComponent(sealed)}`;
}

/** What a change of the watched payment record means for the page. */
export type PaymentOutcome = 'successful' | 'failed' | 'emptied' | 'ignored';

/**
 * Statuses the payment side writes for a payment that ended without success. Any other status
 * (a step on the way, or a word this app does not know) is ignored, so a later "successful" is
 * still seen.
 */
export const FAILURE_STATUSES: readonly string[] = [
  'failed',
  'fail',
  'failure',
  'declined',
  'cancelled',
  'canceled',
  'cancel',
  'expired',
  'error',
  'rejected',
];

/** The status of a payment that is still waiting for the payment side: none yet, or "pending". */
export const WAITING_STATUS = 'pending';

/** Whether a change of the payment record leaves the payment still waiting (no outcome yet). */
export function isWaiting(record: unknown): boolean {
  if (record === null || typeof record !== 'object') return record !== null;
  const status = (record as { status?: unknown }).status;
  return status === undefined || status === null || status === '' || status === WAITING_STATUS;
}

export function paymentOutcome(record: unknown): PaymentOutcome {
  if (record === null || record === undefined) return 'emptied';
  if (typeof record !== 'object') return 'ignored';
  const status = (record as { status?: unknown }).status;
  if (status === 'successful') return 'successful';
  if (typeof status === 'string' && FAILURE_STATUSES.includes(status.toLowerCase())) {
    return 'failed';
  }
  return 'ignored';
}
