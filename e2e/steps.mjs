// Steps shared by the browser journeys.

/** The first element with this test id. */
export const byTestId = (page, testId) => page.locator(`[data-testid="${testId}"]`).first();

/** Waits until the element with this test id is visible. */
export const visible = (page, testId, timeout = 20000) =>
  byTestId(page, testId).waitFor({ state: 'visible', timeout });

/**
 * Opens the app on a first run and goes through the intro's three slides; `beforeLast` runs on
 * the last slide, before its button is pressed.
 */
export async function throughIntro(page, baseUrl, beforeLast) {
  await page.goto(baseUrl, { waitUntil: 'commit' });
  await visible(page, 'screen-Intro');
  for (const slide of [1, 2]) {
    await byTestId(page, `intro-button-${slide}`).click();
    await page.waitForTimeout(400);
  }
  await beforeLast?.();
  await byTestId(page, 'intro-button-3').click();
}

/** A first run past the intro and the sign-up wizard's "skip": the sign-in screen. */
export async function toSignIn(page, baseUrl) {
  await throughIntro(page, baseUrl);
  await visible(page, 'signup-skip');
  await byTestId(page, 'signup-skip').click();
  await visible(page, 'screen-SignIn');
}

/** A first run signed in as a sandbox patient ({number, password}): the Home tab. */
export async function signInAs(page, baseUrl, patient) {
  await toSignIn(page, baseUrl);
  await byTestId(page, 'signin-phone-number').fill(patient.number);
  await byTestId(page, 'signin-password').fill(patient.password);
  await byTestId(page, 'signin-submit').click();
  await visible(page, 'screen-HomeContainer', 30000);
}

/** The seeded patient's password sign-in from a first run: the home screen. */
export async function signInAsSeededPatient(page, baseUrl) {
  await signInAs(page, baseUrl, { number: '812345678', password: 'Sandbox#2024' });
}

/**
 * The sandbox doctor rings the seeded patient for a booking, and Home's call listener opens the
 * incoming-call screen from the record. A journey opens no "Calling" of its own: the listener's
 * later one would take the stack back from the accepted room.
 */
export async function ringFromSandboxDoctor(page, refCode) {
  await page.evaluate(
    (booking) =>
      globalThis.kelvoraSandboxRealtime.callPatient({
        patCode: 'P0000001',
        docCode: 'D0000001',
        refCode: booking,
        whoCallName: 'อนันต์ แซนด์บ็อกซ์',
      }),
    refCode,
  );
  await visible(page, 'screen-CallingContainer');
}

/** Waits for the sandbox build's app tools, then calls one of them in the page. */
export async function sandboxApp(page, tool, ...args) {
  await page.waitForFunction(() => globalThis.kelvoraSandboxApp !== undefined, null, {
    timeout: 20000,
  });
  return page.evaluate(
    ([name, values]) => globalThis.kelvoraSandboxApp[name](...values),
    [tool, args],
  );
}

/** A first run signed in as the seeded patient, on the Doctor tab's doctor search. */
export async function toDoctorTab(page, baseUrl) {
  await signInAsSeededPatient(page, baseUrl);
  await byTestId(page, 'tab-button-Doctor').click();
  await visible(page, 'screen-FindDoctorContainer');
}

/** The newest one-time code the sandbox's outbox holds for this user name ("+66..."). */
export async function latestCode(page, userName) {
  const handle = await page.waitForFunction(
    (to) => globalThis.kelvoraSandboxOutbox?.latest(to) ?? null,
    userName,
    { timeout: 10000 },
  );
  return handle.jsonValue();
}

/** The back button of the screen on top (screens below keep theirs, hidden). */
export const backOnTop = (page) =>
  page.locator('[data-testid="layout-back"]:visible').last().click();

/** The visible element with this test id that is drawn last (the screen on top). */
export const onTop = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).last();

/** The open dialog's text once it has settled. */
export async function dialogText(page, timeout = 15000) {
  await visible(page, 'dialog', timeout);
  await page.waitForTimeout(400);
  return byTestId(page, 'dialog-content').innerText();
}

/** Presses the dialog's first button and waits until it has gone. */
export async function closeDialog(page) {
  await byTestId(page, 'dialog-button-0').click();
  await byTestId(page, 'dialog').waitFor({ state: 'hidden', timeout: 5000 });
}

/** The schedule doctor of the sandbox: online, Mondays 09:00-10:00, busy at 09:15. */
export const SCHEDULE_DOCTOR_NAME = 'วันชัย';

/** The first Monday of next month, counted in Bangkok. */
export function nextMonthMonday() {
  const today = new Date(Date.now() + 7 * 3600_000); // Bangkok's date in the UTC fields
  const day = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() + 1, 1));
  while (day.getUTCDay() !== 1) day.setUTCDate(day.getUTCDate() + 1);
  return day.toISOString().slice(0, 10);
}

/** On the doctor search: finds the doctor's card by name and opens the detail. */
export async function openDoctorDetail(page, doctorName) {
  await byTestId(page, 'find-doctor-search').fill(doctorName);
  // The search's own cards: the Home tab, mounted beside it, shows doctor cards of its own.
  const search = '[data-testid="screen-FindDoctorContainer"]';
  await page.waitForFunction(
    (scope) =>
      document.querySelectorAll(`${scope} [data-testid="doctor-card"]`).length === 1 &&
      !document.querySelector(`${scope} [data-testid="doctor-card-placeholder"]`),
    search,
    { timeout: 20000 },
  );
  await page.waitForTimeout(400); // the card's own read of the doctor
  await page.locator(`${search} [data-testid="doctor-card"]`).click();
  await visible(page, 'screen-DoctorDetailNew');
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="doctor-detail-preparing"]'),
  );
}

/** Answers the insurer's symptom declaration "no symptoms"; the detail comes back. */
export async function declareNoSymptoms(page) {
  await visible(page, 'part-InsuranceMTLConsent');
  await byTestId(page, 'mtl-consent').click();
  await visible(page, 'screen-DoctorDetailNew');
}

/** Moves the doctor detail's calendar a month on; the new title must show `expectYear`. */
export async function nextCalendarMonth(page, expectYear) {
  const monthTitle = () => byTestId(page, 'doctor-detail-calendar-month').innerText();
  const before = await monthTitle();
  await byTestId(page, 'doctor-detail-calendar.header.rightArrow').click();
  await page.waitForFunction(
    (old) =>
      document.querySelector('[data-testid="doctor-detail-calendar-month"]')?.textContent !== old,
    before,
  );
  const after = await monthTitle();
  if (!after.includes(expectYear)) throw new Error(`calendar month reads "${after}"`);
}
