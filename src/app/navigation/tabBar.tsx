// The bottom tab bar's rules: when it shows, how a tab's icon and label are drawn, its name, and
// what a press on a tab does.
import type { NavigationState, ParamListBase, PartialState, Route } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { AntDesignIcon, MaterialCommunityIcon } from '@/components/icons';
import { IconWithBadge } from '@/components/IconWithBadge';
import { View, Text } from '@/components/kit';
import type { TextKey } from '@/i18n/textKeys';
import { baseTextNew, tabBarActiveColor, tabBarInActiveColor } from '@/styles/AppStyles';

import type { ScreenProperties } from '@/navigation/screenProps';

type NestedState = NavigationState | PartialState<NavigationState> | undefined;
type TabRoute = Route<string> & { state?: NestedState };

/** The bar is hidden exactly when the route on top of the tab's stack has tabBarVisible false. */
export function isTabBarVisible(tabRoute: TabRoute): boolean {
  const stack = tabRoute.state;
  const top = stack?.routes?.[stack.index ?? stack.routes.length - 1];
  // Before its stack has state, a tab shows its initial route, which is registered visible.
  const params = (top?.params ?? (stack ? {} : tabRoute.params) ?? {}) as {
    tabBarVisible?: unknown;
  };
  return params.tabBarVisible !== false;
}

type IconStyle = { fontSize: number; fontWeight: '300'; color: string };

interface TabIconSpec {
  icon: (style: IconStyle) => ReactNode;
  labelKey: TextKey;
  wrapLabel?: boolean;
  badge?: boolean;
}

export const TAB_ICONS: Record<string, TabIconSpec> = {
  Home: { icon: (style) => <AntDesignIcon name="home" style={style} />, labelKey: 'tab_home' },
  Doctor: {
    icon: (style) => <MaterialCommunityIcon name="doctor" style={style} />,
    labelKey: 'tab_doctor',
  },
  EditProfile: {
    icon: (style) => <AntDesignIcon name="user" style={style} />,
    labelKey: 'tab_profile',
    wrapLabel: true,
  },
  Setting: {
    icon: (style) => <AntDesignIcon name="setting" style={style} />,
    labelKey: 'tab_setting',
  },
  MyAppointments: {
    icon: (style) => <AntDesignIcon name="profile" style={style} />,
    labelKey: 'tab_history',
    badge: true,
  },
};

/**
 * The tab's name for assistive technology: its label (with the count of its badge). The bar draws
 * the icon twice (one fades into the other as the tab turns), so the name is given rather than
 * read from what is drawn, which would read the label twice.
 */
export function tabName(
  routeName: string,
  screenProps: Pick<ScreenProperties, 't' | 'incompleteBadgeCount'>,
): string | undefined {
  const spec = TAB_ICONS[routeName];
  if (!spec) return undefined;
  const label = screenProps.t(spec.labelKey);
  const count = Number(screenProps.incompleteBadgeCount) || 0;
  return spec.badge && count > 0 ? `${label} ${count}` : label;
}

/** Draws a tab's icon over its label; a tab route without an entry draws nothing. */
export function renderTabIcon(
  routeName: string,
  focused: boolean,
  screenProps: Pick<ScreenProperties, 't' | 'incompleteBadgeCount'>,
): ReactNode {
  const spec = TAB_ICONS[routeName];
  if (!spec) return null;
  const color = focused ? tabBarActiveColor : tabBarInActiveColor;
  const icon = spec.icon({ fontSize: 25, fontWeight: '300', color });
  return (
    <View styleName="vertical h-center" testID={`tab-${routeName}`}>
      {spec.badge ? (
        <IconWithBadge badgeCount={screenProps.incompleteBadgeCount}>{icon}</IconWithBadge>
      ) : (
        icon
      )}
      <Text
        numberOfLines={spec.wrapLabel ? undefined : 1}
        style={{ ...baseTextNew(13), color, textAlign: 'center' }}
      >
        {screenProps.t(spec.labelKey)}
      </Text>
    </View>
  );
}

/** Asks a tab's stack to pop to its bottom screen at once, then runs `after`. */
export type ImmediatePop = (tabName: string, after: () => void) => boolean;

interface TabPressNavigation {
  getState(): NavigationState<ParamListBase>;
  navigate(name: string): void;
}

/**
 * A press on a tab: a stack showing more than its bottom screen is first popped to it without
 * animation; then the tab is switched to as the library would. So a tab press always shows the
 * tab's initial screen.
 */
export function handleTabPress(
  event: { preventDefault(): void },
  tabRouteKey: string,
  navigation: TabPressNavigation,
  immediatePop: ImmediatePop,
): void {
  const tabs = navigation.getState();
  const tabRoute = tabs.routes.find((r) => r.key === tabRouteKey) as TabRoute | undefined;
  const stackIndex = tabRoute?.state?.index ?? 0;
  if (!tabRoute || stackIndex === 0) return; // the library's own handler switches tabs
  const name = tabRoute.name;
  if (immediatePop(name, () => navigation.navigate(name))) event.preventDefault();
}
