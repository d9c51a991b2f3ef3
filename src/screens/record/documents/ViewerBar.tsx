// The top bar of the picture and PDF viewers: a white close cross, and a white trash when given.
import { StyleSheet } from 'react-native';

import { AntDesignIcon, FontAwesomeIcon } from '@/components/icons';
import { View } from '@/components/kit';
import { TouchableOpacityEx } from '@/components/withPreventDoubleClick';
import { colors } from '@/styles/theme';

/**
 * The handlers take no arguments: each viewer wraps its own file id and address in the onRemove it
 * passes, so the bar knows nothing about the file.
 */
export function ViewerBar({
  onClose,
  onRemove,
  closeLabel,
  removeLabel,
}: {
  onClose(): void;
  /**
   * Left undefined, the trash is not rendered at all; the picture viewer does this when its
   * removal is disabled, while the PDF viewer always passes a handler.
   */
  onRemove?: () => void;
  closeLabel: string;
  removeLabel: string;
}) {
  return (
    <View style={styles.bar}>
      <TouchableOpacityEx
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        testID="viewer-close"
      >
        <AntDesignIcon name="close" size={28} color={colors.textInverse} />
      </TouchableOpacityEx>
      {onRemove && (
        <TouchableOpacityEx
          onPress={onRemove}
          accessibilityRole="button"
          accessibilityLabel={removeLabel}
          testID="viewer-remove"
        >
          <FontAwesomeIcon name="trash" size={28} color={colors.textInverse} />
        </TouchableOpacityEx>
      )}
    </View>
  );
}

/**
 * `space-between` pushes the two buttons to opposite edges, and a close button without the trash
 * still stays at the left.
 */
const styles = StyleSheet.create({
  bar: {
    marginTop: 40,
    paddingHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
