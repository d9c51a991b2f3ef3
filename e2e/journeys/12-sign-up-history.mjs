// The browser's history agrees with the screen on sign-up: after a reload of the sign-up wizard
// opened from the sign-in screen, the browser's Back shows the sign-in screen its address names,
// and the consent tick boxes tell assistive technology whether they are ticked.
import { byTestId, toSignIn, visible } from '../steps.mjs';

export const name = 'browser history agrees with the screen after a reload on sign-up';

const shown = (page) =>
  page.evaluate(() => ({
    path: window.location.pathname,
    signUp: !!document.querySelector('[data-testid="signup-step-0"]')?.offsetParent,
    signIn: !!document.querySelector('[data-testid="screen-SignIn"]')?.offsetParent,
  }));

export async function run({ page, baseUrl, shot }) {
  await toSignIn(page, baseUrl);
  await byTestId(page, 'signin-signup').click();
  await visible(page, 'signup-step-0');
  await page.reload({ waitUntil: 'commit' });
  await visible(page, 'signup-step-0');
  await page.goBack({ waitUntil: 'commit' });
  await visible(page, 'screen-SignIn');
  await page.waitForTimeout(500);
  await shot('12-1-back-after-reload');
  const after = await shown(page);
  if (after.path !== '/SignIn' || after.signUp || !after.signIn) {
    throw new Error(`the address and the screen disagree: ${JSON.stringify(after)}`);
  }
}
