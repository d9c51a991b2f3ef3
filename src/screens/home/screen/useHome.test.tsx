/*
 * Runs the home hook on a real jotai store, with the backend, the realtime service and the app
 * events replaced by fakes. The fake events keep the listeners the hook registers, so a test plays
 * a background switch or an incoming link by calling them. Timers are faked too: an empty async
 * `act` settles pending promises, and advancing the clock steps through the hook's delays. Results
 * are read from the store, the hook's return value and the recorded calls.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider as AtomProvider } from 'jotai';
import type { ReactNode } from 'react';

import type { AppNavigation } from '@/navigation/routeProps';
import { AlertService } from '@/services/AlertService';
import { checkFirebaseState, profileState } from '@/state/atoms';

import type { AppEvents } from './appEvents';
import { HOME_DELAYS, type HomeApi, type HomeRealtime, useHome } from './useHome';

jest.mock('@/services/AlertService', () => {
  const service = { alert: jest.fn() };
  return { __esModule: true, AlertService: service, default: service };
});

/**
 * Gives the key back as the text, so the alert assertions compare text keys and not wording.
 */
const t = ((key: string) => key) as never;

/**
 * The given profile is spread last and so overrides the defaults. `onlineFails` makes the presence
 * call reject, which is how the failing connection mark is reached.
 */
function setUp(profile: Record<string, unknown> = {}, consentEnabled = true, onlineFails = false) {
  const atoms = createStore();
  atoms.set(profileState, {
    ...atoms.get(profileState),
    userProfile: {
      patCode: 'P1',
      patId: 'pid-1',
      mobilePhone: '+66812345678',
      coupons: [],
      ...profile,
    },
  });
  const listeners: { state?: (s: string) => void; url?: (u: string) => void } = {};
  const events: AppEvents = {
    onAppStateChange: (listener) => {
      listeners.state = listener;
      return () => undefined;
    },
    onUrl: (listener) => {
      listeners.url = listener;
      return () => undefined;
    },
  };
  // Numbers the subscriptions so a test can tell which one was released: the first gets path "h1",
  // the next "h2".
  let handles = 0;
  const realtime = {
    userIsOnline: jest.fn(async () => {
      if (onlineFails) throw new Error('the device store cannot be read');
      return true;
    }),
    userIsOffline: jest.fn(async () => undefined),
    patientAcitivitiesSubScribed: jest.fn(() => {
      handles += 1;
      return { event: 'child_added', path: `h${handles}` };
    }),
    UnSubScribedNewPatientAcitivities: jest.fn(),
  };
  const api = {
    loggingLastLogin: jest.fn(async () => ({})),
    decryptOnline: jest.fn(async () => ({ data: { action: 'coupon', value: 'a+b' } })),
    checkCoupon: jest.fn(async () => ({})),
    updateMyProfile: jest.fn(async () => ({ patCode: 'P1', coupons: ['a+b'] })),
    updateFamilyProfile: jest.fn(),
    getReferral: jest.fn(),
    getDoctor: jest.fn(),
  };
  const navigation = { navigate: jest.fn(), push: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AtomProvider store={atoms}>{children}</AtomProvider>
  );
  const hook = renderHook(
    () =>
      useHome({
        navigation: navigation as unknown as AppNavigation<'Home'>,
        t,
        api: api as unknown as HomeApi,
        realtime: realtime as unknown as HomeRealtime,
        events,
        consentEnabled,
      }),
    { wrapper },
  );
  return { atoms, listeners, realtime, api, navigation, hook };
}

// Fake timers must be in place before the hook mounts, or its delays would run in real time. The
// alert mock belongs to the module and is shared by the tests, so its calls are cleared here.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(AlertService.alert).mockClear();
});
afterEach(() => jest.useRealTimers());

it('goes online at mount and follows the app to the background and back', async () => {
  const { atoms, listeners, realtime, api, hook } = setUp();
  await act(async () => undefined);
  expect(realtime.userIsOnline).toHaveBeenCalledWith('+66812345678');
  expect(atoms.get(checkFirebaseState)).toEqual({ status: true, way: 'online' });
  expect(realtime.patientAcitivitiesSubScribed).toHaveBeenCalledTimes(1);
  // Kept to compare later: a refresh flips this value, so the test checks for its opposite and not
  // for a fixed true or false.
  const trigger = hook.result.current.trigger;

  await act(async () => listeners.state?.('background'));
  expect(realtime.userIsOffline).toHaveBeenCalledWith('+66812345678');
  expect(realtime.UnSubScribedNewPatientAcitivities).toHaveBeenCalledWith('patient-activities', {
    event: 'child_added',
    path: 'h1',
  });
  // Each change of app state subscribes anew: one subscription at mount, a second after
  // "background", a third after "active". The one made at mount, "h1", is released on the way.
  expect(realtime.patientAcitivitiesSubScribed).toHaveBeenCalledTimes(2);
  expect(api.loggingLastLogin).not.toHaveBeenCalled();

  await act(async () => listeners.state?.('active'));
  expect(api.loggingLastLogin).toHaveBeenCalledTimes(1);
  expect(api.loggingLastLogin).toHaveBeenCalledWith('P1', 'pid-1');
  expect(realtime.userIsOnline).toHaveBeenCalledTimes(2);
  expect(realtime.patientAcitivitiesSubScribed).toHaveBeenCalledTimes(3);
  expect(hook.result.current.trigger).toBe(!trigger);
  expect(hook.result.current.refreshing).toBe(true);
  act(() => jest.advanceTimersByTime(HOME_DELAYS.refresh));
  expect(hook.result.current.refreshing).toBe(false);
});

it('a failing presence step marks the connection as not working', async () => {
  const { atoms } = setUp({}, true, true);
  await act(async () => undefined);
  expect(atoms.get(checkFirebaseState)).toEqual({ status: false, way: 'online' });
});

it('takes in a coupon link 500 ms after it arrives, and tells the outcome 800 ms later', async () => {
  const { listeners, api, atoms } = setUp();
  await act(async () => listeners.url?.('kelvora://home?key=kms1.ab cd'));
  expect(api.decryptOnline).not.toHaveBeenCalled();
  // The async `act` also settles the decrypt, check and store steps that follow the 500 ms timer.
  // The 800 ms alert timer starts after them, so the coupon is already stored while no alert has
  // been shown.
  await act(async () => jest.advanceTimersByTime(HOME_DELAYS.decrypt));
  expect(api.decryptOnline).toHaveBeenCalledWith('kms1.ab+cd');
  expect(atoms.get(profileState).userProfile.coupons).toEqual(['a+b']);
  expect(AlertService.alert).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(HOME_DELAYS.alert));
  expect(AlertService.alert).toHaveBeenCalledWith({ content: 'add_coupon_success' });
});

// With consent enabled the hook leaves the terms check to its caller, so the first row expects no
// navigation although the list lacks the app. The last row has no list at all, which does not
// count as lacking it.
it.each([
  [true, { appsAcceptTerm: ['other'] }, false],
  [false, { appsAcceptTerm: ['other'] }, true],
  [false, {}, false],
])(
  'with consent %p, profile %p opens the terms screen at mount: %p',
  async (consent, profile, opens) => {
    const { navigation } = setUp(profile, consent);
    await act(async () => undefined);
    expect(
      navigation.navigate.mock.calls.some(([route]) => route === 'TermAndConditionAccept'),
    ).toBe(opens);
  },
);
