// The maps vendor's stand-in: reverse geocoding to the nearest known place, predictions by name
// and a place's location. Requests without the build's maps key are refused.
import { googleApiKey } from '@/config/AppConfig';

import { PLACE_RADIUS_DEGREES, seedPlaces } from '../seed/places';
import { endpoint, json } from './frame';

const keyed = (url: URL) => url.searchParams.get('key') === googleApiKey;
/**
 * A refusal is an HTTP 200 with the failure in `status`, and it carries both empty lists so that
 * callers of either kind can read it.
 */
const denied = () => json({ status: 'REQUEST_DENIED', results: [], predictions: [] });

/**
 * Measures in plain degrees on a flat plane. The seed list is copied because `sort` would reorder
 * it for the other handlers; after sorting, the first place within the radius is the nearest one,
 * or there is none.
 */
function nearest(lat: number, lng: number) {
  const distance = (p: { lat: number; lng: number }) => Math.hypot(p.lat - lat, p.lng - lng);
  const sorted = [...seedPlaces].sort((a, b) => distance(a) - distance(b));
  return sorted.find((p) => distance(p) <= PLACE_RADIUS_DEGREES);
}

export const geocodingHandlers = [
  endpoint('mapsApiUrl', 'get', '/maps/api/geocode/json', 'none', ({ url }) => {
    if (!keyed(url)) return denied();
    // A missing `latlng` splits into one empty text, giving `lat` 0 and `lng` undefined, so the
    // finite check below turns it into ZERO_RESULTS instead of a search around 0.
    const [lat, lng] = (url.searchParams.get('latlng') ?? '').split(',').map(Number);
    const place = Number.isFinite(lat) && Number.isFinite(lng) ? nearest(lat, lng) : undefined;
    if (!place) return json({ status: 'ZERO_RESULTS', results: [] });
    // Thai is the answer for any language but "en", also when none is given.
    const language = url.searchParams.get('language') === 'en' ? 'en' : 'th';
    return json({
      status: 'OK',
      results: [
        { formatted_address: place.address[language], address_components: place.components },
      ],
    });
  }),
  endpoint('mapsApiUrl', 'get', '/maps/api/place/autocomplete/json', 'none', ({ url }) => {
    if (!keyed(url)) return denied();
    const input = (url.searchParams.get('input') ?? '').trim().toLowerCase();
    // Every text contains the empty string, so without this guard a blank input would predict all
    // places.
    const found = input
      ? seedPlaces.filter((p) => `${p.name} ${p.address.th}`.toLowerCase().includes(input))
      : [];
    return json({
      status: found.length ? 'OK' : 'ZERO_RESULTS',
      predictions: found.map((p) => ({ place_id: p.placeId, description: p.address.th })),
    });
  }),
  endpoint('mapsApiUrl', 'get', '/maps/api/place/details/json', 'none', ({ url }) => {
    if (!keyed(url)) return denied();
    const place = seedPlaces.find((p) => p.placeId === url.searchParams.get('place_id'));
    if (!place) return json({ status: 'NOT_FOUND' });
    return json({
      status: 'OK',
      result: { geometry: { location: { lat: place.lat, lng: place.lng } } },
    });
  }),
];
