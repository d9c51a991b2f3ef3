// Keyboard-only steps of the browser journeys: Tab to a control, check where the focus is, and the
// checks a keyboard or screen-reader user relies on after a dialog closes or a screen changes.

/**
 * True in the page when the focused element is the target: a CSS selector (the element itself or
 * its nearest holder matches), or `{ name }`, a pattern for the element's accessible name (its
 * aria-label, else its text).
 */
const focusMatches = (page, target) =>
  page.evaluate(
    ([selector, source]) => {
      const active = document.activeElement;
      if (!active || active === document.body) return false;
      if (selector) return Boolean(active.matches(selector) || active.closest(selector));
      const name = active.getAttribute('aria-label') ?? active.textContent ?? '';
      return new RegExp(source).test(name.trim());
    },
    typeof target === 'string' ? [target, null] : [null, target.name.source],
  );

/** A selector for the element with this test id. */
export const testId = (id) => `[data-testid="${id}"]`;

/**
 * Presses Tab (Shift+Tab with `back`) until the focus is on the target (see focusMatches); fails
 * after `max` presses. Returns the number of presses.
 */
export async function tabTo(page, target, { max = 80, back = false } = {}) {
  for (let presses = 1; presses <= max; presses += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    if (await focusMatches(page, target)) return presses;
  }
  const what = typeof target === 'string' ? target : String(target.name);
  throw new Error(`${what} never took the focus in ${max} ${back ? 'Shift+Tabs' : 'Tabs'}`);
}

/**
 * Chooses a radio by keyboard: Tabs into its radio group (a group is one Tab stop), then moves to
 * it with the arrow keys; the choice follows the focus (Space chooses a radio reached unchosen).
 */
export async function chooseRadio(page, selector, { max = 80, steps = 40 } = {}) {
  const inGroup = () =>
    page.evaluate((target) => {
      const group = document.activeElement?.closest('[role="radiogroup"]');
      const radio = document.querySelector(target);
      return Boolean(group && radio && group.contains(radio));
    }, selector);
  for (let presses = 1; presses <= max && !(await inGroup()); presses += 1) {
    await page.keyboard.press('Tab');
  }
  if (!(await inGroup())) throw new Error(`the group of ${selector} never took the focus`);
  for (let step = 0; step < steps; step += 1) {
    if (await focusMatches(page, selector)) {
      // The group's first radio takes the focus unchosen: Space chooses it.
      const chosen = await page.evaluate(() =>
        document.activeElement?.getAttribute('aria-checked'),
      );
      if (chosen !== 'true') await page.keyboard.press(' ');
      return;
    }
    await page.keyboard.press('ArrowRight');
  }
  throw new Error(`${selector} was not reached with the arrow keys`);
}

/** Tabs to the control and presses Enter on it. */
export async function press(page, target, options) {
  await tabTo(page, target, options);
  await page.keyboard.press('Enter');
}

/** Tabs to the field, empties it and types `text`. */
export async function typeInto(page, target, text) {
  await tabTo(page, target);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
}

/**
 * After a dialog has closed: the focus is back on its opener, which is still a Tab stop (a Shift+Tab
 * away and a Tab back lands on it again).
 */
export async function expectOpenerKeepsItsStop(page, target, label) {
  await page.waitForTimeout(600); // the dialog's closing
  if (!(await focusMatches(page, target))) {
    const where = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 160));
    throw new Error(`${label}: the closed dialog did not give the focus back (focus on ${where})`);
  }
  const tabIndex = await page.evaluate(() => document.activeElement.getAttribute('tabindex'));
  if (tabIndex === '-1') throw new Error(`${label}: the opener left the Tab order (tabindex -1)`);
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  if (!(await focusMatches(page, target))) {
    throw new Error(`${label}: Shift+Tab then Tab does not come back to the dialog's opener`);
  }
}

/**
 * After a change of screen: the focus is on the new screen's heading, and the page's title is the
 * heading's text (`title`, a string or a pattern, when given). Returns the title.
 */
export async function expectScreenHeading(page, title, label = String(title)) {
  await page
    .waitForFunction(
      () => {
        const active = document.activeElement;
        if (!active) return false;
        const heading =
          /^H[1-6]$/.test(active.tagName) || active.getAttribute('role') === 'heading';
        return heading && document.title === active.textContent.replace(/\s+/g, ' ').trim();
      },
      null,
      { timeout: 8000 },
    )
    .catch(async () => {
      const seen = await page.evaluate(() => ({
        focus: document.activeElement?.outerHTML.slice(0, 160),
        title: document.title,
      }));
      throw new Error(
        `${label}: the new screen's heading has not the focus: ${JSON.stringify(seen)}`,
      );
    });
  const shown = await page.evaluate(() => document.title);
  if (title !== undefined) {
    const fits = title instanceof RegExp ? title.test(shown) : shown === title;
    if (!fits) throw new Error(`${label}: the page's title is "${shown}"`);
  }
  return shown;
}
