// The large round profile picture with its edit badge.
import { Pressable, StyleSheet, View } from 'react-native';

import { FontAwesomeIcon } from '@/components/icons';
import { useLocale } from '@/i18n/useLocale';
import { mainColor } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import { Avatar } from './Avatar';

/**
 * The view takes the picture and an optional handler, and keeps no record of a pick itself.
 */
export interface UserImageViewProps {
  /**
   * Untyped because it goes straight to `Avatar`, which has to cope with a missing or odd value.
   */
  image: unknown;
  /** Called by the edit badge; absent while the badge does nothing. */
  onEdit?: () => void;
}

/**
 * The badge is drawn even without `onEdit`; a press then has no handler to run. `UserImage` leaves
 * the handler out while acting for a member, which is how the picker stays closed there.
 */
export function UserImageView({ image, onEdit }: UserImageViewProps) {
  const { t } = useLocale();
  return (
    <View style={styles.wrap}>
      <View>
        <Avatar image={image} size={110} t={t} testID="user-image" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('edit_profile_picture')}
          onPress={onEdit}
          style={styles.badge}
          testID="user-image-edit"
        >
          <FontAwesomeIcon name="pencil" size={16} color={colors.textInverse} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `wrap` centres its child, so the inner view shrinks to the 110-wide avatar and the absolute
 * badge sits at the picture's corner, not at the screen's edge. A radius of 16 on a 32 square
 * makes it a circle.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center', paddingVertical: 12 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
