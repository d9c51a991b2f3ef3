/**
 * Built-in administrative-area data. Every table is a read-only list built on first use.
 * - Thai-named tables, read by the address split: THAI_PROVINCES, THAI_DISTRICTS,
 *   THAI_SUB_DISTRICTS, THAI_ZIPCODES.
 * - English lists, put into the store's `form` slice at start-up: changwats, amphoes, tambons.
 * The two sets use different codes for Bueng Kan ("97" and "38") and are never joined.
 */
export { THAI_DISTRICTS, THAI_PROVINCES, THAI_SUB_DISTRICTS, THAI_ZIPCODES } from './thaiTables';
export { amphoes, changwats, tambons } from './englishLists';
export type {
  Amphoe,
  Changwat,
  Tambon,
  ThaiDistrictRow,
  ThaiProvinceRow,
  ThaiSubDistrictRow,
  ThaiZipcodeRow,
} from './types';
