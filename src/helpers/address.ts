// Splitting a typed Thai address into sub-district, district, province and postcode against the
// administrative-area tables, and reading the parts of a geocoder's answer.
import { THAI_DISTRICTS, THAI_PROVINCES, THAI_SUB_DISTRICTS, THAI_ZIPCODES } from '@/data';
import type {
  ThaiDistrictRow,
  ThaiProvinceRow,
  ThaiSubDistrictRow,
  ThaiZipcodeRow,
} from '@/data/types';

export interface AddressParts {
  address: string;
  zipcode?: string;
  district?: string;
  subdistrict?: string;
  province?: string;
}

/** The fields of the tables that the split reads. */
export interface AddressTables {
  zipcodes: readonly Pick<ThaiZipcodeRow, 'ZIPCODE' | 'DISTRICT_ID'>[];
  districts: readonly Pick<ThaiDistrictRow, 'DISTRICT_ID' | 'DISTRICT_NAME'>[];
  subDistricts: readonly Pick<ThaiSubDistrictRow, 'DISTRICT_ID' | 'SUB_DISTRICT_NAME'>[];
  provinces: readonly Pick<ThaiProvinceRow, 'PROVINCE_NAME'>[];
}

/** The built-in tables (built on first use). */
export const thaiAddressTables: AddressTables = {
  zipcodes: THAI_ZIPCODES,
  districts: THAI_DISTRICTS,
  subDistricts: THAI_SUB_DISTRICTS,
  provinces: THAI_PROVINCES,
};

/** Words that only name the kind of area: Bangkok district and sub-district, province, district, sub-district. */
const AREA_WORDS = ['เขต', 'แขวง', 'จังหวัด', 'อำเภอ', 'ตำบล', 'อ.', 'ต.', 'จ.'];

function lookUp(words: ReadonlySet<string>, tables: AddressTables): Omit<AddressParts, 'address'> {
  const zip = tables.zipcodes.find((row) => words.has(row.ZIPCODE));
  if (!zip) return {};
  const districtId = String(zip.DISTRICT_ID);
  const sameDistrict = (row: { DISTRICT_ID: number | string }) =>
    String(row.DISTRICT_ID) === districtId;
  const district = tables.districts.find(sameDistrict)?.DISTRICT_NAME;
  const subdistrict = tables.subDistricts.find(
    (row) => sameDistrict(row) && words.has(row.SUB_DISTRICT_NAME),
  )?.SUB_DISTRICT_NAME;
  const province = tables.provinces.find((row) => words.has(row.PROVINCE_NAME))?.PROVINCE_NAME;
  return {
    zipcode: zip.ZIPCODE,
    ...(district !== undefined && { district }),
    ...(subdistrict !== undefined && { subdistrict }),
    ...(province !== undefined && { province }),
  };
}

/**
 * The address with the area words removed, and the postcode, district, sub-district and
 * province found among its words. Nothing after a failure (logged).
 */
export function splitAddress(
  text: string = '',
  tables: AddressTables = thaiAddressTables,
): AddressParts | undefined {
  try {
    const cleaned = AREA_WORDS.reduce(
      (current, word) => current.split(word).join(''),
      text.replace(/\s+/g, ' '),
    );
    const address = cleaned.replace(/\s+/g, ' ').trim();
    const words = new Set(cleaned.split(' '));
    return { address, ...lookUp(words, tables) };
  } catch (failure) {
    console.error('splitAddress : err : ', failure);
    return undefined;
  }
}

/** One component of a geocoder's answer. */
export interface GeocoderComponent {
  long_name?: string;
  short_name?: string;
  types: readonly string[];
}

const AREA_TYPES = [
  'sublocality_level_1',
  'postal_code',
  'sublocality_level_2',
  'administrative_area_level_1',
];

/** The components that are not sub-district, district, province or postcode. */
export function findAddressMain<T extends GeocoderComponent>(components: readonly T[]): T[] {
  return components.filter(
    (component) => !component.types.some((type) => AREA_TYPES.includes(type)),
  );
}

/** `short_name` of the first component of the type, or the empty text. */
export function findAddressComponent(
  type: string,
  components: readonly GeocoderComponent[] = [],
): string {
  return components.find((component) => component.types.includes(type))?.short_name || '';
}
