// The round add button floating at the bottom right of a documents level.
import { StyleSheet } from 'react-native';

import { AntDesignIcon } from '@/components/icons';
import { TouchableOpacityEx } from '@/components/withPreventDoubleClick';
import { colors } from '@/styles/theme';

/**
 * Draws a plus icon on a circle and passes the tap on through `TouchableOpacityEx`; the icon has
 * no text, so `label` is what assistive technology reads.
 */
export function AddButton({ onPress, label }: { onPress(): void; label: string }) {
  return (
    <TouchableOpacityEx
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="documents-add"
    >
      <AntDesignIcon name="plus" size={40} color={colors.textInverse} />
    </TouchableOpacityEx>
  );
}

/**
 * Absolute placement lays the button over its parent's corner without taking up space there; the
 * radius of 40 is half the side of 80.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
