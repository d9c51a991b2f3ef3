// Zoom and reflow on the tab screens: at 400 % of a 1280-wide window (a 320 x 256 window) Home
// shows its body and the doctor list its doctors, and at 200 % (640 x 400) the Profile tab's
// lowest menu row scrolls into view, by the wheel as by a finger.
import { byTestId, signInAsSeededPatient, visible } from '../steps.mjs';

export const name = 'tab screens reflow at 320 x 256 and 200 %';

/** How much of the screen's tallest scroll area shows inside the window, in px. */
const scrollRoom = (page, screenId) =>
  page.evaluate((id) => {
    const screen = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
      (candidate) => candidate.getBoundingClientRect().height > 0,
    );
    if (!screen) return 0;
    const shown = (element) => {
      const box = element.getBoundingClientRect();
      return Math.max(0, Math.min(box.bottom, window.innerHeight) - Math.max(box.top, 0));
    };
    return Math.max(
      0,
      ...[...screen.querySelectorAll('*')]
        .filter((element) => /(auto|scroll)/.test(getComputedStyle(element).overflowY))
        .map(shown),
    );
  }, screenId);

/** The top of the tab bar: what lies below it is out of sight. */
const barTop = async (page) => (await byTestId(page, 'tab-button-Home').boundingBox()).y;

/** Wheels the screen's list until the element is wholly above the tab bar, or fails. */
async function scrollIntoSight(page, locator, when) {
  const top = await barTop(page);
  for (let turn = 0; turn < 15; turn += 1) {
    const box = await locator.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= top) return;
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(100);
  }
  throw new Error(`${when}: still out of sight at ${JSON.stringify(await locator.boundingBox())}`);
}

async function expectRoom(page, screenId, when, least = 100) {
  const room = await scrollRoom(page, screenId);
  if (room < least) throw new Error(`${when}: the scroll area shows ${room} px`);
}

export async function run({ page, baseUrl, shot }) {
  await signInAsSeededPatient(page, baseUrl);
  await page.setViewportSize({ width: 320, height: 256 });
  await page.waitForTimeout(500);
  await shot('44-1-home-320x256');
  await expectRoom(page, 'screen-HomeContainer', 'Home at 320 x 256');

  await byTestId(page, 'tab-button-Doctor').click();
  await visible(page, 'screen-FindDoctorContainer');
  await page
    .locator('[data-testid="screen-FindDoctorContainer"] [data-testid="doctor-card-price"]')
    .first()
    .waitFor({ state: 'attached' });
  await page.waitForTimeout(500);
  await shot('44-2-doctors-320x256');
  await expectRoom(page, 'screen-FindDoctorContainer', 'the doctor list at 320 x 256');
  await page.mouse.move(160, 150);
  const card = page
    .locator('[data-testid="screen-FindDoctorContainer"] [data-testid="doctor-card-price"]')
    .first();
  await scrollIntoSight(page, card, 'the first doctor at 320 x 256');
  await shot('44-3-doctors-scrolled');

  await page.setViewportSize({ width: 640, height: 400 });
  await byTestId(page, 'tab-button-EditProfile').click();
  await visible(page, 'screen-MyProfileContainer');
  await page.waitForTimeout(500);
  const rows = page.locator('[data-testid="screen-MyProfileContainer"] [data-testid="menu-row"]');
  const last = rows.last();
  await page.mouse.move(320, 200);
  await scrollIntoSight(page, last, "the Profile tab's last row at 200 %");
  await shot('44-4-profile-200');
}
