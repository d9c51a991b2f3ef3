/*
 * Tests how the start-up route is left and what may still happen afterwards. The real navigators
 * show the order of screens under sign-up, the real container class runs its sequence with some
 * services replaced, and the provider is drawn with that class mocked, so only its own work is
 * seen: holding the start-up for a launch link, and listening for notifications. The last table
 * calls the late exit directly with hand-made navigation states. The alert mock is shared by the
 * whole module and is cleared before each provider test.
 */
import { createStackNavigator } from '@react-navigation/stack';
import {
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createStore as createAtomStore, Provider as AtomProvider } from 'jotai';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';
import type { Store } from 'redux';

import { createSwitchNavigator } from '@/navigation/SwitchNavigator';
import { memoryDeviceStore } from '@/platform/deviceStore';
import { AlertService } from '@/services/AlertService';
import { notificationState, profileState } from '@/state/atoms';
import type { RootState } from '@/store';
import type { AuthBackend } from './session/authBackend';

import {
  leaveStartUp,
  leaveStartUpLate,
  type AuthLoadingContainerProps,
  type StartUpNavigation,
  type StartUpStore,
} from './AuthLoadingContainer';
import { AuthLoadingProvider } from './AuthLoadingProvider';
import type { StartUpDeps } from './session/startUpSequence';

jest.mock('@/services/AlertService', () => ({
  __esModule: true,
  AlertService: { alert: jest.fn() },
}));
const alert = AlertService.alert as jest.Mock;

// The provider's tests look at what it hands over; the sequence itself runs in the real class.
jest.mock('./AuthLoadingContainer', () => {
  // The mock factory is hoisted above the imports, so it fetches what it needs itself. The other
  // exports stay real, since leaveStartUp and leaveStartUpLate are tested from the same module.
  const actual = jest.requireActual('./AuthLoadingContainer');
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    ...actual,
    AuthLoadingContainer: jest.fn(() => <MockText testID="startup-released">released</MockText>),
  };
});
/**
 * The class itself, fetched past the mock above, for the tests that run the sequence.
 */
const { AuthLoadingContainer: RealContainer } =
  jest.requireActual<typeof import('./AuthLoadingContainer')>('./AuthLoadingContainer');

const Root = createSwitchNavigator();
const Auth = createStackNavigator();

/**
 * Takes the place of the start-up route: it leaves for sign-up as soon as it is mounted, through
 * the real leaveStartUp.
 */
function StartUp() {
  const navigation = useNavigation<StartUpNavigation>();
  useEffect(() => leaveStartUp(navigation, 'SignUp'), [navigation]);
  return null;
}

function SignIn() {
  return <Text testID="screen-SignIn">sign-in</Text>;
}

function SignUp() {
  const navigation = useNavigation();
  return (
    <Pressable testID="screen-SignUp" onPress={() => navigation.goBack()}>
      <Text>go to log in</Text>
    </Pressable>
  );
}

/**
 * Sign-in is the stack's first screen. Without animation, a screen that is gone back from can
 * leave the tree without waiting for a transition.
 */
function AuthStack() {
  return (
    <Auth.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Auth.Screen name="SignIn" component={SignIn} />
      <Auth.Screen name="SignUp" component={SignUp} />
    </Auth.Navigator>
  );
}

it('a device that never signed up opens sign-up above sign-in, so going back reaches sign-in', async () => {
  render(
    <NavigationContainer>
      <Root.Navigator initialRouteName="AuthLoading">
        <Root.Screen name="AuthLoading" component={StartUp} />
        <Root.Screen name="Auth" component={AuthStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // Going back finds sign-in only because leaveStartUp passes initial: false, which puts the
  // stack's first screen beneath sign-up. Otherwise sign-up would be the only route in the stack.
  fireEvent.press(await screen.findByTestId('screen-SignUp'));
  await waitFor(() => expect(screen.queryByTestId('screen-SignUp')).toBeNull());
  expect(screen.getByTestId('screen-SignIn')).toBeTruthy();
});

describe('start-up container', () => {
  // A promise that the test settles by hand. The executor runs synchronously, so release is
  // already set when the pair is returned.
  const deferred = () => {
    let release!: () => void;
    const promise = new Promise<void>((resolve) => (release = resolve));
    return { promise, release };
  };

  // Mounts the real container. The overrides are spread last over its own services, so the cache
  // clearing passed in here replaces the real one and lets a test hold the sequence at that step.
  function mount(clearImageCache: () => Promise<void>) {
    const navigation = { navigate: jest.fn() };
    const overrides: Partial<StartUpDeps> = {
      config: {
        OTAUpdates: false,
        mode: 'dev',
        app_id: 'co.kelvora.app',
        app_name: 'Kelvora',
        ios_app_version_store: '1.0.0',
        android_app_version_store: '1.0.0',
        appUniversalLink: 'https://partner.test/kvr/update-link',
      },
      clearImageCache,
      store: {
        // A device on its first start with no stored profile, for which the sequence ends at the
        // intro.
        view: () => ({ auth: { firstTime: true }, firstTime: {} }),
        storedProfile: () => undefined,
        putAddressTables: jest.fn(),
        firstRequestLocation: jest.fn(),
        setUserProfile: jest.fn(),
      },
    };
    const props: AuthLoadingContainerProps = {
      navigation,
      t: (key) => key,
      store: {} as StartUpStore,
      profile: { get: jest.fn(), set: jest.fn() },
      hospitals: { get: jest.fn(), set: jest.fn() },
      overrides,
    };
    return { navigation, view: render(<RealContainer {...props} />) };
  }

  it.each([
    ['still shown: it navigates to where the sequence ends', false, [['Intro']]],
    ['left meanwhile: it no longer navigates', true, []],
  ])('%s', async (_case, leaveFirst, calls) => {
    const cache = deferred();
    const { navigation, view } = mount(() => cache.promise);
    // Unmounting before the release clears the container's mounted flag, so the exit that arrives
    // later is dropped and the list of calls stays empty.
    if (leaveFirst) view.unmount();
    await act(async () => cache.release());
    expect(navigation.navigate.mock.calls).toEqual(calls);
  });
});

describe('start-up provider', () => {
  const PROFILE = { patCode: 'P0000001', coupons: ['old'] };

  // Draws the provider over in-memory stores, with the given address stored as the launch link,
  // and returns the handles a test needs to move it along.
  function open(initialUrl: string | null) {
    const deviceStore = memoryDeviceStore();
    if (initialUrl) void deviceStore.setItem('initialUrl', initialUrl);
    // Set only once decryptOnline has been called, so a test must wait for that call before it
    // answers.
    let decrypted!: (answer: Awaited<ReturnType<AuthBackend['decryptOnline']>>) => void;
    const backend = {
      decryptOnline: jest.fn(
        () =>
          new Promise<Awaited<ReturnType<AuthBackend['decryptOnline']>>>((r) => (decrypted = r)),
      ),
      checkCoupon: jest.fn().mockResolvedValue({ status: 'ok' }),
      updateMyProfile: jest.fn(async (fields: Record<string, unknown>) => ({
        ...PROFILE,
        ...fields,
      })),
    };
    const atoms = createAtomStore();
    // A sub-profile of another patient is put in beforehand, to show that handling a coupon
    // changes the user profile and leaves the rest of the atom alone.
    const atMount = { ...atoms.get(profileState), subProfile: { patCode: 'P0000009' } };
    atoms.set(profileState, atMount);
    // The redux state is fixed: the store ignores dispatches and never notifies, so a changed
    // profile can be seen only in the atom.
    const state = { auth: { user: { userProfile: PROFILE } } } as unknown as RootState;
    const store = {
      getState: () => state,
      dispatch: jest.fn(),
      subscribe: () => () => undefined,
    } as unknown as Store<RootState>;
    const removeListener = jest.fn();
    let onActivity: () => void = () => undefined;
    const root = { navigate: jest.fn() };
    const navigation = { getParent: () => root } as unknown as NavigationProp<ParamListBase>;
    const view = render(
      <StoreProvider store={store}>
        <AtomProvider store={atoms}>
          <AuthLoadingProvider
            navigation={navigation}
            t={(key) => `t:${key}`}
            location={{
              // Permission refused and no position known, so no test depends on a real location.
              requestPermission: async () => false,
              lastKnownPosition: async () => null,
              currentPosition: async () => null,
            }}
            tracking={{ requestPermission: jest.fn().mockResolvedValue(undefined) }}
            listenForNotifications={(listener) => {
              // Keeps the provider's listener so that a test can play an arriving notification;
              // the function returned is the one the provider must call when it is left.
              onActivity = listener;
              return removeListener;
            }}
            launchLinkOverrides={{ deviceStore, backend, wait: async () => undefined }}
          />
        </AtomProvider>
      </StoreProvider>,
    );
    return {
      view,
      atoms,
      atMount,
      backend,
      removeListener,
      // Wrapped in a function because the resolver does not exist yet when open returns; it is
      // read at the time of the call.
      decrypt: (answer: Parameters<typeof decrypted>[0]) => decrypted(answer),
      activity: () => onActivity(),
    };
  }

  beforeEach(() => alert.mockClear());

  it('without a link releases the start-up at once and says nothing', async () => {
    const { backend } = open(null);
    expect(await screen.findByTestId('startup-released')).toBeTruthy();
    expect(backend.decryptOnline).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('holds the start-up until a coupon link is handled, then tells over the next screen', async () => {
    const { atoms, atMount, backend, decrypt } = open('kvr://open?key=abc');
    // The key parameter of the link, abc, is what goes to be decrypted. The answer is still
    // pending here, so the start-up screen shows and the container is not yet drawn.
    await waitFor(() => expect(backend.decryptOnline).toHaveBeenCalledWith('abc'));
    expect(screen.getByTestId('screen-AuthLoading')).toBeTruthy();
    expect(screen.queryByTestId('startup-released')).toBeNull();

    await act(async () => decrypt({ data: { action: 'coupon', value: 'SAVE10' } }));
    expect(await screen.findByTestId('startup-released')).toBeTruthy();
    expect(alert).toHaveBeenCalledTimes(1);
    // The text has the t: prefix of the fake translation, which shows that the key was translated
    // before it was handed to the alert.
    expect(alert).toHaveBeenCalledWith({ content: 't:add_coupon_success', timeOut: 800 });
    // The coupon SAVE10 is added in lower case after the one already held, and the search text is
    // the same list joined by a comma: old,save10.
    expect(atoms.get(profileState)).toEqual({
      ...atMount,
      userProfile: { ...PROFILE, coupons: ['old', 'save10'], coupons_search: 'old,save10' },
    });
  });

  it('marks new notifications while shown and stops listening when left', async () => {
    const { atoms, view, removeListener, activity } = open(null);
    await screen.findByTestId('startup-released');
    act(() => activity());
    expect(atoms.get(notificationState)).toEqual({ hasNew: true });
    // Leaving the provider must end the listening, and exactly once.
    view.unmount();
    expect(removeListener).toHaveBeenCalledTimes(1);
  });
});

describe('a stop the version check answers after the start-up left', () => {
  // Each row gives the exit the start-up had left for, the route focused when the late answer
  // comes, and the navigation expected. A focused value such as Auth>SignUp names the switch's
  // member and the screen inside its stack.
  it.each([
    ['the intro still shown: sign-in', 'Intro', 'Intro', [['Auth']]],
    [
      'sign-up still shown: its stack’s sign-in',
      'SignUp',
      'Auth',
      [['Auth', { screen: 'SignIn' }]],
    ],
    ['the patient moved on from the intro: nothing', 'Intro', 'Auth', []],
    [
      'sign-up still focused in its stack: sign-in',
      'SignUp',
      'Auth>SignUp',
      [['Auth', { screen: 'SignIn' }]],
    ],
    ['the patient went from sign-up to sign-in: nothing', 'SignUp', 'Auth>SignIn', []],
    ['the patient went from sign-in into sign-up: nothing', 'Auth', 'Auth>SignUp', []],
    ['the patient went to the forgotten password: nothing', 'Auth', 'Auth>ForgotPassword', []],
  ] as const)('%s', (_name, shown, focused, calls) => {
    const [member, child] = focused.split('>');
    // Without a child the member has no state, as when it is not drawn yet, and the screen it was
    // opened at counts as focused: SignUp with plain Auth still navigates. With a child, index 1
    // makes it the focused one above sign-in.
    const state = child ? { index: 1, routes: [{ name: 'SignIn' }, { name: child }] } : undefined;
    const navigation = {
      navigate: jest.fn(),
      getState: () => ({ index: 0, routes: [{ name: member, state }] }),
    };
    // The late exit is sign-in in each row. For the row shown Auth, focused Auth>SignUp, the
    // expected screen is SignIn but the focused one is SignUp, so the call returns without
    // navigating and what the patient typed is kept.
    leaveStartUpLate(navigation as never, 'Auth', shown);
    expect(navigation.navigate.mock.calls).toEqual(calls);
  });
});
