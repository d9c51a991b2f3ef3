// The map the address picker draws: a first view, one draggable pin with a callout, and view
// changes the screen asks for. Phones draw the vendor's map; the web draws a coordinate form.
import type { ComponentType, ReactNode } from 'react';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapSurfaceProps {
  initialRegion: MapRegion;
  /** The pin; none until the position is known. */
  pin?: MapPoint;
  minZoomLevel: number;
  maxZoomLevel: number;
  /** The view the map moves to, each new record once, over `duration` ms. */
  focus?: { region: MapRegion; duration: number };
  calloutOpen: boolean;
  /** What the pin's callout holds. */
  callout: ReactNode;
  /** A press anywhere on the callout (phones whose callouts take no inner buttons). */
  onCalloutPress?: () => void;
  onPinDragStart(): void;
  onPinDragEnd(point: MapPoint): void;
  /** The labels of the coordinate form (web). */
  labels: { latitude: string; longitude: string; move: string; select: string };
}

export interface MapSurface {
  MapView: ComponentType<MapSurfaceProps>;
}
