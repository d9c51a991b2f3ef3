import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Carousel, CAROUSEL_TURN_MS } from './Carousel';

const items = ['first', 'second', 'third'];

function show(autoplay: boolean) {
  render(
    <Carousel
      autoplay={autoplay}
      data={items}
      sliderWidth={400}
      itemWidth={300}
      keyExtractor={(item) => item}
      renderItem={(item) => <Text>{item}</Text>}
      testID="carousel"
    />,
  );
}

/** The item the carousel has turned to. */
const active = () =>
  items.find(
    (item) => screen.getByText(item).parent?.parent?.props.accessibilityState?.selected === true,
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('turns by itself after the wait and loops from the last item to the first', () => {
  show(true);
  expect(active()).toBe('first');
  act(() => jest.advanceTimersByTime(CAROUSEL_TURN_MS - 1));
  expect(active()).toBe('first');
  act(() => jest.advanceTimersByTime(1));
  expect(active()).toBe('second');
  act(() => jest.advanceTimersByTime(CAROUSEL_TURN_MS));
  expect(active()).toBe('third');
  act(() => jest.advanceTimersByTime(CAROUSEL_TURN_MS));
  expect(active()).toBe('first');
});

it('waits again after a touch', () => {
  show(true);
  act(() => jest.advanceTimersByTime(CAROUSEL_TURN_MS - 500));
  fireEvent(screen.getByTestId('carousel'), 'touchStart');
  act(() => jest.advanceTimersByTime(CAROUSEL_TURN_MS - 1));
  expect(active()).toBe('first');
  act(() => jest.advanceTimersByTime(1));
  expect(active()).toBe('second');
});

it('stays put without autoplay', () => {
  show(false);
  act(() => jest.advanceTimersByTime(CAROUSEL_TURN_MS * 3));
  expect(active()).toBe('first');
});
