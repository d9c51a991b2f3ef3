/*
 * Runs `saveAccount` against recording fakes and checks both its outcome and the order of the
 * calls it makes. `input` builds a request that would save, which a test then spoils or changes in
 * a few fields; `deps` answers the services and logs their calls in one list. The longest path is
 * busy, search, public upload, protected upload, update, cache. The search runs only for a changed
 * ID number, and the uploads only for a changed photo.
 */
import type { PatientProfile } from '@/services/api/profile';

import { saveAccount, type AccountSaveDeps, type AccountSaveInput } from './accountSaveFlow';
import { emptyUserFormValues, nullForBlank } from './userFormRules';

/**
 * Stands for the record before the save: its ID number decides whether the typed one counts as
 * changed, and its `patCode` whether a search hit is the patient's own.
 */
const OWN: PatientProfile = { patCode: 'P1', passportNumber: 'AB1234567', firstName: 'Somchai' };

/**
 * `account` is laid over the form fields before blanks become "null", so an empty mobile number
 * arrives as "null". `changes` then replaces whole top-level parts without merging, so a test that
 * gives `photo` must give both of its fields.
 */
function input(changes: Partial<AccountSaveInput> = {}, account = {}): AccountSaveInput {
  return {
    account: nullForBlank({
      ...emptyUserFormValues(),
      firstName: 'Somchai',
      lastName: 'Sandbox',
      passportNumber: 'AB1234567',
      ...account,
    }),
    accountErrors: [],
    photo: { image: 'https://bucket/public/old.jpg', changeImage: false },
    diseases: { congenitalDisease: ['Asthma'] },
    diseaseErrors: [],
    allergies: { drugAllergyHistory: ['Penicillin', 'Aspirin'] },
    allergyErrors: [],
    profile: OWN,
    acting: false,
    ...changes,
  };
}

/**
 * `found` is the answer of the duplicate search: a list of patients, or an Error to make the
 * search reject. The default empty list means nobody holds the number.
 */
function deps(found: PatientProfile[] | Error = []): AccountSaveDeps & { calls: string[] } {
  const calls: string[] = [];
  // Wraps a fake so that the call is logged before its result is made; a search that rejects
  // therefore still appears in the list. Arguments are kept as a JSON array after the name, as in
  // `search [{"passportNumber":"CD7654321"}]`.
  const log =
    <R>(name: string, result: (...args: never[]) => R) =>
    (...args: unknown[]) => {
      calls.push(`${name} ${JSON.stringify(args)}`);
      return result(...(args as never[]));
    };
  // `calls` is the same array the wrappers push to, so a test reads it after the save has
  // finished.
  return {
    calls,
    searchPatient: log('search', () =>
      found instanceof Error ? Promise.reject(found) : Promise.resolve({ data: found }),
    ),
    updateMyProfile: log('updateMy', () => Promise.resolve({})),
    updateFamilyProfile: log('updateFamily', () => Promise.resolve({})),
    blobUploadImage: log('public', () => Promise.resolve({ key: 'k1-photo.jpg' })),
    blobUploadProtected: log('protected', () =>
      Promise.resolve({ bucket: 'b', key: 'k2', level: 'protected', id: 'id1' }),
    ),
    // Not logged, so building an address never shows up in the expected call orders.
    publicFileUrl: (key) => `https://bucket/public/${key}`,
    cachedPath: log('cache', () => Promise.resolve('file:///cache/photo.jpg')),
    onBusy: log('busy', () => undefined),
  };
}

/**
 * Cuts each entry at its first blank, which works because no logged name contains one.
 */
const names = (calls: string[]) => calls.map((call) => call.split(' ')[0]);

describe('Account save', () => {
  it('saves the whole record to the own profile and merges it into the active one', async () => {
    const d = deps();
    const outcome = await saveAccount(input({}, { firstName: 'Somsak' }), d);
    expect(names(d.calls)).toEqual(['busy', 'updateMy']);
    // Drops the name, parses the rest as the argument array and takes the first argument, the
    // record sent.
    const sent = JSON.parse(d.calls[1].slice('updateMy '.length))[0];
    // Compares the whole record, so an `image` field sent without a new photo would fail here.
    expect(sent).toEqual({
      firstName: 'Somsak',
      lastName: 'Sandbox',
      passportNumber: 'AB1234567',
      mobilePhone: 'null',
      birthDate: 'null',
      gender: 'null',
      congenitalDisease: ['Asthma'],
      drugAllergyHistory: ['Penicillin', 'Aspirin'],
    });
    // The sent fields are laid over the old profile: `firstName` becomes "Somsak", while `patCode`
    // stays P1 because it isn't among them.
    expect(outcome).toEqual({
      kind: 'saved',
      photoSaved: false,
      profile: { ...OWN, ...sent },
    });
  });

  // The messages follow section order: "cannot" from the account and "blank" from the allergies
  // join into "cannot blank".
  it.each([
    ['an invalid ID number', input({}, { passportNumber: '1100000000004' }), { kind: 'invalidId' }],
    [
      'section errors, account first, joined by one blank',
      input({
        accountErrors: [{ field: 'lastName', errorMsg: 'cannot' }],
        allergyErrors: [{ index: 0, errorMsg: 'blank' }],
      }),
      { kind: 'sectionErrors', message: 'cannot blank' },
    ],
  ])('stops before any call on %s', async (_name, given, expected) => {
    const d = deps();
    expect(await saveAccount(given, d)).toEqual(expected);
    // Not even the busy signal is given, so a refused form never shows as saving.
    expect(d.calls).toEqual([]);
  });

  // The typed number is normalised before it is compared: " ab1234567" becomes "AB1234567" and
  // equals the held one. A blank number and "NULL" both count as no number, so there is nothing to
  // search for.
  it.each([
    ['unchanged', 'AB1234567', false],
    ['unchanged but typed in lower case', ' ab1234567', false],
    ['blank', '', false],
    ['"NULL"', 'NULL', false],
    ['changed', '1100000000008', true],
  ])(
    'searches for a duplicate only when the number is changed: %s',
    async (_name, id, searched) => {
      const d = deps();
      await saveAccount(input({}, { passportNumber: id }), d);
      expect(names(d.calls).includes('search')).toBe(searched);
    },
  );

  it('searches, compares and saves the number trimmed and upper-cased', async () => {
    const d = deps();
    await saveAccount(input({}, { passportNumber: 'cd7654321 ' }), d);
    // Entry 0 is the busy call, so the search is entry 1 and the update entry 2.
    expect(d.calls[1]).toBe('search [{"passportNumber":"CD7654321"}]');
    expect(d.calls[2]).toContain('"passportNumber":"CD7654321"');
  });

  // A failed search ends like a duplicate, since the number could not be shown to be free. A hit
  // with the patient's own code P1 is no conflict.
  it.each([
    ['another patient holds it', [{ patCode: 'P9' }], 'duplicate'],
    ['the search fails', new Error('down'), 'duplicate'],
    ['only the patient’s own record holds it', [{ patCode: 'P1' }], 'saved'],
  ])('a changed number when %s', async (_name, found, kind) => {
    const d = deps(found);
    const outcome = await saveAccount(input({}, { passportNumber: '1100000000008' }), d);
    expect(outcome.kind).toBe(kind);
    // The list ends with the search, which proves that no update was sent.
    if (kind === 'duplicate') expect(names(d.calls)).toEqual(['busy', 'search']);
  });

  it('a new photo: duplicate search first, then public and protected copies, then the update', async () => {
    const d = deps();
    const outcome = await saveAccount(
      input(
        { photo: { image: 'file:///picked.jpg', changeImage: true } },
        { passportNumber: '1100000000008' },
      ),
      d,
    );
    // Both uploads come before the update because the record sent carries the address of the
    // public copy.
    expect(names(d.calls)).toEqual(['busy', 'search', 'public', 'protected', 'updateMy', 'cache']);
    // The uploaded key "k1-photo.jpg" has gone through `publicFileUrl` to become this address.
    expect(d.calls[4]).toContain('"image":"https://bucket/public/k1-photo.jpg"');
    // The active profile differs from what was sent: its `image` is the cached local file, and
    // `imageNew` describes the protected copy.
    expect(outcome).toMatchObject({
      kind: 'saved',
      photoSaved: true,
      profile: {
        image: 'file:///cache/photo.jpg',
        imageNew: { key: 'k2', level: 'protected' },
      },
    });
  });

  // The search has to end first, otherwise a refused save would leave uploaded files behind.
  it('a new photo does not get past a duplicate number', async () => {
    const d = deps([{ patCode: 'P9' }]);
    const outcome = await saveAccount(
      input(
        { photo: { image: 'file:///picked.jpg', changeImage: true } },
        { passportNumber: '1100000000008' },
      ),
      d,
    );
    expect(outcome.kind).toBe('duplicate');
    expect(names(d.calls)).not.toContain('public');
  });

  // None of these is a local file: two stand for no picture and one is already a web address. The
  // save ends before the update, so the other fields aren't saved without the photo.
  it.each(['null', '', 'https://bucket/public/old.jpg'])(
    'a photo address %j fails the upload as a wrong address',
    async (image) => {
      const d = deps();
      const outcome = await saveAccount(input({ photo: { image, changeImage: true } }), d);
      // The description is the thrown error as text, which is where the "Error: " in front comes
      // from.
      expect(outcome).toEqual({ kind: 'uploadFailed', description: 'Error: wrong image uri' });
      expect(names(d.calls)).not.toContain('updateMy');
    },
  );

  it('while acting for a member, sends the record to the member', async () => {
    // The member holds "null" and the blank input also becomes "null", so the number is unchanged
    // and no search comes between busy and update.
    const member = { patCode: 'P2', passportNumber: 'null' };
    const d = deps();
    const outcome = await saveAccount(
      input({ profile: member, acting: true }, { passportNumber: '' }),
      d,
    );
    // The pattern wants "P2" as the last argument, after the record, which is how the update knows
    // whose profile to change.
    expect(d.calls[1]).toMatch(/^updateFamily \[.*,"P2"\]$/);
    expect(outcome).toMatchObject({ kind: 'saved', profile: { patCode: 'P2' } });
  });

  // The key is read from the `error` field of whatever was thrown. A plain Error has no such
  // field, so `errorKey` is undefined.
  it.each([
    ['an error answer', { error: 'profile_error_key' }, 'profile_error_key'],
    ['a failure without an error field', new Error('network'), undefined],
  ])('a failed update gives the text key of %s', async (_name, failure, errorKey) => {
    // The replacement follows the spread, so this failing update takes the place of the logged
    // one.
    const d = { ...deps(), updateMyProfile: () => Promise.reject(failure) };
    expect(await saveAccount(input(), d)).toEqual({ kind: 'updateFailed', errorKey });
  });

  // Even an exception from reading the input comes back as an outcome, so the caller gets no
  // rejected promise in this case.
  it('an ID value that is no text ends as unexpected, before any call', async () => {
    const d = deps();
    const given = input();
    const broken = {
      ...given,
      account: {
        ...given.account,
        passportNumber: {
          // Throws as soon as the value is turned into text, which happens before the busy signal.
          toString() {
            throw new Error('no text');
          },
        },
      },
    };
    expect((await saveAccount(broken as unknown as AccountSaveInput, d)).kind).toBe('unexpected');
    expect(d.calls).toEqual([]);
  });
});
