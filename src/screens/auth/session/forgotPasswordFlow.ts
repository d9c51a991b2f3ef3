// The two steps of the forgotten-password flow: ask the identity service for a code, then set
// the new password with it. The identity service decides on the code and the password rules.
import { outsideText, type TextKey } from '@/i18n/textKeys';
import { identityErrorCode } from '@/platform/identity';

export interface PasswordResetService {
  forgotPassword(username: string): Promise<unknown>;
  resetNewPassword(input: {
    username: string;
    code: string;
    new_password: string;
  }): Promise<unknown>;
}

const CODE_MESSAGES: Readonly<Record<string, TextKey>> = {
  UserNotFoundException: 'forgot_password_failed_user_not_found_message',
  InvalidParameterException: 'forgot_password_failed_verify_account_message',
  LimitExceededException: 'forgot_password_failed_limit_reach_message',
};

export type StepOutcome =
  | { kind: 'ignored' }
  | { kind: 'done' }
  /** `message`: a text key or the service's own message; none for an unlisted code request failure. */
  | { kind: 'failed'; message?: TextKey };

export async function requestResetCode(
  username: string,
  mobilePhone: string,
  service: PasswordResetService,
): Promise<StepOutcome> {
  if (!mobilePhone) return { kind: 'ignored' };
  try {
    await service.forgotPassword(username);
    return { kind: 'done' };
  } catch (error) {
    return { kind: 'failed', message: CODE_MESSAGES[identityErrorCode(error)] };
  }
}

export async function submitNewPassword(
  input: { username: string; code: string; newPassword: string },
  service: PasswordResetService,
): Promise<StepOutcome> {
  if (!input.code || !input.newPassword) return { kind: 'ignored' };
  try {
    await service.resetNewPassword({
      username: input.username,
      code: input.code,
      new_password: input.newPassword,
    });
    return { kind: 'done' };
  } catch (error) {
    const message = (error as { message?: unknown } | null)?.message;
    return {
      kind: 'failed',
      message: outsideText(typeof message === 'string' ? message : String(error)),
    };
  }
}
