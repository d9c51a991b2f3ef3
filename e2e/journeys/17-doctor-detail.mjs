// From a doctor card the seeded patient opens the doctor's detail, moves the calendar a month on,
// picks a Monday (declaring no emergency symptom), picks a free slot next to a busy one and
// reaches the booking form's route with the draft; then, in English, calls the online doctor now.
import {
  byTestId,
  declareNoSymptoms,
  nextCalendarMonth,
  nextMonthMonday,
  openDoctorDetail,
  SCHEDULE_DOCTOR_NAME,
  toDoctorTab,
  visible,
} from '../steps.mjs';

export const name = 'doctor detail: calendar, slots, book now and call now, Thai and English';

async function reachForm(page) {
  await visible(page, 'screen-AppointmentNew');
  return decodeURIComponent(page.url());
}

export async function run({ page, baseUrl, shot }) {
  const monday = nextMonthMonday();
  const year = Number(monday.slice(0, 4));

  // Thai: the detail, next month (Buddhist-era year), a Monday, its slots, book now.
  await toDoctorTab(page, baseUrl);
  await openDoctorDetail(page, SCHEDULE_DOCTOR_NAME);
  if (!(await byTestId(page, 'doctor-detail-call-now').isVisible())) {
    throw new Error('the online doctor shows no call-now button');
  }
  await shot('17-1-detail-th');
  await nextCalendarMonth(page, String(year + 543));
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
  await openDoctorDetail(page, SCHEDULE_DOCTOR_NAME);
  await nextCalendarMonth(page, String(year));
  await shot('17-5-next-month-en');
  await byTestId(page, 'doctor-detail-call-now').click();
  await visible(page, 'doctor-detail-call-waiting');
  await declareNoSymptoms(page);
  const callUrl = await reachForm(page);
  await shot('17-6-call-now-form-en');
  if (!callUrl.includes('AppointmentForm')) throw new Error(`call now reached ${callUrl}`);
}
