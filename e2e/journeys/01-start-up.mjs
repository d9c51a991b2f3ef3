// The app starts on a new device, leaves the start-up screen and shows the intro.
export const name = 'start-up reaches the intro on a first run';

export async function run({ page, baseUrl, shot }) {
  await page.goto(baseUrl, { waitUntil: 'commit' });
  await page.locator('[data-testid="screen-Intro"]').waitFor({ state: 'visible', timeout: 20000 });
  if (await page.locator('[data-testid="screen-AuthLoading"]').isVisible()) {
    throw new Error('the start-up screen is still shown');
  }
  await shot('01-intro');
}
