// Keyboard focus on Home and on the record screens, in Thai, for the patient with today's booking
// bar: every control of Home that takes the focus is scrolled fully into the window and clear of
// the pinned booking bar; the promotion carousel stands still while it holds the focus, once
// paused with its own button, and under reduced motion (with no pause button then); the trends
// period button and the documents add button keep their Tab stop after their sheets close.
import {
  expectOpenerKeepsItsStop,
  expectScreenHeading,
  press,
  tabTo,
  testId,
} from '../keyboard.mjs';
import { signInAs, visible } from '../steps.mjs';

export const name =
  'keyboard focus: Home in view, the carousel held, sheet openers keep their stop';

const PROMOTIONS = 'home-promotions';
const TURN_WAIT_MS = 4500; // longer than one turn of the carousel

/** Where the promotion strip is scrolled to. */
const stripOffset = (page) =>
  page.evaluate((id) => document.querySelector(`[data-testid="${id}"]`).scrollLeft, PROMOTIONS);

/** Fails when the strip has moved (or not moved, with `moves`) within one turn's wait. */
async function expectStrip(page, moves, label) {
  const before = await stripOffset(page);
  await page.waitForTimeout(TURN_WAIT_MS);
  const after = await stripOffset(page);
  if ((after !== before) !== moves) {
    throw new Error(`${label}: the promotions went from ${before} to ${after}`);
  }
}

/** The focused control's box against the window and the booking bar; a line when it is hidden. */
const focusedOutOfView = (page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    const home = document.querySelector('[data-testid="screen-HomeContainer"]');
    const bar = document.querySelector('[data-testid="today-booking"]');
    if (!active || !home?.contains(active) || bar?.contains(active)) return null;
    const box = active.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return null;
    const foot = bar ? bar.getBoundingClientRect().top : window.innerHeight;
    const hidden =
      box.top < 0 || box.bottom > foot + 0.5 || box.left < -2 || box.right > window.innerWidth + 2;
    if (!hidden) return null;
    const name = active.getAttribute('aria-label') ?? active.textContent.slice(0, 40);
    return `"${name}" at ${Math.round(box.left)},${Math.round(box.top)}-${Math.round(box.right)},${Math.round(box.bottom)} (foot ${Math.round(foot)})`;
  });

/** Home first tells this patient of a consultation the doctor refused, then of a missed call. */
async function closeNotices(page) {
  await visible(page, 'dialog', 10000);
  await press(page, testId('dialog-button-0'));
  await page.locator(testId('dialog')).waitFor({ state: 'hidden', timeout: 5000 });
  await visible(page, 'misscall-popup', 10000);
  await press(page, { name: /^ปิดหน้าต่าง$/ });
  await page.locator(testId('misscall-popup')).waitFor({ state: 'hidden', timeout: 5000 });
}

export async function run({ page, baseUrl, shot }) {
  await signInAs(page, baseUrl, { number: '898765432', password: 'Sandbox#2024' });
  await visible(page, 'today-booking', 20000);
  await visible(page, PROMOTIONS, 20000);
  await page.waitForTimeout(1500);
  await closeNotices(page);

  // Every stop of Home, Tab by Tab, is in the window and not under the booking bar.
  const hidden = [];
  for (let presses = 0; presses < 60; presses += 1) {
    await page.keyboard.press('Tab');
    await page.waitForTimeout(120); // the focus's scroll
    const found = await focusedOutOfView(page);
    if (found) hidden.push(found);
    const inBar = await page.evaluate(() =>
      Boolean(document.activeElement?.closest('[data-testid="today-booking"]')),
    );
    if (inBar) break;
  }
  if (hidden.length > 0) throw new Error(`focused out of view:\n  ${hidden.join('\n  ')}`);

  // The promotions turn by themselves, but not while one of them has the focus.
  await page.evaluate(() => document.activeElement?.blur());
  await expectStrip(page, true, 'autoplay');
  await tabTo(page, `${testId(PROMOTIONS)} [role="link"]`, { back: true, max: 120 });
  const focused = await page.evaluate(() => document.activeElement.getAttribute('aria-label'));
  await expectStrip(page, false, 'a focused promotion');
  const still = await page.evaluate(() => document.activeElement.getAttribute('aria-label'));
  if (still !== focused) throw new Error(`the focus moved from "${focused}" to "${still}"`);
  await shot('42-1-promotion-focused');

  // Paused with its own button, the strip stays put after the focus has left it.
  await press(page, testId(`${PROMOTIONS}-pause`));
  await page.waitForFunction(
    (id) =>
      document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-label') === 'เล่นสไลด์',
    `${PROMOTIONS}-pause`,
  );
  await page.evaluate(() => document.activeElement?.blur());
  await expectStrip(page, false, 'paused');
  await shot('42-2-promotions-paused');

  // Under reduced motion the strip never turns and has no pause button.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.reload();
  await visible(page, PROMOTIONS, 30000);
  await closeNotices(page);
  if ((await page.locator(testId(`${PROMOTIONS}-pause`)).count()) > 0) {
    throw new Error('a pause button on promotions that do not move');
  }
  await expectStrip(page, false, 'reduced motion');
  await page.emulateMedia({ reducedMotion: 'no-preference' });

  // The trends period button: its sheet closed by a choice, the button keeps its stop.
  await press(page, { name: /^บันทึกสุขภาพ/ }, { max: 120 });
  await visible(page, 'screen-HealthRecord');
  await expectScreenHeading(page, undefined, 'the health record');
  await press(page, { name: /^บันทึกประจำวัน$/ });
  await visible(page, 'screen-DailyRecord');
  await press(page, testId('daily-card-weight-record'));
  await visible(page, 'screen-DailyRecordItem');
  await press(page, testId('record-tab-trends'));
  await visible(page, 'trends-filter');
  await press(page, testId('trends-filter'));
  await page.getByRole('dialog', { name: /^แนวโน้ม$/ }).waitFor({ timeout: 5000 });
  await shot('42-3-trends-period-sheet');
  await press(page, { name: /^เดือน$/ });
  await page.getByRole('dialog').waitFor({ state: 'hidden', timeout: 5000 });
  await expectOpenerKeepsItsStop(page, testId('trends-filter'), 'the trends period button');
  await shot('42-4-trends-by-month');

  // The documents add button: its menu closed with Escape, the button keeps its stop.
  await press(page, testId('layout-back'), { back: true });
  await visible(page, 'screen-DailyRecord');
  await press(page, testId('layout-back'), { back: true });
  await visible(page, 'screen-HealthRecord');
  await press(page, { name: /^เอกสาร$/ });
  await visible(page, 'screen-Document');
  await expectScreenHeading(page, undefined, 'the documents');
  await press(page, testId('documents-add'));
  await visible(page, 'documents-sheet');
  await shot('42-5-documents-menu');
  await page.keyboard.press('Escape');
  await page.locator(testId('documents-sheet')).waitFor({ state: 'hidden', timeout: 5000 });
  await expectOpenerKeepsItsStop(page, testId('documents-add'), 'the documents add button');
}
