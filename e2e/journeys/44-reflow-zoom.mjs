// Zoom and reflow on the tab screens: at 400 % of a 1280-wide window (a 320 x 256 window) Home
// shows its body and the doctor list its doctors, and at 200 % (640 x 400) the Profile tab's
// lowest menu row scrolls into view, by the wheel as by a finger.
import { byTestId, signInAsSeededPatient, visible } from '../steps.mjs';

export const name = 'tab screens reflow at 320 x 256 and 200 %';

/** The visible part of the element with this test id, in px, inside the window. */
const shownHeight = (page, testId) =>
  page.evaluate((id) => {
    const element = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
      (candidate) => candidate.getBoundingClientRect().height > 0,
    );
    if (!element) return 0;
    const box = element.getBoundingClientRect();
    return Math.max(0, Math.min(box.bottom, window.innerHeight) - Math.max(box.top, 0));
  }, testId);

async function expectShown(page, testId, when, least = 40) {
  const height = await shownHeight(page, testId);
  if (height < least) throw new Error(`${when}: ${testId} shows ${height} px`);
}

export async function run({ page, baseUrl, shot }) {
  await signInAsSeededPatient(page, baseUrl);
  await page.setViewportSize({ width: 320, height: 256 });
  await page.waitForTimeout(500);
  await shot('44-1-home-320x256');
  await expectShown(page, 'home-body', 'Home at 320 x 256');

  await byTestId(page, 'tab-button-Doctor').click();
  await visible(page, 'doctor-list');
  await page.waitForTimeout(800);
  await shot('44-2-doctors-320x256');
  await expectShown(page, 'doctor-list', 'the doctor list at 320 x 256');

  await page.setViewportSize({ width: 640, height: 400 });
  await byTestId(page, 'tab-button-EditProfile').click();
  await visible(page, 'screen-EditProfileContainer');
  await page.waitForTimeout(500);
  const rows = page.locator('[data-testid^="profile-menu-"]');
  const last = rows.last();
  await last.hover();
  for (let turn = 0; turn < 10; turn += 1) await page.mouse.wheel(0, 200);
  await page.waitForTimeout(300);
  await shot('44-3-profile-200');
  const box = await last.boundingBox();
  if (!box || box.y + box.height > 400) {
    throw new Error(`the Profile tab's last row stays below the window: ${JSON.stringify(box)}`);
  }
}
