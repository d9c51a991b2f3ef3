// The seeded patient records a blood pressure and a weight, sees them on the daily record and in
// the weight's trends chart, and the health summary's BMI card follows the new weight. The Home
// tab has no way to the health record yet, so the journey asks the Home screen's navigator for
// "HealthRecord" directly (see toRoute).
import { byTestId, signInAsSeededPatient, visible } from '../steps.mjs';

export const name = 'health record: record, daily record, trends, summary';

/**
 * Navigates from the screen with `testId` to `route`: finds the navigation object that React
 * Navigation hands that screen (through the React tree of its element) and calls navigate.
 */
async function toRoute(page, testId, route) {
  const done = await page.evaluate(
    ([id, target]) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      const key = element && Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
      for (let fiber = key ? element[key] : null; fiber; fiber = fiber.return) {
        const value = fiber.memoizedProps?.value;
        if (value && typeof value.navigate === 'function' && typeof value.getState === 'function') {
          value.navigate(target);
          return true;
        }
      }
      return false;
    },
    [testId, route],
  );
  if (!done) throw new Error(`no navigator found from ${testId}`);
}

const textOf = (page, testId) => byTestId(page, testId).innerText();

/** The back button of the screen on top (screens below keep theirs, hidden). */
const back = (page) => page.locator('[data-testid="layout-back"]:visible').last().click();

/** Waits until the chart inside the element with this test id is drawn. */
const chartDrawn = (page, testId) =>
  page.locator(`[data-testid="${testId}"] svg`).first().waitFor({ timeout: 10000 });

async function expectText(page, testId, pattern) {
  await page.waitForFunction(
    ([id, source]) =>
      new RegExp(source).test(document.querySelector(`[data-testid="${id}"]`)?.innerText ?? ''),
    [testId, pattern.source],
    { timeout: 10000 },
  );
}

/** Fills the entry form, saves, confirms, and closes the success dialog (back to the cards). */
async function record(page, kind, fields) {
  await byTestId(page, `daily-card-${kind}-record`).click();
  await visible(page, 'screen-DailyRecordItem');
  for (const [key, text] of Object.entries(fields)) {
    await byTestId(page, `record-field-${key}`).fill(text);
  }
  await byTestId(page, 'record-save').click();
  await visible(page, 'dialog', 5000);
  await byTestId(page, 'dialog-button-0').click();
  await visible(page, 'dialog', 8000);
  await byTestId(page, 'dialog-button-0').click();
  await visible(page, 'screen-DailyRecord');
}

export async function run({ page, baseUrl, shot }) {
  await signInAsSeededPatient(page, baseUrl);

  await toRoute(page, 'screen-HomeContainer', 'HealthRecord');
  await visible(page, 'summary-bmi');
  await expectText(page, 'summary-pressure', /118\/76/);
  await chartDrawn(page, 'summary-weight-chart');
  await shot('06-1-health-summary');

  await page
    .getByText(/Daily Record|บันทึกประจำวัน/)
    .first()
    .click();
  await visible(page, 'screen-DailyRecord');
  await expectText(page, 'daily-card-pressure-value', /118/);
  await shot('06-2-daily-record');

  await record(page, 'pressure', { systolic: '135', diastolic: '85' });
  await expectText(page, 'daily-card-pressure-value', /^135$/);

  // A weight typed with letters is refused: no dialog, the field framed red.
  await byTestId(page, 'daily-card-weight-record').click();
  await visible(page, 'screen-DailyRecordItem');
  await byTestId(page, 'record-field-weight').fill('7o');
  await byTestId(page, 'record-save').click();
  await page.waitForTimeout(500);
  if (await byTestId(page, 'dialog').isVisible()) throw new Error('a bad weight was offered');
  await shot('06-3-bad-weight');
  await byTestId(page, 'record-cancel').click();
  await visible(page, 'screen-DailyRecord');

  await record(page, 'weight', { weight: '72.8' });
  await expectText(page, 'daily-card-weight-value', /^72\.8$/);
  await expectText(page, 'daily-card-bmi-value', /^24\.34$/);
  await shot('06-4-daily-record-after');

  // The weight's trends: this month charts 72.8, at its value, beside the seeded months.
  await byTestId(page, 'daily-card-weight-record').click();
  await visible(page, 'screen-DailyRecordItem');
  await byTestId(page, 'record-tab-trends').click();
  await visible(page, 'trends-chart');
  await chartDrawn(page, 'trends-chart');
  const bars = await byTestId(page, 'trends-chart').getAttribute('aria-label');
  // The chart's summary: the new reading is the latest and tops the months' range.
  if (!/ 72\.8 kg, .*–72\.8 kg$/.test(bars ?? ''))
    throw new Error(`unexpected chart values: ${bars}`);
  await shot('06-5-weight-trends');

  // A period chosen from the action sheet: the button shows it and the history follows.
  await byTestId(page, 'trends-filter').click();
  // The sheet is a dialog named after what it chooses.
  await page.getByRole('dialog', { name: /^(แนวโน้ม|Trends)$/ }).waitFor({ timeout: 5000 });
  await page
    .getByText(/^(เดือน|Month)$/)
    .last()
    .click();
  await expectText(page, 'trends-filter', /(เดือน|Month)/);
  await shot('06-5b-weight-trends-by-month');

  // A fresh summary: the new weight and its BMI, as soon as the summary is back in view.
  await back(page);
  await visible(page, 'screen-DailyRecord');
  await back(page);
  await visible(page, 'screen-HealthRecord');
  await expectText(page, 'summary-weight-value', /72\.8kg/);
  await expectText(page, 'summary-pressure', /135\/85/);
  // A month without a weight is a gap in the chart, never a zero.
  const months = await byTestId(page, 'summary-weight-chart').getAttribute('aria-label');
  // (the summary's range of readings would start at 0).
  if (/: 0–/.test(months ?? '')) throw new Error(`a month charted as 0: ${months}`);
  await chartDrawn(page, 'summary-weight-chart');
  await shot('06-6a-health-summary-on-return');
  await back(page);
  await visible(page, 'screen-HomeContainer');
  await toRoute(page, 'screen-HomeContainer', 'HealthRecord');
  await expectText(page, 'summary-bmi-value', /^24\.34$/);
  await expectText(page, 'summary-weight-value', /72\.8kg/);
  await expectText(page, 'summary-pressure', /135\/85/);
  await chartDrawn(page, 'summary-weight-chart');
  const level = await textOf(page, 'summary-bmi-level');
  if (!level) throw new Error('the BMI card shows no level');
  await shot('06-6-health-summary-after');
}
