// A panel that slides up from the bottom of its screen. A vertical drag anywhere on it moves it
// with the finger while dragging is allowed; a release lets it coast and settle on a stop
// (panelMotion). Its owner moves it with show(height) and hide(). With avoidKeyboard it rides
// above the software keyboard, and its top stop comes down by what the keyboard takes away.
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  useWindowDimensions,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { View } from '@/components/kit';
import { colors } from '@/styles/theme';

import {
  clampHeight,
  nextStop,
  panelStops,
  restingHeight,
  type DraggableRange,
} from './panelMotion';
import { useKeyboardTop } from './useKeyboardTop';

/** Finger travel, in points, before a touch on the panel becomes a drag of it. */
export const DRAG_SLOP = 6;

export interface SlidingPanelHandle {
  /** Moves the panel to a visible height (the top of its range when none is given). */
  show(height?: number): void;
  /** Moves the panel down to the bottom of its range. */
  hide(): void;
}

export interface SlidingPanelProps {
  draggableRange: DraggableRange;
  snappingPoints?: readonly number[];
  /** 0 to 1: how quickly a released panel loses its speed. */
  friction: number;
  /** The panel's own height; the top of the range when not given. */
  height?: number;
  allowDragging?: boolean;
  avoidKeyboard?: boolean;
  /** The name of the grab handle, which adjusts the panel between its stops. */
  handleLabel: string;
  children: ReactNode;
  testID?: string;
}

interface Frame {
  bottom: number;
  height: number;
}

export const SlidingPanel = forwardRef<SlidingPanelHandle, SlidingPanelProps>(
  function SlidingPanel(props, ref) {
    const { draggableRange, snappingPoints = [], friction, allowDragging = true } = props;
    const { height: windowHeight } = useWindowDimensions();
    const [frame, setFrame] = useState<Frame>();
    const keyboardTop = useKeyboardTop(props.avoidKeyboard === true);

    // The part of the screen the keyboard covers below the panel's frame. Where the system
    // already shrank the window for the keyboard, the frame ends above it and nothing is left.
    const lift =
      keyboardTop === undefined ? 0 : Math.max(0, (frame?.bottom ?? windowHeight) - keyboardTop);
    const lost = Math.max(0, windowHeight - (frame?.height ?? windowHeight)) + lift;
    const range = useMemo(
      () => ({
        bottom: draggableRange.bottom,
        top: Math.max(draggableRange.bottom, draggableRange.top - lost),
      }),
      [draggableRange.bottom, draggableRange.top, lost],
    );
    const panelHeight = props.height ?? draggableRange.top;

    const [wanted, setWanted] = useState(draggableRange.bottom);
    const shownHeight = clampHeight(wanted, range);
    const visible = useRef(new Animated.Value(shownHeight)).current;
    const fling = useRef(0);
    const offset = useMemo(() => Animated.subtract(panelHeight, visible), [panelHeight, visible]);

    const target = useRef(shownHeight);
    const animateTo = (height: number, velocity = 0) => {
      target.current = height;
      // Critically damped and clamped: the panel arrives in about 400 ms without overshooting.
      Animated.spring(visible, {
        toValue: height,
        velocity,
        stiffness: 300,
        damping: 35,
        overshootClamping: true,
        restDisplacementThreshold: 0.5,
        restSpeedThreshold: 0.5,
        useNativeDriver: false,
      }).start();
    };
    const settle = (height: number, velocity = 0) => {
      fling.current = velocity;
      setWanted(height);
      // A release back onto the stop it left changes no state, so the spring starts here too.
      animateTo(clampHeight(height, latest.current.range), velocity);
    };
    useEffect(() => {
      if (shownHeight !== target.current) animateTo(shownHeight, fling.current);
      fling.current = 0;
      // Runs when the shown height moves: a settle, or a keyboard or frame changing the range.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [shownHeight]);

    const latest = useRef({ range, snappingPoints, friction, allowDragging, settle });
    latest.current = { range, snappingPoints, friction, allowDragging, settle };
    useImperativeHandle(ref, () => ({
      show: (height) => latest.current.settle(height ?? draggableRange.top),
      hide: () => latest.current.settle(draggableRange.bottom),
    }));

    const responder = useMemo(() => {
      let start = 0;
      const dragged = (dy: number) => clampHeight(start - dy, latest.current.range);
      return PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, gesture) =>
          latest.current.allowDragging &&
          Math.abs(gesture.dy) > DRAG_SLOP &&
          Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderGrant: () => visible.stopAnimation((height) => (start = height)),
        // A drag under way keeps the touch: in a browser, the text selection the moving pointer
        // makes would otherwise end it.
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_event, gesture) => visible.setValue(dragged(gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          const { range: now, snappingPoints: points, friction: f } = latest.current;
          const height = dragged(gesture.dy);
          // The responder's vy is downwards positive; the panel's height grows upwards.
          const velocity = -gesture.vy;
          latest.current.settle(
            restingHeight({ height, velocity, range: now, snappingPoints: points, friction: f }),
            velocity,
          );
        },
        // Another view took the touch: the panel settles where it was left, without a fling.
        onPanResponderTerminate: (_event, gesture) => {
          const { range: now, snappingPoints: points, friction: f } = latest.current;
          const height = dragged(gesture.dy);
          latest.current.settle(
            restingHeight({ height, velocity: 0, range: now, snappingPoints: points, friction: f }),
          );
        },
      });
    }, [visible]);

    const stops = panelStops(range, snappingPoints);
    const onAdjust = ({ nativeEvent }: AccessibilityActionEvent) => {
      const step = nativeEvent.actionName === 'increment' ? 1 : -1;
      settle(nextStop(shownHeight, step, stops));
    };
    const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
      setFrame({ bottom: layout.y + layout.height, height: layout.height });

    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none" onLayout={onLayout}>
        <Animated.View
          style={[
            styles.panel,
            {
              bottom: lift,
              height: panelHeight,
              transform: [{ translateY: offset }],
            },
          ]}
          testID={props.testID ?? 'sliding-panel'}
          {...responder.panHandlers}
        >
          <View
            style={styles.grab}
            accessible
            accessibilityRole="adjustable"
            accessibilityLabel={props.handleLabel}
            aria-valuemin={range.bottom}
            aria-valuemax={range.top}
            aria-valuenow={Math.round(shownHeight)}
            accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
            onAccessibilityAction={onAdjust}
            testID="sliding-panel-handle"
          >
            <View style={styles.grabber} />
          </View>
          {props.children}
        </Animated.View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: colors.textInverse,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: colors.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 8,
  },
  grab: { alignItems: 'center', paddingVertical: 10 },
  grabber: { width: 50, height: 5, borderRadius: 3, backgroundColor: colors.border },
});
