// The seeded patient signs in and sees the Home tab with today's booking bar; the sandbox doctor
// calls and the incoming-call screen opens; after a reload a call on a finished consultation
// shows the missed-call pop-up, which its button closes.
import { byTestId, signInAs, visible } from '../steps.mjs';

export const name = 'home tab, incoming call, missed call';

const PATIENT = { number: '812345678', password: 'Sandbox#2024' };

export async function run({ page, baseUrl, shot }) {
  await signInAs(page, baseUrl, PATIENT);
  await visible(page, 'home-greeting');
  await visible(page, 'today-booking');
  const bar = await byTestId(page, 'today-booking').innerText();
  // The patient's one paid booking of today, at 10:00.
  if (!/10:00/.test(bar)) throw new Error(`unexpected booking bar: ${bar}`);
  await page.waitForTimeout(800);
  await shot('09-1-home');

  // The sandbox doctor calls on a paid booking of today: the incoming-call screen opens.
  await page.evaluate(() => globalThis.kelvoraSandboxDoctorCall());
  await visible(page, 'screen-CallingContainer', 10000);
  await shot('09-2-calling');

  // Back on Home (a reload restores the session), a call on a finished consultation is missed.
  await page.goto(baseUrl, { waitUntil: 'commit' });
  await visible(page, 'screen-HomeContainer', 30000);
  await page.evaluate(() => globalThis.kelvoraSandboxDoctorCall('REF0002'));
  await visible(page, 'misscall-popup', 10000);
  await page.waitForTimeout(800);
  const popup = await byTestId(page, 'misscall-popup').innerText();
  if (!/Consultation is complete|การปรึกษาเสร็จสิ้นแล้ว/.test(popup)) {
    throw new Error(`the missed-call pop-up shows no status line: ${popup}`);
  }
  await shot('09-3-missed-call');
  await page
    .getByRole('button', { name: /^(close|ปิดหน้าต่าง)$/ })
    .first()
    .click();
  await byTestId(page, 'misscall-popup').waitFor({ state: 'hidden', timeout: 5000 });
}
