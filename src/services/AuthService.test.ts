/** @jest-environment node */
import { settings } from '@/config/settings';
import {
  IdentityError,
  memoryIdentity,
  resetIdentity,
  setIdentity,
  type Identity,
  type MemoryIdentity,
} from '@/platform/identity';

import { AuthService } from './AuthService';

const PHONE = '+66811111111';
let pool: MemoryIdentity;

beforeEach(() => {
  pool = memoryIdentity({ confirmationCode: '654321' });
  setIdentity(pool);
});
afterEach(() => resetIdentity());

describe('sign-up and sign-in', () => {
  it('signs up a phone-number account with empty attributes and validation data by default', async () => {
    const signUp = jest.spyOn(pool, 'signUp');
    await expect(
      AuthService.signUp({ username: PHONE, password: 'secret-12' }),
    ).resolves.toMatchObject({
      isSignUpComplete: true,
    });
    expect(signUp).toHaveBeenCalledWith({
      username: PHONE,
      password: 'secret-12',
      attributes: {},
      validationData: [],
    });
    await expect(AuthService.signIn(PHONE, 'secret-12')).resolves.toEqual({
      username: PHONE,
      userId: expect.any(String),
    });
    await expect(AuthService.currentAuthenticatedUser()).resolves.toMatchObject({
      username: PHONE,
    });
    await AuthService.signOut();
    await expect(AuthService.currentAuthenticatedUser()).rejects.toMatchObject({
      code: 'UserUnAuthenticatedException',
    });
  });

  it.each([
    [
      'a user name that is not a phone number',
      '0811111111',
      'secret-12',
      'InvalidParameterException',
    ],
    ['a password shorter than 8', PHONE, 'short', 'InvalidPasswordException'],
  ])('refuses %s with the pool error', async (_name, username, password, code) => {
    await expect(AuthService.signUp({ username, password })).rejects.toMatchObject({
      code,
      name: code,
    });
  });

  it('rejects a second sign-up and a wrong password with the pool codes (kept in JSON reports)', async () => {
    await AuthService.signUp({ username: PHONE, password: 'secret-12' });
    await expect(
      AuthService.signUp({ username: PHONE, password: 'secret-12' }),
    ).rejects.toMatchObject({
      code: 'UsernameExistsException',
    });
    const wrong = await AuthService.signIn(PHONE, 'other-pass').catch((e: unknown) => e);
    expect(wrong).toBeInstanceOf(IdentityError);
    expect(JSON.parse(JSON.stringify(wrong))).toMatchObject({
      code: 'NotAuthorizedException',
      message: 'Incorrect username or password.',
    });
  });
});

describe('forgotten password', () => {
  it('resets with the code the pool sent, and refuses a wrong code', async () => {
    await AuthService.signUp({ username: PHONE, password: 'secret-12' });
    await expect(AuthService.forgotPassword(PHONE)).resolves.toMatchObject({
      deliveryMedium: 'SMS',
    });
    await expect(
      AuthService.resetNewPassword({ username: PHONE, code: '000000', new_password: 'new-secret' }),
    ).rejects.toMatchObject({ code: 'CodeMismatchException' });
    await AuthService.resetNewPassword({
      username: PHONE,
      code: '654321',
      new_password: 'new-secret',
    });
    await expect(AuthService.signIn(PHONE, 'new-secret')).resolves.toMatchObject({
      username: PHONE,
    });
  });

  it('answers an unknown number with "UserNotFoundException"', async () => {
    await expect(AuthService.forgotPassword('+66899999999')).rejects.toMatchObject({
      code: 'UserNotFoundException',
    });
  });
});

describe('account probe (userExist)', () => {
  it.each<[string, (p: MemoryIdentity) => Promise<void> | void, boolean]>([
    ['a free number', () => {}, true],
    [
      'a taken number',
      (p) =>
        void p.signUp({
          username: PHONE,
          password: 'secret-12',
          attributes: {},
          validationData: [],
        }),
      false,
    ],
    ['the network down', (p) => void (p.offline = true), false],
  ])('%s', async (_name, arrange, expected) => {
    await arrange(pool);
    await expect(AuthService.userExist(PHONE)).resolves.toBe(expected);
  });

  it('probes with the probe password of the settings and never opens a session', async () => {
    // An account whose password happens to equal the probe password.
    await pool.signUp({
      username: PHONE,
      password: `${settings.accountProbePassword}00`,
      attributes: {},
      validationData: [],
    });
    const probe = jest.spyOn(pool, 'probeSignIn');
    await AuthService.userExist(PHONE);
    expect(probe).toHaveBeenCalledWith(PHONE, settings.accountProbePassword);
    expect(pool.sessionsIssued()).toBe(0);
  });

  it('keeps the signed-in user when probing another number', async () => {
    await pool.signUp({
      username: PHONE,
      password: 'secret-12',
      attributes: {},
      validationData: [],
    });
    await pool.signIn(PHONE, 'secret-12');
    await expect(AuthService.userExist('+66822222222')).resolves.toBe(true);
    await expect(AuthService.currentAuthenticatedUser()).resolves.toMatchObject({
      username: PHONE,
    });
  });

  it('a successful probe sign-in counts as taken', async () => {
    const succeeding: Identity = { ...pool, probeSignIn: async () => {} };
    setIdentity(succeeding);
    await expect(AuthService.userExist(PHONE)).resolves.toBe(false);
  });
});

it('requestVerifyCode swallows its failure', async () => {
  await expect(AuthService.requestVerifyCode()).resolves.toBeUndefined();
});
