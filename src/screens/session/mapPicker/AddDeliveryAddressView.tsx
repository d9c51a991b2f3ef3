// The map picker's page: the map with the pin and its callout, a close button, the place search
// panel at the bottom and the busy overlay while a position or an address is awaited.
import { ActivityIndicator, FlatList, Platform, StyleSheet } from 'react-native';

import { FontAwesomeIcon } from '@/components/icons';
import { Layout } from '@/components/Layout';
import { Text, TextInput, View } from '@/components/kit';
import { TouchableOpacityEx } from '@/components/withPreventDoubleClick';
import { colors } from '@/styles/theme';

import { MyCustomCalloutView, MyCustomCalloutViewAndroid } from './MyCustomCalloutView';
import { MAX_ZOOM, START_ZOOM, type AddDeliveryAddressViewProps } from './useAddDeliveryAddress';

export function AddDeliveryAddressView(props: AddDeliveryAddressViewProps) {
  const { t, Map, pick } = props;
  const android = Platform.OS === 'android';
  const callout = android ? (
    <MyCustomCalloutViewAndroid t={t} title={pick.title} subTitle={pick.subTitle} />
  ) : (
    <MyCustomCalloutView
      t={t}
      title={pick.title}
      subTitle={pick.subTitle}
      starred={props.starred}
      onToggleStar={props.onToggleStar}
      onSelect={() => props.onSelect(props.starred)}
    />
  );
  return (
    <View style={styles.page} testID="screen-AddDeliveryAddress">
      <Layout title={t('delivery_address_add')} canGoBack={false}>
        <View style={styles.page}>
          {props.initialRegion && (
            <Map
              initialRegion={props.initialRegion}
              pin={props.pin}
              minZoomLevel={START_ZOOM}
              maxZoomLevel={MAX_ZOOM}
              focus={props.focus}
              calloutOpen={props.calloutOpen}
              callout={callout}
              onCalloutPress={android ? () => props.onSelect(false) : undefined}
              onPinDragStart={props.onPinDragStart}
              onPinDragEnd={props.onPinDragEnd}
              labels={{
                latitude: t('map_latitude'),
                longitude: t('map_longitude'),
                move: t('map_move_pin'),
                select: t('select_address'),
              }}
            />
          )}
          <TouchableOpacityEx
            style={styles.close}
            onPress={props.onClose}
            accessibilityRole="button"
            accessibilityLabel={t('map_close')}
            testID="map-close"
          >
            <FontAwesomeIcon name="times" size={22} color={colors.textFaint} />
          </TouchableOpacityEx>
          <View style={styles.panel}>
            <View style={styles.handle} />
            <TextInput
              style={styles.search}
              value={props.query}
              onChangeText={props.onQuery}
              placeholder={t('search_address')}
              accessibilityLabel={t('search_address')}
              testID="map-search"
            />
            <FlatList
              data={props.predictions}
              keyExtractor={(item) => item.place_id}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <TouchableOpacityEx
                  style={styles.prediction}
                  onPress={() => props.onChoosePlace(item)}
                  accessibilityRole="button"
                  accessibilityLabel={item.description}
                >
                  <Text numberOfLines={3}>{item.description}</Text>
                </TouchableOpacityEx>
              )}
            />
          </View>
        </View>
      </Layout>
      {props.busy && (
        <View style={styles.overlay} testID="map-busy">
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  close: { position: 'absolute', top: 8, right: 12, padding: 6 },
  panel: {
    maxHeight: 260,
    paddingHorizontal: 16,
    paddingBottom: 12,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 6,
  },
  handle: {
    alignSelf: 'center',
    width: 50,
    height: 5,
    marginVertical: 8,
    borderRadius: 3,
    backgroundColor: colors.border,
  },
  search: {
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  prediction: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: colors.border },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backdrop,
  },
});
