/*
 * Pins down the rules behind searching for a patient and adding a new family member, calling the
 * pure functions with plain values, without mocks. The form cases share one base form that passes
 * every check, and a row overrides just the field it is about, so a refusal can be traced to that
 * field. The expectations follow the order a user meets the rules: field errors while typing and
 * after submitting, the duplicate check, the record to be sent, then the search query and the card
 * mode of what was found. Clock-dependent cases pass a fixed date in.
 */
import {
  duplicateOf,
  emptyMemberForm,
  formAccepted,
  idNumberError,
  isToday,
  mobileError,
  newPatientRecord,
  nextMobileText,
  resultMode,
  searchQuery,
  searchRefusal,
  withoutOwn,
  type MemberForm,
} from './familyAddRules';

/**
 * Its last digit is the right check digit for the twelve before it: 3×13 + 1×12 + 9×2 = 69, 69 mod
 * 11 = 3, 11 − 3 = 8. Changing the final 8 to 9 therefore gives a number that fails on the check
 * digit alone.
 */
const VALID_ID = '3100000000098';
/**
 * The names and the ID carry outer blanks on purpose, so a rule that stopped trimming would fail
 * here. The mobile stays empty from `emptyMemberForm`, which is an accepted state, and `changes`
 * is spread last so that a row's value wins.
 */
const form = (changes: Partial<MemberForm> = {}): MemberForm => ({
  ...emptyMemberForm(new Date('2027-01-01T10:00:00+07:00')),
  firstName: ' Nid ',
  lastName: ' Sandbox ',
  gender: 'female',
  passportNumber: ` ${VALID_ID} `,
  birthDate: '2020-05-05',
  ...changes,
});

describe('whether the new-member add goes on', () => {
  // The mobile is optional, but once filled it needs nine digits and the Thai mobile rule as well.
  // "81" shows why the length is tested separately: prefixed to "6681" it would satisfy the Thai
  // rule, so the nine-digit test has to refuse it.
  it.each<[string, Partial<MemberForm>, boolean]>([
    ['a complete form without mobile', {}, true],
    ['a nine-digit mobile beginning with 8', { mobilePhone: '812345678' }, true],
    ['a blank first name', { firstName: '  ' }, false],
    ['no gender', { gender: '' }, false],
    ['an ID with a wrong check digit', { passportNumber: '3100000000099' }, false],
    ['a mobile of 2 digits the Thai rule accepts', { mobilePhone: '81' }, false],
    ['a single digit', { mobilePhone: '8' }, false],
    ['nine digits the Thai rule refuses', { mobilePhone: '212345678' }, false],
  ])('%s: %s', (_name, changes, accepted) => {
    expect(formAccepted(form(changes))).toBe(accepted);
  });
});

describe('why an ID or a search is refused', () => {
  // An ID error waits for the submit, so the same wrong number is silent with false and reported
  // with true. A blank ID gives no error here even when submitted, because the required-field
  // error covers that case.
  it.each([
    ['', false, undefined],
    ['3100000000099', false, undefined],
    ['3100000000099', true, 'invalid_passportnumber'],
    [` ${VALID_ID} `, true, undefined],
    ['  ', true, undefined],
  ])('the form ID "%s" submitted %s shows %s', (typed, submitted, error) => {
    expect(idNumberError(typed, submitted)).toBe(error);
  });

  // The search is looser than the form: blanks and dashes inside a number are dropped, and a
  // passport number passes with 6 to 12 letters and digits including a digit. "abc" is too short
  // and has no digit, while "08123" leaves four digits after its 0 where nine are needed. The same
  // nine digits pass bare, after "0" or after "+66".
  it.each([
    [{ passportNumber: 'abc', mobilePhone: '' }, 'invalid_passportnumber'],
    [{ passportNumber: '3100000000099', mobilePhone: '' }, 'invalid_passportnumber'],
    [{ passportNumber: '', mobilePhone: 'abc' }, 'invalid_mobilephone'],
    [{ passportNumber: '', mobilePhone: '08123' }, 'invalid_mobilephone'],
    [{ passportNumber: VALID_ID, mobilePhone: '' }, undefined],
    [{ passportNumber: ' 3-1000-00000-09-8 ', mobilePhone: '' }, undefined],
    [{ passportNumber: 'AA1234567', mobilePhone: '' }, undefined],
    [{ passportNumber: '', mobilePhone: '081 234 5678' }, undefined],
    [{ passportNumber: '', mobilePhone: '+66812345678' }, undefined],
    [{ passportNumber: '', mobilePhone: '812345678' }, undefined],
  ])('a search by %j is refused with %s', (fields, refusal) => {
    expect(searchRefusal(fields)).toBe(refusal);
  });
});

describe('the mobile field', () => {
  // A number that is too short is reported at once, but nine digits that break the Thai rule are
  // reported after the submit. That is why "212345678" appears twice with different results.
  it.each([
    ['', false, undefined],
    ['8', false, 'invalid_mobilephone'],
    ['81234567', false, 'invalid_mobilephone'],
    ['212345678', false, undefined],
    ['212345678', true, 'invalid_mobilephone'],
    ['812345678', true, undefined],
  ])('"%s" submitted %s shows %s', (digits, submitted, error) => {
    expect(mobileError(digits, submitted)).toBe(error);
  });

  // The field holds the number without its leading 0, so a change starting with 0 is dropped as a
  // whole and the previous text stays. Going from "81" to "081" keeps "81"; the 0 is not stripped
  // from the new text.
  it.each([
    ['', '0', ''],
    ['81', '081', '81'],
    ['8', '81', '81'],
  ])('from "%s" a change to "%s" leaves "%s"', (previous, next, kept) => {
    expect(nextMobileText(previous, next)).toBe(kept);
  });
});

describe('the duplicate check', () => {
  // The match sits in the second record of the first two rows, so a check that looked at the first
  // result alone would fail. The found mobile is compared as an exact string with "+66" plus the
  // form's digits, and the found ID with the trimmed form ID.
  it.each([
    [
      'the mobile of a later result',
      [{ passportNumber: '1' }, { mobilePhone: '+66812345678' }],
      'mobile',
    ],
    [
      'the ID of a later result',
      [{ mobilePhone: '+66800000000' }, { passportNumber: VALID_ID }],
      'passport',
    ],
    ['nothing matching', [{ mobilePhone: '+66800000000', passportNumber: '1' }], undefined],
    ['no results', [], undefined],
  ])('finds %s', (_name, found, duplicate) => {
    expect(duplicateOf(found, form({ mobilePhone: '812345678' }))).toBe(duplicate);
  });
});

describe('the new patient record', () => {
  // An empty mobile is sent as the text 'null', not as an empty string or a missing field.
  it.each([
    ['', 'null'],
    ['812345678', '+66812345678'],
  ])('mobile "%s" is sent as %s, the rest trimmed and fixed', (mobilePhone, sent) => {
    // Empty configuration lists exercise the fallbacks: the company code becomes the text 'null'
    // and the hospitals stay an empty list.
    const config = { specificCompanies: [], specificHospitals: [] };
    expect(newPatientRecord(form({ mobilePhone }), 'P1', config)).toEqual({
      firstName: 'Nid',
      lastName: 'Sandbox',
      gender: 'female',
      mobilePhone: sent,
      active: true,
      birthDate: '2020-05-05',
      nation: [{ code: 'TH', name: 'Thailand' }],
      passportNumber: VALID_ID,
      mainAccount: 'P1',
      refCompanyCode: 'null',
      hospitals: [],
    });
  });

  it('takes the first company and the hospitals of the configuration', () => {
    const config = { specificCompanies: ['C1', 'C2'], specificHospitals: ['H1'] };
    // Two companies are configured, but one code is sent, the first; the hospitals go over as a
    // whole list.
    expect(newPatientRecord(form(), 'P1', config)).toMatchObject({
      refCompanyCode: 'C1',
      hospitals: ['H1'],
    });
  });

  it('counts a birth date never picked as today', () => {
    // One instant serves as both the form's default date and "now". Both are formatted in the same
    // local time zone, so the result does not depend on where the test runs.
    const now = new Date('2027-01-01T10:00:00+07:00');
    expect(isToday(emptyMemberForm(now).birthDate, now)).toBe(true);
    expect(isToday('2020-05-05', now)).toBe(false);
  });
});

describe('the search and its results', () => {
  // The query is built without trimming: a single blank still counts as a criterion and is passed
  // on unchanged. Empty strings are left out, and two of them give undefined instead of an empty
  // query.
  it.each([
    [{ passportNumber: '', mobilePhone: '' }, undefined],
    [{ passportNumber: ' ', mobilePhone: '' }, { passportNumber: ' ' }],
    [
      { passportNumber: ` ${VALID_ID}`, mobilePhone: '081 ' },
      { passportNumber: ` ${VALID_ID}`, mobilePhone: '081 ' },
    ],
    [{ passportNumber: VALID_ID, mobilePhone: '' }, { passportNumber: VALID_ID }],
    [{ passportNumber: '', mobilePhone: '0812345678' }, { mobilePhone: '0812345678' }],
  ])('%j searches as typed with %j', (fields, query) => {
    expect(searchQuery(fields)).toEqual(query);
  });

  // The typed mobile is in the local form while the patients below hold the international one.
  // Both are reduced to "66812345678" before they are compared, so the different spelling does not
  // prevent a match.
  const typed = { passportNumber: VALID_ID, mobilePhone: '0812345678' };
  // Linking needs the ID and the mobile to match together, so knowing one of them is not enough.
  // Membership overrides a full match: the first two patients are identical, and the family list
  // alone turns 'add' into 'none'.
  it.each<[string, Record<string, string>, string[], 'add' | 'none']>([
    [
      'matching both',
      { patCode: 'P6', passportNumber: VALID_ID, mobilePhone: '+66812345678' },
      [],
      'add',
    ],
    [
      'already in the family',
      { patCode: 'P6', passportNumber: VALID_ID, mobilePhone: '+66812345678' },
      ['P6'],
      'none',
    ],
    [
      'matching the ID only',
      { patCode: 'P6', passportNumber: VALID_ID, mobilePhone: '+66899999999' },
      [],
      'none',
    ],
    [
      'matching the phone only',
      { patCode: 'P6', passportNumber: '1100000000067', mobilePhone: '+66812345678' },
      [],
      'none',
    ],
  ])('a patient %s gets mode %s', (_name, patient, family, mode) => {
    expect(resultMode(patient, family, typed)).toBe(mode);
  });

  it('never lists the own record', () => {
    expect(withoutOwn([{ patCode: 'P1' }, { patCode: 'P6' }], 'P1')).toEqual([{ patCode: 'P6' }]);
  });
});
