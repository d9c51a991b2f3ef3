// Errors and keys in the browser. A sign-in with both fields empty names each field's error in
// text inside a polite live region and marks the field aria-invalid; typing clears it. The
// language chooser is a named dialog that Escape closes. Space works the app's own switches,
// tabs and tick boxes (Pressables, which react-native-web answers on Space only as buttons), and
// the arrow keys move the choice of a radio group, which is one Tab stop.
import { byTestId, signInAsSeededPatient, toSignIn, visible } from '../steps.mjs';

export const name =
  'errors named and read out, dialogs named, Space and arrows on the app controls';

/**
 * Takes all three values in one evaluate, so they describe the same moment. A missing region also
 * gives an empty text, so it is the null `live` that tells it apart from a region with no error
 * yet.
 */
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

/**
 * Reads document.activeElement rather than a locator, so it reports where a key press really left
 * the focus. The name comes from aria-label alone and is null without one.
 */
const focusedState = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return {
      role: element?.getAttribute('role') ?? null,
      name: element?.getAttribute('aria-label') ?? null,
      checked: element?.getAttribute('aria-checked') ?? null,
      selected: element?.getAttribute('aria-selected') ?? null,
    };
  });

/**
 * Needs the sign-in form untouched. It leaves the password filled and the phone number empty.
 */
async function signInErrors(page, shot) {
  const fields = [
    ['signin-phone-number', 'signin-phone-error'],
    ['signin-password', 'signin-password-error'],
  ];
  // The polite regions must be in the page before any error: screen readers announce a change
  // inside a live region they already know, and may miss one inserted together with its text.
  for (const [field, error] of fields) {
    const before = await fieldState(page, field, error);
    if (before.live !== 'polite' || before.text !== '' || before.invalid !== null) {
      throw new Error(`${field} before a sign-in: ${JSON.stringify(before)}`);
    }
  }
  await byTestId(page, 'signin-submit').click();
  // fieldState reads once without retrying, so the errors need this moment to render.
  await page.waitForTimeout(300);
  await shot('43-1-sign-in-empty');
  for (const [field, error] of fields) {
    const after = await fieldState(page, field, error);
    // getAttribute returns strings, hence 'true' in quotes; a text of blanks alone counts as no
    // error.
    if (after.invalid !== 'true' || after.live !== 'polite' || after.text.trim() === '') {
      throw new Error(`${field} after an empty sign-in: ${JSON.stringify(after)}`);
    }
  }
  await byTestId(page, 'signin-password').fill('Sandbox#2024');
  // fields[1] spreads into the password's field and error ids. The attribute has to be gone
  // altogether: aria-invalid="false" would fail as well.
  const cleared = await fieldState(page, ...fields[1]);
  if (cleared.invalid !== null || cleared.text !== '') {
    throw new Error(`the password once typed: ${JSON.stringify(cleared)}`);
  }
}

async function spaceOnPasswordSwitch(page, shot) {
  const toggle = byTestId(page, 'signin-password-toggle');
  await toggle.focus();
  await page.keyboard.press(' ');
  const checked = await toggle.getAttribute('aria-checked');
  // The switch has to start off: one already on would be turned off by Space and fail here.
  if (checked !== 'true') throw new Error(`Space left the password switch at ${checked}`);
  // Space scrolls the page by default when the focused element does not handle it, so an offset of
  // 0 shows that the switch kept the key to itself.
  const scrolled = await page.evaluate(() => window.scrollY);
  if (scrolled !== 0) throw new Error(`Space scrolled the page by ${scrolled}`);
  await shot('43-2-switch-by-space');
}

async function languageChooser(page, shot) {
  await byTestId(page, 'signin-language').click();
  const dialog = page.locator('[aria-modal="true"]').last();
  await dialog.waitFor({ state: 'visible' });
  const name = await dialog.getAttribute('aria-label');
  if (!name) throw new Error('the language chooser is an unnamed dialog');
  await shot('43-3-language-chooser');
  await page.keyboard.press('Escape');
  // Waits until no modal element is left in the document at all; one merely hidden would still
  // time out. The null fills the argument slot, so that the timeout is read as an option.
  await page.waitForFunction(() => !document.querySelector('[aria-modal="true"]'), null, {
    timeout: 5000,
  });
}

/**
 * Leaves the doctor search open, where arrowsInRadioGroup looks for its radios.
 */
async function spaceOnTab(page) {
  const tab = byTestId(page, 'tab-button-Doctor');
  await tab.focus();
  await page.keyboard.press(' ');
  await visible(page, 'screen-FindDoctorContainer');
  const selected = await tab.getAttribute('aria-selected');
  if (selected !== 'true') throw new Error(`Space left the Doctor tab unselected (${selected})`);
}

async function arrowsInRadioGroup(page, shot) {
  const radios = page.locator(
    '[data-testid="screen-FindDoctorContainer"] [role="radiogroup"] [role="radio"]',
  );
  await radios.first().waitFor({ state: 'visible' });
  await radios.first().focus();
  await page.keyboard.press('ArrowRight');
  const moved = await focusedState(page);
  const second = await radios.nth(1).getAttribute('aria-label');
  // From the first radio one ArrowRight must land on the second (index 1) and check it in the same
  // press; focus that moves without the choice fails.
  if (moved.role !== 'radio' || moved.name !== second || moved.checked !== 'true') {
    throw new Error(`ArrowRight in the specialty group: ${JSON.stringify(moved)}`);
  }
  await page.waitForTimeout(500);
  await shot('43-4-specialty-by-arrow');
  await page.keyboard.press('Tab');
  // Counted after Tab has moved on from the radio: with one radio at tabIndex 0 and the others at
  // -1, Tab enters the group once instead of stopping at each radio.
  const stops = await radios.evaluateAll((all) => all.filter((radio) => radio.tabIndex === 0));
  if (stops.length !== 1) throw new Error(`the specialty group has ${stops.length} Tab stops`);
  // Back to no specialty, for the filter below.
  await radios.nth(1).focus();
  await page.keyboard.press(' ');
}

async function spaceOnTickBox(page, shot) {
  await byTestId(page, 'find-doctor-filter').click();
  await visible(page, 'screen-FilterDoctor');
  const box = page.locator('[data-testid="screen-FilterDoctor"] [role="checkbox"]').first();
  await box.waitFor({ state: 'visible' });
  const before = await box.getAttribute('aria-checked');
  await box.focus();
  await page.keyboard.press(' ');
  const after = await box.getAttribute('aria-checked');
  // Compares with the state before, so the box may start ticked or unticked.
  if (after === before) throw new Error(`Space left the tick box at ${after}`);
  await shot('43-5-tick-box-by-space');
}

/**
 * The order matters: the first three steps need the signed-out form, the last three a signed-in
 * patient, and the radio group and tick box steps each start on the screen the previous step left.
 */
export async function run({ page, baseUrl, shot }) {
  await toSignIn(page, baseUrl);
  await signInErrors(page, shot);
  await spaceOnPasswordSwitch(page, shot);
  await languageChooser(page, shot);

  // Drops what the first half stored for this origin, so the seeded sign-in does not start from
  // it.
  await page.evaluate(() => localStorage.clear());
  await signInAsSeededPatient(page, baseUrl);
  await spaceOnTab(page);
  await arrowsInRadioGroup(page, shot);
  await spaceOnTickBox(page, shot);
}
