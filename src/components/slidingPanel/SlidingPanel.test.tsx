/*
 * Drives the sliding panel through simulated drags, its ref, the handle's adjust actions and
 * keyboard events, and reads the outcome back from the handle's accessibility values. Those values
 * come from the height the panel is to settle on, not from the running spring, so a check can
 * follow a move at once. The fake clock is advanced where a drag must start from the height the
 * spring ends on. One test calls restingHeight directly to pin the coast arithmetic.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, Text } from 'react-native';

import { emitKeyboard } from '@kits/keyboard';
import { handleValue, panDrag, swipe } from '@kits/panGesture';

import { COAST_MS, restingHeight } from './panelMotion';
import { SlidingPanel, type SlidingPanelHandle, type SlidingPanelProps } from './SlidingPanel';

jest.useFakeTimers();

/**
 * With the snapping point at 360 the half-way marks are 255 and 580: a coast ending at 300 rests
 * at 360, one ending at 600 rests at 800.
 */
const RANGE = { top: 800, bottom: 150 };

function panel(props: Partial<SlidingPanelProps> = {}) {
  const ref = createRef<SlidingPanelHandle>();
  render(
    <SlidingPanel
      ref={ref}
      draggableRange={RANGE}
      snappingPoints={[360]}
      friction={0.5}
      handleLabel="Panel height"
      {...props}
    >
      <Text>content</Text>
    </SlidingPanel>,
  );
  return ref;
}

const handle = () => screen.getByRole('adjustable', { name: 'Panel height' });
const shown = () => handleValue(handle());
/**
 * The result is carried out of the act callback through a variable: true when the panel took the
 * touch.
 */
const drag = (points: Parameters<typeof panDrag>[1], options?: Parameters<typeof panDrag>[2]) => {
  let taken = false;
  act(() => {
    taken = panDrag(screen.getByTestId('sliding-panel'), points, options);
  });
  return taken;
};
/** Lets the panel's springs run out, as they do before a patient grabs it again. */
const settleSprings = () => act(() => jest.advanceTimersByTime(3000));
const flat = (style: unknown) => Object.assign({}, ...[style].flat(3).filter(Boolean));

describe('a released panel settles on the stop its coast ends nearest', () => {
  // The finger comes down at y 900; the first move is the slop the responder spends deciding,
  // so the panel travels from the second point on. Heights start at the resting 150.
  it.each([
    ['a slow drag up by 160 points', swipe(900, 700, { ms: 400 }), 360],
    ['a slow drag up by 450 points', swipe(900, 300, { ms: 400 }), 800],
    ['a slow drag up past the top stays at the top', swipe(900, 0, { ms: 400 }), 800],
    ['a slow drag down below the bottom stays at the bottom', swipe(900, 1000, { ms: 400 }), 150],
    ['a short fast flick up passes the snapping point', swipe(900, 860, { ms: 4 }), 800],
    ['a short flick up at moderate speed stops at the snapping point', swipe(900, 860), 360],
  ])('%s', (_name, points, stop) => {
    // The first row lets go at 150 + 160 = 310, and an upward coast from there that ends short of
    // 580 rests at 360.
    panel();
    expect(drag(points)).toBe(true);
    expect(shown()).toMatchObject({ now: stop, min: 150, max: 800 });
  });

  it('a fast flick down from the top falls past the snapping point to the bottom', () => {
    const ref = panel();
    act(() => ref.current?.show());
    // A grab stops the spring and starts from the height it had reached. Without this wait the
    // drag would begin near 150 instead of 800, and ending at 150 would prove nothing.
    settleSprings();
    expect(shown().now).toBe(800);
    drag(swipe(200, 260, { ms: 4 }));
    expect(shown().now).toBe(150);
  });

  it('friction takes the speed away: at 1 the same flick only settles nearest where it was let go', () => {
    // Friction 1 leaves no coast, so a 40-point swipe ends at 190 at most, below the half-way mark
    // of 255.
    panel({ friction: 1 });
    drag(swipe(900, 860, { ms: 16 }));
    expect(shown().now).toBe(150);
  });

  it('a drag under way refuses to hand its touch over (a browser asks on every text selection)', () => {
    panel();
    const view = screen.getByTestId('sliding-panel');
    expect(view.props.onResponderTerminationRequest({ touchHistory: {} })).toBe(false);
  });

  it('a touch taken away by another view settles without a fling', () => {
    panel();
    // Friction is 0.5 here, so a normal release would coast; a terminated touch passes velocity 0
    // and leaves the panel at 190 at most.
    drag(swipe(900, 860, { ms: 16 }), { end: 'terminate' });
    expect(shown().now).toBe(150);
  });

  it('the coast is the speed times the coasting time that friction leaves', () => {
    const release = { range: RANGE, snappingPoints: [360], friction: 0.5 };
    // 2 points/ms up from 150 at friction 0.5 coasts 600 points: past 360, nearest the top.
    expect(restingHeight({ ...release, height: 150, velocity: 2 })).toBe(800);
    // Just short of half-way between 360 and 800 after the coast: back to 360.
    const justShort = (579 - 300) / (COAST_MS * 0.5);
    // The coast adds 279 and ends at 579, which is 219 from 360 and 221 from 800. A tie at 580
    // would also go to 360, since a later stop must be strictly nearer to win.
    expect(restingHeight({ ...release, height: 300, velocity: justShort })).toBe(360);
  });
});

describe('dragging', () => {
  it('is refused while not allowed and taken again once allowed', () => {
    panel({ allowDragging: false });
    expect(drag(swipe(900, 500, { ms: 400 }))).toBe(false);
    expect(shown().now).toBe(150);
    // This render leaves out the snapping points, so the stops are 150 and 800 with half-way at
    // 475. The pan responder is not rebuilt; it reads the new allowDragging through a ref.
    screen.rerender(
      <SlidingPanel draggableRange={RANGE} friction={0.5} allowDragging handleLabel="Panel height">
        <Text>content</Text>
      </SlidingPanel>,
    );
    expect(drag(swipe(900, 500, { ms: 400 }))).toBe(true);
    expect(shown().now).toBe(800);
  });

  it('the owner moves it: show() to the top, show(h) to a height, hide() to the bottom', () => {
    const ref = panel();
    act(() => ref.current?.show());
    expect(shown().now).toBe(800);
    // The height 180 is not a stop: show() clamps to the range but does not snap.
    act(() => ref.current?.show(180));
    expect(shown().now).toBe(180);
    act(() => ref.current?.hide());
    expect(shown().now).toBe(150);
  });

  it('the handle steps between the stops for assistive technology', () => {
    panel();
    const step = (actionName: string) =>
      act(() => fireEvent(handle(), 'accessibilityAction', { nativeEvent: { actionName } }));
    step('increment');
    expect(shown().now).toBe(360);
    step('increment');
    expect(shown().now).toBe(800);
    step('increment');
    expect(shown().now).toBe(800);
    step('decrement');
    expect(shown().now).toBe(360);
  });
});

describe('above the keyboard', () => {
  const windowHeight = Dimensions.get('window').height;
  // Nothing is laid out under test, so the frame is reported by hand; fireEvent climbs from the
  // panel's parent to the view that has onLayout.
  const layout = (height: number) =>
    act(() => {
      fireEvent(screen.getByTestId('sliding-panel').parent!, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
      });
    });
  const lift = () => flat(screen.getByTestId('sliding-panel').props.style).bottom;
  const range = { top: windowHeight - 74, bottom: 150 };

  // iOS tells of the keyboard before it moves; Android only once it is up (React Native sends
  // no keyboardWillShow there), from the window insets.
  it.each([
    ['ios', 'keyboardWillShow', 'keyboardWillHide', 'keyboardDidShow'],
    ['android', 'keyboardDidShow', 'keyboardDidHide', 'keyboardWillShow'],
  ] as const)('on %s the panel rides on %s and comes down on %s', (os, show, hide, other) => {
    // Swapped before rendering, because the hook picks its event names when its effect runs on
    // mount.
    jest.replaceProperty(Platform, 'OS', os);
    const ref = panel({ draggableRange: range, avoidKeyboard: true });
    layout(windowHeight);
    act(() => ref.current?.show());
    emitKeyboard(other, windowHeight - 300);
    expect(lift()).toBe(0);
    emitKeyboard(show, windowHeight - 300);
    expect(lift()).toBe(300);
    // The top stop comes down by the keyboard, so the panel's top stays on the screen.
    expect(shown()).toMatchObject({ now: range.top - 300, max: range.top - 300 });
    // The height asked for is still the full top and only its clamped value fell, so the panel
    // returns without another show().
    emitKeyboard(hide, windowHeight);
    expect(lift()).toBe(0);
    expect(shown()).toMatchObject({ now: range.top, max: range.top });
  });

  it('on Android, where the system already shrank the window for the keyboard, it is not lifted twice', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    panel({ draggableRange: range, avoidKeyboard: true });
    layout(windowHeight - 300);
    emitKeyboard('keyboardDidShow', windowHeight - 300);
    // The frame already ends where the keyboard starts, so the overlap is 0; the top stop still
    // drops by the 300 points the frame is shorter than the window.
    expect(lift()).toBe(0);
    expect(shown().max).toBe(range.top - 300);
  });

  it('a panel that does not avoid the keyboard stays where it is', () => {
    panel({ draggableRange: range });
    emitKeyboard('keyboardWillShow', windowHeight - 300);
    expect(lift()).toBe(0);
    expect(shown().max).toBe(range.top);
  });
});
