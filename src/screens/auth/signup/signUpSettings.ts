// Deployment settings of the sign-up screens.
import { settings } from '@/config/settings';

/** Sender address of the app's own mails (the one-time code by e-mail). */
export function otpMailFrom(): string {
  return settings.otpMailFrom;
}

/** Mail domain of the generated e-mail attribute of a new pool account. */
export function signUpMailDomain(): string {
  return settings.signUpMailDomain;
}

/** The support telephone number dialled by the contact link; empty when none is set. */
export function supportPhoneNumber(): string {
  return settings.supportPhoneNumber.trim();
}
