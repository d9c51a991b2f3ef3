// The screens of the navigator tree by name. The sign-in screen can be the first screen, so it is
// bundled with start-up; every other route's screen comes from the deferred screens' module,
// loaded when such a route is first shown or, earlier, by `preloadDeferredScreens`.
import { SignIn } from '@/screens/auth/SignIn';

import { deferredScreen, moduleLoader } from './deferredScreen';
import type * as DeferredModules from '../deferredModules';
import type * as DeferredScreens from './deferredScreens';
import type { ScreenComponent } from '@/navigation/screenProps';

const startScreens = { SignIn };

export type DeferredScreenName = keyof typeof DeferredScreens;
export type ScreenName = keyof typeof startScreens | DeferredScreenName;

const laterModule = moduleLoader<typeof DeferredModules>(() => import('../deferredModules'));
const deferredModule = moduleLoader<typeof DeferredScreens>(() =>
  laterModule.load().then((m) => m.screens),
);

/** The tabs' finishing of kept paid steps, drawn once the deferred chunk is in (it draws nothing). */
export const DeferredPaidSteps = deferredScreen(
  laterModule,
  (m) => m.PaidStepsOnStart,
  'PaidStepsOnStart',
);
const made = new Map<ScreenName, ScreenComponent>();

const isStartScreen = (name: ScreenName): name is keyof typeof startScreens =>
  Object.prototype.hasOwnProperty.call(startScreens, name);

/** The component of a screen; the same one on every call, so a route keeps its instance. */
export function screenFor(name: ScreenName): ScreenComponent {
  if (isStartScreen(name)) return startScreens[name];
  let screen = made.get(name);
  if (!screen) {
    screen = deferredScreen(deferredModule, (screens) => screens[name], name);
    made.set(name, screen);
  }
  return screen;
}

/** Loads the deferred screens ahead of their first use; a failure is left to that first use. */
export function preloadDeferredScreens(): void {
  deferredModule.load().catch(() => undefined);
}
