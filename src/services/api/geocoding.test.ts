/** @jest-environment node */
import { googleApiKey, mapsApiUrl } from '@/config/AppConfig';
import { resetTransport } from '@/platform/transport';
import { handlers } from '@sandbox/handlers';
import { answerFrom, requestRecorder } from '@kits/requestRecorder';

import { ApiService } from './index';

const recorder = requestRecorder();
beforeEach(() => {
  recorder.clear();
  recorder.answerWith(answerFrom(handlers));
});
afterAll(() => resetTransport());

describe('the maps web services', () => {
  it('reverse-geocodes a point into the address parts of the nearest place, in the language asked', async () => {
    const [first] = await ApiService.reverseGeocode(13.7999, 100.5503, 'en');
    expect(first.formatted_address).toMatch(/Chatuchak, Bangkok 10900/);
    expect(first.address_components.map((c) => c.long_name)).toContain('10900');
    expect(recorder.sent[0].url).toBe(
      `${mapsApiUrl()}/maps/api/geocode/json?latlng=13.7999%2C100.5503&key=${googleApiKey}&language=en`,
    );
    expect(recorder.sent[0].headers.has('authorization')).toBe(false);
  });

  it('a point far from every place has no result', async () => {
    expect(await ApiService.reverseGeocode(10, 95, 'th')).toEqual([]);
  });

  it('sends a search text only percent-encoded, in Thai and in Thailand only', async () => {
    await ApiService.placeAutocomplete('a&key=other#x');
    expect(recorder.sent[0].url).toBe(
      `${mapsApiUrl()}/maps/api/place/autocomplete/json?input=a%26key%3Dother%23x&key=${googleApiKey}&language=th&components=country%3Ath`,
    );
  });

  it('finds a place by name and gives its location', async () => {
    const [prediction] = await ApiService.placeAutocomplete('Tha Phae');
    await expect(ApiService.placeDetails(prediction.place_id)).resolves.toEqual({
      lat: 18.7877,
      lng: 98.9933,
    });
    await expect(ApiService.placeDetails('unknown')).rejects.toBeDefined();
  });
});
