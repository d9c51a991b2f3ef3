// The four tabs with their stacks: the root switch's "App" member. A module of its own, loaded when
// the tabs are first shown (or, earlier, with the deferred screens), so the tab navigator is not in
// the start-up JS.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { tabBarBottomBackgroundColor } from '@/styles/AppStyles';

import { DeferredPaidSteps } from './screens';
import { useScreenProps } from '@/navigation/screenProps';
import { makeStack, requestImmediatePop } from './stacks';
import { handleTabPress, isTabBarVisible, renderTabIcon, tabName } from './tabBar';

const HomeStack = makeStack('Home', 'Home');
const DoctorStack = makeStack('Doctor', 'Doctor');
const EditProfileStack = makeStack('EditProfile', 'EditProfile');
const SettingStack = makeStack('Setting', 'Setting');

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
    <>
      <DeferredPaidSteps />
      <Tab.Navigator
        initialRouteName="Home"
        screenOptions={({ route, navigation }) => ({
          headerShown: false,
          lazy: true,
          animation: 'none',
          tabBarShowLabel: false,
          tabBarIcon: ({ focused }) => renderTabIcon(route.name, focused, screenProps),
          tabBarAccessibilityLabel: tabName(route.name, screenProps),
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
              tabPress: (event) =>
                handleTabPress(event, route.key, navigation, requestImmediatePop),
            })}
          />
        ))}
      </Tab.Navigator>
    </>
  );
}
