// The seeded patient signs in and opens the Doctor tab: the doctor list shows; a search by a
// Thai name, then a specialty group, then a hospital ticked in the filter each change the cards;
// a nonsense name finds no doctor.
import { byTestId, toDoctorTab, visible } from '../steps.mjs';

export const name = 'doctor search: name, specialty, hospital filter, not found';

// The search's own cards: the Home tab, mounted beneath, shows doctor cards of its own.
const SEARCH = '[data-testid="screen-FindDoctorContainer"]';
const CARD = `${SEARCH} [data-testid="doctor-card"]`;
const CARD_PLACEHOLDER = `${SEARCH} [data-testid="doctor-card-placeholder"]`;

/** What the doctor cards shown now read (each card's texts, its doctor's title and name first). */
async function cardNames(page) {
  return page
    .locator(CARD)
    .evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('aria-label') ?? card.innerText.trim()),
    );
}

/** Waits until the cards show and their placeholders have gone; returns their names. */
async function settledCards(page, expectCount) {
  await page.waitForFunction(
    ([card, placeholder]) =>
      !document.querySelector('[data-testid="find-doctor-loading"]') &&
      document.querySelectorAll(card).length > 0 &&
      document.querySelectorAll(placeholder).length === 0,
    [CARD, CARD_PLACEHOLDER],
    { timeout: 20000 },
  );
  // The card reads its doctor 800 ms after it shows; give the read time to land.
  await page.waitForTimeout(400);
  const names = await cardNames(page);
  if (expectCount && !expectCount(names.length)) throw new Error(`unexpected cards: ${names}`);
  return names;
}

const same = (a, b) => a.length === b.length && a.every((x, i) => x === b[i]);

export async function run({ page, baseUrl, shot }) {
  // The Doctor tab: its first screen, without a close button.
  await toDoctorTab(page, baseUrl);
  if (await page.locator('[aria-label="ปิด"]').count()) {
    throw new Error('the Doctor tab shows a close button');
  }
  const all = await settledCards(page, (n) => n === 10);
  await shot('07-1-doctor-tab');

  // A Thai name: one query after the box's wait, with the whole text.
  await byTestId(page, 'find-doctor-search').fill('สมชาย');
  await page.waitForTimeout(1700);
  const byName = await settledCards(page);
  if (!byName.every((n) => n.includes('สมชาย'))) throw new Error(`name search: ${byName}`);
  await shot('07-2-thai-name');

  // Clear the box, then a specialty group from the strip.
  await page.locator('[aria-label="ล้าง"]').click();
  await page.waitForTimeout(1700);
  await settledCards(page);
  await page.locator('[aria-label="ผิวหนัง"]').first().click();
  const skin = await settledCards(page);
  if (same(skin, all) || skin.length === 0) throw new Error(`group search: ${skin}`);
  await shot('07-3-specialty');

  // The filter: tick one hospital; the list behind changes at once.
  await page.locator('[aria-label="ตัวกรองเพิ่มเติม"]').click();
  await visible(page, 'screen-FilterDoctor');
  await page.locator('[role="checkbox"][aria-label="riverside Clinic"]').click();
  await page.waitForFunction(
    () =>
      document
        .querySelector('[role="checkbox"][aria-label="riverside Clinic"]')
        ?.getAttribute('aria-checked') === 'true',
    undefined,
    { timeout: 5000 },
  );
  await shot('07-4-filter');
  await page.locator('[aria-label="ยืนยัน"]').click();
  await visible(page, 'screen-FindDoctorContainer');
  const skinAtRiverside = await settledCards(page);
  if (same(skinAtRiverside, skin) || skinAtRiverside.length >= skin.length) {
    throw new Error(`hospital filter: ${skinAtRiverside} after ${skin}`);
  }
  await shot('07-5-filtered');

  // A name nobody has: the red "not found" box.
  await byTestId(page, 'find-doctor-search').fill('qqzzxx');
  await page.waitForTimeout(1700);
  await visible(page, 'find-doctor-not-found', 10000);
  const text = await byTestId(page, 'find-doctor-not-found').innerText();
  if (!text.includes('ไม่พบแพทย์')) throw new Error(`not-found box reads "${text}"`);
  await shot('07-6-not-found');
}
