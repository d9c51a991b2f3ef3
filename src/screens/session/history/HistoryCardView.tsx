// One history card as drawn: a fading placeholder until its record is in, then the picture, status
// and captions at the left and the booking's lines and visit chips at the right.
import { memo } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { FadingPlaceholder } from '@/components/FadingPlaceholder';
import { FontAwesomeIcon } from '@/components/icons';
import { Text, View } from '@/components/kit';
import { TouchableOpacityEx } from '@/components/withPreventDoubleClick';
import { colors } from '@/styles/theme';

/**
 * Texts arrive translated and formatted; the view reads no records and no language itself. Its
 * memo compares properties by identity, so a new `captions` array, `picture` object or `onPress`
 * function counts as a change even when the content is equal.
 */
export interface HistoryCardViewProps {
  /**
   * While true, every other property except `testID` is ignored.
   */
  loading: boolean;
  /**
   * Either a `uri` object or a bundled image; the caller has already chosen the default picture.
   */
  picture: ImageSourcePropType;
  /**
   * Side of the square picture. The corner radius is derived as half of it, so 70 gives a circle
   * of radius 35.
   */
  pictureSize: number;
  status: string;
  /**
   * One line each under the status, in the given order. An empty array draws none, as on the
   * hospital card.
   */
  captions: string[];
  headline: string;
  name: string;
  /**
   * Cut to a single line, like the headline and the name, so long texts don't make the card
   * taller.
   */
  problem: string;
  /** Both chips are drawn, empty when the booking has no date or time. */
  date: string;
  time: string;
  /** Without it the card does nothing on a tap. */
  onPress?: () => void;
  /**
   * Base of the derived ids: `history-card-R7` gives `history-card-R7-loading` for the
   * placeholder, and `-date` and `-time` for the chips. Tests find the parts by these endings.
   */
  testID: string;
}

/**
 * Exported because the second-opinion card draws it directly with an id of its own. It uses the id
 * exactly as given, so callers add the `-loading` ending themselves.
 */
export function HistoryCardPlaceholder({ testID }: { testID: string }) {
  return (
    <View style={styles.placeholder} testID={testID}>
      <FadingPlaceholder style={styles.placeholderRow}>
        <View style={styles.placeholderPicture} />
        <View style={styles.right}>
          <View style={[styles.placeholderLine, { width: '80%' }]} />
          <View style={[styles.placeholderLine, { width: '100%' }]} />
          <View style={[styles.placeholderLine, { width: '30%' }]} />
        </View>
      </FadingPlaceholder>
    </View>
  );
}

/**
 * Chooses between the placeholder and the full card. A failed read must reach it with `loading`
 * false, or the card would stay a placeholder and could never be tapped.
 */
function CardView(props: HistoryCardViewProps) {
  // The placeholder isn't touchable, so a tap has no effect until the read has ended.
  if (props.loading) return <HistoryCardPlaceholder testID={`${props.testID}-loading`} />;
  const { picture, pictureSize } = props;
  // The whole card is one touch target. `disabled` follows from the absence of `onPress`, so a
  // caller turns the tap off by passing undefined rather than an empty function.
  return (
    <TouchableOpacityEx
      style={styles.card}
      onPress={props.onPress}
      disabled={!props.onPress}
      accessibilityRole="button"
      testID={props.testID}
    >
      <View style={styles.left}>
        <Image
          source={picture}
          style={[
            styles.picture,
            { width: pictureSize, height: pictureSize, borderRadius: pictureSize / 2 },
          ]}
        />
        <Text style={styles.status}>{props.status}</Text>
        {props.captions.map((caption, index) => (
          <Text key={index} style={styles.caption}>
            {caption}
          </Text>
        ))}
      </View>
      <View style={styles.right}>
        <Text style={styles.headline} numberOfLines={1}>
          {props.headline}
        </Text>
        <Text numberOfLines={1}>{props.name}</Text>
        <Text style={styles.problem} numberOfLines={1}>
          {props.problem}
        </Text>
        <View style={styles.chips}>
          <View style={styles.chip} testID={`${props.testID}-date`}>
            <FontAwesomeIcon name="calendar" size={12} color={colors.textInverse} />
            <Text style={styles.chipText}>{props.date}</Text>
          </View>
          <View style={styles.chip} testID={`${props.testID}-time`}>
            <FontAwesomeIcon name="clock-o" size={12} color={colors.textInverse} />
            <Text style={styles.chipText}>{props.time}</Text>
          </View>
        </View>
      </View>
    </TouchableOpacityEx>
  );
}

/** Drawn again only when one of its properties changes. */
export const HistoryCardView = memo(CardView);

/**
 * The placeholder repeats the card's margins and padding, and its picture has the 70 by 70 size
 * that the callers pass, so little moves when the record arrives. Its three lines take 12 + 2 × 6
 * = 24 each, 72 together, close to the picture's height. `right` serves both the card and the
 * placeholder, so a change to it shifts both.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  placeholder: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.border,
  },
  placeholderRow: { flex: 1, flexDirection: 'row' },
  placeholderPicture: {
    width: 70,
    height: 70,
    marginRight: 12,
    borderRadius: 35,
    backgroundColor: colors.placeholderLine,
  },
  placeholderLine: {
    height: 12,
    marginVertical: 6,
    borderRadius: 4,
    backgroundColor: colors.placeholderLine,
  },
  left: { flex: 3, alignItems: 'center' },
  right: { flex: 7, paddingLeft: 8 },
  picture: { borderWidth: 1, borderColor: colors.border },
  status: { marginTop: 6, color: colors.primary, textAlign: 'center' },
  caption: { marginTop: 2, color: colors.danger, fontSize: 11, textAlign: 'center' },
  headline: { fontWeight: 'bold' },
  problem: { color: colors.textMuted },
  chips: { flexDirection: 'row', gap: 6, marginTop: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: colors.accent,
  },
  chipText: { color: colors.textInverse, fontSize: 12 },
});
