// The card of one doctor of a hospital's doctor list: round picture, title and name, the first
// specialty group, the first hospital and the event tags that show now.
import { memo, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images';
import { Image, Text } from '@/components/kit';
import { TouchableOpacityEx } from '@/components/withPreventDoubleClick';
import { showDoctorTag } from '@/config/AppConfig';
import type { Translate } from '@/i18n/textKeys';
import type { LocaleCode } from '@/i18n/types';
import type { DoctorRecord } from '@/services/api/doctors';
import type { MasterData } from '@/services/api/masterData';
import { baseTextBoldNew, baseTextNew, mainColor } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import { doctorRowName, groupCaption, rowTags } from './rowRules';
import { rowStyles } from './rowStyles';

/** The doctor as the row keeps it: the record with the picture to show. */
export type RowDoctor = DoctorRecord & {
  /**
   * A string is a resolved address, which the card wraps as `{ uri }`; any other value is passed
   * on unchanged as an image source, such as the bundled blank-user picture.
   */
  imgCachePath: string | ComponentProps<typeof Image>['source'];
};

/**
 * The card reads no context or language hook of its own: texts, master data and locale all arrive
 * here, so it can be drawn with fixed values and no provider around it.
 */
export interface DoctorRowWithContextProps {
  doctor: RowDoctor;
  t: Translate;
  /**
   * Undefined is allowed: a doctor with a specialty group then gets the caption "n/a" instead of a
   * label.
   */
  masterState: MasterData | undefined;
  localeState: { locale: LocaleCode };
  /**
   * Takes no record, so the caller has to bind the doctor before handing the action over.
   */
  onViewProfile?(): void;
  /** Whether event tags show (the build's setting unless a test says otherwise). */
  showTags?: boolean;
}

function DoctorRowWithContextBase(props: DoctorRowWithContextProps) {
  const { doctor, t, masterState, localeState, onViewProfile, showTags = showDoctorTag } = props;
  const locale = localeState.locale;
  const name = doctorRowName(doctor, t);
  // Undefined leaves the caption line out, while "n/a" is a real text and is drawn.
  const caption = groupCaption(doctor, masterState, locale);
  // A value that is not a list counts as no hospitals, which drops the hospital line instead of
  // failing on the index below.
  const hospitals = Array.isArray(doctor.hospitals) ? doctor.hospitals : [];
  // The clock is read at each drawing and not by a timer, so a tag whose period starts or ends
  // while the card is on screen changes with the next drawing.
  const tags = rowTags(doctor, masterState, locale, new Date(), showTags);
  const picture =
    typeof doctor.imgCachePath === 'string' ? { uri: doctor.imgCachePath } : doctor.imgCachePath;
  // Each optional line depends on its own value, so a sparse record gives a shorter card without
  // gaps. The tag key joins label and index because two tags may carry the same label: two "March"
  // tags become "March-0" and "March-1".
  return (
    <TouchableOpacityEx
      // Named by the texts it shows, the doctor's title and name first.
      accessibilityRole="button"
      onPress={onViewProfile}
      style={rowStyles.card}
      testID={`doctor-row-${doctor.docCode}`}
    >
      <Image
        source={picture}
        style={styles.picture}
        testID="doctor-picture"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {caption !== undefined && (
          <Text style={styles.caption} numberOfLines={1} testID="doctor-group">
            {caption}
          </Text>
        )}
        {hospitals.length > 0 && (
          <View style={styles.hospital}>
            <Image source={Images.hospital_icon} style={styles.hospitalIcon} />
            <Text style={styles.caption} numberOfLines={1}>
              {String(hospitals[0]?.name ?? '')}
            </Text>
          </View>
        )}
        {tags.length > 0 && (
          <View style={styles.tags} testID="doctor-tags">
            {tags.map((tag, index) => (
              <View key={`${tag}-${index}`} style={styles.tag}>
                <Text style={styles.tagText}>{tag}</Text>
              </View>
            ))}
          </View>
        )}
      </View>
    </TouchableOpacityEx>
  );
}

/** Drawn again only when its properties change. */
export const DoctorRowWithContext = memo(DoctorRowWithContextBase);

/**
 * The radius of 30 is half the 60-point side, which makes the picture round. `flex: 1` with
 * `minWidth: 0` lets the text column shrink to the room beside the picture, so long names are cut
 * to their one line.
 */
const styles = StyleSheet.create({
  picture: { width: 60, height: 60, borderRadius: 30 },
  body: { flex: 1, minWidth: 0, marginLeft: 12 },
  name: { ...baseTextBoldNew(15), color: mainColor },
  caption: { ...baseTextNew(13), color: colors.textCardMuted, flexShrink: 1 },
  hospital: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  hospitalIcon: { width: 14, height: 14, marginRight: 4 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4, gap: 4 },
  tag: {
    backgroundColor: mainColor,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  tagText: { ...baseTextNew(11), color: colors.textInverse },
});
