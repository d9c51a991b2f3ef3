// The navigator tree: the root switch, the sign-in stack and the four tabs with their stacks.
// Built once when the module loads; AppProvider renders it inside the navigation container.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  getStateFromPath as defaultGetStateFromPath,
  StackActions,
  useNavigation,
  useRoute,
  type LinkingOptions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';

// The start-up screen and the intro can be the first screen: bundled with start-up.
import { AuthLoadingProvider } from '@/screens/auth/AuthLoadingProvider';
import { IntroContainer } from '@/screens/auth/IntroContainer';
import { tabBarBottomBackgroundColor } from '@/styles/AppStyles';

import { INITIAL_ROUTES, SIGN_UP_PATH, stackRoutes, type StackName } from './routeTable';
import { screenFor } from './screens';
import { useScreenProps, withScreenProps } from './screenProps';
import { createSwitchNavigator } from './SwitchNavigator';
import { handleTabPress, isTabBarVisible, renderTabIcon, type ImmediatePop } from './tabBar';

// Stacks that can be asked to pop to their bottom screen without animation (see handleTabPress).
const immediatePops = new Map<string, (after: () => void) => void>();
const requestImmediatePop: ImmediatePop = (tabName, after) => {
  const pop = immediatePops.get(tabName);
  if (!pop) return false;
  pop(after);
  return true;
};

// On the web a stack that fills the page lets its card grow past the window so the document
// scrolls; every screen here scrolls inside itself as on a phone, so the card is held to the window.
const WEB_CARD_STYLE = Platform.OS === 'web' ? { flex: 1 } : undefined;

function makeStack(stack: StackName, tabName?: string): ComponentType {
  const Stack = createStackNavigator();
  const routes = stackRoutes(stack);

  function StackScreens({ animationOff }: { animationOff: boolean }) {
    return (
      <Stack.Navigator
        initialRouteName={stack === 'Auth' ? undefined : INITIAL_ROUTES[stack]}
        screenOptions={{
          headerShown: false,
          cardStyle: WEB_CARD_STYLE,
          ...(animationOff ? { animation: 'none' } : null),
        }}
      >
        {routes.map(([name, entry]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={withScreenProps(entry.screen)}
            initialParams={entry.initialParams}
            options={entry.options}
          />
        ))}
      </Stack.Navigator>
    );
  }

  if (!tabName) {
    const PlainStack = () => <StackScreens animationOff={false} />;
    PlainStack.displayName = `${stack}Stack`;
    return PlainStack;
  }

  function TabStack() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const route = useRoute();
    const [animationOff, setAnimationOff] = useState(false);
    const after = useRef<(() => void) | null>(null);

    useEffect(() => {
      immediatePops.set(tabName!, (next) => {
        after.current = next;
        setAnimationOff(true);
      });
      return () => {
        immediatePops.delete(tabName!);
      };
    }, []);

    useEffect(() => {
      if (!animationOff) return;
      // The stack has re-rendered with animations off; pop it now, then switch to the tab.
      const tabRoute = navigation.getState().routes.find((r) => r.key === route.key);
      const stackKey = tabRoute?.state?.key;
      if (stackKey) navigation.dispatch({ ...StackActions.popToTop(), target: stackKey });
      after.current?.();
      after.current = null;
      const id = setTimeout(() => setAnimationOff(false), 0);
      return () => clearTimeout(id);
    }, [animationOff, navigation, route.key]);

    return <StackScreens animationOff={animationOff} />;
  }
  TabStack.displayName = `${stack}Stack`;
  return TabStack;
}

const HomeStack = makeStack('Home', 'Home');
const DoctorStack = makeStack('Doctor', 'Doctor');
const EditProfileStack = makeStack('EditProfile', 'EditProfile');
const SettingStack = makeStack('Setting', 'Setting');
export const AuthStack = makeStack('Auth');

const Tab = createBottomTabNavigator();

/**
 * The tab's route with its stack's state. The route handed to screen options keeps the nested
 * state private; the navigator's own state carries it.
 */
function withStackState(
  route: Parameters<typeof isTabBarVisible>[0],
  navigation: { getState(): { routes: readonly Parameters<typeof isTabBarVisible>[0][] } },
) {
  return navigation.getState().routes.find((tabRoute) => tabRoute.key === route.key) ?? route;
}
const TAB_STACKS: [string, ComponentType][] = [
  ['Home', HomeStack],
  ['Doctor', DoctorStack],
  ['EditProfile', EditProfileStack],
  ['Setting', SettingStack],
];

export function MainTabs() {
  const screenProps = useScreenProps();
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={({ route, navigation }) => ({
        headerShown: false,
        lazy: true,
        animation: 'none',
        tabBarShowLabel: false,
        tabBarIcon: ({ focused }) => renderTabIcon(route.name, focused, screenProps),
        tabBarStyle: isTabBarVisible(withStackState(route, navigation))
          ? { backgroundColor: tabBarBottomBackgroundColor, height: 70 }
          : { display: 'none' },
        tabBarItemStyle: { paddingTop: 8 },
        tabBarButtonTestID: `tab-button-${route.name}`,
      })}
    >
      {TAB_STACKS.map(([name, component]) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          listeners={({ navigation, route }) => ({
            tabPress: (event) => handleTabPress(event, route.key, navigation, requestImmediatePop),
          })}
        />
      ))}
    </Tab.Navigator>
  );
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
  ['App', MainTabs],
  ['Auth', AuthStack],
  ['AuthLoading', AuthLoadingMember],
  ['Intro', withScreenProps(IntroContainer)],
  ['ForceSignUp', withScreenProps(screenFor('SignUpNewContainer'))],
  ['VideoCall', withScreenProps(screenFor('WebRTCProvider'))],
  ['ReviewConsult', withScreenProps(screenFor('ReviewConsultContainer'))],
  ['Calling', withScreenProps(screenFor('CallingContainer'))],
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
 * stack); any other address starts at the start-up screen, which also reads the launch URL.
 * Later addresses (the browser's Back and Forward) that name the sign-in screen show it, so the
 * browser's history and the screen agree after a reload on sign-up.
 */
export function buildLinking(prefixes: string[]): LinkingOptions<ParamListBase> {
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
      return undefined;
    },
  };
}
