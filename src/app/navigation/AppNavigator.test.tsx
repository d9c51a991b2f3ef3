import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { RootNavigator } from './AppNavigator';
import { ScreenPropsContext, type ScreenProperties } from '@/navigation/screenProps';

// The navigator alone: the start-up screen goes straight to the sign-in stack, whose first screen
// is a titled stand-in (the real ones need the whole provider stack, which App.test covers).
jest.mock('@/screens/auth/AuthLoadingProvider', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { useNavigation } = jest.requireActual<typeof import('@react-navigation/native')>(
    '@react-navigation/native',
  );
  function AuthLoadingProvider() {
    const navigation = useNavigation();
    useEffect(() => navigation.getParent()?.navigate('Auth'), [navigation]);
    return null;
  }
  return { AuthLoadingProvider };
});
jest.mock('@/screens/auth/SignIn', () => {
  const { stubScreen } =
    jest.requireActual<typeof import('@kits/stubScreens')>('@kits/stubScreens');
  return { SignIn: stubScreen('SignIn') };
});

// Every deferred screen as a titled stand-in: this suite is about the navigator, and real
// screens need the whole provider stack (and compiling them all would slow the first navigation).
jest.mock('./deferredScreens', () => {
  const { stubScreen } =
    jest.requireActual<typeof import('@kits/stubScreens')>('@kits/stubScreens');
  const { readFileSync } = jest.requireActual<typeof import('fs')>('fs');
  const { join } = jest.requireActual<typeof import('path')>('path');
  const source = readFileSync(join(__dirname, 'deferredScreens.ts'), 'utf8');
  const names = [...source.matchAll(/export \{ (\w+)/g)].map((match) => match[1]);
  return Object.fromEntries(names.map((name) => [name, stubScreen(name)]));
});

const screenProps: ScreenProperties = {
  t: (key: string) => key,
  setLocale: () => {},
  localeState: { locale: 'th', visible: false, timezone: 'Asia/Bangkok' },
  setLangModalVisible: () => {},
  incompleteBadgeCount: 0,
};

/** The tree over a store that holds a signed-in user, or none. */
function renderTree(signedIn = true) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const userCognito = signedIn ? { username: 'u1' } : {};
  const store = createStore(() => ({ auth: { user: { userCognito, userProfile: {} } } }));
  render(
    <Provider store={store}>
      <ScreenPropsContext.Provider value={screenProps}>
        <NavigationContainer ref={ref}>
          <RootNavigator />
        </NavigationContainer>
      </ScreenPropsContext.Provider>
    </Provider>,
  );
  return ref;
}

const currentRoute = (ref: ReturnType<typeof renderTree>) => ref.getCurrentRoute();

describe('navigator tree', () => {
  it('starts at the start-up screen, which moves on to sign-in', async () => {
    renderTree();
    expect(await screen.findByTestId('screen-SignIn')).toBeTruthy();
  });

  it.each(['App', 'VideoCall', 'Calling'])(
    'shows the sign-in stack for %s without a session, as after a sign-out',
    async (member) => {
      const ref = renderTree(false);
      await screen.findByTestId('screen-SignIn');
      act(() => ref.navigate(member));
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 10));
      });
      expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Auth']);
      expect(screen.queryByTestId('screen-HomeContainer')).toBeNull();
      expect(await screen.findByTestId('screen-SignIn')).toBeTruthy();
    },
  );

  it('hands every screen its route parameters and the screen properties', async () => {
    const ref = renderTree();
    await screen.findByTestId('screen-SignIn');
    act(() => ref.navigate('App', { screen: 'Doctor' }));
    expect(await screen.findByTestId('screen-FindDoctorContainer')).toBeTruthy();
    expect(currentRoute(ref)?.params).toEqual({ tabBarVisible: true, notShowFilter: true });
  });

  it('pressing a tab with a deep stack returns it to its initial screen', async () => {
    const ref = renderTree();
    await screen.findByTestId('screen-SignIn');
    act(() => ref.navigate('App'));
    await screen.findByTestId('screen-HomeContainer');
    act(() => ref.navigate('FindDoctor'));
    act(() => ref.navigate('DoctorDetail'));
    act(() => ref.navigate('AppointmentForm'));
    expect(currentRoute(ref)?.name).toBe('AppointmentForm');
    expect(currentRoute(ref)?.params).toEqual({ tabBarVisible: false });

    // From another tab's first screen (where the bar shows), the Home tab opens at its root.
    act(() => ref.navigate('Setting'));
    fireEvent.press(await screen.findByTestId('tab-button-Home'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(currentRoute(ref)?.name).toBe('Home');

    // and the other way round
    act(() => ref.navigate('Setting'));
    act(() => ref.navigate('Feedback'));
    act(() => ref.navigate('Home'));
    fireEvent.press(await screen.findByTestId('tab-button-Setting'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(currentRoute(ref)?.name).toBe('Setting');
  });

  it('hides the tab bar over a pushed screen and shows it again on the stack root', async () => {
    const ref = renderTree();
    await screen.findByTestId('screen-SignIn');
    act(() => ref.navigate('App'));
    await screen.findByTestId('screen-HomeContainer');
    const barHidden = () => {
      // A hidden bar draws no buttons, or draws them inside a box that is not displayed.
      let node: { props: { style?: unknown }; parent: unknown } | null =
        screen.queryByTestId('tab-button-Home');
      if (!node) return true;
      while (node) {
        if (StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.display === 'none') {
          return true;
        }
        node = node.parent as typeof node;
      }
      return false;
    };
    expect(barHidden()).toBe(false);
    act(() => ref.navigate('FindDoctor'));
    await screen.findByTestId('screen-FindDoctorContainer');
    expect(barHidden()).toBe(true);
    act(() => ref.goBack());
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(barHidden()).toBe(false);
  });
});
