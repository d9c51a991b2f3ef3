// Five stars showing a whole rating; touching a star reports its number.
import { StyleSheet, View } from 'react-native';

import { MaterialCommunityIcon } from '@/components/icons';
import { Button } from '@/components/kit';
import { colors } from '@/styles/theme';

/**
 * The rating is not kept here: a touch calls `onChange`, and the stars change once the new
 * `rating` comes back.
 */
export interface StarRatingViewProps {
  rating: number;
  onChange(rating: number): void;
  /** The accessibility label of star n is `n` and this word. */
  starLabel: string;
  /**
   * Side of the icon alone; the button adds its padding around it.
   */
  size?: number;
}

/**
 * Each entry is a star's position as well as the value it reports, so the order must stay
 * ascending for the filled stars to form one run from the left.
 */
const STARS = [1, 2, 3, 4, 5] as const;

/**
 * Filling and checking differ on purpose: with rating 3, stars 1 to 3 are filled but only star 3
 * is checked, since a radio group has one choice. With 0 nothing is filled or checked.
 */
export function StarRatingView({ rating, onChange, starLabel, size = 40 }: StarRatingViewProps) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {STARS.map((star) => (
        <Button
          key={star}
          accessibilityRole="radio"
          accessibilityLabel={`${star} ${starLabel}`}
          aria-checked={star === rating}
          onPress={() => onChange(star)}
          testID={`star-${star}`}
          style={styles.star}
        >
          <MaterialCommunityIcon
            name={star <= rating ? 'star' : 'star-outline'}
            size={size}
            color={star <= rating ? colors.accent : colors.disabled}
          />
        </Button>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 4 },
  star: { padding: 2, borderWidth: 0, backgroundColor: 'transparent' },
});
