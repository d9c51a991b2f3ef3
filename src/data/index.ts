/**
 * Built-in administrative-area data. Every table is a read-only list built on first use.
 * - Thai-named tables, read by the address split: THAI_PROVINCES, THAI_DISTRICTS,
 *   THAI_SUB_DISTRICTS, THAI_ZIPCODES (exported here).
 * - English lists, put into the store's `form` slice at start-up: changwats, amphoes, tambons.
 *   They live in `@/data/englishLists` and are not re-exported here: start-up loads them as a
 *   chunk of their own, and a re-export would pull them into every bundle that reads the Thai
 *   tables.
 * The two sets use different codes for Bueng Kan ("97" and "38") and are never joined.
 */
export { THAI_DISTRICTS, THAI_PROVINCES, THAI_SUB_DISTRICTS, THAI_ZIPCODES } from './thaiTables';
export type {
  Amphoe,
  Changwat,
  Tambon,
  ThaiDistrictRow,
  ThaiProvinceRow,
  ThaiSubDistrictRow,
  ThaiZipcodeRow,
} from './types';
