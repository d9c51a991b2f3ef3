// The picture area's rotation: every turn fades the picture out, moves to the next of the four
// positions (consultation, booking, health, second opinion) and fades it back in.
import { Animated, type ImageSourcePropType } from 'react-native';

export const BACKGROUND_TURN_MS = 5000;
export const BACKGROUND_FADE_MS = 2000;
const POSITIONS = 4;

/** The rotation's pictures by position: none in this build, so the area stays empty. */
const BACKGROUNDS: readonly (ImageSourcePropType | undefined)[] = [];
export const switchBg = (index: number): ImageSourcePropType | undefined => BACKGROUNDS[index];

const fade = (value: Animated.Value, toValue: number, then?: () => void) =>
  Animated.timing(value, { toValue, duration: BACKGROUND_FADE_MS, useNativeDriver: false }).start(
    then,
  );

/** Starts turning from `from`; `onTurn` gets each new position and picture. Returns the stop. */
export function startBackgroundLoop(
  opacity: Animated.Value,
  from: number,
  onTurn: (index: number, picture: ImageSourcePropType | undefined) => void,
): () => void {
  let index = from;
  const timer = setInterval(() => {
    fade(opacity, 0, () => {
      index = (index + 1) % POSITIONS;
      onTurn(index, switchBg(index));
      fade(opacity, 1);
    });
  }, BACKGROUND_TURN_MS);
  return () => clearInterval(timer);
}
