// Deployment settings of the sign-up screens. They are read from the build's settings by name;
// until the build declares them, each falls back to a value derived from a declared setting
// (the app's mail sender) or to nothing (no support number: the contact link does nothing).
import { settings } from '@/config/settings';

type OptionalSettings = Partial<Record<string, string>>;

const read = (name: string): string => (settings as OptionalSettings)[name]?.trim() ?? '';

/** Sender address of the app's own mails (the one-time code by e-mail). */
export function otpMailFrom(): string {
  return read('otpMailFrom') || settings.errorMailFrom;
}

/** Mail domain of the generated e-mail attribute of a new pool account. */
export function signUpMailDomain(): string {
  return read('signUpMailDomain') || otpMailFrom().split('@')[1] || 'invalid';
}

/** The support telephone number dialled by the contact link; empty when none is set. */
export function supportPhoneNumber(): string {
  return read('supportPhoneNumber');
}
