// The vendor's map on phones (react-native-maps): the pin is drawn once and does not follow the
// view, double-tap zoom and buildings are off, the map's own loading indicator is on.
import { useEffect, useRef } from 'react';
import MapView, { Callout, Marker, type MapMarker } from 'react-native-maps';

import type { MapSurface, MapSurfaceProps } from './types';

function VendorMapView(props: MapSurfaceProps) {
  const map = useRef<MapView>(null);
  const marker = useRef<MapMarker>(null);
  const { focus, calloutOpen } = props;

  useEffect(() => {
    if (focus) map.current?.animateToRegion(focus.region, focus.duration);
  }, [focus]);
  useEffect(() => {
    if (calloutOpen) marker.current?.showCallout();
    else marker.current?.hideCallout();
  }, [calloutOpen]);

  return (
    <MapView
      ref={map}
      style={{ flex: 1 }}
      initialRegion={props.initialRegion}
      minZoomLevel={props.minZoomLevel}
      maxZoomLevel={props.maxZoomLevel}
      loadingEnabled
      zoomTapEnabled={false}
      zoomEnabled
      showsBuildings={false}
    >
      {props.pin && (
        <Marker
          ref={marker}
          coordinate={props.pin}
          draggable
          tracksViewChanges={false}
          zIndex={1}
          onDragStart={props.onPinDragStart}
          onDragEnd={(event) => props.onPinDragEnd(event.nativeEvent.coordinate)}
        >
          <Callout tooltip onPress={props.onCalloutPress}>
            {props.callout}
          </Callout>
        </Marker>
      )}
    </MapView>
  );
}

export const vendorMap: MapSurface = { MapView: VendorMapView };
