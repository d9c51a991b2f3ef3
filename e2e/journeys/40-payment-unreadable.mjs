// A payment whose records cannot be read is never taken for "not paid": a medicine order paid
// while its page was reloaded away, opened while the realtime payment records do not answer,
// shows the payment as being checked and offers no second payment page; once the records answer
// again, "check again" finds the payment and places the order once.
import {
  byTestId,
  closeDialog,
  dialogText,
  sandboxApp,
  signInAsSeededPatient,
  visible,
} from '../steps.mjs';
import { back, onTop, openDetail } from './13-booking-detail.mjs';

export const name = 'payment records unreadable: being checked, no second payment page';

const MEDICINE_BOOKING = 'REF-DET-MED';

async function openMedicinePanel(page) {
  await onTop(page, 'detail-med-order').click();
  await page.waitForTimeout(500);
  if (await byTestId(page, 'dialog').isVisible()) await byTestId(page, 'dialog-button-0').click();
  await onTop(page, 'medicine-order').waitFor();
  await page.waitForTimeout(600);
}

const medicinePayments = async (page) =>
  (await sandboxApp(page, 'paymentTrail', MEDICINE_BOOKING)).payments.filter(
    (record) => record.type === 'medicine',
  );

export async function run({ page, baseUrl, shot }) {
  await signInAsSeededPatient(page, baseUrl);
  await sandboxApp(page, 'keepAcrossReloads');

  // The medicine order up to its payment page.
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
  await shot('40-1-payment-page');

  // The app is reloaded away from the page; the payment goes through meanwhile, and from now on
  // the payment records cannot be read.
  // The reload comes back to the booking it was paying; the journey goes Home from it.
  await page.reload({ waitUntil: 'commit' });
  await onTop(page, 'detail-status').waitFor({ timeout: 30000 });
  await page.waitForTimeout(1000);
  await back(page);
  await visible(page, 'screen-HomeContainer', 30000);
  await page.waitForFunction(() => globalThis.kelvoraSandboxRealtime !== undefined, null, {
    timeout: 20000,
  });
  await page.waitForTimeout(2000);
  const paid = await page.evaluate(
    (ref2) => globalThis.kelvoraSandboxRealtime.completePayment({ ref2 }),
    MEDICINE_BOOKING,
  );
  if (!paid) throw new Error('no medicine payment record');
  await sandboxApp(page, 'setRealtimeReadsFail', 'payment', true);

  // The booking opens once the read has given up: being checked, no acceptance, no payment.
  await openDetail(page, MEDICINE_BOOKING);
  await openMedicinePanel(page);
  await onTop(page, 'medicine-payment-checking').waitFor({ timeout: 15000 });
  if ((await page.locator('[data-testid="medicine-accept"]:visible').count()) > 0) {
    throw new Error('an unreadable payment offers its payment again');
  }
  await shot('40-2-payment-being-checked');
  if ((await page.locator('[data-testid="sandbox-payment-page"]:visible').count()) > 0) {
    throw new Error('a second payment page opened');
  }
  if ((await medicinePayments(page)).length !== 1) throw new Error('a second payment was filed');

  // The records answer again: checking again finds the payment and places the order, once.
  await sandboxApp(page, 'setRealtimeReadsFail', 'payment', false);
  await onTop(page, 'medicine-check-payment-again').click();
  const told = await dialogText(page);
  await shot('40-3-order-placed');
  await closeDialog(page);
  const trail = await sandboxApp(page, 'paymentTrail', MEDICINE_BOOKING);
  const payments = trail.payments.filter((record) => record.type === 'medicine');
  if (payments.length !== 1 || trail.drugOrders.length !== 1) {
    throw new Error(`one payment, one order expected: ${JSON.stringify(trail)} (${told})`);
  }
}
