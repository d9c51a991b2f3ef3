// The sign-in screens on a phone-sized window (414x896): they fit the window, never scroll
// sideways, and an alert leaves the page where it was, the language switch in view.
import { byTestId, toSignIn, visible } from '../steps.mjs';

export const name = 'sign-in screens fit a phone window';

/**
 * Reads the page once, without waiting, so callers let the layout settle first. The figures are
 * copied out as plain numbers because the result is serialized on its way back from the browser.
 */
async function measure(page) {
  return page.evaluate(() => {
    const root = document.scrollingElement ?? document.documentElement;
    const language = document.querySelector('[data-testid="signin-language"]');
    // With no language switch in the document, box is undefined and both language figures become
    // null together.
    const box = language?.getBoundingClientRect();
    return {
      width: window.innerWidth,
      height: window.innerHeight,
      scrollWidth: root.scrollWidth,
      scrollHeight: root.scrollHeight,
      scrollX: window.scrollX,
      scrollY: window.scrollY,
      languageTop: box ? box.top : null,
      languageRight: box ? box.right : null,
    };
  });
}

/**
 * Gathers every problem before throwing, so one error lists them all; `when` says at which step.
 * In a 414 px window, a scrollWidth of 430 gives "scrolls 16 px sideways".
 */
function assertFits(m, when) {
  const problems = [];
  if (m.scrollWidth > m.width) problems.push(`scrolls ${m.scrollWidth - m.width} px sideways`);
  if (m.scrollHeight > m.height) problems.push(`scrolls ${m.scrollHeight - m.height} px down`);
  if (m.scrollX !== 0 || m.scrollY !== 0) problems.push(`shifted by ${m.scrollX},${m.scrollY}`);
  // One null check covers both figures; without a switch this test is skipped.
  if (m.languageTop !== null && (m.languageTop < 0 || m.languageRight > m.width)) {
    problems.push(`language switch cut off at ${m.languageTop},${m.languageRight}`);
  }
  if (problems.length > 0) throw new Error(`${when}: ${problems.join(', ')}`);
}

export async function run({ page, baseUrl, shot }) {
  await toSignIn(page, baseUrl);
  await page.waitForTimeout(300);
  await shot('11-1-sign-in');
  assertFits(await measure(page), 'sign-in');

  await byTestId(page, 'signin-phone-number').fill('812345678');
  // The wrong password brings up the alert and keeps the journey on sign-in, where signin-forgot
  // is clicked later.
  await byTestId(page, 'signin-password').fill('wrong-password');
  await byTestId(page, 'signin-submit').click();
  await visible(page, 'dialog', 10000);
  await shot('11-2-alert');
  await byTestId(page, 'dialog-button-0').click();
  await page.waitForTimeout(300);
  // Taken before the check, so the picture exists even when assertFits throws.
  await shot('11-3-after-alert');
  assertFits(await measure(page), 'after the alert');

  await byTestId(page, 'signin-forgot').click();
  await visible(page, 'forgot-phone-number');
  await page.waitForTimeout(300);
  await shot('11-4-forgot-password');
  assertFits(await measure(page), 'forgotten password');
}
