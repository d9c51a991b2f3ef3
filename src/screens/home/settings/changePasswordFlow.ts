// The password change of the signed-in own account: nothing happens until all three fields are
// filled and the new password is repeated exactly; the identity service's answer decides.
import type { TextKey } from '@/i18n/textKeys';

export interface PasswordFields {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

/** All three filled and the repeat equal to the new password (case counts, nothing trimmed). */
export function canChangePassword({ oldPassword, newPassword, confirmPassword }: PasswordFields) {
  return oldPassword !== '' && newPassword !== '' && newPassword === confirmPassword;
}

export type PasswordErrors = Partial<Record<keyof PasswordFields, TextKey>>;

const REQUIRED_FIELD = '\u200bform_error_general' satisfies TextKey;

/** What keeps a change from being sent: each empty field, and a repeat unequal to the new one. */
export function passwordErrors(fields: PasswordFields): PasswordErrors {
  const errors: PasswordErrors = {};
  for (const name of ['oldPassword', 'newPassword', 'confirmPassword'] as const) {
    if (fields[name] === '') errors[name] = REQUIRED_FIELD;
  }
  if (!errors.confirmPassword && fields.newPassword !== fields.confirmPassword) {
    errors.confirmPassword = 'change_password_mismatch';
  }
  return errors;
}

export interface PasswordChanger {
  /** Resolves "SUCCESS" once the service has accepted the change. */
  changePassword(oldPassword: string, newPassword: string): Promise<string>;
}

export type ChangePasswordOutcome = { kind: 'changed' } | { kind: 'failed'; message: string };

const messageOf = (error: unknown): string => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
};

/** Any answer but "SUCCESS" is a refusal, so it is reported like an error without a message. */
export async function changePasswordFlow(
  auth: PasswordChanger,
  { oldPassword, newPassword }: PasswordFields,
): Promise<ChangePasswordOutcome> {
  try {
    const answer = await auth.changePassword(oldPassword, newPassword);
    return answer === 'SUCCESS' ? { kind: 'changed' } : { kind: 'failed', message: '' };
  } catch (error) {
    return { kind: 'failed', message: messageOf(error) };
  }
}

/** The alert texts are fixed and read the same in either language. */
export const CHANGE_PASSWORD_SUCCESS = {
  title: 'Change password success',
  content: 'Your password have beed changed',
} as const;
export const CHANGE_PASSWORD_FAILED_TITLE = 'Change password failed';
