/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetIdentity } from '@/platform/identity';
import { memorySecureStore, resetSecureStore, setSecureStore } from '@/platform/secureStore';
import { resetTransport } from '@/platform/transport';
import { db } from '@sandbox/db';
import { sandboxIdentity } from '@sandbox/identity';
import { resetSandbox } from '@sandbox/reset';
import { ONSITE_SIGNUP_NUMBER } from '@sandbox/seed/signup';
import { createSandboxTransport } from '@sandbox/transport';
import { requestRecorder } from '@kits/requestRecorder';

import {
  checkMobileNumber,
  liveSignUpServices,
  registerPatient,
  type SignUpServices,
} from './signUpFlow';
import { initialSignUpState, type SignUpState } from './signUpRules';

// Jest hoists this call above the imports, so the modules loaded there already get the stub.
jest.mock('@/services/reports/lineNotify', () => ({ lineNotify: jest.fn() }));

const recorder = requestRecorder();
/**
 * Taken once for the whole file, so recorder.clear() has to empty this same array rather than
 * replace it.
 */
const { sent } = recorder;
/**
 * Returns the key itself, which lets the tests compare alert contents with text keys.
 */
const t = (key: string) => key;
let secure: ReturnType<typeof memorySecureStore>;

/**
 * The live services with alert and notify replaced by mocks and without real waiting. `over` is
 * spread last and replaces whole entries, so a test that changes one function of `auth` or `api`
 * must spread the live object around it.
 */
function services(
  over: Partial<SignUpServices> = {},
): SignUpServices & { alert: jest.Mock; notify: jest.Mock } {
  return {
    ...liveSignUpServices(),
    alert: jest.fn(),
    notify: jest.fn(),
    wait: async () => undefined,
    ...over,
  } as SignUpServices & { alert: jest.Mock; notify: jest.Mock };
}

// Several tests sign up +66861234567. Without a fresh sandbox, the account left by one would make
// the next sign-up fail as an existing user name. The secure store is also new each time and kept
// in `secure`, so a test reads the same store the code wrote to.
beforeEach(async () => {
  recorder.clear();
  resetSandbox();
  await AsyncStorage.clear();
  secure = memorySecureStore();
  setSecureStore(secure);
  recorder.answerWith(createSandboxTransport());
});
afterEach(() => {
  resetTransport();
  resetSecureStore();
  resetIdentity();
});

const noHandlers = { onGotoLogin: jest.fn(), onUseOtherNumber: jest.fn() };

describe('step 0', () => {
  // The account is stored as "+66" + "0" + "861234567", while the number entered gives
  // "+66861234567". The check passes only if both spellings are looked up.
  it('refuses a number whose form with a zero after the dial code has an account', async () => {
    await sandboxIdentity().signUp({
      username: '+660861234567',
      password: 'Sandbox#2024',
      attributes: {},
      validationData: [],
    });
    const s = services();
    const result = await checkMobileNumber(
      s,
      t,
      { countryCode: '66', mobilePhone: '861234567' },
      noHandlers,
    );
    expect(result.ok).toBe(false);
    expect(s.alert.mock.calls[0][0].content).toBe('register_failed_mobile_exist_message');
    // Presses the alert's first button, which has to lead to the login screen.
    s.alert.mock.calls[0][0].buttons[0].onPress();
    expect(noHandlers.onGotoLogin).toHaveBeenCalled();
  });

  // A probe that rejects leaves it unknown whether the number is free, so the step refuses to go
  // on. The second half enters eight digits instead of nine: the format alert has to come before
  // any request to the identity service.
  it('counts a failed probe as taken and stops at a malformed number without probing', async () => {
    const s = services({
      auth: { ...liveSignUpServices().auth, userExist: () => Promise.reject(new Error('x')) },
    });
    expect(
      (await checkMobileNumber(s, t, { countryCode: '66', mobilePhone: '861234567' }, noHandlers))
        .ok,
    ).toBe(false);
    const probe = jest.fn();
    const shape = services({ auth: { ...liveSignUpServices().auth, userExist: probe } });
    await checkMobileNumber(shape, t, { countryCode: '66', mobilePhone: '86123456' }, noHandlers);
    expect(shape.alert.mock.calls[0][0].content).toBe(
      'register_failed_invalid_phone_number_message',
    );
    expect(probe).not.toHaveBeenCalled();
  });

  // slice(3) cuts the "+66" off the seeded number, because the country code is passed separately.
  it('prefills from the on-site record, with the partner record winning', async () => {
    const onsite = await checkMobileNumber(
      services(),
      t,
      { countryCode: '66', mobilePhone: ONSITE_SIGNUP_NUMBER.slice(3) },
      noHandlers,
    );
    expect(onsite).toEqual({
      ok: true,
      prefill: {
        firstName: 'Onsite',
        lastName: 'Known',
        gender: 'female',
        birthDate: '1988-04-12',
      },
    });
    // Gives the second number an on-site record as well, so two sources compete. Had this one won,
    // the first name would be "Onsite" instead of "Kanya". Its last name is the text "null", not a
    // missing value.
    db.patients.insert({
      patCode: 'P0000200',
      mobilePhone: '+66811112222',
      firstName: 'Onsite',
      lastName: 'null',
    });
    const partner = await checkMobileNumber(
      services(),
      t,
      { countryCode: '66', mobilePhone: '811112222' },
      noHandlers,
    );
    expect(partner).toEqual({
      ok: true,
      prefill: {
        firstName: 'Kanya',
        lastName: 'Partner',
        gender: 'female',
        birthDate: '1992-08-20',
      },
    });
  });
});

/**
 * A completely filled form at the last position. `over` comes last, so a test can spoil a single
 * field and leave the rest valid.
 */
const form = (mobilePhone: string, over: Partial<SignUpState> = {}): SignUpState => ({
  ...initialSignUpState(),
  currentPosition: 2,
  mobilePhone,
  firstName: 'Nida',
  lastName: 'Newcomer',
  gender: 'female',
  birthDate: '1991-07-14',
  password: 'Kelvora#2025',
  confirmPassword: 'Kelvora#2025',
  ...over,
});

/**
 * Runs the final step and returns the services with the hooks, so a test can inspect both. The
 * default `s` is built anew at each call, which keeps alert and notify calls of different tests
 * apart.
 */
async function register(state: SignUpState, s = services()) {
  const hooks = { endLoading: jest.fn(), onRegistered: jest.fn() };
  await registerPatient(s, t, state, false, {}, hooks);
  return { s, hooks };
}

describe('the final step', () => {
  // Follows one sign-up through all the places it writes to: the request body, the patient table,
  // AsyncStorage, the secure store and the identity service. The access token must be in the
  // secure store and absent from AsyncStorage, and it must belong to the new user name.
  it('creates the record of a new number with its number, and stores the session keys', async () => {
    const { hooks } = await register(form('861234567'));
    expect(hooks.onRegistered).toHaveBeenCalledWith(
      expect.objectContaining({ username: '+66861234567' }),
    );
    const created = sent.find((r) => r.method === 'POST' && r.path.endsWith('/patients'));
    expect(created?.body).toMatchObject({
      mobilePhone: '+66861234567',
      appsAcceptTerm: ['co.kelvora.app'],
      appsAcceptConsent: [],
    });
    const patCode = await AsyncStorage.getItem('patCode');
    expect(db.patients.find((p) => p.patCode === patCode)?.mobilePhone).toBe('+66861234567');
    expect(await AsyncStorage.getItem('authProvider')).toBe('kvr');
    const token = await secure.getItem('accessToken');
    expect(token).toMatch(/^sandbox-access-/);
    expect(sandboxIdentity().userOfToken(token ?? '')).toBe('+66861234567');
    expect(await AsyncStorage.getItem('accessToken')).toBeNull();
    // The form above sets no e-mail address, yet the account has one: a lowercase letter, then at
    // least one more letter or digit, before the @.
    expect(sandboxIdentity().users.get('+66861234567')?.attributes.email).toMatch(
      /^[a-z][0-9a-z]+@/,
    );
  });

  // This number already has patient record P0000101, so the step must send a PUT to that record
  // and no POST, which would create a second one. The stored patCode is the existing one.
  it('updates the record the backend already holds, without the number', async () => {
    const { hooks } = await register(form(ONSITE_SIGNUP_NUMBER.slice(3)));
    expect(hooks.onRegistered).toHaveBeenCalled();
    const update = sent.find((r) => r.method === 'PUT' && r.path.endsWith('/patients/P0000101'));
    expect(update?.body).not.toHaveProperty('mobilePhone');
    expect(sent.some((r) => r.method === 'POST' && r.path.endsWith('/patients'))).toBe(false);
    expect(await AsyncStorage.getItem('patCode')).toBe('P0000101');
  });

  // Each row gives a name, a preparation, the form and the expected text key. In the short
  // password row both password fields are equal, so a mismatch cannot be the cause of the refusal.
  it.each([
    [
      'an existing user name',
      async () => {
        await sandboxIdentity().signUp({
          username: '+66861234567',
          password: 'Other#2024x',
          attributes: {},
          validationData: [],
        });
      },
      form('861234567'),
      'sign_up_cognito_err_username',
    ],
    [
      'a short password',
      async () => undefined,
      form('861234567', { password: 'short', confirmPassword: 'short' }),
      'sign_up_cognito_err_password',
    ],
    [
      'a network failure',
      async () => {
        // Nothing in this test switches it back; the tests after it rely on the hooks at the top
        // for a working service.
        sandboxIdentity().offline = true;
      },
      form('861234567'),
      'sign_up_cognito_err_network',
    ],
  ])(
    'a refused sign-up (%s) shows its alert and removes nothing',
    async (_case, prepare, state, key) => {
      // Has to run before register, since it creates the condition that makes the sign-up fail.
      await prepare();
      const { s, hooks } = await register(state);
      expect(s.alert.mock.calls[0][0].content).toBe(key);
      // A refused sign-up created no account. In the first row a removal would hit the account
      // that already had this user name.
      expect(sent.some((r) => r.method === 'DELETE')).toBe(false);
      expect(s.notify.mock.calls[0][0]).toBe('onAuthSignUp');
      // The failure report must not carry the password the patient typed.
      expect(s.notify.mock.calls[0][1]).not.toContain(state.password);
      s.alert.mock.calls[0][0].buttons[0].onPress();
      expect(hooks.endLoading).toHaveBeenCalled();
    },
  );

  // The code of this refusal has no text of its own, so the general alert is shown. The first
  // report carries the user name in its text; the second has an empty text and the refusal's
  // message in its third argument, which slice(0, 2) leaves out of the comparison.
  it('reports an unsorted sign-up refusal twice, shows "cannot_register" and removes nothing', async () => {
    const refusal = { code: 'UnexpectedLambdaException', message: 'PreSignUp failed' };
    const s = services({
      auth: { ...liveSignUpServices().auth, signUp: () => Promise.reject(refusal) },
    });
    const { hooks } = await register(form('861234567'), s);
    expect(s.alert.mock.calls[0][0].content).toBe('cannot_register');
    expect(s.notify.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['onAuthSignUp', expect.stringContaining('+66861234567')],
      ['onAuthSignUp', ''],
    ]);
    expect(s.notify.mock.calls[1][2]).toContain('PreSignUp failed');
    expect(sent.some((r) => r.method === 'DELETE')).toBe(false);
    expect(hooks.onRegistered).not.toHaveBeenCalled();
  });

  // Sign-up and sign-in succeed here and only the patient record fails, so an account exists
  // without a patient. It has to be removed again, or the next attempt with this number would meet
  // an existing user name. The alert shows the rejection's own message instead of a text key.
  it('removes the account it created and signed in to when the patient record fails', async () => {
    const s = services({
      api: {
        ...liveSignUpServices().api,
        createPatient: () => Promise.reject({ message: 'Mobile phone already exists' }),
      },
    });
    const { hooks } = await register(form('861234567'), s);
    expect(hooks.onRegistered).not.toHaveBeenCalled();
    expect(
      sent.some((r) => r.method === 'DELETE' && r.path.endsWith('/authentication/mobile/remove')),
    ).toBe(true);
    // The request alone would not prove the removal, so the identity service is checked as well.
    expect(sandboxIdentity().users.has('+66861234567')).toBe(false);
    expect(s.alert.mock.calls[0][0].content).toBe('Mobile phone already exists');
  });
});
