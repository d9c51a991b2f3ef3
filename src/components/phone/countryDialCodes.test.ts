/*
 * Guards the country table's order, names and dial codes against libphonenumber-js, and the user
 * names built from them.
 */
import { getCountryCallingCode, type CountryCode } from 'libphonenumber-js';

import { countryDialCodes, findCountry, phoneUserName } from './countryDialCodes';

describe('country dial codes', () => {
  it('lists 98 countries, Thailand and its neighbours first with priority 0', () => {
    expect(countryDialCodes).toHaveLength(98);
    expect(countryDialCodes.slice(0, 7).map((c) => c.iso2)).toEqual([
      'th',
      'mm',
      'la',
      'kh',
      'my',
      'bh',
      'vn',
    ]);
    expect(
      countryDialCodes.slice(0, 7).every((c) => c.priority === 0 && c.areaiso2s === null),
    ).toBe(true);
    // Tests for the key itself: a row with priority set to undefined would fail too.
    expect(countryDialCodes.slice(7).some((c) => 'priority' in c)).toBe(false);
    expect(countryDialCodes[5].name).toBe('Bahrain (\u202Bالبحرين\u202C\u200E)');
    // The chooser uses iso2 as its list key, so a duplicate would clash there.
    expect(new Set(countryDialCodes.map((c) => c.iso2)).size).toBe(98);
  });

  it('uses the E.164 calling codes except for the rows that carry a mobile prefix', () => {
    const differing = countryDialCodes
      .filter((c) => getCountryCallingCode(c.iso2.toUpperCase() as CountryCode) !== c.dialCode)
      .map((c) => [c.iso2, c.dialCode]);
    // The expected pairs follow the table's own order, so moving one of these rows also fails the
    // test.
    expect(differing).toEqual([
      // The Holy See's own code; the numbering plan serves it through Italy's 39.
      ['va', '379'],
      ['kr', '8210'],
      ['kz', '777'],
      ['eg', '201'],
    ]);
    expect(findCountry('XK')?.dialCode).toBe('383');
  });

  it('builds user names with the chosen prefix, the United States before Canada for +1', () => {
    // The row's 8210 already holds the mobile prefix 10, so only the remaining eight digits
    // follow.
    expect(phoneUserName(findCountry('kr')!.dialCode, '12345678')).toBe('+821012345678');
    expect(countryDialCodes.filter((c) => c.dialCode === '1').map((c) => c.name)).toEqual([
      'United States',
      'Canada',
    ]);
    // A leading zero is kept here; dropping it is up to the number field.
    expect(phoneUserName('66', '0812345678')).toBe('+660812345678');
  });
});
