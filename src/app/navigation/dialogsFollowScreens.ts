// Dialogs go with their screen: the screen shown is the focused route of the navigation container,
// and each change of the navigation state closes the dialogs of a screen no longer shown.
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import { closeDialogsOfOtherScreens, setShownScreen } from '@/platform/dialog';

/** Tells the dialogs which screen is shown; answers what the container's state change calls. */
export function dialogsFollowScreens(
  ref: NavigationContainerRefWithCurrent<ParamListBase>,
): () => void {
  setShownScreen(() => (ref.isReady() ? ref.getCurrentRoute()?.key : undefined));
  return closeDialogsOfOtherScreens;
}
