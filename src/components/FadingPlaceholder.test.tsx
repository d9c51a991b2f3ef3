/*
 * Checks the pulse on a fake clock moved in half periods of 800 ms: faint at 800, nearly full at
 * 1600 and faint again at 2400, which shows that the fade repeats.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { FADE_PERIOD_MS, FadingPlaceholder } from './FadingPlaceholder';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('fades out and back in for as long as it is shown', () => {
  const view = render(
    <FadingPlaceholder testID="fading">
      <View />
    </FadingPlaceholder>,
  );
  // The placeholder is hidden from assistive technology, so the query must include hidden
  // elements.
  const opacity = () =>
    StyleSheet.flatten(screen.getByTestId('fading', { includeHiddenElements: true }).props.style)
      .opacity;
  expect(opacity()).toBe(1);
  act(() => jest.advanceTimersByTime(FADE_PERIOD_MS / 2));
  expect(opacity()).toBeLessThan(0.5);
  act(() => jest.advanceTimersByTime(FADE_PERIOD_MS / 2));
  expect(opacity()).toBeGreaterThan(0.9);
  act(() => jest.advanceTimersByTime(FADE_PERIOD_MS / 2));
  expect(opacity()).toBeLessThan(0.5);
  view.unmount();
});
