// Places the sandbox's maps stand-in knows: a few real spots in Bangkok and Chiang Mai, with the
// address parts a geocoder gives, in Thai and English.
export interface SandboxPlace {
  /**
   * Unique among the rows below, and the same in both languages.
   */
  placeId: string;
  name: string;
  /**
   * Decimal degrees, like PLACE_RADIUS_DEGREES, so a coordinate difference can be compared with
   * that radius without conversion. Changing the unit here means changing it there too.
   */
  lat: number;
  lng: number;
  /**
   * One complete line per language. Only this field holds Thai text; the components below are in
   * English alone, so a Thai address can't be put together from them.
   */
  address: { th: string; en: string };
  /**
   * Ordered from the smallest part to the country, with the postal code last. One part can carry
   * several types, as in Google's geocoder results.
   */
  components: { long_name: string; short_name: string; types: string[] }[];
}

/**
 * The short name falls back to the long one: part('10330', ['postal_code']) gives "10330" for
 * both, while the country passes 'TH' and keeps "Thailand" as its long name.
 */
const part = (name: string, types: string[], short = name) => ({
  long_name: name,
  short_name: short,
  types,
});

/**
 * Look a component up by its type, not by its position or name. The Bangkok rows start with a
 * street number and the Chiang Mai rows with the route. "Pathum Wan" and "Chatuchak" each occur
 * twice, once as sublocality_level_2 and once as sublocality_level_1, and the Chiang Mai rows give
 * the district as administrative_area_level_2 instead. The two Chiang Mai places are about 0.012
 * by 0.026 degrees apart, so one point can be within the radius of both.
 */
export const seedPlaces: SandboxPlace[] = [
  {
    placeId: 'sandbox-place-siam-paragon',
    name: 'Siam Paragon',
    lat: 13.746,
    lng: 100.5347,
    address: {
      th: '991 ถนนพระรามที่ 1 แขวงปทุมวัน เขตปทุมวัน กรุงเทพมหานคร 10330 ประเทศไทย',
      en: '991 Rama I Rd, Pathum Wan, Bangkok 10330, Thailand',
    },
    components: [
      part('991', ['street_number']),
      part('Rama I Road', ['route']),
      part('Pathum Wan', ['sublocality_level_2', 'sublocality', 'political']),
      part('Pathum Wan', ['sublocality_level_1', 'sublocality', 'political']),
      part('Bangkok', ['administrative_area_level_1', 'political']),
      part('Thailand', ['country', 'political'], 'TH'),
      part('10330', ['postal_code']),
    ],
  },
  {
    placeId: 'sandbox-place-chatuchak',
    name: 'Chatuchak Weekend Market',
    lat: 13.7999,
    lng: 100.5503,
    address: {
      th: '587 ถนนกำแพงเพชร 2 แขวงจตุจักร เขตจตุจักร กรุงเทพมหานคร 10900 ประเทศไทย',
      en: '587 Kamphaeng Phet 2 Rd, Chatuchak, Bangkok 10900, Thailand',
    },
    components: [
      part('587', ['street_number']),
      part('Kamphaeng Phet 2 Road', ['route']),
      part('Chatuchak', ['sublocality_level_2', 'sublocality', 'political']),
      part('Chatuchak', ['sublocality_level_1', 'sublocality', 'political']),
      part('Bangkok', ['administrative_area_level_1', 'political']),
      part('Thailand', ['country', 'political'], 'TH'),
      part('10900', ['postal_code']),
    ],
  },
  {
    placeId: 'sandbox-place-tha-phae-gate',
    name: 'Tha Phae Gate',
    lat: 18.7877,
    lng: 98.9933,
    address: {
      th: 'ถนนท่าแพ ตำบลพระสิงห์ อำเภอเมืองเชียงใหม่ เชียงใหม่ 50200 ประเทศไทย',
      en: 'Tha Phae Rd, Phra Sing, Mueang Chiang Mai, Chiang Mai 50200, Thailand',
    },
    components: [
      part('Tha Phae Road', ['route']),
      part('Phra Sing', ['sublocality_level_2', 'sublocality', 'political']),
      part('Mueang Chiang Mai', ['administrative_area_level_2', 'political']),
      part('Chiang Mai', ['administrative_area_level_1', 'political']),
      part('Thailand', ['country', 'political'], 'TH'),
      part('50200', ['postal_code']),
    ],
  },
  {
    placeId: 'sandbox-place-nimman',
    name: 'Nimmanhaemin Road',
    lat: 18.7998,
    lng: 98.9676,
    address: {
      th: 'ถนนนิมมานเหมินท์ ตำบลสุเทพ อำเภอเมืองเชียงใหม่ เชียงใหม่ 50200 ประเทศไทย',
      en: 'Nimmanhaemin Rd, Suthep, Mueang Chiang Mai, Chiang Mai 50200, Thailand',
    },
    components: [
      part('Nimmanhaemin Road', ['route']),
      part('Suthep', ['sublocality_level_2', 'sublocality', 'political']),
      part('Mueang Chiang Mai', ['administrative_area_level_2', 'political']),
      part('Chiang Mai', ['administrative_area_level_1', 'political']),
      part('Thailand', ['country', 'political'], 'TH'),
      part('50200', ['postal_code']),
    ],
  },
];

/** Points farther than this from every known place have no address (the sea, the forest). */
export const PLACE_RADIUS_DEGREES = 0.05;
