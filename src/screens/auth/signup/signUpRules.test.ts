/*
 * Checks the pure rules behind the sign-up wizard with fixed inputs: no services, no rendering and
 * no shared mutable state, so the cases can run in any order. The groups follow the data through
 * the wizard, from the typed number and the prefill to the form check, a refused sign-up and the
 * record body. The form and record cases start from one valid state and change only the field
 * under test.
 */
import { IdentityError } from '@/platform/identity';

import {
  acceptsNumberChange,
  generatedEmail,
  initialSignUpState,
  numberShapeProblem,
  prefillFromDeeplink,
  prefillFromOnsite,
  registerFormProblem,
  registrationBody,
  sortSignUpFailure,
  type SignUpState,
} from './signUpRules';

describe('the number of step 0', () => {
  it.each([
    ['66', '', 'register_failed_type_phone_number_message'],
    ['66', '000', 'register_failed_type_phone_number_message'],
    ['66', '81234567', 'register_failed_invalid_phone_number_message'],
    ['66', '812345678', null],
    ['66', '8123456789', 'register_failed_invalid_phone_number_message'],
    ['1', '123456', 'register_failed_invalid_phone_number_message'],
    ['1', '1234567', null],
  ])('country %s, number %j', (countryCode, number, problem) => {
    // Leading zeros are stripped before the length is judged, so "000" counts as no number at all.
    // Code 66 needs exactly nine digits, while other codes need at least seven.
    expect(numberShapeProblem(countryCode, number)).toBe(problem);
  });

  // Empty text must be accepted, or the user could not delete the last digit.
  it.each([
    ['', true],
    ['812', true],
    ['0812', false],
    ['81a', false],
  ])('the field takes %j: %s', (text, taken) => expect(acceptsNumberChange(text)).toBe(taken));
});

describe('prefill', () => {
  it('takes on-site fields unless "null", and lets the partner record override them', () => {
    const onsite = prefillFromOnsite({
      firstName: 'Onsite',
      lastName: 'null',
      gender: 'male',
      birthDate: '1990-01-01',
    });
    expect(onsite).toEqual({ firstName: 'Onsite', gender: 'male', birthDate: '1990-01-01' });
    const partner = prefillFromDeeplink({ firstName: 'Kanya', birthDate: '1992-08-20' });
    // A partner record fills each missing field with empty text, so spreading it last replaces the
    // on-site "male" with "". The order of the spread decides which record wins.
    expect({ ...onsite, ...partner }).toEqual({
      firstName: 'Kanya',
      lastName: '',
      gender: '',
      birthDate: '1992-08-20',
    });
    // Records without fields give an empty object, so spreading it leaves earlier values alone.
    expect(prefillFromDeeplink('null')).toEqual({});
    expect(prefillFromOnsite({})).toEqual({});
  });
});

/**
 * Builds a state that passes every form check; overrides are spread last so that a case can break
 * one rule.
 */
const filled = (over: Partial<SignUpState> = {}): SignUpState => ({
  ...initialSignUpState(),
  mobilePhone: '861234567',
  firstName: 'Nida',
  lastName: 'Newcomer',
  gender: 'female',
  birthDate: '1991-07-14',
  password: 'abcdefgh',
  confirmPassword: 'abcdefgh',
  ...over,
});

// The checks run in a fixed order and the first problem wins: eight spaces fail as blank before
// their length is looked at. The password itself is not trimmed, so "abcdefg " counts as eight
// characters and passes.
describe('the profile step', () => {
  it.each([
    [{ password: '        ', confirmPassword: '        ' }, 'register_failed_form_message'],
    [{ gender: '' }, 'register_failed_form_message'],
    [{ birthDate: '' }, 'register_failed_birthdate'],
    [
      { password: 'abcdefg', confirmPassword: 'abcdefg' },
      'register_failed_password_length_message',
    ],
    [{ password: 'abcdefg ', confirmPassword: 'abcdefg ' }, null],
    [{ confirmPassword: 'abcdefgX' }, 'register_failed_password_not_mathch'],
  ])('%j gives %s', (over, problem) => expect(registerFormProblem(filled(over))).toBe(problem));
});

// The text tests are case-sensitive: "Password did not conform with policy" lacks lowercase
// "password" and is sorted by its code instead. A failure without a message is unsorted whatever
// its code.
describe('sorting a refused cloud sign-up', () => {
  it.each([
    [
      new IdentityError('InvalidPasswordException', 'Password did not conform with policy'),
      'password',
    ],
    [{ message: 'your password is too weak' }, 'password'],
    [new IdentityError('UsernameExistsException', 'User already exists'), 'username'],
    [new IdentityError('InvalidParameterException', 'Invalid phone number format.'), 'username'],
    [new IdentityError('NetworkError', 'Network error'), 'network'],
    [{ code: 'Unknown', message: 'boom' }, 'unsorted'],
    [{ code: 'NoMessage' }, 'unsorted'],
  ])('%j is %s', (failure, refusal) => expect(sortSignUpFailure(failure)).toBe(refusal));
});

describe('the patient record body', () => {
  it('sends the number only when creating, with this app’s terms and no consent', () => {
    const created = registrationBody(filled(), { exists: false, consent: false, master: {} });
    // Array equality also fixes the order of the keys, so adding or moving a body field fails
    // here.
    expect(Object.keys(created)).toEqual([
      'firstName',
      'lastName',
      'gender',
      'mobilePhone',
      'active',
      'refEmpCode',
      'birthDate',
      'refCompanyCode',
      'hospitals',
      'appsAcceptConsent',
      'appsAcceptTerm',
      'nation',
    ]);
    // An empty master has no nation list, which is what brings in the Thailand default.
    expect(created).toMatchObject({
      mobilePhone: '+66861234567',
      refCompanyCode: 'null',
      appsAcceptTerm: ['co.kelvora.app'],
      appsAcceptConsent: [],
      nation: [{ code: 'TH', name: 'Thailand' }],
    });
    const updated = registrationBody(filled(), { exists: true, consent: true, master: {} });
    expect(updated).not.toHaveProperty('mobilePhone');
    expect(updated.appsAcceptConsent).toEqual(['co.kelvora.app']);
  });

  it('takes the nation from the master list by code, ignoring case (possibly none)', () => {
    const master = {
      nation: [
        { code: 'TH', name: 'ไทย' },
        { code: 'LA', name: 'Laos' },
      ],
    };
    expect(
      registrationBody(filled({ nationCode: 'la' }), { exists: false, consent: false, master })
        .nation,
    ).toEqual([{ code: 'LA', name: 'Laos' }]);
    // A list that is present but has no match gives an empty array; the default does not step in.
    expect(
      registrationBody(filled({ nationCode: 'us' }), { exists: false, consent: false, master })
        .nation,
    ).toEqual([]);
  });

  it('generates an e-mail attribute of a letter and base-36 characters at the domain', () => {
    // The local part is random, so only its shape can be asserted.
    expect(generatedEmail('mail.kelvora.test')).toMatch(/^[a-z][0-9a-z]{1,9}@mail\.kelvora\.test$/);
  });
});
