// A panel that slides up from the bottom of the screen: closed at 0, a snapping point at 360
// points, open at the window's height less 90 points. Dragging the grabber moves it while
// dragging is allowed; on release it settles on the nearest of the three heights.
import { forwardRef, useImperativeHandle, useMemo, useRef, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, useWindowDimensions } from 'react-native';

import { View } from '@/components/kit';
import { colors } from '@/styles/theme';

export const SNAP_POINT = 360;
export const TOP_GAP = 90;

export interface PanelHandle {
  show(): void;
  hide(): void;
}

export interface SlidingPanelProps {
  allowDragging: boolean;
  children: ReactNode;
  testID?: string;
}

/** The resting height nearest to a dragged one. */
export function nearestStop(height: number, top: number): number {
  return [0, SNAP_POINT, top].reduce((best, stop) =>
    Math.abs(stop - height) < Math.abs(best - height) ? stop : best,
  );
}

export const SlidingPanel = forwardRef<PanelHandle, SlidingPanelProps>(function SlidingPanel(
  { allowDragging, children, testID = 'sliding-panel' },
  ref,
) {
  const { height: windowHeight } = useWindowDimensions();
  const top = Math.max(windowHeight - TOP_GAP, SNAP_POINT);
  const shown = useRef(new Animated.Value(0)).current;
  const resting = useRef(0);
  const settle = (to: number) => {
    resting.current = to;
    Animated.spring(shown, { toValue: to, friction: 8, useNativeDriver: false }).start();
  };
  useImperativeHandle(ref, () => ({ show: () => settle(top), hide: () => settle(0) }));
  const allow = useRef(allowDragging);
  allow.current = allowDragging;
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => allow.current,
        onMoveShouldSetPanResponder: (_e, gesture) => allow.current && Math.abs(gesture.dy) > 4,
        onPanResponderMove: (_e, gesture) => {
          const next = resting.current - gesture.dy;
          shown.setValue(Math.min(Math.max(next, 0), top));
        },
        onPanResponderRelease: (_e, gesture) =>
          settle(nearestStop(resting.current - gesture.dy, top)),
      }),
    // The responder reads the latest heights through refs and the top.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [top],
  );
  return (
    <Animated.View
      style={[
        styles.panel,
        { height: top, transform: [{ translateY: Animated.subtract(top, shown) }] },
      ]}
      testID={testID}
    >
      <View style={styles.grab} {...responder.panHandlers} testID="sliding-panel-grabber">
        <View style={styles.grabber} />
      </View>
      {children}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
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
