// A white sheet over the lower fifth of the screen with its menu items side by side; a tap
// outside the sheet closes it.
import type { ComponentProps } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { FontAwesomeIcon } from '@/components/icons';
import { Text, View } from '@/components/kit';
import { TouchableOpacityEx } from '@/components/withPreventDoubleClick';
import { colors } from '@/styles/theme';

export interface MenuProps {
  /** Names the item's test id, in any language. */
  id: string;
  icon: ComponentProps<typeof FontAwesomeIcon>['name'];
  name: string;
  action(): void;
}

export function Menu({ id, icon, name, action }: MenuProps) {
  return (
    <TouchableOpacityEx
      style={styles.item}
      onPress={action}
      accessibilityRole="menuitem"
      accessibilityLabel={name}
      testID={`menu-${id}`}
    >
      <FontAwesomeIcon name={icon} size={32} color={colors.primary} />
      <Text>{name}</Text>
    </TouchableOpacityEx>
  );
}

export function ActionSheetModal({
  visible,
  onClose,
  menu,
  name,
}: {
  visible: boolean;
  onClose(): void;
  menu: readonly MenuProps[];
  /** The sheet's name as a dialog, for assistive technology. */
  name: string;
}) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      aria-label={name}
    >
      {/* The layer takes a tap but is no Tab stop; Escape or the back button closes the sheet. */}
      <Pressable style={styles.layer} onPress={onClose} accessible={false} tabIndex={-1} />
      <View style={styles.sheet} accessibilityRole="menu" testID="documents-sheet">
        {menu.map((item) => (
          <Menu key={item.id} {...item} />
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 4, backgroundColor: colors.backdrop },
  sheet: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: colors.textInverse,
  },
  item: { alignItems: 'center', gap: 6, padding: 12 },
});
