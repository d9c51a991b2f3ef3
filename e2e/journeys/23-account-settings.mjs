// The seeded patient opens the notification list from the home bell and a booking from it; on
// the Setting tab switches the data-analysis consent off and on, changes the password, signs out
// and signs in with the new password. A second own account is closed and can no longer sign in.
import { byTestId, signInAs, visible } from '../steps.mjs';

export const name = 'notifications, consent, password change, sign-out, account closing';

const PATIENT = { number: '812345678', password: 'Sandbox#2024' };
const NEW_PASSWORD = 'Changed#2025';
const CLOSABLE = { number: '870000035', password: 'Sandbox#2024' };

/** The back button of the screen on top (screens below keep theirs, hidden). */
const back = (page) => page.locator('[data-testid="layout-back"]:visible').last().click();

async function dialogText(page) {
  await visible(page, 'dialog', 10000);
  await page.waitForTimeout(600);
  return page.locator('[data-testid="dialog-content"]').innerText();
}

const toSettings = async (page) => {
  await byTestId(page, 'tab-button-Setting').click();
  await visible(page, 'screen-Setting');
};

async function signOut(page) {
  await byTestId(page, 'setting-row-signOut').click();
  await visible(page, 'dialog', 5000);
  await page.locator('[data-testid="dialog-button-0"]').click();
  await visible(page, 'screen-SignIn', 20000);
}

async function signInAgain(page, patient) {
  await byTestId(page, 'signin-phone-number').fill(patient.number);
  await byTestId(page, 'signin-password').fill(patient.password);
  await byTestId(page, 'signin-submit').click();
}

async function switchChecked(page) {
  return page.locator('[data-testid="revoke-consent-switch"] input').first().isChecked();
}

export async function run({ page, baseUrl, shot }) {
  await signInAs(page, baseUrl, PATIENT);

  // The bell opens the notification list; a row opens its booking.
  await page
    .getByRole('button', { name: /^(Notification|การแจ้งเตือน)$/ })
    .first()
    .click();
  await visible(page, 'notification-NOTI-01');
  await page.waitForTimeout(500);
  await shot('23-1-notifications');
  await byTestId(page, 'notification-NOTI-02').click();
  await visible(page, 'screen-TelemedDetail');
  await shot('23-2-booking-from-notification');
  await page.goBack();
  await visible(page, 'notification-NOTI-01');
  await back(page);
  await visible(page, 'screen-HomeContainer');

  // The Setting tab: every row of an own account, the version and the realtime mark.
  await toSettings(page);
  await visible(page, 'setting-row-closeAccount');
  await shot('23-3-settings');

  // The consent: off, then on again.
  await byTestId(page, 'setting-row-revokeConsent').click();
  await visible(page, 'screen-RevokeConsent');
  if (!(await switchChecked(page))) throw new Error('the consent should start on');
  await byTestId(page, 'revoke-consent-switch').click();
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="revoke-consent-switch"] input')?.checked,
  );
  await page.waitForTimeout(500);
  await shot('23-4-consent-off');
  await byTestId(page, 'revoke-consent-switch').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="revoke-consent-switch"] input')?.checked,
  );
  await page.waitForTimeout(500);
  await shot('23-5-consent-on');
  await back(page);

  // The password change, then a sign-out and a sign-in with the new password.
  await byTestId(page, 'setting-row-changePassword').click();
  await visible(page, 'screen-ChangePassword');
  await byTestId(page, 'change-password-old').fill(PATIENT.password);
  await byTestId(page, 'change-password-new').fill(NEW_PASSWORD);
  await byTestId(page, 'change-password-re').fill(NEW_PASSWORD);
  await shot('23-6-change-password');
  await byTestId(page, 'change-password-confirm').click();
  const changed = await dialogText(page);
  if (!/Your password have beed changed/.test(changed)) throw new Error(`unexpected: ${changed}`);
  await shot('23-7-password-changed');
  await page.locator('[data-testid="dialog-button-0"]').click();
  await visible(page, 'screen-Setting');
  await signOut(page);
  await shot('23-8-signed-out');
  await signInAgain(page, { ...PATIENT, password: NEW_PASSWORD });
  await visible(page, 'screen-HomeContainer', 30000);
  await shot('23-9-signed-in-with-new-password');

  // Another own account is closed and is refused at its next sign-in.
  await toSettings(page);
  await signOut(page);
  await signInAgain(page, CLOSABLE);
  await visible(page, 'screen-HomeContainer', 30000);
  await toSettings(page);
  await byTestId(page, 'setting-row-closeAccount').click();
  await visible(page, 'screen-CloseAccount');
  await byTestId(page, 'close-account-password').fill(CLOSABLE.password);
  await shot('23-10-close-account');
  await byTestId(page, 'close-account-submit').click();
  await visible(page, 'dialog', 10000);
  await page.waitForTimeout(600);
  await shot('23-11-close-account-confirm');
  await page.locator('[data-testid="dialog-button-0"]').click();
  await visible(page, 'screen-SignIn', 20000);
  await signInAgain(page, CLOSABLE);
  const refused = await dialogText(page);
  if (!/Permission denied|ไม่สามารถ/.test(refused)) throw new Error(`not refused: ${refused}`);
  await shot('23-12-closed-account-refused');
}
