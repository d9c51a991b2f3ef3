/*
 * Checks the small pure rules that the family cards and the link, unlink and swap steps build on.
 * Records contain just the fields a rule reads, and several use the text 'null', which these rules
 * treat as no value.
 */
import type { PatientProfile } from '@/services/api/profile';

import {
  addIcon,
  ageInYears,
  filterMembers,
  memberTokenFields,
  showsInvalidDocument,
  withMember,
  withoutMember,
} from './familyRules';

const VALID_ID = '1100000000067';

describe('the name filter', () => {
  const members: PatientProfile[] = [
    { patCode: 'A', firstName: 'Anan', lastName: 'Ok' },
    { patCode: 'B', firstName: 'Somchai', lastName: 'Chan' },
    { patCode: 'C', firstName: 'An', lastName: 'AN' },
  ];
  // Letter case counts: "an" is found in "Anan" and "Chan" but not in "An" or "AN", while "An"
  // finds A and C by their first names. The empty text is contained in every name and so keeps the
  // whole list.
  it.each([
    ['an', ['A', 'B']],
    ['An', ['A', 'C']],
    ['', ['A', 'B', 'C']],
    ['zz', []],
  ])('"%s" keeps %j', (text, codes) => {
    expect(filterMembers(members, text).map((m) => m.patCode)).toEqual(codes);
  });
});

describe("a card's add icon", () => {
  // The ID is judged before the main account, so a passport number hides the icon even with no
  // account linked. An absent main account and the text 'null' both count as free.
  it.each<[string, PatientProfile, ReturnType<typeof addIcon>]>([
    ['valid ID, no main account', { passportNumber: VALID_ID, mainAccount: 'null' }, 'enabled'],
    ['valid ID, main account absent', { passportNumber: VALID_ID }, 'enabled'],
    ['valid ID, managed by another', { passportNumber: VALID_ID, mainAccount: 'P9' }, 'disabled'],
    ['passport number', { passportNumber: 'A1234567', mainAccount: 'null' }, 'hidden'],
    ['wrong check digit', { passportNumber: '1100000000068' }, 'hidden'],
    ['no ID', { passportNumber: 'null' }, 'hidden'],
  ])('%s: %s', (_name, record, icon) => {
    expect(addIcon(record)).toBe(icon);
  });
});

describe('the red ID line', () => {
  // Either cause is enough for the line: the second record fails on its ID, the third has a valid
  // ID and fails on its document.
  it.each<[string, PatientProfile, boolean]>([
    [
      'valid ID with a document',
      {
        passportNumber: VALID_ID,
        passportNumberDocument: { key: 'k', level: 'protected', id: 'i', bucket: 'b' },
      },
      false,
    ],
    ['passport number', { passportNumber: 'A1234567' }, true],
    ['no uploaded document', { passportNumber: VALID_ID, passportNumberDocument: 'null' }, true],
  ])('%s', (_name, record, shown) => {
    expect(showsInvalidDocument(record)).toBe(shown);
  });
});

describe('small rules', () => {
  it('counts whole years and gives nothing for a date that is not "YYYY-MM-DD"', () => {
    const now = new Date('2027-01-01T12:00:00+07:00');
    // On 1 January 2027 the birthday of 15 January is still ahead, so 37 calendar years count as
    // 36. In the next case the birthday is that very day and the year already counts.
    expect(ageInYears('1990-01-15', now)).toBe(36);
    expect(ageInYears('1990-01-01', now)).toBe(37);
    expect(ageInYears('null', now)).toBeUndefined();
    expect(ageInYears(undefined, now)).toBeUndefined();
  });

  // A platform other than the two known ones gets 'null' in both fields, so the token is stored in
  // neither.
  it.each([
    ['ios', { apnToken: 'tok', fcmToken: 'null' }],
    ['android', { apnToken: 'null', fcmToken: 'tok' }],
    ['web', { apnToken: 'null', fcmToken: 'null' }],
  ])('writes the push token for %s', (os, fields) => {
    expect(memberTokenFields('tok', os)).toEqual(fields);
  });

  it('adds and removes member codes', () => {
    // A missing family list is treated as empty, so the first link creates it.
    expect(withMember(undefined, 'P1')).toEqual(['P1']);
    expect(withMember(['P1'], 'P2')).toEqual(['P1', 'P2']);
    expect(withoutMember(['P1', 'P2'], 'P1')).toEqual(['P2']);
  });
});
