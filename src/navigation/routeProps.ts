// What a screen of a route receives, typed by the route's name: its navigation (a stack's for the
// stack routes, the root switch's for its members), its route with the parameters it was opened
// with, and the screen properties.
import { useNavigation, type NavigationProp, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { AppParamList, RouteName, StackRouteName } from './routeParams';
import type { ScreenProperties } from './screenProps';

/** The navigation of route `R`: `navigate`, `push` and the rest check names and parameters. */
export type AppNavigation<R extends RouteName = StackRouteName> = [R] extends [StackRouteName]
  ? StackNavigationProp<AppParamList, R>
  : NavigationProp<AppParamList, R>;

/** The route of `R`, with the parameters it was opened with. */
export type AppRoute<R extends RouteName> = RouteProp<AppParamList, R>;

/** Everything a screen of route `R` (or of several routes) receives. */
export type ScreenProps<R extends RouteName> = ScreenProperties & {
  navigation: AppNavigation<R>;
  route: AppRoute<R>;
  /** The same screen properties as one record. */
  screenProps: ScreenProperties;
};

/** The navigation of the screen that a component is drawn in. */
export function useAppNavigation<R extends RouteName = StackRouteName>(): AppNavigation<R> {
  return useNavigation<AppNavigation<R>>();
}
