/*
 * Runs the profile text rules on one shared doctor record whose fields are picked to reach the
 * fallbacks: padded Thai names, an empty English last name, the text "null" as a description and a
 * "-" start year. Tests pass that record, a spread copy of it or small inline lists to a rule and
 * compare the exact result. Both lookups echo their key, so an expectation shows which key was
 * asked for without real texts.
 */
import type { DoctorRecord } from '@/services/api/doctors';

import {
  aboutText,
  educationLines,
  nameLine,
  offeredHospitals,
  scheduleLines,
  titleLine,
} from './profileRules';

const t = (key: string) => `[${key}]`;
const prefix = (code: string) => `title:${code}`;

const doctor: DoctorRecord = {
  docCode: 'D1',
  firstName: '  สมชาย ',
  lastName: ' ใจดี ',
  gender: 'female',
  consult_description: 'ไทย',
  dataLang: {
    en: {
      firstName: 'Somchai',
      lastName: '',
      consult_description: 'null',
      educations: [{ name: 'English school', level: 'MD', department: '' }],
    },
  },
  educations: [
    { yearStart: '-', name: 'hidden' },
    { yearStart: '2005', name: '', description: 'โรงเรียน', level: '', department: 'อายุรกรรม' },
  ],
};

describe('the profile sections', () => {
  it.each<[string, DoctorRecord, 'th' | 'en', string, string]>([
    ['Thai, no prefix, female', doctor, 'th', '[doctor_female_title]', 'สมชาย ใจดี'],
    [
      'Thai with a prefix',
      { ...doctor, prefix: { value: 'prof' } },
      'th',
      'title:prof',
      'สมชาย ใจดี',
    ],
    ['English with an English first name', doctor, 'en', 'Doctor', 'Somchai '],
    ['English, dataLang "null"', { ...doctor, dataLang: 'null' }, 'en', 'Doctor', 'สมชาย ใจดี'],
  ])('%s: title and name lines', (_name, record, locale, title, name) => {
    expect(titleLine(record, locale, t, prefix)).toBe(title);
    // The English branch joins without trimming, so the empty last name leaves the blank at the
    // end of "Somchai "; the Thai branch trims both parts first.
    expect(nameLine(record, locale)).toBe(name);
  });

  it('falls back to the Thai description when the English one is "null"', () => {
    expect(aboutText(doctor, 'en')).toBe('ไทย');
  });

  it('lists education with a start year, Buddhist-era in Thai, the English entry in English', () => {
    expect(educationLines(doctor, 'th')).toEqual([
      { year: '2548', main: 'โรงเรียน', sub: '- อายุรกรรม' },
    ]);
    // The "-" entry is dropped before positions are counted, so the 2005 entry has index 0 and
    // pairs with the first English entry. Its year still comes from the record itself: 2005 here,
    // 2005 + 543 = 2548 in Thai.
    expect(educationLines(doctor, 'en')).toEqual([
      { year: '2005', main: 'English school', sub: 'MD -' },
    ]);
  });

  it('lists schedule entries with a start, day keys by label', () => {
    expect(
      scheduleLines([
        { day: 'Thur', timeStart: '09:00', timeEnd: '10:00' },
        { day: 'Tue', timeStart: '-', timeEnd: '00:00' },
        { day: 'Thur', timeStart: '13:00', timeEnd: '14:00' },
      ]),
    ).toEqual([
      { day: 'thur_2', hours: '09:00 - 10:00' },
      { day: 'thur_2', hours: '13:00 - 14:00' },
    ]);
  });

  it("keeps only the doctor's hospitals this app offers, in the doctor's order", () => {
    const hospitals = [{ hosCode: 'H3' }, { hosCode: 'H1' }, { hosCode: 'H2' }];
    expect(
      offeredHospitals({ docCode: 'D', hospitals }, [{ hosCode: 'H1' }, { hosCode: 'H3' }]),
    ).toEqual([{ hosCode: 'H3' }, { hosCode: 'H1' }]);
  });
});
