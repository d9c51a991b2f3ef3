// What a patient meets on the way, in Thai and then in English: the pending list and the booking
// bar name each booking's own doctor with the doctor record's title; the Home header's logo; the
// doctor search's availability lines and language flags; the hospital filter ticks from its row;
// an uploaded picture opens in the viewer; after a sign-out the browser's Back shows no signed-in
// screen; after a reload on the booking form (which comes back to it), Back leaves the address
// naming the screen shown.
import path from 'node:path';

import { callNavigator, toRoute } from './13-booking-detail.mjs';
import {
  backOnTop,
  byTestId,
  declareNoSymptoms,
  onTop,
  openDoctorDetail,
  SCHEDULE_DOCTOR_NAME,
  signInAs,
  visible,
} from '../steps.mjs';

export const name =
  'doctors named, logo, flags, filter row, upload viewed, history after sign-out and reload';

const PATIENT = { number: '812345678', password: 'Sandbox#2024' };
const FIXTURES = path.resolve('e2e/fixtures/documents');

const TEXTS = {
  th: { pending: 'ศ.นพ. ชัย แซนด์บ็อกซ์', bar: 'นพ. อนันต์ แซนด์บ็อกซ์' },
  en: { pending: 'Prof. Dr. Chai Sandbox', bar: 'Dr. Anan Sandbox' },
};

async function signOut(page) {
  await byTestId(page, 'tab-button-Setting').click();
  await visible(page, 'screen-Setting');
  await byTestId(page, 'setting-row-signOut').click();
  await visible(page, 'dialog', 5000);
  await byTestId(page, 'dialog-button-0').click();
  await visible(page, 'screen-SignIn', 20000);
}

/** Nothing of the signed-in app is on screen; the sign-in screen is. */
async function signedOutOnScreen(page, when) {
  await page.waitForTimeout(800);
  const shown = await page.evaluate(() => ({
    home: !!document.querySelector('[data-testid="screen-HomeContainer"]')?.offsetParent,
    tabs: !!document.querySelector('[data-testid="tab-button-Home"]')?.offsetParent,
    signIn: !!document.querySelector('[data-testid="screen-SignIn"]')?.offsetParent,
  }));
  if (shown.home || shown.tabs || !shown.signIn) {
    throw new Error(`${when}: ${JSON.stringify(shown)}`);
  }
}

async function homeNamesDoctors(page, shot, lang) {
  await visible(page, 'home-pending-list', 30000);
  await visible(page, 'today-booking');
  await page.waitForTimeout(800);
  await shot(`37-${lang}-1-home`);
  const card = await byTestId(page, 'pending-REF-HOME-DELIVERY').innerText();
  if (!card.includes(TEXTS[lang].pending)) throw new Error(`pending card: ${card}`);
  const bar = await byTestId(page, 'today-booking').innerText();
  if (!bar.includes(TEXTS[lang].bar)) throw new Error(`booking bar: ${bar}`);
}

async function doctorSearch(page, shot, lang) {
  await byTestId(page, 'tab-button-Doctor').click();
  await visible(page, 'screen-FindDoctorContainer');
  const scope = '[data-testid="screen-FindDoctorContainer"]';
  await page.locator(`${scope} [data-testid="doctor-card-price"]`).first().waitFor();
  await page.waitForTimeout(1200);
  await shot(`37-${lang}-2-doctor-cards`);
  // The hospital filter: a tap on a hospital's name ticks its row.
  await toRoute(page, 'screen-FindDoctorContainer', 'FilterDoctor');
  await visible(page, 'screen-FilterDoctor');
  const row = page.locator('[data-testid="screen-FilterDoctor"] [role="checkbox"]').first();
  await row.locator('div[dir="auto"]').first().click();
  if ((await row.getAttribute('aria-checked')) !== 'true') throw new Error('the row did not tick');
  await shot(`37-${lang}-3-filter-row-ticked`);
  await row.locator('div[dir="auto"]').first().click();
  if ((await row.getAttribute('aria-checked')) !== 'false')
    throw new Error('the row did not untick');
  await callNavigator(page, 'screen-FilterDoctor', 'goBack', []);
  await byTestId(page, 'tab-button-Home').click();
  await visible(page, 'screen-HomeContainer');
}

async function uploadedPictureOpens(page, shot, lang) {
  await toRoute(page, 'screen-HomeContainer', 'Document', undefined);
  await visible(page, 'screen-Document');
  await onTop(page, 'documents-add').click();
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await onTop(page, 'menu-Upload').click();
  // A picture of the fixtures that the top level does not hold yet (the seed files it in a folder).
  await (await chooser).setFiles(path.join(FIXTURES, 'chest-xray.png'));
  const uploaded = page.locator('[data-testid="file-chest-xray.png"]:visible');
  await uploaded.first().waitFor({ timeout: 15000 });
  await uploaded.last().click();
  await visible(page, 'image-viewer-picture');
  await page.waitForTimeout(600);
  const shown = await page.evaluate(() => {
    const picture = document.querySelector('[data-testid="image-viewer-picture"] img');
    return picture ? { src: picture.getAttribute('src') ?? '', width: picture.naturalWidth } : null;
  });
  if (!shown?.src.startsWith('data:image/png') || !shown.width) {
    throw new Error(`the uploaded picture does not show: ${JSON.stringify(shown)?.slice(0, 120)}`);
  }
  await shot(`37-${lang}-4-uploaded-picture`);
  await byTestId(page, 'image-viewer').click({ position: { x: 20, y: 300 } });
  await backOnTop(page);
  await visible(page, 'screen-HomeContainer');
}

async function backAfterSignOut(page, shot, lang) {
  await signOut(page);
  await page.goBack({ waitUntil: 'commit' });
  await signedOutOnScreen(page, 'Back after sign-out');
  await shot(`37-${lang}-5-back-after-sign-out`);
  await page.goForward({ waitUntil: 'commit' });
  await signedOutOnScreen(page, 'Forward after sign-out');
}

async function backAfterReloadOnBookingForm(page, shot) {
  await byTestId(page, 'tab-button-Doctor').click();
  await visible(page, 'screen-FindDoctorContainer');
  await openDoctorDetail(page, SCHEDULE_DOCTOR_NAME);
  await byTestId(page, 'doctor-detail-call-now').click();
  await visible(page, 'doctor-detail-call-waiting');
  // The insurer's symptom question: its long answer stays inside its pill.
  await visible(page, 'part-InsuranceMTLConsent');
  await page.waitForTimeout(500);
  const pill = await page.evaluate(() => {
    const button = document.querySelector('[data-testid="mtl-cancel"]');
    const label = button?.querySelector('div[dir="auto"]');
    if (!button || !label) return null;
    const outer = button.getBoundingClientRect();
    const inner = label.getBoundingClientRect();
    return { inside: inner.top >= outer.top - 1 && inner.bottom <= outer.bottom + 1 };
  });
  await shot('37-th-6a-symptom-pill');
  if (!pill?.inside) throw new Error('the symptom answer runs out of its pill');
  await declareNoSymptoms(page);
  await visible(page, 'booking-step-1');
  // The reload comes back to the form; Back to an address from before it keeps the form shown.
  await page.reload({ waitUntil: 'commit' });
  await visible(page, 'booking-step-1', 30000);
  await page.goBack({ waitUntil: 'commit' });
  await page.waitForTimeout(1500);
  const shown = await page.evaluate(() => ({
    path: window.location.pathname,
    form: !!document.querySelector('[data-testid="booking-step-1"]')?.offsetParent,
    detail: !!document.querySelector('[data-testid="screen-DoctorDetailNew"]')?.offsetParent,
  }));
  await shot('37-th-6b-back-after-reload');
  if (shown.detail || !shown.form || !shown.path.includes('AppointmentForm')) {
    throw new Error(`the address and the screen disagree: ${JSON.stringify(shown)}`);
  }
  // The form's own back leads to its tab's first screen.
  await backOnTop(page);
  await visible(page, 'screen-FindDoctorContainer');
}

export async function run({ page, baseUrl, shot }) {
  await signInAs(page, baseUrl, PATIENT);
  await homeNamesDoctors(page, shot, 'th');
  await doctorSearch(page, shot, 'th');
  await uploadedPictureOpens(page, shot, 'th');
  await backAfterReloadOnBookingForm(page, shot);
  await backAfterSignOut(page, shot, 'th');

  // English, from the sign-in screen's language chooser.
  await byTestId(page, 'signin-language').click();
  await visible(page, 'language-option-en');
  await byTestId(page, 'language-option-en').click();
  await byTestId(page, 'signin-phone-number').fill(PATIENT.number);
  await byTestId(page, 'signin-password').fill(PATIENT.password);
  await byTestId(page, 'signin-submit').click();
  await visible(page, 'screen-HomeContainer', 30000);
  await homeNamesDoctors(page, shot, 'en');
  await doctorSearch(page, shot, 'en');
  await uploadedPictureOpens(page, shot, 'en');
  await backAfterSignOut(page, shot, 'en');
}
