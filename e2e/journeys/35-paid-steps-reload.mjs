// Payments outlive a reload: a medicine order paid while its page was reloaded away is found paid
// when the booking opens again, offers "retry order" and never a second payment, and one payment
// makes one pharmacy order; a call-now consultation paid while the app was reloaded tells its
// doctor once and offers the room at the next start, however often the app starts again.
import {
  byTestId,
  closeDialog,
  declareNoSymptoms,
  dialogText,
  openDoctorDetail,
  sandboxApp,
  SCHEDULE_DOCTOR_NAME,
  signInAsSeededPatient,
  visible,
} from '../steps.mjs';
import { back, onTop, openDetail } from './13-booking-detail.mjs';

export const name = 'paid steps: a reload between payment and its steps, retry order, one notice';

const MEDICINE_BOOKING = 'REF-DET-MED';
const CALL_NOW_DOCTOR = 'D0000041';
const PATIENT = 'P0000001';

/** The payment side completes the newest payment of a booking while no page of the app waits. */
const payerPays = (page, refCode) =>
  page.evaluate((ref2) => globalThis.kelvoraSandboxRealtime.completePayment({ ref2 }), refCode);

/**
 * A reload, then Home: a reload on a payment page or a detail comes back to the booking first,
 * and the journey goes back from it, so that its next opening of the booking loads it afresh.
 */
export async function reloadApp(page) {
  await page.reload({ waitUntil: 'commit' });
  await page
    .locator('[data-testid="screen-HomeContainer"]:visible, [data-testid="detail-status"]:visible')
    .first()
    .waitFor({ timeout: 30000 });
  if (await page.locator('[data-testid="detail-status"]:visible').count()) {
    await page.waitForTimeout(1500);
    if (await byTestId(page, 'dialog').isVisible()) throw new Error('a question over the booking');
    await back(page);
    await visible(page, 'screen-HomeContainer', 30000);
  }
  await page.waitForFunction(() => globalThis.kelvoraSandboxRealtime !== undefined, null, {
    timeout: 20000,
  });
}

const doctorNotices = (page) =>
  page.evaluate(
    (docCode) => globalThis.kelvoraSandboxDoctorInbox?.noticesFor(docCode) ?? [],
    CALL_NOW_DOCTOR,
  );

/** Opens the medicine panel, saying yes to the question when it comes. */
async function openMedicinePanel(page) {
  await onTop(page, 'detail-med-order').click();
  await page.waitForTimeout(500);
  if (await byTestId(page, 'dialog').isVisible()) await byTestId(page, 'dialog-button-0').click();
  await onTop(page, 'medicine-order').waitFor();
  await page.waitForTimeout(600);
}

export async function run({ page, baseUrl, shot }) {
  await signInAsSeededPatient(page, baseUrl);
  await sandboxApp(page, 'keepAcrossReloads');

  // The medicine order up to the payment page; the pharmacy refuses orders for now.
  await sandboxApp(page, 'setPharmacyRefuses', true);
  await openDetail(page, MEDICINE_BOOKING);
  await openMedicinePanel(page);
  await onTop(page, 'medicine-method-messenger').click();
  await onTop(page, 'medicine-address-0').click();
  await page.waitForTimeout(800);
  await onTop(page, 'medicine-accept').click();
  await page
    .getByText(/เครดิต|Credit/i)
    .last()
    .click();
  await visible(page, 'sandbox-payment-page', 15000);
  await shot('35-1-medicine-payment-page');

  // The app is reloaded away from the payment page; the payment goes through meanwhile.
  await reloadApp(page);
  if (!(await payerPays(page, MEDICINE_BOOKING))) throw new Error('no medicine payment record');

  // Opening the booking runs the order steps once: the pharmacy refuses, "retry order" is offered.
  await openDetail(page, MEDICINE_BOOKING);
  const told = await dialogText(page);
  if (!/ส่งคำสั่งซื้อ|Retry order/.test(told)) throw new Error(`unexpected notice: ${told}`);
  await shot('35-2-paid-order-not-placed');
  await closeDialog(page);
  await openMedicinePanel(page);
  await onTop(page, 'medicine-retry-order').waitFor({ timeout: 10000 });
  if ((await page.locator('[data-testid="medicine-accept"]:visible').count()) > 0) {
    throw new Error('a paid order offers its payment again');
  }
  await shot('35-3-retry-order-offered');

  // Once more after another reload: still "retry order", still no payment.
  await reloadApp(page);
  await openDetail(page, MEDICINE_BOOKING);
  await openMedicinePanel(page);
  await onTop(page, 'medicine-retry-order').waitFor({ timeout: 10000 });
  if ((await page.locator('[data-testid="medicine-accept"]:visible').count()) > 0) {
    throw new Error('a paid order offers its payment again after a reload');
  }
  await shot('35-4-retry-order-after-reload');
  await sandboxApp(page, 'setPharmacyRefuses', false);
  await onTop(page, 'medicine-retry-order').click();
  const done = await dialogText(page);
  await shot('35-5-order-placed');
  await closeDialog(page);
  const trail = await sandboxApp(page, 'paymentTrail', MEDICINE_BOOKING);
  const medicinePayments = trail.payments.filter((record) => record.type === 'medicine');
  if (medicinePayments.length !== 1 || trail.drugOrders.length !== 1) {
    throw new Error(`one payment, one order expected: ${JSON.stringify(trail)} (${done})`);
  }

  // A call-now consultation: its payment page is reloaded away and paid meanwhile.
  await byTestId(page, 'tab-button-Doctor').click();
  await visible(page, 'screen-FindDoctorContainer');
  await openDoctorDetail(page, SCHEDULE_DOCTOR_NAME);
  await byTestId(page, 'doctor-detail-call-now').click();
  await visible(page, 'doctor-detail-call-waiting');
  await declareNoSymptoms(page);
  await visible(page, 'booking-step-1');
  const next = byTestId(page, 'booking-bottom-bar').getByRole('button').last();
  await byTestId(page, 'medical-problem-input').fill('Sore throat since yesterday');
  await next.click();
  await visible(page, 'booking-step-2');
  await page.waitForTimeout(400);
  await next.click();
  await visible(page, 'booking-confirm-dialog');
  await byTestId(page, 'booking-confirm-dialog').getByRole('button').last().click();
  await visible(page, 'sandbox-payment-page', 30000);
  await shot('35-6-consult-payment-page');
  const [booking] = (await sandboxApp(page, 'createdBookings', PATIENT)).slice(-1);
  if (!booking) throw new Error('no call-now booking');

  await reloadApp(page);
  if (!(await payerPays(page, booking.refCode))) throw new Error('no consultation payment record');
  // The next start finishes its steps: the doctor is told and the room is offered.
  await reloadApp(page);
  const offer = await dialogText(page);
  if (!/ห้องปรึกษา|doctor's room/.test(offer)) throw new Error(`unexpected offer: ${offer}`);
  await shot('35-7-room-offered-at-start');
  await byTestId(page, 'dialog-button-1').click();

  // Opening the booking and another start find the steps done: no second notice, no offer.
  await openDetail(page, booking.refCode);
  await page.waitForTimeout(1500);
  await shot('35-8-paid-booking');
  await reloadApp(page);
  await page.waitForTimeout(3000);
  if (await byTestId(page, 'dialog').isVisible()) throw new Error('the room was offered again');
  await shot('35-9-after-another-start');
  const notices = (await doctorNotices(page)).filter(
    (notice) => notice.activity?.refCode === booking.refCode,
  );
  if (notices.length !== 1) throw new Error(`the doctor was told ${notices.length} times`);
}
