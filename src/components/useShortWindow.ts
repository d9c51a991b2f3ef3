// A window too low for a screen's fixed parts and its list together: a page zoomed to 200 % or
// more in the browser, or a phone turned on its side. The tab screens then let their fixed parts
// scroll away with the list, so the list keeps room; a phone held upright (568 points or more)
// never counts as short, so the screens keep their usual layout there.
import { useWindowDimensions } from 'react-native';

export const SHORT_WINDOW_HEIGHT = 480;

export function useShortWindow(): boolean {
  return useWindowDimensions().height < SHORT_WINDOW_HEIGHT;
}
