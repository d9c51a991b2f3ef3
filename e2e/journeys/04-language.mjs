// The language chooser switches the app from Thai to English, and the choice survives a reload.
import { toSignIn, visible } from '../steps.mjs';

export const name = 'language chooser, kept across a reload';

const signInText = (page) => page.locator('[data-testid="signin-submit"]').innerText();

export async function run({ page, baseUrl, shot }) {
  // Past the intro and the sign-up wizard's skip: the sign-in screen.
  await toSignIn(page, baseUrl);
  if ((await signInText(page)) !== 'ลงชื่อเข้าใช้') throw new Error('the app did not start in Thai');
  await shot('04-1-thai');

  await page.locator('[data-testid="signin-language"]').click();
  await visible(page, 'language-option-en');
  await shot('04-2-chooser');
  await page.locator('[data-testid="language-option-en"]').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="signin-submit"]')?.textContent === 'Sign In',
    undefined,
    { timeout: 10000 },
  );
  await shot('04-3-english');

  await page.waitForTimeout(500); // the choice is saved after the change
  await page.reload({ waitUntil: 'commit' });
  await visible(page, 'screen-SignIn');
  const after = await signInText(page);
  if (after !== 'Sign In') throw new Error(`after a reload the sign-in button reads "${after}"`);
  await shot('04-4-english-after-reload');
}
