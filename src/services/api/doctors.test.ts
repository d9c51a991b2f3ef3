/** @jest-environment node */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { APIsENV, apiRoute, app_id } from '@/config/AppConfig';
import { settings } from '@/config/settings';
import { lineNotify } from '@/services/reports/lineNotify';
import { resetTransport, setTransport } from '@/platform/transport';
import { handlers } from '@sandbox/handlers';
import { resetSandbox } from '@sandbox/reset';
import { answerFrom, requestRecorder, type SentRequest } from '@kits/requestRecorder';

import { configuredHospitals, doctorOperations } from './doctors';
import { createApiService } from './index';

// Jest lifts this call above the imports, so the doctor operations report to the stub and
// `reports` can be read back.
jest.mock('@/services/reports/lineNotify', () => ({ lineNotify: jest.fn() }));
const reports = lineNotify as jest.Mock;

/**
 * The client is built from the doctor family alone, so these tests depend on no other group of
 * operations.
 */
const api = createApiService(doctorOperations);
const recorder = requestRecorder();
/**
 * The tests keep this one array for the whole file, so `recorder.clear()` has to empty it in
 * place; a replaced array would leave them reading old requests.
 */
const { sent } = recorder;
/**
 * Overrides stand before the sandbox handlers because the first handler that matches a request
 * answers it. Put after them, an override for an address the sandbox also serves would have no
 * effect.
 */
const answerWith = (overrides: RequestHandler[] = []) =>
  recorder.answerWith(answerFrom([...overrides, ...handlers]));
/**
 * Answers one address with a fixed status and a JSON body. It installs a fresh handler list, so a
 * second call replaces the first override and does not add to it.
 */
const answering = (method: 'get', url: string, status: number, body: unknown = {}) =>
  answerWith([http[method](url, () => HttpResponse.json(body as object, { status }))]);

// Each test starts with no recorded requests or reports, reset sandbox data and the plain
// handlers. The last call also drops the override a previous row installed.
beforeEach(() => {
  recorder.clear();
  reports.mockClear();
  resetSandbox();
  answerWith();
});
// Removes the recorder's transport, and also the throwing one that the network failure row below
// installs directly.
afterEach(() => resetTransport());

/**
 * The part of the address that the general and the by-online-date lists share at their default
 * limit of 10. A row with another limit writes its address out in full.
 */
const FIXED_GENERAL =
  '/doctors?limit=10&telemed=true&telemedMode[0]=telemedOnline&telemedMode[1]=telemedBooking';

describe('addresses of the doctor and hospital queries (share switch on, own app)', () => {
  // Each row gives a call and the whole address it must produce, so the order of the parameters is
  // checked as well as their values. List options become indexed keys: `event: ['E1']` turns into
  // `event[0]=E1`. Options left out add no key.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'getDoctorsGeneral, defaults',
      () => api.getDoctorsGeneral(),
      `${FIXED_GENERAL}&sortBy=onlineIndex&shareDoctorWithKvr=true`,
    ],
    [
      'getDoctorsGeneral, patient hospitals without a pick',
      () => api.getDoctorsGeneral({ patientHospitals: ['HOS02'], hosByApp: ['HOS09'] }),
      `${FIXED_GENERAL}&sortBy=onlineIndex&shareDoctorWithKvr=true&hospitals[0]=HOS02`,
    ],
    [
      'getDoctorsGeneral, own app ignores hosByApp',
      () => api.getDoctorsGeneral({ hosByApp: ['HOS09'] }),
      `${FIXED_GENERAL}&sortBy=onlineIndex&shareDoctorWithKvr=true`,
    ],
    [
      'getDoctorsGeneralByOnlineDate',
      () =>
        api.getDoctorsGeneralByOnlineDate({
          limit: 5,
          search: 'a b',
          selectDoctorBy: ['commercial'],
          filterHospital: ['HOS01'],
          hosByApp: ['HOS09'],
        }),
      '/doctors?limit=5&telemed=true&telemedMode[0]=telemedOnline&telemedMode[1]=telemedBooking&sortBy=onlineDateIndex&shareDoctorWithKvr=true&hospitals[0]=HOS01&commercial[0]=commercial&s=a%20b&f[0]=firstName',
    ],
    [
      'getDoctorsForSecondOpinion, defaults',
      () => api.getDoctorsForSecondOpinion(),
      '/doctors?telemed=true&secondOpinion=true&type=expertise&limit=10&sortBy=firstNameIndex&orderBy=ASC&shareDoctorWithKvr=true',
    ],
    [
      'getDoctorsForSecondOpinion, every option',
      () =>
        api.getDoctorsForSecondOpinion({
          limit: 3,
          exclusivekey: 'k',
          search: 'x&y',
          specialties: ['cardiology'],
          patientHospitals: ['HOS01'],
          selectDoctorBy: ['volunteer'],
          group: ['heart'],
        }),
      '/doctors?telemed=true&secondOpinion=true&type=expertise&limit=3&sortBy=firstNameIndex&orderBy=ASC&shareDoctorWithKvr=true&hospitals[0]=HOS01&commercial[0]=volunteer&s=x%26y&f[0]=firstName&specialtys[0]=cardiology&group[0]=heart&exclusivekey=k',
    ],
    [
      'getDoctorsExpertise, every option',
      () =>
        api.getDoctorsExpertise({
          exclusivekey: 'k',
          search: 's',
          status: ['online'],
          specialties: ['a'],
          group: ['g'],
          selectDoctorBy: ['commercial'],
          event: ['E1'],
          filterHospital: ['H1'],
        }),
      '/doctors?limit=10&telemed=true&secondOpinion=true&type=expertise&orderBy=ASC&shareDoctorWithKvr=true&hospitals[0]=H1&commercial[0]=commercial&event[0]=E1&exclusivekey=k&s=s&f[0]=firstName&specialtys[0]=a&group[0]=g&status[0]=online',
    ],
    [
      'getDoctorsByHospital',
      () => api.getDoctorsByHospital({ hospital: 'HOS 1', exclusivekey: '3', event: ['E1'] }),
      '/doctors?limit=10&sortBy=firstNameIndex&orderBy=ASC&hospitals[0]=HOS%201&shareDoctorWithKvr=true&exclusivekey=3&event[0]=E1',
    ],
    [
      'getDoctors, defaults',
      () => api.getDoctors(),
      '/doctors?limit=10&telemed=true&telemedOnline=true&sortBy=firstNameIndex&orderBy=ASC&shareDoctorWithKvr=true',
    ],
    [
      'getDoctors, hospitals given while none is configured',
      () => api.getDoctors(5, false, 'k', ['HOS01'], ['commercial'], ['E1']),
      '/doctors?limit=5&telemed=true&telemedOnline=false&sortBy=firstNameIndex&orderBy=ASC&shareDoctorWithKvr=true&commercial[0]=commercial&event[0]=E1&exclusivekey=k',
    ],
    [
      'getDoctorByHospital',
      () => api.getDoctorByHospital('HOS01', 'unused', 'k'),
      '/doctors?hospital[0]=HOS01&limit=10000&exclusivekey=k',
    ],
    ['getDoctor', () => api.getDoctor('D0000001'), '/doctors/search/code/D0000001'],
    ['getDoctorProfile', () => api.getDoctorProfile('D 1'), '/users/profile/doctor/D%201'],
    ['getAllDoctors', () => api.getAllDoctors(), '/doctors/alldoctors'],
    ['getHospitalData', () => api.getHospitalData('HOS01'), '/hospitals/search/code/HOS01'],
    ['getAllHospitals', () => api.getAllHospitals(), '/hospitals/allhospitals'],
    [
      'getHospitals, defaults',
      () => api.getHospitals(),
      '/hospitals?limit=10&sortBy=nameIndex&orderBy=ASC&contract=true',
    ],
    [
      'getHospitals, every option',
      () =>
        api.getHospitals({
          limit: 2,
          exclusivekey: '2',
          groups: ['general'],
          types: ['private'],
          search: 'sand box',
          patientHospitals: ['HOS01'],
        }),
      '/hospitals?limit=2&sortBy=nameIndex&orderBy=ASC&contract=true&hospitals[0]=HOS01&exclusivekey=2&s=sand%20box&f[0]=name&groups[0]=general&types[0]=private',
    ],
    ['getCompany', () => api.getCompany('COMP01'), '/company/search/code/COMP01'],
    [
      'getPaymentByHospital, no doctor code',
      () => api.getPaymentByHospital(),
      `/doctors/paymentByHospital//${app_id}`,
    ],
  ])('%s', async (_name, call, path) => {
    // Only the request matters in this table, so a rejection is swallowed; the outcomes have a
    // table of their own below.
    await call().catch(() => undefined);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('GET');
    // The exact comparison covers encoding too: the search 'a b' has to arrive as `a%20b`, and
    // 'x&y' as `x%26y`, since a bare ampersand would start a new parameter.
    expect(sent[0].url).toBe(`${apiRoute()}${path}`);
    // These queries carry the configured system token, not one of a signed-in user; the service
    // API test below expects a different token.
    expect(sent[0].headers.get('authorization')).toBe(`Bearer ${settings.systemToken}`);
  });

  // This list uses another base address and another token than the table above. No company is
  // configured here, so the address ends without a query; the scoped test at the end shows it with
  // one.
  it('HospitalByAppRequest goes to the service API with the service token and no company', async () => {
    await api.HospitalByAppRequest();
    expect(sent[0].url).toBe(`${APIsENV()}/hospitals/lists`);
    expect(sent[0].headers.get('authorization')).toBe(`Bearer ${settings.serviceApiToken}`);
  });
});

describe('results and failures', () => {
  const doctors = `${apiRoute()}/doctors`;
  // A row holds its name, a step that sets up the answer, the call, the way the promise must
  // settle, and the expected value or rejection.
  type Row = [string, () => void, () => Promise<unknown>, 'resolves' | 'rejects', unknown];
  // The operations treat statuses differently, and callers depend on it. A doctor list answered
  // 404 resolves with the body, but `getDoctor` rejects on 404; `getPaymentByHospital` rejects on
  // 404, yet resolves with the body of a 502. `getHospitalData` resolves even a 500, and fails
  // when the body is not JSON.
  it.each<Row>([
    [
      'a doctor list answered 404 with JSON returns the body',
      () => answering('get', doctors, 404, { x: 1 }),
      () => api.getDoctorsByHospital({ hospital: 'H' }),
      'resolves',
      { x: 1 },
    ],
    [
      'a doctor list answered 422',
      () => answering('get', doctors, 422),
      () => api.getDoctorsForSecondOpinion(),
      'rejects',
      'Cannot get doctor list',
    ],
    [
      'getDoctor: the record',
      () => answerWith(),
      () => api.getDoctor('D0000003'),
      'resolves',
      expect.objectContaining({ docCode: 'D0000003', status: 'offline', isOnline: false }),
    ],
    [
      'getDoctor: 404',
      () => answerWith(),
      () => api.getDoctor('D9999999'),
      'rejects',
      'Cannot getDoctor',
    ],
    [
      'getDoctorProfile: 422',
      () => answerWith(),
      () => api.getDoctorProfile('D9999999'),
      'rejects',
      'Cannot get doctor profile',
    ],
    [
      'getHospitalData: no status test',
      () => answering('get', `${apiRoute()}/hospitals/search/code/:c`, 500, { e: 1 }),
      () => api.getHospitalData('X'),
      'resolves',
      { e: 1 },
    ],
    [
      'getHospitalData: not JSON',
      () =>
        answerWith([
          http.get(`${apiRoute()}/hospitals/search/code/:c`, () => new HttpResponse('<html>')),
        ]),
      () => api.getHospitalData('X'),
      'rejects',
      expect.any(Error),
    ],
    [
      'getAllHospitals: 422',
      () => answering('get', `${apiRoute()}/hospitals/allhospitals`, 422),
      () => api.getAllHospitals(),
      'rejects',
      'Cannot get hospital list',
    ],
    [
      'getHospitals: 422',
      () => answering('get', `${apiRoute()}/hospitals`, 422),
      () => api.getHospitals(),
      'rejects',
      'Cannot get hospital list',
    ],
    [
      'getCompany: the payment theme',
      () => answerWith(),
      () => api.getCompany('COMP01'),
      'resolves',
      expect.objectContaining({
        theme: { payment: expect.objectContaining({ '2c2p': expect.any(String) }) },
      }),
    ],
    [
      'getCompany: 422',
      () => answerWith(),
      () => api.getCompany('NOPE'),
      'rejects',
      'Cannot get company',
    ],
    [
      "getPaymentByHospital: the first hospital's channels",
      () => answerWith(),
      () => api.getPaymentByHospital('D0000002'),
      'resolves',
      {
        isSetPayment: true,
        payment: { scb_qrpayment: 'mid_hos02_qr', scb_paywise: 'mid_hos02_easy' },
      },
    ],
    [
      'getPaymentByHospital: 404 rejects an error object',
      () => answerWith(),
      () => api.getPaymentByHospital('D9999999'),
      'rejects',
      expect.objectContaining({ message: expect.stringContaining('status : 404') }),
    ],
    [
      'getPaymentByHospital: 502 returns the body',
      () => answering('get', `${apiRoute()}/doctors/paymentByHospital/:d/:a`, 502, { e: 2 }),
      () => api.getPaymentByHospital('D0000001'),
      'resolves',
      { e: 2 },
    ],
  ])('%s', async (_name, arrange, call, outcome, expected) => {
    // The answer has to be in place before the call is made, which is why rows hold functions:
    // nothing in them runs while the table is being built.
    arrange();
    if (outcome === 'resolves') await expect(call()).resolves.toEqual(expected);
    else await expect(call()).rejects.toEqual(expected);
  });

  // The table row for this failure checks only a `message` field, which a plain object could also
  // satisfy. This test pins the class.
  it('getPaymentByHospital rejects with an Error, not a text', async () => {
    await expect(api.getPaymentByHospital('D9999999')).rejects.toBeInstanceOf(Error);
  });

  it('the sandbox finder pages, filters and searches', async () => {
    // A page of five comes back full, and its first doctor is online, in line with the
    // `onlineIndex` sort that this call sends.
    const first = await api.getDoctorsGeneral({ limit: 5 });
    expect(first.data).toHaveLength(5);
    expect(first.data[0].status).toBe('online');
    const cardiology = await api.getDoctorsGeneral({ specialties: ['cardiology'] });
    // The codes are sorted before the comparison because the filter is under test here, not the
    // order of the list.
    expect(cardiology.data.map((d) => d.docCode).sort()).toEqual(['D0000003', 'D0000011']);
    const found = await api.getDoctorsGeneral({ search: 'busaba' });
    expect(found.data.map((d) => d.docCode)).toEqual(['D0000002']);
  });
});

describe('HospitalByAppRequest', () => {
  const lists = `${APIsENV()}/hospitals/lists`;
  // The keys compared are B, A and C, which puts 'A' before 'b' and 'c'. The names keep their own
  // case in the result, `total` is passed through and `status` is added.
  it('sorts by the upper-cased name in plain character order', async () => {
    answering('get', lists, 200, { data: [{ name: 'b' }, { name: 'A' }, { name: 'c' }], total: 3 });
    await expect(api.HospitalByAppRequest()).resolves.toEqual({
      total: 3,
      status: true,
      data: [{ name: 'A' }, { name: 'b' }, { name: 'c' }],
    });
  });

  it('gives the sandbox hospitals of this app sorted', async () => {
    const result = await api.HospitalByAppRequest();
    // The codes come out in falling order because the sort key is the hospital's name, not its
    // code.
    expect((result.data as { hosCode: string }[]).map((h) => h.hosCode)).toEqual([
      'HOS03',
      'HOS02',
      'HOS01',
    ]);
  });

  // An empty list is a normal answer and sends no report. The two real failures send one each, and
  // the second argument tells them apart: the app id for a bad status, an empty text when the
  // request itself threw.
  it.each([
    ['an empty data, without a report', () => answering('get', lists, 200, { data: [] }), []],
    [
      'a 500, with one report',
      () => answering('get', lists, 500, { m: 1 }),
      [['HospitalByAppRequest', app_id, 'status 500']],
    ],
    [
      'a network failure, with one report',
      () =>
        setTransport(async () => {
          // Thrown by the transport itself, so no response exists and the operation has no status
          // to report, only the error's text.
          throw new TypeError('Network request failed');
        }),
      [['HospitalByAppRequest', '', expect.stringContaining('Network request failed')]],
    ],
  ])(
    'never fails: %s gives status false and an empty list, nothing else',
    async (_name, arrange, expectedReports) => {
      arrange();
      // `toEqual` on the whole object also shows that nothing from the failed answer, such as the
      // `m` of the 500 body, leaks into the result.
      await expect(api.HospitalByAppRequest()).resolves.toEqual({ status: false, data: [] });
      // Comparing the full list of calls checks the number of reports and their arguments
      // together; an empty list means none was sent.
      expect(reports.mock.calls).toEqual(expectedReports);
    },
  );
});

describe("the oldest list's configured hospitals", () => {
  // The configured hospitals limit what a caller may ask for. With H1 and H2 configured and H2 and
  // H3 given, only H2 is left. With none configured, the given codes are dropped and the result is
  // empty.
  it.each([
    ['none configured: no hospital key', [], ['H1'], []],
    ['configured, none given: the configured ones', ['H1', 'H2'], [], ['H1', 'H2']],
    ['configured and given: the codes in common', ['H1', 'H2'], ['H2', 'H3'], ['H2']],
    ['no code in common: none', ['H1'], ['H3'], []],
  ])('%s', (_name, configured, given, expected) => {
    // The function takes the given codes first and the configured ones second, the reverse of the
    // table's columns.
    expect(configuredHospitals(given, configured)).toEqual(expected);
  });
});

describe('scoping with the share switch off, companies and hospitals configured', () => {
  type Isolated = {
    api: ReturnType<typeof createApiService<typeof doctorOperations>>;
    sent: SentRequest[];
  };
  // Builds a second client under different settings. The client at the top of the file is already
  // bound to the real configuration, so changing the settings for it would come too late.
  function isolated(): Isolated {
    let isolatedSent: SentRequest[] = [];
    let built: Isolated['api'] | undefined;
    // Modules required in this callback come from a registry of their own. The recorder kit is
    // required here as well, so that it shares its transport module with the new client; the kit
    // imported above belongs to the other registry.
    jest.isolateModules(() => {
      // Unlike `jest.mock`, `doMock` is not lifted, so it has to stand before the `require` calls
      // it should affect. The real settings are spread first, and only the share switch, companies
      // and hospitals are replaced.
      jest.doMock('@/config/AppConfig', () => ({
        ...jest.requireActual('@/config/AppConfig'),
        selectOnlyShareDoctor: false,
        specificCompanies: ['C1', 'C2'],
        specificHospitals: ['HOS01', 'HOS02'],
      }));
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh registry with the mock */
      const kit = require('@kits/requestRecorder') as typeof import('@kits/requestRecorder');
      const family = require('./doctors') as typeof import('./doctors');
      const frame = require('./ApiService') as typeof import('./ApiService');
      /* eslint-enable @typescript-eslint/no-require-imports */
      const recorder = kit.requestRecorder();
      // One empty list answers every request, whatever its address, because this client is used to
      // look at addresses only.
      recorder.answerWith(async () => Response.json({ data: [] }));
      // The array is handed out while still empty and fills as the calls are made, so the test can
      // take it before its first request.
      isolatedSent = recorder.sent;
      built = frame.createApiService(family.doctorOperations);
    });
    // `isolateModules` runs its callback synchronously, so `built` is set by the time this line is
    // reached and the assertion holds.
    return { api: built!, sent: isolatedSent };
  }
  /** The address after the base. */
  const routeOf = (request: SentRequest) =>
    request.url.replace(/^https?:\/\/[^/]+\/[^/]+(\/v1)?/, '');

  // Two companies are configured, but only the first, C1, may appear. The calls are awaited one by
  // one, so the recorded requests stand in the order of the expected list.
  it('the five scoped doctor lists and the hospital list carry the first company; getDoctors none', async () => {
    const { api: scoped, sent: scopedSent } = isolated();
    await scoped.getDoctorsGeneral();
    // The hospitals passed in `hosByApp` leave no trace in the expected address, so the company is
    // the only scope this request carries.
    await scoped.getDoctorsGeneralByOnlineDate({ hosByApp: ['HOS09'] });
    await scoped.getDoctorsForSecondOpinion();
    await scoped.getDoctorsExpertise();
    await scoped.getDoctorsByHospital({ hospital: 'HOS01' });
    await scoped.getHospitals();
    // HOS01 and HOS02 are configured, so of the two codes given only HOS02 reaches the address;
    // HOS07 is dropped. This list is scoped by hospital and carries no company.
    await scoped.getDoctors(10, true, '', ['HOS02', 'HOS07']);
    await scoped.getDoctorByHospital('HOS01');
    await scoped.HospitalByAppRequest();
    // `routeOf` cuts the scheme, the host, the first path segment and an optional `/v1`, so
    // requests to the two base addresses can be compared in one list. The service API's query
    // names its company parameter `refCompanyCode`, without an index, where the others use
    // `refsCompanyCode[0]`.
    expect(scopedSent.map(routeOf)).toEqual([
      `${FIXED_GENERAL}&sortBy=onlineIndex&refsCompanyCode[0]=C1`,
      `${FIXED_GENERAL}&sortBy=onlineDateIndex&refsCompanyCode[0]=C1`,
      '/doctors?telemed=true&secondOpinion=true&type=expertise&limit=10&sortBy=firstNameIndex&orderBy=ASC&refsCompanyCode[0]=C1',
      '/doctors?limit=10&telemed=true&secondOpinion=true&type=expertise&orderBy=ASC&refsCompanyCode[0]=C1',
      '/doctors?limit=10&sortBy=firstNameIndex&orderBy=ASC&hospitals[0]=HOS01&refsCompanyCode[0]=C1',
      '/hospitals?limit=10&sortBy=nameIndex&orderBy=ASC&contract=true&refsCompanyCode[0]=C1',
      '/doctors?limit=10&telemed=true&telemedOnline=true&sortBy=firstNameIndex&orderBy=ASC&hospitals[0]=HOS02',
      '/doctors?hospital[0]=HOS01&limit=10000',
      '/hospitals/lists?refCompanyCode=C1',
    ]);
  });
});
