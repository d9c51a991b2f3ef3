/*
 * Runs the two add-member flows against a fake API that records each call in order. The tests
 * check both the returned outcome and, where order matters, the recorded writes. API failures are
 * expected as outcomes, not as rejected promises. A fixed clock keeps the birth date check
 * repeatable.
 */
import type { PatientProfile } from '@/services/api/profile';

import { addNewMember, linkPatient, type FamilyAddApi } from './familyAddFlow';
import { emptyMemberForm, type MemberForm } from './familyAddRules';

/**
 * The operation's name followed by its arguments, so index 1 is the first argument.
 */
type Call = [string, ...unknown[]];

/**
 * An operation missing from `answers` succeeds with its default, so a test names only what
 * differs.
 */
function fakeApi(
  answers: Partial<Record<keyof FamilyAddApi, (...args: unknown[]) => unknown>> = {},
) {
  const calls: Call[] = [];
  const op = (name: keyof FamilyAddApi, fallback: () => unknown) =>
    jest.fn(async (...args: unknown[]) => {
      // Recorded before the answer runs, so a call that fails is in the list too.
      calls.push([name, ...args]);
      return (answers[name] ?? fallback)(...args);
    });
  const api = {
    searchPatient: op('searchPatient', () => ({ data: [] })),
    updateMyProfile: op('updateMyProfile', () => ({})),
    updateFamilyProfile: op('updateFamilyProfile', () => ({})),
    createPatient: op('createPatient', () => ({ patCode: 'P9' })),
  } as unknown as FamilyAddApi;
  return { api, calls };
}

/**
 * Throws directly, but inside the async mock above, which turns it into a rejected promise.
 */
const reject = () => {
  throw new Error('down');
};

const OWN: PatientProfile = { patCode: 'P1', family: ['P2'] };
const CONFIG = { specificCompanies: [], specificHospitals: [] };
/**
 * Passed to the flow as the current time, so "today" does not depend on the day of the run.
 */
const NOW = new Date('2027-01-01T10:00:00+07:00');
/**
 * Passes each check: the birth date is not the day of `NOW`, and the default search finds no
 * duplicate.
 */
const FORM: MemberForm = {
  ...emptyMemberForm(NOW),
  firstName: 'Nid',
  lastName: 'Sandbox',
  gender: 'female',
  passportNumber: '3100000000098',
  mobilePhone: '812345678',
  birthDate: '2020-05-05',
};

describe('linking a found patient', () => {
  it('writes the own list, then the patient link', async () => {
    const { api, calls } = fakeApi();
    await expect(linkPatient(api, OWN, 'P6')).resolves.toEqual({
      kind: 'linked',
      family: ['P2', 'P6'],
    });
    // The own list must be written first; `toEqual` on the whole array fixes the order and
    // excludes further calls.
    expect(calls).toEqual([
      ['updateMyProfile', { family: ['P2', 'P6'] }],
      ['updateFamilyProfile', { mainAccount: 'P1' }, 'P6'],
    ]);
  });

  it('puts the own list back and reports when the patient link fails', async () => {
    const { api, calls } = fakeApi({ updateFamilyProfile: reject });
    await expect(linkPatient(api, OWN, 'P6')).resolves.toEqual({ kind: 'partial', family: ['P2'] });
    // The last call restores the list as it was before "P6" was added.
    expect(calls.at(-1)).toEqual(['updateMyProfile', { family: ['P2'] }]);
  });

  it('changes nothing when the own list cannot be written', async () => {
    const { api, calls } = fakeApi({ updateMyProfile: reject });
    await expect(linkPatient(api, OWN, 'P6')).resolves.toEqual({ kind: 'failed' });
    // Only the failed write was tried; the patient's link was not touched.
    expect(calls).toHaveLength(1);
  });
});

describe('adding a new member', () => {
  // Each row gives the API answers, the form changes and the expected outcome. In the mobile row
  // the match is the second patient found, and "+66812345678" counts as equal to the typed
  // "812345678". A failed search does not block adding.
  it.each<[string, Parameters<typeof fakeApi>[0], Partial<MemberForm>, unknown]>([
    ['added', {}, {}, { kind: 'added', family: ['P2', 'P9'] }],
    [
      'a mobile already registered',
      { searchPatient: () => ({ data: [{ patCode: 'X' }, { mobilePhone: '+66812345678' }] }) },
      {},
      { kind: 'duplicate', field: 'mobile' },
    ],
    [
      'an ID already registered',
      { searchPatient: () => ({ data: [{ passportNumber: '3100000000098' }] }) },
      {},
      { kind: 'duplicate', field: 'passport' },
    ],
    [
      'a failed duplicate search',
      { searchPatient: reject },
      {},
      { kind: 'added', family: ['P2', 'P9'] },
    ],
    ['a birth date never picked', {}, { birthDate: NOW }, { kind: 'birthDateToday' }],
    [
      'an answer without patCode',
      { createPatient: () => ({ message: 'x' }) },
      {},
      { kind: 'noCode' },
    ],
    ['a failed creation', { createPatient: reject }, {}, { kind: 'failed' }],
    ['a failed list update', { updateMyProfile: reject }, {}, { kind: 'failed' }],
  ])('%s', async (_name, answers, changes, outcome) => {
    const { api } = fakeApi(answers);
    await expect(addNewMember(api, { ...FORM, ...changes }, OWN, CONFIG, NOW)).resolves.toEqual(
      outcome,
    );
  });

  it('creates the record with the own code as main account and a "+66" mobile', async () => {
    const { api, calls } = fakeApi();
    // The own profile has no `family` here, so the new list must hold just the created code.
    await addNewMember(api, FORM, { patCode: 'P1' }, CONFIG, NOW);
    expect(calls.map(([name]) => name)).toEqual([
      'searchPatient',
      'createPatient',
      'updateMyProfile',
    ]);
    // Call 1 is `createPatient`, and its element 1 is the record sent.
    expect(calls[1][1]).toMatchObject({ mainAccount: 'P1', mobilePhone: '+66812345678' });
    expect(calls[2][1]).toEqual({ family: ['P9'] });
  });
});
