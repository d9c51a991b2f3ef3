/*
 * Checks the account section's rules in both directions: a profile turned into form values, and
 * form values turned into what a save receives. Profile fields, blank handling and name errors are
 * compared as whole objects or lists, so a missing or extra entry fails too. The ID cases run the
 * real checker from the helpers, both through `idAccepted` and directly on the saved text, which
 * ties the two forms together.
 */
import { CheckIDCardAndPassport } from '@/helpers/identityDocument';

import {
  emptyUserFormValues,
  idAccepted,
  nullForBlank,
  profileFields,
  savedId,
  userFormErrors,
  type UserFormValues,
} from './userFormRules';

/**
 * Starts from blank fields, so a case names only what it is about; extra keys pass through as
 * well.
 */
const form = (fields: Partial<UserFormValues>): UserFormValues => ({
  ...emptyUserFormValues(),
  ...fields,
});

describe('the account section follows the profile', () => {
  it.each([
    [
      'a full profile',
      {
        firstName: 'Somchai',
        lastName: 'Sandbox',
        passportNumber: 'AB1234567',
        mobilePhone: '+66812345678',
        birthDate: '1990-01-15',
        gender: 'male',
      },
      {
        firstName: 'Somchai',
        lastName: 'Sandbox',
        passportNumber: 'AB1234567',
        mobilePhone: '+66812345678',
        birthDate: '1990-01-15',
        gender: 'male',
      },
    ],
    [
      '"null" and absent fields, the birth date included, become empty',
      { patCode: 'P1', firstName: 'null', birthDate: 'null' },
      {
        firstName: '',
        lastName: '',
        passportNumber: '',
        mobilePhone: '',
        birthDate: '',
        gender: '',
      },
    ],
    [
      'an empty profile blanks all but the ID number',
      {},
      { firstName: '', lastName: '', mobilePhone: '', birthDate: '', gender: '' },
    ],
  ])('%s', (_name, profile, expected) => {
    // The last case expects no `passportNumber` key: an empty text there would fail, because it
    // would wipe the typed ID number when merged into the form.
    expect(profileFields(profile)).toEqual(expected);
  });
});

describe('getValues and getError of the account section', () => {
  it('reads blanks as "null", keeps other values and merged keys, and leaves the form as it is', () => {
    const values = form({ firstName: 'Somchai', lastName: '  ', birthDate: '', extra: 'kept' });
    expect(nullForBlank(values)).toEqual({
      firstName: 'Somchai',
      lastName: 'null',
      passportNumber: 'null',
      mobilePhone: 'null',
      birthDate: 'null',
      gender: 'null',
      extra: 'kept',
    });
    // The blanks must still be there afterwards: the "null" texts belong to the copy, never to the
    // input on screen.
    expect(values.lastName).toBe('  ');
  });

  it.each([
    ['both names filled', { firstName: 'A', lastName: 'B' }, []],
    ['blank last name', { firstName: 'A', lastName: ' ' }, ['lastName']],
    ['both blank, first name first', { firstName: '', lastName: '' }, ['firstName', 'lastName']],
  ])('%s', (_name, fields, fieldsInError) => {
    // Arrays are compared position by position, so this also fixes first name before last name.
    expect(userFormErrors(form(fields), 'cannot blank')).toEqual(
      fieldsInError.map((field) => ({ field, errorMsg: 'cannot blank' })),
    );
  });
});

// For the Thai citizen ID 1100000000008 the weights 13 and 12 fall on the two ones: 25 mod 11 is
// 3, and 11 − 3 gives the check digit 8, so an ending of 4 is refused.
describe('ID or passport number', () => {
  it.each([
    ['empty field', '', true],
    ['"null"', 'null', true],
    ['valid citizen ID', '1100000000008', true],
    ['citizen ID with a wrong check digit', '1100000000004', false],
    ['12 digits', '110000000000', false],
    ['passport, upper case', 'AB1234567', true],
    ['passport typed in lower case', 'ab1234567', true],
    ['passport with a sign', 'A.123456', false],
    ['passport with three letters', 'ABC123456', false],
    ['six characters', 'A12345', false],
  ])('%s: accepted %s', (_name, typed, accepted) => {
    expect(idAccepted(typed)).toBe(accepted);
  });

  it.each([
    ['', 'null'],
    ['NULL', 'null'],
    [' ab1234567 ', 'AB1234567'],
    ['1100000000008', '1100000000008'],
  ])('%j is saved as %j', (typed, saved) => {
    expect(savedId(typed)).toBe(saved);
    // The saved text goes to the checker as it stands, without `normalisedId`, so the lower-case
    // "null" must be accepted just as "NULL" is.
    expect(CheckIDCardAndPassport(saved)).toBe(true);
  });
});
