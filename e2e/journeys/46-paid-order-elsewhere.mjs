// A paid medicine order whose device kept nothing of it (another device, a reinstall): its
// acceptance failed after the payment, so the booking records neither the method nor the address.
// "Retry order" sends nothing until the patient chooses them again in the panel; then one order
// goes, with that method and destination.
import { closeDialog, dialogText, sandboxApp, signInAsSeededPatient } from '../steps.mjs';
import {
  onTop,
  openDetail,
  openMedicinePanel,
  payMedicineByMessenger,
} from './13-booking-detail.mjs';
import { reloadApp } from './35-paid-steps-reload.mjs';

export const name = 'paid order on a device that kept nothing: the method and address asked again';

const MEDICINE_BOOKING = 'REF-DET-MED';

export async function run({ page, baseUrl, shot }) {
  await signInAsSeededPatient(page, baseUrl);
  await sandboxApp(page, 'keepAcrossReloads');
  await sandboxApp(page, 'setAcceptanceRefused', true);
  await openDetail(page, MEDICINE_BOOKING);
  await openMedicinePanel(page);
  await payMedicineByMessenger(page);
  const paid = await page.evaluate(
    (ref2) => globalThis.kelvoraSandboxRealtime.completePayment({ ref2 }),
    MEDICINE_BOOKING,
  );
  if (!paid) throw new Error('no medicine payment record');
  // The acceptance fails: "retry order" is offered.
  const told = await dialogText(page);
  if (!/ส่งคำสั่งซื้อ|Retry order/.test(told)) throw new Error(`unexpected notice: ${told}`);
  await closeDialog(page);

  // Another device: nothing of the payment's steps is kept; the acceptance works again.
  await page.evaluate(() => globalThis.localStorage.removeItem('paymentFollowUps.medicine'));
  await sandboxApp(page, 'setAcceptanceRefused', false);
  await reloadApp(page);
  await openDetail(page, MEDICINE_BOOKING);
  await openMedicinePanel(page);
  await onTop(page, 'medicine-retry-order').click();
  const asked = await dialogText(page);
  if (!/ไม่พบที่อยู่|Address not found/.test(asked)) throw new Error(`unexpected notice: ${asked}`);
  await closeDialog(page);
  let trail = await sandboxApp(page, 'paymentTrail', MEDICINE_BOOKING);
  if (trail.drugOrders.length !== 0) throw new Error('an order went without its choices');
  // The driver's press scrolled the panel's clipped containers: back to where the choices begin.
  await page.evaluate(() =>
    document.querySelectorAll('*').forEach((element) => {
      if (element.scrollTop > 0) element.scrollTop = 0;
    }),
  );
  await shot('46-1-choices-asked-again');

  await onTop(page, 'medicine-method-messenger').click();
  await onTop(page, 'medicine-address-1').click();
  await page.waitForTimeout(800);
  await shot('46-2-choices-made');
  await onTop(page, 'medicine-retry-order').click();
  const done = await dialogText(page);
  await shot('46-3-order-placed');
  await closeDialog(page);
  trail = await sandboxApp(page, 'paymentTrail', MEDICINE_BOOKING);
  const [order] = trail.drugOrders;
  const line1 = order?.shipping?.address?.line1 ?? '';
  if (trail.drugOrders.length !== 1 || order.shipping.method !== 'messenger' || !line1) {
    throw new Error(
      `one order with its method and address expected: ${JSON.stringify(trail)} (${done})`,
    );
  }
}
