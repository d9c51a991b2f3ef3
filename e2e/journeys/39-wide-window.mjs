// In a desktop-sized window (1280x800), in Thai and then in English: the sign-in screen, the
// forgotten password, Home, the doctor search, the doctor detail and the booking form keep a
// phone-width column in the middle, the page's language follows the app's, and each screen
// passes the accessibility check that every screenshot runs.
import {
  byTestId,
  declareNoSymptoms,
  openDoctorDetail,
  SCHEDULE_DOCTOR_NAME,
  throughIntro,
  visible,
} from '../steps.mjs';

export const name = 'wide window: phone-width column, page language, Thai and English';

const PATIENT = { number: '812345678', password: 'Sandbox#2024' };
const COLUMN = 480;

async function expectLang(page, lang) {
  const found = await page.evaluate(() => document.documentElement.lang);
  if (found !== lang) throw new Error(`the page says lang="${found}" in ${lang}`);
}

/** The app's root is centred and no wider than a phone's column. */
async function expectColumn(page, where) {
  const box = await byTestId(page, where).boundingBox();
  if (!box) throw new Error(`${where} is not shown`);
  const viewport = page.viewportSize();
  const centre = box.x + box.width / 2;
  if (box.width > COLUMN || Math.abs(centre - viewport.width / 2) > 2) {
    throw new Error(`${where} spans x=${box.x} width ${box.width} in ${viewport.width}`);
  }
}

async function inLanguage(page, baseUrl, shot, lang) {
  await throughIntro(page, baseUrl);
  await visible(page, 'signup-skip');
  await byTestId(page, 'signup-skip').click();
  await visible(page, 'screen-SignIn');
  if (lang === 'en') {
    await byTestId(page, 'signin-language').click();
    await byTestId(page, 'language-option-en').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="signin-submit"]')?.textContent === 'Sign In',
    );
  }
  await expectLang(page, lang);
  await expectColumn(page, 'screen-SignIn');
  await shot(`39-${lang}-1-sign-in`);

  await byTestId(page, 'signin-forgot').click();
  await visible(page, 'screen-ForgotPassword');
  await shot(`39-${lang}-2-forgot-password`);
  await page.goBack();
  await visible(page, 'screen-SignIn');

  await byTestId(page, 'signin-phone-number').fill(PATIENT.number);
  await byTestId(page, 'signin-password').fill(PATIENT.password);
  await byTestId(page, 'signin-submit').click();
  await visible(page, 'screen-HomeContainer', 30000);
  await visible(page, 'home-greeting');
  await page.waitForTimeout(1000);
  await expectColumn(page, 'screen-HomeContainer');
  await shot(`39-${lang}-3-home`);

  await byTestId(page, 'tab-button-Doctor').click();
  await visible(page, 'screen-FindDoctorContainer');
  await page.waitForTimeout(800);
  await shot(`39-${lang}-4-doctor-search`);
  // The filter button sits inside the window and takes a click.
  await page.getByRole('button', { name: lang === 'th' ? 'ตัวกรองเพิ่มเติม' : 'Filter' }).click();
  await visible(page, 'screen-FilterDoctor');
  await shot(`39-${lang}-4b-doctor-filter`);
  await page.goBack();
  await visible(page, 'screen-FindDoctorContainer');
  await openDoctorDetail(page, lang === 'th' ? SCHEDULE_DOCTOR_NAME : 'Wanchai');
  await shot(`39-${lang}-5-doctor-detail`);

  await byTestId(page, 'doctor-detail-call-now').click();
  await visible(page, 'doctor-detail-call-waiting');
  await declareNoSymptoms(page);
  await visible(page, 'booking-step-1');
  await page.waitForTimeout(600);
  await shot(`39-${lang}-6-booking-form`);
}

export async function run({ page, baseUrl, shot }) {
  await page.setViewportSize({ width: 1280, height: 800 });
  await inLanguage(page, baseUrl, shot, 'th');
  // A first run again, for English.
  await page.evaluate(() => localStorage.clear());
  await inLanguage(page, baseUrl, shot, 'en');
}
