// A first run skips the sign-up wizard to the sign-in screen, resets the seeded patient's
// password with the identity service's code, is sent back to sign-in, and signs in with the new
// password.
export const name = 'skip sign-up, forgotten password, sign-in with the new one';

const PATIENT = { number: '812345678', newPassword: 'Renewed#2027' };
// The sandbox's identity stand-in answers every reset with this code.
const RESET_CODE = '123456';

const byTestId = (page, testId) => page.locator(`[data-testid="${testId}"]`).first();
const visible = (page, testId, timeout = 20000) =>
  byTestId(page, testId).waitFor({ state: 'visible', timeout });

export async function run({ page, baseUrl, shot }) {
  await page.goto(baseUrl, { waitUntil: 'commit' });
  await visible(page, 'screen-Intro');
  for (const slide of [1, 2]) {
    await byTestId(page, `intro-button-${slide}`).click();
    await page.waitForTimeout(400);
  }
  await byTestId(page, 'intro-button-3').click();

  // The wizard's "skip" leads to the sign-in screen.
  await visible(page, 'signup-skip');
  await byTestId(page, 'signup-skip').click();
  await visible(page, 'screen-SignIn');

  await byTestId(page, 'signin-forgot').click();
  await visible(page, 'screen-ForgotPassword');
  await byTestId(page, 'forgot-phone-number').fill(PATIENT.number);
  await shot('05-1-forgot-number');
  await byTestId(page, 'forgot-submit').click();

  await visible(page, 'forgot-code');
  await byTestId(page, 'forgot-code').fill(RESET_CODE);
  await byTestId(page, 'forgot-password').fill(PATIENT.newPassword);
  await shot('05-2-forgot-code');
  await byTestId(page, 'forgot-reset').click();

  // Done: back on the sign-in screen, where the new password works.
  await visible(page, 'screen-SignIn');
  await byTestId(page, 'signin-phone-number').fill(PATIENT.number);
  await byTestId(page, 'signin-password').fill(PATIENT.newPassword);
  await byTestId(page, 'signin-submit').click();
  await visible(page, 'screen-HomeContainer', 30000);
  await shot('05-3-home');
}
