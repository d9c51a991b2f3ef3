// One row of a menu list: icon, label, and a count bubble or a right arrow.
import type { ReactNode } from 'react';
import { type ImageSourcePropType, StyleSheet } from 'react-native';

import { angleColor, baseText } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import { IconWithBadge } from './IconWithBadge';
import { FontAwesomeIcon } from './icons';
import { Image, Text, View } from './kit';
import { TouchableOpacityEx } from './withPreventDoubleClick';

/**
 * Data for one row. A function in `icon` is called during the row's render and anything else is
 * used as an image source, so a component that needs props does not fit here.
 */
export interface MenuItem {
  /** Draws the icon, or a picture shown 32 by 32. */
  icon?: (() => ReactNode) | ImageSourcePropType;
  label: string;
  /**
   * When left out, the row looks the same but has no press handler.
   */
  goTo?: () => void;
  /**
   * A count such as 3 takes the arrow's place; 0 or no count brings the arrow back.
   */
  badge?: number;
}

export interface MenuButtonProps {
  menu: MenuItem;
}

export function MenuButton({ menu }: MenuButtonProps) {
  const { icon, label, goTo, badge } = menu;
  // Null is tested although the type does not allow it, so a null count from loose data still
  // gives the arrow.
  const hasBadge = badge !== undefined && badge !== null && badge !== 0;
  return (
    <TouchableOpacityEx
      onPress={goTo ? () => goTo() : undefined}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="menu-row"
    >
      <View style={styles.icon}>
        {typeof icon === 'function' ? (
          icon()
        ) : icon !== undefined ? (
          <Image source={icon} style={styles.picture} resizeMode="contain" />
        ) : null}
      </View>
      <View style={styles.label}>
        <Text style={baseText(16)}>{label}</Text>
      </View>
      <View style={styles.end}>
        {hasBadge ? (
          <IconWithBadge badgeCount={badge} />
        ) : (
          <FontAwesomeIcon name="angle-right" color={angleColor} size={18} testID="menu-arrow" />
        )}
      </View>
    </TouchableOpacityEx>
  );
}

/**
 * The three cells share the width 1 : 8 : 1. A row 400 wide gives 40, 320 and 40, which leaves
 * room for the 32-point picture in the icon cell.
 */
const styles = StyleSheet.create({
  row: {
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  icon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 32, height: 32 },
  label: { flex: 8, paddingLeft: 10, justifyContent: 'center' },
  end: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default MenuButton;
