/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse, type RequestHandler } from 'msw';

import {
  APIsENV,
  apiRoute,
  app_id,
  insurePartnerAPIUrl,
  insurePartnerToken,
  partnerEndpoint,
} from '@/config/AppConfig';
import { settings } from '@/config/settings';
import { lineNotify } from '@/services/reports/lineNotify';
import { resetSecureStore } from '@/platform/secureStore';
import { resetTransport, setTransport } from '@/platform/transport';
import { resetSandbox } from '@sandbox/reset';
import { consentRefOf } from '@sandbox/seed/insurance';
import { createSandboxTransport } from '@sandbox/transport';
import { answerFrom, requestRecorder } from '@kits/requestRecorder';
import { signInSocial } from '@kits/signIn';

import { ApiService } from './index';

// Jest lifts this call above the imports, so the client is loaded with the mock too, and a
// reported failure leaves a recorded call instead of going out.
jest.mock('@/services/reports/lineNotify', () => ({ lineNotify: jest.fn() }));
/**
 * The same mock function that the insurance operations call. The cast changes the type alone and
 * gives the tests access to `mock.calls`.
 */
const reports = lineNotify as jest.Mock;

const recorder = requestRecorder();
/**
 * Taken once for the whole file, so the length checks below count on `recorder.clear()` emptying
 * this very array between tests.
 */
const { sent } = recorder;
/**
 * Replaces the sandbox answers for the rest of one test; the next `beforeEach` puts the sandbox
 * back.
 */
const viaHandlers = (handlers: RequestHandler[]) => recorder.answerWith(answerFrom(handlers));
/** Every request to `url` (any method) answers `status` with `body`. */
const answering = (url: string, status: number, body: string) =>
  viaHandlers([http.all(url, () => new HttpResponse(body, { status }))]);
/**
 * The transport is async, so the throw reaches the client as a rejected promise: the request fails
 * before there is a status or a body to read.
 */
const failingNetwork = () =>
  setTransport(async () => {
    // The failure rows depend on this type and text. An operation that passes the error on gives
    // "Network request failed", one that writes it out gives "TypeError: Network request failed".
    throw new TypeError('Network request failed');
  });

/**
 * A patient the sandbox holds policies and a consent for, unlike "P9999999" in the unknown-patient
 * test.
 */
const PATIENT = 'P0000001';
const USER_TOKEN = 'fake-user-token';

// Storage is cleared before the sign-in, as the reverse order would wipe stored sign-in values
// such as `authProvider`. The recorder and the report mock start empty, so the exact counts below
// concern one test alone.
beforeEach(async () => {
  recorder.clear();
  reports.mockClear();
  resetSandbox();
  await AsyncStorage.clear();
  await signInSocial(USER_TOKEN);
  recorder.answerWith(createSandboxTransport());
});
// Drops whatever transport the test installed, the failing network included, so it can't leak into
// the next test. The secure store has its own reset, beside the AsyncStorage clear in
// `beforeEach`.
afterEach(() => {
  resetTransport();
  resetSecureStore();
});

/**
 * Input for one thaire check. The policy number selects the sandbox's answer, and an empty
 * `doctor` brings out the refused parameter. Date and time are in the app's form, so the request
 * row can show them rewritten: "2024-03-05" becomes "05/03/2024" and "09:30" becomes "09:30:00".
 */
const thaire = (insuranceNumber: string, doctor = 'D0000001') => ({
  insuranceNumber,
  citizenId: '1000000000001',
  insuranceCode: 'INS001',
  visitDate: '2024-03-05',
  visitTime: '09:30',
  doctor,
});

describe('requests: address, method, header set and body', () => {
  // Expected headers by header set. A null value means the header must be absent, because
  // `Headers.get` returns null for a missing name: the user set identifies itself by `accesstoken`
  // and `authprovider` and must not carry `authorization`.
  const sets = {
    system: { authorization: `Bearer ${settings.systemToken}` },
    user: { accesstoken: USER_TOKEN, authprovider: 'facebook', authorization: null },
    service: { authorization: `Bearer ${settings.serviceApiToken}` },
    partner: { authorization: `Bearer ${insurePartnerToken}` },
  };
  // Sent on unchanged by the operation, so the same object serves as argument and as expected
  // body.
  const mtlBody = {
    patCode: PATIENT,
    consentRefCode: 'C1',
    insuranceNumber: 'N1',
    insurerCode: 'INS003',
    doctor: 'D0000001',
  };
  // A row holds name, call, method, full address, header set and body. The body is undefined for
  // none, a string for the exact text, or an object compared after parsing. The thaire row uses a
  // string to fix the key order and the explicit nulls too. In the consent row "P 1&x" must arrive
  // as "P%201%26x"; a bare "&" would begin another parameter.
  it.each<[string, () => Promise<unknown>, string, string, keyof typeof sets, unknown]>([
    [
      'getInsuranceListByApp',
      () => ApiService.getInsuranceListByApp(),
      'GET',
      `${apiRoute()}/insurance/by_app/${app_id}`,
      'system',
      undefined,
    ],
    [
      'CheckPolicyAvailableRequest',
      () => ApiService.CheckPolicyAvailableRequest(PATIENT, '02'),
      'POST',
      `${insurePartnerAPIUrl}/mtl/checkPolicyAvailable`,
      'partner',
      { patCode: PATIENT },
    ],
    [
      'CheckPolicyAvailableRequest with nothing',
      () => ApiService.CheckPolicyAvailableRequest(),
      'POST',
      `${insurePartnerAPIUrl}/mtl/checkPolicyAvailable`,
      'partner',
      { patCode: '' },
    ],
    [
      'MTLConsentRequest',
      () => ApiService.MTLConsentRequest('P 1&x'),
      'GET',
      `${insurePartnerAPIUrl}/mtl/consent?patCode=P%201%26x`,
      'partner',
      undefined,
    ],
    [
      'MTLConfirmConsentRequest',
      () => ApiService.MTLConfirmConsentRequest({ patCode: PATIENT, consentRefCode: 'C1' }),
      'POST',
      `${insurePartnerAPIUrl}/mtl/confirmConsent`,
      'partner',
      { patCode: PATIENT, consentRefCode: 'C1' },
    ],
    [
      'MTLCheckBenefitRequest',
      () => ApiService.MTLCheckBenefitRequest(mtlBody),
      'POST',
      `${insurePartnerAPIUrl}/mtl/checkBenefit`,
      'partner',
      mtlBody,
    ],
    [
      'thaireCheckBenefit rewrites date and time and sends the empty fields as null',
      () => ApiService.thaireCheckBenefit(thaire('TH-AVAILABLE')),
      'POST',
      `${partnerEndpoint()}/thaire/checkBenefit`,
      'user',
      '{"insurerCode":"INS001","visitDate":"05/03/2024","visitTime":"09:30:00","accidentDate":null,"accidentTime":null,"insuredNameEn":null,"insuredNameTh":null,"citizenId":"1000000000001","otherId":null,"policyNo":"TH-AVAILABLE","doctor":"D0000001"}',
    ],
    [
      'cignaCheckBenefit trims the ID and birth date and ends there without doctor and insurer',
      () =>
        ApiService.cignaCheckBenefit({ citizenId: ' 1000000000001 ', birthDate: ' 1990-01-15 ' }),
      'GET',
      `${partnerEndpoint()}/cigna/checkBenefit?passportNumber=1000000000001&birthDate=1990-01-15`,
      'user',
      undefined,
    ],
    [
      'cignaCheckBenefit with doctor and insurer',
      () =>
        ApiService.cignaCheckBenefit({
          citizenId: '1000000000001',
          birthDate: '1990-01-15',
          doctor: 'D0000001',
          insuranceCode: 'INS002',
        }),
      'GET',
      `${partnerEndpoint()}/cigna/checkBenefit?passportNumber=1000000000001&birthDate=1990-01-15&doctor=D0000001&insurerCode=INS002`,
      'user',
      undefined,
    ],
    [
      'mtlConsentConfig',
      () => ApiService.mtlConsentConfig(PATIENT),
      'GET',
      `${partnerEndpoint()}/mtl/consent?patCode=${PATIENT}`,
      'user',
      undefined,
    ],
    [
      'mtlConfirmConsent',
      () => ApiService.mtlConfirmConsent({ a: 1 }),
      'POST',
      `${partnerEndpoint()}/mtl/confirmConsent`,
      'user',
      { a: 1 },
    ],
    [
      'mtlCheckBenefit',
      () => ApiService.mtlCheckBenefit({ b: 2 }),
      'POST',
      `${partnerEndpoint()}/mtl/checkBenefit`,
      'user',
      { b: 2 },
    ],
    [
      'socialInsureCheckBenefit',
      () => ApiService.socialInsureCheckBenefit('D0000001', '3000000000001'),
      'GET',
      `${APIsENV()}/socialSecurity/benefitByIdCard/3000000000001?doctor=D0000001&app=${app_id}`,
      'service',
      undefined,
    ],
  ])('%s', async (_name, call, method, url, set, body) => {
    // The answer isn't looked at here, but the call must resolve: a rejection fails the row before
    // the request is compared.
    await call();
    // Checked before the first entry is taken, so a call that sends nothing fails here with a
    // clear count, and one that sends twice doesn't pass on its first request.
    expect(sent).toHaveLength(1);
    const [request] = sent;
    const { text } = request;
    expect([request.method, request.url]).toEqual([method, url]);
    // Expected on GET rows as well, although they have no body.
    expect(request.headers.get('content-type')).toBe('application/json');
    expect(request.headers.get('accept')).toBe('application/json');
    for (const [key, value] of Object.entries(sets[set]))
      expect(request.headers.get(key)).toBe(value);
    // A request without a body is recorded as empty text. Strings are compared before any parsing,
    // since `toEqual` on parsed objects would accept the keys in another order.
    if (body === undefined) expect(text).toBe('');
    else if (typeof body === 'string') expect(text).toBe(body);
    else expect(JSON.parse(text)).toEqual(body);
  });
});

describe('insurer answers through the sandbox', () => {
  // Unwraps the gateway's outer `data`. What is returned still holds the insurer's `status` and
  // its list, so callers read `data[0]` for the policy or member.
  const firstEntry = (answer: unknown) =>
    (answer as { data: { status: { code: string }; data: Record<string, unknown>[] } }).data;

  // All three policies answer with code "00000", so the code can't tell a usable policy from an
  // unusable one; `mainBenefits` does. The remaining amount comes as the text "5000" in one case
  // and the number 0 in another, and a policy without benefit has an empty list.
  it.each<[string, string, string, unknown]>([
    ['available', 'TH-AVAILABLE', '00000', [{ benefits: [{ remainingAmount: '5000' }] }]],
    ['cannot claim: no benefit', 'TH-NO-BENEFIT', '00000', []],
    ['no remaining amount', 'TH-ZERO', '00000', [{ benefits: [{ remainingAmount: 0 }] }]],
  ])('thaire %s', async (_name, policy, code, mainBenefits) => {
    const answer = firstEntry(await ApiService.thaireCheckBenefit(thaire(policy)));
    expect(answer.status.code).toBe(code);
    expect(answer.data[0]).toMatchObject({ policyNo: policy, mainBenefits });
  });

  // Neither case rejects. An unknown policy is an empty list inside a normal answer, and a refused
  // parameter resolves to a bare array of errors without the `data` wrapper, because the operation
  // throws on status 503 and otherwise hands over the parsed body.
  it('thaire: a policy it does not know, and a refused parameter', async () => {
    expect(firstEntry(await ApiService.thaireCheckBenefit(thaire('TH-UNKNOWN'))).data).toEqual([]);
    await expect(ApiService.thaireCheckBenefit(thaire('TH-AVAILABLE', ''))).resolves.toEqual([
      expect.objectContaining({ param: 'doctor' }),
    ]);
  });

  // The citizen ID selects the case. The flags differ in letter case, "Y" against "n", and the
  // comparison is exact. `toMatchObject` lets the entry hold more fields, but the `policies` array
  // must have exactly the one element listed.
  it.each<[string, string, Record<string, unknown>]>([
    [
      'available',
      '1000000000001',
      {
        isMember: 'y',
        policies: [
          expect.objectContaining({ policyRemainingAmt: '5000.00', policyOPDEligible: 'Y' }),
        ],
      },
    ],
    ['not a member', '1000000000002', { isMember: 'n' }],
    [
      'out-patient claims not allowed',
      '1000000000003',
      { policies: [expect.objectContaining({ policyOPDEligible: 'n' })] },
    ],
  ])('cigna %s', async (_name, id, entry) => {
    // Doctor and insurer are left out, so the query carries just the ID and the birth date.
    const answer = firstEntry(
      await ApiService.cignaCheckBenefit({ citizenId: id, birthDate: '1990-01-15' }),
    );
    // Four zeros here, where thaire answers with five: the success code depends on the insurer.
    expect(answer.status.code).toBe('0000');
    expect(answer.data[0]).toMatchObject(entry);
  });

  // Both operations share one failure rule, which turns 503 into the message "timeout". Given an
  // Error object, `toThrow` compares the whole message, where a plain string would accept a part
  // of it.
  it('a 503 from either gateway check fails with "timeout"', async () => {
    await expect(ApiService.thaireCheckBenefit(thaire('TH-TIMEOUT'))).rejects.toThrow(
      new Error('timeout'),
    );
    await expect(
      ApiService.cignaCheckBenefit({ citizenId: '1000000000009', birthDate: '1990-01-15' }),
    ).rejects.toThrow(new Error('timeout'));
  });

  it('the catalogue of this app holds the insurers in force', async () => {
    // The operation returns the list itself when the answer's `data` has content, and the whole
    // answer otherwise, hence the cast to an array.
    const list = (await ApiService.getInsuranceListByApp()) as {
      insureMapCode: string;
      useApi: string;
    }[];
    expect(list.map((i) => [i.insureMapCode, i.useApi])).toEqual([
      ['INS001', 'thaire'],
      ['INS002', 'cigna'],
      ['INS003', 'mtl'],
      ['INS004', 'sso'],
      ['INS005', 'none'],
    ]);
  });

  it('mtl: policies, consent, confirmation, then benefit, in the booking form order', async () => {
    // The "02" isn't sent. It labels a failure report, as in "CheckPolicyAvailableRequest:02".
    const policies = await ApiService.CheckPolicyAvailableRequest(PATIENT, '02');
    expect(policies).toEqual({
      status: true,
      data: expect.arrayContaining([
        { insuranceNumber: 'MTL-AVAILABLE', insuranceMapCode: 'INS003', available: true },
      ]),
    });
    // `status` is true because `data` has at least one key. `flagNetwork` comes from the body,
    // whose other fields are kept when `status` is written over them.
    const consent = await ApiService.MTLConsentRequest(PATIENT, '02');
    expect(consent).toMatchObject({
      status: true,
      flagNetwork: false,
      data: { refCode: consentRefOf(PATIENT) },
    });
    // The reference ties the steps together: the confirmation and the benefit checks below send
    // the one given here.
    const consentRefCode = String((consent.data as { refCode: string }).refCode);
    await expect(
      ApiService.MTLConfirmConsentRequest({ patCode: PATIENT, consentRefCode }),
    ).resolves.toEqual({
      status: true,
      data: 'Success',
      flagNetwork: false,
    });
    const check = (insuranceNumber: string, doctor = 'D0000001') =>
      ApiService.MTLCheckBenefitRequest({
        patCode: PATIENT,
        consentRefCode,
        insuranceNumber,
        insurerCode: 'INS003',
        doctor,
      });
    // `status` is true because `message` is exactly "Success". `CoverageClaimRemark` is the text
    // "null", not a null value.
    await expect(check('MTL-AVAILABLE')).resolves.toMatchObject({
      status: true,
      message: 'Success',
      data: {
        Benefit: [
          {
            RemainingBenefit: { RemainingOPDAmount: 3000 },
            showAmount: true,
            CoverageClaimRemark: 'null',
          },
        ],
      },
    });
    // The refusal sits inside `message`, so there is no top-level `error` or `errors` to report;
    // `status` is false because `message` isn't "Success".
    await expect(check('MTL-AVAILABLE', '')).resolves.toMatchObject({
      status: false,
      message: { error: [{ param: 'doctor' }] },
    });
    // Must stand before the timeout check, which does report. It shows that the refusal above
    // passed as an ordinary answer.
    expect(reports).not.toHaveBeenCalled();
    // A failed status is answered without reading the body, so there is no `message` beside
    // `status`.
    await expect(check('MTL-TIMEOUT')).resolves.toEqual({ status: false });
    expect(reports.mock.calls).toEqual([['MTLCheckBenefitRequest', 'status 503', '']]);
  });

  // Having nothing to offer isn't a failure: the empty list and the empty `data` object each turn
  // `status` false, and no report is made.
  it('mtl: an unknown patient gives no policies and no consent', async () => {
    await expect(ApiService.CheckPolicyAvailableRequest('P9999999')).resolves.toEqual({
      status: false,
      data: [],
    });
    await expect(ApiService.MTLConsentRequest('P9999999')).resolves.toMatchObject({
      status: false,
      data: {},
    });
    expect(reports).not.toHaveBeenCalled();
  });

  // `status` is worked out from the body, false when it has `error` or `errors`, and `result`
  // holds the body as it came.
  it('social security: entitled, and refused with errors', async () => {
    await expect(ApiService.socialInsureCheckBenefit('D0000001', '3000000000001')).resolves.toEqual(
      {
        status: true,
        result: { data: expect.objectContaining({ entitled: true }) },
      },
    );
    await expect(ApiService.socialInsureCheckBenefit('D0000001', '3000000000002')).resolves.toEqual(
      {
        status: false,
        result: { errors: [expect.objectContaining({ message: expect.any(String) })] },
      },
    );
  });
});

describe('failures by status and answer', () => {
  // Two bases share paths such as "/mtl/checkBenefit": `MTLCheckBenefitRequest` goes to this one,
  // `mtlCheckBenefit` to the gateway. A handler on the wrong base would not match the request.
  const partnerUrl = (path: string) => `${insurePartnerAPIUrl}${path}`;
  const gatewayUrl = (path: string) => `${partnerEndpoint()}${path}`;
  const mtlBody = {
    patCode: PATIENT,
    consentRefCode: 'C1',
    insuranceNumber: 'N1',
    insurerCode: 'INS003',
    doctor: 'D0000001',
  };
  type Outcome = ['resolves' | 'rejects', unknown];
  // A row gives address, status, body, call, outcome and the expected reports, where an empty list
  // means none. Network rows leave address and body empty because they aren't used. The statuses
  // probe the edges: the catalogue rejects 400 but lets 501 through, and as its `data` is empty
  // there, the whole body `{ data: [] }` is returned. A consent answer is parsed before its status
  // is tested, so a 500 with "<html>" gives the fixed error answer and no report, while a 500 with
  // JSON is reported.
  it.each<
    [string, string, number | 'network', string, () => Promise<unknown>, Outcome, unknown[][]]
  >([
    [
      'catalogue 400',
      `${apiRoute()}/insurance/by_app/${app_id}`,
      400,
      '{}',
      () => ApiService.getInsuranceListByApp(),
      ['rejects', new Error('Cannot getInsuranceListByApp')],
      [],
    ],
    [
      'catalogue 501 gives the body',
      `${apiRoute()}/insurance/by_app/${app_id}`,
      501,
      '{"data":[]}',
      () => ApiService.getInsuranceListByApp(),
      ['resolves', { data: [] }],
      [],
    ],
    [
      'catalogue network failure keeps its error',
      '',
      'network',
      '',
      () => ApiService.getInsuranceListByApp(),
      ['rejects', new TypeError('Network request failed')],
      [],
    ],
    [
      'policy check 500, no caller code',
      partnerUrl('/mtl/checkPolicyAvailable'),
      500,
      '{"data":[1]}',
      () => ApiService.CheckPolicyAvailableRequest(PATIENT),
      ['resolves', { data: [], status: false }],
      [['CheckPolicyAvailableRequest:00', `status 500 ${PATIENT}`, '']],
    ],
    [
      'policy check keeps only the list',
      partnerUrl('/mtl/checkPolicyAvailable'),
      200,
      '{"data":[{"insuranceNumber":"N"}],"x":1}',
      () => ApiService.CheckPolicyAvailableRequest(PATIENT, '01'),
      ['resolves', { data: [{ insuranceNumber: 'N' }], status: true }],
      [],
    ],
    [
      'policy check not JSON',
      partnerUrl('/mtl/checkPolicyAvailable'),
      200,
      '<html>',
      () => ApiService.CheckPolicyAvailableRequest(PATIENT, '01'),
      ['resolves', { data: [], status: false }],
      [['CheckPolicyAvailableRequest:01', 'error!', expect.any(SyntaxError)]],
    ],
    [
      'consent 500 with JSON',
      partnerUrl('/mtl/consent'),
      500,
      '{"data":{"refCode":"R"},"m":1}',
      () => ApiService.MTLConsentRequest(PATIENT, '02'),
      ['resolves', { data: { refCode: 'R' }, m: 1, status: false }],
      [['MTLConsentRequest:02', 'status 500', '{"data":{"refCode":"R"},"m":1}']],
    ],
    [
      'consent not JSON',
      partnerUrl('/mtl/consent'),
      500,
      '<html>',
      () => ApiService.MTLConsentRequest(PATIENT),
      ['resolves', { status: false, message: 'api MTLConsentRequest error' }],
      [],
    ],
    [
      'confirmation "success" is not "Success"',
      partnerUrl('/mtl/confirmConsent'),
      200,
      '{"data":"success"}',
      () => ApiService.MTLConfirmConsentRequest({ patCode: PATIENT, consentRefCode: 'C' }),
      ['resolves', { data: 'success', status: false }],
      [],
    ],
    [
      'confirmation network failure',
      '',
      'network',
      '',
      () => ApiService.MTLConfirmConsentRequest({ patCode: PATIENT, consentRefCode: 'C' }),
      ['resolves', { status: false, message: 'api MTLConfirmConsentRequest error' }],
      [],
    ],
    [
      'benefit 400 is not read',
      partnerUrl('/mtl/checkBenefit'),
      400,
      '<html>',
      () => ApiService.MTLCheckBenefitRequest(mtlBody),
      ['resolves', { status: false }],
      [['MTLCheckBenefitRequest', 'status 400', '']],
    ],
    [
      'benefit with errors',
      partnerUrl('/mtl/checkBenefit'),
      200,
      '{"errors":["e"]}',
      () => ApiService.MTLCheckBenefitRequest(mtlBody),
      ['resolves', { errors: ['e'], status: false }],
      [['MTLCheckBenefitRequest', '', '{"errors":["e"]}']],
    ],
    [
      'benefit not JSON',
      partnerUrl('/mtl/checkBenefit'),
      200,
      'oops',
      () => ApiService.MTLCheckBenefitRequest(mtlBody),
      ['resolves', { status: false, message: 'api MTLCheckBenefitRequest error' }],
      [],
    ],
    [
      'thaire 500 with JSON gives the body',
      gatewayUrl('/thaire/checkBenefit'),
      500,
      '{"e":1}',
      () => ApiService.thaireCheckBenefit(thaire('N')),
      ['resolves', { e: 1 }],
      [],
    ],
    [
      'cigna not JSON fails with its message',
      gatewayUrl('/cigna/checkBenefit'),
      200,
      '<html>',
      () => ApiService.cignaCheckBenefit({ citizenId: '1', birthDate: '2' }),
      ['rejects', expect.objectContaining({ message: expect.stringContaining('JSON') })],
      [],
    ],
    [
      'mtlConsentConfig 404',
      gatewayUrl('/mtl/consent'),
      404,
      '{}',
      () => ApiService.mtlConsentConfig(PATIENT),
      ['rejects', new Error('mtlConsentConfig status 400-600')],
      [],
    ],
    [
      'mtlConfirmConsent 500',
      gatewayUrl('/mtl/confirmConsent'),
      500,
      '{}',
      () => ApiService.mtlConfirmConsent({}),
      ['rejects', new Error('Error: api not found')],
      [],
    ],
    [
      'mtlConfirmConsent network failure',
      '',
      'network',
      '',
      () => ApiService.mtlConfirmConsent({}),
      ['rejects', new Error('TypeError: Network request failed')],
      [],
    ],
    [
      'mtlCheckBenefit 500 gives the body',
      gatewayUrl('/mtl/checkBenefit'),
      500,
      '{"e":2}',
      () => ApiService.mtlCheckBenefit({}),
      ['resolves', { e: 2 }],
      [],
    ],
    [
      'mtlCheckBenefit network failure is the answer',
      '',
      'network',
      '',
      () => ApiService.mtlCheckBenefit({}),
      ['resolves', new TypeError('Network request failed')],
      [],
    ],
    [
      'social security 500 with errors',
      `${APIsENV()}/socialSecurity/benefitByIdCard/1`,
      500,
      '{"errors":[1]}',
      () => ApiService.socialInsureCheckBenefit('D', '1'),
      ['resolves', { status: false, result: { errors: [1] } }],
      [],
    ],
    [
      'social security network failure',
      '',
      'network',
      '',
      () => ApiService.socialInsureCheckBenefit('D', '1'),
      ['rejects', new Error('TypeError: Network request failed')],
      [],
    ],
  ])('%s', async (_name, url, status, body, call, [outcome, expected], expectedReports) => {
    if (status === 'network') failingNetwork();
    else answering(url, status, body);
    // "resolves" may still expect an Error object: `mtlCheckBenefit` hands a network failure back
    // as its answer, so its callers can't rely on a rejection.
    if (outcome === 'resolves') await expect(call()).resolves.toEqual(expected);
    else await expect(call()).rejects.toEqual(expected);
    // Compares the full list of calls, so an extra report fails the row just as a missing one
    // does.
    expect(reports.mock.calls).toEqual(expectedReports);
  });

  it('the user-token checks send nothing when the header set cannot be made', async () => {
    // Written after the sign-in of `beforeEach`, so it overrides the provider stored there.
    await AsyncStorage.setItem('authProvider', 'kvr'); // nobody signed in
    await expect(ApiService.thaireCheckBenefit(thaire('TH-AVAILABLE'))).rejects.toThrow(
      'not authen',
    );
    // The same failure that rejects the thaire check is this operation's resolved value.
    await expect(ApiService.mtlCheckBenefit({})).resolves.toEqual(new Error('not authen'));
    // The header set is made before anything goes out, so neither call reaches the transport.
    expect(sent).toHaveLength(0);
  });
});
