/*
 * Checks how splitAddress cleans a typed address and which area names it reports. A small fixture
 * comes first, so that each rule of precedence can be followed by eye; the built-in tables then
 * serve for realistic addresses and a table of edge cases. In all of them a postcode standing as
 * its own word opens the search: it decides the district, the district limits the sub-districts,
 * and the province is looked for separately.
 */
import { splitAddress, type AddressTables } from './address';

/**
 * The rows are arranged to tell the rules apart. District ids are texts in one table and numbers
 * in the others, 10500 occurs twice with different districts, and 'สีลม' belongs to both
 * districts, with the wrong one for 10500 listed first.
 */
const fixture: AddressTables = {
  zipcodes: [
    { ZIPCODE: '10500', DISTRICT_ID: '4' },
    { ZIPCODE: '10330', DISTRICT_ID: '7' },
    { ZIPCODE: '10500', DISTRICT_ID: '9' },
  ],
  districts: [
    { DISTRICT_ID: 4, DISTRICT_NAME: 'บางรัก' },
    { DISTRICT_ID: 7, DISTRICT_NAME: 'ปทุมวัน' },
  ],
  subDistricts: [
    { DISTRICT_ID: 7, SUB_DISTRICT_NAME: 'สีลม' },
    { DISTRICT_ID: 4, SUB_DISTRICT_NAME: 'มหาพฤฒาราม' },
    { DISTRICT_ID: 4, SUB_DISTRICT_NAME: 'สีลม' },
  ],
  provinces: [{ PROVINCE_NAME: 'กรุงเทพมหานคร' }, { PROVINCE_NAME: 'เชียงใหม่' }],
};

describe('splitAddress on a small table', () => {
  // Both postcodes are in the text, but 10500 has the earlier row (0 against 1) and wins. That
  // gives district 4, whose own 'สีลม' matches the word left after 'แขวง' is removed; 'ถนนสีลม' is
  // a different word and matches nothing.
  it('finds the parts, district ids compared as texts, first postcode row in table order', () => {
    expect(
      splitAddress('99/1  ถนนสีลม\nแขวงสีลม เขตบางรัก จังหวัดกรุงเทพมหานคร 10330 10500', fixture),
    ).toEqual({
      address: '99/1 ถนนสีลม สีลม บางรัก กรุงเทพมหานคร 10330 10500',
      zipcode: '10500',
      district: 'บางรัก',
      subdistrict: 'สีลม',
      province: 'กรุงเทพมหานคร',
    });
  });

  // 'เชียงใหม่' is reported beside a Bangkok district because the province is matched against the
  // words alone.
  it('the abbreviations go too; the province is not checked against the district', () => {
    expect(splitAddress('12 ต.มหาพฤฒาราม อ.บางรัก จ.เชียงใหม่ 10500', fixture)).toEqual({
      address: '12 มหาพฤฒาราม บางรัก เชียงใหม่ 10500',
      zipcode: '10500',
      district: 'บางรัก',
      subdistrict: 'มหาพฤฒาราม',
      province: 'เชียงใหม่',
    });
  });

  it('without a postcode word only the cleaned address comes back', () => {
    expect(splitAddress(' 5 ถนนสุขุมวิท  จังหวัดกรุงเทพมหานคร ', fixture)).toEqual({
      address: '5 ถนนสุขุมวิท กรุงเทพมหานคร',
    });
    expect(splitAddress(undefined, fixture)).toEqual({ address: '' });
  });

  // The district comes from the postcode, so it is reported although the text never names it. No
  // word matches a sub-district or province, and those fields stay out.
  it('leaves out what it cannot find', () => {
    expect(splitAddress('1 ซอยหนึ่ง 10330', fixture)).toEqual({
      address: '1 ซอยหนึ่ง 10330',
      zipcode: '10330',
      district: 'ปทุมวัน',
    });
  });

  it('a failure gives nothing', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A new object is needed here: lookups are cached per tables object, so changing the fixture
    // itself would still find the index built earlier and nothing would throw.
    const broken = { ...fixture, zipcodes: null } as unknown as AddressTables;
    expect(splitAddress('10500', broken)).toBeUndefined();
  });
});

describe('splitAddress on the built-in tables', () => {
  it('a postcode word with "จังหวัด" written onto the province finds the province by its bare name', () => {
    const parts = splitAddress('99 ถนนสีลม แขวงสุริยวงศ์ เขตบางรัก จังหวัดกรุงเทพมหานคร 10500');
    expect(parts).toEqual({
      address: '99 ถนนสีลม สุริยวงศ์ บางรัก กรุงเทพมหานคร 10500',
      zipcode: '10500',
      district: 'บางรัก',
      subdistrict: 'สุริยวงศ์',
      province: 'กรุงเทพมหานคร',
    });
  });

  it('a province outside Bangkok', () => {
    const parts = splitAddress('1 ตำบลศรีภูมิ อำเภอเมืองเชียงใหม่ จังหวัดเชียงใหม่ 50200');
    // toMatchObject leaves the address and the district unchecked.
    expect(parts).toMatchObject({ zipcode: '50200', subdistrict: 'ศรีภูมิ', province: 'เชียงใหม่' });
  });

  it('without a postcode word: the cleaned address alone, even naming a province', () => {
    expect(splitAddress('1 ถนนนิมมานเหมินท์ จังหวัดเชียงใหม่')).toEqual({
      address: '1 ถนนนิมมานเหมินท์ เชียงใหม่',
    });
  });
});

// Several rows look surprising but follow from whole-word matching and table order. '10330,' with
// its comma is no postcode. 10220 leads to 'บางเขน', so 'สายไหม' is not among that district's
// sub-districts. Removing the area words from 'แขวงวังใหม่เขตปทุมวัน' leaves one joined word, so
// only the postcode supplies a district. Where two names match, as with 'ลุมพินี วังใหม่', the
// earlier table row wins, not the earlier word.
describe('splitAddress: the worked examples over the national tables', () => {
  // [text, address, zipcode, district, subdistrict, province]; '' = the field is absent.
  it.each([
    [
      '99/1 ถนนพระราม 4 แขวงวังใหม่ เขตปทุมวัน กรุงเทพมหานคร 10330',
      '99/1 ถนนพระราม 4 วังใหม่ ปทุมวัน กรุงเทพมหานคร 10330',
      '10330',
      'ปทุมวัน',
      'วังใหม่',
      'กรุงเทพมหานคร',
    ],
    ['บางเขน กรุงเทพมหานคร', 'บางเขน กรุงเทพมหานคร', '', '', '', ''],
    ['กรุงเทพฯ 10330,', 'กรุงเทพฯ 10330,', '', '', '', ''],
    ['10100 10330', '10100 10330', '10330', 'ปทุมวัน', '', ''],
    [
      'ซอย 5 ต.สายไหม อ.สายไหม จ.กรุงเทพมหานคร 10220',
      'ซอย 5 สายไหม สายไหม กรุงเทพมหานคร 10220',
      '10220',
      'บางเขน',
      '',
      'กรุงเทพมหานคร',
    ],
    ['ลุมพินี วังใหม่ 10330', 'ลุมพินี วังใหม่ 10330', '10330', 'ปทุมวัน', 'วังใหม่', ''],
    ['นนทบุรี 10200', 'นนทบุรี 10200', '10200', 'พระนคร', '', 'นนทบุรี'],
    ['นนทบุรี กรุงเทพมหานคร 10200', 'นนทบุรี กรุงเทพมหานคร 10200', '10200', 'พระนคร', '', 'กรุงเทพมหานคร'],
    ['แขวงวังใหม่เขตปทุมวัน 10330', 'วังใหม่ปทุมวัน 10330', '10330', 'ปทุมวัน', '', ''],
    ['', '', '', '', '', ''],
    ['  เขต  จังหวัด ', '', '', '', '', ''],
  ])('%s', (text, address, zipcode, district, subdistrict, province) => {
    // The address is always expected, even when empty; the other fields join only when the row
    // gives them a text.
    const expected: Record<string, string> = { address };
    if (zipcode) expected.zipcode = zipcode;
    if (district) expected.district = district;
    if (subdistrict) expected.subdistrict = subdistrict;
    if (province) expected.province = province;
    expect(splitAddress(text)).toEqual(expected);
  });
});
