// A patient who uses only the keyboard, in one language, on the web build against the sandbox:
// Settings' language chooser, the doctor search and detail, a slot, the booking form (its
// confirmation cancelled once, then confirmed) and the payment, a blood pressure first refused
// and then corrected and saved (its confirmation cancelled once), and sign-out (cancelled once,
// then confirmed). After every dialog the opener keeps its Tab stop; after every change of screen
// the focus is on the new screen's heading and the page is titled with it in the patient's
// language. Only the start (signing in the seeded patient) uses the mouse.
import {
  chooseRadio,
  expectOpenerKeepsItsStop,
  expectScreenHeading,
  press,
  testId,
  typeInto,
} from './keyboard.mjs';
import { nextMonthMonday, signInAsSeededPatient, visible } from './steps.mjs';

const DOCTOR = { th: 'วันชัย', en: 'Wanchai' };
const SLOT = '09:30';
const THAI = /[\u0E00-\u0E7F]/;

const TEXTS = {
  th: {
    problem: 'ปวดหัวมาสองวันค่ะ',
    healthRow: /^บันทึกสุขภาพ/,
    dailyRecord: /^บันทึกประจำวัน$/,
  },
  en: {
    problem: 'I have had a headache for two days',
    healthRow: /^Health ?Record/,
    dailyRecord: /^Daily Record$/,
  },
};

const DIALOG = testId('dialog');
const dialogButton = (index) => testId(`dialog-button-${index}`);
const NEXT = `${testId('booking-bottom-bar')} > button:last-of-type`;
const CONFIRM_DIALOG = testId('booking-confirm-dialog');

export async function runKeyboardJourney({ page, baseUrl, shot, lang, prefix }) {
  const text = TEXTS[lang];
  let n = 0;
  const step = (name) => {
    n += 1;
    return shot(`${prefix}-${String(n).padStart(2, '0')}-${name}`);
  };
  /** The new screen's heading has the focus and names the page, in the patient's language. */
  const arrived = async (label, title, language = lang) => {
    const shown = await expectScreenHeading(page, title, label);
    if (THAI.test(shown) !== (language === 'th')) {
      throw new Error(`${label}: the page's title "${shown}" is not in the patient's language`);
    }
    return shown;
  };
  const dialogGone = () => page.locator(DIALOG).waitFor({ state: 'hidden', timeout: 8000 });

  await signInAsSeededPatient(page, baseUrl);
  await page.waitForTimeout(1000);

  // Settings: the language chooser (English picked on the English journey), closed by its choice.
  await press(page, testId('tab-button-Setting'));
  await visible(page, 'screen-Setting');
  await arrived('settings', undefined, 'th'); // the app starts in Thai
  await press(page, testId('setting-language'));
  await visible(page, `language-option-${lang}`);
  await step('language-chooser');
  await press(page, testId(`language-option-${lang}`));
  await expectOpenerKeepsItsStop(page, testId('setting-language'), 'the language chooser');
  await page.waitForFunction((code) => document.documentElement.lang === code, lang);
  const settingsTitle = await page.evaluate(() => document.title);
  if (THAI.test(settingsTitle) !== (lang === 'th')) {
    throw new Error(`after the language change the page is titled "${settingsTitle}"`);
  }
  await step('settings');

  // The doctor search and the doctor's detail: the doctor's name is the heading, read first.
  await press(page, testId('tab-button-Doctor'));
  await visible(page, 'screen-FindDoctorContainer');
  await arrived('the doctor search');
  await typeInto(page, testId('find-doctor-search'), DOCTOR[lang]);
  const search = testId('screen-FindDoctorContainer');
  await page.waitForFunction(
    (scope) =>
      document.querySelectorAll(`${scope} [data-testid="doctor-card"]`).length === 1 &&
      !document.querySelector(`${scope} [data-testid="doctor-card-placeholder"]`),
    search,
    { timeout: 20000 },
  );
  await page.waitForTimeout(400);
  await step('doctor-search');
  await press(page, `${search} ${testId('doctor-card')}`);
  await visible(page, 'screen-DoctorDetailNew');
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="doctor-detail-preparing"]'),
  );
  await arrived('the doctor detail', new RegExp(DOCTOR[lang]));
  const firstRead = await page.evaluate(
    () => document.querySelector('[data-testid="screen-DoctorDetailNew"]').innerText.split('\n')[0],
  );
  if (!firstRead.includes(DOCTOR[lang])) {
    throw new Error(`the doctor detail reads "${firstRead}" first, not the doctor's name`);
  }
  await step('doctor-detail');

  // Next month's first Monday, the symptom declaration, a slot, "book now".
  await press(page, testId('doctor-detail-calendar.header.rightArrow'));
  await page.waitForTimeout(600);
  await press(page, testId(`doctor-detail-calendar.day_${nextMonthMonday()}`));
  await visible(page, 'part-InsuranceMTLConsent');
  await press(page, testId('mtl-consent'));
  await visible(page, 'screen-DoctorDetailNew');
  await visible(page, `doctor-detail-slot-${SLOT}`);
  await chooseRadio(page, testId(`doctor-detail-slot-${SLOT}`));
  await page.waitForTimeout(600); // the bottom bar slides in
  await step('slot');
  await press(page, testId('doctor-detail-book-now'));

  // The booking form: the problem, Next, the payment step's Next; the confirmation cancelled.
  await visible(page, 'booking-step-1');
  await arrived('the booking form');
  await typeInto(page, testId('medical-problem-input'), text.problem);
  await press(page, NEXT);
  await visible(page, 'booking-step-2');
  await page.waitForTimeout(400);
  await step('booking-payment-step');
  await press(page, NEXT);
  await visible(page, 'booking-confirm-dialog');
  await page.waitForTimeout(400);
  await step('booking-confirm');
  await press(page, `${CONFIRM_DIALOG} button:first-of-type`);
  await page.locator(CONFIRM_DIALOG).waitFor({ state: 'hidden', timeout: 5000 });
  await expectOpenerKeepsItsStop(page, NEXT, "the payment step's Next");
  await step('booking-confirm-cancelled');

  // Confirmed this time, then paid on the payment page.
  await page.keyboard.press('Enter');
  await visible(page, 'booking-confirm-dialog');
  await page.waitForTimeout(400);
  await press(page, `${CONFIRM_DIALOG} button:last-of-type`);
  await visible(page, 'sandbox-payment-page', 30000);
  await step('payment-page');
  await press(page, testId('sandbox-payment-pay'));
  await visible(page, 'dialog', 20000);
  await page.waitForTimeout(400);
  await step('booking-paid');
  await press(page, dialogButton(0));
  await dialogGone();
  await page.locator(testId('screen-PaymentPS')).waitFor({ state: 'detached', timeout: 8000 });

  // A blood pressure: a refused value, then corrected; its confirmation cancelled once.
  await press(page, testId('tab-button-Home'));
  await visible(page, 'screen-HomeContainer');
  await arrived('home');
  await press(page, { name: text.healthRow }, { max: 120 });
  await visible(page, 'screen-HealthRecord');
  await arrived('the health record');
  await press(page, { name: text.dailyRecord });
  await visible(page, 'screen-DailyRecord');
  await arrived('the daily record');
  await press(page, testId('daily-card-pressure-record'));
  await visible(page, 'screen-DailyRecordItem');
  await arrived('the blood pressure entry');
  await typeInto(page, testId('record-field-systolic'), '1200');
  await typeInto(page, testId('record-field-diastolic'), '79');
  await press(page, testId('record-save'));
  await page.waitForTimeout(800);
  if (await page.locator(DIALOG).isVisible()) {
    throw new Error('a refused blood pressure was offered for saving');
  }
  await step('measurement-refused');
  await typeInto(page, testId('record-field-systolic'), '121');
  await press(page, testId('record-save'));
  await visible(page, 'dialog', 5000);
  await page.waitForTimeout(400);
  await step('measurement-confirm');
  await press(page, dialogButton(1));
  await dialogGone();
  await expectOpenerKeepsItsStop(page, testId('record-save'), "the health entry's Save");
  await page.keyboard.press('Enter');
  await visible(page, 'dialog', 5000);
  await page.waitForTimeout(400);
  await press(page, dialogButton(0));
  await visible(page, 'dialog', 8000); // saved
  await press(page, dialogButton(0));
  await visible(page, 'screen-DailyRecord');
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="daily-card-pressure-value"]')?.textContent === '121',
    null,
    { timeout: 10000 },
  );
  await step('measurement-saved');
  await press(page, testId('layout-back'), { back: true });
  await visible(page, 'screen-HealthRecord');
  await arrived('the health record again');
  await press(page, testId('layout-back'), { back: true });
  await visible(page, 'screen-HomeContainer');
  await arrived('home again');

  // Sign-out: cancelled once, then confirmed.
  await press(page, testId('tab-button-Setting'));
  await visible(page, 'screen-Setting');
  await arrived('settings again');
  const signOut = `${testId('setting-row-signOut')} [role="button"], ${testId('setting-row-signOut')} button`;
  await press(page, signOut);
  await visible(page, 'dialog', 5000);
  await page.waitForTimeout(400);
  await step('sign-out-confirm');
  await press(page, dialogButton(1));
  await dialogGone();
  await expectOpenerKeepsItsStop(page, signOut, "Settings' sign-out");
  await page.keyboard.press('Enter');
  await visible(page, 'dialog', 5000);
  await page.waitForTimeout(400);
  await press(page, dialogButton(0));
  await visible(page, 'screen-SignIn', 20000);
  await arrived('the sign-in screen');
  await step('signed-out');
}
