// The seeded patient manages the family from the Profile tab: filters the members, links a
// patient found by ID and mobile number, creates a new member, acts for the new member (the tab
// shows the member, and the way back returns to the own profile), removes the new member; then
// lists the laboratory results and opens a PDF report.
import { byTestId, signInAsSeededPatient, visible } from '../steps.mjs';

export const name = 'family members: filter, link, create, act for, remove; lab results and a PDF';

const FAMILY = /My Family|ครอบครัวของฉัน/;
const LAB = /Lab Results|ผลตรวจทางห้องปฏิบัติการ/;
const SWAP = /^(Switch to this account|สลับไปใช้บัญชีนี้)$/;
const REMOVE = /^(Remove|ลบ)$/;

const menuRow = (page, text) =>
  page.locator('[data-testid="menu-row"]').filter({ hasText: text }).first();

/** Waits for the dialog, checks its text and presses its first button. */
async function answerDialog(page, expected, shot) {
  await visible(page, 'dialog', 15000);
  const text = await byTestId(page, 'dialog-content').innerText();
  if (!expected.test(text)) throw new Error(`unexpected message: ${text}`);
  if (shot) {
    await page.waitForTimeout(300);
    await shot();
  }
  await byTestId(page, 'dialog-button-0').click();
  await page.waitForTimeout(300);
}

async function openFamily(page) {
  await byTestId(page, 'tab-EditProfile').click();
  await visible(page, 'screen-MyProfileContainer');
  await menuRow(page, FAMILY).click();
  await visible(page, 'screen-FamilyContainer');
  await visible(page, 'family-card-0');
}

async function expectCards(page, count) {
  await page.waitForFunction(
    (n) =>
      document.querySelectorAll('[data-testid^="family-card-"][data-testid$="-more"]').length === n,
    count,
    { timeout: 15000 },
  );
}

/** Confirms an add, closes its success alert and waits for the family list with `count` cards. */
async function confirmAdd(page, count) {
  await answerDialog(page, /family member|สมาชิก/i);
  await answerDialog(page, /added|สำเร็จ|เรียบร้อย/i);
  await visible(page, 'screen-FamilyContainer');
  await expectCards(page, count);
}

async function header(page) {
  return byTestId(page, 'profile-open-account').innerText();
}

export async function run({ page, baseUrl, shot }) {
  await signInAsSeededPatient(page, baseUrl);
  await openFamily(page);
  await expectCards(page, 2);
  await shot('18-1-family');

  // The filter compares letters as typed.
  await byTestId(page, 'family-search').fill('Mal');
  await expectCards(page, 1);
  await shot('18-2-family-filtered');
  await byTestId(page, 'family-search').fill('mal');
  await expectCards(page, 0);
  await byTestId(page, 'family-search').fill('');
  await expectCards(page, 2);

  // Link a patient found by both ID and mobile number.
  await byTestId(page, 'family-add').click();
  await visible(page, 'screen-FamilyAddContainer');
  await byTestId(page, 'family-add-passport-search').fill('1100000000067');
  await byTestId(page, 'family-add-mobile-search').fill('0869990006');
  await byTestId(page, 'family-add-search').click();
  await visible(page, 'family-result-0-add');
  await shot('18-3-found-patient');
  await byTestId(page, 'family-result-0-add').click();
  await confirmAdd(page, 3);
  await shot('18-4-family-linked');

  // Create a new member.
  await byTestId(page, 'family-add').click();
  await visible(page, 'screen-FamilyAddContainer');
  await page
    .getByText(/^(Add New Member|เพิ่มสมาชิกใหม่)$/)
    .first()
    .click();
  await visible(page, 'family-add-first-name');
  await byTestId(page, 'family-add-first-name').fill('Nida');
  await byTestId(page, 'family-add-last-name').fill('Journey');
  await byTestId(page, 'family-add-birth-date').click();
  await byTestId(page, 'family-add-birth-date-wheel').fill('2018-03-04');
  await byTestId(page, 'family-add-birth-date-done').click();
  await byTestId(page, 'family-add-female').click();
  await byTestId(page, 'family-add-passport').fill('3100000000098');
  await byTestId(page, 'family-add-mobile').fill('891234567');
  await shot('18-5-new-member-form');
  await byTestId(page, 'family-add-submit').click();
  await confirmAdd(page, 4);
  await shot('18-6-family-created');

  // Act for the new member: the Profile tab shows the member.
  const newCard = page.locator('[data-testid^="family-card-"]').filter({ hasText: 'Nida Journey' });
  await newCard.locator('[data-testid$="-more"]').first().click();
  await page.getByText(SWAP).first().click();
  await answerDialog(page, /switched|สลับ/i, () => shot('18-7-swapped'));
  await visible(page, 'screen-MyProfileContainer');
  if (!(await header(page)).includes('Nida Journey'))
    throw new Error(`tab shows ${await header(page)}`);
  await visible(page, 'profile-back-to-main');
  await shot('18-8-acting-for-member');

  // The way back.
  await byTestId(page, 'profile-back-to-main').click();
  await visible(page, 'dialog');
  await byTestId(page, 'dialog-button-0').click();
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="profile-open-account"]')
        ?.textContent?.includes('Somchai'),
    null,
    { timeout: 15000 },
  );
  await shot('18-9-own-profile-again');

  // Remove the new member.
  await menuRow(page, FAMILY).click();
  await visible(page, 'screen-FamilyContainer');
  await expectCards(page, 4);
  const again = page.locator('[data-testid^="family-card-"]').filter({ hasText: 'Nida Journey' });
  await again.locator('[data-testid$="-more"]').first().click();
  await page.getByText(REMOVE).first().click();
  await answerDialog(page, /deleted|ลบ/i);
  await expectCards(page, 3);
  if ((await page.getByText('Nida Journey').count()) > 0)
    throw new Error('the member is still listed');
  await shot('18-10-family-removed');

  // Laboratory results and a PDF report.
  await page.goBack();
  await visible(page, 'screen-MyProfileContainer');
  await menuRow(page, LAB).click();
  await visible(page, 'lab-card-0');
  await visible(page, 'lab-card-1');
  await shot('18-11-lab-results');
  const [report] = await Promise.all([
    page.context().waitForEvent('page'),
    byTestId(page, 'lab-card-0-open').click(),
  ]);
  await report.waitForLoadState('load').catch(() => undefined);
  if (!report.url().endsWith('/pdf/lab/cbc.pdf')) throw new Error(`opened ${report.url()}`);
  const answer = await page.request.get(report.url());
  if (!(answer.headers()['content-type'] ?? '').includes('pdf'))
    throw new Error(`the report is ${answer.headers()['content-type']}`);
  await report.waitForTimeout(1000);
  await report.screenshot({ path: 'e2e/output/18-12-lab-report.png' }).catch(() => undefined);
  await report.close();
}
