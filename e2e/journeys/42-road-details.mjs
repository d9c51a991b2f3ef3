// The details of the road, in Thai and then in English. A new number signs up on a first run:
// its code is pasted with blanks between the digits, Back on the code and details steps stays in
// the wizard, and a reload on the details step comes back to it with the names typed; the new
// account stays signed in across a reload. Then the seeded patient: the pending cards sit in a
// wide window's column as on a phone, a paid booking's receipt opens while an unpaid one offers
// none, the seeded documents open, the weight's trend bars all stand above the axis, the family
// form says why an ID and a search are refused, and the sandbox doctor rings as the booking's.
import { byTestId, dialogText, latestCode, sandboxApp, signInAs, visible } from '../steps.mjs';

export const name = 'road details: sign-up resumed, receipt, documents, charts, family, calls';

const PATIENT = { number: '812345678', password: 'Sandbox#2024' };
const PASSWORD = 'Kelvora#2025';
const NUMBERS = { th: '861234571', en: '861234572' };

const TEXTS = {
  th: { invalidId: 'เลขบัตรประชาชน/หนังสือเดินทางไม่ถูกต้อง', doctor: 'บุษบา' },
  en: { invalidId: 'ID card/passport number is invalid.', doctor: 'Busaba' },
};

/** A first run in this language: nothing kept of an earlier one. */
async function firstRun(page, baseUrl, lang) {
  await page.goto(baseUrl, { waitUntil: 'commit' });
  await page.evaluate((locale) => {
    localStorage.clear();
    sessionStorage.clear();
    localStorage.setItem(
      'localeReducer',
      JSON.stringify({ locale, visible: false, timezone: 'Asia/Bangkok' }),
    );
  }, lang);
  await page.goto(baseUrl, { waitUntil: 'commit' });
  await visible(page, 'screen-Intro');
  for (const slide of [1, 2, 3]) {
    await byTestId(page, `intro-button-${slide}`).click();
    await page.waitForTimeout(400);
  }
}

/** The browser's Back on a first run's wizard leaves it where it was, in the app. */
async function backStays(page, step) {
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  await page.waitForTimeout(600);
  const where = await page.evaluate(
    (id) => ({
      url: location.href,
      shown: !!document.querySelector(`[data-testid="${id}"]`)?.offsetParent,
    }),
    step,
  );
  if (!where.url.startsWith('http') || !where.shown) {
    throw new Error(`Back left the wizard's ${step}: ${JSON.stringify(where)}`);
  }
}

async function signUpWithReload(page, baseUrl, shot, lang) {
  const number = NUMBERS[lang];
  await firstRun(page, baseUrl, lang);
  await visible(page, 'signup-step-0');
  await byTestId(page, 'signup-phone-number').fill(number);
  await byTestId(page, 'signup-check-number').click();
  await visible(page, 'signup-step-1');
  const sent = await latestCode(page, `+66${number}`);
  await backStays(page, 'signup-step-1');

  // The code pasted with blanks between its digits is taken.
  const spaced =
    lang === 'th'
      ? sent.code.split('').join(' ')
      : `${sent.code.slice(0, 3)} ${sent.code.slice(3)}`;
  await byTestId(page, 'signup-otp').focus();
  await page.keyboard.insertText(spaced);
  await visible(page, 'signup-step-2', 5000);
  await byTestId(page, 'signup-first-name').fill('Nida');
  await byTestId(page, 'signup-last-name').fill(lang === 'th' ? 'ทดลอง' : 'Newcomer');
  await byTestId(page, 'signup-sex-female').click();
  await backStays(page, 'signup-step-2');
  await shot(`42-${lang}-1-details-step`);

  // A reload on the details step comes back to it, the names kept, no code to type again.
  await page.waitForTimeout(300);
  await page.reload({ waitUntil: 'commit' });
  await visible(page, 'signup-step-2', 20000);
  const kept = await byTestId(page, 'signup-first-name').inputValue();
  if (kept !== 'Nida') throw new Error(`the first name after the reload: "${kept}"`);
  await shot(`42-${lang}-2-details-after-reload`);

  await byTestId(page, 'signup-birth-date').click();
  await byTestId(page, 'signup-birth-date-wheel').fill('1991-07-14');
  await byTestId(page, 'signup-birth-date-done').click();
  await byTestId(page, 'signup-password').fill(PASSWORD);
  await byTestId(page, 'signup-password-confirm').fill(PASSWORD);
  for (const box of ['signup-accept-term', 'signup-accept-privacy']) {
    await byTestId(page, box).click();
    await visible(page, 'part-TermAndCondition');
    await byTestId(page, 'term-close').click();
    await visible(page, 'signup-step-2');
  }
  await byTestId(page, 'signup-submit').click();
  await visible(page, 'screen-HomeContainer', 30000);

  // The new account stays signed in across a reload.
  await page.reload({ waitUntil: 'commit' });
  await visible(page, 'screen-HomeContainer', 30000);
  await page.waitForTimeout(800);
  await shot(`42-${lang}-3-home-after-reload`);
}

/** The first pending card's place in the column: its left edge and width, as shares. */
async function pendingCardShare(page) {
  await visible(page, 'home-pending-list', 30000);
  await page.waitForTimeout(800);
  return page.evaluate(() => {
    const column = document
      .querySelector('[data-testid="screen-HomeContainer"]')
      .getBoundingClientRect();
    const card = document
      .querySelector('[data-testid^="pending-"]')
      .parentElement.getBoundingClientRect();
    return { left: (card.left - column.left) / column.width, width: card.width / column.width };
  });
}

async function pendingCardsInWideWindow(page, shot, lang) {
  const phone = await pendingCardShare(page);
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.reload({ waitUntil: 'commit' });
  const wide = await pendingCardShare(page);
  await shot(`42-${lang}-4-wide-home`);
  await page.setViewportSize({ width: 414, height: 896 });
  await page.reload({ waitUntil: 'commit' });
  await visible(page, 'screen-HomeContainer', 30000);
  if (Math.abs(phone.left - wide.left) > 0.02 || Math.abs(phone.width - wide.width) > 0.02) {
    throw new Error(
      `pending card on a phone ${JSON.stringify(phone)}, wide ${JSON.stringify(wide)}`,
    );
  }
}

const openDetail = (page, refCode) =>
  sandboxApp(page, 'navigate', 'App', {
    screen: 'EditProfile',
    params: { screen: 'TelemedDetailFromBooking', params: { refCode }, initial: false },
  });

async function receipts(page, shot, lang) {
  await openDetail(page, 'REF-DET-UNPAID');
  await page.locator('[data-testid="detail-net"]:visible').first().waitFor({ timeout: 20000 });
  await page.waitForTimeout(800);
  if (await page.locator('[data-testid="detail-receipt"]:visible').count()) {
    throw new Error('an unpaid booking offers a receipt');
  }
  await openDetail(page, 'REF0001');
  const button = page.locator('[data-testid="detail-receipt"]:visible').first();
  await button.waitFor({ timeout: 20000 });
  await shot(`42-${lang}-5-paid-booking-receipt`);
  const opened = page.context().waitForEvent('page', { timeout: 10000 });
  await button.click();
  const receipt = await opened;
  const text = await receipt.evaluate(() => fetch(location.href).then((r) => r.text()));
  if (!receipt.url().startsWith('blob:') || !text.includes('(Kelvora - Receipt)')) {
    throw new Error(`the receipt page: ${receipt.url()} ${text.slice(0, 60)}`);
  }
  await receipt.close();
}

async function seededDocuments(page, shot, lang) {
  await sandboxApp(page, 'navigate', 'App', {
    screen: 'Home',
    params: { screen: 'Document', initial: false },
  });
  await visible(page, 'screen-Document');
  const file = page.locator('[data-testid="file-id-card.png"]:visible');
  await file.first().waitFor({ timeout: 15000 });
  await file.first().click();
  await visible(page, 'image-viewer-picture');
  await page.waitForTimeout(600);
  const shown = await page.evaluate(() => {
    const picture = document.querySelector('[data-testid="image-viewer-picture"] img');
    return picture ? { src: picture.getAttribute('src') ?? '', width: picture.naturalWidth } : null;
  });
  if (!shown?.src.startsWith('data:image/png') || !shown.width) {
    throw new Error(`the seeded ID card does not show: ${JSON.stringify(shown)?.slice(0, 120)}`);
  }
  await shot(`42-${lang}-6-seeded-document`);
  await byTestId(page, 'image-viewer').click({ position: { x: 20, y: 300 } });
}

async function weightBars(page, shot, lang) {
  await sandboxApp(page, 'navigate', 'App', {
    screen: 'Home',
    params: { screen: 'DailyRecord', initial: false },
  });
  await visible(page, 'screen-DailyRecord');
  await page.locator('[data-testid="daily-card-weight-record"]:visible').first().click();
  await visible(page, 'screen-DailyRecordItem');
  await page.locator('[data-testid="record-tab-trends"]:visible').first().click();
  const chart = page.locator('[data-testid="trends-chart"]:visible').first();
  await chart.locator('svg').first().waitFor({ timeout: 10000 });
  await page.waitForTimeout(600);
  const bars = await chart.evaluate((root) =>
    [...root.querySelectorAll('svg rect')]
      .slice(1)
      .map((rect) => Number(rect.getAttribute('height'))),
  );
  // Six months, each a bar or nothing; no 2-point marks at the axis.
  if (bars.length !== 6 || bars.some((h) => h === 2) || bars.filter((h) => h > 0).length < 2) {
    throw new Error(`trend bars: ${JSON.stringify(bars)}`);
  }
  await shot(`42-${lang}-7-weight-trends`);
}

async function familyRefusals(page, shot, lang) {
  await sandboxApp(page, 'navigate', 'App', {
    screen: 'EditProfile',
    params: { screen: 'FamilyAdd', initial: false },
  });
  await visible(page, 'screen-FamilyAddContainer');
  await byTestId(page, 'family-add-passport-search').fill('abc');
  await byTestId(page, 'family-add-search').click();
  const said = await dialogText(page);
  if (said !== TEXTS[lang].invalidId) throw new Error(`search by "abc": ${said}`);
  await shot(`42-${lang}-8-family-search-refused`);
  await byTestId(page, 'dialog-button-0').click();
  await byTestId(page, 'family-add-tab-form').click();
  await byTestId(page, 'family-add-first-name').fill('Mali');
  await byTestId(page, 'family-add-last-name').fill('Sandbox');
  await byTestId(page, 'family-add-female').click();
  await byTestId(page, 'family-add-passport').fill('3100000000099');
  await byTestId(page, 'family-add-submit').click();
  await page.getByText(TEXTS[lang].invalidId).first().waitFor({ timeout: 5000 });
  await shot(`42-${lang}-9-family-id-refused`);
}

/** A call on a finished consultation of another doctor: the missed call names that doctor. */
async function doctorRings(page, shot, lang) {
  await page.goto(page.url().replace(/(\/\/[^/]+).*/, '$1'), { waitUntil: 'commit' });
  await visible(page, 'screen-HomeContainer', 30000);
  await page.evaluate(() => globalThis.kelvoraSandboxDoctorCall('REF0002'));
  await visible(page, 'misscall-popup', 10000);
  await page.waitForTimeout(800);
  const shown = await byTestId(page, 'misscall-popup').innerText();
  if (!shown.includes(TEXTS[lang].doctor)) throw new Error(`the missed call names: ${shown}`);
  await shot(`42-${lang}-10-missed-call-names-doctor`);
}

async function inLanguage(page, baseUrl, shot, lang) {
  await signUpWithReload(page, baseUrl, shot, lang);
  await page.evaluate(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
  await signInAs(page, baseUrl, PATIENT);
  if (lang === 'en') {
    await page.evaluate(() =>
      localStorage.setItem(
        'localeReducer',
        JSON.stringify({ locale: 'en', visible: false, timezone: 'Asia/Bangkok' }),
      ),
    );
    await page.reload({ waitUntil: 'commit' });
    await visible(page, 'screen-HomeContainer', 30000);
  }
  await pendingCardsInWideWindow(page, shot, lang);
  await receipts(page, shot, lang);
  await seededDocuments(page, shot, lang);
  await weightBars(page, shot, lang);
  await familyRefusals(page, shot, lang);
  await doctorRings(page, shot, lang);
}

export async function run({ page, baseUrl, shot }) {
  await inLanguage(page, baseUrl, shot, 'th');
  await inLanguage(page, baseUrl, shot, 'en');
}
