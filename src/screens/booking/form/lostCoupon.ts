// A coupon is used up before its booking is made. When a later step fails, the operators are told
// what to restore and the patient's alert says that they were.
import type { Translate } from '@/i18n/textKeys';

/** Reports to the operators' channel. */
export type OperatorReport = (source: string, body: unknown, error: unknown) => void;

/**
 * Reports the used coupon of a booking that was not made, under the form's name, and returns the
 * line the patient's alert ends with.
 */
export function couponLostNotice(
  deps: { report: OperatorReport; t: Translate },
  form: string,
  details: Record<string, string>,
  failure: unknown,
): string {
  deps.report(`${form} coupon used, booking not made`, JSON.stringify(details), failure);
  return `\n${deps.t('appointment_coupon_used_booking_failed')}`;
}
