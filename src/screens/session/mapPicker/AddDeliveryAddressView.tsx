// The map picker's page: the map with the pin and its callout, a close button, the place search
// panel at the bottom and the busy overlay while a position or an address is awaited.
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  Platform,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';

import { FontAwesomeIcon } from '@/components/icons';
import { Layout } from '@/components/Layout';
import { SlidingPanel } from '@/components/slidingPanel/SlidingPanel';
import { Text, TextInput, View } from '@/components/kit';
import { TouchableOpacityEx } from '@/components/withPreventDoubleClick';
import { statusBarHeight } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import { MyCustomCalloutView, MyCustomCalloutViewAndroid } from './MyCustomCalloutView';
import { MAX_ZOOM, START_ZOOM, type AddDeliveryAddressViewProps } from './useAddDeliveryAddress';

/** The search panel rests this high, snaps here, and opens to the window's height less this gap. */
export const SEARCH_PANEL_REST = 150;
/**
 * Lies between the two ends of the range only while the window is higher than 434, which is 360
 * plus the top gap of 74.
 */
export const SEARCH_PANEL_SNAP = 360;
/**
 * The test for this page repeats this value as a plain 74, so the two have to change together.
 */
export const SEARCH_PANEL_TOP_GAP = 74;
export const SEARCH_PANEL_FRICTION = 0.5;

/** The place search in a panel at the bottom, dragged between its resting height and the top. */
function SearchPanel({
  t,
  panelRef,
  query,
  predictions,
  onQuery,
  onSearchFocus,
  onChoosePlace,
}: AddDeliveryAddressViewProps) {
  // Read through the hook so that the range follows a rotation or resize. In a window 800 high the
  // panel is 950 high and is dragged between 150 and 726; its height exceeds the top stop by 224,
  // the resting height plus the gap.
  const { height } = useWindowDimensions();
  return (
    <SlidingPanel
      ref={panelRef}
      height={height + SEARCH_PANEL_REST}
      draggableRange={{ top: height - SEARCH_PANEL_TOP_GAP, bottom: SEARCH_PANEL_REST }}
      snappingPoints={[SEARCH_PANEL_SNAP]}
      friction={SEARCH_PANEL_FRICTION}
      avoidKeyboard
      handleLabel={t('sliding_panel_handle')}
      testID="map-search-panel"
    >
      <View style={styles.search}>
        <TextInput
          style={styles.searchBox}
          value={query}
          onChangeText={onQuery}
          onFocus={onSearchFocus}
          placeholder={t('search_address')}
          accessibilityLabel={t('search_address')}
          testID="map-search"
        />
        <FlatList
          data={predictions}
          keyExtractor={(item) => item.place_id}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <TouchableOpacityEx
              style={styles.prediction}
              onPress={() => {
                // The panel drops to show the map once the place is looked up.
                Keyboard.dismiss();
                // With keyboardShouldPersistTaps set to "handled", the first tap reaches the row
                // while the keyboard stays up, which is why it is dismissed by hand just before.
                // The whole prediction is passed on, not only its text.
                onChoosePlace(item);
              }}
              accessibilityRole="button"
              accessibilityLabel={item.description}
            >
              <Text numberOfLines={3}>{item.description}</Text>
            </TouchableOpacityEx>
          )}
        />
      </View>
    </SlidingPanel>
  );
}

/**
 * Keeps no state of its own: what it draws comes from the props, and each action goes back through
 * a callback. The map is mounted only once initialRegion is set, while the panel and the close
 * button are there from the start.
 */
export function AddDeliveryAddressView(props: AddDeliveryAddressViewProps) {
  // Map is the map component handed in by the caller and hides JavaScript's built-in Map inside
  // this function. The capital letter is needed, as JSX would take a lowercase name for a native
  // element.
  const { t, Map, pick } = props;
  const android = Platform.OS === 'android';
  // The platform decides both the callout and the way an address is selected. On iOS the inner
  // button passes the current star, so a starred address is handed over with true. On Android a
  // press on the whole callout passes false, whatever starred holds.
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
  // Later siblings are drawn over earlier ones, so the order here matters: page, search panel,
  // close button, busy overlay. The overlay comes last and fills the screen, so while busy it also
  // keeps touches from the close button. START_ZOOM serves as the minimum zoom, so the user can
  // zoom in from the opening view but not out beyond it.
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
        </View>
      </Layout>
      <SearchPanel {...props} />
      {/* Drawn over the panel, so that it stays in reach with the panel at its top. */}
      <TouchableOpacityEx
        style={styles.close}
        onPress={props.onClose}
        accessibilityRole="button"
        accessibilityLabel={t('map_close')}
        testID="map-close"
      >
        <FontAwesomeIcon name="times" size={22} color={colors.textFaint} />
      </TouchableOpacityEx>
      {props.busy && (
        <View style={styles.overlay} testID="map-busy">
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      )}
    </View>
  );
}

/**
 * The close button is placed by hand below the status bar, because it lies outside Layout; a bar
 * 24 high puts it at 28.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  close: { position: 'absolute', top: statusBarHeight + 4, right: 12, padding: 6 },
  search: { flex: 1, paddingHorizontal: 16 },
  searchBox: {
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
