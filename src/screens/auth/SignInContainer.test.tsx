/*
 * Drives the sign-in screen through its real inputs and buttons, with the identity service,
 * backend, storage and pictures replaced by fakes. A helper renders the screen and returns the
 * mocks, a second one fills in the form and presses the button, and the tests then look at what
 * was called. They cover empty fields, the dial code, refusal, the session record, the delays and
 * a press during a running sign-in. Timers are faked, so a delay passes only when a test advances
 * it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { memoryDeviceStore } from '@/platform/deviceStore';
import type { IdentityUser } from '@/platform/identity';
import { memorySecureStore } from '@/platform/secureStore';

import type { ProfileState } from './authAtoms';
import type { PhoneSignInDeps } from './session/signInFlows';
import { SignInContainer } from './SignInContainer';

/**
 * The first argument is what the backend answers as the patient's profile; undefined stands for no
 * profile. The props in the second one are spread last, so they replace the defaults, which is how
 * the Facebook test brings its own dependencies and button.
 */
function renderSignIn(
  profile: Record<string, unknown> | undefined,
  over: Partial<ComponentProps<typeof SignInContainer>> = {},
) {
  const alert = jest.fn();
  const navigation = { navigate: jest.fn(), push: jest.fn() };
  const authenticated = jest.fn();
  const endStoredSession = jest.fn();
  // Starts with signInOther true and a filled subProfile, as if another profile had been in use,
  // so that a sign-in has something to reset.
  let state: ProfileState = {
    multiAuth: { facebook: false, google: false },
    userProfile: {},
    subProfile: { other: true },
    signInOther: true,
  };
  // Memory stores are created anew for each render, so nothing stored by one test reaches the
  // next. Tests may replace identity.signIn after rendering, because the screen looks it up on
  // this same object when it signs in.
  const phoneDeps: PhoneSignInDeps = {
    deviceStore: memoryDeviceStore(),
    secureStore: memorySecureStore(),
    identity: {
      signIn: jest.fn().mockResolvedValue({ username: '+66812345678', userId: 'u1' }),
      currentSession: async () => ({ accessToken: 'a', idToken: 'i' }),
      signOut: jest.fn().mockResolvedValue(undefined),
    },
    backend: { getMyProfile: jest.fn().mockResolvedValue(profile) },
    pictures: {
      getPathImage: async () => '',
      getPathImageOld: async () => undefined,
      localPath: async (a) => a,
      signedUrl: async (k) => k,
      validate: () => false,
    },
  };
  render(
    <SignInContainer
      navigation={navigation}
      t={(key) => `t:${key}`}
      locale="th"
      setLangModalVisible={jest.fn()}
      profile={{ get: () => state, set: (next) => (state = next) }}
      authenticated={authenticated}
      endStoredSession={endStoredSession}
      removeTotalIncompleteBadgeCount={jest.fn()}
      removeTotalIncompleteHospitalBadgeCount={jest.fn()}
      phoneDeps={phoneDeps}
      socials={[]}
      alert={alert}
      {...over}
    />,
  );
  // The profile is returned as a function because state is reassigned on each set; returning the
  // value would fix it at the starting one.
  return { alert, navigation, authenticated, endStoredSession, phoneDeps, profile: () => state };
}

/**
 * Takes the number without a dial code. The press is wrapped in an async act so that the promises
 * behind the sign-in settle and their renders are applied before the caller checks anything.
 */
async function fillAndSubmit(number: string, password: string) {
  fireEvent.changeText(screen.getByTestId('signin-phone-number'), number);
  fireEvent.changeText(screen.getByTestId('signin-password'), password);
  await act(async () => {
    fireEvent.press(screen.getByTestId('signin-submit'));
  });
}

describe('SignIn screen', () => {
  // Without fake timers the 300 ms before navigation would pass in real time, and the check that
  // nothing has happened yet would depend on speed.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the language in upper case and no social button', () => {
    renderSignIn(undefined);
    expect(screen.getByText('TH')).toBeTruthy();
    expect(screen.queryByTestId(/signin-social-/)).toBeNull();
  });

  it('is headed by its sign-in text for screen readers', () => {
    renderSignIn(undefined);
    expect(screen.getByRole('header', { name: 't:signInButton' })).toBeTruthy();
  });

  // The number is valid here, so the empty password alone must stop the attempt. No alert is
  // raised either: the message belongs in the field's live region, as the next test shows.
  it('does nothing while the password is empty', async () => {
    const { alert, phoneDeps } = renderSignIn(undefined);
    await fillAndSubmit('812345678', '');
    expect(phoneDeps.identity.signIn).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('names each empty field in a live region after a sign-in, until it is filled', async () => {
    renderSignIn(undefined);
    // The text key itself begins with a zero-width space, and the fake t puts "t:" before it. The
    // escape makes the invisible character visible here; without it the lookup would not match.
    const REQUIRED = 't:\u200bform_error_general';
    const region = (id: string) => screen.getByTestId(`signin-${id}-error`);
    // Checked before any error exists: the region has to be on the screen first for a later text
    // in it to be announced.
    expect(region('phone').props.accessibilityLiveRegion).toBe('polite');
    expect(screen.queryByText(REQUIRED)).toBeNull();
    await fillAndSubmit('', '');
    for (const id of ['phone', 'password']) {
      expect(region(id).props.accessibilityLiveRegion).toBe('polite');
      expect(within(region(id)).getByText(REQUIRED)).toBeTruthy();
    }
    // The same error is also the input's hint, so it is heard when focus returns to the field.
    expect(screen.getByTestId('signin-phone-number').props.accessibilityHint).toBe(REQUIRED);
    expect(screen.getByTestId('signin-password').props.accessibilityHint).toBe(REQUIRED);
    // Filling one field clears the error of that field only; the phone's error has to stay, as the
    // last line checks.
    fireEvent.changeText(screen.getByTestId('signin-password'), 'Sandbox#2024');
    expect(within(region('password')).queryByText(REQUIRED)).toBeNull();
    expect(screen.getByTestId('signin-password').props.accessibilityHint).toBeUndefined();
    expect(within(region('phone')).getByText(REQUIRED)).toBeTruthy();
  });

  // The first number is typed under the starting country and must not be carried over to the new
  // one. Choosing "mm" empties it, and the next number is joined to that country's code: "+95" and
  // "912345678" give "+95912345678".
  it('empties the number on a country choice and signs in with the new dial code', async () => {
    const { phoneDeps } = renderSignIn({ patCode: 'P1', active: true });
    fireEvent.changeText(screen.getByTestId('signin-phone-number'), '812345678');
    fireEvent.press(screen.getByTestId('signin-phone-country'));
    fireEvent.press(screen.getByTestId('signin-phone-country-mm'));
    expect(screen.getByTestId('signin-phone-number').props.value).toBe('');
    await fillAndSubmit('912345678', 'Sandbox#2024');
    expect(phoneDeps.identity.signIn).toHaveBeenCalledWith('+95912345678', 'Sandbox#2024');
  });

  // The password is accepted, but the profile has active set to false, so the session is not
  // recorded. The 500 ms are passed to the alert as timeOut, which is why the call is already
  // visible here without advancing a timer.
  it('refuses an inactive profile 500 ms later and stays', async () => {
    const { alert, navigation, authenticated } = renderSignIn({ patCode: 'P9', active: false });
    await fillAndSubmit('812345678', 'Sandbox#2024');
    expect(alert).toHaveBeenCalledWith({ content: 't:login_permission_denined', timeOut: 500 });
    expect(authenticated).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('records the session and goes to the start-up 300 ms after a sign-in', async () => {
    const { navigation, authenticated, profile } = renderSignIn({ patCode: 'P1', active: true });
    await fillAndSubmit('812345678', 'Sandbox#2024');
    // The backend's profile has no coupons, yet the recorded one must carry an empty list. The
    // identity's user is recorded as it was returned.
    expect(authenticated).toHaveBeenCalledWith({
      userCognito: { username: '+66812345678', userId: 'u1' },
      userProfile: expect.objectContaining({ patCode: 'P1', coupons: [] }),
    });
    expect(profile()).toMatchObject({
      subProfile: {},
      signInOther: false,
      userProfile: { patCode: 'P1' },
    });
    // Both sides of the delay are checked: the session is recorded at once, while navigation waits
    // until the 300 ms have passed.
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    expect(navigation.navigate).toHaveBeenCalledWith('AuthLoading');
  });

  // The token is given a recognisable value so that it can be searched for in what was recorded.
  it('a Facebook sign-in records a marker of its provider, never its token', async () => {
    // The login is not cancelled and the email lookup finds one active patient, so the flow can
    // finish without creating one. The cast is needed because these fakes fill in only part of the
    // real types.
    const facebookDeps = {
      deviceStore: memoryDeviceStore(),
      secureStore: memorySecureStore(),
      social: {
        login: async () => ({ isCancelled: false }),
        accessToken: async () => ({ accessToken: 'fb-token-9', expirationTime: 1 }),
        userRecord: async () => ({ id: 'fb-1', first_name: 'F', last_name: 'B', email: 'f@b' }),
      },
      identity: { signOut: async () => undefined, federatedSignIn: async () => undefined },
      backend: {
        getProfileByEmail: async () => ({ data: [{ patCode: 'P1', active: true }] }),
        createPatient: jest.fn(),
      },
      pictures: {
        getPathImage: async () => '',
        getPathImageOld: async () => undefined,
        localPath: async (a: string) => a,
        signedUrl: async (k: string) => k,
        validate: () => false,
      },
      // Resolves at once, so the flow is not held up by the faked timers.
      wait: async () => undefined,
    } as unknown as NonNullable<ComponentProps<typeof SignInContainer>['facebookDeps']>;
    const { authenticated } = renderSignIn(undefined, {
      facebookDeps,
      socials: [{ type: 'facebook', title: 'sign_in_with_facebook', color: 'blue' }],
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('signin-social-facebook'));
    });
    // The contents of userCognito are compared in full, so a further field beside authProvider
    // would fail the test.
    expect(authenticated).toHaveBeenCalledWith(
      expect.objectContaining({ userCognito: { authProvider: 'facebook' } }),
    );
    // Turning all recorded calls into text catches the token at any depth, not just in the field
    // where it might be expected.
    expect(JSON.stringify(authenticated.mock.calls)).not.toContain('fb-token-9');
  });

  it('does not leave for the start-up when the screen closed while signing in', async () => {
    const { navigation, phoneDeps } = renderSignIn({ patCode: 'P1', active: true });
    // An empty function until signIn is called; the promise then puts its own resolve here, so the
    // test decides when the sign-in ends.
    let finish: (user: IdentityUser) => void = () => undefined;
    phoneDeps.identity.signIn = () => new Promise((resolve) => (finish = resolve));
    await fillAndSubmit('812345678', 'Sandbox#2024');
    // The order matters: the screen closes while the sign-in is still pending, and only then does
    // it succeed. The 1000 ms that follow are well past the 300 ms delay, so a navigation still
    // scheduled would show up.
    screen.unmount();
    await act(async () => finish({ username: '+66812345678', userId: 'u1' }));
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The first sign-in is kept pending, so the second press falls within it. Neither the identity
  // call nor the clearing of the old session may run again.
  it('runs one sign-in at a time: a press while one runs does nothing', async () => {
    const { phoneDeps, endStoredSession } = renderSignIn({ patCode: 'P1', active: true });
    let finish: (user: IdentityUser) => void = () => undefined;
    const signIn = jest.fn(() => new Promise<IdentityUser>((resolve) => (finish = resolve)));
    phoneDeps.identity.signIn = signIn;
    await fillAndSubmit('812345678', 'Sandbox#2024');
    await act(async () => {
      fireEvent.press(screen.getByTestId('signin-submit'));
    });
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(endStoredSession).toHaveBeenCalledTimes(1);
    await act(async () => finish({ username: '+66812345678', userId: 'u1' }));
    // Once the first attempt has ended, a new one must get through: this shows that the guard is
    // released and does not lock the screen after one use.
    await fillAndSubmit('812345678', 'Sandbox#2024');
    expect(signIn).toHaveBeenCalledTimes(2);
  });

  it('forgets the stored session before a sign-in, so a refused one leaves no stored user', async () => {
    const { endStoredSession, phoneDeps } = renderSignIn(undefined);
    // Rejects one call only, with an error that carries a code as the identity service's errors
    // do.
    jest.mocked(phoneDeps.identity.signIn).mockRejectedValueOnce(
      Object.assign(new Error('Incorrect username or password.'), {
        code: 'NotAuthorizedException',
      }),
    );
    await fillAndSubmit('812345678', 'wrong-password');
    // The session is ended although the sign-in fails, so the clearing cannot wait for a success.
    expect(endStoredSession).toHaveBeenCalledTimes(1);
  });
});
