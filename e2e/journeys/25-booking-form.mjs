// From the online doctor's call now the seeded patient fills the booking form (problem, cash),
// confirms, pays on the sandbox's payment page; the doctor's inbox holds the notice of the paid
// consultation and the call opens.
import {
  byTestId,
  declareNoSymptoms,
  openDoctorDetail,
  SCHEDULE_DOCTOR_NAME,
  toDoctorTab,
  visible,
} from '../steps.mjs';

export const name = 'booking form: call now, confirm, pay, the doctor is told';

export async function run({ page, baseUrl, shot }) {
  await toDoctorTab(page, baseUrl);
  await openDoctorDetail(page, SCHEDULE_DOCTOR_NAME);
  await byTestId(page, 'doctor-detail-call-now').click();
  await visible(page, 'doctor-detail-call-waiting');
  await declareNoSymptoms(page);
  await visible(page, 'booking-step-1');
  await shot('25-1-form-step-1');

  const next = byTestId(page, 'booking-bottom-bar').getByRole('button').last();
  await byTestId(page, 'medical-problem-input').fill('Sore throat since yesterday');
  await next.click();
  await visible(page, 'booking-step-2');
  await shot('25-2-form-step-2');
  // The channel sheet opens as a dialog that takes the focus, and Escape closes it unchanged.
  await byTestId(page, 'payment-select-row').click();
  const sheet = page.getByRole('dialog').last();
  await sheet.getByRole('button').first().waitFor({ timeout: 5000 });
  await page.waitForTimeout(400); // the sheet slides in
  if (!(await sheet.evaluate((node) => node.contains(document.activeElement)))) {
    throw new Error('the channel sheet did not take the focus');
  }
  await shot('25-2-channel-sheet');
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached', timeout: 5000 });
  await page.waitForTimeout(400); // the double-tap guard of "Next"
  await next.click();
  await visible(page, 'booking-confirm-dialog');
  await byTestId(page, 'booking-confirm-dialog').getByRole('button').last().click();

  await visible(page, 'screen-PaymentPS', 30000);
  await visible(page, 'sandbox-payment-page');
  const amount = await byTestId(page, 'sandbox-payment-amount').innerText();
  if (!amount.includes('.00')) throw new Error(`unexpected amount: ${amount}`);
  await shot('25-3-payment-page');
  // Paid: the doctor is told and the consultation's call opens at once.
  await byTestId(page, 'sandbox-payment-pay').click();

  const notices = await page.waitForFunction(
    () => {
      const inbox = globalThis.kelvoraSandboxDoctorInbox;
      const all = inbox ? inbox.noticesFor('D0000041') : [];
      return all.length > 0 ? all : false;
    },
    null,
    { timeout: 10000 },
  );
  const [notice] = await notices.jsonValue();
  if (notice.activity?.type !== 'telemed_consult') {
    throw new Error(`unexpected notice: ${JSON.stringify(notice)}`);
  }
  await page.waitForTimeout(1500);
  await shot('25-4-video-call');
}
