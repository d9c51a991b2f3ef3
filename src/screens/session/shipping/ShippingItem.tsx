// One shipping choice: a truck and its name over a thin line.
import { StyleSheet } from 'react-native';

import type { ShippingChoice } from '@/navigation/routeParams';
import { FontAwesomeIcon } from '@/components/icons';
import { Text } from '@/components/kit';
import { TouchableOpacityEx } from '@/components/withPreventDoubleClick';
import { colors } from '@/styles/theme';

export function ShippingItem({
  item,
  onPress,
}: {
  item: ShippingChoice;
  onPress(item: ShippingChoice): void;
}) {
  return (
    <TouchableOpacityEx
      style={styles.row}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={item.shippingName}
      testID={`shipping-${item.key}`}
    >
      <FontAwesomeIcon name="truck" size={22} color={colors.primary} />
      <Text style={styles.name} numberOfLines={5}>
        {item.shippingName}
      </Text>
    </TouchableOpacityEx>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    backgroundColor: colors.surface,
  },
  name: { flex: 1, marginLeft: 12, color: colors.text },
});
