// Region arithmetic of the map picker: spans from a position's accuracy and from a zoom level,
// and the zoom level of a span.

/** Metres in one degree of latitude. */
export const ONE_LATITUDE_DEGREE_IN_METERS = 111320;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

export function getRegionWithDeltaByAccuracy({
  latitude,
  longitude,
  accuracy,
}: {
  latitude: number;
  longitude: number;
  accuracy: number;
}) {
  return {
    latitude,
    longitude,
    latitudeDelta: accuracy / ONE_LATITUDE_DEGREE_IN_METERS,
    longitudeDelta: accuracy / (ONE_LATITUDE_DEGREE_IN_METERS * Math.cos(radians(latitude))),
  };
}

/** The spans that show zoom level `zoom` at `latitude`. */
export function getRegionDeltasFromZoom(zoom: number, latitude: number) {
  const longitudeDelta = Math.exp(Math.log(360) - zoom * Math.LN2);
  return { longitudeDelta, latitudeDelta: longitudeDelta * Math.cos(radians(latitude)) };
}

/** The zoom level whose span is `longitudeDelta`, halves rounded up. */
export function getZoomByRegion({ longitudeDelta }: { longitudeDelta: number }): number {
  return Math.round(Math.log2(360 / longitudeDelta));
}
