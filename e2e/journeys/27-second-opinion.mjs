// A patient asks a doctor for a second opinion from the Home tab: the second-opinion doctor
// search, the two-step request with two pictures (the doctor's hospital's own channel chosen),
// the thanks on Home; a second request waits for the first to be paid. The sandbox doctor then
// asks for the payment, the patient pays on the sandbox payment page from the request's detail,
// and the second-opinion history shows the request paid.
import path from 'node:path';

import { byTestId, sandboxApp, signInAs, visible } from '../steps.mjs';
import { back, expectText, onTop } from './13-booking-detail.mjs';

export const name = 'second opinion: request with pictures, refusal while unpaid, pay, history';

const PATIENT = { number: '898765432', password: 'Sandbox#2024' };
const FIXTURES = path.resolve('e2e/fixtures/documents');
// D0000043, whose hospital (HOS02) takes only its own QR and bank-app channels.
const DOCTOR_NAME = /วิภา|Wipa/;

async function dialogText(page) {
  await visible(page, 'dialog', 15000);
  return page.locator('[data-testid="dialog-content"]').innerText();
}

async function closeDialog(page) {
  await byTestId(page, 'dialog-button-0').click();
  await byTestId(page, 'dialog').waitFor({ state: 'hidden', timeout: 5000 });
}

/** Home's second-opinion entry, then the doctor's card: the request form's first step. */
async function openRequest(page, shot) {
  await page
    .getByRole('button', { name: /ความเห็นแพทย์ที่ 2|ความเห็น แพทย์ที่ 2|Second Opinion/ })
    .first()
    .click();
  await onTop(page, 'screen-FindDoctorContainer').waitFor({ timeout: 20000 });
  const card = page.locator('[data-testid="doctor-card"]:visible').filter({ hasText: DOCTOR_NAME });
  await card.first().waitFor({ timeout: 20000 });
  await shot?.('27-1-second-opinion-doctors');
  await card.first().click();
  await onTop(page, 'screen-DescribeIliness').waitFor({ timeout: 20000 });
  await onTop(page, 'describe-problem').waitFor();
}

async function addPicture(page, file) {
  await page.waitForTimeout(400);
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await onTop(page, 'attach-upload').click();
  await (await chooser).setFiles(path.join(FIXTURES, file));
}

/** The newest request of the patient: the sandbox names created bookings "REF....N". */
async function newestRequest(page) {
  await sandboxApp(page, 'navigate', 'App', {
    screen: 'EditProfile',
    params: {
      screen: 'SecondOpinionList',
      params: { title: 'activity_Menu_4', isSecondOpinion: true },
      initial: false,
    },
  });
  const card = page.locator('[data-testid^="history-card-REF"][data-testid$="N"]:visible').first();
  await card.waitFor({ timeout: 20000 });
  const testId = await card.getAttribute('data-testid');
  return { card, refCode: testId.replace('history-card-', '') };
}

/** This patient's doctors left a rejection and a missed call waiting: both are put aside. */
async function clearBacklog(page) {
  await visible(page, 'dialog', 15000);
  await closeDialog(page);
  await visible(page, 'misscall-popup', 15000);
  await page
    .getByRole('button', { name: /^(close|ปิดหน้าต่าง)$/ })
    .first()
    .click();
  await byTestId(page, 'misscall-popup').waitFor({ state: 'hidden', timeout: 5000 });
}

export async function run({ page, baseUrl, shot }) {
  await signInAs(page, baseUrl, PATIENT);
  await clearBacklog(page);
  await openRequest(page, shot);

  // Step 1: "Next" stays grey and refuses an empty problem.
  await shot('27-2-problem-empty');
  await onTop(page, 'describe-next').click();
  const empty = await dialogText(page);
  if (!/ปัญหา|problem/i.test(empty)) throw new Error(`unexpected message: ${empty}`);
  await closeDialog(page);
  await onTop(page, 'describe-problem').fill('ขอความเห็นเรื่องผื่นที่แขน และผลเอกซเรย์ปอด');
  await shot('27-3-problem');
  // A second press within 300 ms of the first counts as a double tap.
  await page.waitForTimeout(400);
  await onTop(page, 'describe-next').click();

  // Step 2: the hospital's first channel is chosen; two pictures; the English price.
  await onTop(page, 'describe-step-1-current').waitFor();
  await expectText(page, 'describe-channel', /คิว อาร์ โค้ด|QR Code/);
  await shot('27-4-details');
  await addPicture(page, 'rash-photo.png');
  await page.locator('[data-testid="attachment-0"]:visible').waitFor();
  await addPicture(page, 'chest-xray.png');
  await page.locator('[data-testid="attachment-1"]:visible').waitFor();
  await onTop(page, 'describe-language-en').click();
  await onTop(page, 'describe-allergy').scrollIntoViewIfNeeded();
  await shot('27-5-pictures-and-language');
  await onTop(page, 'describe-channel').scrollIntoViewIfNeeded();
  await shot('27-6-coupon-and-channel');

  // Confirm: Home, and the thanks a second later.
  await onTop(page, 'describe-confirm').click();
  await onTop(page, 'screen-HomeContainer').waitFor({ timeout: 30000 });
  const thanks = await dialogText(page);
  if (!/ได้รับข้อมูล|recieved/i.test(thanks)) throw new Error(`unexpected message: ${thanks}`);
  await shot('27-7-request-sent');
  await closeDialog(page);

  // A second request waits for the first to be paid.
  await openRequest(page);
  await onTop(page, 'describe-problem').fill('อีกหนึ่งคำถาม');
  await onTop(page, 'describe-next').click();
  await onTop(page, 'describe-confirm').click();
  const unpaid = await dialogText(page);
  if (!/second opinion/i.test(unpaid)) throw new Error(`unexpected message: ${unpaid}`);
  await shot('27-8-unpaid-refused');
  await closeDialog(page);
  await back(page);

  // The history holds the request, waiting for the doctor.
  const first = await newestRequest(page);
  await shot('27-9-history-waiting');

  // The doctor reads it and asks for the payment; the patient pays from its detail.
  const reviewed = await page.evaluate(
    (refCode) => globalThis.kelvoraSandboxRealtime.reviewSecondOpinion(refCode),
    first.refCode,
  );
  if (!reviewed) throw new Error(`the sandbox doctor could not review ${first.refCode}`);
  await first.card.click();
  await onTop(page, 'detail-pay').waitFor({ timeout: 15000 });
  await shot('27-10-detail-to-pay');
  await onTop(page, 'detail-pay').click();
  await visible(page, 'sandbox-payment-page', 20000);
  const amount = await byTestId(page, 'sandbox-payment-amount').innerText();
  if (!amount.includes('900.00')) throw new Error(`unexpected amount: ${amount}`);
  await shot('27-11-payment-page');
  await byTestId(page, 'sandbox-payment-pay').click();
  await visible(page, 'sandbox-payment-result');
  await byTestId(page, 'sandbox-payment-page').waitFor({ state: 'detached', timeout: 10000 });

  // The history shows it paid.
  const paid = await newestRequest(page);
  if (paid.refCode !== first.refCode) throw new Error(`another request: ${paid.refCode}`);
  await page.waitForTimeout(2500);
  await shot('27-12-history-paid');
}
