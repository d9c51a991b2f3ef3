// The first seeded patient has no coupons, and a history of three consultations paid with one.
import { byTestId, sandboxApp, signInAsSeededPatient, visible } from '../steps.mjs';

export const name = 'coupon wallet: empty, history';

export async function run({ page, baseUrl, shot }) {
  await signInAsSeededPatient(page, baseUrl);
  await sandboxApp(page, 'navigate', 'App', {
    screen: 'EditProfile',
    params: { screen: 'MyCoupon', initial: false },
  });
  await visible(page, 'coupon-empty');
  await shot('21-1-no-coupon');
  await byTestId(page, 'coupon-tab-history').click();
  await visible(page, 'history-row-REF0005');
  await shot('21-2-history');
}
