// A first run shows the intro; the seeded patient signs in (a wrong password first shows its
// alert), lands on the Home tab, and a reload restores the session without signing in again.
import { toSignIn, visible } from '../steps.mjs';

export const name = 'intro, sign-in, session restore';

const PATIENT = { number: '812345678', password: 'Sandbox#2024' };

export async function run({ page, baseUrl, shot }) {
  // A device that never signed up opens the sign-up wizard; its "skip" leads to sign-in.
  await toSignIn(page, baseUrl);
  await shot('02-3-sign-in');

  // A wrong password: the identity service's message.
  await page.locator('[data-testid="signin-phone-number"]').fill(PATIENT.number);
  await page.locator('[data-testid="signin-password"]').fill('wrong-password');
  await page.locator('[data-testid="signin-submit"]').click();
  await visible(page, 'dialog', 10000);
  const message = await page.locator('[data-testid="dialog-content"]').innerText();
  if (!/incorrect username or password/i.test(message)) {
    throw new Error(`unexpected sign-in message: ${message}`);
  }
  await shot('02-4-wrong-password');
  await page.locator('[data-testid="dialog-button-0"]').click();

  // The right password: the Home tab.
  await page.locator('[data-testid="signin-password"]').fill(PATIENT.password);
  await page.locator('[data-testid="signin-submit"]').click();
  await visible(page, 'screen-HomeContainer');
  await visible(page, 'home-greeting');
  await shot('02-5-home');

  // A reload restores the session: Home again, without the sign-in screen.
  await page.reload({ waitUntil: 'commit' });
  await visible(page, 'screen-HomeContainer');
  if (await page.locator('[data-testid="screen-SignIn"]').isVisible()) {
    throw new Error('the reload asked for a sign-in again');
  }
  await shot('02-6-home-after-reload');
}
