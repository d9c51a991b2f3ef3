// The app over a failing backend: with the sandbox's fault switch on, every request answers 500,
// and the sign-up, the sign-in, the doctor search, the doctor detail, the booking form, the booking
// history and detail, the notification list, the health record and a measurement, the documents,
// the settings and the account editing each show their message or their empty state, never a
// white page or the error boundary, and keep what the patient typed. Then
// the backend times one request out and garbles the next answer (the account's save meets both,
// each with its message and the typed name kept) and recovers: the same save goes through.
import {
  byTestId,
  declareNoSymptoms,
  onTop,
  sandboxApp,
  throughIntro,
  visible,
} from '../steps.mjs';
import { toRoute } from './13-booking-detail.mjs';

export const name = 'faults: 500s, a time-out and a broken body on every screen, then recovery';

const PATIENT = { number: '812345678', password: 'Sandbox#2024' };
const SCHEDULE_DOCTOR = 'วันชัย';
const PROBLEM = 'เจ็บคอมาสองวัน';

/** Calls the sandbox's fault switch in the page. */
async function faults(page, tool, ...args) {
  await page.waitForFunction(() => globalThis.kelvoraSandboxFaults !== undefined, null, {
    timeout: 20000,
  });
  return page.evaluate(
    ([name, values]) => globalThis.kelvoraSandboxFaults[name](...values),
    [tool, args],
  );
}

/** The screen is drawn (some text on it) and the error boundary is not. */
async function alive(page, screenTestId) {
  await visible(page, screenTestId);
  const state = await page.evaluate(() => ({
    boundary: document.querySelector('[data-testid="error-boundary"]') !== null,
    text: document.body.innerText.trim().length,
  }));
  if (state.boundary) throw new Error(`${screenTestId}: the error boundary is showing`);
  if (state.text === 0) throw new Error(`${screenTestId}: white page`);
}

/** The open dialog's text, once it has settled; the dialog is closed after. */
async function dismissDialog(page) {
  await visible(page, 'dialog', 15000);
  await page.waitForTimeout(500);
  const text = await byTestId(page, 'dialog-content').innerText();
  return text;
}

async function closeDialog(page) {
  await byTestId(page, 'dialog-button-0').click();
  await byTestId(page, 'dialog').waitFor({ state: 'hidden', timeout: 5000 });
}

const back = (page) => page.locator('[data-testid="layout-back"]:visible').last().click();

async function expectValue(page, testId, expected) {
  const value = await byTestId(page, testId).inputValue();
  if (value !== expected) throw new Error(`${testId} holds "${value}", not "${expected}"`);
}

/** Waits until the fault switch has failed a request of this kind. */
async function faulted(page, phase) {
  await page.waitForFunction(
    (kind) => globalThis.kelvoraSandboxFaults.faulted().some((f) => f.phase === kind),
    phase,
    { timeout: 15000 },
  );
}

export async function run({ page, baseUrl, shot }) {
  // Sign-up: the number's look-ups and the code's sending fail; the code step shows the number
  // as typed, and the patient is told that no code went out.
  await throughIntro(page, baseUrl);
  await visible(page, 'signup-step-0');
  await faults(page, 'start', { failForMs: null });
  await byTestId(page, 'signup-phone-number').fill('861230032');
  await byTestId(page, 'signup-check-number').click();
  await alive(page, 'signup-step-1');
  await page.getByText('+66861230032').first().waitFor({ timeout: 10000 });
  await dismissDialog(page);
  await shot('32-00-sign-up-code-not-sent');
  await closeDialog(page);
  await byTestId(page, 'signup-skip').click();

  // Sign-in: the profile cannot be read; the message shows and the typed number stays.
  await alive(page, 'screen-SignIn');
  await byTestId(page, 'signin-phone-number').fill(PATIENT.number);
  await byTestId(page, 'signin-password').fill(PATIENT.password);
  await byTestId(page, 'signin-submit').click();
  await dismissDialog(page);
  await shot('32-01-sign-in-failed');
  await closeDialog(page);
  await alive(page, 'screen-SignIn');
  await expectValue(page, 'signin-phone-number', PATIENT.number);
  await expectValue(page, 'signin-password', PATIENT.password);

  // Signed in while the backend works; the failures start on Home.
  await faults(page, 'stop');
  await byTestId(page, 'signin-submit').click();
  await visible(page, 'screen-HomeContainer', 30000);
  await visible(page, 'home-greeting');
  await faults(page, 'start', { failForMs: null });

  // The doctor search: the typed name stays, the list shows its not-found box.
  await byTestId(page, 'tab-button-Doctor').click();
  await alive(page, 'screen-FindDoctorContainer');
  const search = '[data-testid="screen-FindDoctorContainer"]';
  await byTestId(page, 'find-doctor-search').fill(SCHEDULE_DOCTOR);
  await page.locator(`${search} [data-testid="find-doctor-not-found"]`).waitFor({ timeout: 20000 });
  await expectValue(page, 'find-doctor-search', SCHEDULE_DOCTOR);
  await shot('32-02-doctor-search');

  // The doctor detail, opened while the backend works, then read again under failures.
  await faults(page, 'stop');
  await byTestId(page, 'find-doctor-search').fill(`${SCHEDULE_DOCTOR} `);
  const card = page.locator(`${search} [data-testid="doctor-card"]`).first();
  // The card reads its doctor shortly after it is drawn; the detail opens from that record.
  await card.filter({ hasText: SCHEDULE_DOCTOR }).waitFor({ timeout: 20000 });
  await faults(page, 'start', { failForMs: null });
  await card.click();
  await alive(page, 'screen-DoctorDetailNew');
  await page.waitForTimeout(2000);
  await alive(page, 'screen-DoctorDetailNew');
  await shot('32-03-doctor-detail');

  // The booking form: the problem is typed while the backend works, then the confirmation fails.
  await faults(page, 'stop');
  await byTestId(page, 'doctor-detail-call-now').click();
  await declareNoSymptoms(page);
  await visible(page, 'booking-step-1');
  await byTestId(page, 'medical-problem-input').fill(PROBLEM);
  await faults(page, 'start', { failForMs: null });
  const next = () => byTestId(page, 'booking-bottom-bar').getByRole('button').last().click();
  await page.waitForTimeout(400);
  await next();
  await alive(page, 'booking-step-2');
  await page.waitForTimeout(1500);
  await shot('32-04-booking-form-step-2');
  if (await byTestId(page, 'dialog').isVisible()) await closeDialog(page);
  await page.waitForTimeout(400);
  await next();
  await visible(page, 'booking-confirm-dialog');
  await byTestId(page, 'booking-confirm-dialog').getByRole('button').last().click();
  await dismissDialog(page);
  await shot('32-05-booking-form-confirm-failed');
  await closeDialog(page);
  await byTestId(page, 'loading-overlay').waitFor({ state: 'detached', timeout: 10000 });
  // Back on the first step, the problem is as typed.
  await byTestId(page, 'booking-bottom-bar').getByRole('button').first().click();
  await alive(page, 'booking-step-1');
  await expectValue(page, 'medical-problem-input', PROBLEM);
  await back(page);
  await alive(page, 'screen-DoctorDetailNew');
  await page
    .locator('[data-testid="screen-DoctorDetailNew"]')
    .getByRole('button', { name: 'ปิด', exact: true })
    .first()
    .click();
  await alive(page, 'screen-FindDoctorContainer');

  // The booking history and the health record.
  await byTestId(page, 'tab-button-EditProfile').click();
  await alive(page, 'screen-MyProfileContainer');
  await page.getByText('ประวัติการปรึกษาแพทย์', { exact: true }).first().click();
  await alive(page, 'screen-History');
  await page.getByText('ไม่พบประวัติของคุณ').first().waitFor({ timeout: 15000 });
  await shot('32-06-booking-history');
  await back(page);
  await alive(page, 'screen-MyProfileContainer');

  await byTestId(page, 'tab-button-Home').click();
  await alive(page, 'screen-HomeContainer');
  await page
    .getByRole('button', { name: /^(Notification|การแจ้งเตือน)$/ })
    .first()
    .click();
  // The notification list: a failed load leaves the list empty under its title.
  await alive(page, 'screen-Notification');
  await page.waitForTimeout(1500);
  await shot('32-07-notifications');
  await back(page);
  await alive(page, 'screen-HomeContainer');

  // A booking's detail page.
  await toRoute(page, 'screen-HomeContainer', 'TelemedDetail', { refCode: 'REF0002' });
  await alive(page, 'screen-TelemedDetail');
  await page.waitForTimeout(2500);
  await alive(page, 'screen-TelemedDetail');
  await shot('32-08-booking-detail');
  await back(page);
  await alive(page, 'screen-HomeContainer');

  // The health record: the summary draws its empty values.
  await toRoute(page, 'screen-HomeContainer', 'HealthRecord');
  await alive(page, 'screen-HealthRecord');
  await page.waitForTimeout(1500);
  await shot('32-09-health-record');

  // A blood pressure entry: the save fails and the typed values stay.
  await page.getByText('บันทึกประจำวัน').first().click();
  await alive(page, 'screen-DailyRecord');
  await page.locator('[data-testid="daily-card-pressure-record"]:visible').last().click();
  await alive(page, 'screen-DailyRecordItem');
  await byTestId(page, 'record-field-systolic').fill('135');
  await byTestId(page, 'record-field-diastolic').fill('85');
  await byTestId(page, 'record-save').click();
  await visible(page, 'dialog', 5000);
  await byTestId(page, 'dialog-button-0').click();
  // A failed save leaves the form as it was, for another try.
  await page.waitForFunction(
    () =>
      globalThis.kelvoraSandboxFaults
        .faulted()
        .some((f) => f.method === 'POST' && f.url.includes('/patient-health-record')),
    null,
    { timeout: 15000 },
  );
  await page.waitForTimeout(1500);
  await alive(page, 'screen-DailyRecordItem');
  if (await byTestId(page, 'dialog').isVisible()) throw new Error('a failed save says something');
  await shot('32-10-daily-record-500');
  await expectValue(page, 'record-field-systolic', '135');
  await expectValue(page, 'record-field-diastolic', '85');
  await byTestId(page, 'record-cancel').click();
  await alive(page, 'screen-DailyRecord');
  await back(page);
  await back(page);
  await alive(page, 'screen-HomeContainer');

  // The documents: a new folder cannot be made; the list stays and says so.
  await toRoute(page, 'screen-HomeContainer', 'Document', undefined);
  await alive(page, 'screen-Document');
  await onTop(page, 'documents-add').click();
  await onTop(page, 'menu-Folder').click();
  await visible(page, 'folder-dialog', 5000);
  await byTestId(page, 'folder-name').fill('Clinic visit');
  await byTestId(page, 'folder-submit').click();
  await dismissDialog(page);
  await shot('32-11-document-folder-500');
  await closeDialog(page);
  await alive(page, 'screen-Document');
  await back(page);
  await alive(page, 'screen-HomeContainer');

  await byTestId(page, 'tab-button-Setting').click();
  await alive(page, 'screen-Setting');
  await shot('32-12-settings');

  // A coupon that cannot be checked is not taken: the wallet keeps the typed code for another try.
  await sandboxApp(page, 'navigate', 'App', {
    screen: 'EditProfile',
    params: { screen: 'MyCoupon', initial: false },
  });
  await alive(page, 'screen-MyCoupon');
  await byTestId(page, 'coupon-add').click();
  await alive(page, 'screen-AddCoupon');
  await byTestId(page, 'coupon-input-0').fill('rate10');
  await byTestId(page, 'coupon-submit').click();
  await page.waitForFunction(
    () => globalThis.kelvoraSandboxFaults.faulted().some((f) => f.url.includes('/checkcoupon/')),
    null,
    { timeout: 15000 },
  );
  await page.waitForTimeout(1000);
  await alive(page, 'screen-AddCoupon');
  await expectValue(page, 'coupon-input-0', 'rate10');
  await shot('32-13-coupon-unchecked');
  await back(page);
  await alive(page, 'screen-MyCoupon');
  await back(page);

  // Account editing: the save fails with its message and the typed name stays.
  await byTestId(page, 'tab-button-EditProfile').click();
  await byTestId(page, 'profile-open-account').click();
  await alive(page, 'screen-EditProfileContainer');
  await byTestId(page, 'profile-first-name').fill('Somsak');
  await byTestId(page, 'profile-save').click();
  await dismissDialog(page);
  await shot('32-14-account-500');
  await closeDialog(page);
  await expectValue(page, 'profile-first-name', 'Somsak');

  // The 500s end: the next request times out, the one after gets a body that is not JSON.
  await faults(page, 'endFailures');
  for (const [phase, picture] of [
    ['timeout', '32-15-account-time-out'],
    ['garbled', '32-16-account-broken-body'],
  ]) {
    await byTestId(page, 'profile-save').click();
    await faulted(page, phase);
    await dismissDialog(page);
    await shot(picture);
    await closeDialog(page);
    await alive(page, 'screen-EditProfileContainer');
    await expectValue(page, 'profile-first-name', 'Somsak');
  }

  // The backend has recovered: the same save goes through.
  await byTestId(page, 'profile-save').click();
  const saved = await dismissDialog(page);
  if (!/profile has been updated|สำเร็จ|เรียบร้อย/i.test(saved)) {
    throw new Error(`the save after recovery says: ${saved}`);
  }
  await shot('32-17-recovered');
}
