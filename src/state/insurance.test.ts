/** @jest-environment node */
import { createStore } from 'jotai';

import { partnerEndpoint } from '@/config/AppConfig';
import { ApiService } from '@/services/api';
import { resetSecureStore } from '@/platform/secureStore';
import { resetTransport } from '@/platform/transport';
import { requestRecorder } from '@kits/requestRecorder';
import { signInSocial } from '@kits/signIn';
import { resetSandbox } from '@sandbox/reset';
import { LOOKUP_FOUND_ID } from '@sandbox/seed/insurancePartners';
import { createSandboxTransport } from '@sandbox/transport';

import {
  addInsuranceState,
  insuranceListAtom,
  insurancesSearch,
  mergeAvailability,
  selectListAtom,
  termAcceptance,
  withAcceptance,
  type InsurancePolicy,
  type PolicyAvailability,
} from './insurance';

/**
 * `sent` is taken from the recorder once, so the counts below hold only while `clear` empties that
 * same list instead of replacing it.
 */
const recorder = requestRecorder();
const { sent } = recorder;

// The sandbox transport goes in last and before each test, so a transport swapped in by one test
// does not reach the next. Sign-in runs after the clear, so the request counts below also rely on
// it leaving nothing in `sent`.
beforeEach(async () => {
  resetSandbox();
  recorder.clear();
  await signInSocial();
  recorder.answerWith(createSandboxTransport());
});
afterAll(() => {
  resetTransport();
  resetSecureStore();
});

/**
 * The name is built from the number, so expected names can be worked out: "A" gives "name of A".
 */
const policy = (insuranceNumber: string): InsurancePolicy => ({
  insuranceNumber,
  insuranceSelected: `name of ${insuranceNumber}`,
});
/**
 * Has no `insuranceSelected`, which tells a partner record apart from a profile policy with the
 * same number.
 */
const partner = (insuranceNumber: string, available: boolean): PolicyAvailability => ({
  insuranceNumber,
  insuranceMapCode: 'INS',
  available,
});
const numbers = (list: readonly InsurancePolicy[]) => list.map((p) => p.insuranceNumber);

describe('merging the availability check into a policy list', () => {
  it.each([
    [
      'new ones first (available or not), then the available known ones, in the partner order',
      ['K1', 'K2', 'K3'],
      [partner('N1', false), partner('K2', true), partner('N2', true), partner('K1', true)],
      { merged: ['N1', 'N2', 'K2', 'K1'], inactive: [] },
    ],
    [
      'known and unavailable ones go to the inactive group; unreturned ones to neither',
      ['K1', 'K2', 'K3'],
      [partner('K1', false), partner('K2', true)],
      { merged: ['K2'], inactive: ['K1'] },
    ],
    [
      'an answer of inactive policies only merges to nothing',
      ['K1', 'K2'],
      [partner('K1', false), partner('K2', false)],
      { merged: [], inactive: ['K1', 'K2'] },
    ],
    [
      'numbers are compared exactly',
      ['ab-1'],
      [partner('AB-1', true)],
      { merged: ['AB-1'], inactive: [] },
    ],
  ])('%s', (_name, held, answer, expected) => {
    // In the first row N1 and N2 are unknown, so both lead even though N1 is unavailable; K2 and
    // K1 follow in the partner's order, not the profile's, and K3 drops out because the partner
    // did not return it.
    const { merged, inactive } = mergeAvailability(held.map(policy), answer);
    expect({ merged: numbers(merged), inactive: numbers(inactive) }).toEqual(expected);
  });

  it('the partner record takes the place of the profile policy', () => {
    // Only the partner's fields may remain: a merge that kept "name of K1" from the profile policy
    // would fail the comparison.
    const { merged } = mergeAvailability([policy('K1')], [partner('K1', true)]);
    expect(merged).toEqual([partner('K1', true)]);
  });
});

describe('policy records', () => {
  it.each([
    [[], 'null'],
    [[policy('A'), policy('B')], 'name of A,name of B'],
  ])('insurances_search of %j is %j', (list, expected) => {
    // An empty list gives the text "null", not an empty string.
    expect(insurancesSearch(list)).toBe(expected);
  });

  it('a consent answer is stamped in UTC to the second and appended', () => {
    // The time is passed in, so the result does not depend on the clock. The fraction is cut, not
    // rounded: 07.890 becomes 07.
    const answer = termAcceptance('reject', 'cigna_partner', new Date('2026-03-04T05:06:07.890Z'));
    expect(answer).toEqual({
      timeAt: '2026-03-04T05:06:07Z',
      acceptTerm: 'reject',
      insurance: 'cigna_partner',
    });
    // Covers both starting points: a profile without the field begins a new list, and an existing
    // answer keeps its place ahead of the new one.
    const earlier = { timeAt: 'x', acceptTerm: 'accept', insurance: 'A' };
    expect(withAcceptance({}, answer).insuranceAcceptTerm).toEqual([answer]);
    expect(withAcceptance({ insuranceAcceptTerm: [earlier] }, answer).insuranceAcceptTerm).toEqual([
      earlier,
      answer,
    ]);
  });
});

describe('the partner policy lookup', () => {
  // The spaces around both values are deliberate: the address expected below has none, so they
  // must be trimmed before sending.
  const lookup = { passportNumber: ` ${LOOKUP_FOUND_ID} `, birthDate: '1990-01-15 ' };

  it('is off without the selector: nothing is sent', async () => {
    const store = createStore();
    const select = selectListAtom(ApiService);
    // The lookup is filled in, so the false selector alone is what stops the request.
    store.set(addInsuranceState, { selector: false, selectLookup: lookup, selectMethod: 'get' });
    await expect(store.get(select)).resolves.toEqual({ data: [] });
    expect(sent).toHaveLength(0);
  });

  it.each([
    ['GET', undefined],
    ['Post', { page: 1 }],
  ])('with the method %s the body is %j', async (method, body) => {
    const store = createStore();
    const select = selectListAtom(ApiService);
    // The body is set for both methods, so the GET row shows that it is dropped, not merely
    // absent. The mixed letter case shows that the method name is compared without regard to case.
    store.set(addInsuranceState, {
      selector: true,
      selectLookup: lookup,
      selectMethod: method,
      selectBody: { page: 1 },
    });
    const answer = await store.get(select);
    expect(answer).toMatchObject({ data: { data: [{ memberNo: 'PM-0001' }] } });
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe(method.toUpperCase());
    expect(sent[0].body).toEqual(body);
    // The address is the same for both methods: a POST also carries the number and birth date in
    // the query, with the body beside them.
    expect(sent[0].url).toBe(
      `${partnerEndpoint()}/cigna/checkBenefit?passportNumber=${LOOKUP_FOUND_ID}&birthDate=1990-01-15`,
    );
  });

  it('sends to the fixed partner address, the typed values percent-encoded', async () => {
    const store = createStore();
    // Left unencoded, "&x=1" would become a parameter of its own and "#" would cut off the rest of
    // the query, birth date included.
    store.set(addInsuranceState, {
      selector: true,
      selectLookup: { passportNumber: 'A1&x=1#', birthDate: '1990-01-15' },
      selectMethod: 'get',
    });
    // An unknown number: the partner's answer is the value whatever it says.
    await expect(store.get(selectListAtom(ApiService))).resolves.toMatchObject({ data: {} });
    // Parsing decodes the values again, so the typed text can be compared as it was entered, and
    // the list of keys proves that no extra parameter appeared.
    const url = new URL(sent[0].url);
    expect(`${url.origin}${url.pathname}`).toBe(`${partnerEndpoint()}/cigna/checkBenefit`);
    expect(url.searchParams.get('passportNumber')).toBe('A1&x=1#');
    expect([...url.searchParams.keys()]).toEqual(['passportNumber', 'birthDate']);
  });

  it('a body that is not JSON fails the value', async () => {
    // Replaces the sandbox answer after sign-in, for this test alone.
    recorder.answerWith(async () => new Response('<html>', { status: 502 }));
    const store = createStore();
    store.set(addInsuranceState, { selector: true, selectLookup: lookup, selectMethod: 'get' });
    await expect(store.get(selectListAtom(ApiService))).rejects.toBeDefined();
  });
});

describe('the insurer catalogue of this app', () => {
  it('is read once, with the hashed entries of this app', async () => {
    const store = createStore();
    // The atom is held in a constant because a store keeps values per atom object; a second call
    // of `insuranceListAtom` would make a new atom and send a second request.
    const catalogue = insuranceListAtom(ApiService);
    const first = await store.get(catalogue);
    await store.get(catalogue);
    expect(sent).toHaveLength(1);
    const url = new URL(sent[0].url);
    expect(url.pathname).toMatch(/\/insurance\/list$/);
    expect(url.searchParams.get('limit')).toBe('1');
    // The `condition` and `query` lists are sent as indexed parameters, so index 0 is the first
    // key of each.
    expect(url.searchParams.get('condition[key][0]')).toBe('hashStatus');
    expect(url.searchParams.get('query[key][0]')).toBe('apps');
    expect(first.data.results.length).toBeGreaterThan(0);
  });
});
