/*
 * Checks that importing the module is enough to change what Dimensions reports: reads and change
 * events give a window no wider than the column, while the screen size passes through. The tests
 * act on the one shared Dimensions object that the import has patched.
 */
import { Dimensions } from 'react-native';

import { PHONE_COLUMN_WIDTH } from './phoneColumn.web';

describe('the phone column of a wide browser window', () => {
  it('tells the screens the column width, now and on a change, and leaves the screen size', () => {
    // The module narrowed the window as it loaded; the test renderer's window is wider.
    const screenWidth = Dimensions.get('screen').width;
    expect(screenWidth).toBeGreaterThan(PHONE_COLUMN_WIDTH);
    const wide = { ...Dimensions.get('window'), width: screenWidth };

    expect(Dimensions.get('window')).toEqual({ ...wide, width: 480 });
    expect(Dimensions.get('window')).toBe(Dimensions.get('window')); // a stable value per size
    expect(Dimensions.get('screen').width).toBe(screenWidth);

    const seen: number[] = [];
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      seen.push(window.width),
    );
    Dimensions.set({ window: { ...wide, width: 1280 }, screen: Dimensions.get('screen') });
    Dimensions.set({ window: { ...wide, width: 360 }, screen: Dimensions.get('screen') });
    subscription.remove();
    // 1280 is cut to 480; 360 already fits the column and arrives as it is.
    expect(seen).toEqual([480, 360]);
  });
});
