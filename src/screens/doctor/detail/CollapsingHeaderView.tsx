// The doctor's header over the scrolling content: the large header with picture, title and name
// moves up and fades as the content scrolls, and the compact bar fades in in its place. It comes
// before the content in reading order; its layers keep it drawn over the content.
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images';
import { FontAwesomeIcon } from '@/components/icons';
import { Text } from '@/components/kit';
import type { Translate } from '@/i18n/textKeys';
import { baseTextBoldNew, baseTextNew, statusBarHeight } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import { headerTravel } from './profileRules';

/** The compact bar's height: the large header stops this far from the top. */
export const COMPACT_BAR_HEIGHT = 84;

/**
 * The parent owns the scroll position and the header's height; this view derives its movement from
 * them and holds no state.
 */
export interface CollapsingHeaderViewProps {
  t: Translate;
  /**
   * Height of the large header before any scrolling.
   */
  height: number;
  /**
   * The content's scroll offset, 0 at rest. Passing the Animated.Value itself lets the header
   * follow the scroll without a React render per frame.
   */
  scrollY: Animated.Value;
  ready: boolean;
  /**
   * Undefined or empty falls back to the drawn portrait.
   */
  picture: string | undefined;
  gender: string | undefined;
  title: string;
  name: string;
  /**
   * Shared by the close cross of the large header and the back arrow of the compact bar.
   */
  onBack(): void;
}

/**
 * Draws two layers over the same top edge and ties both to one scroll value, so they can't drift
 * apart.
 */
export function CollapsingHeaderView(props: CollapsingHeaderViewProps) {
  const { t, height, scrollY, ready, picture } = props;
  // `distance` is the scroll length over which the collapse runs and `half` its turning point;
  // they serve as input ranges, which must not descend, so 0, half and distance have to stay in
  // that order.
  const { distance, half } = headerTravel(height, COMPACT_BAR_HEIGHT);
  // Moves up one for one with the scroll. For a distance of 200, a scroll of 50 lifts the header
  // by 50 and a scroll of 300 still by 200; the clamp also holds it at 0 when the content is
  // pulled down past its start.
  const translateY = scrollY.interpolate({
    inputRange: [0, distance],
    outputRange: [0, -distance],
    extrapolate: 'clamp',
  });
  const largeOpacity = scrollY.interpolate({
    inputRange: [0, half, distance],
    outputRange: [1, 0.5, 0],
    extrapolate: 'clamp',
  });
  // Stays at 0 through the first half, so the two titles don't overlap while the large one is
  // still easy to read. With distance 200 and half 100, a scroll of 150 gives the large header
  // 0.25 and the bar 0.5.
  const barOpacity = scrollY.interpolate({
    inputRange: [0, half, distance],
    outputRange: [0, 0, 1],
    extrapolate: 'clamp',
  });
  // Exactly 'male' picks the first portrait; other values, undefined included, get the second.
  const fallback = props.gender === 'male' ? Images.doctor : Images['doctor-2'];
  // The bar lies above the large header even while it is transparent. Its box-none setting lets
  // touches beside its own children through, without which it would cover the close cross.
  return (
    <>
      <Animated.View
        style={[styles.large, { height, opacity: largeOpacity, transform: [{ translateY }] }]}
        testID="doctor-detail-header"
      >
        {/* Drawn from the foot up, so that a screen reader meets the doctor's name first. */}
        <Text accessibilityRole="header" style={styles.name} numberOfLines={1}>
          {props.name}
        </Text>
        <Text style={styles.title}>{props.title}</Text>
        {ready ? (
          <Image
            source={picture ? { uri: picture } : fallback}
            style={styles.picture}
            testID="doctor-detail-picture"
          />
        ) : (
          <View style={[styles.picture, styles.placeholder]} />
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('close_button')}
          onPress={props.onBack}
          style={styles.close}
        >
          <FontAwesomeIcon name="times" size={24} color={colors.textInverse} />
        </Pressable>
      </Animated.View>
      <Animated.View
        pointerEvents="box-none"
        style={[styles.bar, { opacity: barOpacity }]}
        testID="doctor-detail-compact-bar"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('doctor_back_button')}
          onPress={props.onBack}
          style={styles.back}
        >
          <FontAwesomeIcon name="angle-left" size={28} color={colors.textInverse} />
        </Pressable>
        <Text style={styles.barTitle}>{t('doctor_information')}</Text>
      </Animated.View>
    </>
  );
}

/**
 * Shared by the picture and its blank disc, so the title and name don't move when the picture
 * arrives; half of it as the radius makes the circle.
 */
const PICTURE = 96;

/**
 * With column-reverse the first child sits at the foot: the name lowest, the title above it, then
 * the picture. flex-start thus means the bottom edge here, and paddingBottom is the gap under the
 * name.
 */
const styles = StyleSheet.create({
  large: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    flexDirection: 'column-reverse',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingBottom: 16,
    backgroundColor: colors.primary,
  },
  close: { position: 'absolute', top: statusBarHeight + 8, right: 16, padding: 8 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  placeholder: { backgroundColor: colors.placeholderLine },
  title: { ...baseTextNew(15), color: colors.textInverse, marginTop: 8 },
  name: { ...baseTextBoldNew(20), color: colors.textInverse, paddingHorizontal: 16 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    height: COMPACT_BAR_HEIGHT,
    paddingTop: statusBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
  },
  back: { paddingHorizontal: 16, height: 44, justifyContent: 'center' },
  barTitle: { ...baseTextBoldNew(18), color: colors.textInverse },
});
