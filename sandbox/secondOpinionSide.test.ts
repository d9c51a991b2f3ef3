/*
 * Takes a second opinion booking from 'submit' through 'payment' to 'paid'. The app's service
 * files the payment record, while the peer plays the reviewing doctor and the payer. Completing
 * the payment changes the record first and then the booking named in its ref2. The reset before
 * each case restores the booking and thread stores, so each case inserts its own request.
 */
import { resetRealtimeDatabase } from '@/platform/realtime';
import { RealtimeService } from '@/services/realtime';

import { sandboxRealtime } from './realtime';
import { resetSandbox } from './reset';
import { bookingStore, threadStore } from './seed/bookings';
import { DOCTOR_OPINION_COMMENT, DOCTOR_REVIEW_COMMENT } from './seed/secondOpinions';

jest.mock('@/services/AlertService', () => ({
  __esModule: true,
  AlertService: { alert: jest.fn() },
}));

const { store, peer } = sandboxRealtime();

beforeAll(() => resetRealtimeDatabase());

/**
 * Inserts the booking together with an empty thread under the same code; the comments helper below
 * reads the first matching thread and would throw without one.
 */
function newRequest(): string {
  const { refCode } = bookingStore.insert({
    patCode: 'P0000004',
    type: 'second_opinion',
    subType: 'document',
    status: 'submit',
    orderRef: '1772589900000',
    payment: { channel: 'scb_qrpayment', status: 'pending', subtotal: '900.00' },
    information: { doctor: 'D0000043' },
  });
  threadStore.insert({ refCode, docCode: 'D0000043', patCode: 'P0000004', comments: [] });
  return refCode;
}

const comments = (refCode: string) =>
  threadStore.filter((thread) => thread.refCode === refCode)[0].comments.map((c) => c.text);

describe("a second opinion's way in the sandbox", () => {
  beforeEach(() => resetSandbox());

  it('waits for its doctor, is asked to pay, and is paid only by the payer', async () => {
    const refCode = newRequest();
    await RealtimeService.addPayment({
      ref1: '1772589900000',
      ref2: refCode,
      lang: 'en',
      type: 'second_opinion',
    }).written;
    await new Promise((resolve) => setTimeout(resolve, 30));
    await store.settle();
    expect(bookingStore.find(refCode)?.status).toBe('submit');

    expect(peer.reviewSecondOpinion(refCode)).toBe(true);
    expect(bookingStore.find(refCode)?.status).toBe('payment');
    expect(comments(refCode)).toEqual([DOCTOR_REVIEW_COMMENT]);
    // Only a submitted request is reviewed.
    expect(peer.reviewSecondOpinion(refCode)).toBe(false);

    // The record was filed with ref1 as a string but is looked up by number. The peer compares
    // with ===, so finding it shows that the stored reference is a number.
    await expect(peer.completePayment({ ref1: 1772589900000 })).resolves.toBe(true);
    expect(bookingStore.find(refCode)).toMatchObject({
      status: 'paid',
      payment: { status: 'successful' },
    });
    // Payment also brings the doctor's opinion, added after the review comment already in the
    // thread.
    expect(comments(refCode)).toEqual([DOCTOR_REVIEW_COMMENT, DOCTOR_OPINION_COMMENT]);
  });

  it('a declined payment leaves the booking waiting for it', async () => {
    const refCode = newRequest();
    peer.reviewSecondOpinion(refCode);
    RealtimeService.addPayment({
      ref1: '1772589900000',
      ref2: refCode,
      lang: 'th',
      type: 'second_opinion',
    });
    // True only says that a record was found and given the status; a declined payment still
    // resolves to true while the booking stays at 'payment'.
    await expect(peer.completePayment({ ref2: refCode }, 'failed')).resolves.toBe(true);
    expect(bookingStore.find(refCode)?.status).toBe('payment');
  });
});
