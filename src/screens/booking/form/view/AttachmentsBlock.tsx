// The attachments of the booking form: the upload button and one thumbnail per picture, each
// with a small red close mark; tapping a thumbnail asks to remove it.
import { Image, StyleSheet } from 'react-native';

import { FontAwesomeIcon } from '@/components/icons';
import { Text, View } from '@/components/kit';
import { TouchableOpacityEx } from '@/components/withPreventDoubleClick';
import type { Translate } from '@/i18n/textKeys';
import { colors } from '@/styles/theme';
import { formStyles } from './formViewStyles';

/**
 * The block is fully controlled: a picture appears or disappears only when the parent passes a
 * changed `attachfiles`.
 */
export interface AttachmentsBlockProps {
  t: Translate;
  /**
   * Picture addresses in display order. The index in this list is a picture's only identity here,
   * so the order must match the list the parent removes from.
   */
  attachfiles: readonly string[];
  onImagePicker(): void;
  /**
   * Gets the zero-based index, while the spoken label counts from one: the third picture reports
   * 2, has the test id attachment-2 and is read out with the number 3.
   */
  onRemoveAttach(position: number): void;
}

export function AttachmentsBlock({
  t,
  attachfiles,
  onImagePicker,
  onRemoveAttach,
}: AttachmentsBlockProps) {
  // The key joins address and index so that the same picture attached twice still gets two
  // distinct keys. The close mark has no press handler of its own; it sits inside the thumbnail's
  // touchable, so a tap on either asks for the same removal. With no pictures the row is left out
  // entirely, and its top margin with it.
  return (
    <View style={formStyles.block} testID="attachments-block">
      <Text style={formStyles.heading}>{t('appointment_form_label_7')}</Text>
      <Text style={formStyles.sub}>{t('appointment_form_sub_label_7')}</Text>
      <TouchableOpacityEx
        accessibilityRole="button"
        accessibilityLabel={t('appointment_form_label_7')}
        style={styles.upload}
        onPress={onImagePicker}
        testID="attach-upload"
      >
        <FontAwesomeIcon name="cloud-upload" size={22} color={colors.primary} />
      </TouchableOpacityEx>
      {attachfiles.length > 0 && (
        <View style={styles.thumbs}>
          {attachfiles.map((uri, position) => (
            <TouchableOpacityEx
              key={`${uri}-${position}`}
              accessibilityRole="button"
              accessibilityLabel={`${t('remove_attachment_title')} ${position + 1}`}
              onPress={() => onRemoveAttach(position)}
              style={styles.thumb}
              testID={`attachment-${position}`}
            >
              <Image source={{ uri }} style={styles.picture} />
              <View style={styles.close}>
                <FontAwesomeIcon name="times" size={10} color={colors.textInverse} />
              </View>
            </TouchableOpacityEx>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The mark hangs 6 outside the picture's corner and the gap between thumbnails is 10, so 4 stay
 * free before the next picture. Its radius of 9 is half of 18, which makes it a circle.
 */
const styles = StyleSheet.create({
  upload: {
    width: 64,
    height: 64,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 10 },
  thumb: { width: 64, height: 64 },
  picture: { width: 64, height: 64, borderRadius: 8, backgroundColor: colors.placeholderLine },
  close: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.alertMark,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
