import { lazyTable } from './lazyTable';
import type { ThaiDistrictRow, ThaiProvinceRow, ThaiSubDistrictRow, ThaiZipcodeRow } from './types';

/** Stored district rows: [code, name], in code order (the id is the position). */
type StoredDistrict = readonly [code: string, name: string];
/** Stored sub-district rows: [code, name, postcode or ""], in code order. */
type StoredSubDistrict = readonly [code: string, name: string, zipcode: string];

interface ThaiTables {
  readonly districts: ThaiDistrictRow[];
  readonly subDistricts: ThaiSubDistrictRow[];
  readonly zipcodes: ThaiZipcodeRow[];
}

// The tables are required on first use, not at start-up.
const loadProvinces = (): ThaiProvinceRow[] => require('./tables/thaiProvinces.json');
const loadDistricts = (): StoredDistrict[] => require('./tables/thaiDistricts.json');
const loadSubDistricts = (): StoredSubDistrict[] => require('./tables/thaiSubDistricts.json');

export const THAI_PROVINCES = lazyTable(loadProvinces);

let built: ThaiTables | undefined;

/**
 * Rebuilds the district, sub-district and postcode records from their stored form: ids are row
 * positions, and each row's parents follow from its code (a district's code starts with its
 * province's, a sub-district's with its district's).
 */
function thaiTables(): ThaiTables {
  if (built) return built;
  const provinceByCode = new Map(THAI_PROVINCES.map((p) => [p.PROVINCE_CODE, p]));
  const districts = loadDistricts().map(([code, name], i): ThaiDistrictRow => {
    const province = provinceByCode.get(code.slice(0, 2));
    if (!province) throw new Error(`district ${code} has no province`);
    return {
      DISTRICT_ID: i + 1,
      DISTRICT_CODE: code,
      DISTRICT_NAME: name,
      GEO_ID: province.GEO_ID,
      PROVINCE_ID: province.PROVINCE_ID,
    };
  });
  const districtByCode = new Map(districts.map((d) => [d.DISTRICT_CODE, d]));
  const subDistricts: ThaiSubDistrictRow[] = [];
  const zipcodes: ThaiZipcodeRow[] = [];
  loadSubDistricts().forEach(([code, name, zipcode], i) => {
    const district = districtByCode.get(code.slice(0, 4));
    if (!district) throw new Error(`sub-district ${code} has no district`);
    const id = i + 1;
    subDistricts.push({
      SUB_DISTRICT_ID: id,
      SUB_DISTRICT_CODE: code,
      SUB_DISTRICT_NAME: name,
      DISTRICT_ID: district.DISTRICT_ID,
      PROVINCE_ID: district.PROVINCE_ID,
      GEO_ID: district.GEO_ID,
    });
    if (zipcode !== '') {
      zipcodes.push({
        ZIPCODE_ID: zipcodes.length + 1,
        SUB_DISTRICT_CODE: code,
        PROVINCE_ID: String(district.PROVINCE_ID),
        DISTRICT_ID: String(district.DISTRICT_ID),
        SUB_DISTRICT_ID: String(id),
        ZIPCODE: zipcode,
      });
    }
  });
  built = { districts, subDistricts, zipcodes };
  return built;
}

export const THAI_DISTRICTS = lazyTable(() => thaiTables().districts);
export const THAI_SUB_DISTRICTS = lazyTable(() => thaiTables().subDistricts);
export const THAI_ZIPCODES = lazyTable(() => thaiTables().zipcodes);
