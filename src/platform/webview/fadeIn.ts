// The document views fade in over 250 ms once their document has loaded.
import { useState } from 'react';
import { Animated, Platform } from 'react-native';

export const FADE_IN_MS = 250;

/** The opacity to draw the view with, and the call that starts the fade-in. */
export function useFadeIn(): { opacity: Animated.Value; fadeIn: () => void } {
  const [opacity] = useState(() => new Animated.Value(0));
  const fadeIn = () =>
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  return { opacity, fadeIn };
}
