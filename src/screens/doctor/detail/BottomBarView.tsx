// The bar that slides in from below once a day and a slot are chosen, with the book-now button.
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images';
import { Text } from '@/components/kit';
import type { Translate } from '@/i18n/textKeys';
import { baseTextBoldNew, baseTextNew } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

/** The bar's height, which the scrolling content leaves free at its end. */
export const BOTTOM_BAR_HEIGHT = 96;
/**
 * Both directions take the same time, so showing and hiding the bar look alike.
 */
const SLIDE_MS = 300;

/**
 * The caller decides when a choice is complete and passes it as ready text; the bar neither parses
 * nor checks it.
 */
export interface BottomBarViewProps {
  visible: boolean;
  /** "DD/MM/YYYY HH:mm". */
  choice: string;
  t: Translate;
  onBookNow(): void;
}

/**
 * Stays mounted while hidden, merely pushed below the edge, so there is something left to slide
 * out when `visible` turns false.
 */
export function BottomBarView({ visible, choice, t, onBookNow }: BottomBarViewProps) {
  // The lazy initialiser builds one Animated.Value for the component's life; a new one per render
  // would cut the slide off. It starts where `visible` puts it (0 shown, 96 hidden), so mounting
  // shows no movement.
  const [offset] = useState(() => new Animated.Value(visible ? 0 : BOTTOM_BAR_HEIGHT));
  useEffect(() => {
    // Starts from the value the offset has now: if `visible` flips back halfway, at 48 say, the
    // bar turns round there instead of jumping to an end.
    Animated.timing(offset, {
      toValue: visible ? 0 : BOTTOM_BAR_HEIGHT,
      duration: SLIDE_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  }, [offset, visible]);

  // Touches are switched off as soon as `visible` is false, not when the slide ends, so the
  // leaving button can't be pressed and the content under it gets the touches.
  return (
    <Animated.View
      pointerEvents={visible ? 'auto' : 'none'}
      style={[styles.bar, { transform: [{ translateY: offset }] }]}
      testID="doctor-detail-bottom-bar"
    >
      <View style={styles.choice}>
        <Text style={styles.label}>{t('appointment_detail')}</Text>
        <Text style={styles.value} testID="doctor-detail-choice">
          {choice}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('doctorProfile_button_booknow')}
        onPress={onBookNow}
        style={styles.button}
        testID="doctor-detail-book-now"
      >
        <Image source={Images['home/booking']} style={styles.icon} resizeMode="contain" />
        <Text style={styles.buttonText}>{t('doctorProfile_button_booknow')}</Text>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The bar is pinned to the parent's foot, so a translateY equal to its own height puts its top
 * edge exactly on that foot.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BOTTOM_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    backgroundColor: colors.surface,
  },
  choice: { flex: 1 },
  label: { ...baseTextNew(14), color: colors.textMuted },
  value: { ...baseTextBoldNew(17), color: colors.primary },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 24,
    paddingHorizontal: 18,
    minHeight: 48,
    backgroundColor: colors.primary,
  },
  icon: { width: 22, height: 22, marginRight: 8 },
  buttonText: { ...baseTextBoldNew(16), color: colors.textInverse },
});
