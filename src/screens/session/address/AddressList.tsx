// The delivery addresses as cards: the address as the title, and at the right a star (the main
// mark) and a trash can. Centred, each card is 80 % of the screen's width with a shadow, the
// address on its left three quarters and the two buttons on the right quarter.
import { FlatList, StyleSheet } from 'react-native';

import { FontAwesomeIcon } from '@/components/icons';
import { Text, View } from '@/components/kit';
import { TouchableOpacityEx } from '@/components/withPreventDoubleClick';
import type { Translate } from '@/i18n/textKeys';
import { colors } from '@/styles/theme';

import type { DeliveryAddressItem } from './deliveryAddressItem';

/**
 * The callbacks receive a position in `data`, not an identifier, so the owner must apply them to
 * the same list, in the same order, as the one it passed in.
 */
export interface AddressListProps {
  t: Translate;
  data?: readonly DeliveryAddressItem[];
  /**
   * When this is left out the star is still drawn and can be pressed, but the press changes
   * nothing.
   */
  toggleDefault?(index: number): void;
  onRemove(index: number): void;
  /** A tap on the address opens it for editing. */
  onOpen?(index: number): void;
  /**
   * Chooses the layout only. Whether an address can be opened depends on `onOpen`.
   */
  centred?: boolean;
}

/**
 * A single shared function, so the default for `toggleDefault` keeps the same identity between
 * renders.
 */
const nothing = () => undefined;

/**
 * Cards are keyed by position, which works for entries without an identifier and for duplicates.
 * After a removal the following cards take over the lower keys: removing entry 0 of 2 leaves one
 * card with key 0, now showing the former entry 1. A card should therefore hold no state of its
 * own.
 */
export function AddressList({
  t,
  data = [],
  toggleDefault = nothing,
  onRemove,
  onOpen,
  centred = false,
}: AddressListProps) {
  // The list does not scroll itself because the address page already places it inside a
  // ScrollView. Without `onOpen` the address is disabled and serves as a plain title. The star is
  // exposed as a checkbox since each entry is marked independently, and a missing `default` counts
  // as unmarked because only `true` fills it.
  return (
    <FlatList
      data={data}
      scrollEnabled={false}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => (
        <View style={[styles.card, centred && styles.centredCard]} testID={`address-card-${index}`}>
          <TouchableOpacityEx
            style={centred ? styles.centredTitle : styles.title}
            onPress={() => onOpen?.(index)}
            disabled={!onOpen}
            accessibilityRole="button"
            accessibilityLabel={item.address}
            testID={`address-open-${index}`}
          >
            <Text style={styles.address}>{item.address}</Text>
          </TouchableOpacityEx>
          <View style={centred ? styles.centredButtons : styles.buttons}>
            <TouchableOpacityEx
              style={styles.icon}
              onPress={() => toggleDefault(index)}
              accessibilityRole="checkbox"
              aria-checked={item.default === true}
              accessibilityLabel={t('delivery_address_main')}
              testID={`address-default-${index}`}
            >
              <FontAwesomeIcon
                name={item.default === true ? 'star' : 'star-o'}
                size={22}
                color={colors.accent}
              />
            </TouchableOpacityEx>
            <TouchableOpacityEx
              style={styles.icon}
              onPress={() => onRemove(index)}
              accessibilityRole="button"
              accessibilityLabel={t('delivery_address_remove')}
              testID={`address-remove-${index}`}
            >
              <FontAwesomeIcon name="trash-o" size={22} color={colors.accent} />
            </TouchableOpacityEx>
          </View>
        </View>
      )}
    />
  );
}

/**
 * `centredCard` is applied on top of `card`, so padding, radius and spacing still come from
 * `card`. The `shadow` properties draw the shadow on iOS and `elevation` draws it on Android.
 * `centredTitle` and `centredButtons` must together stay within 100 % of the row, now 75 % and 25
 * %.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 10,
    marginBottom: 10,
    paddingVertical: 12,
    paddingHorizontal: 14,
  },
  title: {
    flex: 1,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    paddingBottom: 6,
    marginRight: 8,
  },
  address: { color: colors.text },
  icon: { padding: 6 },
  buttons: { flexDirection: 'row' },
  centredCard: {
    width: '80%',
    alignSelf: 'center',
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  centredTitle: {
    width: '75%',
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    paddingBottom: 6,
  },
  centredButtons: { width: '25%', flexDirection: 'row', justifyContent: 'flex-end' },
});
