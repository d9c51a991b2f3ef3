// The app starts, leaves the start-up screen and shows the sign-in stack's first screen.
export const name = 'start-up reaches sign-in';

export async function run({ page, baseUrl, shot }) {
  await page.goto(baseUrl, { waitUntil: 'commit' });
  await page.locator('[data-testid="screen-SignIn"]').waitFor({ state: 'visible', timeout: 20000 });
  if (await page.locator('[data-testid="screen-AuthLoading"]').isVisible()) {
    throw new Error('the start-up screen is still shown');
  }
  await shot('01-sign-in');
}
