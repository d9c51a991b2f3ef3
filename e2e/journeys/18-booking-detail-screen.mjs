// The seeded patient reads a finished consultation's detail page (banners, header, doctor,
// problem, attachment, payment block), opens the attached picture, reads the doctor's
// recommendations in the sliding panel, accepts the medicines by messenger and picks a pharmacy
// branch in the pop-up, then sees a second opinion waiting for its doctor. Then the documents:
// a folder's picture and PDF, a new folder with an uploaded picture and PDF, and a deletion.
// Stored files are served from e2e/fixtures/documents for the storage's public addresses.
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

import { byTestId, signInAsSeededPatient, visible } from '../steps.mjs';
import {
  back,
  expectText,
  onTop,
  openDetail,
  openMedicinePanel,
  toRoute,
} from './13-booking-detail.mjs';

export const name = 'booking detail page, medicine panel, branch pop-up, documents';

const FIXTURES = path.resolve('e2e/fixtures/documents');
const TYPES = { png: 'image/png', pdf: 'application/pdf' };

/** Answers the storage's public addresses with the fixture of the same name (or extension). */
export async function serveStoredFiles(page) {
  const names = await readdir(FIXTURES);
  await page.route(/\.amazonaws\.com\/public\//, async (route) => {
    const address = decodeURIComponent(new URL(route.request().url()).pathname);
    const extension = address.split('.').pop().toLowerCase();
    const fixture =
      names.find((file) => address.endsWith(file)) ??
      names.find((file) => file.endsWith(`.${extension}`));
    if (!fixture) return route.fulfill({ status: 404, body: '' });
    return route.fulfill({
      status: 200,
      contentType: TYPES[extension] ?? 'application/octet-stream',
      body: await readFile(path.join(FIXTURES, fixture)),
    });
  });
}

async function upload(page, file) {
  await onTop(page, 'documents-add').click();
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await onTop(page, 'menu-Upload').click();
  await (await chooser).setFiles(path.join(FIXTURES, file));
}

export async function run({ page, baseUrl, shot }) {
  await serveStoredFiles(page);
  await signInAsSeededPatient(page, baseUrl);

  // The page of a finished consultation.
  await openDetail(page, 'REF-DET-SCREEN');
  await onTop(page, 'detail-payment').waitFor();
  await expectText(page, 'detail-net', /THB 450\.00/);
  await shot('18-1-detail-page');
  await onTop(page, 'detail-payment').scrollIntoViewIfNeeded();
  await shot('18-2-detail-payment-block');

  // The attached picture, read-only.
  await onTop(page, 'detail-attachment-0').click();
  await visible(page, 'image-viewer-picture', 10000);
  await page.waitForTimeout(500);
  await shot('18-3-attachment-viewer');
  await onTop(page, 'viewer-close').click();

  // The medicines: by messenger to the main address, from the branch chosen in the pop-up.
  await openMedicinePanel(page);
  await shot('18-4-panel-medicine');
  await onTop(page, 'medicine-method-messenger').click();
  await onTop(page, 'medicine-address-0').click();
  await visible(page, 'droppoint-popup', 10000);
  await shot('18-5-branch-popup');
  await byTestId(page, 'droppoint-ok').click();
  await expectText(page, 'medicine-fee', /฿\d/);
  await onTop(page, 'medicine-open-map').waitFor();
  await shot('18-6-branch-chosen');
  await back(page);
  await visible(page, 'screen-HomeContainer');

  // The doctor's recommendations and the diagnosis document.
  await openDetail(page, 'REF-DET-SCREEN');
  await onTop(page, 'detail-diagnosis').click();
  await onTop(page, 'panel-recommend').waitFor();
  await page.waitForTimeout(800);
  await shot('18-7-panel-recommend');
  // Dragged by its content down to about 400 points, the panel settles on its snapping point.
  const text = await onTop(page, 'panel-recommend').boundingBox();
  const height = page.viewportSize().height;
  await page.mouse.move(text.x + 20, text.y + 10);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(text.x + 20, text.y + 10 + ((height - 400 - text.y) * step) / 10);
    await page.waitForTimeout(60);
  }
  await page.waitForTimeout(300);
  await page.mouse.up();
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="sliding-panel-handle"]')].some(
        (handle) => handle.getAttribute('aria-valuenow') === '360',
      ),
    null,
    { timeout: 10000 },
  );
  await page.waitForTimeout(600);
  await shot('18-7-panel-recommend-dragged');
  await back(page);
  await visible(page, 'screen-HomeContainer');

  // A second opinion waiting for its doctor.
  await openDetail(page, 'REF-DET-SO-WAIT');
  await onTop(page, 'detail-second-opinion-waiting').waitFor();
  await shot('18-8-second-opinion-waiting');
  await back(page);
  await visible(page, 'screen-HomeContainer');

  // Documents: a folder's picture and PDF.
  await toRoute(page, 'screen-HomeContainer', 'Document', undefined);
  await visible(page, 'screen-Document');
  await onTop(page, 'folder-X-rays').waitFor();
  await shot('18-9-documents');
  await onTop(page, 'folder-X-rays').click();
  await onTop(page, 'file-chest-xray.png').waitFor();
  await onTop(page, 'file-chest-xray.png').click();
  await visible(page, 'image-viewer-picture', 10000);
  await page.waitForTimeout(500);
  await shot('18-10-picture-viewer');
  await onTop(page, 'viewer-close').click();
  await onTop(page, 'file-blood-test-2026.pdf').click();
  await visible(page, 'pdf-viewer', 10000);
  await page.waitForTimeout(1500);
  await shot('18-11-pdf-viewer');
  await onTop(page, 'viewer-close').click();

  // A new folder with an uploaded picture and PDF; the picture is deleted again.
  await onTop(page, 'documents-add').click();
  await onTop(page, 'menu-Folder').click();
  await visible(page, 'folder-dialog', 5000);
  await byTestId(page, 'folder-name').fill('Clinic visit');
  await byTestId(page, 'folder-submit').click();
  await onTop(page, 'folder-Clinic visit').waitFor();
  await onTop(page, 'folder-Clinic visit').click();
  await expectText(page, 'screen-InFolder', /Clinic visit/);
  await upload(page, 'chest-xray.png');
  await page.locator('[data-testid^="file-"]:visible').first().waitFor({ timeout: 15000 });
  await upload(page, 'discharge-summary.pdf');
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid^="file-"]')].filter((e) => e.offsetParent)
        .length >= 2,
    null,
    { timeout: 15000 },
  );
  await shot('18-12-uploaded');
  const files = page.locator('[data-testid^="file-"]:visible');
  await files.last().click();
  await visible(page, 'pdf-viewer', 10000);
  await page.waitForTimeout(1500);
  await shot('18-13-uploaded-pdf');
  await onTop(page, 'viewer-close').click();
  await files.first().click();
  await visible(page, 'image-viewer-picture', 10000);
  await shot('18-14-uploaded-picture');
  await onTop(page, 'viewer-remove').click();
  await visible(page, 'dialog', 5000);
  await byTestId(page, 'dialog-button-0').click();
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid^="file-"]')].filter((e) => e.offsetParent)
        .length === 1,
    null,
    { timeout: 15000 },
  );
  await shot('18-15-after-delete');
}
