// The seeded patient's Home tab shows the pending list (a delivery on its way, unfinished
// bookings, unanswered prescriptions); a card opens its booking's detail. The volunteer-event
// carousel opens the doctor search with the event chosen. The partner's offers, the banners and
// the last-consultation and recommended doctors show below. Once in Thai, once in English.
import { byTestId, signInAs, visible } from '../steps.mjs';

export const name = 'home carousels: pending list, events, banners, doctors';

const PATIENT = { number: '812345678', password: 'Sandbox#2024' };

async function scrollTo(page, testId) {
  await byTestId(page, testId).scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);
}

async function homeCarousels(page, shot, lang) {
  await visible(page, 'home-pending-list', 30000);
  const pending = await byTestId(page, 'home-pending-list').innerText();
  const pickup = lang === 'en' ? /Messenger picked up item/ : /พนักงานรับยาแล้ว|รับสินค้า|รับยา/;
  if (lang === 'en' && !pickup.test(pending)) {
    throw new Error(`the delivery card shows no courier status: ${pending}`);
  }
  await scrollTo(page, 'home-pending-list');
  await shot(`15-${lang}-1-pending`);

  await visible(page, 'home-banners', 20000);
  await visible(page, 'home-partners', 20000);
  await scrollTo(page, 'home-partners');
  await shot(`15-${lang}-2-banners`);

  await visible(page, 'home-latest-doctors', 20000);
  await visible(page, 'home-recommended-doctors', 20000);
  await scrollTo(page, 'home-recommended-doctors');
  await page.waitForTimeout(2000); // the cards read their doctors
  await shot(`15-${lang}-3-doctors`);
  const cards = await byTestId(page, 'home-recommended-doctors').locator('[role="button"]').count();
  if (cards < 1 || cards > 5) throw new Error(`recommended doctors: ${cards} cards`);
}

async function openPending(page, shot, lang) {
  await scrollTo(page, 'home-pending-list');
  await byTestId(page, 'pending-REF-HOME-DELIVERY').click();
  await visible(page, 'screen-TelemedDetail', 20000);
  await page.getByText('#REF-HOME-DELIVERY').first().waitFor({ timeout: 10000 });
  await page.waitForTimeout(800);
  await shot(`15-${lang}-4-booking-detail`);
  await page.goBack();
  await visible(page, 'screen-HomeContainer', 20000);
}

async function openEvent(page, shot, lang) {
  await page.evaluate(() => window.scrollTo(0, 0));
  await visible(page, 'home-event-EV_HEALTH_WEEK', 20000);
  await shot(`15-${lang}-5-events`);
  await byTestId(page, 'home-event-EV_HEALTH_WEEK').click();
  await visible(page, 'event-chosen', 20000);
  await page.waitForTimeout(1500);
  await shot(`15-${lang}-6-find-doctor-event`);
}

export async function run({ page, baseUrl, shot }) {
  await signInAs(page, baseUrl, PATIENT);
  await homeCarousels(page, shot, 'th');
  await openPending(page, shot, 'th');
  await openEvent(page, shot, 'th');

  // English: the saved language state says "en" and the app starts again with the session kept.
  await page.evaluate(() => {
    const saved = JSON.parse(localStorage.getItem('localeReducer') ?? '{}');
    const state = { visible: false, timezone: 'Asia/Bangkok', ...saved, locale: 'en' };
    localStorage.setItem('localeReducer', JSON.stringify(state));
  });
  await page.goto(baseUrl, { waitUntil: 'commit' });
  await visible(page, 'screen-HomeContainer', 30000);
  await homeCarousels(page, shot, 'en');
  await openPending(page, shot, 'en');
  await openEvent(page, shot, 'en');
}
