// The second seeded patient opens the coupon wallet (the Profile tab's coupon route), sees the
// coupons by state, adds a code after the server check and sees it listed, and has no history.
import { byTestId, sandboxApp, signInAs, visible } from '../steps.mjs';

export const name = 'coupon wallet: list, add, history';

export async function run({ page, baseUrl, shot }) {
  await signInAs(page, baseUrl, { number: '898765432', password: 'Sandbox#2024' });
  // The home tab first announces this patient's waiting doctor records: a rejection, then a
  // missed call. Both are closed before the wallet opens.
  await visible(page, 'dialog', 15000);
  await byTestId(page, 'dialog-button-0').click();
  await visible(page, 'misscall-popup', 15000);
  await page
    .getByRole('button', { name: /^(close|ปิดหน้าต่าง)$/ })
    .first()
    .click();
  await byTestId(page, 'misscall-popup').waitFor({ state: 'hidden', timeout: 5000 });
  await sandboxApp(page, 'navigate', 'App', {
    screen: 'EditProfile',
    params: { screen: 'MyCoupon', initial: false },
  });
  await visible(page, 'screen-MyCoupon');
  await visible(page, 'coupon-card-soon300');
  await shot('19-1-wallet');

  // A code already on the profile is refused; a new one passes the check and is saved.
  await byTestId(page, 'coupon-add').click();
  await visible(page, 'screen-AddCoupon');
  await byTestId(page, 'coupon-input-0').fill('WELCOME100');
  await byTestId(page, 'coupon-submit').click();
  await visible(page, 'coupon-message-0');
  await shot('19-2-add-duplicate');
  await byTestId(page, 'coupon-input-0').fill('FreeConsult');
  // Presses within 300 ms of the last one are taken as a double tap.
  await page.waitForTimeout(400);
  await byTestId(page, 'coupon-submit').click();
  await visible(page, 'screen-MyCoupon');
  await visible(page, 'coupon-card-freeconsult');
  await shot('19-3-wallet-with-new-coupon');

  await byTestId(page, 'coupon-detail-freeconsult').click();
  await visible(page, 'screen-CouponDetail');
  await shot('19-4-detail');
  await page.locator('[data-testid="layout-back"]:visible').click();

  await byTestId(page, 'coupon-tab-history').click();
  await visible(page, 'history-empty');
  await shot('19-5-no-history');
}
