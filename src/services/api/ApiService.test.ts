/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse, type RequestHandler } from 'msw';

import { APIsENV, apiRoute, apiRouteNew, app_id, insurePartnerToken } from '@/config/AppConfig';
import { settings } from '@/config/settings';
import { lineNotify } from '@/services/reports/lineNotify';
import { memoryIdentity, resetIdentity, setIdentity } from '@/platform/identity';
import { memorySecureStore, resetSecureStore, setSecureStore } from '@/platform/secureStore';
import { resetTransport, setTransport } from '@/platform/transport';
import { resetSandbox } from '@sandbox/reset';
import { sandboxIdentity } from '@sandbox/identity';
import { createSandboxTransport } from '@sandbox/transport';
import { answerFrom, requestRecorder } from '@kits/requestRecorder';
import { signInSandboxPatient } from '@kits/signIn';

import {
  ApiService,
  operation,
  rejectWithText,
  route,
  serviceResult,
  soft,
  status,
  throwError,
} from './index';
import { hospitalFilter } from './hospitalFilter';
import { companyScopeFor } from './scope';
import { setRequestTimeout, REQUEST_TIMEOUT_MS } from './send';

jest.mock('@/services/reports/lineNotify', () => ({ lineNotify: jest.fn() }));
const reports = lineNotify as jest.Mock;

const recorder = requestRecorder();
const { sent } = recorder;
const viaSandbox = () => recorder.answerWith(createSandboxTransport());
const viaHandlers = (handlers: RequestHandler[]) => recorder.answerWith(answerFrom(handlers));

beforeEach(async () => {
  recorder.clear();
  reports.mockClear();
  resetSandbox();
  await AsyncStorage.clear();
  setSecureStore(memorySecureStore());
  viaSandbox();
});
afterEach(() => {
  resetTransport();
  resetSecureStore();
  resetIdentity();
  setRequestTimeout(REQUEST_TIMEOUT_MS);
});

describe('the instance', () => {
  it('is one frozen object with its five fields and bound operations', () => {
    expect(Object.isFrozen(ApiService)).toBe(true);
    expect(ApiService).toMatchObject({
      thairePartner: 'thaire',
      cignaPartner: 'cigna',
      currentUrl: apiRoute(),
      currentUrlNew: apiRouteNew(),
      systemToken: settings.systemToken,
    });
    expect(ApiService.headerInsure).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: `Bearer ${insurePartnerToken}`,
    });
    const { getDoctorsGeneral } = ApiService; // handed around as a plain function
    return expect(getDoctorsGeneral()).resolves.toHaveProperty('data');
  });
});

describe('addresses and header sets of the first operations', () => {
  const systemSet = { authorization: `Bearer ${settings.systemToken}` };
  const serviceSet = { authorization: `Bearer ${settings.serviceApiToken}` };
  it.each([
    {
      name: 'getDoctorsGeneral with defaults',
      call: () => ApiService.getDoctorsGeneral(),
      url: `${apiRoute()}/doctors?limit=10&telemed=true&telemedMode[0]=telemedOnline&telemedMode[1]=telemedBooking&sortBy=onlineIndex&shareDoctorWithKvr=true`,
      headers: systemSet,
    },
    {
      name: 'getDoctorsGeneral with every option',
      call: () =>
        ApiService.getDoctorsGeneral({
          limit: 5,
          search: 'a&b=c+d e',
          online: true,
          status: ['online', 'busy'],
          specialties: ['s1'],
          group: ['g1'],
          selectDoctorBy: ['commercial', 'volunteer'],
          event: ['ev 1'],
          filterHospital: ['H/1'],
          patientHospitals: ['H2'],
          exclusivekey: 'next key',
        }),
      url:
        `${apiRoute()}/doctors?limit=5&telemed=true&telemedMode[0]=telemedOnline&telemedMode[1]=telemedBooking` +
        '&sortBy=onlineIndex&shareDoctorWithKvr=true&hospitals[0]=H%2F1&commercial[0]=commercial&commercial[1]=volunteer' +
        '&event[0]=ev%201&search=a%26b%3Dc%2Bd%20e&f[0]=firstName&online=1&status[0]=online&status[1]=busy' +
        '&specialtys[0]=s1&group[0]=g1&exclusivekey=next%20key',
      headers: systemSet,
    },
    {
      name: 'getProfileByPatCode',
      call: () => ApiService.getProfileByPatCode('P 1/x'),
      url: `${APIsENV()}/profile/patient/P%201%2Fx`,
      headers: serviceSet,
    },
    {
      name: 'ProfileByMobilePhoneRequest',
      call: () => ApiService.ProfileByMobilePhoneRequest('+66812345678'),
      url: `${APIsENV()}/profile/patient/mobile/%2B66812345678`,
      headers: serviceSet,
    },
  ])('$name', async ({ call, url, headers }) => {
    await call();
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('GET');
    expect(sent[0].url).toBe(url);
    expect(sent[0].headers.get('content-type')).toBe('application/json');
    expect(sent[0].headers.get('accept')).toBe('application/json');
    for (const [key, value] of Object.entries(headers))
      expect(sent[0].headers.get(key)).toBe(value);
    expect(sent[0].headers.has('accesstoken')).toBe(false);
  });

  it('sends a search text holding "&", "=", "+" and spaces as one query value', async () => {
    await ApiService.getDoctorsGeneral({ search: 'a&b=c+d e' });
    expect(new URL(sent[0].url).searchParams.get('search')).toBe('a&b=c+d e');
  });

  it('pages with the nextToken of the page before and ends on an empty one', async () => {
    const first = await ApiService.getDoctorsGeneral({ limit: 20 });
    expect(sent[0].url).not.toContain('exclusivekey');
    expect(first.data).toHaveLength(20);
    const second = await ApiService.getDoctorsGeneral({ limit: 20, exclusivekey: first.nextToken });
    expect(new URL(sent[1].url).searchParams.get('exclusivekey')).toBe(first.nextToken);
    expect(second).toMatchObject({ nextToken: '', hasMoreItems: false, total: 34 });
  });
});

describe('the user-token set', () => {
  const userHeaders = () => ({
    accesstoken: sent[0]?.headers.get('accesstoken'),
    authprovider: sent[0]?.headers.get('authprovider'),
  });

  it('"kvr" with nobody signed in fails "not authen" and sends nothing', async () => {
    await AsyncStorage.setItem('authProvider', 'kvr');
    await expect(ApiService.generateHeaders()).rejects.toThrow('not authen');
    await expect(ApiService.familyList()).rejects.toThrow('not authen');
    expect(sent).toHaveLength(0);
  });

  it('"kvr" refreshes the session before every request and sends the fresh token', async () => {
    await signInSandboxPatient();
    const before = sandboxIdentity().sessionsIssued();
    await expect(ApiService.familyList()).resolves.toEqual({
      data: [
        expect.objectContaining({ patCode: 'P0000002' }),
        expect.objectContaining({ patCode: 'P0000003' }),
      ],
    });
    await ApiService.familyList();
    expect(sandboxIdentity().sessionsIssued()).toBe(before + 2);
    expect(sent[0].headers.get('accesstoken')).not.toBe(sent[1].headers.get('accesstoken'));
    expect(userHeaders().authprovider).toBe('kvr');
  });

  it('"facebook" sends the stored token unchanged and refreshes nothing', async () => {
    const identity = memoryIdentity();
    setIdentity(identity);
    await AsyncStorage.setItem('authProvider', 'facebook');
    setSecureStore(memorySecureStore({ accessToken: 'fb-token-1' }));
    await ApiService.familyList();
    expect(userHeaders()).toEqual({ accesstoken: 'fb-token-1', authprovider: 'facebook' });
    expect(identity.sessionsIssued()).toBe(0);
  });

  it('nothing stored sends the text "null" for both', async () => {
    await expect(ApiService.generateHeaders()).resolves.toMatchObject({
      accesstoken: 'null',
      authprovider: 'null',
    });
  });

  it('reads the token from the secure store, never from the device store', async () => {
    await AsyncStorage.multiSet([
      ['authProvider', 'facebook'],
      ['accessToken', 'plain-store-token'],
    ]);
    await expect(ApiService.generateHeaders()).resolves.toMatchObject({ accesstoken: 'null' });
  });
});

describe('failure styles', () => {
  const URL = `${apiRouteNew()}/probe`;
  type Answer = { status?: number; body?: string } | 'network' | 'hang';
  const answering = (answer: Answer) => {
    if (answer === 'network') {
      setTransport(async () => {
        throw new TypeError('Network request failed');
      });
    } else if (answer === 'hang') {
      setRequestTimeout(20);
      setTransport(() => new Promise<Response>(() => {}));
    } else {
      viaHandlers([
        http.get(
          URL,
          () =>
            new HttpResponse(answer.body ?? '{"data":{"a":1}}', { status: answer.status ?? 200 }),
        ),
      ]);
    }
  };
  const base = { base: 'apiRouteNew', headers: 'none', path: () => route`/probe` } as const;
  const bind = <A extends unknown[], R>(def: {
    bind: (c: typeof ApiService) => (...a: A) => Promise<R>;
  }) => def.bind(ApiService);

  const text = bind(
    operation({ ...base, failure: rejectWithText({ when: status.is(422), text: 'Cannot get x' }) }),
  );
  const thrown = bind(
    operation({
      ...base,
      failure: throwError({ when: status.between(500, 599), error: 'general_error' }),
    }),
  );
  const replaced = bind(
    operation({ ...base, failure: throwError({ caught: { replace: 'x::catch::' } }) }),
  );
  const service = bind(
    operation({
      ...base,
      failure: serviceResult({
        report: {
          status: (ex) => ['probe', '', ex.status],
          thrown: (failed) => ['probe', '', failed],
        },
      }),
    }),
  );
  const softRecord = bind(
    operation({ ...base, failure: soft({ when: status.between(400, 599), as: 'errorRecord' }) }),
  );

  const hangText = 'Network request timed out';
  it.each<[string, () => Promise<unknown>, Answer, 'resolves' | 'rejects', unknown]>([
    ['text: 422', text, { status: 422 }, 'rejects', 'Cannot get x'],
    [
      'text: 500 with JSON resolves the body',
      text,
      { status: 500, body: '{"e":1}' },
      'resolves',
      { e: 1 },
    ],
    ['text: not JSON', text, { body: '<html>' }, 'rejects', expect.stringContaining('JSON')],
    ['text: network', text, 'network', 'rejects', 'Network request failed'],
    ['text: time-out', text, 'hang', 'rejects', hangText],
    ['error: 503', thrown, { status: 503 }, 'rejects', new Error('general_error')],
    [
      'error: 404 with JSON resolves the body',
      thrown,
      { status: 404, body: '{"e":2}' },
      'resolves',
      { e: 2 },
    ],
    ['error: network', thrown, 'network', 'rejects', new Error('Network request failed')],
    ['error: time-out', thrown, 'hang', 'rejects', new Error(hangText)],
    ['error replaced: not JSON', replaced, { body: 'oops' }, 'rejects', new Error('x::catch::')],
    ['service: 200', service, {}, 'resolves', { status: true, data: { a: 1 } }],
    [
      'service: empty data',
      service,
      { body: '{"data":{}}' },
      'resolves',
      { status: false, data: {} },
    ],
    [
      'service: error field',
      service,
      { body: '{"error":"bad"}' },
      'resolves',
      { error: 'bad', status: false, data: {} },
    ],
    [
      'service: 500 with JSON',
      service,
      { status: 500, body: '{"m":"x"}' },
      'resolves',
      { m: 'x', status: false, data: {} },
    ],
    [
      'service: 500 not JSON',
      service,
      { status: 500, body: '<html>' },
      'resolves',
      { status: false, data: {} },
    ],
    [
      'service: network',
      service,
      'network',
      'resolves',
      expect.objectContaining({ status: false, data: {}, message: 'Network request failed' }),
    ],
    [
      'service: time-out',
      service,
      'hang',
      'resolves',
      expect.objectContaining({ status: false, message: hangText }),
    ],
    [
      'soft: 500',
      softRecord,
      { status: 500 },
      'resolves',
      { error: expect.stringContaining('status : 500') },
    ],
    ['soft: network', softRecord, 'network', 'resolves', { error: 'Network request failed' }],
    ['soft: time-out', softRecord, 'hang', 'resolves', { error: hangText }],
  ])('%s', async (_name, call, answer, outcome, expected) => {
    answering(answer);
    if (outcome === 'resolves') await expect(call()).resolves.toEqual(expected);
    else await expect(call()).rejects.toEqual(expected);
  });

  describe('an own-account session refresh that never answers', () => {
    const userSet = { ...base, headers: 'user' } as const;
    const textUser = bind(operation({ ...userSet, failure: rejectWithText({ text: 'x' }) }));
    const serviceUser = bind(operation({ ...userSet, failure: serviceResult({ report: {} }) }));
    beforeEach(async () => {
      await AsyncStorage.setItem('authProvider', 'kvr');
      setIdentity({ ...memoryIdentity(), currentUser: () => new Promise(() => {}) });
      setRequestTimeout(20);
    });
    it.each<[string, () => Promise<unknown>, 'resolves' | 'rejects', unknown]>([
      ['text style', textUser, 'rejects', hangText],
      ['service style', serviceUser, 'resolves', expect.objectContaining({ message: hangText })],
    ])(
      'ends the %s operation in its time-out failure, sending nothing',
      async (_n, call, how, x) => {
        if (how === 'resolves') await expect(call()).resolves.toEqual(x);
        else await expect(call()).rejects.toEqual(x);
        expect(sent).toHaveLength(0);
      },
    );
  });

  it.each(['', '.', '..'])(
    'a path value %p is refused in the failure style of its operation, sending nothing',
    async (refCode) => {
      await expect(ApiService.getReferral(refCode)).rejects.toBe('Invalid path value');
      expect(sent).toHaveLength(0);
    },
  );

  it('style 1 rejects with a plain text, never an error object', async () => {
    answering({ status: 422 });
    const failure = await text().catch((e: unknown) => e);
    expect(typeof failure).toBe('string');
  });

  it('service results report status failures and thrown failures once each', async () => {
    answering({ status: 502, body: '{}' });
    await service();
    answering('network');
    await service();
    expect(reports.mock.calls).toEqual([
      ['probe', '', 502],
      ['probe', '', expect.objectContaining({ message: 'Network request failed' })],
    ]);
  });

  it('a failed header build settles every style without sending', async () => {
    await AsyncStorage.setItem('authProvider', 'kvr');
    viaHandlers([]);
    const user = { ...base, headers: 'user' } as const;
    await expect(bind(operation({ ...user, failure: rejectWithText() }))()).rejects.toBe(
      'not authen',
    );
    await expect(bind(operation({ ...user, failure: throwError() }))()).rejects.toThrow(
      'not authen',
    );
    await expect(
      bind(operation({ ...user, failure: soft({ as: 'errorRecord' }) }))(),
    ).resolves.toEqual({
      error: 'not authen',
    });
    expect(sent).toHaveLength(0);
  });
});

describe('first operations against the sandbox', () => {
  it('getProfileByPatCode: a found profile, and a 500 reported once without the answer fields', async () => {
    await expect(ApiService.getProfileByPatCode('P0000001')).resolves.toEqual({
      status: true,
      data: expect.objectContaining({ patCode: 'P0000001' }),
    });
    viaHandlers([
      http.get(`${APIsENV()}/profile/patient/:code`, () =>
        HttpResponse.json({ m: 1 }, { status: 500 }),
      ),
    ]);
    await expect(ApiService.getProfileByPatCode('P0000001')).resolves.toEqual({
      data: {},
      status: false,
    });
    expect(reports.mock.calls).toEqual([['getProfileByPatCode', 'P0000001', 500]]);
  });

  it('ProfileByMobilePhoneRequest: 500 with a JSON body gives its fields, data {} and status false', async () => {
    await expect(ApiService.ProfileByMobilePhoneRequest('+66812345678')).resolves.toMatchObject({
      status: true,
      data: { patCode: 'P0000001' },
    });
    await expect(ApiService.ProfileByMobilePhoneRequest('+66899999999')).resolves.toMatchObject({
      status: false,
      data: {},
    });
    viaHandlers([
      http.get(`${APIsENV()}/profile/patient/mobile/:phone`, () =>
        HttpResponse.json({ code: 'E1' }, { status: 500 }),
      ),
    ]);
    await expect(ApiService.ProfileByMobilePhoneRequest('+66812345678')).resolves.toEqual({
      code: 'E1',
      data: {},
      status: false,
    });
  });

  it('familyList: 404 with a JSON body resolves it; 503 fails "general_error"', async () => {
    await signInSandboxPatient();
    viaHandlers([
      http.get(`${apiRouteNew()}/patient/familyList`, () =>
        HttpResponse.json({ x: 1 }, { status: 404 }),
      ),
    ]);
    await expect(ApiService.familyList()).resolves.toEqual({ x: 1 });
    viaHandlers([
      http.get(`${apiRouteNew()}/patient/familyList`, () => HttpResponse.json({}, { status: 503 })),
    ]);
    await expect(ApiService.familyList()).rejects.toThrow('general_error');
  });

  it('a doctor list answered 422 rejects "Cannot get doctor list"; 500 with JSON resolves the body', async () => {
    viaHandlers([http.get(`${apiRoute()}/doctors`, () => HttpResponse.json({}, { status: 422 }))]);
    await expect(ApiService.getDoctorsGeneral()).rejects.toBe('Cannot get doctor list');
    viaHandlers([
      http.get(`${apiRoute()}/doctors`, () => HttpResponse.json({ oops: true }, { status: 500 })),
    ]);
    await expect(ApiService.getDoctorsGeneral()).resolves.toEqual({ oops: true });
  });

  it('the sandbox refuses a request without its header set', async () => {
    const response = await createSandboxTransport()(new Request(`${apiRoute()}/doctors`));
    expect(response.status).toBe(401);
  });
});

describe('hospital filter and company scope', () => {
  const patient = ['P1'];
  const picked = ['F1'];
  const byApp = ['A1'];
  it.each([
    ['a picked filter wins', app_id, patient, picked, byApp, picked],
    ['else the patient hospitals', app_id, patient, [], byApp, patient],
    ['else nothing for the own app', app_id, [], [], byApp, []],
    ['else the app hospitals for another app', 'other.app', [], [], byApp, byApp],
  ])('%s', (_name, appId, p, f, h, expected) => {
    const result = hospitalFilter(appId, p, f, h);
    expect(result).toEqual(expected);
    expect(result).not.toBe(f);
    expect(result).not.toBe(p);
    expect(result).not.toBe(h);
  });

  it('the share switch replaces the company key', () => {
    expect(companyScopeFor(true, ['C1', 'C2'])).toEqual({ shareDoctorWithKvr: true });
    expect(companyScopeFor(false, ['C1', 'C2'])).toEqual({ refsCompanyCode: ['C1'] });
    expect(companyScopeFor(false, [])).toEqual({});
  });
});
