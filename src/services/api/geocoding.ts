// The maps vendor's web services: the address of a point (reverse geocoding), place predictions
// for a search text and a chosen place's location. The key is the build's maps key; every value
// goes out percent-encoded, so a search text cannot change the request.
import { googleApiKey } from '@/config/AppConfig';

import { route } from './address';
import { operation } from './operation';
import { status } from './status';
import { rejectWithText } from './styles';

export interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface GeocodeResult {
  formatted_address: string;
  address_components: AddressComponent[];
}

export interface PlacePrediction {
  place_id: string;
  description: string;
}

export interface LatLng {
  lat: number;
  lng: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The answer's `results`; an answer without that list is a failure. */
function geocodeResults(answer: unknown): GeocodeResult[] {
  if (!isRecord(answer) || !Array.isArray(answer.results)) throw new Error('No geocode results');
  return answer.results as GeocodeResult[];
}

function predictions(answer: unknown): PlacePrediction[] {
  if (!isRecord(answer) || !Array.isArray(answer.predictions)) return [];
  return answer.predictions as PlacePrediction[];
}

/** The place's `geometry` `location`, or a failure when the details hold none. */
function placeLocation(answer: unknown): LatLng {
  const location =
    isRecord(answer) && isRecord(answer.result) && isRecord(answer.result.geometry)
      ? answer.result.geometry.location
      : undefined;
  if (!isRecord(location) || typeof location.lat !== 'number' || typeof location.lng !== 'number') {
    throw new Error('No place location');
  }
  return { lat: location.lat, lng: location.lng };
}

const failure = rejectWithText({ when: status.between(400, 600), text: 'Cannot reach maps' });

export const geocodingOperations = {
  reverseGeocode: operation({
    base: 'mapsApiUrl',
    headers: 'none',
    path: (_lat: number, _lng: number, _language: string) => route`/maps/api/geocode/json`,
    query: (lat: number, lng: number, language: string) => ({
      latlng: `${lat},${lng}`,
      key: googleApiKey,
      language,
    }),
    failure,
    result: geocodeResults,
  }),

  placeAutocomplete: operation({
    base: 'mapsApiUrl',
    headers: 'none',
    path: (_input: string) => route`/maps/api/place/autocomplete/json`,
    query: (input: string) => ({
      input,
      key: googleApiKey,
      language: 'th',
      components: 'country:th',
    }),
    failure,
    result: predictions,
  }),

  placeDetails: operation({
    base: 'mapsApiUrl',
    headers: 'none',
    path: (_placeId: string) => route`/maps/api/place/details/json`,
    query: (placeId: string) => ({ place_id: placeId, key: googleApiKey, language: 'th' }),
    failure,
    result: placeLocation,
  }),
};
