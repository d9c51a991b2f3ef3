// With the hospital feature on, the seeded patient opens the hospital search from the home
// screen, pages through the contract hospitals, filters them by the group "High", opens a
// hospital's detail (picture, map button, sections, its telemedicine doctors) and one of its
// doctors.
import { byTestId, signInAsSeededPatient, visible } from '../steps.mjs';

export const name = 'hospitals: page the list, filter by group, open a hospital and a doctor';

/** The export made with KELVORA_ENABLE_HOSPITAL=true (scripts/test-all.sh). */
export const distDir = 'dist-hospital';

const rowsShown = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="hospital-row-"]')].map((row) =>
      row.getAttribute('data-testid').slice('hospital-row-'.length),
    ),
  );

async function waitForRows(page, test, what) {
  try {
    await page.waitForFunction(test, null, { timeout: 15000 });
  } catch {
    throw new Error(`${what}: rows shown are ${JSON.stringify(await rowsShown(page))}`);
  }
}

export async function run({ page, baseUrl, shot }) {
  await signInAsSeededPatient(page, baseUrl);
  await page
    .locator('[data-testid="screen-HomeContainer"]')
    .getByRole('button', { name: /^นัดหมาย/ })
    .first()
    .click();
  await visible(page, 'screen-AppointmentContainer');
  await waitForRows(
    page,
    () => document.querySelectorAll('[data-testid^="hospital-row-"]').length >= 10,
    'first page',
  );
  await shot('28-hospital-list');

  // The list asks for the next page well before its end: the second page's hospitals follow.
  const list = byTestId(page, 'hospital-list');
  await list.evaluate((node) => node.scrollTo?.(0, node.scrollHeight));
  await waitForRows(
    page,
    () => document.querySelector('[data-testid="hospital-row-HOS20"]') !== null,
    'second page',
  );
  await byTestId(page, 'hospital-row-HOS20').scrollIntoViewIfNeeded();
  const all = await rowsShown(page);
  if (all.length !== 13 || new Set(all).size !== 13) {
    throw new Error(`expected 13 different hospitals, got ${JSON.stringify(all)}`);
  }
  await shot('28-hospital-list-page-2');

  await byTestId(page, 'hospital-search-filter').click();
  await visible(page, 'hospital-filter');
  await byTestId(page, 'hospital-filter-chip-High').click();
  await shot('28-hospital-filter');
  await byTestId(page, 'hospital-filter-search').click();
  await waitForRows(
    page,
    () => document.querySelectorAll('[data-testid^="hospital-row-"]').length === 4,
    'group "High"',
  );
  const high = await rowsShown(page);
  if (JSON.stringify(high) !== JSON.stringify(['HOS12', 'HOS15', 'HOS17', 'HOS01'])) {
    throw new Error(`group "High" lists ${JSON.stringify(high)}`);
  }
  await page.waitForTimeout(300);
  await shot('28-hospital-list-high');

  await byTestId(page, 'hospital-row-HOS01').click();
  await visible(page, 'screen-HospitalDetailContainer');
  await visible(page, 'hospital-detail-map');
  await visible(page, 'hospital-detail-book');
  const doctorRow = page.locator('[data-testid^="doctor-row-"]');
  await doctorRow.first().waitFor({ state: 'visible', timeout: 20000 });
  await page.waitForTimeout(300);
  await shot('28-hospital-detail');

  // The second page of the hospital's doctors comes as the list nears its end; the two doctors
  // without telemedicine get no row.
  const sections = byTestId(page, 'hospital-detail-sections');
  const seen = new Set();
  for (let i = 0; i < 8; i += 1) {
    for (const row of await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="doctor-row-"]')].map((n) =>
        n.getAttribute('data-testid'),
      ),
    )) {
      seen.add(row.slice('doctor-row-'.length));
    }
    await sections.hover();
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(400);
  }
  // Sandbox General Hospital has 15 telemedicine doctors (two pages) and two others.
  if (seen.size !== 15 || seen.has('D0000051') || seen.has('D0000052')) {
    throw new Error(`doctor rows seen: ${JSON.stringify([...seen])}`);
  }
  await shot('28-hospital-detail-doctors');

  const last = doctorRow.last();
  const doctorCode = (await last.getAttribute('data-testid')).slice('doctor-row-'.length);
  await last.click();
  await visible(page, 'screen-DoctorDetailNew');
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="doctor-detail-preparing"]'),
  );
  await shot('28-hospital-doctor');
  if (!doctorCode.startsWith('D')) throw new Error(`opened ${doctorCode}`);
}
