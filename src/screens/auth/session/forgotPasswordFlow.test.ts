import { IdentityError, memoryIdentity } from '@/platform/identity';
import { MAX_WRONG_RESET_CODES } from '@/platform/identity/memory';

import {
  requestResetCode,
  submitNewPassword,
  type PasswordResetService,
} from './forgotPasswordFlow';

const USER = '+66812345678';

function service(): PasswordResetService & { pool: ReturnType<typeof memoryIdentity> } {
  const pool = memoryIdentity({
    confirmationCode: '123456',
    users: [{ username: USER, password: 'Old#pass1' }],
  });
  return {
    pool,
    forgotPassword: (u) => pool.forgotPassword(u),
    resetNewPassword: ({ username, code, new_password }) =>
      pool.forgotPasswordSubmit(username, code, new_password),
  };
}

describe('forgot password', () => {
  it('does nothing without a number, a code or a password', async () => {
    const s = service();
    const spy = jest.spyOn(s, 'forgotPassword');
    expect(await requestResetCode('+66', '', s)).toEqual({ kind: 'ignored' });
    expect(await submitNewPassword({ username: USER, code: '', newPassword: 'x' }, s)).toEqual({
      kind: 'ignored',
    });
    expect(await submitNewPassword({ username: USER, code: '1', newPassword: '' }, s)).toEqual({
      kind: 'ignored',
    });
    expect(spy).not.toHaveBeenCalled();
  });

  it('sends the code and then sets the new password', async () => {
    const s = service();
    expect(await requestResetCode(USER, '812345678', s)).toEqual({ kind: 'done' });
    expect(
      await submitNewPassword({ username: USER, code: '123456', newPassword: 'New#pass1' }, s),
    ).toEqual({
      kind: 'done',
    });
    await expect(s.pool.signIn(USER, 'New#pass1')).resolves.toMatchObject({ username: USER });
  });

  it.each([
    ['UserNotFoundException', 'forgot_password_failed_user_not_found_message'],
    ['InvalidParameterException', 'forgot_password_failed_verify_account_message'],
    ['LimitExceededException', 'forgot_password_failed_limit_reach_message'],
    ['CodeDeliveryFailureException', undefined],
  ])('maps %s of the code request', async (code, message) => {
    const s: PasswordResetService = {
      forgotPassword: () => Promise.reject(new IdentityError(code, 'raw')),
      resetNewPassword: jest.fn(),
    };
    expect(await requestResetCode(USER, '812345678', s)).toEqual({ kind: 'failed', message });
  });

  it('passes the service message of a refused reset and sends a short password unchanged', async () => {
    const s = service();
    await requestResetCode(USER, '812345678', s);
    expect(
      await submitNewPassword({ username: USER, code: '000000', newPassword: 'New#pass1' }, s),
    ).toEqual({
      kind: 'failed',
      message: 'Invalid verification code provided, please try again.',
    });
    expect(
      await submitNewPassword({ username: USER, code: '123456', newPassword: 'short' }, s),
    ).toEqual({
      kind: 'failed',
      message: 'Password did not conform with policy: Password not long enough',
    });
  });

  it("shows the pool's limit after repeated wrong codes, also for the right code", async () => {
    const s = service();
    await requestResetCode(USER, '812345678', s);
    const submit = (code: string) =>
      submitNewPassword({ username: USER, code, newPassword: 'New#pass12' }, s);
    for (let i = 1; i < MAX_WRONG_RESET_CODES; i += 1) await submit('000000');
    const limit = {
      kind: 'failed',
      message: 'Attempt limit exceeded, please try after some time.',
    };
    expect(await submit('000000')).toEqual(limit);
    expect(await submit('123456')).toEqual(limit);
    // A new code gives no new tries.
    expect(await requestResetCode(USER, '812345678', s)).toEqual({ kind: 'done' });
    expect(await submit('123456')).toEqual(limit);
  });
});
