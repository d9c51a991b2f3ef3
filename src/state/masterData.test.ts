/*
 * Checks the master data look-ups against a small catalogue and a fixed set of configured
 * documents. The code look-ups run in both languages, including codes that match nothing and a
 * catalogue with no lists at all. The terms and privacy cases each build their own `apps` list and
 * show when the configured address takes over from the catalogue's.
 */
import type { MasterData } from '@/services/api/masterData';

import { masterDataLookups, type ConfiguredDocuments } from './masterData';

/**
 * The "cfg-" prefix shows in a result that the address came from the configuration and not from
 * the catalogue.
 */
const documents: ConfiguredDocuments = {
  appId: 'app.one',
  terms: { th: 'cfg-term-th', en: 'cfg-term-en' },
  privacy: { th: 'cfg-privacy-th', en: 'cfg-privacy-en' },
};

/**
 * "general" is in both specialty lists with different labels, "skin" only in the first and "heart"
 * only in the groups, so each result shows which list answered.
 */
const master: MasterData = {
  specialties: [
    { code: 'general', th: { label: 'เวชปฏิบัติ' }, en: { label: 'General practice' } },
    { code: 'skin', th: { label: 'ผิวหนัง' }, en: { label: 'Dermatology' } },
  ],
  groupSpecialtys: [
    { code: 'general', icon: 'icon-general', th: { label: 'ทั่วไป' }, en: { label: 'General' } },
    { code: 'heart', icon: 'icon-heart', th: { label: 'หัวใจ' }, en: { label: 'Heart' } },
  ],
  tagsAndEvents: [{ code: 'EV1', th: { label: 'งาน' }, en: { label: 'Event' } }],
  doctorPrefix: [
    { code: 'doctor', th: 'นพ.', en: 'Dr.', prefixType_th: 'แพทย์', prefixType_en: 'Doctor' },
  ],
};

describe('code look-ups in both languages', () => {
  it.each([
    ['th', 'mapSpecialty', 'general', 'เวชปฏิบัติ'],
    ['en', 'mapSpecialty', 'general', 'General practice'], // a specialty wins over its group
    ['en', 'mapSpecialty', 'heart', 'Heart'], // else the group
    ['th', 'mapSpecialty', 'nope', ''],
    ['en', 'mapEvent', 'EV1', 'Event'],
    ['th', 'mapEvent', 'EV1', 'งาน'],
    ['en', 'mapEvent', 'nope', undefined],
    ['th', 'mapDoctorPrefix', 'doctor', 'นพ.'],
    ['en', 'mapDoctorPrefix', 'doctor', 'Dr.'],
    ['en', 'mapDoctorPrefix', 'nope', 'nope'],
    ['th', 'mapDoctorPrefixType', 'doctor', 'แพทย์'],
    ['en', 'mapDoctorPrefixType', 'doctor', 'Doctor'],
    ['en', 'mapDoctorPrefixType', 'nope', 'nope'],
    ['en', 'mapSpecialtyImage', 'heart', 'icon-heart'],
    ['en', 'mapSpecialtyImage', 'skin', ''], // a specialty has no picture
  ] as const)('%s %s(%s)', (locale, lookup, code, expected) => {
    // `toBe` keeps the fallbacks apart: an unknown specialty gives an empty string, an unknown
    // event undefined, and an unknown prefix the code itself.
    expect(masterDataLookups(master, locale, documents)[lookup](code)).toBe(expected);
  });

  it('an empty catalogue (loading, or a failed load) answers the fallbacks', () => {
    // With no lists at all, each look-up must still return its fallback and not throw.
    const empty = masterDataLookups({}, 'th', documents);
    expect([
      empty.mapSpecialty('general'),
      empty.mapSpecialtyImage('general'),
      empty.mapEvent('EV1'),
      empty.mapDoctorPrefix('doctor'),
      empty.mapDoctorPrefixType('doctor'),
    ]).toEqual(['', '', undefined, 'doctor', 'doctor']);
    expect(empty.mapTermAndCondition()).toEqual({
      termURL: 'cfg-term-th',
      privacyURL: 'cfg-privacy-th',
    });
  });
});

describe('mapTermAndCondition', () => {
  it.each([
    [
      'no entry for this app',
      [{ value: 'app.two', appsAcceptTerm: { th: 'x', en: 'x' } }],
      'en',
      ['cfg-term-en', 'cfg-privacy-en'],
    ],
    [
      'a Thai document only, read in English',
      [{ value: 'app.one', appsAcceptTerm: { th: 'doc-th' } }],
      'en',
      ['cfg-term-en', 'cfg-privacy-en'],
    ],
    [
      '"null" in Thai, an address in English: Thai',
      [{ value: 'app.one', appsAcceptTerm: { th: 'null', en: 'doc-en' } }],
      'th',
      ['cfg-term-th', 'cfg-privacy-th'],
    ],
    [
      '"null" in Thai, an address in English: English',
      [{ value: 'app.one', appsAcceptTerm: { th: 'null', en: 'doc-en' } }],
      'en',
      ['doc-en', 'cfg-privacy-en'],
    ],
    [
      'an empty privacy address',
      [{ value: 'app.one', appsAcceptConsent: { th: '', en: 'p-en' } }],
      'th',
      ['cfg-term-th', 'cfg-privacy-th'],
    ],
    [
      'both documents of the first matching entry',
      [
        { value: 'app.one', appsAcceptTerm: { th: 't1' }, appsAcceptConsent: { th: 'p1' } },
        { value: 'app.one', appsAcceptTerm: { th: 't2' } },
      ],
      'th',
      ['t1', 'p1'],
    ],
  ] as const)('%s', (_name, apps, locale, [termURL, privacyURL]) => {
    // The language is never swapped. With "null" in Thai and "doc-en" in English, a Thai reader
    // gets "cfg-term-th", not the English document. The two addresses are also settled separately:
    // the same entry read in English gives "doc-en" for the terms but "cfg-privacy-en", as it
    // names no privacy document. In the last row the first entry wins, so "t2" is not used.
    expect(masterDataLookups({ apps }, locale, documents).mapTermAndCondition()).toEqual({
      termURL,
      privacyURL,
    });
  });
});
