// The seeded patient opens the Profile tab and the Account screen, edits the first name and adds
// a drug allergy; an ID number that another patient holds is refused with its message; once the
// number is cleared the save succeeds, the tab shows the new name and the Account screen shows
// the saved allergy, also after a reload of the page.
import { byTestId, signInAsSeededPatient, visible } from '../steps.mjs';

export const name = 'profile tab, account editing, duplicate ID refused';

// The citizen-ID number of another seeded patient.
const TAKEN_ID = '1100000000008';

async function dialogText(page) {
  await visible(page, 'dialog', 15000);
  return page.locator('[data-testid="dialog-content"]').innerText();
}

export async function run({ page, baseUrl, shot }) {
  await signInAsSeededPatient(page, baseUrl);

  await byTestId(page, 'tab-EditProfile').click();
  await visible(page, 'screen-MyProfileContainer');
  await shot('08-1-profile-tab');

  await byTestId(page, 'profile-open-account').click();
  await visible(page, 'screen-EditProfileContainer');
  await visible(page, 'drug-allergy-row-0');
  await shot('08-2-account');

  await byTestId(page, 'profile-first-name').fill('Somsak');
  await byTestId(page, 'drug-allergy-add-button').click();
  await byTestId(page, 'drug-allergy-add-0').fill('Aspirin');

  // Another patient's ID number: refused, nothing saved.
  await byTestId(page, 'profile-passport').fill(TAKEN_ID);
  await byTestId(page, 'profile-save').click();
  const refused = await dialogText(page);
  if (!/already in use|ถูกใช้|มีผู้ใช้/i.test(refused)) throw new Error(`unexpected message: ${refused}`);
  await page.waitForTimeout(500);
  await shot('08-3-duplicate-id');
  await byTestId(page, 'dialog-button-0').click();

  // Without the number the save goes through.
  await byTestId(page, 'profile-passport').fill('');
  await byTestId(page, 'profile-save').click();
  const saved = await dialogText(page);
  if (!/profile has been updated|สำเร็จ|เรียบร้อย/i.test(saved))
    throw new Error(`unexpected message: ${saved}`);
  await page.waitForTimeout(500);
  await shot('08-4-saved');
  await byTestId(page, 'dialog-button-0').click();

  await visible(page, 'screen-MyProfileContainer');
  const header = await byTestId(page, 'profile-open-account').innerText();
  if (!header.includes('Somsak Sandbox')) throw new Error(`header shows: ${header}`);
  await shot('08-5-profile-tab-after-save');

  await byTestId(page, 'profile-open-account').click();
  await visible(page, 'screen-EditProfileContainer');
  await visible(page, 'drug-allergy-row-1');
  const allergy = await byTestId(page, 'drug-allergy-row-1').innerText();
  if (!allergy.includes('Aspirin')) throw new Error(`second allergy shows: ${allergy}`);
  await shot('08-6-account-after-save');

  // A reload reads the profile from the backend again: the changes are there.
  await page.reload({ waitUntil: 'commit' });
  await visible(page, 'screen-HomeContainer');
  await byTestId(page, 'tab-EditProfile').click();
  await visible(page, 'screen-MyProfileContainer');
  const reloaded = await byTestId(page, 'profile-open-account').innerText();
  if (!reloaded.includes('Somsak Sandbox')) throw new Error(`after reload: ${reloaded}`);
  await byTestId(page, 'profile-open-account').click();
  await visible(page, 'drug-allergy-row-1');
  const kept = await byTestId(page, 'drug-allergy-row-1').innerText();
  if (!kept.includes('Aspirin')) throw new Error(`after reload the allergy shows: ${kept}`);
  await shot('08-7-account-after-reload');
}
