// The navigator tree: the root switch, the sign-in stack and the four tabs with their stacks.
// Built once when the module loads; AppProvider renders it inside the navigation container.
import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

// The start-up screen and the intro can be the first screen: bundled with start-up.
import { AuthLoadingProvider } from '@/screens/auth/AuthLoadingProvider';
import { IntroContainer } from '@/screens/auth/IntroContainer';

import { deferredScreen, moduleLoader } from './deferredScreen';
import { keepLaunchAddress } from '@/navigation/launchAddress';
import { isCallbackId } from '@/navigation/routeCallbacks';
import { installReloadResume } from './reloadResume';
import type * as Tabs from './MainTabs';
import { SIGN_UP_PATH } from './routeTable';
import { screenFor } from './screens';
import { withScreenProps } from '@/navigation/screenProps';
import { signedInOnly } from './signedInOnly';
import { makeStack, WEB_CARD_STYLE } from './stacks';
import { createSwitchNavigator } from '@/navigation/SwitchNavigator';

export const AuthStack = makeStack('Auth');

installReloadResume();

const mainTabsModule = moduleLoader<typeof Tabs>(() => import('./MainTabs'));
const MainTabs = deferredScreen(mainTabsModule, (tabs) => tabs.MainTabs, 'MainTabs');

/** Loads the tabs ahead of their first showing; a failure is left to that first showing. */
export function preloadMainTabs(): void {
  mainTabsModule.load().catch(() => undefined);
}

const AuthLoadingStack = createStackNavigator();
function AuthLoadingMember() {
  return (
    <AuthLoadingStack.Navigator screenOptions={{ headerShown: false, cardStyle: WEB_CARD_STYLE }}>
      <AuthLoadingStack.Screen
        name="AuthLoading"
        component={withScreenProps(AuthLoadingProvider)}
      />
    </AuthLoadingStack.Navigator>
  );
}

const Root = createSwitchNavigator();

/** The members of the root switch, in order. */
export const ROOT_MEMBERS: [string, ComponentType<object>][] = [
  ['App', signedInOnly(MainTabs)],
  ['Auth', AuthStack],
  ['AuthLoading', AuthLoadingMember],
  ['Intro', withScreenProps(IntroContainer)],
  ['ForceSignUp', withScreenProps(screenFor('SignUpNewContainer'))],
  ['VideoCall', signedInOnly(withScreenProps(screenFor('WebRTCProvider')))],
  ['ReviewConsult', signedInOnly(withScreenProps(screenFor('ReviewConsultContainer')))],
  ['Calling', signedInOnly(withScreenProps(screenFor('CallingContainer')))],
];

export function RootNavigator() {
  return (
    <Root.Navigator initialRouteName="AuthLoading">
      {ROOT_MEMBERS.map(([name, component]) => (
        <Root.Screen key={name} name={name} component={component} />
      ))}
    </Root.Navigator>
  );
}

/** The web address of the sign-in screen (its route name, as the browser has always shown it). */
const SIGN_IN_PATH = 'SignIn';

/**
 * Launch links: only the path "register" leads somewhere (the sign-up screen of the sign-in
 * stack); any other address starts at the start-up screen, which also reads the launch URL and,
 * once the session is restored, returns to the screen a reload left (./reloadResume).
 * Later addresses (the browser's Back and Forward) that name the sign-in screen show it, so the
 * browser's history and the screen agree after a reload on sign-up.
 */
type AddressState = Parameters<typeof defaultGetPathFromState>[0];

const addressable = (value: unknown): boolean =>
  (typeof value === 'string' && !isCallbackId(value)) ||
  typeof value === 'number' ||
  typeof value === 'boolean';

/** The payment pages name the booking they take payment for, so that a reload can go back to it. */
function paidBookingOf(params: object): Record<string, unknown> {
  const props = (params as { paymentProps?: { refCode?: unknown } }).paymentProps;
  return typeof props?.refCode === 'string' ? { refCode: props.refCode } : {};
}

/**
 * The navigation state as the web address shows it: route parameters that are records or
 * functions (a booking draft, a payment request) stay out, since an address could only show
 * them as "[object Object]", and so do callbacks' ids, which mean nothing after a reload; a payment
 * page shows the code of its booking.
 */
export function addressState(state: AddressState): AddressState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.params
        ? {
            params: {
              ...Object.fromEntries(
                Object.entries(route.params).filter(([, value]) => addressable(value)),
              ),
              ...paidBookingOf(route.params),
            },
          }
        : {}),
      ...(route.state ? { state: addressState(route.state as AddressState) } : {}),
    })),
  } as AddressState;
}

/** What the app shows now, for an address it keeps no screen for. */
export interface ShownScreen {
  /** The navigator's state now, once it is ready. */
  state(): AddressState | undefined;
  /** Puts this path in place of the browser's current address (without a new history entry). */
  replaceAddress(path: string): void;
}

export function buildLinking(
  prefixes: string[],
  shown?: ShownScreen,
): LinkingOptions<ParamListBase> {
  const config = {
    // The sign-in screen stays below a linked sign-up, so the wizard's back and skip land there.
    screens: {
      Auth: {
        initialRouteName: 'SignIn',
        screens: { SignIn: SIGN_IN_PATH, SignUp: SIGN_UP_PATH },
      },
    },
  } as LinkingOptions<ParamListBase>['config'];
  let launched = false;
  const pathOf = (state: AddressState, options: Parameters<typeof defaultGetPathFromState>[1]) =>
    defaultGetPathFromState(addressState(state), options);
  return {
    prefixes,
    config,
    getStateFromPath(path, options) {
      const clean = path.replace(/^\/+/, '').split(/[?#]/)[0].replace(/\/+$/, '');
      const atLaunch = !launched;
      launched = true;
      if (clean === SIGN_UP_PATH || (!atLaunch && clean === SIGN_IN_PATH)) {
        return defaultGetStateFromPath(path, options);
      }
      // The start-up screen decides; on its way into the tabs it goes back to this address.
      if (atLaunch) keepLaunchAddress(path);
      // The browser went back or forward to an address of screens the app no longer holds (one
      // from before a reload): what is on screen stays, and the address names it again.
      const current = atLaunch ? undefined : shown?.state();
      if (current) {
        shown?.replaceAddress(pathOf(current, options));
        return current as ReturnType<typeof defaultGetStateFromPath>;
      }
      return undefined;
    },
    getPathFromState: pathOf,
  };
}
