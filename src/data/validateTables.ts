/*
 * Checks the built-in area tables against their rules and returns every broken rule as a text
 * instead of throwing at the first. Each of the two validators first runs the shared order check
 * over its tables, then goes through the rows from province down to sub-district, comparing each
 * with its parent; the Thai one ends with the postcodes. The helpers add to the problem list that
 * their caller passes in, so messages come out in the order of the checks.
 */
import type {
  Amphoe,
  Changwat,
  Tambon,
  ThaiDistrictRow,
  ThaiProvinceRow,
  ThaiSubDistrictRow,
  ThaiZipcodeRow,
} from './types';

/** The designators that the address split deletes from a typed address. */
export const ADDRESS_DESIGNATORS = ['เขต', 'แขวง', 'จังหวัด', 'อำเภอ', 'ตำบล', 'อ.', 'ต.', 'จ.'];

/**
 * Sub-district names of the shipped data that hold a designator inside the name itself (never
 * in front). They are the real names; the split cannot find them, since it deletes the
 * designator from the typed text. The check keeps this set from growing unnoticed.
 */
export const NAMES_WITH_INNER_DESIGNATOR = [
  'คลองนครเนื่องเขต',
  'หลักเขต',
  'อีสานเขต',
  'สามตำบล',
  'จ.ป.ร.',
  'คีรีเขต',
];

/** District numbers missing from the English list, by province; elsewhere they run from 01. */
export const AMPHOE_NUMBER_GAPS: Readonly<Record<string, readonly number[]>> = {
  '25': [4, 5],
  '34': [6, 13, 16, 17, 18, 23, 27, 28],
  '40': [26, 27, 28],
  '41': [12, 13, 14, 15, 16],
  '43': [3, 4, 6, 9, 10, 11, 12, 13],
};

/**
 * The four tables are checked together because ids and codes are compared across them; replacing
 * one table alone can also cause reports about another.
 */
export interface ThaiTablesInput {
  provinces: readonly ThaiProvinceRow[];
  districts: readonly ThaiDistrictRow[];
  subDistricts: readonly ThaiSubDistrictRow[];
  zipcodes: readonly ThaiZipcodeRow[];
}

export interface EnglishListsInput {
  changwats: readonly Changwat[];
  amphoes: readonly Amphoe[];
  tambons: readonly Tambon[];
}

/**
 * Matches a text of exactly `width` digits: 4 gives `^\d{4}$`, which takes "1001" and refuses
 * "101" and "10011".
 */
const digits = (width: number) => new RegExp(`^\\d{${width}}$`);

/** Ids 1..n in row order and codes of one width in strictly ascending order. */
function checkOrder<T>(
  problems: string[],
  table: string,
  rows: readonly T[],
  id: ((row: T) => number) | null,
  code: (row: T) => string,
  width: number,
): void {
  rows.forEach((row, i) => {
    // Lists without numeric ids pass null and skip this check.
    if (id && id(row) !== i + 1) problems.push(`${table}: row ${i + 1} has id ${id(row)}`);
    if (!digits(width).test(code(row)))
      problems.push(`${table}: code "${code(row)}" is not ${width} digits`);
    // Codes of one width sort as text just as they do as numbers. An equal code fails as well, so
    // this also finds duplicates.
    if (i > 0 && !(code(rows[i - 1]) < code(row))) {
      problems.push(`${table}: code ${code(row)} does not follow ${code(rows[i - 1])}`);
    }
  });
}

/**
 * Thai names must be one word, while English names may hold single blanks, as "Bueng Kan" does. An
 * empty name is reported as untrimmed.
 */
function checkName(
  problems: string[],
  table: string,
  code: string,
  name: string,
  oneWord: boolean,
): void {
  if (name === '' || name.trim() !== name) problems.push(`${table}: ${code} has an untrimmed name`);
  if (oneWord && /\s/u.test(name)) problems.push(`${table}: ${code} "${name}" holds a blank`);
  if (!oneWord && /\s\s/u.test(name))
    problems.push(`${table}: ${code} "${name}" holds a double blank`);
  if (name.startsWith('*') || name.endsWith('*'))
    problems.push(`${table}: ${code} is a starred row`);
}

function checkThaiName(problems: string[], table: string, code: string, name: string): void {
  checkName(problems, table, code, name, true);
  // A designator counts anywhere in the name, but the exception applies only when the whole name
  // is listed.
  if (
    ADDRESS_DESIGNATORS.some((d) => name.includes(d)) &&
    !NAMES_WITH_INNER_DESIGNATOR.includes(name)
  ) {
    problems.push(`${table}: ${code} "${name}" holds a designator`);
  }
}

/** Every rule of the Thai-named tables; returns the broken ones (empty when all hold). */
export function validateThaiTables({
  provinces,
  districts,
  subDistricts,
  zipcodes,
}: ThaiTablesInput): string[] {
  const problems: string[] = [];
  if (provinces.length !== 77) problems.push(`provinces: ${provinces.length} rows, not 77`);
  checkOrder(
    problems,
    'provinces',
    provinces,
    (p) => p.PROVINCE_ID,
    (p) => p.PROVINCE_CODE,
    2,
  );
  checkOrder(
    problems,
    'districts',
    districts,
    (d) => d.DISTRICT_ID,
    (d) => d.DISTRICT_CODE,
    4,
  );
  checkOrder(
    problems,
    'sub-districts',
    subDistricts,
    (s) => s.SUB_DISTRICT_ID,
    (s) => s.SUB_DISTRICT_CODE,
    6,
  );
  // The order key is the sub-district code and must rise strictly, so a sub-district can have at
  // most one postcode row. Sub-districts without a postcode may be skipped.
  checkOrder(
    problems,
    'postcodes',
    zipcodes,
    (z) => z.ZIPCODE_ID,
    (z) => z.SUB_DISTRICT_CODE,
    6,
  );

  for (const p of provinces) {
    if (p.GEO_ID < 1 || p.GEO_ID > 6)
      problems.push(`provinces: ${p.PROVINCE_CODE} has region ${p.GEO_ID}`);
    // The Thai tables give Bueng Kan the code 97; 38 is its code in the English lists, so finding
    // it here means that the two sets were mixed.
    if (p.PROVINCE_CODE === '38') problems.push('provinces: code "38" is used');
    checkThaiName(problems, 'provinces', p.PROVINCE_CODE, p.PROVINCE_NAME);
  }

  const provinceById = new Map(provinces.map((p) => [p.PROVINCE_ID, p]));
  const districtById = new Map(districts.map((d) => [d.DISTRICT_ID, d]));
  const subById = new Map(subDistricts.map((s) => [s.SUB_DISTRICT_ID, s]));
  // Looks at the last two digits, the unit's number within its parent: "100151" gives 51 and is
  // reported, "100150" passes.
  const numbersAbove50 = (code: string) => Number(code.slice(-2)) > 50;

  for (const d of districts) {
    const province = provinceById.get(d.PROVINCE_ID);
    // The remaining checks compare with the province, so a row without one is reported once and
    // skipped.
    if (!province) {
      problems.push(`districts: ${d.DISTRICT_CODE} names no province`);
      continue;
    }
    if (!d.DISTRICT_CODE.startsWith(province.PROVINCE_CODE)) {
      problems.push(`districts: ${d.DISTRICT_CODE} does not nest under ${province.PROVINCE_CODE}`);
    }
    if (d.GEO_ID !== province.GEO_ID)
      problems.push(`districts: ${d.DISTRICT_CODE} has another region`);
    if (numbersAbove50(d.DISTRICT_CODE))
      problems.push(`districts: ${d.DISTRICT_CODE} is numbered above 50`);
    // District names go through the plain name check, so a designator inside one is not reported.
    checkName(problems, 'districts', d.DISTRICT_CODE, d.DISTRICT_NAME, true);
  }

  for (const s of subDistricts) {
    const district = districtById.get(s.DISTRICT_ID);
    if (!district) {
      problems.push(`sub-districts: ${s.SUB_DISTRICT_CODE} names no district`);
      continue;
    }
    if (!s.SUB_DISTRICT_CODE.startsWith(district.DISTRICT_CODE)) {
      problems.push(
        `sub-districts: ${s.SUB_DISTRICT_CODE} does not nest under ${district.DISTRICT_CODE}`,
      );
    }
    // A sub-district is compared with its district only. Since each district is compared with its
    // province above, the region is covered along the whole chain.
    if (s.PROVINCE_ID !== district.PROVINCE_ID || s.GEO_ID !== district.GEO_ID) {
      problems.push(`sub-districts: ${s.SUB_DISTRICT_CODE} repeats another province or region`);
    }
    if (numbersAbove50(s.SUB_DISTRICT_CODE))
      problems.push(`sub-districts: ${s.SUB_DISTRICT_CODE} is numbered above 50`);
    checkThaiName(problems, 'sub-districts', s.SUB_DISTRICT_CODE, s.SUB_DISTRICT_NAME);
  }

  for (const z of zipcodes) {
    // The map is keyed by number, so the text is converted. `Number` would also turn "01" into 1,
    // which is why the pattern below insists on a text without leading zeros.
    const sub = subById.get(Number(z.SUB_DISTRICT_ID));
    const decimal = /^[1-9]\d*$/;
    if (![z.SUB_DISTRICT_ID, z.DISTRICT_ID, z.PROVINCE_ID].every((ref) => decimal.test(ref))) {
      problems.push(`postcodes: ${z.ZIPCODE_ID} has a reference that is not a decimal text`);
    }
    if (!digits(5).test(z.ZIPCODE))
      problems.push(`postcodes: ${z.ZIPCODE_ID} has postcode "${z.ZIPCODE}"`);
    // The missing row is tested first so that the later comparisons can read its fields. The code
    // and both parent ids must agree too, so an id that points to a wrong but existing row is
    // found.
    if (
      !sub ||
      sub.SUB_DISTRICT_CODE !== z.SUB_DISTRICT_CODE ||
      String(sub.DISTRICT_ID) !== z.DISTRICT_ID ||
      String(sub.PROVINCE_ID) !== z.PROVINCE_ID
    ) {
      problems.push(`postcodes: ${z.ZIPCODE_ID} does not join its sub-district`);
    }
  }
  return problems;
}

/** Every rule of the English lists; returns the broken ones (empty when all hold). */
export function validateEnglishLists({ changwats, amphoes, tambons }: EnglishListsInput): string[] {
  const problems: string[] = [];
  if (changwats.length !== 77) problems.push(`changwats: ${changwats.length} rows, not 77`);
  if (amphoes.length !== 928) problems.push(`amphoes: ${amphoes.length} rows, not 928`);
  // These rows carry no numeric id, hence the null; only code width and order are checked.
  checkOrder(problems, 'changwats', changwats, null, (c) => c.pid, 2);
  checkOrder(problems, 'amphoes', amphoes, null, (a) => a.pid, 4);
  checkOrder(problems, 'tambons', tambons, null, (t) => t.pid, 6);

  const changwatCodes = new Set(changwats.map((c) => c.pid));
  const amphoeCodes = new Set(amphoes.map((a) => a.pid));
  for (const c of changwats) {
    // The joined keys show order as well as presence, so a row with the right fields in another
    // order is reported too.
    if (Object.keys(c).join() !== 'pid,name')
      problems.push(`changwats: ${c.pid} has fields ${Object.keys(c)}`);
    checkName(problems, 'changwats', c.pid, c.name, false);
  }

  const numbers = new Map<string, number[]>();
  for (const a of amphoes) {
    const keys = Object.keys(a).join();
    if (keys !== 'pid,name,changwat_pid' && keys !== 'pid,name,alternate_name,changwat_pid') {
      problems.push(`amphoes: ${a.pid} has fields ${keys}`);
    }
    // Two separate faults share this message: a province that differs from the code's first two
    // digits, and one that is not in the province list.
    if (a.changwat_pid !== a.pid.slice(0, 2) || !changwatCodes.has(a.changwat_pid)) {
      problems.push(`amphoes: ${a.pid} has province ${a.changwat_pid}`);
    }
    checkName(problems, 'amphoes', a.pid, a.name, false);
    // Collects district numbers by province in list order; "1008" adds 8 to province 10.
    numbers.set(a.changwat_pid, [...(numbers.get(a.changwat_pid) ?? []), Number(a.pid.slice(2))]);
  }
  for (const c of changwats) {
    const taken = numbers.get(c.pid) ?? [];
    const gaps = AMPHOE_NUMBER_GAPS[c.pid] ?? [];
    // The range is extended by the number of gaps before the gaps are removed. Seven districts in
    // province 25, with gaps 4 and 5, give 1 to 9 and then 1, 2, 3, 6, 7, 8, 9.
    const expected = Array.from({ length: taken.length + gaps.length }, (_, i) => i + 1).filter(
      (n) => !gaps.includes(n),
    );
    if (taken.join() !== expected.join())
      problems.push(`amphoes: province ${c.pid} numbers ${taken.join()}`);
  }

  for (const t of tambons) {
    const keys = Object.keys(t).join();
    if (
      keys !== 'pid,name,amphoe_pid,changwat_pid' &&
      keys !== 'pid,name,latitude,longitide,amphoe_pid,changwat_pid'
    ) {
      problems.push(`tambons: ${t.pid} has fields ${keys}`);
    }
    // The district must match the code's first four digits and also exist. The province needs only
    // the prefix check below, as existing districts have had theirs checked above.
    if (t.amphoe_pid !== t.pid.slice(0, 4) || !amphoeCodes.has(t.amphoe_pid)) {
      problems.push(`tambons: ${t.pid} has district ${t.amphoe_pid}`);
    }
    if (t.changwat_pid !== t.pid.slice(0, 2))
      problems.push(`tambons: ${t.pid} has province ${t.changwat_pid}`);
    // A row without a latitude passes. With one, both values must lie strictly inside the bounds;
    // the negated form also reports a missing longitude or NaN.
    if (
      t.latitude !== undefined &&
      !(
        t.latitude > 5 &&
        t.latitude < 21 &&
        t.longitide !== undefined &&
        t.longitide > 97 &&
        t.longitide < 106
      )
    ) {
      problems.push(`tambons: ${t.pid} lies outside Thailand`);
    }
    checkName(problems, 'tambons', t.pid, t.name, false);
  }
  return problems;
}
