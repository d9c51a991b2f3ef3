/*
 * Checks the shipped area tables themselves rather than the code that builds them. The full Thai
 * and English sets go through the validators, which must return no problems, and chosen rows,
 * field orders and sample addresses are pinned to exact values. The last block turns this round:
 * it feeds the validators deliberately broken rows and expects the matching message, so that an
 * empty result from them means something.
 */
import { amphoes, changwats, tambons } from './englishLists';
import { THAI_DISTRICTS, THAI_PROVINCES, THAI_SUB_DISTRICTS, THAI_ZIPCODES } from './index';
import type { ThaiSubDistrictRow } from './types';
import { validateEnglishLists, validateThaiTables } from './validateTables';

const thai = {
  provinces: THAI_PROVINCES,
  districts: THAI_DISTRICTS,
  subDistricts: THAI_SUB_DISTRICTS,
  zipcodes: THAI_ZIPCODES,
};
const english = { changwats, amphoes, tambons };

describe('Thai-named tables', () => {
  it('keep every rule of ids, order, nesting, joins, names and postcodes', () => {
    expect(validateThaiTables(thai)).toEqual([]);
  });

  it('start and end with the stated rows', () => {
    expect(THAI_PROVINCES[0]).toEqual({
      PROVINCE_ID: 1,
      PROVINCE_CODE: '10',
      PROVINCE_NAME: 'กรุงเทพมหานคร',
      GEO_ID: 2,
    });
    // Index 76 holds id 77, because ids are row positions counted from 1.
    expect(THAI_PROVINCES[76]).toEqual({
      PROVINCE_ID: 77,
      PROVINCE_CODE: '97',
      PROVINCE_NAME: 'บึงกาฬ',
      GEO_ID: 3,
    });
    expect(THAI_DISTRICTS[0]).toEqual({
      DISTRICT_ID: 1,
      DISTRICT_CODE: '1001',
      DISTRICT_NAME: 'พระนคร',
      GEO_ID: 2,
      PROVINCE_ID: 1,
    });
    expect(THAI_SUB_DISTRICTS[0]).toEqual({
      SUB_DISTRICT_ID: 1,
      SUB_DISTRICT_CODE: '100101',
      SUB_DISTRICT_NAME: 'พระบรมมหาราชวัง',
      DISTRICT_ID: 1,
      PROVINCE_ID: 1,
      GEO_ID: 2,
    });
    expect(THAI_ZIPCODES[0]).toEqual({
      ZIPCODE_ID: 1,
      SUB_DISTRICT_CODE: '100101',
      PROVINCE_ID: '1',
      DISTRICT_ID: '1',
      SUB_DISTRICT_ID: '1',
      ZIPCODE: '10200',
    });
    // Bangkok's districts must run from 1001 to 1050 without a gap; the generated list adds 0 to
    // 49 to 1001.
    const bangkok = THAI_DISTRICTS.filter((d) => d.PROVINCE_ID === 1).map((d) => d.DISTRICT_CODE);
    expect(bangkok).toEqual(Array.from({ length: 50 }, (_, i) => String(1001 + i)));
    expect(
      THAI_DISTRICTS.filter((d) => d.PROVINCE_ID === 77).every((d) =>
        d.DISTRICT_CODE.startsWith('97'),
      ),
    ).toBe(true);
  });

  it('hold the field order of each record', () => {
    // Field order needs a check of its own, because `toEqual` ignores the order of keys.
    expect(Object.keys(THAI_DISTRICTS[0])).toEqual([
      'DISTRICT_ID',
      'DISTRICT_CODE',
      'DISTRICT_NAME',
      'GEO_ID',
      'PROVINCE_ID',
    ]);
    expect(Object.keys(THAI_SUB_DISTRICTS[0])).toEqual([
      'SUB_DISTRICT_ID',
      'SUB_DISTRICT_CODE',
      'SUB_DISTRICT_NAME',
      'DISTRICT_ID',
      'PROVINCE_ID',
      'GEO_ID',
    ]);
    expect(Object.keys(THAI_ZIPCODES[0])).toEqual([
      'ZIPCODE_ID',
      'SUB_DISTRICT_CODE',
      'PROVINCE_ID',
      'DISTRICT_ID',
      'SUB_DISTRICT_ID',
      'ZIPCODE',
    ]);
  });

  it('let a postcode cross district lines, as "10240" and "10220" do', () => {
    // Collects the distinct district names of a postcode. The district id is a text here and
    // equals the row position plus one, so "1" leads to index 0; the set drops repeats from
    // sub-districts of the same district.
    const districtsOf = (zipcode: string) => [
      ...new Set(
        THAI_ZIPCODES.filter((z) => z.ZIPCODE === zipcode).map(
          (z) => THAI_DISTRICTS[Number(z.DISTRICT_ID) - 1].DISTRICT_NAME,
        ),
      ),
    ];
    // `arrayContaining` lets the postcode reach further districts too; only the named ones are
    // required.
    expect(districtsOf('10240')).toEqual(expect.arrayContaining(['บางกะปิ', 'บึงกุ่ม', 'สะพานสูง']));
    expect(districtsOf('10220')).toEqual(expect.arrayContaining(['บางเขน', 'สายไหม']));
  });
});

/**
 * The table-order lookup that the address split runs, over words already cleaned: the first
 * postcode row whose postcode is a word gives the district; the first sub-district of that
 * district named by a word, and the first province named by a word, follow.
 */
function lookup(words: string[]) {
  const named = new Set(words);
  // Row order decides, not the order of the words: "10100 10330" is expected to give 10330
  // although 10100 is typed first. Words must match whole, so "10330," with its comma finds
  // nothing.
  const zip = THAI_ZIPCODES.find((z) => named.has(z.ZIPCODE));
  // Without a known postcode nothing else is looked up, even when the address names a district and
  // a province.
  if (!zip) return {};
  // Postcode rows hold the district id as text and sub-district rows as a number, so one side is
  // converted; a strict comparison of the raw values would never match.
  const inDistrict = (s: ThaiSubDistrictRow) => String(s.DISTRICT_ID) === zip.DISTRICT_ID;
  // The district comes from the postcode row alone. With 10220 the typed สายไหม gives the district
  // บางเขน, and no sub-district, as none of that name lies in it. The province is matched
  // separately and may disagree: "นนทบุรี 10200" gives the district พระนคร with the province
  // นนทบุรี.
  return {
    zipcode: zip.ZIPCODE,
    district: THAI_DISTRICTS.find((d) => String(d.DISTRICT_ID) === zip.DISTRICT_ID)?.DISTRICT_NAME,
    subdistrict: THAI_SUB_DISTRICTS.find((s) => inDistrict(s) && named.has(s.SUB_DISTRICT_NAME))
      ?.SUB_DISTRICT_NAME,
    province: THAI_PROVINCES.find((p) => named.has(p.PROVINCE_NAME))?.PROVINCE_NAME,
  };
}

describe('address lookups over the full tables', () => {
  it.each([
    [
      '99/1 ถนนพระราม 4 วังใหม่ ปทุมวัน กรุงเทพมหานคร 10330',
      { zipcode: '10330', district: 'ปทุมวัน', subdistrict: 'วังใหม่', province: 'กรุงเทพมหานคร' },
    ],
    ['บางเขน กรุงเทพมหานคร', {}],
    ['กรุงเทพฯ 10330,', {}],
    ['10100 10330', { zipcode: '10330', district: 'ปทุมวัน' }],
    [
      'ซอย 5 สายไหม สายไหม กรุงเทพมหานคร 10220',
      { zipcode: '10220', district: 'บางเขน', province: 'กรุงเทพมหานคร' },
    ],
    ['ลุมพินี วังใหม่ 10330', { zipcode: '10330', district: 'ปทุมวัน', subdistrict: 'วังใหม่' }],
    ['นนทบุรี 10200', { zipcode: '10200', district: 'พระนคร', province: 'นนทบุรี' }],
    [
      'นนทบุรี กรุงเทพมหานคร 10200',
      { zipcode: '10200', district: 'พระนคร', province: 'กรุงเทพมหานคร' },
    ],
    ['วังใหม่ปทุมวัน 10330', { zipcode: '10330', district: 'ปทุมวัน' }],
    ['', {}],
  ])('%s', (address, expected) => {
    // Parts that were not found are undefined in the result and are dropped here, so each expected
    // object lists just the parts found. An empty address splits into one empty word, which
    // matches no postcode.
    const found = Object.fromEntries(
      Object.entries(lookup(address.split(' '))).filter(([, v]) => v !== undefined),
    );
    expect(found).toEqual(expected);
  });
});

describe('English lists', () => {
  it('keep every rule of codes, order, nesting, fields and names', () => {
    expect(validateEnglishLists(english)).toEqual([]);
  });

  it('give Bueng Kan its official code and the eight second romanised names', () => {
    expect(changwats.map((c) => c.pid).slice(25, 28)).toEqual(['37', '38', '39']);
    expect(changwats[26]).toEqual({ pid: '38', name: 'Bueng Kan' });
    expect(amphoes.filter((a) => a.alternate_name !== undefined)).toEqual([
      {
        pid: '1008',
        name: 'Pom Prap Sattru Phai',
        alternate_name: 'Pom Prap Sattruphai',
        changwat_pid: '10',
      },
      { pid: '1012', name: 'Yan Nawa', alternate_name: 'Yannawa', changwat_pid: '10' },
      { pid: '1027', name: 'Bueng Kum', alternate_name: 'Bung Kum', changwat_pid: '10' },
      { pid: '1028', name: 'Sathon', alternate_name: 'Sa Thon', changwat_pid: '10' },
      { pid: '1037', name: 'Ratchathewi', alternate_name: 'Rat Thewi', changwat_pid: '10' },
      { pid: '1043', name: 'Khan Na Yao', alternate_name: 'Khanna Yao', changwat_pid: '10' },
      {
        pid: '1045',
        name: 'Wang Thonglang',
        alternate_name: 'Wang Thong Lang',
        changwat_pid: '10',
      },
      { pid: '1049', name: 'Thung Khru', alternate_name: 'Thung Khu', changwat_pid: '10' },
    ]);
    // The key itself must be absent, not present with an undefined value; `toEqual` would not tell
    // the two apart.
    expect(
      amphoes.filter((a) => a.alternate_name === undefined).some((a) => 'alternate_name' in a),
    ).toBe(false);
  });

  it('use the same codes as the Thai tables for every province but Bueng Kan', () => {
    // Once 97 becomes 38 the last row is out of place, so the codes are sorted again before the
    // comparison. `map` has made a new array, so sorting does not touch the read-only table.
    const thaiCodes = THAI_PROVINCES.map((p) =>
      p.PROVINCE_CODE === '97' ? '38' : p.PROVINCE_CODE,
    ).sort();
    expect(changwats.map((c) => c.pid)).toEqual(thaiCodes);
  });
});

describe('the validators', () => {
  const sub = THAI_SUB_DISTRICTS[0];
  // Each row gives the replaced tables and a part of the message they must cause. In the first,
  // the second row carries id 3 where its position calls for 2.
  it.each([
    [
      'a gap in the ids',
      { subDistricts: [sub, { ...THAI_SUB_DISTRICTS[1], SUB_DISTRICT_ID: 3 }] },
      'has id 3',
    ],
    [
      'codes out of order',
      { subDistricts: [THAI_SUB_DISTRICTS[1], { ...sub, SUB_DISTRICT_ID: 2 }] },
      'does not follow',
    ],
    [
      'a code outside its district',
      { subDistricts: [{ ...sub, SUB_DISTRICT_CODE: '100201' }] },
      'does not nest',
    ],
    [
      'a name with a designator',
      { subDistricts: [{ ...sub, SUB_DISTRICT_NAME: 'แขวงวังใหม่' }] },
      'holds a designator',
    ],
    [
      'a name with a blank',
      { subDistricts: [{ ...sub, SUB_DISTRICT_NAME: 'วัง ใหม่' }] },
      'holds a blank',
    ],
    ['a short postcode', { zipcodes: [{ ...THAI_ZIPCODES[0], ZIPCODE: '1020' }] }, 'has postcode'],
    [
      'a postcode row that names another sub-district',
      { zipcodes: [{ ...THAI_ZIPCODES[0], SUB_DISTRICT_ID: '2' }] },
      'does not join',
    ],
  ])('report %s', (_case, change, message) => {
    // The base is cut down to the first sub-district and its postcode row, which still join each
    // other. A change can break several rules at once, so the test looks for one message among all
    // that are returned.
    const problems = validateThaiTables({
      ...thai,
      subDistricts: [sub],
      zipcodes: [THAI_ZIPCODES[0]],
      ...change,
    });
    expect(problems.join('\n')).toContain(message);
  });

  // In the first case the undefined key still appears in `Object.keys`. In the last, 109901 and
  // 1099 agree with each other, so the report comes from 1099 not being in the district list.
  it.each([
    [
      'an empty alternate name key',
      { amphoes: amphoes.map((a, i) => (i === 1 ? { ...a, alternate_name: undefined } : a)) },
      'has fields',
    ],
    [
      'a district under another province',
      { amphoes: amphoes.map((a, i) => (i === 1 ? { ...a, changwat_pid: '11' } : a)) },
      'has province',
    ],
    [
      'a sub-district under an unknown district',
      { tambons: [{ ...tambons[0], pid: '109901', amphoe_pid: '1099' }] },
      'has district',
    ],
  ])('report %s', (_case, change, message) => {
    // The lists not under test stay complete, because the validator also checks row counts and
    // looks codes up across lists.
    expect(validateEnglishLists({ ...english, ...change }).join('\n')).toContain(message);
  });
});
