// The road after something did not go as planned, in one language: the browser's Back over an open
// question closes it unanswered (closing the account, signing out, paying later); a reload keeps
// the patient where they were (a booking's detail, both steps of the booking form with the problem
// typed, the payment page as its booking, the video room as its booking offering the room again);
// a declined card leaves the form on the booking it made, and its Confirm pays that booking.
import { back, onTop, openDetail } from './journeys/13-booking-detail.mjs';
import {
  byTestId,
  declareNoSymptoms,
  dialogText,
  openDoctorDetail,
  sandboxApp,
  SCHEDULE_DOCTOR_NAME,
  toSignIn,
  visible,
} from './steps.mjs';

const PATIENT = { number: '812345678', password: 'Sandbox#2024', patCode: 'P0000001' };
const DETAIL_BOOKING = 'REF-DET-MED';

const TEXTS = {
  th: { joinOffer: /ห้องปรึกษา/, notPaid: /15 นาที/ },
  en: { joinOffer: /doctor's room/, notPaid: /15 minutes/ },
};

/** The bookings the sandbox made during the journey (seeded ones may end in "N" too). */
const madeBookings = async (page) =>
  (await sandboxApp(page, 'createdBookings', PATIENT.patCode)).filter((booking) =>
    /^REF\d+N$/.test(String(booking.refCode)),
  );

const noDialog = async (page, what) => {
  await page.waitForTimeout(600);
  if (await byTestId(page, 'dialog').isVisible()) throw new Error(`a question stayed open ${what}`);
};

/** The browser's reload; the start-up restores the session and the screen. */
async function reload(page) {
  await page.reload({ waitUntil: 'commit' });
  await page.waitForFunction(() => globalThis.kelvoraSandboxApp !== undefined, null, {
    timeout: 30000,
  });
}

async function signIn(page, baseUrl, lang) {
  await toSignIn(page, baseUrl);
  if (lang === 'en') {
    await byTestId(page, 'signin-language').click();
    await byTestId(page, 'language-option-en').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="signin-submit"]')?.textContent === 'Sign In',
    );
  }
  await byTestId(page, 'signin-phone-number').fill(PATIENT.number);
  await byTestId(page, 'signin-password').fill(PATIENT.password);
  await byTestId(page, 'signin-submit').click();
  await visible(page, 'screen-HomeContainer', 30000);
  await sandboxApp(page, 'keepAcrossReloads');
}

/** Back over the account-closing question and over the sign-out question: nothing happens. */
async function backOverQuestions(page, step) {
  await byTestId(page, 'tab-button-Setting').click();
  await visible(page, 'screen-Setting');
  await byTestId(page, 'setting-row-closeAccount').click();
  await visible(page, 'screen-CloseAccount');
  await byTestId(page, 'close-account-password').fill(PATIENT.password);
  await byTestId(page, 'close-account-submit').click();
  await visible(page, 'dialog', 10000);
  await step('close-account-question');
  await page.goBack();
  await visible(page, 'screen-Setting');
  await noDialog(page, 'over Settings');
  await step('back-over-close-account');

  await byTestId(page, 'setting-row-signOut').click();
  await visible(page, 'dialog', 10000);
  await step('sign-out-question');
  await page.goBack();
  await noDialog(page, 'after Back over the sign-out question');
  await page.waitForTimeout(1500);
  if (await byTestId(page, 'screen-SignIn').isVisible()) throw new Error('Back signed out');
  await byTestId(page, 'tab-button-Home').click();
  await visible(page, 'screen-HomeContainer');
  await step('still-signed-in');
}

async function expectDetailOf(page, refCode) {
  await onTop(page, 'detail-code').waitFor({ timeout: 30000 });
  const code = await onTop(page, 'detail-code').innerText();
  if (code !== `#${refCode}`) throw new Error(`the detail of ${code} came back, not ${refCode}`);
}

/** The call-now form of the schedule doctor, at step 1. */
async function openCallNowForm(page) {
  await byTestId(page, 'tab-button-Doctor').click();
  await visible(page, 'screen-FindDoctorContainer');
  await openDoctorDetail(page, SCHEDULE_DOCTOR_NAME);
  await byTestId(page, 'doctor-detail-call-now').click();
  await visible(page, 'doctor-detail-call-waiting');
  await declareNoSymptoms(page);
  await visible(page, 'booking-step-1');
}

const formNext = (page) => byTestId(page, 'booking-bottom-bar').getByRole('button').last();

export async function roadToPayment({ page, baseUrl, shot, lang, prefix }) {
  const text = TEXTS[lang];
  let n = 0;
  const step = async (name) => {
    n += 1;
    await shot(`${prefix}-${String(n).padStart(2, '0')}-${name}`);
  };
  await signIn(page, baseUrl, lang);

  await backOverQuestions(page, step);

  // A reload on a booking's detail shows that booking again.
  await openDetail(page, DETAIL_BOOKING);
  await reload(page);
  await expectDetailOf(page, DETAIL_BOOKING);
  await step('detail-after-reload');
  await back(page);
  await visible(page, 'screen-HomeContainer');

  // The form: a reload on each step comes back to it with the problem typed.
  const problem = lang === 'th' ? 'เจ็บคอมาสองวัน' : 'Sore throat for two days';
  await openCallNowForm(page);
  await byTestId(page, 'medical-problem-input').fill(problem);
  await page.waitForTimeout(600);
  await reload(page);
  await visible(page, 'booking-step-1', 30000);
  await page.waitForFunction(
    (typed) => document.querySelector('[data-testid="medical-problem-input"]')?.value === typed,
    problem,
    { timeout: 10000 },
  );
  await step('form-step-1-after-reload');
  await formNext(page).click();
  await visible(page, 'booking-step-2');
  await page.waitForTimeout(600);
  await reload(page);
  await visible(page, 'booking-step-2', 30000);
  await step('form-step-2-after-reload');

  // Confirm: the booking is made and its payment page opens.
  const confirm = async () => {
    await formNext(page).click();
    await visible(page, 'booking-confirm-dialog');
    await byTestId(page, 'booking-confirm-dialog').getByRole('button').last().click();
    await visible(page, 'sandbox-payment-page', 30000);
  };
  await confirm();
  const [booking, ...more] = await madeBookings(page);
  if (!booking || more.length > 0) {
    throw new Error(
      `not one booking made: ${JSON.stringify([booking, ...more].map((b) => b?.refCode))}`,
    );
  }

  // "Pay later?" over the page, then Back: the question goes, the form stays and says the
  // payment did not go through.
  await byTestId(page, 'payment-close').click();
  await visible(page, 'dialog');
  await step('pay-later-question');
  await page.goBack();
  await visible(page, 'booking-step-2');
  const notPaid = await dialogText(page);
  if (!text.notPaid.test(notPaid)) throw new Error(`not told the payment failed: ${notPaid}`);
  await step('back-over-pay-later');
  await byTestId(page, 'dialog-button-0').click();

  // A declined card: back on the form, told so; Confirm pays the same booking.
  await confirm();
  await byTestId(page, 'sandbox-payment-decline').click();
  await visible(page, 'booking-step-2', 15000);
  const declined = await dialogText(page);
  if (!text.notPaid.test(declined)) throw new Error(`not told the card was declined: ${declined}`);
  await step('declined-back-on-form');
  await byTestId(page, 'dialog-button-0').click();
  await confirm();
  const bookings = await madeBookings(page);
  if (bookings.length !== 1) throw new Error(`${bookings.length} bookings after a declined card`);
  const amount = await byTestId(page, 'sandbox-payment-amount').innerText();
  await step('same-booking-payment-page');
  return { text, step, booking, amount };
}

/** Pays on the form's page: the room opens; a reload in it offers the room again from its booking. */
export async function payAndReloadInRoom(page, { text, step, booking }) {
  await byTestId(page, 'sandbox-payment-pay').click();
  await visible(page, 'call-wait', 30000);
  await step('room-after-payment');
  await page.waitForTimeout(1000);
  await reload(page);
  await expectDetailOf(page, booking.refCode);
  const offer = await dialogText(page, 20000);
  if (!text.joinOffer.test(offer)) throw new Error(`the room was not offered: ${offer}`);
  await step('room-offered-after-reload');
  await byTestId(page, 'dialog-button-0').click();
  await visible(page, 'call-wait', 30000);
  await step('room-joined-again');
}

/** A reload on the payment page shows the booking it was paying, which pays from its detail. */
export async function reloadOnPaymentPage(page, { step, booking }) {
  await reload(page);
  await expectDetailOf(page, booking.refCode);
  await step('payment-page-reload-detail');
  await onTop(page, 'detail-pay').click();
  await visible(page, 'sandbox-payment-page', 30000);
  await byTestId(page, 'sandbox-payment-pay').click();
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="sandbox-payment-page"]'),
    null,
    { timeout: 15000 },
  );
  await expectDetailOf(page, booking.refCode);
  await step('paid-from-detail');
  const bookings = await madeBookings(page);
  if (bookings.length !== 1) throw new Error(`${bookings.length} bookings`);
}

export async function runRoadAfterFailure({ page, baseUrl, shot, lang, prefix }) {
  const road = await roadToPayment({ page, baseUrl, shot, lang, prefix });
  if (lang === 'th') await payAndReloadInRoom(page, road);
  else await reloadOnPaymentPage(page, road);
}
