// A second opinion's comment thread (opened by the sandbox's app tools: no screen opens it): the
// comments three at a time, the doctor answering meanwhile, an edit of the patient's own comment
// and the thread read again; then the pages nothing opens: the appointment menu, the shipping
// choices and the drop-point page.
import { byTestId, sandboxApp, signInAsSeededPatient, visible } from '../steps.mjs';
import { serveStoredFiles } from './18-booking-detail-screen.mjs';

export const name = 'comment thread, appointment menu, shipping pages';

const BOOKING = 'REF-SO-THREAD';
const EDITED = 'About three weeks, worse at night and after meals.';

async function scrollThread(page) {
  await byTestId(page, 'comment-thread').hover();
  await page.mouse.wheel(0, 2000);
}

async function openThread(page) {
  await sandboxApp(page, 'openCommentThread', BOOKING);
  await page.locator('[data-testid="comment-card-CT03"]').last().waitFor({ timeout: 20000 });
}

const inProfileTab = (screen, params) => ({
  screen: 'EditProfile',
  params: { screen, initial: false, ...(params ? { params } : {}) },
});

export async function run({ page, baseUrl, shot }) {
  await serveStoredFiles(page);
  await signInAsSeededPatient(page, baseUrl);

  await openThread(page);
  await visible(page, 'comment-edit-CT02');
  await shot('29-1-thread');
  await scrollThread(page);
  await visible(page, 'comment-card-CT06');
  await visible(page, 'comment-image-CT04-0-picture');
  await shot('29-2-more-comments');

  // The doctor answers while the patient edits an own comment.
  await page.evaluate(
    (refCode) =>
      globalThis.kelvoraSandboxRealtime.answerComment(refCode, 'Please bring your medicine list.'),
    BOOKING,
  );
  await byTestId(page, 'comment-edit-CT02').click();
  await byTestId(page, 'comment-edit-input').fill(EDITED);
  await shot('29-3-editing');
  await byTestId(page, 'comment-edit-save').click();
  await byTestId(page, 'comment-edit-input').waitFor({ state: 'detached', timeout: 20000 });
  await page.getByText(EDITED).first().waitFor({ timeout: 20000 });
  await shot('29-4-edited');

  // Read again: the edit and the doctor's answer are both in the thread.
  await byTestId(page, 'layout-back').click();
  await openThread(page);
  await page.getByText(EDITED).last().waitFor({ timeout: 20000 });
  for (let i = 0; i < 3; i += 1) {
    await page.locator('[data-testid="comment-thread"]').last().hover();
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(400);
  }
  await page.getByText('Please bring your medicine list.').last().waitFor({ timeout: 20000 });
  await shot('29-5-reopened');

  await sandboxApp(page, 'navigate', 'App', inProfileTab('MyAppointments'));
  await visible(page, 'screen-MyAppointments');
  await shot('29-6-appointment-menu');

  let chosen;
  await page.exposeFunction('kelvoraShippingChosen', (choice) => {
    chosen = choice;
  });
  await page.evaluate(() =>
    globalThis.kelvoraSandboxApp.navigate('App', {
      screen: 'Home',
      params: {
        screen: 'Shipping',
        initial: false,
        params: { onCallBack: (choice) => globalThis.kelvoraShippingChosen(choice) },
      },
    }),
  );
  await visible(page, 'screen-Shipping');
  await shot('29-7-shipping');
  await byTestId(page, 'shipping-02').click();
  await page.waitForFunction(() => !document.querySelector('[data-testid="screen-Shipping"]'));
  if (chosen?.key !== '02')
    throw new Error(`shipping choice handed back: ${JSON.stringify(chosen)}`);

  await sandboxApp(page, 'navigate', 'App', inProfileTab('SharmbleDropPoint'));
  await visible(page, 'screen-SharmbleDropPoint');
  await shot('29-8-drop-point');
}
