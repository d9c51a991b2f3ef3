// The seeded patient keeps insurance on the profile: from the Profile tab the Insurance screen
// takes an ID number and its picture and saves them; a policy of the partner insurer is added
// (insurer picked on the pick list page, its terms accepted, the policy found by the partner's
// lookup), the same policy typed again is refused as a duplicate, and the saved list comes back
// checked by the partner; the policy is then removed and the list saved again.
import { Buffer } from 'node:buffer';

import { byTestId, signInAsSeededPatient, visible } from '../steps.mjs';

export const name = 'insurance: ID document, partner policy added, duplicate refused, removed';

// A valid Thai ID number the partner's lookup knows, and the policies it finds for it.
const ID_NUMBER = '1101700203450';
const POLICY = 'PH-1001';
const INSURER = 'Sandbox Partner Health';

// A 1x1 PNG for the ID picture.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

async function dialogText(page) {
  await visible(page, 'dialog', 15000);
  return page.locator('[data-testid="dialog-content"]').innerText();
}

async function closeDialog(page) {
  await byTestId(page, 'dialog-button-0').click();
  await byTestId(page, 'dialog').waitFor({ state: 'hidden', timeout: 5000 });
}

async function openInsurance(page) {
  await byTestId(page, 'tab-EditProfile').click();
  await visible(page, 'screen-MyProfileContainer');
  await byTestId(page, 'profile-shortcut-Insurance').click();
  await visible(page, 'screen-InsuranceContainer');
}

export async function run({ page, baseUrl, shot }) {
  await signInAsSeededPatient(page, baseUrl);
  await openInsurance(page);
  await visible(page, 'insurance-empty');
  await shot('14-1-insurance-empty');

  // The ID number and picture, saved first: the partner looks policies up by the stored number.
  await byTestId(page, 'insurance-id-number').fill(ID_NUMBER);
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'insurance-upload-id').click();
  await (await chooser).setFiles({ name: 'id.png', mimeType: 'image/png', buffer: PICTURE });
  await visible(page, 'insurance-id-picture');
  await shot('14-2-id-number-and-picture');
  await byTestId(page, 'insurance-save').click();
  const saved = await dialogText(page);
  if (!/updated|สำเร็จ|เรียบร้อย/i.test(saved)) throw new Error(`unexpected message: ${saved}`);
  await closeDialog(page);
  await visible(page, 'screen-MyProfileContainer');

  // A policy of the partner insurer.
  await byTestId(page, 'profile-shortcut-Insurance').click();
  await visible(page, 'screen-InsuranceContainer');
  await byTestId(page, 'insurance-add').click();
  await visible(page, 'screen-AddInsuranceContainer');
  await byTestId(page, 'add-insurance-insurer').click();
  await visible(page, 'screen-SelectPageContainer');
  await page.getByRole('button', { name: INSURER }).first().waitFor({ timeout: 15000 });
  await shot('14-3-select-page');
  await page.getByRole('button', { name: INSURER }).first().click();

  await visible(page, 'screen-ConfirmInsurance');
  await page.waitForTimeout(500);
  await shot('14-4-consent');
  await byTestId(page, 'consent-confirm').click();

  await visible(page, 'select-policy', 15000);
  await byTestId(page, `select-policy-${POLICY}`).click();
  await shot('14-5-partner-policies');
  await byTestId(page, 'select-policy-submit').click();
  const number = await byTestId(page, 'add-insurance-number').inputValue();
  if (number !== POLICY) throw new Error(`the number field holds ${number}`);
  await shot('14-6-policy-form');
  await byTestId(page, 'add-insurance-submit').click();
  await visible(page, 'insurance-row-0');

  // The same policy again is refused.
  await byTestId(page, 'insurance-add').click();
  await visible(page, 'screen-AddInsuranceContainer');
  await byTestId(page, 'add-insurance-insurer').click();
  await page.getByRole('button', { name: INSURER }).first().click();
  await visible(page, 'screen-ConfirmInsurance');
  await byTestId(page, 'consent-confirm').click();
  await visible(page, 'select-policy', 15000);
  await byTestId(page, 'select-policy-submit').click();
  await byTestId(page, 'add-insurance-number').fill(POLICY);
  await byTestId(page, 'add-insurance-submit').click();
  const duplicate = await dialogText(page);
  if (!/already|ถูกเพิ่มไว้แล้ว/i.test(duplicate)) throw new Error(`unexpected message: ${duplicate}`);
  await shot('14-7-duplicate-refused');
  await closeDialog(page);
  await page.locator('[data-testid="layout-back"]:visible').last().click();
  await visible(page, 'screen-InsuranceContainer');

  await byTestId(page, 'insurance-save').click();
  const savedPolicy = await dialogText(page);
  if (!/updated|สำเร็จ|เรียบร้อย/i.test(savedPolicy)) throw new Error(`unexpected: ${savedPolicy}`);
  await closeDialog(page);

  // Opened again, the list comes back from the partner's check, the new policy among it.
  await visible(page, 'screen-MyProfileContainer');
  await byTestId(page, 'profile-shortcut-Insurance').click();
  await visible(page, 'screen-InsuranceContainer');
  await page.getByText(POLICY).first().waitFor({ timeout: 15000 });
  await shot('14-8-checked-list');

  // Removed, then saved.
  const rows = await page.locator('[data-testid^="insurance-row-"]').allInnerTexts();
  const index = rows.findIndex((text) => text.includes(POLICY));
  await byTestId(page, `insurance-remove-${index}`).click();
  await page
    .getByText(/^(Remove|ลบ)/i)
    .last()
    .click();
  await page.waitForTimeout(500);
  const left = await page.locator('[data-testid^="insurance-row-"]').allInnerTexts();
  if (left.some((text) => text.includes(POLICY))) throw new Error('the policy is still listed');
  await shot('14-9-removed');
  await byTestId(page, 'insurance-save').click();
  await dialogText(page);
  await closeDialog(page);
}
