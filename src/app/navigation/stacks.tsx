// The stack navigators of the navigator tree: the sign-in stack and each tab's stack, with the
// routes of the route table.
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { INITIAL_ROUTES, stackRoutes, type StackName } from './routeTable';
import { withScreenProps } from '@/navigation/screenProps';
import type { ImmediatePop } from './tabBar';

// Stacks that can be asked to pop to their bottom screen without animation (see handleTabPress).
const immediatePops = new Map<string, (after: () => void) => void>();
export const requestImmediatePop: ImmediatePop = (tabName, after) => {
  const pop = immediatePops.get(tabName);
  if (!pop) return false;
  pop(after);
  return true;
};

// On the web a stack that fills the page lets its card grow past the window so the document
// scrolls; every screen here scrolls inside itself as on a phone, so the card is held to the window.
export const WEB_CARD_STYLE = Platform.OS === 'web' ? { flex: 1 } : undefined;

/** A stack navigator over the route table's routes of `stack`; a tab's stack when `tabName` is given. */
export function makeStack(stack: StackName, tabName?: string): ComponentType {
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
