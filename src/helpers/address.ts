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

/** Lookups over one set of tables, built once on first use; they keep the tables' row order. */
interface AddressIndex {
  /** Postcode -> the index and district of its first row. */
  firstZipRow: Map<string, { index: number; districtId: string }>;
  /** District id (as text) -> the name of its first row. */
  districtName: Map<string, string>;
  /** District id (as text) -> its sub-district names in row order. */
  subDistrictNames: Map<string, string[]>;
  provinceNames: string[];
}

const indexes = new WeakMap<AddressTables, AddressIndex>();

function indexOf(tables: AddressTables): AddressIndex {
  const known = indexes.get(tables);
  if (known) return known;
  const firstZipRow = new Map<string, { index: number; districtId: string }>();
  tables.zipcodes.forEach((row, index) => {
    if (!firstZipRow.has(row.ZIPCODE)) {
      firstZipRow.set(row.ZIPCODE, { index, districtId: String(row.DISTRICT_ID) });
    }
  });
  const districtName = new Map<string, string>();
  for (const row of tables.districts) {
    const id = String(row.DISTRICT_ID);
    if (!districtName.has(id)) districtName.set(id, row.DISTRICT_NAME);
  }
  const subDistrictNames = new Map<string, string[]>();
  for (const row of tables.subDistricts) {
    const id = String(row.DISTRICT_ID);
    const names = subDistrictNames.get(id) ?? [];
    names.push(row.SUB_DISTRICT_NAME);
    subDistrictNames.set(id, names);
  }
  const index = {
    firstZipRow,
    districtName,
    subDistrictNames,
    provinceNames: tables.provinces.map((row) => row.PROVINCE_NAME),
  };
  indexes.set(tables, index);
  return index;
}

function lookUp(words: ReadonlySet<string>, tables: AddressTables): Omit<AddressParts, 'address'> {
  const index = indexOf(tables);
  // The postcode whose first row comes first in the table wins, whatever the text's order.
  let zip: { code: string; index: number; districtId: string } | undefined;
  for (const word of words) {
    const row = index.firstZipRow.get(word);
    if (row && (!zip || row.index < zip.index)) zip = { code: word, ...row };
  }
  if (!zip) return {};
  const district = index.districtName.get(zip.districtId);
  const subdistrict = index.subDistrictNames.get(zip.districtId)?.find((name) => words.has(name));
  const province = index.provinceNames.find((name) => words.has(name));
  return {
    zipcode: zip.code,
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
