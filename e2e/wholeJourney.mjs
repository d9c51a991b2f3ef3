// A new patient through everything the app is for, in one language, on the web build against the
// sandbox: first run, intro, sign-up with a one-time code, profile completion, Home, the doctor
// search and detail, a slot, the booking and its payment, the doctor's call, the video room with
// chat, the end of the call and the review, the prescription, the medicines accepted for delivery
// and paid, the delivery status, the notifications, a health measurement, a document, a family
// member, the settings, sign-out and sign-in again. Each step leaves a screenshot.
import path from 'node:path';

import { toRoute } from './journeys/13-booking-detail.mjs';
import {
  backOnTop,
  byTestId,
  closeDialog,
  declareNoSymptoms,
  dialogText,
  latestCode,
  nextCalendarMonth,
  nextMonthMonday,
  onTop,
  throughIntro,
  visible,
} from './steps.mjs';

/**
 * Resolved against the working directory, so the run has to start in the folder that contains e2e.
 */
const FIXTURES = path.resolve('e2e/fixtures/documents');

/** The schedule doctor of the sandbox: online, Mondays 09:00-10:00, busy at 09:15. */
const DOCTOR = { code: 'D0000041', th: 'วันชัย', en: 'Wanchai', name: 'วันชัย ตารางนัด' };
/**
 * Lies inside the doctor's 09:00-10:00 hour and clear of the busy 09:15. The same string builds
 * the slot's test id and must be the ending of the choice shown afterwards, so keep the HH:MM
 * form.
 */
const SLOT = '09:30';
/** A coupon of the sandbox's coupon list. */
const COUPON = 'welcome100';
/**
 * Handed to the sandbox's prescribe as a page.evaluate argument, so it has to stay plain
 * serialisable data without functions.
 */
const PRESCRIPTION = [
  {
    id: 'PRD-101',
    quantity: 2,
    price: 45,
    drug_recommendations: { indication: 'fever', dosage: '1', dosageUnit: 'tablet' },
    generics: [{ name: 'Paracetamol', compound_strength: '500 mg' }],
    unit_per_pack: 10,
    unit_name: 'tablet',
  },
];

/**
 * Both languages need the same keys, because the journey reads them without checking the language.
 * The patterns are matched against what the app shows, while chat and review are typed into it;
 * chat serves as the medical problem and later as the chat message. An anchored pattern such as
 * newMember matches only the whole label.
 */
const TEXTS = {
  th: {
    history: 'ประวัติการปรึกษาแพทย์',
    family: /ครอบครัวของฉัน/,
    newMember: /^เพิ่มสมาชิกใหม่$/,
    dailyRecord: /บันทึกประจำวัน/,
    credit: /เครดิต/,
    notification: /^การแจ้งเตือน$/,
    saved: /สำเร็จ|เรียบร้อย/,
    ordered: /สั่งยาเรียบร้อย/,
    appointed: /นัดหมาย/,
    chat: 'ปวดหัวมาสองวันค่ะ',
    review: 'หมอใจดีมาก',
  },
  en: {
    history: 'Consultation History',
    family: /My Family/,
    newMember: /^Add New Member$/,
    dailyRecord: /Daily Record/,
    credit: /Credit/i,
    notification: /^Notification$/,
    saved: /updated|success|added/i,
    ordered: /order/i,
    appointed: /appointment/i,
    chat: 'I have had a headache for two days',
    review: 'A very kind doctor',
  },
};

/**
 * Polls the page for up to 15 seconds until at least one element with the test id matches; the
 * others may differ. Only the pattern's source crosses into the page, where the RegExp is rebuilt,
 * so a flag such as i is lost. Pass patterns that work without flags.
 */
async function expectText(page, testId, pattern) {
  await page.waitForFunction(
    ([id, source]) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some((e) =>
        new RegExp(source).test(e.innerText ?? ''),
      ),
    [testId, pattern.source],
    { timeout: 15000 },
  );
}

/**
 * Waits for the dialog through dialogText, then tests its text once, here in Node, so the
 * pattern's flags do count. The dialog is left open: the caller has to press its button before
 * going on.
 */
async function expectDialog(page, pattern) {
  const text = await dialogText(page);
  if (!pattern.test(text)) throw new Error(`the dialog says: ${text}`);
}

/** The screen is drawn and the error boundary is not. */
async function alive(page) {
  // count() does not wait, so this judges the page as it is at this moment. It runs before each
  // screenshot through step.
  const boundary = await page.locator('[data-testid="error-boundary"]').count();
  if (boundary > 0) throw new Error('the error boundary is showing');
}

/**
 * Runs the journey. `patient`: {number (without the leading 0), password, first, last, id}.
 * `step(name)` takes the step's screenshot.
 */
export async function runWholeJourney({ page, baseUrl, shot, lang, prefix, patient }) {
  const text = TEXTS[lang];
  // Numbers the screenshots in journey order and is padded to two digits so that they sort by
  // name: the first step becomes prefix-01-intro, the tenth starts with prefix-10. Adding a step
  // in the middle renumbers the later pictures.
  let n = 0;
  // The error boundary is checked first, so a crashed screen fails the journey instead of being
  // recorded as a normal step. The runner's shot also checks accessibility and files its findings
  // under this name, and the counter keeps names from overwriting one another.
  const step = async (name) => {
    n += 1;
    await alive(page);
    await shot(`${prefix}-${String(n).padStart(2, '0')}-${name}`);
  };
  // The sandbox's outbox is searched by the international form, which is why the number comes
  // without its leading 0: 812345678 becomes +66812345678.
  const userName = `+66${patient.number}`;
  // The map picker starts from the device's position.
  await page.context().grantPermissions(['geolocation']);
  // Set on the browser context before the app loads, so the position is already there when
  // addFirstAddress opens the map much later.
  await page.context().setGeolocation({ latitude: 13.746, longitude: 100.5347 });

  // First run, intro; the English journey picks its language on the sign-in screen first.
  await throughIntro(page, baseUrl, () => step('intro'));
  await visible(page, 'signup-step-0');
  // The detour goes from sign-up to sign-in, changes the language and returns to the first sign-up
  // step, so everything after this block is the same for both languages.
  if (lang === 'en') {
    await byTestId(page, 'signup-skip').click();
    await visible(page, 'screen-SignIn');
    await byTestId(page, 'signin-language').click();
    await byTestId(page, 'language-option-en').click();
    // The button's new label proves that the language has been applied. Going on earlier could
    // open the sign-up while the old texts are still in place.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="signin-submit"]')?.textContent === 'Sign In',
    );
    await byTestId(page, 'signin-signup').click();
    await visible(page, 'signup-step-0');
  }

  // Sign-up: the number, the one-time code, the profile and password.
  await byTestId(page, 'signup-phone-number').fill(patient.number);
  await step('sign-up-number');
  await byTestId(page, 'signup-check-number').click();
  await visible(page, 'signup-step-1');
  // Polls the outbox for up to 10 seconds, because the code may arrive after the screen for it is
  // shown.
  const sent = await latestCode(page, userName);
  await step('sign-up-code');
  // Filling in the complete code is enough to move on; no button is pressed between the two steps.
  await byTestId(page, 'signup-otp').fill(sent.code);
  await visible(page, 'signup-step-2');
  await byTestId(page, 'signup-first-name').fill(patient.first);
  await byTestId(page, 'signup-last-name').fill(patient.last);
  await byTestId(page, 'signup-birth-date').click();
  await byTestId(page, 'signup-birth-date-wheel').fill('1991-07-14');
  await byTestId(page, 'signup-birth-date-done').click();
  await byTestId(page, 'signup-sex-female').click();
  await byTestId(page, 'signup-password').fill(patient.password);
  await byTestId(page, 'signup-password-confirm').fill(patient.password);
  // Each box opens the terms over the form. They have to be closed and the form visible again
  // before the next box can be clicked.
  for (const box of ['signup-accept-term', 'signup-accept-privacy']) {
    await byTestId(page, box).click();
    await visible(page, 'part-TermAndCondition');
    await byTestId(page, 'term-close').click();
    await visible(page, 'signup-step-2');
  }
  await step('sign-up-profile');
  await byTestId(page, 'signup-submit').click();
  await visible(page, 'screen-HomeContainer', 30000);
  await visible(page, 'home-greeting');
  await page.waitForTimeout(1500); // the recommended doctors and banners come in
  await step('home');
  // The sandbox makes this code at sign-up, so it cannot be a constant here. It is kept because
  // callPatient needs it to ring this patient.
  const patCode = await page.evaluate(() => localStorage.getItem('patCode'));
  if (!patCode) throw new Error('no patient code after the sign-up');

  // Profile completion: the ID number and a drug allergy.
  await byTestId(page, 'tab-button-EditProfile').click();
  await visible(page, 'screen-MyProfileContainer');
  await byTestId(page, 'profile-open-account').click();
  await visible(page, 'screen-EditProfileContainer');
  await byTestId(page, 'profile-passport').fill(patient.id);
  await byTestId(page, 'drug-allergy-add-button').click();
  await byTestId(page, 'drug-allergy-add-0').fill('Penicillin');
  await step('profile-completion');
  await byTestId(page, 'profile-save').click();
  await expectDialog(page, text.saved);
  await closeDialog(page);
  await visible(page, 'screen-MyProfileContainer');

  // The doctor search, the doctor's detail, a Monday next month and a free slot.
  await byTestId(page, 'tab-button-Doctor').click();
  await visible(page, 'screen-FindDoctorContainer');
  const search = '[data-testid="screen-FindDoctorContainer"]';
  await byTestId(page, 'find-doctor-search').fill(DOCTOR[lang]);
  // A locator is looked up afresh at each use, so the wait, the screenshot and the click below
  // each take whatever card is first at that moment.
  const card = page.locator(`${search} [data-testid="doctor-card"]`).first();
  // Waits until the first card carries the searched name. Without this, the click could land on a
  // card from the list as it was before the search took effect.
  await card.filter({ hasText: new RegExp(DOCTOR[lang]) }).waitFor({ timeout: 20000 });
  await step('doctor-search');
  await card.click();
  await visible(page, 'screen-DoctorDetailNew');
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="doctor-detail-preparing"]'),
  );
  await step('doctor-detail');
  const monday = nextMonthMonday();
  // Taken from the target Monday and not from today, so a run in December expects the following
  // year.
  const year = Number(monday.slice(0, 4));
  // The Thai calendar title shows the Buddhist year, 543 ahead: 2025 reads 2568. One step forward
  // is enough because nextMonthMonday always returns a day in the month after the current one.
  await nextCalendarMonth(page, String(lang === 'th' ? year + 543 : year));
  // The day's test id ends in the ISO date, which is the form nextMonthMonday returns.
  await byTestId(page, `doctor-detail-calendar.day_${monday}`).click();
  // Choosing the day brings up the symptom declaration, and the slots can be pressed only once it
  // has been answered and the detail is back.
  await declareNoSymptoms(page);
  await byTestId(page, `doctor-detail-slot-${SLOT}`).click();
  // The booking button acts on the chosen slot, so the choice line has to end in 09:30 before it
  // is pressed.
  await page.waitForFunction(
    (slot) =>
      document.querySelector('[data-testid="doctor-detail-choice"]')?.textContent?.endsWith(slot),
    SLOT,
  );
  await page.waitForTimeout(400); // the bottom bar slides in
  await step('slot');

  await byTestId(page, 'doctor-detail-book-now').click();

  // The booking form: the problem, then the coupon, then the confirmation.
  await bookingForm(page, text, step);
  await visible(page, 'screen-PaymentPS', 30000);
  await visible(page, 'sandbox-payment-page');
  // The payment page is asked for the fee before the coupon's discount.
  await expectText(page, 'sandbox-payment-amount', /300\.00/);
  const reference = await byTestId(page, 'sandbox-payment-reference').innerText();
  // Keeps what follows the last slash, or the whole text when there is none: "A/B1" gives "B1".
  // The call, the review, the prescription and the delivery below all find the booking by this
  // code.
  const refCode = reference.split('/').pop().trim();
  await step('payment-page');
  await byTestId(page, 'sandbox-payment-pay').click();
  await visible(page, 'sandbox-payment-result');
  await step('paid');
  // The payment screen closes by itself after the result. Waiting until it has left the document
  // ensures that the dialog read next belongs to the booking and not to the payment.
  await byTestId(page, 'screen-PaymentPS').waitFor({ state: 'detached', timeout: 8000 });
  await expectDialog(page, text.appointed);
  await step('booking-confirmed');
  await closeDialog(page);

  // The doctor calls: the incoming-call screen, the room, the chat, the end and the review.
  await byTestId(page, 'tab-button-Home').click();
  await visible(page, 'screen-HomeContainer');
  // The function runs inside the page and cannot see this module's constants, so the patient, the
  // booking and the doctor are passed in as arguments.
  await page.evaluate(
    ([code, booking, doctor]) =>
      globalThis.kelvoraSandboxRealtime.callPatient({
        patCode: code,
        docCode: doctor.code,
        refCode: booking,
        whoCallName: doctor.name,
      }),
    [patCode, refCode, DOCTOR],
  );
  await visible(page, 'screen-CallingContainer', 15000);
  await step('incoming-call');
  await byTestId(page, 'calling-accept').click();
  await visible(page, 'memory-remote-video', 15000);
  await visible(page, 'call-countdown');
  await step('video-room');
  // Sent while the chat is still closed, since the unread badge checked next depends on a message
  // arriving unseen.
  await page.evaluate(() => globalThis.kelvoraSandboxVideo.doctorSays('สวัสดีครับ / Hello'));
  await visible(page, 'chat-unread-badge');
  await byTestId(page, 'call-chat').click();
  await byTestId(page, 'chat-input').fill(text.chat);
  await byTestId(page, 'chat-send').click();
  // The greeting above accounts for one message from the other side, so a second one has to arrive
  // before the chat counts as working in both directions.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="chat-message-other"]').length >= 2,
    null,
    { timeout: 10000 },
  );
  await step('chat');
  await byTestId(page, 'chat-back-to-video').click();
  await visible(page, 'call-countdown');
  await byTestId(page, 'call-end').click();
  await visible(page, 'dialog');
  await step('end-call');
  // Ending the call asks first; the dialog's first button confirms and leads to the review.
  await byTestId(page, 'dialog-button-0').click();
  await visible(page, 'screen-ReviewConsultContainer');
  await byTestId(page, 'star-5').click();
  await byTestId(page, 'review-comment').fill(text.review);
  await step('review');
  await byTestId(page, 'review-send').click();
  await visible(page, 'screen-HomeContainer');
  // Reads the review back from the sandbox by booking, which shows that the rating was stored and
  // not merely accepted by the screen. The 5 checked below matches the star-5 pressed above.
  const review = await page.evaluate(
    (booking) => globalThis.kelvoraSandboxVideo.review(booking),
    refCode,
  );
  if (review.feedback_rate_start !== 5) throw new Error(`review stored: ${JSON.stringify(review)}`);

  // The prescription on the booking's page; the medicines accepted for delivery and paid.
  await page.evaluate(
    ([booking, medicines]) => globalThis.kelvoraSandboxRealtime.prescribe(booking, medicines),
    [refCode, PRESCRIPTION],
  );
  // Opened only after the prescription exists, so that the detail page loads with the medicine
  // order button on it.
  await openBooking(page, refCode);
  await onTop(page, 'detail-med-order').waitFor();
  await step('prescription');
  await onTop(page, 'detail-med-order').click();
  await visible(page, 'dialog', 5000);
  await byTestId(page, 'dialog-button-0').click();
  await onTop(page, 'medicine-order').waitFor();
  await onTop(page, 'medicine-method-delivery').click();
  // Returns to the medicine panel with the new address saved, which is what makes the first
  // address selectable on the next line.
  await addFirstAddress(page, step);
  await onTop(page, 'medicine-address-0').click();
  // The fee depends on the delivery choice and fills in later; a digit after the currency sign
  // shows that it has arrived before the order is accepted.
  await expectText(page, 'medicine-fee', /฿\d/);
  await step('medicine-delivery');
  await onTop(page, 'medicine-accept').click();
  // The label may occur more than once in the document, and the last match is the one drawn
  // latest.
  await page.getByText(text.credit).last().click();
  await visible(page, 'sandbox-payment-page', 15000);
  await step('medicine-payment');
  await byTestId(page, 'sandbox-payment-pay').click();
  await visible(page, 'sandbox-payment-result');
  await byTestId(page, 'screen-PaymentPS').waitFor({ state: 'detached', timeout: 8000 });
  await expectDialog(page, text.ordered);
  await step('medicines-ordered');
  await closeDialog(page);

  // The courier's step reaches the page.
  await page.evaluate(
    (booking) =>
      globalThis.kelvoraSandboxRealtime.markDelivery(booking, {
        deliveryMedicineStatus: 'Out for delivery',
      }),
    refCode,
  );
  // Opens the detail again after the status change, so the page has to show the new status from
  // its own read of the booking.
  await openBooking(page, refCode);
  await expectText(page, 'detail-delivery-status', /Out for delivery/);
  await step('delivery-status');
  await backOnTop(page);
  await visible(page, 'screen-HomeContainer');

  // The notification list.
  await page.getByRole('button', { name: text.notification }).first().click();
  await visible(page, 'screen-Notification');
  // The payment and the prescription were each announced.
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid^="notification-NOTI"][data-testid$="-ref"]').length >=
      2,
    null,
    { timeout: 15000 },
  );
  await step('notifications');
  await backOnTop(page);
  await visible(page, 'screen-HomeContainer');

  // A blood pressure on the daily record.
  await toRoute(page, 'screen-HomeContainer', 'HealthRecord');
  await visible(page, 'screen-HealthRecord');
  await page.getByText(text.dailyRecord).first().click();
  await visible(page, 'screen-DailyRecord');
  await byTestId(page, 'daily-card-pressure-record').click();
  await visible(page, 'screen-DailyRecordItem');
  await byTestId(page, 'record-field-systolic').fill('121');
  await byTestId(page, 'record-field-diastolic').fill('79');
  await byTestId(page, 'record-save').click();
  // Saving passes through two dialogs in a row, and each is answered with its first button before
  // the daily record returns.
  await visible(page, 'dialog', 5000);
  await byTestId(page, 'dialog-button-0').click();
  await visible(page, 'dialog', 8000);
  await byTestId(page, 'dialog-button-0').click();
  await visible(page, 'screen-DailyRecord');
  // The anchors demand exactly the systolic value typed above, so a card still showing another
  // reading does not pass.
  await expectText(page, 'daily-card-pressure-value', /^121$/);
  await step('health-measurement');
  // Two screens lie above Home here, the daily record and the health record, so it takes two steps
  // back.
  await backOnTop(page);
  await backOnTop(page);
  await visible(page, 'screen-HomeContainer');

  // A document: a new folder with an uploaded picture.
  await toRoute(page, 'screen-HomeContainer', 'Document', undefined);
  await visible(page, 'screen-Document');
  await onTop(page, 'documents-add').click();
  await onTop(page, 'menu-Folder').click();
  await visible(page, 'folder-dialog', 5000);
  await byTestId(page, 'folder-name').fill('Clinic visit');
  await byTestId(page, 'folder-submit').click();
  // The folder's test id contains the name typed above, so the two have to change together.
  await onTop(page, 'folder-Clinic visit').click();
  await onTop(page, 'documents-add').click();
  // The wait starts before the click that opens the chooser, because an event fired before anyone
  // listens would be missed. It is awaited only after the click; awaiting it here would block
  // until the timeout.
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await onTop(page, 'menu-Upload').click();
  await (await chooser).setFiles(path.join(FIXTURES, 'chest-xray.png'));
  // The uploaded file's id is not known in advance, so any visible element with the file prefix
  // counts.
  await page.locator('[data-testid^="file-"]:visible').first().waitFor({ timeout: 15000 });
  await step('document-upload');
  await backOnTop(page);
  await backOnTop(page);
  await visible(page, 'screen-HomeContainer');

  // A family member.
  await byTestId(page, 'tab-button-EditProfile').click();
  await visible(page, 'screen-MyProfileContainer');
  // The menu rows share one test id, so the text in the current language tells them apart.
  await page.locator('[data-testid="menu-row"]').filter({ hasText: text.family }).first().click();
  await visible(page, 'screen-FamilyContainer');
  await byTestId(page, 'family-add').click();
  await visible(page, 'screen-FamilyAddContainer');
  await page.getByText(text.newMember).first().click();
  await byTestId(page, 'family-add-first-name').fill('Mali');
  await byTestId(page, 'family-add-last-name').fill(patient.last);
  await byTestId(page, 'family-add-birth-date').click();
  await byTestId(page, 'family-add-birth-date-wheel').fill('2019-02-03');
  await byTestId(page, 'family-add-birth-date-done').click();
  await byTestId(page, 'family-add-female').click();
  // The patient object therefore has to carry childId as a string too, besides the fields listed
  // above the function.
  await byTestId(page, 'family-add-passport').fill(patient.childId);
  await byTestId(page, 'family-add-mobile').fill('891234567');
  await byTestId(page, 'family-add-submit').click();
  // The first dialog asks for confirmation and the second reports the result. Each pattern holds
  // the wording of both languages, so no entry in TEXTS is needed.
  await expectDialog(page, /family member|สมาชิก/i);
  await byTestId(page, 'dialog-button-0').click();
  await expectDialog(page, /added|สำเร็จ|เรียบร้อย/i);
  await closeDialog(page);
  await visible(page, 'screen-FamilyContainer');
  await page.locator('[data-testid^="family-card-"]').filter({ hasText: 'Mali' }).first().waitFor();
  await step('family-member');
  await backOnTop(page);
  await visible(page, 'screen-MyProfileContainer');

  // The settings, sign-out and sign-in again.
  await byTestId(page, 'tab-button-Setting').click();
  await visible(page, 'screen-Setting');
  await step('settings');
  await byTestId(page, 'setting-row-signOut').click();
  await visible(page, 'dialog', 5000);
  await byTestId(page, 'dialog-button-0').click();
  await visible(page, 'screen-SignIn', 20000);
  await step('signed-out');
  // The same number and password as at sign-up, which shows that the account outlives its first
  // session.
  await byTestId(page, 'signin-phone-number').fill(patient.number);
  await byTestId(page, 'signin-password').fill(patient.password);
  await byTestId(page, 'signin-submit').click();
  await visible(page, 'screen-HomeContainer', 30000);
  await visible(page, 'home-greeting');
  await step('signed-in-again');
}

/** The booking form from the doctor's slot to its confirmation: the problem, then the coupon. */
async function bookingForm(page, text, step) {
  // The last button of the bottom bar leads forward on both steps. It is looked up at each call,
  // so the same helper works after the step has changed.
  const next = () => byTestId(page, 'booking-bottom-bar').getByRole('button').last().click();
  await visible(page, 'booking-step-1');
  await byTestId(page, 'medical-problem-input').fill(text.chat);
  await page.waitForTimeout(400); // the step line slides
  await step('booking-form-problem');
  await next();
  await visible(page, 'booking-step-2');
  await byTestId(page, 'coupon-input').fill(COUPON);
  await page.waitForTimeout(400);
  await step('booking-form-coupon');
  // The coupon is only typed in, with no button of its own pressed; moving on opens the
  // confirmation.
  await next();
  await visible(page, 'booking-confirm-dialog');
  await page.waitForTimeout(400);
  await step('booking-form-confirm');
  // The last button confirms. This returns right after the click, so the caller waits for the
  // payment page itself.
  await byTestId(page, 'booking-confirm-dialog').getByRole('button').last().click();
}

/** The booking's detail page, loaded. */
async function openBooking(page, refCode) {
  // Starts from the Home screen's navigation and passes the booking's code as the route's
  // parameter.
  await toRoute(page, 'screen-HomeContainer', 'TelemedDetail', { refCode });
  await onTop(page, 'detail-status').waitFor({ timeout: 15000 });
  // The status can be visible while the overlay still covers the page, and a click would then be
  // blocked, so loading has to end first.
  await page.waitForFunction(() => !document.querySelector('[data-testid="loading-overlay"]'));
}

/** From the medicine panel, a first delivery address picked on the map; back on the panel. */
async function addFirstAddress(page, step) {
  await onTop(page, 'medicine-add-address').click();
  await visible(page, 'screen-DeliveryAddress');
  await onTop(page, 'address-add').click();
  // The map needs both its position, which comes from the geolocation set at the start, and its
  // callout before the address can be selected.
  await visible(page, 'map-coordinates');
  await visible(page, 'map-callout');
  await step('delivery-address');
  await byTestId(page, 'map-select-address').click();
  // The card appears once the address picked on the map has come back to the form; saving waits
  // for it.
  await onTop(page, 'address-card-0').waitFor({ timeout: 15000 });
  await onTop(page, 'address-save').click();
  await visible(page, 'dialog', 8000);
  await byTestId(page, 'dialog-button-0').click();
  await onTop(page, 'medicine-order').waitFor();
}
