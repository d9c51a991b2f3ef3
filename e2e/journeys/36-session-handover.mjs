// One seeded patient signs in, is called and misses the call, and signs out; another signs in on
// the same page and meets nothing of the first: no missed call, no operator message or call meant
// for the first, none of the first's notifications, and the presence record and its stored key
// are the second's. A message for the second still shows.
import { byTestId, closeDialog, dialogText, signInAs, visible } from '../steps.mjs';

export const name = 'sign-out, then another patient: nothing of the first';

const FIRST = { number: '812345678', password: 'Sandbox#2024', patCode: 'P0000001' };
const SECOND = { number: '898765432', password: 'Sandbox#2024', phone: '+66898765432' };

const absent = async (page, testId) => {
  if (await shown(page, testId)) throw new Error(`${testId} is shown to the second patient`);
};

const shown = async (page, testId) =>
  (await page.locator(`[data-testid="${testId}"]:visible`).count()) > 0;

/** Closes the dialogs and missed-call pop-ups shown, until none comes for a few seconds. */
async function closeOwnNews(page, shot) {
  let quiet = 0;
  for (let round = 0; round < 20 && quiet < 3; round += 1) {
    await page.waitForTimeout(1000);
    if (await shown(page, 'dialog')) {
      await shot(`36-own-news-${round}`);
      await closeDialog(page);
      quiet = 0;
    } else if (await shown(page, 'misscall-popup')) {
      await shot(`36-own-news-${round}`);
      await page
        .getByRole('button', { name: /^(close|ปิดหน้าต่าง)$/ })
        .first()
        .click();
      quiet = 0;
    } else {
      quiet += 1;
    }
  }
}

export async function run({ page, baseUrl, shot }) {
  await signInAs(page, baseUrl, FIRST);
  await visible(page, 'home-greeting');

  // The first patient misses a call on a finished consultation, and closes the pop-up.
  await byTestId(page, 'tab-button-Setting').click();
  await visible(page, 'screen-Setting');
  await page.evaluate(() => globalThis.kelvoraSandboxDoctorCall('REF0002'));
  await visible(page, 'misscall-popup', 10000);
  await page.waitForTimeout(800);
  await shot('36-1-first-patient-missed-call');
  await page
    .getByRole('button', { name: /^(close|ปิดหน้าต่าง)$/ })
    .first()
    .click();
  await byTestId(page, 'misscall-popup').waitFor({ state: 'hidden', timeout: 5000 });

  await byTestId(page, 'setting-row-signOut').click();
  await visible(page, 'dialog', 5000);
  await page.locator('[data-testid="dialog-button-0"]').click();
  await visible(page, 'screen-SignIn', 20000);

  await byTestId(page, 'signin-phone-number').fill(SECOND.number);
  await byTestId(page, 'signin-password').fill(SECOND.password);
  await byTestId(page, 'signin-submit').click();
  await visible(page, 'screen-HomeContainer', 30000);
  await visible(page, 'home-greeting');
  // The second patient's own news (a rejected booking, missed calls of theirs) is closed first.
  await closeOwnNews(page, shot);

  // An operator message and a call for the first patient reach nobody.
  await page.evaluate((patCode) => {
    globalThis.kelvoraSandboxRealtime.sendAdminMessage(patCode, 'For the first patient only');
    globalThis.kelvoraSandboxDoctorCall('REF0001', patCode);
  }, FIRST.patCode);
  await page.waitForTimeout(3000);
  await absent(page, 'dialog');
  await absent(page, 'misscall-popup');
  await absent(page, 'screen-CallingContainer');
  await shot('36-2-second-patient-home');

  // The presence record of the stored key is the second patient's.
  const presence = await page.evaluate(() => ({
    key: globalThis.localStorage.getItem('auth-users-online-id'),
    records: globalThis.kelvoraSandboxRealtime.presence(),
  }));
  const own = presence.records[presence.key];
  if (!own || own.mobilePhone !== SECOND.phone || own.status !== 'online') {
    throw new Error(
      `the stored presence record is not the second patient's: ${JSON.stringify(own)}`,
    );
  }

  // None of the first patient's notifications.
  await page
    .getByRole('button', { name: /^(Notification|การแจ้งเตือน)$/ })
    .first()
    .click();
  await visible(page, 'screen-Notification', 10000);
  await page.waitForTimeout(1500);
  await absent(page, 'notification-NOTI-01');
  await absent(page, 'notification-NOTI-02');
  await shot('36-3-second-patient-notifications');

  // A message for the second patient still shows.
  await page.evaluate(() =>
    globalThis.kelvoraSandboxRealtime.sendAdminMessage('P0000004', 'For the second patient'),
  );
  const text = await dialogText(page);
  if (!text.includes('For the second patient')) throw new Error(`unexpected message: ${text}`);
  await shot('36-4-second-patient-message');
  await closeDialog(page);
}
