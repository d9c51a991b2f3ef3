// The language chooser switches the app from Thai to English, and the choice survives a reload.
// The chooser is a named dialog that takes the keyboard's focus, keeps it, and gives it back.
import { toSignIn, visible } from '../steps.mjs';

export const name = 'language chooser, kept across a reload';

const signInText = (page) => page.locator('[data-testid="signin-submit"]').innerText();

export async function run({ page, baseUrl, shot }) {
  // Past the intro and the sign-up wizard's skip: the sign-in screen.
  await toSignIn(page, baseUrl);
  if ((await signInText(page)) !== 'ลงชื่อเข้าใช้') throw new Error('the app did not start in Thai');
  await shot('04-1-thai');

  await page.locator('[data-testid="signin-language"]').focus();
  await page.keyboard.press('Enter');
  await visible(page, 'language-option-en');
  await shot('04-2-chooser');
  const dialog = page.getByRole('dialog', { name: 'เลือกภาษา' });
  await dialog.waitFor();
  const focusInDialog = () =>
    page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'));
  if (!(await focusInDialog())) throw new Error('the chooser did not take the focus');
  for (let i = 0; i < 5; i += 1) await page.keyboard.press('Tab');
  if (!(await focusInDialog())) throw new Error('Tab left the chooser');
  await page.getByRole('button', { name: 'ปิด' }).click();
  await dialog.waitFor({ state: 'detached' });
  const back = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
  if (back !== 'signin-language') throw new Error(`the focus went back to ${back}`);

  await page.locator('[data-testid="signin-language"]').click();
  await visible(page, 'language-option-en');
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
