// A first run shows the intro; the seeded patient signs in (a wrong password first shows its
// alert), lands on the Home tab, and a reload restores the session without signing in again.
export const name = 'intro, sign-in, session restore';

const PATIENT = { number: '812345678', password: 'Sandbox#2024' };
const visible = (page, testId, timeout = 20000) =>
  page.locator(`[data-testid="${testId}"]`).first().waitFor({ state: 'visible', timeout });

export async function run({ page, baseUrl, shot }) {
  await page.goto(baseUrl, { waitUntil: 'commit' });
  await visible(page, 'screen-Intro');
  await shot('02-1-intro');
  for (const slide of [1, 2]) {
    await page.locator(`[data-testid="intro-button-${slide}"]`).click();
    await page.waitForTimeout(400);
  }
  await shot('02-2-intro-last-slide');
  await page.locator('[data-testid="intro-button-3"]').click();

  // A device that never signed up goes to sign-up; its "skip" leads to the sign-in screen.
  await visible(page, 'signup-skip');
  await page.locator('[data-testid="signup-skip"]').click();
  await visible(page, 'screen-SignIn');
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
  await shot('02-5-home');

  // A reload restores the session: Home again, without the sign-in screen.
  await page.reload({ waitUntil: 'commit' });
  await visible(page, 'screen-HomeContainer');
  if (await page.locator('[data-testid="screen-SignIn"]').isVisible()) {
    throw new Error('the reload asked for a sign-in again');
  }
  await shot('02-6-home-after-reload');
}
