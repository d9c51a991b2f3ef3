// Errors and keys in the browser: a sign-in with both fields empty names each field's error in
// text inside a polite live region and marks the field aria-invalid; typing clears it. Space
// works the password's "show password" switch (a Pressable, which react-native-web answers on
// Space only as a button).
import { byTestId, toSignIn } from '../steps.mjs';

export const name = 'errors named and read out, Space on the app drawn controls';

const fieldState = (page, testId, errorId) =>
  page.evaluate(
    ([field, error]) => {
      const input = document.querySelector(`[data-testid="${field}"]`);
      const region = document.querySelector(`[data-testid="${error}"]`);
      return {
        invalid: input?.getAttribute('aria-invalid') ?? null,
        live: region?.getAttribute('aria-live') ?? null,
        text: region?.textContent ?? '',
      };
    },
    [testId, errorId],
  );

export async function run({ page, baseUrl, shot }) {
  await toSignIn(page, baseUrl);
  const fields = [
    ['signin-phone-number', 'signin-phone-error'],
    ['signin-password', 'signin-password-error'],
  ];
  for (const [field, error] of fields) {
    const before = await fieldState(page, field, error);
    if (before.live !== 'polite' || before.text !== '' || before.invalid !== null) {
      throw new Error(`${field} before a sign-in: ${JSON.stringify(before)}`);
    }
  }
  await byTestId(page, 'signin-submit').click();
  await page.waitForTimeout(300);
  await shot('43-1-sign-in-empty');
  for (const [field, error] of fields) {
    const after = await fieldState(page, field, error);
    if (after.invalid !== 'true' || after.live !== 'polite' || after.text.trim() === '') {
      throw new Error(`${field} after an empty sign-in: ${JSON.stringify(after)}`);
    }
  }
  await byTestId(page, 'signin-password').fill('Sandbox#2024');
  const cleared = await fieldState(page, ...fields[1]);
  if (cleared.invalid !== null || cleared.text !== '') {
    throw new Error(`the password once typed: ${JSON.stringify(cleared)}`);
  }

  const toggle = byTestId(page, 'signin-password-toggle');
  await toggle.focus();
  await page.keyboard.press(' ');
  const checked = await toggle.getAttribute('aria-checked');
  if (checked !== 'true') throw new Error(`Space left the password switch at ${checked}`);
  const scrolled = await page.evaluate(() => window.scrollY);
  if (scrolled !== 0) throw new Error(`Space scrolled the page by ${scrolled}`);
  await shot('43-2-switch-by-space');
}
