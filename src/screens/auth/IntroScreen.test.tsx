/*
 * Renders the slides and checks the two ways to move between them: the buttons, seen through a spy
 * on the pager's scrollTo, and a swipe, imitated by a scroll event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { IntroScreen } from './IntroScreen';

describe('IntroScreen', () => {
  it('moves one slide per "Next" and finishes only on the last slide', () => {
    const onDone = jest.fn();
    render(<IntroScreen onDone={onDone} />);
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance, 'scrollTo');
    fireEvent.press(screen.getByTestId('intro-button-1'));
    fireEvent.press(screen.getByTestId('intro-button-2'));
    // A second press on the first slide's button still means the second slide.
    fireEvent.press(screen.getByTestId('intro-button-1'));
    // The second entry of the slide's style array holds the window width, so it must keep that
    // place.
    const width = screen.getByTestId('intro-slide-1').props.style[1].width as number;
    expect(scrollTo.mock.calls.map(([to]) => (to as { x: number }).x)).toEqual([
      width,
      2 * width,
      width,
    ]);
    expect(onDone).not.toHaveBeenCalled();
    expect(screen.getByText('Get Started Now')).toBeTruthy();
    fireEvent.press(screen.getByTestId('intro-button-3'));
    expect(onDone).toHaveBeenCalledTimes(1);
    // Still three scrolls: the last button finishes without moving the pager.
    expect(scrollTo).toHaveBeenCalledTimes(3);
  });

  it('marks the slide a swipe settles on, with no end-of-momentum event (the web has none)', () => {
    render(<IntroScreen onDone={jest.fn()} />);
    const width = screen.getByTestId('intro-slide-1').props.style[1].width as number;
    expect(screen.getByTestId('intro-dot-1-active')).toBeTruthy();
    // An offset of two widths is the third slide, so dot 3 must be the active one.
    fireEvent.scroll(screen.getByTestId('intro-pager'), {
      nativeEvent: { contentOffset: { x: 2 * width, y: 0 } },
    });
    expect(screen.getByTestId('intro-dot-3-active')).toBeTruthy();
    expect(screen.queryByTestId('intro-dot-1-active')).toBeNull();
  });
});
