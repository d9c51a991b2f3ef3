/*
 * Checks the region arithmetic against worked values: spans from a zoom level, spans from a
 * position's accuracy, and the zoom level back from a span.
 */
import {
  getRegionDeltasFromZoom,
  getRegionWithDeltaByAccuracy,
  getZoomByRegion,
  ONE_LATITUDE_DEGREE_IN_METERS,
} from './mapRegion';

describe('the region helpers', () => {
  // The longitude span is 360 / 2^zoom, so zoom 13 gives 0.0439; at latitude 13.75 the latitude
  // span shrinks by cos(13.75°), about 0.971.
  it.each([
    [13, 0, 0.0439453125, 0.0439453125],
    [13, 13.75, 0.0439453125, 0.0427],
    [17, 0, 0.00274658203125, 0.00274658203125],
  ])(
    'zoom %d at latitude %d spans %d by about %d',
    (zoom, latitude, longitudeDelta, latitudeDelta) => {
      const deltas = getRegionDeltasFromZoom(zoom, latitude);
      expect(deltas.longitudeDelta).toBeCloseTo(longitudeDelta, 12);
      expect(deltas.latitudeDelta).toBeCloseTo(latitudeDelta, 4);
    },
  );

  it('spans the accuracy in degrees, wider in longitude away from the equator', () => {
    // 1113.2 m is 0.01 degrees of latitude; cos(60°) is 0.5, which doubles the longitude span.
    const region = getRegionWithDeltaByAccuracy({ latitude: 60, longitude: 10, accuracy: 1113.2 });
    expect(region.latitudeDelta).toBeCloseTo(1113.2 / ONE_LATITUDE_DEGREE_IN_METERS, 12);
    expect(region.longitudeDelta).toBeCloseTo(0.02, 10);
    expect(region).toMatchObject({ latitude: 60, longitude: 10 });
  });

  it.each([
    [0.0439453125, 13],
    [360 / 2 ** 12.5, 13],
    [360, 0],
  ])('a span of %d is zoom %d', (longitudeDelta, zoom) => {
    expect(getZoomByRegion({ longitudeDelta })).toBe(zoom);
  });
});
