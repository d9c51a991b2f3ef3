// A new number signs up through the three steps with the code from the sandbox's outbox, reads
// the terms and privacy documents on the way, lands on the Home tab, and after a sign-out (a
// reload with the session cleared) signs in again with the new account.
import { byTestId, latestCode, throughIntro, visible } from '../steps.mjs';

export const name = 'sign-up with a one-time code, then sign-in again';

const NUMBER = '861234567';
const USER_NAME = `+66${NUMBER}`;
const PASSWORD = 'Kelvora#2025';

export async function run({ page, baseUrl, shot }) {
  await throughIntro(page, baseUrl);

  // Step 0: the number.
  await visible(page, 'signup-step-0');
  await shot('03-1-number');
  await byTestId(page, 'signup-phone-number').fill(NUMBER);
  await byTestId(page, 'signup-check-number').click();

  // Step 1: the code the relay put into the outbox.
  await visible(page, 'signup-step-1');
  const sent = await latestCode(page, USER_NAME);
  await page.waitForFunction(
    (reference) =>
      document.querySelector('[data-testid="signup-reference"]')?.textContent ===
      `Ref: #${reference}`,
    sent.reference,
    { timeout: 10000 },
  );
  await shot('03-2-code');
  await byTestId(page, 'signup-otp').fill(sent.code);

  // Step 2: the profile, password and acceptances.
  await visible(page, 'signup-step-2');
  await byTestId(page, 'signup-first-name').fill('Nida');
  await byTestId(page, 'signup-last-name').fill('Newcomer');
  // A date after today or more than 100 years back is refused, as on the phones.
  for (const outOfRange of ['2999-01-01', '1900-01-01']) {
    await byTestId(page, 'signup-birth-date').click();
    await byTestId(page, 'signup-birth-date-wheel').fill(outOfRange);
    await byTestId(page, 'signup-birth-date-done').click();
    const shown = await byTestId(page, 'signup-birth-date-text').innerText();
    if (shown === outOfRange.split('-').reverse().join('/')) {
      throw new Error(`birth date ${outOfRange} taken`);
    }
  }
  await byTestId(page, 'signup-birth-date').click();
  await byTestId(page, 'signup-birth-date-wheel').fill('1991-07-14');
  await shot('03-3-birth-date');
  await byTestId(page, 'signup-birth-date-done').click();
  await byTestId(page, 'signup-sex-female').click();
  await byTestId(page, 'signup-password').fill(PASSWORD);
  await byTestId(page, 'signup-password-confirm').fill(PASSWORD);
  const shownDate = await byTestId(page, 'signup-birth-date-text').innerText();
  if (shownDate !== '14/07/1991') throw new Error(`birth date shown as ${shownDate}`);

  // Ticking each box opens its document; the close button returns to the form.
  await byTestId(page, 'signup-accept-term').click();
  await visible(page, 'part-TermAndCondition');
  await shot('03-4-terms');
  await byTestId(page, 'term-close').click();
  await visible(page, 'signup-step-2');
  const checked = (id) => byTestId(page, id).getAttribute('aria-checked');
  if ((await checked('signup-accept-term')) !== 'true') throw new Error('term box not checked');
  if ((await checked('signup-accept-privacy')) !== 'false') throw new Error('privacy box state');
  await byTestId(page, 'signup-accept-privacy').click();
  await visible(page, 'part-TermAndCondition');
  await shot('03-5-privacy');
  await byTestId(page, 'term-close').click();
  await visible(page, 'signup-step-2');
  await shot('03-6-profile');
  await byTestId(page, 'signup-submit').click();

  // Signed up: the start-up loads the new profile and opens the Home tab.
  await visible(page, 'screen-HomeContainer', 30000);
  await shot('03-7-home');

  // Sign-out: the session keys and the signed-in user go, the device stays signed up.
  await page.evaluate(() => {
    // The secure store of the web build lives in session storage; the sandbox's own accounts
    // and patients (what its backend keeps) stay.
    const backend = ['secure:sandbox.identity.accounts', 'sandbox.profiles.created'];
    for (const key of Object.keys(sessionStorage)) {
      if (!backend.includes(key)) sessionStorage.removeItem(key);
    }
    const saved = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    saved.auth = JSON.stringify({ user: { userCognito: {}, userProfile: {} }, firstTime: false });
    localStorage.setItem('persist:root', JSON.stringify(saved));
    for (const key of ['accessToken', 'authProvider', 'patCode']) localStorage.removeItem(key);
  });
  await page.reload({ waitUntil: 'commit' });
  await visible(page, 'screen-SignIn');
  await shot('03-8-sign-in');
  await byTestId(page, 'signin-phone-number').fill(NUMBER);
  await byTestId(page, 'signin-password').fill(PASSWORD);
  await byTestId(page, 'signin-submit').click();
  await visible(page, 'screen-HomeContainer', 30000);
  await shot('03-9-home-again');
}
