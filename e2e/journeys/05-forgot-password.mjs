// A first run skips the sign-up wizard to the sign-in screen, resets the seeded patient's
// password with the identity service's code, is sent back to sign-in, and signs in with the new
// password.
import { byTestId, toSignIn, visible } from '../steps.mjs';

export const name = 'skip sign-up, forgotten password, sign-in with the new one';

const PATIENT = { number: '812345678', newPassword: 'Renewed#2027' };
// The sandbox's identity stand-in answers every reset with this code.
const RESET_CODE = '123456';

export async function run({ page, baseUrl, shot }) {
  await toSignIn(page, baseUrl);

  await byTestId(page, 'signin-forgot').click();
  await visible(page, 'screen-ForgotPassword');
  await byTestId(page, 'forgot-phone-number').fill(PATIENT.number);
  await shot('05-1-forgot-number');
  await byTestId(page, 'forgot-submit').click();

  await visible(page, 'forgot-code');
  await byTestId(page, 'forgot-code').fill(RESET_CODE);
  await byTestId(page, 'forgot-password').fill(PATIENT.newPassword);
  await shot('05-2-forgot-code');
  await byTestId(page, 'forgot-reset').click();

  // Done: back on the sign-in screen, where the new password works.
  await visible(page, 'screen-SignIn');
  await byTestId(page, 'signin-phone-number').fill(PATIENT.number);
  await byTestId(page, 'signin-password').fill(PATIENT.newPassword);
  await byTestId(page, 'signin-submit').click();
  await visible(page, 'screen-HomeContainer', 30000);
  await shot('05-3-home');
}
