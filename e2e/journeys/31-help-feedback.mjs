// The seeded patient sends feedback from the Setting tab (first while the sandbox's feedback
// collection refuses it: the comment stays and the patient is told, then again), and opens the
// help page's entries: the seed's guides (a web address without its scheme opens over https) and
// its support mail live on the sandbox's own domain and open the sandbox's stand-in, a phone
// number opens the dialler, and a plain-http guide opens as written. On the web the opener calls
// window.open (recorded here instead of opening a window) and sends tel: addresses to the page's
// own location (recorded from the browser's navigation requests).
import { byTestId, closeDialog, dialogText, signInAsSeededPatient, visible } from '../steps.mjs';

export const name =
  'feedback refused then sent; help opens stand-ins for guides and mail, and the dialler';

/** Taps a help entry and checks the sandbox's stand-in names its address; closes it. */
async function opensStandIn(page, shot, entry, address, picture) {
  await byTestId(page, entry).click();
  const text = await dialogText(page);
  if (!text.includes(address)) throw new Error(`the stand-in of ${entry} reads: ${text}`);
  await shot(picture);
  await closeDialog(page);
}

const COMMENT = 'Booking a doctor was quick.';

/** The back button of the screen with this test id. */
const back = (page, screen) =>
  page.locator(`[data-testid="${screen}"] [data-testid="layout-back"]`).first().click();

/** Everything the page asked to open, in order. */
async function recordOpenings(page) {
  const dialled = [];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event) => {
    if (event.url.startsWith('tel:')) dialled.push(event.url);
  });
  await page.addInitScript(() => {
    globalThis.__openedAddresses = [];
    window.open = (url) => {
      globalThis.__openedAddresses.push(String(url));
      return null;
    };
  });
  return async (windows, tel) => {
    await page.waitForFunction(
      (n) => (globalThis.__openedAddresses ?? []).length >= n,
      windows.length,
      { timeout: 5000 },
    );
    const got = await page.evaluate(() => globalThis.__openedAddresses);
    if (
      JSON.stringify(got) !== JSON.stringify(windows) ||
      JSON.stringify(dialled) !== JSON.stringify(tel)
    )
      throw new Error(`opened ${JSON.stringify(got)} and dialled ${JSON.stringify(dialled)}`);
  };
}

export async function run({ page, baseUrl, shot }) {
  const expectOpened = await recordOpenings(page);
  await signInAsSeededPatient(page, baseUrl);
  await byTestId(page, 'tab-button-Setting').click();
  await visible(page, 'screen-Setting');

  // Feedback: refused by the backend, the comment stays and the patient is told.
  await byTestId(page, 'setting-row-feedback').click();
  await visible(page, 'screen-Feedback');
  await byTestId(page, 'feedback-comment').fill(COMMENT);
  await shot('31-1-feedback');
  await page.evaluate(() => globalThis.kelvoraSandboxFeedback.fail(503));
  await byTestId(page, 'feedback-send').click();
  await visible(page, 'dialog', 10000);
  const message = await byTestId(page, 'dialog-content').innerText();
  if (!/could not be sent|ไม่สำเร็จ/.test(message)) throw new Error(`unexpected: ${message}`);
  await page.waitForTimeout(400);
  await shot('31-2-feedback-refused');
  await byTestId(page, 'dialog-button-0').click();
  if ((await byTestId(page, 'feedback-comment').inputValue()) !== COMMENT)
    throw new Error('the comment was lost');

  // Sent once the backend accepts it: back to the settings page.
  await page.evaluate(() => globalThis.kelvoraSandboxFeedback.recover());
  await page.waitForTimeout(400);
  await byTestId(page, 'feedback-send').click();
  await visible(page, 'screen-Setting');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="screen-Feedback"]') === null,
    null,
    { timeout: 10000 },
  );

  // Help: the manuals and contacts of this app, in Thai.
  await byTestId(page, 'setting-row-help').click();
  await visible(page, 'screen-Help');
  await visible(page, 'help-contacts-0');
  await page.waitForTimeout(500);
  await shot('31-3-help');
  await opensStandIn(
    page,
    shot,
    'help-manuals-1',
    'https://help.kelvora.test/th/payment',
    '31-3a-help-guide-stand-in',
  );
  await opensStandIn(
    page,
    shot,
    'help-manuals-2',
    'http://help.kelvora.test/th/video',
    '31-3c-help-plain-http-stand-in',
  );
  await opensStandIn(page, shot, 'help-contacts-0', 'support@kelvora.test', '31-3b-mail-stand-in');
  await page.waitForTimeout(500);
  await expectOpened([], []);
  await visible(page, 'screen-Help');

  // In English the same entries show their English labels.
  await back(page, 'screen-Help');
  await visible(page, 'screen-Setting');
  await byTestId(page, 'setting-language').click();
  await visible(page, 'language-option-en');
  await byTestId(page, 'language-option-en').click();
  await byTestId(page, 'setting-row-help').click();
  await visible(page, 'screen-Help');
  await page.getByText('How to book a consultation').first().waitFor({ timeout: 10000 });
  await page.waitForTimeout(500);
  await shot('31-4-help-english');
  await opensStandIn(
    page,
    shot,
    'help-manuals-0',
    'https://help.kelvora.test/en/booking',
    '31-4a-help-guide-stand-in-english',
  );
  // The dialler last: headless Chromium takes no more input once the page was sent to a tel:
  // address.
  await byTestId(page, 'help-contacts-1').click();
  await page.waitForTimeout(500);
  await expectOpened([], ['tel:02-000-0000']);
}
