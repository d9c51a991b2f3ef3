// The delivery address page: the list (when it holds an entry), the add button, and a footer
// with the save button.
import { ScrollView, StyleSheet } from 'react-native';

import { FontAwesomeIcon } from '@/components/icons';
import { Layout } from '@/components/Layout';
import { LoadingWidget } from '@/components/LoadingWidget';
import { Text, View } from '@/components/kit';
import { ButtonEx } from '@/components/withPreventDoubleClick';
import { colors } from '@/styles/theme';

import { AddressList } from './AddressList';
import { SubmitFooter } from './SubmitFooter';
import type { DeliveryAddressViewProps } from './useDeliveryAddress';

/**
 * Serves both the "DeliveryAddress" and the "Address" route, so the test ID is the same for both.
 * The presence of `onEdit` decides between two forms: with it the cards are centred and a tap on
 * an address opens it, without it they fill the width and the address is plain text. `saving` has
 * a visible effect only together with `ownOverlay`; otherwise this view shows no sign of a running
 * save.
 */
export function DeliveryAddressView({
  t,
  navigation,
  addresses,
  toggleDefault,
  onRemove,
  onAdd,
  onSave,
  onEdit,
  saving,
  ownOverlay = false,
}: DeliveryAddressViewProps) {
  // The footer stands outside the ScrollView, so the save button stays in reach however long the
  // list is. It is also there for an empty list, which lets a user save the removal of the last
  // address. The overlay comes last, after the layout, so that it is drawn above it.
  return (
    <View style={styles.page} testID="screen-DeliveryAddress">
      <Layout title={t('delivery_address_title')} navigation={navigation}>
        <ScrollView contentContainerStyle={styles.body}>
          {addresses.length > 0 && (
            <AddressList
              t={t}
              data={addresses}
              toggleDefault={toggleDefault}
              onRemove={onRemove}
              onOpen={onEdit}
              centred={onEdit !== undefined}
            />
          )}
          <View style={styles.center}>
            <ButtonEx
              style={styles.add}
              onPress={onAdd}
              accessibilityRole="button"
              accessibilityLabel={t('delivery_address_add')}
              testID="address-add"
            >
              <FontAwesomeIcon name="plus-circle" size={18} color={colors.primary} />
              <Text style={styles.addText}>{t('delivery_address_add')}</Text>
            </ButtonEx>
          </View>
        </ScrollView>
        <SubmitFooter t={t} onPress={onSave} testID="address-save" />
      </Layout>
      {ownOverlay ? <LoadingWidget loading={saving} textLoading={t('loading')} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16, paddingBottom: 32 },
  center: { alignItems: 'center', marginTop: 8 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 16,
    backgroundColor: colors.surface,
  },
  addText: { color: colors.primary },
});
