// What the form hands on once the booking exists: the realtime payment record the payment side
// completes, and the hosted payment page's payment details.
import type { PaymentChannel } from '@/services/api/doctors';
import type { Referral } from '@/services/api/bookingTypes';
import type { PaymentType } from '@/services/realtime';

import type { PaymentProps } from '../payment/paymentPageRequest';
import type { BookingPayment } from '../payment/paymentRules';

export interface PaymentRecordInput {
  ref1: number;
  ref2: string;
  lang: string;
  type: PaymentType;
}

/** The payment record of a created booking: its order reference as a whole number. */
export function buildPaymentRecord(
  created: Pick<Referral, 'refCode' | 'orderRef'>,
  lang: string,
): PaymentRecordInput {
  return {
    ref1: Math.trunc(parseInt(String(created.orderRef ?? ''), 10)),
    ref2: created.refCode,
    lang,
    type: 'consult',
  };
}

/** The payment page is asked for the undiscounted fee (the subtotal), not the total. */
export function buildPaymentProps({
  created,
  payment,
  channel,
  customerEmail,
}: {
  created: Pick<Referral, 'refCode' | 'orderRef'>;
  payment: BookingPayment;
  channel: PaymentChannel;
  customerEmail: string;
}): PaymentProps {
  return {
    refCode: created.refCode,
    currency: 'THB',
    amount: payment.subtotal,
    customerEmail,
    channel: channel.code,
    refNo: created.orderRef,
    showAction: true,
    type: 'consult',
    paymentMid: channel.mid,
    payment: { ...payment },
  };
}
