// A reload on the sign-up code step keeps the code sent before it: the patient types the number
// again, no second message is sent inside the wait, the reference of the first one shows, and
// its code is taken.
import { byTestId, latestCode, throughIntro, visible } from '../steps.mjs';

export const name = 'sign-up: the code sent before a reload is taken after it';

const NUMBER = '861234568';
const USER_NAME = `+66${NUMBER}`;

async function toCodeStep(page) {
  await visible(page, 'signup-step-0');
  await byTestId(page, 'signup-phone-number').fill(NUMBER);
  await byTestId(page, 'signup-check-number').click();
  await visible(page, 'signup-step-1');
}

const referenceShown = (page, reference) =>
  page.waitForFunction(
    (ref) =>
      document.querySelector('[data-testid="signup-reference"]')?.textContent === `Ref: #${ref}`,
    reference,
    { timeout: 10000 },
  );

export async function run({ page, baseUrl, shot }) {
  await throughIntro(page, baseUrl);
  await toCodeStep(page);
  const sent = await latestCode(page, USER_NAME);
  await referenceShown(page, sent.reference);
  await shot('38-1-code-sent');

  await page.reload({ waitUntil: 'commit' });
  await toCodeStep(page);
  await referenceShown(page, sent.reference);
  const again = await page.evaluate(
    (to) => globalThis.kelvoraSandboxOutbox?.latest(to) ?? null,
    USER_NAME,
  );
  if (again && again.reference !== sent.reference) {
    throw new Error('a second code was sent inside the wait');
  }
  await page.waitForTimeout(400);
  await shot('38-2-after-reload');
  await byTestId(page, 'signup-otp').fill(sent.code);
  await visible(page, 'signup-step-2');
  await shot('38-3-code-taken');
}
