// The doctor card's layout: picture with status dot and service icons, then title and name,
// specialty, event tags, availability and the price row with the language flags.
import { Pressable, StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images';
import { FontAwesomeIcon } from '@/components/icons';
import { Image, Text } from '@/components/kit';
import { useLocale } from '@/i18n/useLocale';
import { baseTextBoldNew, baseTextNew, doctorCardPriceBg, mainColor } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import type { DoctorCardModel } from './useDoctorCard';

export interface DoctorCardViewProps {
  card: DoctorCardModel;
}

/** The status dot's colour by tone: online and offline doctors share the available colour. */
const dotColor = { available: colors.statusAvailable, busy: colors.statusBusy } as const;

/**
 * Stands in for both the picture and the body. The three bars get shorter downwards like lines of
 * text, and the card's `minHeight` of 110 keeps a small placeholder from collapsing the card.
 */
function Placeholder() {
  return (
    <View style={styles.placeholder} testID="doctor-card-placeholder">
      <View style={[styles.placeholderLine, styles.lineLong]} />
      <View style={[styles.placeholderLine, styles.lineMiddle]} />
      <View style={[styles.placeholderLine, styles.lineShort]} />
    </View>
  );
}

/**
 * Draws the left column. A second-opinion card keeps only the picture: the status dot and the
 * service icons both concern live consultations and are left out together.
 */
function Picture({ card }: DoctorCardViewProps) {
  // Any gender other than `male`, a missing one included, takes the second picture, in line with
  // the title chosen by `doctorTitleAndName`.
  const fallback = card.gender === 'male' ? Images.doctor : Images['doctor-2'];
  // `dotColor` has no entry for `none`, so that tone is sorted out before the lookup. The
  // undefined result then keeps the dot from being drawn.
  const dot = card.tone === 'none' ? undefined : dotColor[card.tone];
  // The inner View wraps just the picture and the dot. The dot is positioned absolutely, so
  // without this wrapper it would sit at the corner of the whole column, beside the service icons.
  return (
    <View style={styles.pictureColumn}>
      <View>
        <Image
          source={card.pictureUri ? { uri: card.pictureUri } : fallback}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        {!card.secondOpinion && dot && (
          <View style={[styles.dot, { backgroundColor: dot }]} testID="doctor-card-status" />
        )}
      </View>
      {!card.secondOpinion && (
        <View style={styles.services}>
          {card.telemedOnline && (
            <FontAwesomeIcon
              name="video-camera"
              size={14}
              color={card.isOnline ? mainColor : colors.disabled}
              testID="doctor-card-video"
            />
          )}
          {card.telemedBooking && (
            <FontAwesomeIcon
              name="calendar"
              size={13}
              color={mainColor}
              testID="doctor-card-booking"
            />
          )}
        </View>
      )}
    </View>
  );
}

/**
 * Each optional block disappears as a whole, leaving no empty gap. A missing specialty is an empty
 * string, while missing availability and price are undefined, hence the different tests. The
 * language flags sit inside the price row, so a card without a price shows no flags either, as
 * with a volunteer second opinion. Tag keys include the index because two event codes may carry
 * the same label.
 */
function Body({ card }: DoctorCardViewProps) {
  // Needed just for the flags' accessibility labels; the other texts arrive ready to show in the
  // card model.
  const { t } = useLocale();
  return (
    <View style={styles.body}>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {card.titleAndName}
      </Text>
      {card.specialty !== '' && (
        <Text style={styles.muted} numberOfLines={1}>
          {card.specialty}
        </Text>
      )}
      {card.tags.length > 0 && (
        <View style={styles.tags}>
          {card.tags.map((tag, index) => (
            <View key={`${tag}-${index}`} style={styles.tag}>
              <Text style={styles.tagText}>{tag}</Text>
            </View>
          ))}
        </View>
      )}
      {card.availability !== undefined && (
        <Text style={styles.availability} numberOfLines={2}>
          {card.availability}
        </Text>
      )}
      {card.price !== undefined && (
        <View style={styles.priceRow} testID="doctor-card-price">
          <Text style={styles.price}>{card.price}</Text>
          <View style={styles.flags}>
            {card.flags.map((flag) => (
              <Image
                key={flag.code}
                source={Images[`flags/${flag.flag}`]}
                style={styles.flag}
                accessibilityRole="image"
                // Named by the language it stands for; a flag without a picture of its own by its code.
                accessibilityLabel={
                  flag.flag === 'generic' ? flag.code : t(`a11y_language_${flag.flag}`)
                }
                testID={`doctor-card-flag-${flag.flag}`}
              />
            ))}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The Pressable stays mounted in both states, so a tap during loading still reaches
 * `card.onPress`, which has to decide what may happen without a record. Once the texts are drawn
 * the label is undefined, letting the platform build the button's name from its children. In the
 * style list later entries win: `noMargin` overrides the card's side margin of 15, and a
 * `fixWidth` comes last.
 */
export function DoctorCardView({ card }: DoctorCardViewProps) {
  return (
    <Pressable
      accessibilityRole="button"
      // Named by the texts it shows, the doctor's title and name first; while the record is read
      // (no texts yet), by the doctor's title and name.
      accessibilityLabel={card.placeholder ? card.titleAndName : undefined}
      onPress={card.onPress}
      style={[
        styles.card,
        card.clearMarginHorizontal && styles.noMargin,
        card.fixWidth !== undefined && { width: card.fixWidth },
      ]}
      testID="doctor-card"
    >
      {card.placeholder ? (
        <Placeholder />
      ) : (
        <>
          <Picture card={card} />
          <Body card={card} />
        </>
      )}
    </Pressable>
  );
}

/**
 * Some values depend on each other. The picture's radius of 35 and the dot's 7 are half their
 * sizes and make them circles, so size and radius must change together. The dot's border has the
 * card's surface colour, which sets it apart from the picture. `minWidth: 0` in `body` lets long
 * names shrink and be cut with an ellipsis. The `shadow` values draw the shadow on iOS,
 * `elevation` on Android.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderRadius: 12,
    marginHorizontal: 15,
    marginVertical: 6,
    padding: 12,
    minHeight: 110,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  noMargin: { marginHorizontal: 0 },
  placeholder: { flex: 1, justifyContent: 'center' },
  placeholderLine: {
    height: 12,
    borderRadius: 6,
    backgroundColor: colors.placeholderLine,
    marginVertical: 6,
  },
  lineLong: { width: '90%' },
  lineMiddle: { width: '70%' },
  lineShort: { width: '45%' },
  pictureColumn: { alignItems: 'center', marginRight: 12 },
  picture: { width: 70, height: 70, borderRadius: 35 },
  dot: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: colors.surface,
  },
  services: { flexDirection: 'row', marginTop: 6, gap: 8 },
  body: { flex: 1, minWidth: 0 },
  name: { ...baseTextBoldNew(15), color: mainColor },
  muted: { ...baseTextNew(13), color: colors.textCardMuted },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4, gap: 4 },
  tag: {
    borderWidth: 1,
    borderColor: mainColor,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  tagText: { ...baseTextNew(11), color: mainColor },
  availability: { ...baseTextNew(13), color: mainColor, marginTop: 2 },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: doctorCardPriceBg,
    borderRadius: 8,
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  price: { ...baseTextBoldNew(13), color: mainColor },
  flags: { flexDirection: 'row', gap: 2 },
  // A flat flag 24 points wide.
  flag: { width: 24, height: 16, borderRadius: 2 },
});
