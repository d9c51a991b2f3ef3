// A payment retried from the booking detail whose page leaves on another word ("timeout") and
// whose "successful" comes afterwards: the doctor is told once by the next start, in the detail's
// own "paid" words, however often the app starts again; the page's opening kept only references.
import { dialogText, sandboxApp, signInAsSeededPatient, visible } from '../steps.mjs';
import { callNavigator, onTop, openDetail } from './13-booking-detail.mjs';
import { reloadApp } from './35-paid-steps-reload.mjs';

export const name =
  'payment retry: the page leaves on "timeout", a later success tells the doctor once';

const BOOKING = 'REF-DET-UNPAID';
const DOCTOR = 'D0000001';

const payerWrites = (page, status) =>
  page.evaluate(
    ([ref2, word]) => globalThis.kelvoraSandboxRealtime.completePayment({ ref2 }, word),
    [BOOKING, status],
  );

const paidNotices = async (page) =>
  (
    await page.evaluate(
      (docCode) => globalThis.kelvoraSandboxDoctorInbox.noticesFor(docCode),
      DOCTOR,
    )
  ).filter((notice) => notice.activity?.refCode === BOOKING);

export async function run({ page, baseUrl, shot }) {
  await signInAsSeededPatient(page, baseUrl);
  await sandboxApp(page, 'keepAcrossReloads');
  // The booking's payment record, as its booking form filed it; that page was closed unpaid.
  if (!(await sandboxApp(page, 'openPayment', BOOKING))) throw new Error('no payment record');
  await visible(page, 'screen-PaymentPS', 15000);
  await callNavigator(page, 'screen-PaymentPS', 'goBack', []);
  await page.locator('[data-testid="screen-PaymentPS"]').waitFor({ state: 'detached' });

  // The retry opens the payment page; the payment side answers "timeout" and the page leaves.
  await openDetail(page, BOOKING);
  await onTop(page, 'detail-pay').click();
  await visible(page, 'sandbox-payment-page', 15000);
  await shot('43-1-retry-payment-page');
  const kept = await page.evaluate(() => localStorage.getItem('paymentFollowUps.consult'));
  if (!kept?.includes(BOOKING) || /Somchai|Rash/.test(kept)) {
    throw new Error(`the retry's steps are not kept as references: ${kept}`);
  }
  if (!(await payerWrites(page, 'timeout'))) throw new Error('no payment record to answer');
  await onTop(page, 'detail-status').waitFor({ timeout: 10000 });
  await page.waitForTimeout(1500);
  if ((await paidNotices(page)).length !== 0) throw new Error('told before the payment went');
  await shot('43-2-back-on-the-detail');

  // "successful" arrives while no page waits; the next start tells the doctor, once.
  await payerWrites(page, 'successful');
  await reloadApp(page);
  await page.waitForFunction(
    ([docCode, refCode]) =>
      globalThis.kelvoraSandboxDoctorInbox
        ?.noticesFor(docCode)
        .some((notice) => notice.activity?.refCode === refCode),
    [DOCTOR, BOOKING],
    { timeout: 20000 },
  );
  await reloadApp(page);
  await openDetail(page, BOOKING);
  await page.waitForTimeout(2000);
  await shot('43-3-paid-after-another-start');
  const notices = await paidNotices(page);
  if (notices.length !== 1) throw new Error(`the doctor was told ${notices.length} times`);
  const [said] = notices[0].message ?? [];
  if (!said?.includes(`#${BOOKING}`)) throw new Error(`not the "paid" notice: ${said}`);
  // Nothing is asked of the patient about the retried payment.
  if (await page.locator('[data-testid="dialog"]:visible').count()) {
    throw new Error(`unexpected dialog: ${await dialogText(page)}`);
  }
}
