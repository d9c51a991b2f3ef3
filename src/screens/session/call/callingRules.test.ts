/*
 * Checks how the caller's name is put together from language, gender and missing fields, and which
 * slot length an answered call hands on. Both rules also take the empty text that stands for a
 * doctor not loaded yet.
 */
import type { DoctorRecord } from '@/services/api';

import { doctorSlotLength, getNameDoctor } from './callingRules';

/**
 * Only the two titles are translated; another key would come back as itself and show up in the
 * name.
 */
const t = (key: string) => ({ doctor_male_title: 'Dr.M', doctor_female_title: 'Dr.F' })[key] ?? key;
const doctor = (fields: Partial<DoctorRecord>): DoctorRecord => ({
  docCode: 'D1',
  firstName: 'อนันต์',
  lastName: 'ใจดี',
  gender: 'male',
  ...fields,
});
const english = { en: { firstName: 'Anan', lastName: 'Jaidee' } };

describe('getNameDoctor', () => {
  // Any gender other than "male", even a missing one, gets the female title. Falling back to the
  // Thai names in English drops the title, and a missing English last name leaves a trailing
  // space.
  it.each<[string, DoctorRecord | '', string, string]>([
    ['no doctor yet', '', 'th', 'Caller'],
    ['Thai, male', doctor({}), 'th', 'Dr.M อนันต์ ใจดี'],
    ['Thai, female', doctor({ gender: 'female' }), 'th', 'Dr.F อนันต์ ใจดี'],
    ['Thai, no gender', doctor({ gender: undefined }), 'th', 'Dr.F อนันต์ ใจดี'],
    ['English names', doctor({ dataLang: english }), 'en', 'Dr.M Anan Jaidee'],
    [
      'English, last name missing',
      doctor({ dataLang: { en: { firstName: 'Anan' } } }),
      'en',
      'Dr.M Anan ',
    ],
    [
      'English names both empty',
      doctor({ dataLang: { en: { firstName: '', lastName: '' } } }),
      'en',
      'อนันต์ ใจดี',
    ],
    ['no English entry', doctor({ dataLang: {} }), 'en', 'อนันต์ ใจดี'],
    ['no language data', doctor({}), 'en', 'อนันต์ ใจดี'],
  ])('%s', (_case, given, locale, name) => {
    expect(getNameDoctor(given, 'Caller', locale, t)).toBe(name);
  });
});

describe('the slot length of an answered call', () => {
  it.each<[string, DoctorRecord | '', number | string]>([
    ['the doctor not loaded', '', 15],
    ['the doctor with 20 minutes', doctor({ timeSlotRange: 20 }), 20],
    ['the text "null"', doctor({ timeSlotRange: 'null' }), 15],
    ['no value', doctor({}), 15],
  ])('%s', (_case, given, slot) => {
    expect(doctorSlotLength(given)).toBe(slot);
  });
});
