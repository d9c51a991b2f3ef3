// The payment page of a seeded booking shows the sandbox's payment web with what it was sent;
// "Pay" completes the payment record and the page closes; a second payment is declined and the
// page shows the failure before it closes.
import { byTestId, sandboxApp, signInAsSeededPatient, visible } from '../steps.mjs';

export const name = 'payment page: pay, decline';

async function openPayment(page) {
  const opened = await sandboxApp(page, 'openPayment', 'REF0003');
  if (!opened) throw new Error('the seeded booking REF0003 was not found');
  await visible(page, 'screen-PaymentPS');
  await visible(page, 'sandbox-payment-page');
}

export async function run({ page, baseUrl, shot }) {
  await signInAsSeededPatient(page, baseUrl);

  await openPayment(page);
  const amount = await byTestId(page, 'sandbox-payment-amount').innerText();
  if (!amount.includes('300.00')) throw new Error(`unexpected amount: ${amount}`);
  await shot('20-1-payment-page');
  await byTestId(page, 'sandbox-payment-pay').click();
  await visible(page, 'sandbox-payment-result');
  await shot('20-2-paid');
  await byTestId(page, 'screen-PaymentPS').waitFor({ state: 'detached', timeout: 5000 });
  await shot('20-3-closed-after-success');

  await openPayment(page);
  await byTestId(page, 'sandbox-payment-decline').click();
  await visible(page, 'sandbox-payment-result');
  const result = await byTestId(page, 'sandbox-payment-result').innerText();
  if (!/declined/i.test(result)) throw new Error(`unexpected result: ${result}`);
  await shot('20-4-declined');
  await byTestId(page, 'screen-PaymentPS').waitFor({ state: 'detached', timeout: 5000 });
}
