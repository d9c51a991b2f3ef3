/*
 * Checks how search criteria become one page of listed doctors, from the bottom up: merging writes
 * to the criteria, the options built from them, one query run against a fake API and an in-memory
 * device store, and last the derived atom that reruns the query. The tests that use atoms each
 * create a new jotai store, since the criteria atoms are module-wide and their values live in the
 * store. The derived-list tests also let timers run between steps, because a query passes several
 * awaits before its answer shows.
 */
import { createStore } from 'jotai';

import { memoryDeviceStore } from '@/platform/deviceStore/memory';
import type { DoctorQuery, DoctorRecord, HospitalRecord } from '@/services/api/doctors';
import type { PagedList } from '@/services/api/records';

import {
  appointmentState,
  doctorListAtom,
  doctorState,
  hospitalByAppState,
  loadableOf,
  profileState,
} from './atoms';
import {
  defaultDoctorSearch,
  doctorQueryOptions,
  runDoctorQuery,
  type DoctorQueryDeps,
  type DoctorSearch,
} from './doctorSearch';

/**
 * An active search by default, since with fetch false the query returns before any request. The
 * given fields come last and can switch it off again.
 */
const search = (fields: Partial<DoctorSearch> = {}): DoctorSearch => ({
  ...defaultDoctorSearch(),
  fetch: true,
  ...fields,
});
const group = (code: string) => ({ code, th: { value: code }, en: { value: code } });
const hospital = (hosCode: string): HospitalRecord => ({ hosCode, name: hosCode });
/**
 * Online unless told otherwise, so a record passes the listing filter by default.
 */
const doctor = (docCode: string, fields: Partial<DoctorRecord> = {}): DoctorRecord => ({
  docCode,
  firstName: docCode,
  online: true,
  ...fields,
});
const page = (data: DoctorRecord[], nextToken = ''): PagedList<DoctorRecord> =>
  ({ data, nextToken }) as PagedList<DoctorRecord>;

/**
 * Both operations give the same answer but are separate mocks, so a test can tell which one was
 * asked. The store is returned too, to read back what the query wrote.
 */
function fakeDeps(answer: (query: DoctorQuery) => Promise<unknown> = async () => page([])) {
  const store = memoryDeviceStore();
  const getDoctorsGeneral = jest.fn(answer);
  const getDoctorsForSecondOpinion = jest.fn(answer);
  const deps = {
    api: { getDoctorsGeneral, getDoctorsForSecondOpinion },
    store,
  } as unknown as DoctorQueryDeps;
  return { deps, store, getDoctorsGeneral, getDoctorsForSecondOpinion };
}

describe('writes to the search state', () => {
  it('merge the named fields into the value current at the moment of the write', () => {
    const store = createStore();
    store.set(doctorState, { groupSpecialty: [group('heart')], fetch: true });
    // A writer that read the value before the group was chosen (a search-box wait).
    store.set(doctorState, { search: 'สม' });
    store.set(doctorState, { hospitals: ['HOS01'] });
    expect(store.get(doctorState)).toEqual({
      ...defaultDoctorSearch(),
      fetch: true,
      groupSpecialty: [group('heart')],
      search: 'สม',
      hospitals: ['HOS01'],
    });
    // The whole default written back (sign-out) is a write of every field.
    store.set(doctorState, defaultDoctorSearch());
    expect(store.get(doctorState)).toEqual(defaultDoctorSearch());
  });

  it('merge into the chosen day and slot the same way', () => {
    const store = createStore();
    store.set(appointmentState, { selectedDate: '2024-05-01', busyTimes: ['10:00'] });
    // Only the time is named; the date and the busy times from the first write must survive, and
    // timeFetching still holds its default.
    store.set(appointmentState, { selectedTime: '10:15' });
    expect(store.get(appointmentState)).toEqual({
      selectedDate: '2024-05-01',
      selectedTime: '10:15',
      busyTimes: ['10:00'],
      timeFetching: false,
    });
  });
});

describe('the doctor query options', () => {
  it.each<[string, Partial<DoctorSearch>, readonly string[] | undefined, Partial<DoctorQuery>]>([
    [
      'defaults of an active search',
      {},
      undefined,
      {
        search: '',
        group: [],
        filterHospital: [],
        event: [],
        selectDoctorBy: ['commercial'],
        patientHospitals: [],
      },
    ],
    [
      'a chosen event asks for volunteers whatever the kinds hold',
      { events: ['EV_HEALTH_WEEK'], selectDoctorBy: ['commercial'] },
      undefined,
      { event: ['EV_HEALTH_WEEK'], selectDoctorBy: ['volunteer'] },
    ],
    [
      'group codes, name text and ticked hospitals',
      { groupSpecialty: [group('skin')], search: 'Wanna', hospitals: ['HOS02', 'HOS01'] },
      ['HOS03'],
      {
        group: ['skin'],
        search: 'Wanna',
        filterHospital: ['HOS02', 'HOS01'],
        patientHospitals: ['HOS03'],
      },
    ],
  ])('%s', (_name, fields, patientHospitals, expected) => {
    const options = doctorQueryOptions(search(fields), patientHospitals, [
      hospital('HOS01'),
      hospital('HOS02'),
    ]);
    // toMatchObject checks just the fields a row names, but arrays must match in full and in
    // order: the ticked ['HOS02', 'HOS01'] keeps its order, while hosByApp follows the app's list.
    expect(options).toMatchObject({ ...expected, hosByApp: ['HOS01', 'HOS02'] });
  });

  it('leaves the event code, coupon and continuation key out', () => {
    const options = doctorQueryOptions(
      search({ eventTagCode: 'EV', defaultCoupon: 'C1', nextToken: '20' }),
      [],
      [],
    );
    // The exact key set is compared, as a partial match would not notice an extra field being
    // sent.
    expect(Object.keys(options).sort()).toEqual(
      [
        'event',
        'filterHospital',
        'group',
        'hosByApp',
        'patientHospitals',
        'search',
        'selectDoctorBy',
      ].sort(),
    );
  });
});

describe('runDoctorQuery', () => {
  const inputs = (fields: Partial<DoctorSearch>) => ({
    search: search(fields),
    patientHospitals: undefined,
    appHospitals: [],
  });

  it('without an active search yields false and sends nothing', async () => {
    const { deps, getDoctorsGeneral, getDoctorsForSecondOpinion } = fakeDeps();
    await expect(runDoctorQuery(deps, inputs({ fetch: false }))).resolves.toBe(false);
    expect(getDoctorsGeneral).not.toHaveBeenCalled();
    expect(getDoctorsForSecondOpinion).not.toHaveBeenCalled();
  });

  it.each([
    ['telemed', 'getDoctorsGeneral'],
    ['', 'getDoctorsGeneral'],
    ['secondOpinion', 'getDoctorsForSecondOpinion'],
  ] as const)('from "%s" asks %s', async (from, operation) => {
    const fake = fakeDeps();
    await runDoctorQuery(fake.deps, inputs({ from, events: ['EV'] }));
    expect(fake[operation]).toHaveBeenCalledTimes(1);
    // The inputs keep the default kind 'commercial'; the chosen event 'EV' turns it into
    // 'volunteer' whichever operation is asked.
    expect(fake[operation].mock.calls[0][0]).toMatchObject({ selectDoctorBy: ['volunteer'] });
    expect(await fake.store.getItem('find_doctor_from')).toBe(from);
  });

  it('keeps, in order, the records offered now or by booking, and stores each one', async () => {
    const listed = [
      doctor('D1', { online: false, telemedBooking: true }),
      doctor('D2', { online: false, telemedBooking: false }),
      doctor('D3', { online: true }),
    ];
    const { deps, store } = fakeDeps(async () => page(listed, 'next'));
    const value = await runDoctorQuery(deps, inputs({}));
    // D1 is offline but can be booked, D3 is online, D2 is neither and drops out. The filter runs
    // before the writes, so D2 gets no device key either.
    expect(value).toEqual({ data: [listed[0], listed[2]], nextToken: 'next' });
    expect(JSON.parse(String(await store.getItem('doctor_D1')))).toEqual(listed[0]);
    expect(await store.getItem('doctor_D2')).toBeNull();
    // The device keeps the doctor records and nothing else of the answer.
    expect([...store.entries.keys()].sort()).toEqual(
      ['doctor_D1', 'doctor_D3', 'find_doctor_from'].sort(),
    );
  });

  it('counts an answer without data (a refusal with a body) as an empty list', async () => {
    const { deps } = fakeDeps(async () => ({ message: 'Bad request' }));
    await expect(runDoctorQuery(deps, inputs({}))).resolves.toEqual({ data: [], nextToken: '' });
  });

  it('rejects when the request fails', async () => {
    const { deps } = fakeDeps(async () => Promise.reject(new Error('Cannot get doctor list')));
    await expect(runDoctorQuery(deps, inputs({}))).rejects.toThrow('Cannot get doctor list');
  });
});

describe('the derived doctor list', () => {
  // A zero timeout fires after the queued promise callbacks, so the awaits of a query and of the
  // loadable have run by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('shows only the answer for the current criteria when two answers come out of order', async () => {
    // Holds the resolver of each request under its search text, so that the test picks the order
    // of the answers.
    const pending = new Map<string, (answer: unknown) => void>();
    const { deps } = fakeDeps(
      (query) => new Promise((resolve) => pending.set(String(query.search), resolve)),
    );
    const list = loadableOf(doctorListAtom(deps));
    const store = createStore();
    const seen: unknown[] = [];
    store.sub(list, () => seen.push(store.get(list)));
    store.set(doctorState, { fetch: true, search: 'old' });
    store.get(list);
    // The query awaits a store write before it asks the API. Without this pause 'old' might not be
    // in the map yet, and the optional call further down would skip its answer without failing.
    await settle();
    store.set(doctorState, { search: 'new' });
    store.get(list);
    await settle();
    pending.get('new')?.(page([doctor('NEW')]));
    await settle();
    pending.get('old')?.(page([doctor('OLD')]));
    await settle();
    expect(store.get(list)).toEqual({
      state: 'hasData',
      data: { data: [doctor('NEW')], nextToken: '' },
    });
    // The end value alone would miss an old answer that showed briefly, so the values seen at each
    // notification are checked too.
    expect(JSON.stringify(seen)).not.toContain('OLD');
  });

  it('runs again when the active profile or the app hospitals change', async () => {
    const { deps, getDoctorsGeneral } = fakeDeps();
    const list = loadableOf(doctorListAtom(deps));
    const store = createStore();
    store.sub(list, () => undefined);
    store.set(doctorState, { fetch: true });
    await settle();
    // profileState is a plain atom whose write replaces the whole value, so the other fields are
    // spread in; doctorState merges by itself.
    store.set(profileState, { ...store.get(profileState), userProfile: { hospitals: ['HOS03'] } });
    await settle();
    store.set(hospitalByAppState, { data: [hospital('HOS09')] });
    await settle();
    // Three requests, not four: the first evaluation, at subscription, has fetch false and sends
    // nothing. After that each write changes one input and gives one request.
    expect(getDoctorsGeneral.mock.calls.map(([query]) => query)).toEqual([
      expect.objectContaining({ patientHospitals: [], hosByApp: [] }),
      expect.objectContaining({ patientHospitals: ['HOS03'], hosByApp: [] }),
      expect.objectContaining({ patientHospitals: ['HOS03'], hosByApp: ['HOS09'] }),
    ]);
  });

  it('is in its error state after a failed query', async () => {
    // doctorListAtom logs a failure before passing it on; the spy keeps that out of the test
    // output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { deps } = fakeDeps(async () => Promise.reject(new Error('Cannot get doctor list')));
    const list = loadableOf(doctorListAtom(deps));
    const store = createStore();
    store.sub(list, () => undefined);
    store.set(doctorState, { fetch: true });
    await settle();
    expect(store.get(list)).toMatchObject({ state: 'hasError' });
    log.mockRestore();
  });
});
