// What a doctor and the payment side do to a second opinion in the sandbox: the doctor reads the
// request and asks for the payment with a comment; once the payment record is completed the
// booking is paid and the doctor answers with the opinion.
import { addDoctorComment, bookingStore, threadStore } from './seed/bookings';
import { DOCTOR_OPINION_COMMENT, DOCTOR_REVIEW_COMMENT } from './seed/secondOpinions';

export interface SandboxSecondOpinionSide {
  /** The doctor asks for the payment of a submitted second opinion, with a comment. */
  reviewSecondOpinion(refCode: string, comment?: string): boolean;
}

const threadOf = (refCode: string) => threadStore.filter((thread) => thread.refCode === refCode)[0];

export const sandboxSecondOpinionSide: SandboxSecondOpinionSide = {
  reviewSecondOpinion(refCode, comment = DOCTOR_REVIEW_COMMENT) {
    const booking = bookingStore.find(refCode);
    if (booking?.type !== 'second_opinion' || booking.status !== 'submit') return false;
    bookingStore.update(refCode, { status: 'payment' });
    const thread = threadOf(refCode);
    if (thread) addDoctorComment(thread.id, comment);
    return true;
  },
};

/**
 * The payment side completed a booking's payment: a booking waiting for it becomes paid, and the
 * doctor of a second opinion answers in its thread.
 */
export function settleBookingPayment(refCode: string | undefined, status: string): void {
  if (!refCode || status !== 'successful') return;
  const booking = bookingStore.find(refCode);
  if (!booking || !['submit', 'payment'].includes(booking.status)) return;
  bookingStore.update(refCode, {
    status: 'paid',
    payment: { ...(booking.payment as object), status: 'successful' },
  });
  const thread = booking.type === 'second_opinion' ? threadOf(refCode) : undefined;
  if (thread) addDoctorComment(thread.id, DOCTOR_OPINION_COMMENT);
}
