// The app's one carousel: a horizontal FlatList that snaps item by item with the active item
// centred in the slider. With `autoplay` it turns by itself, first some time after it is shown
// and again that long after each touch, and wraps from the last item to the first; an item that
// takes the focus is turned to. It stands still while the patient has it paused (its pause
// button), while it holds the focus (a focused item is not carried away) and when the device
// asks for reduced motion.
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useLocale } from '@/i18n/useLocale';
import { colors } from '@/styles/theme';

import { FontAwesomeIcon, glyphHidden } from './icons';
import { useReduceMotion } from './useReduceMotion';

/** The wait before the first turn, after each touch, and between turns. */
export const CAROUSEL_TURN_MS = 3500;

export interface CarouselProps<T> {
  data: readonly T[];
  /** The width of the visible strip. */
  sliderWidth: number;
  /** The width of one item; narrower items leave their neighbours peeking in at the sides. */
  itemWidth: number;
  keyExtractor(item: T, index: number): string;
  renderItem(item: T, index: number): ReactElement | null;
  /** Turns by itself, looping from the last item back to the first. */
  autoplay?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Carousel<T>({
  data,
  sliderWidth,
  itemWidth,
  keyExtractor,
  renderItem,
  autoplay = false,
  style,
  testID,
}: CarouselProps<T>) {
  const { t } = useLocale();
  const list = useRef<FlatList<T>>(null);
  const [active, setActive] = useState(0);
  // Each touch starts the wait for the next turn again.
  const [touches, setTouches] = useState(0);
  const [paused, setPaused] = useState(false);
  const [focused, setFocused] = useState(false);
  const reduceMotion = useReduceMotion();
  const count = data.length;
  const turns = autoplay && count > 1 && !reduceMotion;
  const turning = turns && !paused && !focused;

  useEffect(() => {
    if (!turning) return undefined;
    const timer = setTimeout(() => {
      const next = (active + 1) % count;
      list.current?.scrollToOffset({ offset: next * itemWidth, animated: true });
      setActive(next);
    }, CAROUSEL_TURN_MS);
    return () => clearTimeout(timer);
  }, [turning, active, count, itemWidth, touches]);

  const settle = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.round(event.nativeEvent.contentOffset.x / itemWidth);
      setActive(Math.max(0, Math.min(count - 1, index)));
    },
    [count, itemWidth],
  );
  const touched = useCallback(() => setTouches((n) => n + 1), []);
  // An item that takes the keyboard's focus is turned to, so that it is in view (the browser's
  // own scrolling of a focused element leaves it outside the snapping strip).
  const focusItem = useCallback(
    (index: number) => {
      list.current?.scrollToOffset({ offset: index * itemWidth, animated: false });
      setActive(index);
    },
    [itemWidth],
  );

  if (count === 0) return null;
  const side = Math.max(0, (sliderWidth - itemWidth) / 2);
  const strip = (
    <FlatList
      ref={list}
      horizontal
      data={data}
      keyExtractor={keyExtractor}
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      getItemLayout={(_, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
      contentContainerStyle={{ paddingHorizontal: side }}
      onTouchStart={touched}
      onScrollBeginDrag={touched}
      onScrollEndDrag={settle}
      onMomentumScrollEnd={settle}
      style={[styles.strip, { width: sliderWidth }, style]}
      testID={testID}
      renderItem={({ item, index }) => (
        <View
          style={{ width: itemWidth }}
          accessibilityState={{ selected: index === active }}
          onFocus={() => focusItem(index)}
        >
          {renderItem(item, index)}
        </View>
      )}
    />
  );
  if (!turns) return strip;
  const pauseName = paused ? t('a11y_play_slides') : t('a11y_pause_slides');
  return (
    <View
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      testID={testID ? `${testID}-holder` : undefined}
    >
      {strip}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={pauseName}
        onPress={() => setPaused((now) => !now)}
        hitSlop={8}
        style={styles.pause}
        testID={testID ? `${testID}-pause` : undefined}
      >
        <FontAwesomeIcon
          name={paused ? 'play' : 'pause'}
          style={styles.pauseGlyph}
          {...glyphHidden}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  pause: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backdrop,
  },
  pauseGlyph: { fontSize: 12, color: colors.textInverse },
});
