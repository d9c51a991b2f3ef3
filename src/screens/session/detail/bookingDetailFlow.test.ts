/** @jest-environment node */
import { ApiService } from '@/services/api';
import type { NotificationRecord } from '@/services/realtime';
import { adminEvents, bookingStore } from '@sandbox/seed/bookings';
import { answering, setUpBookingSandbox } from '@kits/bookingSandbox';

import {
  answerCallNow,
  answerNewDate,
  cancelBooking,
  loadBookingDetail,
  retryPaymentRequest,
  type StepContext,
} from './bookingDetailFlow';

// The cases depend on starting from the seeded bookings and an empty event list: REF-DET-NEWDATE
// is answered in two tests, and the exact comparisons of events would fail if earlier ones
// lingered.
setUpBookingSandbox();

/**
 * The brackets show which texts went through translation: '<delivery_pending>' did, a plain
 * 'pending' did not.
 */
const t = (key: string) => `<${key}>`;

/**
 * Steps run against the sandboxed ApiService, while notifications are only collected in an array.
 * Each call builds a new array, so a test sees just the notices of its own context.
 */
function context(): { context: StepContext; notices: NotificationRecord[] } {
  const notices: NotificationRecord[] = [];
  return {
    notices,
    context: {
      api: ApiService,
      realtime: { addNotification: (record) => notices.push(record) },
      sender: { patCode: 'P0000001', firstName: 'Somchai', lastName: 'Sandbox', image: 'null' },
      t,
      // A fixed clock makes the recorded moment and the notice's createAt exact values to compare.
      now: () => new Date('2027-01-01T03:00:00Z'),
    },
  };
}

/**
 * A function rather than a constant, so the list is read after the step has run. Comparing the
 * whole array checks the number of events too.
 */
const events = () => adminEvents.all().map((e) => e.event);

describe('the load', () => {
  it('gives the booking, its doctor, the courier step and the rebuilt documents', async () => {
    // With no pictures argument the load uses its default readers, so the document below comes
    // through the real getPathFile.
    const loaded = await loadBookingDetail(ApiService, 'REF-DET-ACCEPTED', t);
    expect(loaded.referral.refCode).toBe('REF-DET-ACCEPTED');
    expect(loaded.doctor.docCode).toBe('D0000001');
    // The courier task's status is lower-cased, prefixed with 'delivery_' and then translated.
    expect(loaded.orderStatus).toBe('<delivery_pending>');
    expect(loaded.newDocumentPaymentPdfUrl).toMatch(/^data:application\/pdf/);
  });

  // Each row takes a different way out of followUpOf. The delivery status is returned
  // untranslated, so it has no brackets; the pick-up status is prefixed and translated; the last
  // row reaches the literal fallback.
  it.each([
    ['the recorded delivery status as it stands', 'REF-DET-DELIVERY', 'Out for delivery'],
    ['the pick-up status', 'REF-DET-PICKUP', '<delivery_dispense>'],
    ['"pending" before any order', 'REF-DET-MED', 'pending'],
  ])('follows %s', async (_name, refCode, status) => {
    expect((await loadBookingDetail(ApiService, refCode, t)).orderStatus).toBe(status);
  });

  it('fails as a whole when the booking cannot be read', async () => {
    // The load does not catch a failed getReferral, so its caller has to handle the rejection.
    await expect(loadBookingDetail(ApiService, 'NO-SUCH', t)).rejects.toBeDefined();
  });
});

describe('the answers', () => {
  it('accepting a new date records it, tells the doctor and then the back office', async () => {
    const { context: c, notices } = context();
    // Read before the answer, so it still holds the proposed date that the stored booking is
    // compared with.
    const booking = await ApiService.getReferral('REF-DET-NEWDATE');
    const outcome = await answerNewDate(c, booking, true);
    expect(outcome.kind).toBe('answered');
    const stored = bookingStore.find('REF-DET-NEWDATE');
    expect(stored?.pendingInformation).toMatchObject({ confirm: true });
    // Accepting must also move the proposed date into the booking's own information, not just set
    // the confirm flag.
    expect(stored?.information).toMatchObject({
      visitDate: (booking.pendingInformation as { visitDate: string }).visitDate,
    });
    // The outer array requires exactly one notice, while objectContaining tolerates further fields
    // in it.
    expect(notices).toEqual([
      expect.objectContaining({
        form: { code: 'P0000001', role: 'patient', image: 'null', name: 'Somchai Sandbox' },
        to: { role: 'doctor', code: 'D0000001' },
        to_code: 'D0000001',
        activity: { type: 'booking_confirm', status: 'paid', refCode: 'REF-DET-NEWDATE' },
        message: ['User confirmed pending change'],
        readBy: ['NO-READ'],
        alertBy: ['NO-ALERT'],
        roleAction: { patient: false, agent: false, system: false, doctor: true, admin: false },
        createAt: Date.parse('2027-01-01T03:00:00Z'),
      }),
    ]);
    expect(events()).toEqual(['EVENT_P004']);
  });

  it('declining a call now records the moment and sends "EVENT_P010"', async () => {
    const { context: c, notices } = context();
    const booking = await ApiService.getReferral('REF-DET-CALLNOW');
    await answerCallNow(c, booking, false);
    // The stored moment is the fixed clock written at +07:00: 03:00 UTC becomes 10:00 on the same
    // day.
    expect(bookingStore.find('REF-DET-CALLNOW')?.information).toMatchObject({
      confirmCallNow: false,
      confirmCallNowAt: '2027-01-01T10:00:00+07:00',
    });
    expect(notices[0].message).toEqual(['User cancelled call now']);
    expect(events()).toEqual(['EVENT_P010']);
  });

  // The const assertion keeps each row a tuple, so step is typed as a function and refCode as a
  // string instead of a mix of both.
  it.each([
    ['a new date', answerNewDate, 'REF-DET-NEWDATE'],
    ['a call now', answerCallNow, 'REF-DET-CALLNOW'],
  ] as const)('a failed answer to %s tells no one', async (_name, step, refCode) => {
    const { context: c, notices } = context();
    const booking = await ApiService.getReferral(refCode);
    // Set up only after the booking has been read, so that the refusal meets the answer and not
    // the read.
    answering({ status: 422, body: '{"message":"Cannot update."}' });
    // The step resolves with an outcome instead of rejecting, and returns before the notice and
    // the operator event.
    await expect(step(c, booking, true)).resolves.toEqual({ kind: 'failed' });
    expect(notices).toEqual([]);
    expect(events()).toEqual([]);
  });
});

describe('the cancellation', () => {
  it('cancels as the patient and tells the doctor of a consultation', async () => {
    const { context: c, notices } = context();
    const booking = await ApiService.getReferral('REF-DET-UNPAID');
    await expect(cancelBooking(c, booking)).resolves.toEqual({ kind: 'cancelled' });
    // The reason is a fixed text in cancelBooking, and rejectAs starts with the sender's patCode.
    expect(bookingStore.find('REF-DET-UNPAID')).toMatchObject({
      status: 'cancel',
      cancelReason: 'Cancel payment',
      rejectAs: 'P0000001_patient_cancel',
    });
    expect(notices[0]).toMatchObject({
      type: 'info',
      activity: { type: 'cancel_booking', status: 'cancel' },
      message: ['Somchai <user_cancelled_case>'],
    });
  });

  it('reports a refused cancellation and tells no one', async () => {
    const { context: c, notices } = context();
    const booking = await ApiService.getReferral('REF-DET-WAIT');
    await expect(cancelBooking(c, booking)).resolves.toEqual({ kind: 'failed' });
    // Checks the store as well as the outcome: a refused cancellation must leave the booking
    // 'paid'.
    expect(bookingStore.find('REF-DET-WAIT')?.status).toBe('paid');
    expect(notices).toEqual([]);
  });
});

describe('the retry request', () => {
  it('takes the merchant id from the booking hospital map, whatever the channel', async () => {
    const booking = await ApiService.getReferral('REF-DET-UNPAID');
    // The map is added to a copy, so the stored booking stays as seeded. A hospital map is used
    // before any company lookup.
    const props = await retryPaymentRequest(
      ApiService,
      { ...booking, paymentByHospital: { payment: { scb_paywise: 'MID-P', '2c2p': 'MID-C' } } },
      'pay@x.test',
    );
    // The booking's channel is scb_qrpayment, which the map does not list, yet the result is
    // MID-C: the id is not looked up by channel.
    expect(props).toMatchObject({
      paymentMid: 'MID-C',
      channel: 'scb_qrpayment',
      amount: '350.00',
    });
  });

  it('leaves the merchant id out without a map (no company in this build)', async () => {
    const booking = await ApiService.getReferral('REF-DET-UNPAID');
    // The key itself must be absent; a paymentMid set to undefined would fail this check.
    expect(await retryPaymentRequest(ApiService, booking, '')).not.toHaveProperty('paymentMid');
  });
});
