/*
 * Drives the carousel on a fake clock and reads which item is marked as selected after each step.
 * The tests share one rhythm: show() renders three items, the clock moves by multiples of
 * CAROUSEL_TURN_MS, and active() names the item turned to. The first tests cover turning, touch
 * and focus; the group after them covers what holds the turning back, with the device's reduced
 * motion setting mocked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { LocaleContext } from '@/i18n/LocaleContext';
import { testLocale } from '@kits/testLocale';

import { Carousel, CAROUSEL_TURN_MS } from './Carousel';

const items = ['first', 'second', 'third'];

function show(autoplay: boolean) {
  render(
    <LocaleContext.Provider value={testLocale()}>
      <Carousel
        autoplay={autoplay}
        data={items}
        sliderWidth={400}
        itemWidth={300}
        keyExtractor={(item) => item}
        renderItem={(item) => <Text>{item}</Text>}
        testID="carousel"
      />
    </LocaleContext.Provider>,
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
  // One millisecond short of the wait nothing has moved; the next one, at 3500 ms, brings the
  // turn.
  act(() => jest.advanceTimersByTime(CAROUSEL_TURN_MS - 1));
  expect(active()).toBe('first');
  act(() => jest.advanceTimersByTime(1));
  expect(active()).toBe('second');
  // Each further turn needs an act of its own, because the next timeout is set by an effect that
  // runs only after the new active item has rendered.
  act(() => jest.advanceTimersByTime(CAROUSEL_TURN_MS));
  expect(active()).toBe('third');
  act(() => jest.advanceTimersByTime(CAROUSEL_TURN_MS));
  expect(active()).toBe('first');
});

it('waits again after a touch', () => {
  show(true);
  act(() => jest.advanceTimersByTime(CAROUSEL_TURN_MS - 500));
  // The touch comes 3000 ms in and starts the wait again, so the turn is due at 6500 ms. At 6499
  // ms the first item must still be there, although the untouched wait would have ended at 3500
  // ms.
  fireEvent(screen.getByTestId('carousel'), 'touchStart');
  act(() => jest.advanceTimersByTime(CAROUSEL_TURN_MS - 1));
  expect(active()).toBe('first');
  act(() => jest.advanceTimersByTime(1));
  expect(active()).toBe('second');
});

it('turns to an item that takes the focus', () => {
  show(false);
  // Two parents up from the text is the item's wrapper, which carries both the focus handler and
  // the selected state.
  fireEvent(screen.getByText('third').parent!.parent!, 'focus');
  expect(active()).toBe('third');
});

it('stays put without autoplay', () => {
  show(false);
  // A single act lets at most one turn happen however far the clock moves, so an unwanted turn
  // would show "second" here and not loop round to "first" unnoticed.
  act(() => jest.advanceTimersByTime(CAROUSEL_TURN_MS * 3));
  expect(active()).toBe('first');
});

describe('a carousel that turns by itself stands still', () => {
  let reduceMotion: jest.SpyInstance;
  beforeEach(() => {
    // Reduced motion is off unless a test sets another answer, which it has to do before show().
    reduceMotion = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
  });
  afterEach(() => reduceMotion.mockRestore());
  const pause = () => screen.getByRole('button', { name: 'a11y_pause_slides' });
  const play = () => screen.getByRole('button', { name: 'a11y_play_slides' });

  it('while the patient has it paused, and turns again once played', () => {
    show(true);
    fireEvent.press(pause());
    act(() => jest.advanceTimersByTime(CAROUSEL_TURN_MS * 3));
    expect(active()).toBe('first');
    fireEvent.press(play());
    expect(pause()).toBeTruthy();
    // Pausing cleared the running timeout, so playing starts a full wait and not the remainder of
    // the old one.
    act(() => jest.advanceTimersByTime(CAROUSEL_TURN_MS));
    expect(active()).toBe('second');
  });

  it('while it holds the focus (a focused item is not carried away)', () => {
    show(true);
    // Focus and blur reach the carousel from whichever of its items or buttons has the focus.
    const holder = screen.getByTestId('carousel-holder');
    fireEvent(holder, 'focus');
    act(() => jest.advanceTimersByTime(CAROUSEL_TURN_MS * 3));
    expect(active()).toBe('first');
    fireEvent(holder, 'blur');
    act(() => jest.advanceTimersByTime(CAROUSEL_TURN_MS));
    expect(active()).toBe('second');
  });

  it.each(['ios', 'android'] as const)(
    'on %s when the device asks for reduced motion, with no pause button then',
    async (os) => {
      const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
      const was = Platform.OS;
      // Kept configurable so that the finally block can define the old value again, even after a
      // failed expectation.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      reduceMotion.mockResolvedValue(true);
      try {
        show(true);
        // The device's answer comes as a promise; the empty async act lets it settle and render
        // before the button is looked for.
        await act(async () => {});
        expect(screen.queryByRole('button', { name: 'a11y_pause_slides' })).toBeNull();
        act(() => jest.advanceTimersByTime(CAROUSEL_TURN_MS * 3));
        expect(active()).toBe('first');
      } finally {
        Object.defineProperty(Platform, 'OS', { value: was, configurable: true });
      }
    },
  );

  it('and turns again when reduced motion is switched off', async () => {
    // Holds the handler registered for the device's change event, so that the test can switch the
    // setting while the carousel is shown.
    let changed: (reduced: boolean) => void = () => {};
    const listen = jest
      .spyOn(AccessibilityInfo, 'addEventListener')
      .mockImplementation((_event, handler) => {
        changed = handler as unknown as (reduced: boolean) => void;
        return { remove: () => {} } as ReturnType<typeof AccessibilityInfo.addEventListener>;
      });
    try {
      show(true);
      await act(async () => {});
      act(() => changed(true));
      act(() => jest.advanceTimersByTime(CAROUSEL_TURN_MS * 2));
      expect(active()).toBe('first');
      act(() => changed(false));
      act(() => jest.advanceTimersByTime(CAROUSEL_TURN_MS));
      expect(active()).toBe('second');
    } finally {
      // The group's afterEach restores only the reduced motion spy, so this one is restored here.
      listen.mockRestore();
    }
  });
});
