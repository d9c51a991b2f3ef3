// From a doctor card the seeded patient opens the doctor's detail, moves the calendar a month on,
// picks a Monday (declaring no emergency symptom), picks a free slot next to a busy one and
// reaches the booking form's route with the draft; then, in English, calls the online doctor now.
import { byTestId, toDoctorTab, visible } from '../steps.mjs';

export const name = 'doctor detail: calendar, slots, book now and call now, Thai and English';

/** The schedule doctor of the sandbox: online, Mondays 09:00-10:00, busy at 09:15. */
const DOCTOR_NAME = 'วันชัย';

/** The first Monday of next month, counted in Bangkok. */
function nextMonthMonday() {
  const today = new Date(Date.now() + 7 * 3600_000); // Bangkok's date in the UTC fields
  const day = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() + 1, 1));
  while (day.getUTCDay() !== 1) day.setUTCDate(day.getUTCDate() + 1);
  return day.toISOString().slice(0, 10);
}

/** Finds the schedule doctor's card by name and opens the detail. */
async function openDetail(page) {
  await byTestId(page, 'find-doctor-search').fill(DOCTOR_NAME);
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

/** The month title of the calendar. */
const monthTitle = (page) => byTestId(page, 'doctor-detail-calendar-month').innerText();

async function nextMonth(page, expectYear) {
  const before = await monthTitle(page);
  await byTestId(page, 'doctor-detail-calendar.header.rightArrow').click();
  await page.waitForFunction(
    (old) =>
      document.querySelector('[data-testid="doctor-detail-calendar-month"]')?.textContent !== old,
    before,
  );
  const after = await monthTitle(page);
  if (!after.includes(expectYear)) throw new Error(`calendar month reads "${after}"`);
}

/** Answers the insurer's symptom declaration "no symptoms"; the detail comes back. */
async function declareNoSymptoms(page) {
  await visible(page, 'part-InsuranceMTLConsent');
  await byTestId(page, 'mtl-consent').click();
  await visible(page, 'screen-DoctorDetailNew');
}

async function reachForm(page) {
  await visible(page, 'screen-AppointmentNew');
  return decodeURIComponent(page.url());
}

export async function run({ page, baseUrl, shot }) {
  const monday = nextMonthMonday();
  const year = Number(monday.slice(0, 4));

  // Thai: the detail, next month (Buddhist-era year), a Monday, its slots, book now.
  await toDoctorTab(page, baseUrl);
  await openDetail(page);
  if (!(await byTestId(page, 'doctor-detail-call-now').isVisible())) {
    throw new Error('the online doctor shows no call-now button');
  }
  await shot('17-1-detail-th');
  await nextMonth(page, String(year + 543));
  await shot('17-2-next-month-th');

  await byTestId(page, `doctor-detail-calendar.day_${monday}`).click();
  await declareNoSymptoms(page);
  await visible(page, 'doctor-detail-slots');
  const busy = byTestId(page, 'doctor-detail-slot-09:15');
  if ((await busy.getAttribute('aria-disabled')) !== 'true') throw new Error('09:15 is not busy');
  await byTestId(page, 'doctor-detail-slot-09:30').click();
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="doctor-detail-choice"]')?.textContent?.endsWith('09:30'),
  );
  await page.waitForTimeout(400); // the bottom bar slides in
  await shot('17-3-slot-th');
  await byTestId(page, 'doctor-detail-book-now').click();
  const bookUrl = await reachForm(page);
  await shot('17-4-form-th');
  if (!bookUrl.includes('AppointmentForm')) throw new Error(`book now reached ${bookUrl}`);

  // English, on a fresh start: the calendar in English, then call now.
  await page.evaluate(() => {
    localStorage.clear();
    localStorage.setItem(
      'localeReducer',
      JSON.stringify({ locale: 'en', visible: false, timezone: 'Asia/Bangkok' }),
    );
  });
  await toDoctorTab(page, baseUrl);
  await openDetail(page);
  await nextMonth(page, String(year));
  await shot('17-5-next-month-en');
  await byTestId(page, 'doctor-detail-call-now').click();
  await visible(page, 'doctor-detail-call-waiting');
  await declareNoSymptoms(page);
  const callUrl = await reachForm(page);
  await shot('17-6-call-now-form-en');
  if (!callUrl.includes('AppointmentForm')) throw new Error(`call now reached ${callUrl}`);
}
