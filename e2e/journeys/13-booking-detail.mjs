// The seeded patient follows bookings on their detail page: answers a new date, cancels an unpaid
// booking, accepts prescribed medicines with delivery to an address, sees the fee and reaches the
// payment page; then keeps the delivery address list with its main address. The history lists do
// not open the detail yet, so the journey asks the Home screen's navigator for "TelemedDetail"
// with a booking code directly (see toRoute).
import { byTestId, closeDialog, dialogText, signInAsSeededPatient, visible } from '../steps.mjs';

export const name = 'booking detail: new date, cancel, medicines, delivery fee, addresses';

/**
 * Calls `method` (navigate, goBack) with `args` on the navigator of the screen with `testId`:
 * finds the navigation object React Navigation hands that screen through its element's tree.
 */
export async function callNavigator(page, testId, method, args) {
  const done = await page.evaluate(
    ([id, name, values]) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      const key = element && Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
      for (let fiber = key ? element[key] : null; fiber; fiber = fiber.return) {
        const value = fiber.memoizedProps?.value;
        if (value && typeof value.navigate === 'function' && typeof value.getState === 'function') {
          value[name](...values);
          return true;
        }
      }
      return false;
    },
    [testId, method, args],
  );
  if (!done) throw new Error(`no navigator found from ${testId}`);
}

export const toRoute = (page, testId, route, params) =>
  callNavigator(page, testId, 'navigate', [route, params]);

/** The back button of the screen on top (screens below keep theirs, hidden). */
export const back = (page) => page.locator('[data-testid="layout-back"]:visible').last().click();

/** The element with this test id on the screen on top. */
export const onTop = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).last();

export async function expectText(page, testId, pattern) {
  await page.waitForFunction(
    ([id, source]) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some((e) =>
        new RegExp(source).test(e.innerText ?? ''),
      ),
    [testId, pattern.source],
    { timeout: 10000 },
  );
}

export async function openDetail(page, refCode) {
  await toRoute(page, 'screen-HomeContainer', 'TelemedDetail', { refCode });
  await onTop(page, 'detail-status').waitFor({ timeout: 15000 });
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="loading-overlay"]'),
    null,
    {
      timeout: 15000,
    },
  );
}

/** Opens the medicine panel from the page's button, saying yes to the question first. */
export async function openMedicinePanel(page) {
  await onTop(page, 'detail-med-order').click();
  await visible(page, 'dialog', 5000);
  await byTestId(page, 'dialog-button-0').click();
  await onTop(page, 'medicine-order').waitFor();
  await page.waitForTimeout(600);
}

async function backHome(page) {
  await back(page);
  await visible(page, 'screen-HomeContainer');
}

export async function run({ page, baseUrl, shot }) {
  await signInAsSeededPatient(page, baseUrl);

  // A new date proposed by the doctor: accepting it takes its day and the controls go.
  await openDetail(page, 'REF-DET-NEWDATE');
  await onTop(page, 'detail-new-date').waitFor();
  await shot('13-1-new-date-offered');
  await onTop(page, 'detail-new-date-yes').click();
  await onTop(page, 'detail-new-date').waitFor({ state: 'detached', timeout: 10000 });
  await shot('13-2-new-date-accepted');
  await backHome(page);

  // An unpaid booking is cancelled after the question; the page goes back.
  await openDetail(page, 'REF-DET-UNPAID');
  await shot('13-3-awaiting-payment');
  await onTop(page, 'detail-cancel').click();
  await visible(page, 'dialog', 5000);
  await byTestId(page, 'dialog-button-0').click();
  await visible(page, 'screen-HomeContainer');
  await openDetail(page, 'REF-DET-UNPAID');
  await expectText(page, 'detail-status', /./);
  await onTop(page, 'banner-cancel').waitFor({ timeout: 10000 });
  await shot('13-4-cancelled');
  await backHome(page);

  // Prescribed medicines: delivery by messenger to the main address, with its fee, then the
  // payment page.
  await openDetail(page, 'REF-DET-MED');
  await openMedicinePanel(page);
  await onTop(page, 'medicine-method-messenger').click();
  await onTop(page, 'medicine-address-0').click();
  await expectText(page, 'medicine-fee', /฿\d/);
  await shot('13-5-medicine-fee');
  await onTop(page, 'medicine-accept').click();
  await page
    .getByText(/เครดิต|Credit/i)
    .last()
    .click();
  await visible(page, 'screen-PaymentPS', 15000);
  await shot('13-6-payment-page');
  // The payment page is another team's; it is left through its navigator.
  await callNavigator(page, 'screen-PaymentPS', 'goBack', []);
  await onTop(page, 'detail-status').waitFor();
  // Back without a payment: the booking says the payment did not go through.
  const told = await dialogText(page);
  if (!/ไม่สำเร็จ|Incomplete/.test(told)) throw new Error(`not told the payment failed: ${told}`);
  await closeDialog(page);

  // The delivery address list with its main address.
  await openMedicinePanel(page);
  await onTop(page, 'medicine-add-address').click();
  await visible(page, 'screen-DeliveryAddress');
  await onTop(page, 'address-card-0').waitFor();
  await shot('13-7-delivery-addresses');
  await onTop(page, 'address-default-1').click();
  await onTop(page, 'address-save').click();
  await visible(page, 'dialog', 8000);
  await shot('13-8-addresses-saved');
  await byTestId(page, 'dialog-button-0').click();
  await onTop(page, 'medicine-order').waitFor();

  // A booking whose medicines are on their way.
  await back(page);
  await visible(page, 'screen-HomeContainer');
  await openDetail(page, 'REF-DET-DELIVERY');
  await expectText(page, 'detail-delivery-status', /Out for delivery/);
  await shot('13-9-medicine-delivery');
}
