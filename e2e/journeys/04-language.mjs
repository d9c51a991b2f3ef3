// The language chooser switches the app from Thai to English, and the choice survives a reload.
export const name = 'language chooser, kept across a reload';

const visible = (page, testId, timeout = 20000) =>
  page.locator(`[data-testid="${testId}"]`).first().waitFor({ state: 'visible', timeout });
const signInText = (page) => page.locator('[data-testid="signin-submit"]').innerText();

export async function run({ page, baseUrl, shot }) {
  // Past the intro and marked as signed up once, so the app opens on the sign-in screen.
  await page.goto(baseUrl, { waitUntil: 'commit' });
  await visible(page, 'screen-Intro');
  for (const slide of [1, 2, 3]) {
    await page.locator(`[data-testid="intro-button-${slide}"]`).click();
    await page.waitForTimeout(300);
  }
  await visible(page, 'screen-SignUpNewContainer');
  await page.waitForTimeout(500);
  await page.evaluate(() => {
    const saved = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    const firstTime = JSON.parse(saved.firstTime ?? '{}');
    saved.firstTime = JSON.stringify({ ...firstTime, firstSignUp: true });
    localStorage.setItem('persist:root', JSON.stringify(saved));
  });
  await page.goto(baseUrl, { waitUntil: 'commit' });
  await visible(page, 'screen-SignIn');
  if ((await signInText(page)) !== 'ลงชื่อเข้าใช้') throw new Error('the app did not start in Thai');
  await shot('04-1-thai');

  await page.locator('[data-testid="signin-language"]').click();
  await visible(page, 'language-option-en');
  await shot('04-2-chooser');
  await page.locator('[data-testid="language-option-en"]').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="signin-submit"]')?.textContent === 'Sign In',
    undefined,
    { timeout: 10000 },
  );
  await shot('04-3-english');

  await page.waitForTimeout(500); // the choice is saved after the change
  await page.reload({ waitUntil: 'commit' });
  await visible(page, 'screen-SignIn');
  const after = await signInText(page);
  if (after !== 'Sign In') throw new Error(`after a reload the sign-in button reads "${after}"`);
  await shot('04-4-english-after-reload');
}
