// The three introductory slides of the first run: a horizontal pager without arrows or looping.
// The slide texts are fixed English texts in every language.
import { useCallback, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Images, type ImageName } from '@/assets/images';
import { Text } from '@/components/kit';
import { baseTextBoldNew, baseTextNew, mainColor } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

interface Slide {
  /**
   * Also the React key of the slide and of its dot, so no two slides may share a picture.
   */
  picture: ImageName;
  title: string;
  caption: string;
  button: string;
}

/**
 * The array order is the slide order, and its length decides the number of dots and which button
 * finishes. A slide added at the end takes over the finishing role, so its button text should suit
 * that.
 */
export const INTRO_SLIDES: readonly Slide[] = [
  { picture: 'intro1', title: 'TELEMEDICINE', caption: 'Online doctor consulting', button: 'Next' },
  {
    picture: 'intro2',
    title: 'EXPERTISE DOCTORS',
    caption: 'Consult with expertise doctor',
    button: 'Next',
  },
  {
    picture: 'intro3',
    title: 'APPOINTMENT HOSPITALS',
    caption: 'Quick hospital appointment',
    button: 'Get Started Now',
  },
];

export interface IntroScreenProps {
  onDone(): void;
}

export function IntroScreen({ onDone }: IntroScreenProps) {
  // This one width sizes the slides, sets the scroll targets and turns offsets back into pages;
  // the three must agree or the dots and stops drift apart.
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);

  // The dots follow the scroll position itself: the web fires no end-of-momentum event.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounds to the nearest slide: at width 400, offset 590 gives 1.475 and page 1, while 610
      // gives 1.525 and page 2. The minimum divisor of 1 keeps a zero width from producing NaN,
      // which would leave no dot active.
      const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
      // Keeps an offset beyond either end on a real slide: -250 at width 400 rounds to -1 and
      // becomes 0.
      setIndex(Math.min(Math.max(page, 0), INTRO_SLIDES.length - 1));
    },
    [width],
  );

  // Works from the slide that holds the button, not from index, so pressing the first button twice
  // aims at the second slide both times.
  const press = (slide: number) => {
    if (slide === INTRO_SLIDES.length - 1) {
      onDone();
      return;
    }
    const next = slide + 1;
    // Marks the target's dot without waiting for a scroll event.
    setIndex(next);
    pager.current?.scrollTo({ x: next * width, animated: true });
  };

  return (
    <View style={styles.screen} testID="screen-Intro">
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        testID="intro-pager"
      >
        {INTRO_SLIDES.map((slide, slideIndex) => (
          <View
            key={slide.picture}
            style={[styles.slide, { width }]}
            testID={`intro-slide-${slideIndex + 1}`}
          >
            <Image source={Images[slide.picture]} style={styles.picture} resizeMode="contain" />
            <Text accessibilityRole="header" style={styles.title}>
              {slide.title}
            </Text>
            <Text style={styles.caption}>{slide.caption}</Text>
            <Pressable
              style={styles.button}
              onPress={() => press(slideIndex)}
              testID={`intro-button-${slideIndex + 1}`}
              accessibilityRole="button"
            >
              <Text style={styles.buttonText}>{slide.button}</Text>
            </Pressable>
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {INTRO_SLIDES.map((slide, dot) => (
          <View
            key={slide.picture}
            style={[styles.dot, dot === index ? styles.dotActive : null]}
            testID={`intro-dot-${dot + 1}${dot === index ? '-active' : ''}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The dots lie over the pager, outside its layout. Their container ignores touches, so a swipe
 * that starts on them still reaches the slides.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  picture: { width: '80%', height: 280, marginBottom: 32 },
  title: { ...baseTextBoldNew(22), color: mainColor, textAlign: 'center' },
  caption: { ...baseTextNew(16), color: mainColor, textAlign: 'center', marginTop: 8 },
  button: {
    marginTop: 40,
    backgroundColor: mainColor,
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 32,
  },
  buttonText: { ...baseTextBoldNew(16), color: colors.textInverse },
  dots: {
    position: 'absolute',
    bottom: 40,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.pageDot,
    marginHorizontal: 4,
  },
  dotActive: { backgroundColor: mainColor },
});
