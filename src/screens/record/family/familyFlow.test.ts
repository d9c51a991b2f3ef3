/*
 * Runs the family screen's asynchronous sequences against a fake backend and checks both the
 * outcome they return and the order of the calls they make. The fake logs calls in one shared
 * list, from which the tests pick the writes or the catalogue lookups. Failures are injected by
 * operation name, to show that the swap and the removal turn a rejected call into an outcome
 * instead of passing the rejection on. Loading the members is checked with its own picture lookup,
 * which logs which resolver was asked and in what order.
 */
import type { PatientProfile } from '@/services/api/profile';

import { getFamily, prepareSwap, removeMember, type FamilyApi } from './familyFlow';

type Call = [string, ...unknown[]];

/** Operations that record each call in order; `fail` names the ones that reject. */
function fakeApi(
  member: PatientProfile,
  catalogue: Record<string, Record<string, unknown>>,
  fail: string[] = [],
) {
  // Belongs to one `fakeApi` call, so each test starts with an empty log.
  const calls: Call[] = [];
  const step = <R>(name: string, answer: (...args: unknown[]) => R) =>
    jest.fn(async (...args: unknown[]) => {
      // Logged before the failure check, so a call that rejects still appears in `calls`.
      calls.push([name, ...args]);
      // Inside an async function this throw becomes a rejected promise, as a failed request would.
      if (fail.includes(name)) throw new Error(`${name} failed`);
      return answer(...args);
    });
  const api = {
    getMyProfile: step('getMyProfile', () => ({})),
    familyList: step('familyList', () => ({ data: [] })),
    updateMyProfile: step('updateMyProfile', () => ({})),
    updateMyProfileByPatCode: step('updateMyProfileByPatCode', () => ({})),
    getProfileByPatCode: step('getProfileByPatCode', () =>
      member.patCode ? { status: true, data: member } : { status: false, data: undefined },
    ),
    FileS3Request: step('FileS3Request', () => ({ status: true, pathURL: 'https://files/id.jpg' })),
    updateFamilyProfile: step('updateFamilyProfile', () => ({})),
    listData: step('listData', (options) => {
      // The insurer code is the first query value. A code missing from the catalogue gives an
      // empty result list, not an error, which is how an unknown insurer is simulated.
      const code = (options as { query: { value: string[] } }).query.value[0];
      return {
        data: {
          results: catalogue[code] ? [catalogue[code]] : [],
          hasMoreItems: false,
          nextToken: '',
        },
      };
    }),
  } as unknown as FamilyApi;
  return { api, calls };
}

/**
 * Brings together the values a swap has to convert: a stored file reference that needs an address,
 * coupons held as the text 'null' instead of a list, and two policies of which the tests put at
 * most the first in the catalogue.
 */
const MEMBER: PatientProfile = {
  patCode: 'P2',
  firstName: 'Malee',
  passportNumberDocument: { key: 'id.jpg', level: 'protected', id: 'x', bucket: 'b' },
  coupons: 'null' as unknown as string[],
  insurances: [
    { insuranceMapCode: 'thaire', insuranceNumber: '1' },
    { insuranceMapCode: 'unknown', insuranceNumber: '2' },
  ],
};

/**
 * Relies on the writing operations used here having names that start with "update"; a write with
 * another name would go unnoticed.
 */
const writes = (calls: Call[]) =>
  calls.filter(([name]) => name.startsWith('update')).map(([name, ...args]) => [name, ...args]);

describe('the swap', () => {
  // The token goes into the field of the running platform and the other field is set to the text
  // 'null'. Without a token nothing is written, so the tokens already on the member's profile stay
  // as they are.
  it.each([
    ['ios', 'tok', [['updateFamilyProfile', { apnToken: 'tok', fcmToken: 'null' }, 'P2']]],
    ['android', 'tok', [['updateFamilyProfile', { apnToken: 'null', fcmToken: 'tok' }, 'P2']]],
    ['ios', null, []],
  ])('on %s with token %s writes %j on the backend', async (os, token, expected) => {
    const { api, calls } = fakeApi(MEMBER, {});
    const outcome = await prepareSwap(api, { os, readPushToken: async () => token }, 'P2');
    expect(outcome.kind).toBe('swapped');
    expect(writes(calls)).toEqual(expected);
  });

  it('prepares the member: document address, coupons list, insurer interface per policy in order', async () => {
    const { api, calls } = fakeApi(MEMBER, { thaire: { useApi: 'thaire', apps: ['kvr'] } });
    const outcome = await prepareSwap(api, { os: 'ios', readPushToken: async () => null }, 'P2');
    // Lookups are awaited one by one, so their order equals the policy order and the enriched
    // policies keep their places.
    expect(
      calls
        .filter(([name]) => name === 'listData')
        .map(([, o]) => (o as { query: { value: string[] } }).query.value),
    ).toEqual([['thaire'], ['unknown']]);
    // The unknown insurer's policy comes back unchanged, still second in the list, while the known
    // one gains `useApi` and `apps` from the catalogue.
    expect(outcome).toEqual({
      kind: 'swapped',
      member: expect.objectContaining({
        passportNumberDocument: 'https://files/id.jpg',
        coupons: [],
        insurances: [
          { insuranceMapCode: 'thaire', insuranceNumber: '1', useApi: 'thaire', apps: ['kvr'] },
          { insuranceMapCode: 'unknown', insuranceNumber: '2' },
        ],
      }),
    });
  });

  // Two different ways to fail end in the same outcome: an empty member makes the fake answer with
  // status false, which is returned early, while the rejected `listData` is caught.
  it.each([
    ['the member cannot be fetched', {}, []],
    ['a step fails', MEMBER, ['listData']],
  ])('fails when %s', async (_name, member, fail) => {
    const { api } = fakeApi(member, {}, fail);
    await expect(
      prepareSwap(api, { os: 'ios', readPushToken: async () => null }, 'P2'),
    ).resolves.toEqual({
      kind: 'failed',
    });
  });
});

describe('removing a member', () => {
  it('writes the own list first, then clears the member link', async () => {
    const { api, calls } = fakeApi(MEMBER, {});
    await expect(removeMember(api, ['P2', 'P3'], 'P2')).resolves.toEqual({
      kind: 'removed',
      family: ['P3'],
    });
    // The order matters: if the second write fails, the own list has already stopped naming the
    // member, so access is gone. The reverse order could leave the member in that list.
    expect(writes(calls)).toEqual([
      ['updateMyProfile', { family: ['P3'] }],
      ['updateMyProfileByPatCode', { mainAccount: 'null' }, 'P2'],
    ]);
  });

  // When the own list cannot be written, nothing has changed and the result carries no list. When
  // the member link fails, the shortened list is already stored, so it is returned for the caller
  // to use.
  it.each([
    ['the own list', ['updateMyProfile'], { kind: 'failed' }],
    ['the member link', ['updateMyProfileByPatCode'], { kind: 'partial', family: ['P3'] }],
  ])('reports a failure of %s', async (_name, fail, outcome) => {
    const { api } = fakeApi(MEMBER, {}, fail);
    await expect(removeMember(api, ['P2', 'P3'], 'P2')).resolves.toEqual(outcome);
  });
});

describe('loading the members', () => {
  it('drops empty entries and resolves photos in list order', async () => {
    const { api } = fakeApi(MEMBER, {});
    // Replaces the fake's default empty list for this test. The entries cover an old picture
    // address, an empty object, a new file reference beside an old address, and the text 'null'
    // for no picture.
    jest.mocked(api.familyList).mockResolvedValue({
      data: [
        { patCode: 'A', image: 'https://pics/a.jpg' },
        {},
        {
          patCode: 'B',
          image: 'old',
          imageNew: { key: 'b.jpg', level: 'public', id: 'i', bucket: 'b' },
        },
        { patCode: 'C', image: 'null' },
      ],
    });
    const seen: string[] = [];
    const members = await getFamily(api, {
      // The comma expression logs the lookup first and then yields the path.
      getPathImage: async (key) => (seen.push(`new ${key}`), `/cache/${key}`),
      getPathImageOld: async (address) => (seen.push(`old ${address}`), '/cache/a.jpg'),
    });
    // B has both kinds of picture and the new reference wins, so "old" is never looked up. C
    // causes no lookup at all.
    expect(seen).toEqual(['old https://pics/a.jpg', 'new b.jpg']);
    // The address from the backend is kept as `imageOriginal` when `image` is replaced by the
    // local path. C is passed on untouched and gets no such field.
    expect(members).toEqual([
      { patCode: 'A', image: '/cache/a.jpg', imageOriginal: 'https://pics/a.jpg' },
      expect.objectContaining({ patCode: 'B', image: '/cache/b.jpg', imageOriginal: 'old' }),
      { patCode: 'C', image: 'null' },
    ]);
  });
});
