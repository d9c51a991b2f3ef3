// Where the call screens lead: the tabs, or the tabs reset to the single Home screen.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Navigation = Pick<NavigationProp<ParamListBase>, 'reset'>;

/** The navigation reset to the first screen of the Home tab, with nothing behind it. */
export function resetToHome(navigation: Navigation): void {
  navigation.reset({
    index: 0,
    routes: [
      {
        name: 'App',
        state: {
          index: 0,
          routes: [{ name: 'Home', state: { index: 0, routes: [{ name: 'Home' }] } }],
        },
      },
    ],
  });
}
