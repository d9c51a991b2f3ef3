/**
 * Record types of the built-in administrative-area data.
 *
 * Two independent sets describe Thailand's provinces, districts and sub-districts:
 * - the Thai-named tables (upper-case fields, numeric row ids, region numbers and postcodes),
 *   read only by the address split of the helper library;
 * - the English-named lists (`changwats`, `amphoes`, `tambons`), keyed by geocode text, which
 *   start-up puts into the store's `form` slice.
 * Codes are texts of decimal digits (2 for a province, 4 for a district, 6 for a sub-district).
 * The two sets differ in some codes and are never joined.
 */

/** One province of the Thai-named tables. */
export interface ThaiProvinceRow {
  readonly PROVINCE_ID: number;
  readonly PROVINCE_CODE: string;
  readonly PROVINCE_NAME: string;
  readonly GEO_ID: number;
}

/** One district of the Thai-named tables (`GEO_ID` stands before `PROVINCE_ID` here). */
export interface ThaiDistrictRow {
  readonly DISTRICT_ID: number;
  readonly DISTRICT_CODE: string;
  readonly DISTRICT_NAME: string;
  readonly GEO_ID: number;
  readonly PROVINCE_ID: number;
}

/** One sub-district of the Thai-named tables (`GEO_ID` stands after `PROVINCE_ID` here). */
export interface ThaiSubDistrictRow {
  readonly SUB_DISTRICT_ID: number;
  readonly SUB_DISTRICT_CODE: string;
  readonly SUB_DISTRICT_NAME: string;
  readonly DISTRICT_ID: number;
  readonly PROVINCE_ID: number;
  readonly GEO_ID: number;
}

/**
 * The postcode of one sub-district. The three references are decimal texts here ("1"),
 * while the other tables hold them as numbers.
 */
export interface ThaiZipcodeRow {
  readonly ZIPCODE_ID: number;
  readonly SUB_DISTRICT_CODE: string;
  readonly PROVINCE_ID: string;
  readonly DISTRICT_ID: string;
  readonly SUB_DISTRICT_ID: string;
  readonly ZIPCODE: string;
}

/** One province of the English lists. */
export interface Changwat {
  readonly pid: string;
  readonly name: string;
}

/** One district of the English lists; `alternate_name` is present on a few rows only. */
export interface Amphoe {
  readonly pid: string;
  readonly name: string;
  readonly alternate_name?: string;
  readonly changwat_pid: string;
}

/**
 * One sub-district of the English lists. The position (decimal degrees; the field is spelt
 * `longitide`) is present only where the shipped data has one: the current data carries none,
 * so both keys are absent rather than holding made-up values.
 */
export interface Tambon {
  readonly pid: string;
  readonly name: string;
  readonly latitude?: number;
  readonly longitide?: number;
  readonly amphoe_pid: string;
  readonly changwat_pid: string;
}
