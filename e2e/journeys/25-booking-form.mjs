// From the online doctor's call now the seeded patient fills the booking form (problem, cash),
// confirms, pays on the sandbox's payment page; the doctor's inbox holds the notice of the paid
// consultation and the call opens.
import { byTestId, toDoctorTab, visible } from '../steps.mjs';

export const name = 'booking form: call now, confirm, pay, the doctor is told';

const DOCTOR_NAME = 'วันชัย';

async function openDetail(page) {
  await byTestId(page, 'find-doctor-search').fill(DOCTOR_NAME);
  const search = '[data-testid="screen-FindDoctorContainer"]';
  await page.waitForFunction(
    (scope) =>
      document.querySelectorAll(`${scope} [data-testid="doctor-card"]`).length === 1 &&
      !document.querySelector(`${scope} [data-testid="doctor-card-placeholder"]`),
    search,
    { timeout: 20000 },
  );
  await page.waitForTimeout(400);
  await page.locator(`${search} [data-testid="doctor-card"]`).click();
  await visible(page, 'screen-DoctorDetailNew');
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="doctor-detail-preparing"]'),
  );
}

export async function run({ page, baseUrl, shot }) {
  await toDoctorTab(page, baseUrl);
  await openDetail(page);
  await byTestId(page, 'doctor-detail-call-now').click();
  await visible(page, 'doctor-detail-call-waiting');
  await visible(page, 'part-InsuranceMTLConsent');
  await byTestId(page, 'mtl-consent').click();
  await visible(page, 'screen-AppointmentNew');
  await shot('25-1-form-step-1');

  await byTestId(page, 'appointment-form-problem').fill('Sore throat since yesterday');
  await byTestId(page, 'appointment-form-next').click();
  await shot('25-2-form-step-2');
  await byTestId(page, 'appointment-form-next').click();
  await visible(page, 'appointment-form-confirm');
  await byTestId(page, 'appointment-form-confirm').click();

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
