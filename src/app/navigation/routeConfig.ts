// One stack-route entry of the navigator tree and the spring every such route opens and closes with.
import type { ScreenComponent } from '@/navigation/screenProps';

export interface SpringTransition {
  animation: 'spring';
  config: {
    stiffness: number;
    damping: number;
    mass: number;
    overshootClamping: boolean;
    restDisplacementThreshold: number;
    restSpeedThreshold: number;
  };
}

export const springTransition: SpringTransition = {
  animation: 'spring',
  config: {
    stiffness: 1000,
    damping: 500,
    mass: 3,
    overshootClamping: true,
    restDisplacementThreshold: 0.01,
    restSpeedThreshold: 0.01,
  },
};

export interface RouteEntry {
  screen: ScreenComponent;
  initialParams?: Record<string, unknown>;
  options?: { transitionSpec: { open: SpringTransition; close: SpringTransition } };
}

/** A route entry with initial parameters {tabBarVisible, ...extra} and the spring transition. */
export function generateNavigationParam(
  screen: ScreenComponent,
  tabBarVisible = false,
  extra: Record<string, unknown> = {},
): RouteEntry {
  return {
    screen,
    initialParams: { tabBarVisible, ...extra },
    options: { transitionSpec: { open: springTransition, close: springTransition } },
  };
}

/** A route entry without initial parameters and with the stack's default transition. */
export function plainRoute(screen: ScreenComponent): RouteEntry {
  return { screen };
}
