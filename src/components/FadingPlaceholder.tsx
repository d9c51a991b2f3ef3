// A loading placeholder that fades in and out until it is replaced: its children (grey blocks
// and lines) pulse between full and faint opacity. Hidden from assistive technology, which the
// screen's own busy state informs.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

/** One fade out and back in. */
export const FADE_PERIOD_MS = 1600;
const FAINT = 0.35;

export interface FadingPlaceholderProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function FadingPlaceholder({ children, style, testID }: FadingPlaceholderProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const half = FADE_PERIOD_MS / 2;
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: FAINT, duration: half, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: half, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View
      style={[style, { opacity }]}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {children}
    </Animated.View>
  );
}
