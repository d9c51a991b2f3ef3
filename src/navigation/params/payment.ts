// What the opener of the payment page tells it about the payment.
export interface PaymentProps {
  refCode?: string;
  currency?: string;
  amount?: number | string;
  customerEmail?: string;
  channel?: string;
  refNo?: number | string;
  showAction?: boolean;
  type?: 'consult' | 'document' | 'medicine' | string;
  paymentMid?: string;
  payment?: { description?: string; [field: string]: unknown };
  deliveryFee?: number;
  discount?: unknown;
  useInsurance?: unknown;
  insuranceStatus?: unknown;
}
