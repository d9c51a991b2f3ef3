// From the Profile tab: the consultation history (pull to refresh, second page) and a card into
// the booking detail; the hospital appointments and second opinions; a delivery address added
// from the map's coordinate form (reverse geocoding and a place search) and by editing its text.
import { byTestId, sandboxApp, signInAsSeededPatient, visible } from '../steps.mjs';

export const name = 'booking history, map address picker, address text';

const SIAM = { latitude: 13.746, longitude: 100.5347 };

/** The first history card whose record has come in. */
const firstCard = (page) =>
  page
    .locator('[data-testid^="history-card-"]:not([data-testid$="-loading"])')
    .first()
    .waitFor({ timeout: 20000 });

async function openFromProfile(page, label) {
  await byTestId(page, 'tab-button-EditProfile').click();
  await visible(page, 'screen-MyProfileContainer');
  await page.getByText(label, { exact: true }).first().click();
}

/** Waits until the search panel's handle tells the height (a number, or 'max' for its top). */
async function panelAt(page, height) {
  await page.waitForFunction(
    (wanted) => {
      const handle = document.querySelector(
        '[data-testid="map-search-panel"] [data-testid="sliding-panel-handle"]',
      );
      if (!handle) return false;
      const now = handle.getAttribute('aria-valuenow');
      return now === (wanted === 'max' ? handle.getAttribute('aria-valuemax') : String(wanted));
    },
    height,
    { timeout: 20000 },
  );
  // The panel's spring takes about 400 ms to arrive.
  await page.waitForTimeout(600);
}

export async function run({ page, baseUrl, shot }) {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(SIAM);
  await signInAsSeededPatient(page, baseUrl);

  // The consultation history entry, in Thai.
  await openFromProfile(page, 'ประวัติการปรึกษาแพทย์');
  await visible(page, 'screen-History');
  await firstCard(page);
  await shot('22-1-consultations');
  // A short list asks for its next page at once: the eleventh card is the second page's.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="history-card-"]').length > 10,
    null,
    { timeout: 20000 },
  );
  // The list's node carries the scroll view's own scrollTo (y first), so the position is set directly.
  await byTestId(page, 'history-list').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  // Cards read their doctor a moment after they appear.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid$="-loading"]').length === 0,
    null,
    { timeout: 20000 },
  );
  await shot('22-2-second-page');
  await byTestId(page, 'history-card-REF0002').click();
  await visible(page, 'screen-TelemedDetail');
  await shot('22-3-booking-detail');

  await sandboxApp(page, 'navigate', 'App', {
    screen: 'EditProfile',
    params: { screen: 'AppointmentList', params: { title: 'activity_Menu_1' }, initial: false },
  });
  await page
    .locator('[data-testid^="history-card-REF-HOS-"]:not([data-testid$="-loading"])')
    .first()
    .waitFor({ timeout: 20000 });
  await shot('22-4-hospital-appointments');
  await sandboxApp(page, 'navigate', 'App', {
    screen: 'EditProfile',
    params: {
      screen: 'SecondOpinionList',
      params: { title: 'activity_Menu_4', isSecondOpinion: true },
      initial: false,
    },
  });
  await page
    .locator('[data-testid^="history-card-REF-SO-"]:not([data-testid$="-loading"])')
    .first()
    .waitFor({ timeout: 20000 });
  await shot('22-5-second-opinions');

  await sandboxApp(page, 'navigate', 'App', {
    screen: 'EditProfile',
    params: { screen: 'Address', initial: false },
  });
  await visible(page, 'address-add');
  await byTestId(page, 'address-add').click();
  await visible(page, 'map-coordinates');
  await visible(page, 'map-callout');
  await shot('22-6-map-reverse-geocoded');
  await byTestId(page, 'map-search').fill('chatuchak');
  // The search box took focus: its panel rose to the top, above the predictions.
  await panelAt(page, 'max');
  await page.getByText('จตุจักร', { exact: false }).first().waitFor();
  await shot('22-6-map-search-raised');
  await page.getByText('จตุจักร', { exact: false }).first().click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="map-callout"]')?.textContent?.includes('10900'),
    null,
    { timeout: 20000 },
  );
  // After the lookup the panel drops to 180 points and the map shows again.
  await panelAt(page, 180);
  await shot('22-7-map-place-search');
  await byTestId(page, 'map-select-address').click();
  await visible(page, 'address-open-0');
  await shot('22-8-address-added');
  await byTestId(page, 'address-open-0').click();
  await visible(page, 'screen-EditAddress');
  await byTestId(page, 'edit-address-text').fill(
    '88 ถนนพหลโยธิน แขวงจตุจักร เขตจตุจักร กรุงเทพมหานคร 10900',
  );
  await shot('22-9-edit-address');
  await byTestId(page, 'edit-address-submit').click();
  await page.getByText('88 ถนนพหลโยธิน', { exact: false }).first().waitFor({ timeout: 20000 });
  await shot('22-10-address-edited');
}
