// The booking road from sign-in to a paid consultation, for the sandbox's insured patient:
// Thai, an appointment in a slot paid in cash with a coupon from the wallet (the appointment is
// confirmed); Thai, a consultation now paid by an insurance policy (the video call opens); and in
// English an appointment whose confirm button is pressed twice in a row, which makes one booking.
import { PNG } from 'pngjs';

import {
  byTestId,
  declareNoSymptoms,
  nextCalendarMonth,
  nextMonthMonday,
  openDoctorDetail,
  sandboxApp,
  SCHEDULE_DOCTOR_NAME,
  signInAs,
  visible,
} from '../steps.mjs';

export const name = 'booking road: slot and coupon, call now and insurance, double confirm';

const PATIENT = { number: '822220022', password: 'Sandbox#2024' };
const PAT_CODE = 'P0000022';

/** A small picture to attach: a colour gradient. */
function picture() {
  const png = new PNG({ width: 96, height: 96 });
  for (let y = 0; y < 96; y += 1) {
    for (let x = 0; x < 96; x += 1) {
      const i = (y * 96 + x) * 4;
      png.data[i] = 60 + x * 2;
      png.data[i + 1] = 120 + y;
      png.data[i + 2] = 200;
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

/** Signs in from a fresh start in the given language and opens the Doctor tab. */
async function start(page, baseUrl, locale) {
  await page.goto(baseUrl, { waitUntil: 'commit' });
  await page.evaluate((code) => {
    localStorage.clear();
    sessionStorage.clear();
    localStorage.setItem(
      'localeReducer',
      JSON.stringify({ locale: code, visible: false, timezone: 'Asia/Bangkok' }),
    );
  }, locale);
  await signInAs(page, baseUrl, PATIENT);
  await byTestId(page, 'tab-button-Doctor').click();
  await visible(page, 'screen-FindDoctorContainer');
  await openDoctorDetail(page, SCHEDULE_DOCTOR_NAME);
}

/** Next month's first Monday at 09:30, then book now: the form's first step. */
async function bookSlot(page, year) {
  await nextCalendarMonth(page, year);
  await byTestId(page, `doctor-detail-calendar.day_${nextMonthMonday()}`).click();
  await declareNoSymptoms(page);
  await visible(page, 'doctor-detail-slots');
  await byTestId(page, 'doctor-detail-slot-09:30').click();
  await page.waitForTimeout(400); // the bottom bar slides in
  await byTestId(page, 'doctor-detail-book-now').click();
  await visible(page, 'booking-step-1');
}

const next = (page) => byTestId(page, 'booking-bottom-bar').getByRole('button').last().click();

/** Step 1: "Next" on a blank problem marks it; with a problem the second step opens. */
async function describeProblem(page, shot, prefix, text) {
  await next(page);
  await visible(page, 'problem-box-failed');
  await shot(`${prefix}-problem-missing`);
  await byTestId(page, 'medical-problem-input').fill(text);
  await page.waitForTimeout(400); // the double-tap guard of "Next"
  await next(page);
  await visible(page, 'booking-step-2');
}

async function attachPicture(page) {
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await byTestId(page, 'attach-upload').click();
  await (await chooser).setFiles({ name: 'rash.png', mimeType: 'image/png', buffer: picture() });
  await visible(page, 'attachment-0');
}

/** The wallet from the coupon block; the chosen code comes back into the field. */
async function pickCoupon(page, code) {
  await byTestId(page, 'coupon-pick').click();
  await visible(page, 'screen-MyCoupon');
  await visible(page, `coupon-use-${code}`);
  await byTestId(page, `coupon-use-${code}`).click();
  await visible(page, 'booking-step-2');
  await page.waitForFunction(
    (wanted) => document.querySelector('[data-testid="coupon-input"]')?.value === wanted,
    code,
  );
}

/** The sandbox's payment web: checks the amount and pays. */
async function pay(page, shot, prefix, amount) {
  await visible(page, 'sandbox-payment-page', 30000);
  const shown = await byTestId(page, 'sandbox-payment-amount').innerText();
  if (!shown.includes(amount)) throw new Error(`the payment page asks ${shown}`);
  await shot(`${prefix}-payment-page`);
  await byTestId(page, 'sandbox-payment-pay').click();
}

const created = (page) => sandboxApp(page, 'createdBookings', PAT_CODE);

async function bookedOnce(page, check) {
  const bookings = await created(page);
  if (bookings.length !== 1) throw new Error(`${bookings.length} bookings were created`);
  check(bookings[0]);
}

export async function run({ page, baseUrl, shot: takeShot }) {
  // The step indicator's line slides for 200 ms whenever the form is laid out again.
  const shot = async (name) => {
    await page.waitForTimeout(400);
    await takeShot(name);
  };
  const year = Number(nextMonthMonday().slice(0, 4));

  // Thai: an appointment in a slot, cash with a coupon from the wallet.
  await start(page, baseUrl, 'th');
  await bookSlot(page, String(year + 543));
  await shot('25-01-form-step1-th');
  await describeProblem(page, shot, '25-02-th', 'มีไข้และไอมา 3 วัน');
  await shot('25-03-step2-th');
  await attachPicture(page);
  await pickCoupon(page, 'welcome100');
  await shot('25-04-picture-and-coupon-th');
  await next(page);
  await visible(page, 'booking-confirm-date');
  await shot('25-05-confirm-th');
  await byTestId(page, 'booking-confirm-dialog').getByRole('button').last().click();
  await pay(page, shot, '25-06-th', '300.00');
  await visible(page, 'dialog', 20000);
  await page.waitForTimeout(400); // the dialog fades in
  const message = await byTestId(page, 'dialog-content').innerText();
  if (!message.includes('เราได้รับข้อมูลการนัดหมายของคุณแล้ว')) {
    throw new Error(`after payment: ${message}`);
  }
  await shot('25-07-confirmed-th');
  await bookedOnce(page, (booking) => {
    if (booking.type !== 'booking' || booking.couponCode !== 'welcome100') {
      throw new Error(`booking: ${JSON.stringify(booking)}`);
    }
    if ((booking.attachments ?? []).length !== 1) throw new Error('the picture was not attached');
  });

  // Thai: a consultation now, paid by an mtl policy after its consent.
  await start(page, baseUrl, 'th');
  await byTestId(page, 'doctor-detail-call-now').click();
  await declareNoSymptoms(page);
  await visible(page, 'booking-step-1');
  await byTestId(page, 'medical-problem-input').fill('ปวดศีรษะ');
  await next(page);
  await visible(page, 'booking-step-2');
  await byTestId(page, 'pay-type-insurance').click();
  await visible(page, 'insurance-offered-list');
  // Social security, once the insurers are known: the patient's right can be used.
  await byTestId(page, 'pay-type-socialInsure').click();
  await page.getByText('สิทธิ์ประกันสังคมของท่านสามารถใช้งานได้').waitFor({ timeout: 20000 });
  await byTestId(page, 'social-insurance-block').scrollIntoViewIfNeeded();
  await shot('25-08-social-security-th');
  await page.waitForTimeout(400); // the double-tap guard of the options
  await byTestId(page, 'pay-type-insurance').click();
  await visible(page, 'insurance-offered-list');
  await page.getByRole('radio', { name: /^MTL-AVAILABLE/ }).waitFor({ timeout: 20000 });
  await byTestId(page, 'insurance-offered-list').scrollIntoViewIfNeeded();
  await shot('25-09-insurance-offered-th');
  await page.getByRole('radio', { name: /^MTL-AVAILABLE/ }).click();
  await visible(page, 'part-InsuranceTextConsent');
  await shot('25-10-insurer-consent-th');
  await byTestId(page, 'consent-confirm').click();
  await visible(page, 'insurance-detail-card', 20000);
  await byTestId(page, 'insurance-detail-card').scrollIntoViewIfNeeded();
  await shot('25-11-policy-checked-th');
  await page.getByRole('button', { name: 'ใช้สิทธิ์ประกันนี้' }).click();
  await visible(page, 'insurance-applied-list');
  await byTestId(page, 'insurance-applied-list').scrollIntoViewIfNeeded();
  await shot('25-12-policy-applied-th');
  await next(page);
  await visible(page, 'booking-confirm-dialog');
  await shot('25-13-confirm-online-th');
  await byTestId(page, 'booking-confirm-dialog').getByRole('button').last().click();
  await pay(page, shot, '25-14-th', '300.00');
  await visible(page, 'call-wait', 30000);
  await shot('25-15-video-call-th');
  await bookedOnce(page, (booking) => {
    if (booking.type !== 'online' || booking.useInsurance !== true) {
      throw new Error(`booking: ${JSON.stringify(booking)}`);
    }
    if (booking.insuranceNumber !== 'MTL-AVAILABLE') throw new Error('the policy was not sent');
  });

  // English: the same appointment road; confirm pressed twice makes one booking.
  await start(page, baseUrl, 'en');
  await bookSlot(page, String(year));
  await shot('25-16-form-step1-en');
  await describeProblem(page, shot, '25-17-en', 'Fever and cough for three days');
  await attachPicture(page);
  await pickCoupon(page, 'welcome100');
  await shot('25-18-step2-en');
  await next(page);
  await visible(page, 'booking-confirm-date');
  await shot('25-19-confirm-en');
  await byTestId(page, 'booking-confirm-dialog').getByRole('button').last().dblclick();
  await pay(page, shot, '25-20-en', '300.00');
  await visible(page, 'dialog', 20000);
  await page.waitForTimeout(400); // the dialog fades in
  await shot('25-21-confirmed-en');
  await bookedOnce(page, (booking) => {
    if (booking.consultLang === undefined && booking.information?.consultLang === undefined) {
      throw new Error('no consultation language');
    }
  });
}
