/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse, type RequestHandler } from 'msw';

import { APIsENV, apiRoute, apiRouteNew, app_id } from '@/config/AppConfig';
import { settings } from '@/config/settings';
import { lineNotify } from '@/services/reports/lineNotify';
import { resetIdentity } from '@/platform/identity';
import { memorySecureStore, resetSecureStore, setSecureStore } from '@/platform/secureStore';
import { resetTransport, setTransport } from '@/platform/transport';
import { db } from '@sandbox/db';
import { handlers } from '@sandbox/handlers';
import { sandboxIdentity } from '@sandbox/identity';
import { resetSandbox } from '@sandbox/reset';
import { seedAccounts } from '@sandbox/seed';
import { answerFrom, requestRecorder } from '@kits/requestRecorder';
import { signInSandboxPatient } from '@kits/signIn';

import { ApiService } from './index';

// Jest hoists this call above the imports, so the services under test and the import in this file
// receive the same mock function.
jest.mock('@/services/reports/lineNotify', () => ({ lineNotify: jest.fn() }));
/**
 * The same function under its mock type, which gives the tests access to `mock.calls`.
 */
const reports = lineNotify as jest.Mock;

const recorder = requestRecorder();
/**
 * Taken out of the recorder once, so the tests rely on `recorder.clear()` emptying this same array
 * and not replacing it.
 */
const { sent } = recorder;

/** Answers through the sandbox, with `overrides` taking precedence. */
const answerWith = (overrides: RequestHandler[] = []) =>
  recorder.answerWith(answerFrom([...overrides, ...handlers]));
/**
 * Overrides one method and address; other requests still reach the sandbox. Despite its name it
 * also serves 200 answers whose body is unusual, such as { error: 'bad' }. The body defaults to an
 * empty object.
 */
const failing = (
  method: 'get' | 'put' | 'post' | 'delete',
  url: string,
  status: number,
  body: unknown = {},
) => answerWith([http[method](url, () => HttpResponse.json(body as object, { status }))]);
/**
 * Replaces the whole transport, so a call gets no HTTP answer at all. The message is the text that
 * the network rows expect back.
 */
const offline = () =>
  setTransport(async () => {
    throw new TypeError('Network request failed');
  });

/**
 * The first seed account, which is the signed-in patient; the removal test looks up its user name.
 */
const OWN = seedAccounts[0];

// Signing in comes last, so it works on the reset sandbox and the new stores. The tests also need
// it to leave `sent` empty and no `patCode` in AsyncStorage, since they read `sent[0]` as their
// own first request.
beforeEach(async () => {
  recorder.clear();
  // Forgets the recorded calls but keeps the mock in place; without it, the exact report lists
  // below would include calls from earlier tests.
  reports.mockClear();
  resetSandbox();
  await AsyncStorage.clear();
  setSecureStore(memorySecureStore());
  // Called without overrides, this puts the plain sandbox back after a test that replaced an
  // answer.
  answerWith();
  await signInSandboxPatient();
});
// Transport, secure store and identity are module-wide settings, so a replacement such as
// `offline()` would otherwise remain in force after its test.
afterEach(() => {
  resetTransport();
  resetSecureStore();
  resetIdentity();
});

type HeaderSet = 'system' | 'user' | 'service' | 'none';
/**
 * Checks that the headers of one set are present and also that those of the other sets are absent,
 * so a request carrying two kinds of credentials fails.
 */
function expectHeaderSet(headers: Headers, set: HeaderSet) {
  // `Headers.get` gives null for a missing header, so null here means the header must not be sent.
  const json = set === 'none' ? null : 'application/json';
  expect(headers.get('content-type')).toBe(json);
  expect(headers.get('accept')).toBe(json);
  // The cast only satisfies the compiler. For 'user' and 'none' the lookup gives undefined, and
  // the check below then requires that there is no authorization header.
  const bearer = { system: settings.systemToken, service: settings.serviceApiToken }[
    set as 'system' | 'service'
  ];
  expect(headers.get('authorization')).toBe(bearer ? `Bearer ${bearer}` : null);
  expect(headers.get('authprovider')).toBe(set === 'user' ? 'kvr' : null);
  // The access token is not a fixed text, so the check asks only for a character that is not white
  // space.
  if (set === 'user') expect(headers.get('accesstoken')).toMatch(/\S/);
  else expect(headers.has('accesstoken')).toBe(false);
}

describe('requests of the profile family', () => {
  // Columns: name, call, method, full address, header set, body. The addresses pin the encoding:
  // '+66 81/2' must appear as %2B66%2081%2F2, so the slash cannot start a new path segment. In the
  // search rows an empty value drops its parameter, and with neither value the address still ends
  // in "?".
  it.each<[string, () => Promise<unknown>, string, string, HeaderSet, unknown]>([
    [
      'getMasterData',
      () => ApiService.getMasterData(),
      'GET',
      `${apiRoute()}/masters`,
      'system',
      undefined,
    ],
    [
      'getMyProfile',
      () => ApiService.getMyProfile('ignored'),
      'GET',
      `${apiRouteNew()}/patient/userinfo`,
      'user',
      undefined,
    ],
    [
      'getMyProfileAlready',
      () => ApiService.getMyProfileAlready('+66 81/2'),
      'GET',
      `${apiRouteNew()}/patient/onsite/%2B66%2081%2F2`,
      'none',
      undefined,
    ],
    [
      'updateFamilyProfile',
      () => ApiService.updateFamilyProfile({ firstName: 'M' }, 'P0000002'),
      'PUT',
      `${apiRouteNew()}/patient/family/P0000002`,
      'user',
      { firstName: 'M' },
    ],
    [
      'updateMyProfileByPatCode',
      () => ApiService.updateMyProfileByPatCode({ gender: 'male' }, 'P0000003'),
      'PUT',
      `${APIsENV()}/patients/P0000003`,
      'service',
      { gender: 'male' },
    ],
    [
      'UpdateProfileRequest',
      () => ApiService.UpdateProfileRequest({ ekycError: 'null' }, 'P0000001'),
      'PUT',
      `${APIsENV()}/patients/P0000001`,
      'service',
      { ekycError: 'null' },
    ],
    [
      'createPatient',
      () => ApiService.createPatient({ firstName: 'New', mobilePhone: '+66811110000' }),
      'POST',
      `${APIsENV()}/patients`,
      'service',
      { firstName: 'New', mobilePhone: '+66811110000' },
    ],
    [
      'createFamily',
      () => ApiService.createFamily({ firstName: 'Kid' }),
      'POST',
      `${apiRouteNew()}/patient/userInfo`,
      'user',
      { firstName: 'Kid' },
    ],
    [
      'familyList',
      () => ApiService.familyList(),
      'GET',
      `${apiRouteNew()}/patient/familyList`,
      'user',
      undefined,
    ],
    [
      'getFamilyProfile',
      () => ApiService.getFamilyProfile('P0000002'),
      'GET',
      `${apiRouteNew()}/patient/family/P0000002`,
      'user',
      undefined,
    ],
    [
      'searchPatient with both values',
      () => ApiService.searchPatient({ mobilePhone: '+66812345678', passportNumber: 'A&B 1' }),
      'GET',
      `${apiRouteNew()}/patient/search?mobilePhone=%2B66812345678&passportNumber=A%26B%201`,
      'user',
      undefined,
    ],
    [
      'searchPatient with the ID only',
      () => ApiService.searchPatient({ mobilePhone: '', passportNumber: '1100000000004' }),
      'GET',
      `${apiRouteNew()}/patient/search?passportNumber=1100000000004`,
      'user',
      undefined,
    ],
    [
      'searchPatient with neither',
      () => ApiService.searchPatient({ mobilePhone: '', passportNumber: '' }),
      'GET',
      `${apiRouteNew()}/patient/search?`,
      'user',
      undefined,
    ],
    [
      'getProfileByEmail',
      () => ApiService.getProfileByEmail({ type: 'facebook', email: 'a+b@x=y' }),
      'GET',
      `${apiRoute()}/patients/byEmail?type=facebook&email=a%2Bb%40x%3Dy`,
      'system',
      undefined,
    ],
    [
      'removeMySelf',
      () => ApiService.removeMySelf(),
      'DELETE',
      `${apiRouteNew()}/authentication/mobile/remove`,
      'user',
      undefined,
    ],
    [
      'loggingLastLogin',
      () => ApiService.loggingLastLogin('P0000001', 'pid-0000001'),
      'POST',
      `${APIsENV()}/logging/lastLogin`,
      'service',
      {
        userId: 'pid-0000001',
        userCode: 'P0000001',
        userRole: 'patient',
        system_channel: app_id,
        domain: app_id,
      },
    ],
    [
      'getDataByDeeplink',
      () => ApiService.getDataByDeeplink('66', '811112222'),
      'GET',
      `${apiRouteNew()}/deepLink/+66811112222?app=kvr`,
      'system',
      undefined,
    ],
    [
      'updateProfileByDeeplink',
      () => ApiService.updateProfileByDeeplink('+66812345678'),
      'PUT',
      `${apiRouteNew()}/deepLink/%2B66812345678`,
      'user',
      { app: 'kvr' },
    ],
    [
      'getVersionApp',
      () => ApiService.getVersionApp(),
      'GET',
      `${APIsENV()}/versionControls/lists`,
      'service',
      undefined,
    ],
    [
      'getEmployee',
      () => ApiService.getEmployee('EMP 1'),
      'GET',
      `${apiRoute()}/employee/search/code/EMP%201`,
      'system',
      undefined,
    ],
    [
      'sendSms',
      () => ApiService.sendSms('+66812345678', 'code 123456'),
      'POST',
      `${apiRoute()}/sms`,
      'system',
      { receiveNumber: '+66812345678', message: 'code 123456' },
    ],
    [
      'sendEmail without text or html',
      () => ApiService.sendEmail('to@x.test', 'from@x.test', 'Hi'),
      'POST',
      `${apiRoute()}/email`,
      'system',
      { to: 'to@x.test', from: 'from@x.test', subject: 'Hi' },
    ],
    [
      'sendEmail with html',
      () => ApiService.sendEmail('to@x.test', 'from@x.test', 'Hi', '', '<b>x</b>'),
      'POST',
      `${apiRoute()}/email`,
      'system',
      { to: 'to@x.test', from: 'from@x.test', subject: 'Hi', html: '<b>x</b>' },
    ],
  ])('%s', async (_name, call, method, url, set, body) => {
    // Only the outgoing request matters here. The sandbox may refuse the made-up values of a row,
    // and such a rejection must not end the test before the checks.
    await call().catch(() => undefined);
    // Looks at the first request only, because some calls send more: `getMyProfile` also logs the
    // sign-in after its read.
    expect(sent[0]).toMatchObject({ method, url });
    // Rows without a body expect undefined. The `sendEmail` rows show that an omitted or empty
    // text is not sent.
    expect(sent[0].body).toEqual(body);
    expectHeaderSet(sent[0].headers, set);
  });
});

describe('results and failures of the profile family', () => {
  // Shared address of the signed-in patient's own profile, used by the 401 row.
  const self = `${apiRouteNew()}/patient/userinfo`;
  // Name, arrangement, call, outcome, expected value. The arrangement is a function so that it
  // runs inside the test, after `beforeEach` has put the plain sandbox back.
  type Row = [string, () => void, () => Promise<unknown>, 'resolves' | 'rejects', unknown];
  // The operations differ in how they fail, and the rows pin each form: an Error, a plain text,
  // the answer itself, or a resolved value with `status: false`. The limits are exact:
  // `updateFamilyProfile` rejects on 500, but on 503 it resolves the `data` of the answer.
  it.each<Row>([
    [
      'getMasterData: the catalogue',
      () => answerWith(),
      () => ApiService.getMasterData(),
      'resolves',
      expect.objectContaining({ specialties: expect.any(Array), apps: expect.any(Array) }),
    ],
    [
      'getMasterData: 500 rejects the status-form text',
      () => failing('get', `${apiRoute()}/masters`, 500),
      () => ApiService.getMasterData(),
      'rejects',
      expect.stringContaining('status : 500'),
    ],
    [
      'getMyProfile: 401 fails with the status-form text itself',
      () => failing('get', self, 401),
      () => ApiService.getMyProfile(),
      'rejects',
      expect.stringMatching(/status : 401[\s\S]*err : /),
    ],
    [
      'updateFamilyProfile: 500 exactly',
      () => failing('put', `${apiRouteNew()}/patient/family/:c`, 500),
      () => ApiService.updateFamilyProfile({}, 'P0000002'),
      'rejects',
      new Error('Cannot update profile'),
    ],
    [
      'updateFamilyProfile: 503 gives the data',
      () => failing('put', `${apiRouteNew()}/patient/family/:c`, 503, { data: { ok: 1 } }),
      () => ApiService.updateFamilyProfile({}, 'P0000002'),
      'resolves',
      { ok: 1 },
    ],
    [
      'updateMyProfileByPatCode: an error answer',
      () => failing('put', `${APIsENV()}/patients/:c`, 200, { error: 'bad' }),
      () => ApiService.updateMyProfileByPatCode({}, 'P0000001'),
      'rejects',
      new Error('Error: {"error":"bad"}'),
    ],
    [
      'UpdateProfileRequest: saved',
      () => failing('put', `${APIsENV()}/patients/:c`, 200, { data: { a: 1 }, extra: 2 }),
      () => ApiService.UpdateProfileRequest({}, 'P0000001'),
      'resolves',
      { status: true, data: { data: { a: 1 }, extra: 2 } },
    ],
    [
      'UpdateProfileRequest: an empty answer is still a saved change',
      () => failing('put', `${APIsENV()}/patients/:c`, 200, {}),
      () => ApiService.UpdateProfileRequest({}, 'P0000001'),
      'resolves',
      { status: true, data: {} },
    ],
    [
      'getProfileByPatCode: a data list is no profile',
      () => failing('get', `${APIsENV()}/profile/patient/:c`, 200, { data: [{ patCode: 'P1' }] }),
      () => ApiService.getProfileByPatCode('P0000001'),
      'resolves',
      { data: {}, status: false },
    ],
    [
      'ProfileByMobilePhoneRequest: a data text is no profile',
      () => failing('get', `${APIsENV()}/profile/patient/mobile/:p`, 200, { data: 'x', n: 1 }),
      () => ApiService.ProfileByMobilePhoneRequest('+66812345678'),
      'resolves',
      { data: {}, n: 1, status: false },
    ],
    [
      'UpdateProfileRequest: error_code',
      () => failing('put', `${APIsENV()}/patients/:c`, 200, { error_code: 'E9' }),
      () => ApiService.UpdateProfileRequest({}, 'P0000001'),
      'resolves',
      { error_code: 'E9', status: false, data: {} },
    ],
    [
      'UpdateProfileRequest: 600',
      () => failing('put', `${APIsENV()}/patients/:c`, 599, { m: 1 }),
      () => ApiService.UpdateProfileRequest({}, 'P0000001'),
      'resolves',
      { m: 1, status: false, data: {} },
    ],
    [
      'createPatient: the created profile',
      () => answerWith(),
      () => ApiService.createPatient({ firstName: 'N', mobilePhone: '+66811110000' }),
      'resolves',
      expect.objectContaining({ patCode: expect.stringMatching(/^P\d{7}$/), firstName: 'N' }),
    ],
    [
      'createPatient: a duplicate fails with the answer itself',
      () => answerWith(),
      () => ApiService.createPatient({ mobilePhone: '+66812345678' }),
      'rejects',
      { errors: ['mobilePhone'], message: 'Mobile phone already exists' },
    ],
    [
      'createFamily: 500',
      () => failing('post', `${apiRouteNew()}/patient/userInfo`, 500),
      () => ApiService.createFamily({}),
      'rejects',
      new Error('createFamily::catch::'),
    ],
    [
      'familyList: 502',
      () => failing('get', `${apiRouteNew()}/patient/familyList`, 502),
      () => ApiService.familyList(),
      'rejects',
      new Error('general_error'),
    ],
    [
      'getFamilyProfile: 404',
      () => answerWith(),
      () => ApiService.getFamilyProfile('P0000004'),
      'rejects',
      new Error('getFamilyProfile : '),
    ],
    [
      'searchPatient: finds the ID number',
      () => answerWith(),
      () => ApiService.searchPatient({ passportNumber: '1100000000004' }),
      'resolves',
      { data: [expect.objectContaining({ patCode: 'P0000004' })] },
    ],
    [
      'searchPatient: 500',
      () => failing('get', `${apiRouteNew()}/patient/search`, 500),
      () => ApiService.searchPatient({}),
      'rejects',
      new Error('searchPatient::catch::'),
    ],
    [
      'getProfileByEmail: the social account',
      () => answerWith(),
      () => ApiService.getProfileByEmail({ type: 'facebook', email: 'fb-sandbox-0004' }),
      'resolves',
      { data: [expect.objectContaining({ patCode: 'P0000004' })] },
    ],
    [
      'getProfileByEmail: 422 resolves the text',
      () => failing('get', `${apiRoute()}/patients/byEmail`, 422),
      () => ApiService.getProfileByEmail({ type: 'facebook', email: 'x' }),
      'resolves',
      'Cannot get patients.',
    ],
    [
      'getProfileByEmail: network resolves the message',
      offline,
      () => ApiService.getProfileByEmail({ type: 'facebook', email: 'x' }),
      'resolves',
      'Network request failed',
    ],
    [
      'removeMySelf: 400',
      () => failing('delete', `${apiRouteNew()}/authentication/mobile/remove`, 400),
      () => ApiService.removeMySelf(),
      'rejects',
      new Error('remove_myself_error'),
    ],
    [
      'getDataByDeeplink: the partner record',
      () => answerWith(),
      () => ApiService.getDataByDeeplink('66', '811112222'),
      'resolves',
      expect.objectContaining({ firstName: 'Kanya', birthDate: '1992-08-20' }),
    ],
    [
      'getDataByDeeplink: 404',
      () => answerWith(),
      () => ApiService.getDataByDeeplink('66', '899999999'),
      'rejects',
      'Cannot getDataByDeeplink',
    ],
    [
      'getVersionApp: the whole list',
      () => answerWith(),
      () => ApiService.getVersionApp(),
      'resolves',
      {
        [app_id]: expect.objectContaining({ ios_app_version: expect.any(String) }),
        'co.kelvora.dev': expect.any(Object),
      },
    ],
    [
      'getVersionApp: 500',
      () => failing('get', `${APIsENV()}/versionControls/lists`, 500),
      () => ApiService.getVersionApp(),
      'rejects',
      new Error('not found profile'),
    ],
    [
      'getEmployee: network',
      offline,
      () => ApiService.getEmployee('EMP001'),
      'rejects',
      'Network request failed',
    ],
    [
      'sendEmail: an error answer',
      () => failing('post', `${apiRoute()}/email`, 200, { error: 'no mailbox' }),
      () => ApiService.sendEmail('a@x.test', 'b@x.test', 's'),
      'rejects',
      'email: no mailbox',
    ],
    [
      'sendSms: delivered',
      () => answerWith(),
      () => ApiService.sendSms('+66812345678', 'code'),
      'resolves',
      { status: 'success' },
    ],
    [
      'sendSms: the relay fails',
      () => failing('post', `${apiRoute()}/sms`, 500, { message: 'Internal Server Error' }),
      () => ApiService.sendSms('+66812345678', 'code'),
      'rejects',
      expect.stringContaining('status : 500'),
    ],
  ])('%s', async (_name, arrange, call, outcome, expected) => {
    // Has to run before the call, which picks up whatever transport is installed at that moment.
    arrange();
    // `toEqual` suits every row because the expected value may be a text, an object or an Error;
    // `toThrow` is meant for errors. Two errors are compared by message and not by stack.
    if (outcome === 'resolves') await expect(call()).resolves.toEqual(expected);
    else await expect(call()).rejects.toEqual(expected);
  });
});

describe('the own profile and the last sign-in log', () => {
  // A function, so the filter runs on the requests recorded up to the moment it is called.
  const logCalls = () => sent.filter((r) => r.url.endsWith('/logging/lastLogin'));

  it('a profile read logs the last sign-in with its patCode and patId', async () => {
    // The read waits for the log, so the log request is already recorded when the next line counts
    // it.
    await expect(ApiService.getMyProfile()).resolves.toMatchObject({ patCode: 'P0000001' });
    expect(logCalls()).toHaveLength(1);
    // Reads the sandbox's table to prove that the log arrived with the right values: `userCode` is
    // the patCode and `userId` the patId.
    expect(db.lastLogins.all()).toEqual([
      expect.objectContaining({ userCode: 'P0000001', userId: 'pid-0000001' }),
    ]);
  });

  it('an answer without patCode is returned as it is and logs nothing', async () => {
    // A successful answer whose profile lacks a patCode, the value that the log entry needs.
    failing('get', `${apiRouteNew()}/patient/userinfo`, 200, { data: { firstName: 'x' } });
    // `toEqual` also shows that the result is the inner `data` and not the whole answer.
    await expect(ApiService.getMyProfile()).resolves.toEqual({ firstName: 'x' });
    expect(logCalls()).toHaveLength(0);
  });

  it('a failed log is reported twice and fails the profile read', async () => {
    failing('post', `${APIsENV()}/logging/lastLogin`, 503);
    // The profile itself was read successfully; the rejection comes from the log step alone.
    await expect(ApiService.getMyProfile()).rejects.toEqual(new Error('Loggin last login err :'));
    // The complete list is compared, so order and number count. The first report carries the HTTP
    // status as JSON in its second argument, the second names the patient in its third.
    expect(reports.mock.calls).toEqual([
      ['Logging last login', JSON.stringify({ patCode: 'P0000001', status: 503 }), ''],
      ['Logging last login', '', 'patCode=P0000001'],
    ]);
  });

  it('loggingLastLogin itself fails with the fixed text on a 5xx and counts a 4xx as success', async () => {
    failing('post', `${APIsENV()}/logging/lastLogin`, 500);
    await expect(ApiService.loggingLastLogin('P0000001', 'x')).rejects.toEqual(
      new Error('Loggin last login err :'),
    );
    // Replaces the 500 arranged above. A 404 does not reject here: its body comes back as the
    // result, so a caller cannot take a resolved call as proof that the log was stored.
    failing('post', `${APIsENV()}/logging/lastLogin`, 404, { m: 'nope' });
    await expect(ApiService.loggingLastLogin('P0000001', 'x')).resolves.toEqual({ m: 'nope' });
  });

  it('a changed mobile number is saved and the own profile is still found by its account', async () => {
    // `updateMyProfile` takes no patient code; it reads this key. `beforeEach` clears the storage,
    // so each test that needs the code stores it again.
    await AsyncStorage.setItem('patCode', 'P0000001');
    // The result comes from the read after the save. It succeeds only if the account is found by
    // something other than the old mobile number.
    await expect(
      ApiService.updateMyProfile({ mobilePhone: '+66811112222' }),
    ).resolves.toMatchObject({ patCode: 'P0000001', mobilePhone: '+66811112222' });
  });

  it('updateMyProfile without a stored patCode fails and sends nothing', async () => {
    // Signing in does not store the key, so the call fails before it builds a request.
    await expect(ApiService.updateMyProfile({ firstName: 'x' })).rejects.toEqual(
      new Error('not found patCode'),
    );
    expect(sent).toHaveLength(0);
  });

  it('updateMyProfile saves, re-reads the own profile and logs the sign-in', async () => {
    await AsyncStorage.setItem('patCode', 'P0000001');
    await expect(ApiService.updateMyProfile({ firstName: 'Changed' })).resolves.toMatchObject({
      patCode: 'P0000001',
      firstName: 'Changed',
    });
    // Pins the order: save first, then read, then log. Reading before the save would return the
    // old name. Comparing path names leaves the host out of the check.
    expect(sent.map((r) => `${r.method} ${new URL(r.url).pathname}`)).toEqual([
      'PUT /prod/v1/patients/P0000001',
      'GET /prod/v1/patient/userinfo',
      'POST /prod/v1/logging/lastLogin',
    ]);
  });

  // Both rows reject, but with different values: a 422 gives a fixed object, while a 200 whose
  // body has an `error` field gives that body.
  it.each([
    ['a 422 fails with {status: false}', 422, {}, { status: false }],
    ['an error answer fails with the answer', 200, { error: 'x' }, { error: 'x' }],
  ])('updateMyProfile: %s', async (_name, status, body, expected) => {
    await AsyncStorage.setItem('patCode', 'P0000001');
    // Only the PUT is overridden, so the rejection can come from nothing but the save.
    failing('put', `${APIsENV()}/patients/:c`, status, body);
    await expect(ApiService.updateMyProfile({})).rejects.toEqual(expected);
  });

  // A saved change used to be reported as failed when only the read after it failed.
  it.each([
    [
      'the read answers 500',
      [
        http.get(
          `${apiRouteNew()}/patient/userinfo`,
          () => new HttpResponse(null, { status: 500 }),
        ),
      ],
    ],
    [
      'the sign-in log answers 503',
      [http.post(`${APIsENV()}/logging/lastLogin`, () => new HttpResponse(null, { status: 503 }))],
    ],
  ])(
    'a saved change stays saved when %s: updateMyProfile resolves the saved profile',
    async (_name, overrides) => {
      await AsyncStorage.setItem('patCode', 'P0000001');
      // The overrides touch the read or the log but not the PUT, so the change really reaches the
      // sandbox's table.
      answerWith(overrides);
      // With no profile from the read, the result is the patient returned by the save itself,
      // which already has the new name.
      await expect(ApiService.updateMyProfile({ firstName: 'Changed' })).resolves.toMatchObject({
        patCode: 'P0000001',
        firstName: 'Changed',
      });
      // The save returned the member P0000003, but this method promises the signed-in patient.
      // With the follow-up read failing there is no such profile to give, so it resolves undefined
      // instead of the wrong person.
      await expect(
        ApiService.updateMyProfileByPatCode({ firstName: 'Grandpa' }, 'P0000003'),
      ).resolves.toBeUndefined();
      // Undefined says nothing about the save, so the table is checked directly.
      expect(db.patients.find((p) => p.patCode === 'P0000003')?.firstName).toBe('Grandpa');
    },
  );

  it('a saved change whose answer holds no profile and whose read fails resolves nothing', async () => {
    await AsyncStorage.setItem('patCode', 'P0000001');
    // Two overrides together: the save succeeds with a body that is not a profile, and the read
    // gives none either, so both sources of a result are empty.
    answerWith([
      http.put(`${APIsENV()}/patients/:c`, () => HttpResponse.json({ ok: true })),
      http.get(`${apiRouteNew()}/patient/userinfo`, () => new HttpResponse(null, { status: 500 })),
    ]);
    // It must still resolve: a rejection would tell the caller that a stored change was lost.
    await expect(ApiService.updateMyProfile({ firstName: 'x' })).resolves.toBeUndefined();
  });

  it('updateMyProfileByPatCode resolves the signed-in patient, not the member that changed', async () => {
    // The code passed in selects whose record changes; the result is the own profile, here
    // P0000001.
    await expect(
      ApiService.updateMyProfileByPatCode({ firstName: 'Grandpa' }, 'P0000003'),
    ).resolves.toMatchObject({ patCode: 'P0000001' });
    // Confirms that the change went to the member, which the resolved value cannot show.
    expect(db.patients.find((p) => p.patCode === 'P0000003')?.firstName).toBe('Grandpa');
  });
});

describe('reports and guards', () => {
  it('UpdateProfileRequest with no patient code resolves nothing and sends nothing', async () => {
    // A null code ends the call early and quietly: no rejection and no result object, so a caller
    // reading `status` has to allow for undefined.
    await expect(ApiService.UpdateProfileRequest({}, null)).resolves.toBeUndefined();
    expect(sent).toHaveLength(0);
  });

  it('UpdateProfileRequest on a network failure resolves status false after one report', async () => {
    offline();
    // A failure of the network resolves here, so callers must test `status` and not rely on a
    // catch. `toMatchObject` leaves room for the failure's own fields.
    await expect(ApiService.UpdateProfileRequest({}, 'P0000001')).resolves.toMatchObject({
      status: false,
      data: {},
    });
    // Exactly one report, with the transport's message in its last argument.
    expect(reports.mock.calls).toEqual([
      ['UpdateProfileRequest', '', expect.stringContaining('Network request failed')],
    ]);
  });

  it('getMyProfileAlready: a 404 is reported and fails with the origin-form text', async () => {
    failing('get', `${apiRouteNew()}/patient/onsite/:p`, 404);
    // Turns the rejection into a value for several checks. Had the call resolved, the answer would
    // land here and fail the `Error` check below.
    const failure = (await ApiService.getMyProfileAlready('+66812345678').catch(
      (e: unknown) => e,
    )) as Error;
    expect(failure).toBeInstanceOf(Error);
    // The text spans several lines, which "." does not match, hence [\s\S]*. The address holds the
    // encoded number, while the body line holds it as typed.
    expect(failure.message).toMatch(
      /from : .*\/patient\/onsite\/%2B66812345678[\s\S]*body : onsite\/\+66812345678[\s\S]*status : 404/,
    );
    // The report names the number as the caller passed it, with the HTTP status inside the JSON
    // text.
    expect(reports.mock.calls).toEqual([
      ['getMyProfileAlready API', '+66812345678', expect.stringContaining('"status":404')],
    ]);
  });

  it('updateProfileByDeeplink: a 500 fails with the origin text itself and is reported', async () => {
    failing('put', `${apiRouteNew()}/deepLink/:p`, 500);
    const failure = await ApiService.updateProfileByDeeplink('+66812345678').catch(
      (e: unknown) => e,
    );
    // Unlike the previous operation, this one rejects with a bare text, so a handler reading
    // `.message` would get undefined.
    expect(typeof failure).toBe('string');
    // The line break directly after "deepLink" proves that this line leaves the phone number out,
    // although the request address contains it.
    expect(failure).toContain(`from : ${apiRouteNew()}/deepLink\n`);
    expect(failure).toContain('body : {"app":"kvr"}');
    // The third argument is the same text the caller receives, so report and rejection can be
    // matched.
    expect(reports.mock.calls).toEqual([['updateProfileByDeeplink', '+66812345678', failure]]);
  });

  it('updateProfileByDeeplink applies the partner record to the patient', async () => {
    // The record uses the mobile number of the signed-in patient, which is how the sandbox joins
    // the two. Its `partnerCode` then appears on the patient as `partnerCodeDeepLink`.
    db.deepLinks.insert({ mobilePhone: '+66812345678', partnerCode: 'PARTNER09' });
    await expect(ApiService.updateProfileByDeeplink('+66812345678')).resolves.toMatchObject({
      partnerCodeDeepLink: 'PARTNER09',
    });
  });

  it('createPatient reports an answer without a profile and resolves it whole', async () => {
    // A 200 whose `data` is an empty object: the request succeeded, but there is no created
    // profile in it.
    failing('post', `${APIsENV()}/patients`, 200, { data: {}, note: 'queued' });
    // Normally the created profile alone is resolved. Without one, the whole answer comes back, so
    // `note` is still there for the caller.
    await expect(ApiService.createPatient({ firstName: 'N' })).resolves.toEqual({
      data: {},
      note: 'queued',
    });
    // Request and answer are both reported as JSON text, in that order.
    expect(reports.mock.calls).toEqual([
      ['createPatient', '{"firstName":"N"}', '{"data":{},"note":"queued"}'],
    ]);
  });

  it('removeMySelf removes the account the token names', async () => {
    // The call takes no argument; the account to remove follows from the access token in the user
    // header set.
    await expect(ApiService.removeMySelf()).resolves.toEqual({ message: 'removed' });
    // Checks the identity provider's own user list, since the message above does not prove that
    // the account is gone.
    expect(sandboxIdentity().users.has(OWN.username)).toBe(false);
  });
});
