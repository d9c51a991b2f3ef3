// The web twin of the map: the pin's coordinates in a form, moved with a button (as a drag end),
// and the callout drawn under it while it is open.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text, TextInput, View } from '@/components/kit';
import { colors } from '@/styles/theme';

import type { MapSurface, MapSurfaceProps } from './types';

/**
 * Compares with undefined instead of testing for a falsy value, so a coordinate of 0 shows as "0"
 * and not as an empty field.
 */
const asText = (value: number | undefined) => (value === undefined ? '' : String(value));

function CoordinateMapView(props: MapSurfaceProps) {
  const { pin, labels } = props;
  // The fields hold text, not numbers, so a half-typed value such as "13." stays as typed; the
  // screen hears nothing until the move button is pressed.
  const [latitude, setLatitude] = useState(asText(pin?.latitude));
  const [longitude, setLongitude] = useState(asText(pin?.longitude));
  // The effect depends on the two numbers, not on the `pin` object: a new record with the same
  // coordinates leaves unfinished typing alone, while a change to either number rewrites both
  // fields.
  useEffect(() => {
    // The form follows the pin whenever the screen moves it (a place search, the first reading).
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLatitude(asText(pin?.latitude));
    setLongitude(asText(pin?.longitude));
  }, [pin?.latitude, pin?.longitude]);

  const move = () => {
    const point = { latitude: Number(latitude), longitude: Number(longitude) };
    // Text that is not a number, such as "abc", turns into NaN, and the press then ends before
    // either callback, so a drag start is never reported without its end.
    if (!Number.isFinite(point.latitude) || !Number.isFinite(point.longitude)) return;
    // Start comes before end, the order a drag on the phone map reports, so the screen can treat
    // both alike.
    props.onPinDragStart();
    props.onPinDragEnd(point);
  };

  // The region, zoom and `focus` props have no effect in this form. The callout needs both a pin
  // and `calloutOpen`, and it is wrapped in a button only when `onCalloutPress` is given;
  // otherwise its content is drawn as it is and handles its own presses.
  return (
    <View style={styles.page} testID="map-coordinates">
      <View style={styles.row}>
        <Text style={styles.label}>{labels.latitude}</Text>
        <TextInput
          style={styles.input}
          value={latitude}
          onChangeText={setLatitude}
          inputMode="decimal"
          accessibilityLabel={labels.latitude}
          testID="map-latitude"
        />
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{labels.longitude}</Text>
        <TextInput
          style={styles.input}
          value={longitude}
          onChangeText={setLongitude}
          inputMode="decimal"
          accessibilityLabel={labels.longitude}
          testID="map-longitude"
        />
      </View>
      <Pressable
        style={styles.move}
        onPress={move}
        accessibilityRole="button"
        accessibilityLabel={labels.move}
        testID="map-move-pin"
      >
        <Text style={styles.moveText}>{labels.move}</Text>
      </Pressable>
      {pin && props.calloutOpen && (
        <View style={styles.callout} testID="map-callout">
          {props.onCalloutPress ? (
            <Pressable
              onPress={props.onCalloutPress}
              accessibilityRole="button"
              accessibilityLabel={labels.select}
            >
              {props.callout}
            </Pressable>
          ) : (
            props.callout
          )}
        </View>
      )}
    </View>
  );
}

/**
 * Has the same name and type as the phone version's export, so importers need not know which of
 * the two they get.
 */
export const vendorMap: MapSurface = { MapView: CoordinateMapView };

/**
 * Declared below the component that uses it, which works because the styles are read only at
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, paddingTop: 24, backgroundColor: colors.surface },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  label: { width: 90 },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  move: {
    alignSelf: 'flex-start',
    marginVertical: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: colors.primary,
  },
  moveText: { color: colors.textInverse },
  callout: { marginTop: 12 },
});
