/*
 * Checks the pop-up's pure rules with plain objects: the name shown, the two values written after
 * a choice, and when the pop-up is visible.
 */
import { defaultDoctorSearch } from '@/state/doctorSearch';

import { chosenFilter, getHospitalName, popupVisible, withChosenHospital } from './hospitalRules';

// The fallback to `name` is reached in three ways: `dataLang` is a string, the English name is
// empty, or the language is not English.
it.each([
  ['en', { hosCode: 'H1', name: 'โรงพยาบาล', dataLang: 'null' }, 'โรงพยาบาล'],
  ['en', { hosCode: 'H1', name: 'โรงพยาบาล', dataLang: { en: { name: '' } } }, 'โรงพยาบาล'],
  [
    'en',
    { hosCode: 'H1', name: 'โรงพยาบาล', dataLang: { en: { name: 'City Hospital' } } },
    'City Hospital',
  ],
  [
    'th',
    { hosCode: 'H1', name: 'โรงพยาบาล', dataLang: { en: { name: 'City Hospital' } } },
    'โรงพยาบาล',
  ],
])('in %s, %p is named %s', (locale, hospital, name) => {
  expect(getHospitalName(hospital, locale)).toBe(name);
});

// Repeats are kept: choosing H1 with `['H1']` gives `['H1', 'H1']`, and the other search fields
// stay untouched.
it('adds the chosen hospital at the end of the filter, also when it is there already', () => {
  const search = { ...defaultDoctorSearch(), hospitals: ['H1'], search: 'kept' };
  expect(withChosenHospital(search, 'H1')).toEqual({ ...search, hospitals: ['H1', 'H1'] });
  expect(chosenFilter({ hosCode: '', show: true }, 'H2')).toEqual({ hosCode: 'H2', show: false });
});

it.each([
  [true, [{}], true],
  [true, [], false],
  [false, [{}], false],
])('shown %p with %p hospitals: %p', (show, hospitals, expected) => {
  expect(popupVisible({ hosCode: '', show }, hospitals)).toBe(expected);
});
