// The second sandbox patient has records from the doctors' side waiting: a record without a
// booking (newest, reported and put aside), a rejection (announced; acknowledged by its button)
// and a call that came too late (the missed-call pop-up). The bar shows the booking whose new
// time from the doctor waits for an answer.
import { byTestId, signInAs, visible } from '../steps.mjs';

export const name = 'home tab with waiting doctor records';

const PATIENT = { number: '898765432', password: 'Sandbox#2024' };

export async function run({ page, baseUrl, shot }) {
  await signInAs(page, baseUrl, PATIENT);

  // The rejection comes first: the record without a booking before it does not hold it back.
  await visible(page, 'dialog', 15000);
  const message = await byTestId(page, 'dialog-content').innerText();
  if (!/reject|ปฏิเสธ/i.test(message)) throw new Error(`unexpected alert: ${message}`);
  await shot('10-1-rejection');
  await byTestId(page, 'dialog-button-0').click();

  // Then the older call, too late to ring.
  await visible(page, 'misscall-popup', 15000);
  await page.waitForTimeout(800);
  await shot('10-2-missed-call');
  await page
    .getByRole('button', { name: /^(close|ปิดหน้าต่าง)$/ })
    .first()
    .click();
  await byTestId(page, 'misscall-popup').waitFor({ state: 'hidden', timeout: 5000 });

  await visible(page, 'today-booking');
  const bar = await byTestId(page, 'today-booking').innerText();
  if (!/15:00/.test(bar)) throw new Error(`the bar shows no new time: ${bar}`);
  await shot('10-3-postponed-booking');
}
