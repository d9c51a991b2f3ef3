/*
 * Exercises the rules of the insurance screens and the save sequence without rendering a screen.
 * The pure rules get literal policies and lookup answers, while the save runs against jest mocks
 * handed in through its dependencies, so both the outcome and the calls made can be checked. Small
 * builders supply valid defaults, and a case overrides just the fields it is about.
 */
import { ekycUrl } from '@/config/AppConfig';
import type { StorageFileRef } from '@/services/S3Service';
import type { InsurancePolicy } from '@/state/insurance';

import { insurerPick, isDuplicate, pickerOutcome, putPolicy } from './addInsuranceRules';
import { documentErrors } from './documentFormRules';
import { saveInsurance, type SaveDeps, type SaveInput } from './insuranceFlow';
import { ekycAddress, transformInsurance } from './insuranceRules';

/**
 * Returns the key itself, so expected texts are translation keys and do not depend on a language.
 */
const t = (key: string) => key;
/**
 * Every policy belongs to insurer "INS" unless a case says otherwise, so equal numbers clash by
 * default.
 */
const policy = (
  fields: Partial<InsurancePolicy> & { insuranceNumber: string },
): InsurancePolicy => ({
  insuranceMapCode: 'INS',
  ...fields,
});

describe('the duplicate test and where the finished policy goes', () => {
  // The positions matter, as cases refer to them by index. The first policy is found by its id;
  // the third has none and is found by number and insurer; the second shares number "P1" with the
  // first under another insurer.
  const held = [
    policy({ insuranceId: 'a', insuranceNumber: 'P1' }),
    policy({ insuranceNumber: 'P1', insuranceMapCode: 'OTHER' }),
    policy({ insuranceNumber: 'P2' }),
  ];
  // Each row gives a name, the form's policy, the policy opened for editing (undefined for a new
  // one) and the expected answer.
  it.each([
    [
      'a new policy with a held number and insurer',
      policy({ insuranceNumber: 'P2' }),
      undefined,
      true,
    ],
    [
      'another insurer with the same number',
      policy({ insuranceNumber: 'P2', insuranceMapCode: 'X' }),
      undefined,
      false,
    ],
    ['numbers compare exactly', policy({ insuranceNumber: 'p2' }), undefined, false],
    [
      'the edited policy itself',
      policy({ insuranceId: 'a', insuranceNumber: 'P1' }),
      held[0],
      false,
    ],
    [
      'an edit to another held number',
      policy({ insuranceId: 'a', insuranceNumber: 'P2' }),
      held[0],
      true,
    ],
    [
      'a partner policy without identity, opened for editing',
      policy({ insuranceNumber: 'P2' }),
      held[2],
      false,
    ],
  ])('%s: duplicate %s', (_name, form, opened, expected) => {
    expect(isDuplicate(held, form, opened)).toBe(expected);
  });

  // The opened policy has no id, so "P2" with "INS" finds index 2 and the edit lands there,
  // leaving the first two entries as they were. With nothing opened the index is -1 and the policy
  // goes to the end.
  it('an edit replaces only the opened policy; a new one is appended', () => {
    const edited = policy({ insuranceNumber: 'P2', insuranceMember: 'M9' });
    expect(putPolicy(held, edited, held[2])).toEqual([held[0], held[1], edited]);
    const added = policy({ insuranceNumber: 'P3' });
    expect(putPolicy(held, added, undefined)).toEqual([...held, added]);
  });
});

describe('the policy picker reads the lookup answer', () => {
  // Wraps one member in the two nested `data` levels the picker reads; the first member of the
  // list is the one that counts.
  const answer = (first: unknown) => ({ data: { data: [first] } });
  // Number "A" is already held in every case. "A" and "B" found therefore leaves ["B"], and "A"
  // alone leaves an empty choice, which differs from "invalid": the partner did find policies, but
  // none is new.
  it.each([
    [
      'policies found',
      answer({ memberNo: 'M1', policies: [{ policyNo: 'A' }, { policyNo: 'B' }] }),
      { kind: 'choices', policies: ['B'], memberNo: 'M1' },
    ],
    [
      'all held already',
      answer({ memberNo: 'M1', policies: [{ policyNo: 'A' }] }),
      { kind: 'choices', policies: [], memberNo: 'M1' },
    ],
    ['an empty policy list', answer({ memberNo: 'M1', policies: [] }), { kind: 'invalid' }],
    ['policies null', answer({ policies: null }), { kind: 'invalid' }],
    ['policies the empty text', answer({ policies: '' }), { kind: 'invalid' }],
    ['a refusal', { errors: [{ param: 'passportNumber' }] }, { kind: 'invalid' }],
    ['anything else', { data: {} }, { kind: 'none' }],
  ])('%s', (_name, value, expected) => {
    expect(pickerOutcome(value, ['A'])).toEqual(expected);
  });
});

describe('an insurer pick', () => {
  const terms = { key: 'th.pdf' };
  // There are Thai terms but no English ones, so the pick has to give null in English and not fall
  // back to the Thai file.
  const insurer = {
    insureName: 'N',
    insureMapCode: 'cigna_x',
    useApi: 'cigna',
    insureNameTh: 'TH',
    insureNameEng: 'EN',
    termsPolicyAddTh: terms,
    deepLink: undefined,
  };
  // A new policy gets an id from the insurer's code and the time, "cigna_x" and 5 giving
  // "cigna_x_5". An edit gets no id field, so merging the pick into the form keeps the existing
  // id.
  it.each([
    ['th', true, terms, 'cigna_x_5'],
    ['en', false, null, undefined],
  ])('in %s (new %s) takes the terms %j', (locale, isNew, expected, id) => {
    const values = insurerPick(insurer, { locale, isNew, now: 5 });
    expect(values.termsPolicyAdd).toEqual(expected);
    expect(values.insuranceId).toBe(id);
    // The insurer's missing link becomes the empty text, not undefined.
    expect(values.deepLink).toBe('');
    expect(values.insuranceName).toEqual({ th: 'TH', en: 'EN' });
  });
});

describe('the ID number', () => {
  // The lower-case number passes just like its upper-case twin, because it is upper-cased before
  // the check. The empty text has its own message and does not reach that check.
  it.each([
    ['', ['cannot_blank']],
    ['a1234567', []],
    ['A1234567', []],
    ['1101700203451', ['invalid_passportnumber']],
  ])('%j gives %j (checked upper-cased)', (number, errors) => {
    const state = {
      passportNumber: number,
      passportNumberDocument: 'null',
      changePassportDoc: false,
    };
    expect(documentErrors(state, t).map((e) => e.errorMsg)).toEqual(errors);
  });

  // The code holds a space, "&" and "=". Left unencoded, the "&" would cut ref1 short and add a
  // parameter named "x"; the exact list of keys shows that this does not happen.
  it('the e-KYC page gets its parameters percent-encoded', () => {
    const address = new URL(ekycAddress('P 1&x=2'));
    expect(address.toString().startsWith(ekycUrl)).toBe(true);
    expect(address.searchParams.get('ref1')).toBe('P 1&x=2');
    expect([...address.searchParams.keys()]).toEqual(['ref1', 'ref2', 'ref3']);
  });

  it('a row shows the numbers, "-" for no member', () => {
    const row = transformInsurance(policy({ insuranceNumber: 'P1', insuranceSelected: 'Ins' }), t);
    expect(row.title).toBe('Ins');
    // The number and the member share one text, split by a line break, and the missing member
    // shows as "-".
    expect(row.subTitle).toBe('insurance_item_number_title : P1\ninsurance_item_member_title : -');
  });
});

describe('saving the insurance screen', () => {
  const stored: StorageFileRef = { key: 'id.jpg', level: 'protected', id: 'me', bucket: 'b' };
  // Built anew for each test, so the calls recorded in one do not count in another. By default
  // every step succeeds.
  const deps = (): SaveDeps & {
    api: { updateMyProfile: jest.Mock; updateFamilyProfile: jest.Mock };
  } => ({
    api: {
      updateMyProfile: jest.fn(() => Promise.resolve({})),
      updateFamilyProfile: jest.fn(() => Promise.resolve({})),
    },
    upload: jest.fn(() => Promise.resolve(stored)),
    signedAddress: jest.fn(() => Promise.resolve('https://signed/id.jpg')),
    cachedPath: jest.fn(() => Promise.resolve('file:///cache/id.jpg')),
    onBusy: jest.fn(),
  });
  // A save that passes every check: a valid number, a newly picked local picture, no form errors
  // and no default policy. Overrides replace whole top-level fields, so a case changing one form
  // value spreads the others back in.
  const input = (over: Partial<SaveInput> = {}): SaveInput => ({
    values: {
      passportNumber: 'a1234567',
      passportNumberDocument: 'file:///id.jpg',
      changePassportDoc: true,
    },
    errors: [],
    shown: [policy({ insuranceNumber: 'S1', insuranceSelected: 'One' })],
    inactive: [policy({ insuranceNumber: 'I1', insuranceSelected: 'Two' })],
    profile: { patCode: 'P1', insuranceAcceptTerm: [{ acceptTerm: 'accept' }] },
    acting: false,
    ...over,
  });

  it('sends the upper-cased number, shown then inactive policies, their names and the picture', async () => {
    const d = deps();
    const outcome = await saveInsurance(d, input());
    // The full body is compared, which fixes the order too: shown before inactive in the list, and
    // the names joined in that same order. The picture is the record returned by the upload, not
    // the local address.
    expect(d.api.updateMyProfile).toHaveBeenCalledWith({
      passportNumber: 'A1234567',
      insurances: [input().shown[0], input().inactive[0]],
      insurances_search: 'One,Two',
      insuranceAcceptTerm: [{ acceptTerm: 'accept' }],
      passportNumberDocument: stored,
    });
    // Both addresses are available here, and the cached one is returned.
    expect(outcome).toMatchObject({ kind: 'saved', document: 'file:///cache/id.jpg' });
  });

  // The picture's text stays in the form, so the "needId" check passes; the cleared flag alone is
  // what keeps it from being uploaded.
  it('goes to the family member while acting for one, without a picture not picked again', async () => {
    const d = deps();
    await saveInsurance(
      d,
      input({ acting: true, values: { ...input().values, changePassportDoc: false } }),
    );
    expect(d.upload).not.toHaveBeenCalled();
    // The body must lack the picture field, and the patient code goes along as the second
    // argument.
    expect(d.api.updateFamilyProfile).toHaveBeenCalledWith(
      expect.not.objectContaining({ passportNumberDocument: expect.anything() }),
      'P1',
    );
  });

  // Each case breaks one condition of the valid input, so the expected kind can come from that
  // check alone. The web address passes the three checks and is refused at the upload step, still
  // ahead of the profile update.
  it.each([
    [
      'two default policies',
      input({
        shown: [
          policy({ insuranceNumber: 'A', insuranceDefault: true }),
          policy({ insuranceNumber: 'B', insuranceDefault: true }),
        ],
      }),
      'twoDefaults',
    ],
    [
      'no picture',
      input({ values: { ...input().values, passportNumberDocument: 'null' } }),
      'needId',
    ],
    ['a form error', input({ errors: [{ field: 'passportNumber', errorMsg: 'x' }] }), 'needId'],
    [
      'an invalid number',
      input({ values: { ...input().values, passportNumber: '12345' } }),
      'invalidId',
    ],
    [
      'a picked picture that is a web address',
      input({ values: { ...input().values, passportNumberDocument: 'https://x/id.jpg' } }),
      'uploadFailed',
    ],
  ])('%s is refused before anything is sent', async (_name, given, kind) => {
    const d = deps();
    expect((await saveInsurance(d, given)).kind).toBe(kind);
    // These inputs are not acting for a family member, so this is the call that would have been
    // made.
    expect(d.api.updateMyProfile).not.toHaveBeenCalled();
  });
});
