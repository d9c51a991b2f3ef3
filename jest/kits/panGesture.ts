// Drives a view's pan responder as React Native's touch system does: the capture question on the
// first move, then grant, moves and release (or termination), each with the touch history the
// responder reads its travel and speed from. Points are page y coordinates at times in ms.
// The handlers are called directly: the testing library's fireEvent drops events for a view that
// answers no to onStartShouldSetResponder, which a pan responder that only takes moves does.
import type { ReactTestInstance } from 'react-test-renderer';

export interface TouchPoint {
  y: number;
  t: number;
}

function touchEvent(current: TouchPoint, previous: TouchPoint, start: TouchPoint, active = true) {
  const touchBank = [
    {
      touchActive: active,
      startPageX: 0,
      startPageY: start.y,
      startTimeStamp: start.t,
      currentPageX: 0,
      currentPageY: current.y,
      currentTimeStamp: current.t,
      previousPageX: 0,
      previousPageY: previous.y,
      previousTimeStamp: previous.t,
    },
  ];
  const touch = {
    pageX: 0,
    pageY: current.y,
    locationX: 0,
    locationY: current.y,
    timestamp: current.t,
  };
  return {
    nativeEvent: { ...touch, touches: active ? [touch] : [], changedTouches: [touch] },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: current.t,
      touchBank,
    },
  };
}

/**
 * Drags `view` through `points` (the first is where the finger comes down). Returns whether the
 * view took the gesture; when it did, the finger lifts at the last point, or the touch is taken
 * away there with `end: 'terminate'`.
 */
export function panDrag(
  view: ReactTestInstance,
  points: TouchPoint[],
  { end = 'release' }: { end?: 'release' | 'terminate' } = {},
): boolean {
  const handler = (name: string) => view.props[name] as (event: unknown) => boolean | void;
  const [start, ...moves] = points;
  handler('onStartShouldSetResponderCapture')(touchEvent(start, start, start));
  let taken = false;
  let previous = start;
  for (const point of moves) {
    const event = touchEvent(point, previous, start);
    // Until the view takes the touch, every move asks it again (the responder system's capture
    // phase); once it has, moves go to it.
    if (taken) handler('onResponderMove')(event);
    else if (handler('onMoveShouldSetResponderCapture')(event)) {
      taken = true;
      handler('onResponderGrant')(event);
    }
    previous = point;
  }
  if (!taken) return false;
  const last = moves.at(-1) ?? start;
  const beforeLast = moves.at(-2) ?? start;
  if (end === 'terminate') handler('onResponderTerminate')(touchEvent(last, beforeLast, start));
  else handler('onResponderRelease')(touchEvent(last, beforeLast, start, false));
  return true;
}

/** Points from `from` to `to` in `steps` even moves, `ms` apart. */
export function swipe(from: number, to: number, { steps = 4, ms = 16, t0 = 1000 } = {}) {
  return Array.from({ length: steps + 1 }, (_, i) => ({
    y: from + ((to - from) * i) / steps,
    t: t0 + i * ms,
  }));
}

/** The stops and the current height a sliding panel's handle tells assistive technology. */
export function handleValue(handle: ReactTestInstance) {
  return {
    min: handle.props['aria-valuemin'] as number,
    max: handle.props['aria-valuemax'] as number,
    now: handle.props['aria-valuenow'] as number,
  };
}
