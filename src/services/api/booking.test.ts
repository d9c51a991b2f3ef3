/** @jest-environment node */
import { apiRoute, apiRouteNew, app_id } from '@/config/AppConfig';
import { bangkokDate } from '@/helpers/bangkokTime';
import type { StoreOperations } from '@/store';
import { BUSY_DOCTOR_BOOKINGS_TODAY, SEED_PATIENT } from '@sandbox/seed/bookings';
import { answering, FAKE_USER_TOKEN, sent, setUpBookingSandbox } from '@kits/bookingSandbox';

import { waitsForPatientAnswer, type Referral } from './bookingTypes';
import { ApiService } from './index';

// Tests below read sent[0] as their own first request and count the length of the list, so it has
// to start empty for each test.
setUpBookingSandbox();

/**
 * Goes into the expected addresses unencoded, which matches only while the date text consists of
 * characters that encodeValue passes unchanged.
 */
const today = () => bangkokDate();
/**
 * encodeValue also encodes !'()* where plain encodeURIComponent does not; the two agree as long as
 * app_id holds none of these characters.
 */
const app = encodeURIComponent(app_id);

// The store's asynchronous actions take these operations of the instance as they are.
const storeOperations: Pick<StoreOperations, 'createBooking' | 'getLatestBooking' | 'getReferral'> =
  ApiService;

describe('booking reads: addresses and header sets', () => {
  // Both bases serve a /referrals path, so an operation bound to the wrong base would differ from
  // its row in the address prefix alone.
  const old = apiRoute();
  const nu = apiRouteNew();
  // A row holds the test name, the call, the complete address and the header set. The calls are
  // wrapped in functions because the table is built while tests are collected; a bare call would
  // send its request then, outside its own test.
  it.each<[string, () => Promise<unknown>, string, 'system' | 'user']>([
    [
      'getReferral',
      () => ApiService.getReferral('REF 1/x'),
      `${nu}/referrals/search/code/REF%201%2Fx`,
      'user',
    ],
    [
      'getLatestBooking',
      () => storeOperations.getLatestBooking('P0000001'),
      `${old}/referrals?patient=P0000001&types[0]=booking&status[0]=paid&visitDate[0]=${today()}&sortIndex=createdIndex&createByApp=${app}`,
      'system',
    ],
    [
      'getTodayConsult with a paging key',
      () => ApiService.getTodayConsult({ patCode: 'P0000001', exclusivekey: 'k 1' }),
      `${old}/referrals?patient=P0000001&types[0]=booking&subTypes[0]=consult&status[0]=paid&visitDate[0]=${today()}&limit=10&sortIndex=createdIndex&createByApp=${app}&exclusivekey=k%201`,
      'system',
    ],
    [
      'getMyHospitalBooking',
      () => ApiService.getMyHospitalBooking('P0000001', 5),
      `${old}/referrals?patient=P0000001&types[0]=booking&subTypes[0]=hospital&status[0]=paid&status[1]=complete&status[2]=submit&status[3]=cancel&limit=5&sortIndex=createdIndex&createByApp=${app}`,
      'system',
    ],
    [
      'getMyDoctorBooking',
      () => ApiService.getMyDoctorBooking('P0000001', 10, 'n'),
      `${nu}/referrals?patient=P0000001&types[0]=booking&subTypes[0]=consult&status[0]=paid&status[1]=complete&status[2]=submit&limit=10&sortIndex=createdIndex&exclusivekey=n`,
      'user',
    ],
    [
      'getAllDoctorBookings, second opinions with statuses',
      () =>
        ApiService.getAllDoctorBookings({ isSecondOpinion: true, status: ['paid', 'complete'] }),
      `${nu}/referrals?types[0]=second_opinion&subTypes[0]=document&status[0]=paid&status[1]=complete&limit=10&sortIndex=createdIndex&createByApp=${app}`,
      'user',
    ],
    [
      'getAllDoctorBookings, consultations for a family member, second page',
      () => ApiService.getAllDoctorBookings({ exclusivekey: '10', patCode: 'P0000002' }),
      `${nu}/referrals?types[0]=online&types[1]=booking&subTypes[0]=consult&limit=10&sortIndex=createdIndex&createByApp=${app}&exclusivekey=10&patient=P0000002`,
      'user',
    ],
    [
      'getMyHistory',
      () => ApiService.getMyHistory('P0000001'),
      `${old}/referrals?patient=P0000001&types[0]=online&types[1]=booking&subTypes[0]=consult&status[0]=paid&status[1]=complete&limit=10&sortIndex=createdIndex`,
      'system',
    ],
    [
      'getIncompleteJobs (limit not sent)',
      () => ApiService.getIncompleteJobs({ patCode: 'P0000001', limit: 99 }),
      `${old}/referrals?patient=P0000001&types[0]=booking&subTypes[0]=consult&status[0]=paid&status[1]=submit&ignoreMap=true&createByApp=${app}`,
      'system',
    ],
    [
      'getIncompleteJobsHospital',
      () => ApiService.getIncompleteJobsHospital({ patCode: 'P0000001', exclusivekey: 'x' }),
      `${old}/referrals?patient=P0000001&types[0]=booking&subTypes[0]=hospital&status[0]=paid&status[1]=submit&ignoreMap=true&createByApp=${app}&exclusivekey=x`,
      'system',
    ],
    [
      'getPendingCase',
      () => ApiService.getPendingCase('P0000001'),
      `${old}/referrals?patient=P0000001&types[0]=booking&subTypes[0]=consult&status[0]=submit&sortIndex=createdIndex&createByApp=${app}`,
      'system',
    ],
    [
      'getNotPaidSeconOpinion',
      () => ApiService.getNotPaidSeconOpinion('P0000001'),
      `${old}/referrals?patient=P0000001&types[0]=second_opinion&subTypes[0]=document&status[0]=payment&status[1]=submit&createByApp=${app}`,
      'system',
    ],
    [
      'getLatestCompleteReferral',
      () => ApiService.getLatestCompleteReferral('P0000001'),
      `${old}/referrals?patient=P0000001&subTypes[0]=consult&status[0]=complete&sortIndex=createdIndex&createByApp=${app}&limit=10&volunteerOnly=false&ignoreMap=true`,
      'system',
    ],
    [
      'getDuplicateBookingInTodayWithDoctor',
      () =>
        ApiService.getDuplicateBookingInTodayWithDoctor({
          patCode: 'P0000001',
          docCode: 'D0000001',
          visitDate: '2024-05-01',
        }),
      `${old}/referrals?patient=P0000001&doctor=D0000001&visitDate[0]=2024-05-01&status[0]=paid&status[1]=submit&createByApp=${app}&sortIndex=createdIndex`,
      'system',
    ],
    [
      'getDuplicateBookingSameTimeWithOtherDoctor',
      () =>
        ApiService.getDuplicateBookingSameTimeWithOtherDoctor({
          patCode: 'P0000001',
          visitDate: '2024-05-01',
          visitTime: '10:15',
        }),
      `${old}/referrals?patient=P0000001&visitDate[0]=2024-05-01&visitTime[0]=10%3A15&status[0]=paid&status[1]=submit&createByApp=${app}&types[0]=booking&sortIndex=createdIndex`,
      'system',
    ],
    [
      'getDoctorByVisitDate with a paging key',
      () => ApiService.getDoctorByVisitDate('D0000002', '2024-05-01', 'k'),
      `${old}/referrals/?doctor=D0000002&visitDate[0]=2024-05-01&status[0]=paid&status[1]=submit&createByApp=${app}&exclusivekey=k`,
      'system',
    ],
  ])('%s', async (_name, call, url, set) => {
    await call();
    // One request also shows that getDoctorByVisitDate, which follows further pages, stopped after
    // the first answer here.
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('GET');
    // Compared as whole text, so the order of the keys, the index brackets and the encoding are
    // all fixed. "REF 1/x" has to arrive as REF%201%2Fx; a bare slash would open another path
    // segment.
    expect(sent[0].url).toBe(url);
    // The user set is recognised by the token stored for the test, the system set by the Bearer
    // scheme alone, so the value of the system token is not compared.
    if (set === 'user') expect(sent[0].headers.get('accesstoken')).toBe(FAKE_USER_TOKEN);
    else expect(sent[0].headers.get('authorization')).toMatch(/^Bearer /);
  });
});

describe('booking reads: status tests', () => {
  // The status tests differ between operations and are narrow: getAllDoctorBookings rejects on 500
  // but resolves the parsed body on 503, and getReferral rejects on 422 but on 404 still resolves
  // what stands under "data". Callers therefore cannot take a resolved promise as proof of a 2xx
  // answer.
  it.each<
    [string, () => Promise<unknown>, number | 'network', string, 'resolves' | 'rejects', unknown]
  >([
    [
      'getReferral 422',
      () => ApiService.getReferral('X'),
      422,
      '{}',
      'rejects',
      'Cannot get refer by code',
    ],
    [
      'getReferral 404 resolves its data',
      () => ApiService.getReferral('X'),
      404,
      '{"data":{"refCode":"X"}}',
      'resolves',
      { refCode: 'X' },
    ],
    [
      'getLatestBooking 422',
      () => ApiService.getLatestBooking('P'),
      422,
      '{}',
      'rejects',
      'Cannot get Latest booking',
    ],
    [
      'getLatestBooking, network',
      () => ApiService.getLatestBooking('P'),
      'network',
      '',
      'rejects',
      'Network request failed',
    ],
    [
      'getMyHospitalBooking 500',
      () => ApiService.getMyHospitalBooking('P'),
      500,
      '{}',
      'rejects',
      'Cannot get history',
    ],
    [
      'getAllDoctorBookings 500',
      () => ApiService.getAllDoctorBookings(),
      500,
      '{}',
      'rejects',
      'Cannot get history',
    ],
    [
      'getAllDoctorBookings 503 resolves',
      () => ApiService.getAllDoctorBookings(),
      503,
      '{"m":1}',
      'resolves',
      { m: 1 },
    ],
    [
      'getNotPaidSeconOpinion 422',
      () => ApiService.getNotPaidSeconOpinion('P'),
      422,
      '{}',
      'rejects',
      'Cannot get.',
    ],
    [
      'bookingConfirm 422',
      () => ApiService.bookingConfirm({ refCode: 'R', pendingInformation: {}, information: {} }),
      422,
      '{}',
      'rejects',
      'Cannot update.',
    ],
    [
      'updateUserRecivedCall 422',
      () => ApiService.updateUserRecivedCall({ refCode: 'R', userRecivedCall: true }),
      422,
      '{}',
      'rejects',
      'Cannot update user recieved call.',
    ],
    [
      'updateReferTelemedUrl 422',
      () => ApiService.updateReferTelemedUrl({ refCode: 'R', telemedUrl: 'u' }),
      422,
      '{}',
      'rejects',
      'Cannot add telemed url.',
    ],
  ])('%s', async (_name, call, status, body, outcome, value) => {
    // Has to come before call(), which sends at once. The word "network" replaces the whole
    // answer, so the body in that row is unused.
    answering(status === 'network' ? 'network' : { status, body });
    // toBe holds because operations reject with the plain message string; an Error object carrying
    // the same text would fail here. Resolved bodies are freshly parsed objects and need toEqual.
    if (outcome === 'rejects') await expect(call()).rejects.toBe(value);
    else await expect(call()).resolves.toEqual(value);
  });
});

describe('booking reads against the sandbox', () => {
  it("finds today's paid booking and the duplicates of a new one", async () => {
    // Relies on the seed: REF0001 is a paid booking of this patient for the current Bangkok day,
    // at 10:00. The address sent carries that day, so the seed has to follow the clock as well.
    const latest = await ApiService.getLatestBooking(SEED_PATIENT);
    expect(latest.data.map((b) => b.refCode)).toEqual(['REF0001']);
    const sameDoctor = await ApiService.getDuplicateBookingInTodayWithDoctor({
      patCode: SEED_PATIENT,
      docCode: 'D0000001',
      visitDate: today(),
    });
    // The same doctor has more than one page of bookings today, so a count of one shows that the
    // patient filter is applied too.
    expect(sameDoctor.data).toHaveLength(1);
    const sameTime = await ApiService.getDuplicateBookingSameTimeWithOtherDoctor({
      patCode: SEED_PATIENT,
      visitDate: today(),
      visitTime: '10:00',
    });
    // Found without naming a doctor: patient, day and time are enough to report the clash.
    expect(sameTime.data.map((b) => b.refCode)).toEqual(['REF0001']);
  });

  it("reads every page of a doctor's day, so a booking on a later page is a taken slot", async () => {
    // The operation collects the pages itself. The first request goes out without a paging key,
    // the second with the key from the first answer, and the data of both are joined into one
    // list.
    const day = await ApiService.getDoctorByVisitDate('D0000001', today());
    expect(day.data).toHaveLength(BUSY_DOCTOR_BOOKINGS_TODAY); // one page holds 10
    expect(sent).toHaveLength(2);
    // The sandbox's key for the second page, taken from the nextToken of the first answer; a
    // repeat of the first request would carry no key and return the same ten bookings.
    expect(new URL(sent[1].url).searchParams.get('exclusivekey')).toBe('10');
    expect(day.data.map((b) => b.information?.visitTime)).toContain('13:45');
    // The joined answer reports no further page, so a caller that looks at these two fields does
    // not start paging again.
    expect(day).toMatchObject({ nextToken: '', hasMoreItems: false });
  });

  it("stops paging a doctor's day when the backend repeats a page key", async () => {
    // The canned answer claims more items under an unchanging key, and its total of 9 is not
    // reached, so neither field could end the loop.
    answering({
      body: '{"data":[{"refCode":"A"}],"total":9,"hasMoreItems":true,"nextToken":"same"}',
    });
    const day = await ApiService.getDoctorByVisitDate('D0000001', today());
    // The first request has no key and receives "same"; the second sends "same" and receives it
    // again, which ends the loop. Without that comparison the operation would request the same
    // page endlessly.
    expect(sent).toHaveLength(2);
    // Both answers are kept: booking A stands in the list twice, because pages are joined without
    // removing duplicates.
    expect(day.data).toHaveLength(2);
  });
});

describe("the patient's changes", () => {
  it('cancels an unpaid booking with the reason and the canceller', async () => {
    await ApiService.updateToCancelConsult('REF0003', 'Cancel payment', SEED_PATIENT);
    expect(sent[0].method).toBe('PUT');
    expect(sent[0].url).toBe(`${apiRouteNew()}/referrals/update/cancel/REF0003`);
    // The canceller is not sent as a bare patient code: the operation appends "_patient_cancel" to
    // its third argument. toEqual also rules out additional fields with a value in the body.
    expect(sent[0].body).toEqual({
      cancelReason: 'Cancel payment',
      rejectAs: `${SEED_PATIENT}_patient_cancel`,
    });
    // Reads the booking back, which shows that the sandbox stored the change and did not merely
    // accept the request.
    await expect(ApiService.getReferral('REF0003')).resolves.toMatchObject({ status: 'cancel' });
  });

  it('sends an empty reason when only the booking is given', async () => {
    await ApiService.updateToCancelConsult('REF0003');
    // Looks at the reason alone; what rejectAs holds when no patient code is given is left open by
    // toMatchObject.
    expect(sent[0].body).toMatchObject({ cancelReason: '' });
  });

  // These answers used to resolve as if the booking had been cancelled.
  it.each([
    ['the sandbox refusing a paid booking', () => undefined],
    ['a server fault', () => answering({ status: 500, body: '{"message":"boom"}' })],
    ['a forbidden answer', () => answering({ status: 403, body: '{"error":"not yours"}' })],
  ])('rejects a cancel refused by %s', async (_name, arrange) => {
    // Runs before the cancel so that the prepared answer is in place. The first row prepares
    // nothing: there the sandbox itself refuses, because REF0001 is already paid.
    arrange();
    // Three different refusals end in one fixed message, so the backend's own texts, such as
    // "boom", do not reach the caller.
    await expect(
      ApiService.updateToCancelConsult('REF0001', 'Cancel payment', SEED_PATIENT),
    ).rejects.toBe('Cannot cancel.');
  });

  it('writes the answers, the received call and the review to the booking', async () => {
    const information = {
      visitDate: today(),
      visitTime: '10:00',
      confirm: true,
      confirmCallNow: true,
    };
    // The three writes are awaited one after another, because the list of requests is compared in
    // order further down.
    await ApiService.callNowConfirm({ refCode: 'REF0001', information });
    await ApiService.updateUserRecivedCall({ refCode: 'REF0001', userRecivedCall: true });
    await ApiService.updateReviewReferral({
      refCode: 'REF0001',
      feedback_rate_start: 4,
      feedback_comment: 'ok',
    });
    // The call-now answer and the received call go to the "paid" update on the new base, while the
    // review goes to the general update on the old base.
    expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual([
      `PUT ${apiRouteNew()}/referrals/update/paid/REF0001`,
      `PUT ${apiRouteNew()}/referrals/update/paid/REF0001`,
      `PUT ${apiRoute()}/referrals/update/REF0001`,
    ]);
    // refCode travels in the path and is taken out of the body; sending it in both places would
    // fail this comparison.
    expect(sent.map((request) => request.body)).toEqual([
      { information },
      { userRecivedCall: true },
      { feedback_rate_start: 4, feedback_comment: 'ok' },
    ]);
    // One read has to show the fields of all three writes, so a later update must merge into the
    // record and not replace it.
    await expect(ApiService.getReferral('REF0001')).resolves.toMatchObject({
      information,
      userRecivedCall: true,
      feedback_rate_start: 4,
    });
  });
});

describe('scoping by configured companies and hospitals', () => {
  type Recorded = { url: string; body: unknown };
  // Builds a second ApiService whose configuration names two companies and two hospitals, together
  // with a transport that records requests instead of sending them. The caller gets the instance,
  // the list that fills as requests go out, and a promise for the stored login provider.
  function isolated(): { api: typeof ApiService; recorded: Recorded[]; ready: Promise<void> } {
    const recorded: Recorded[] = [];
    let api: typeof ApiService | undefined;
    let ready: Promise<void> = Promise.resolve();
    // Modules required inside the callback come from a fresh registry. The instance imported at
    // the top was loaded with the real configuration and stays untouched.
    jest.isolateModules(() => {
      // doMock is not hoisted, so it takes effect from this point and has to precede the require
      // of './index'. Spreading the actual module keeps the other settings, among them app_id and
      // the base addresses.
      jest.doMock('@/config/AppConfig', () => ({
        ...jest.requireActual('@/config/AppConfig'),
        specificCompanies: ['C1', 'C2'],
        specificHospitals: ['H1', 'H2'],
      }));
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh registry with the mock */
      const transport = require('@/platform/transport') as typeof import('@/platform/transport');
      // The stores and the transport have to come from the same fresh registry as the service;
      // those imported elsewhere in the test are other instances, and setting them would not reach
      // this api.
      const secure = require('@/platform/secureStore') as typeof import('@/platform/secureStore');
      const device = require('@/platform/deviceStore') as typeof import('@/platform/deviceStore');
      api = (require('./index') as typeof import('./index')).ApiService;
      /* eslint-enable @typescript-eslint/no-require-imports */
      secure.setSecureStore(secure.memorySecureStore({ accessToken: FAKE_USER_TOKEN }));
      // isolateModules takes a synchronous callback, so the write cannot be awaited here; its
      // promise is handed out for the test to await.
      ready = device.deviceStore.setItem('authProvider', 'facebook');
      transport.setTransport(async (request) => {
        // A request without a body yields an empty text, which JSON.parse would reject, so such a
        // request is recorded with body undefined.
        const text = await request.text();
        // Cuts scheme, host and path up to "/referrals" with an optional slash, so both
        // "/referrals?doctor=D1" and "/referrals/?doctor=D1" become "?doctor=D1". These tests
        // therefore compare the query and not the base. An address without "/referrals" is kept
        // whole.
        recorded.push({
          url: request.url.replace(/^https?:\/\/[^?]*\/referrals\/?/, ''),
          body: text ? JSON.parse(text) : undefined,
        });
        // Built anew for each request, since the body of a Response can be read only once. The
        // empty nextToken ends the paging of getDoctorByVisitDate after one request.
        return Response.json({ data: [], total: 0, hasMoreItems: false, nextToken: '' });
      });
    });
    // The callback has already run when isolateModules returns, so api is set despite its optional
    // type.
    return { api: api!, recorded, ready };
  }

  it('referral lists carry every company after the paging key and the hospitals', async () => {
    const { api, recorded, ready } = isolated();
    // Waits until the login provider is stored, so that the first request does not run ahead of
    // the write.
    await ready;
    await api.getLatestBooking('P1');
    await api.getMyHospitalBooking('P1', 10, 'k');
    await api.getIncompleteJobs({ patCode: 'P1', exclusivekey: 'k' });
    await api.getIncompleteJobsHospital({ patCode: 'P1' });
    await api.getLatestCompleteReferral('P1');
    await api.getAllDoctorBookings({ exclusivekey: 'k', patCode: 'P2' });
    await api.getDoctorByVisitDate('D1', '2024-05-01');
    // Companies are a list with indexed keys, so both configured codes go out and not just the
    // first, unlike in the coupon requests.
    const companies = '&refsCompanyCode[0]=C1&refsCompanyCode[1]=C2';
    const hospitals = '&hospitals[0]=H1&hospitals[1]=H2';
    // Where several scopes apply they follow in the order paging key, hospitals, companies.
    // getLatestBooking, getLatestCompleteReferral and getAllDoctorBookings carry companies but no
    // hospitals, and the doctor's day carries neither. Adding a scope to a further operation
    // changes its row here.
    expect(recorded.map((r) => r.url)).toEqual([
      `?patient=P1&types[0]=booking&status[0]=paid&visitDate[0]=${today()}&sortIndex=createdIndex&createByApp=${app}${companies}`,
      `?patient=P1&types[0]=booking&subTypes[0]=hospital&status[0]=paid&status[1]=complete&status[2]=submit&status[3]=cancel&limit=10&sortIndex=createdIndex&createByApp=${app}&exclusivekey=k${hospitals}${companies}`,
      `?patient=P1&types[0]=booking&subTypes[0]=consult&status[0]=paid&status[1]=submit&ignoreMap=true&createByApp=${app}&exclusivekey=k${hospitals}${companies}`,
      `?patient=P1&types[0]=booking&subTypes[0]=hospital&status[0]=paid&status[1]=submit&ignoreMap=true&createByApp=${app}${hospitals}${companies}`,
      `?patient=P1&subTypes[0]=consult&status[0]=complete&sortIndex=createdIndex&createByApp=${app}&limit=10&volunteerOnly=false&ignoreMap=true${companies}`,
      `?types[0]=online&types[1]=booking&subTypes[0]=consult&limit=10&sortIndex=createdIndex&createByApp=${app}&exclusivekey=k&patient=P2${companies}`,
      `?doctor=D1&visitDate[0]=2024-05-01&status[0]=paid&status[1]=submit&createByApp=${app}`,
    ]);
  });

  it('coupon requests name the first company', async () => {
    const { api, recorded } = isolated();
    await api.checkCoupon({ couponCode: 'c', patCode: 'P1' });
    await api.useCouponCode('c', 'P1', 'D1');
    await api.UseCouponCodeRequest('c', 'P1', 'D1');
    // From C1 and C2 only C1 is sent, under "company" when a coupon is checked and "companyCode"
    // when it is used. The first body is compared in full; the other two may hold further fields.
    expect(recorded.map((r) => r.body)).toEqual([
      { checkBy: 'P1', appName: app_id, company: 'C1' },
      expect.objectContaining({ companyCode: 'C1' }),
      expect.objectContaining({ companyCode: 'C1' }),
    ]);
  });
});

describe('one booking record for every family', () => {
  it('the next read of a booking carries the medicine answer, and a second opinion still ends', async () => {
    // The answer is written by one family of operations and read through another, so the test
    // fails if the sandbox keeps separate copies of a booking.
    await ApiService.acceptMedOrder({ refCode: 'REF-MED-0001', accept: false });
    // Refusing the medicine still sets confirmMedOrder: that field tells that an answer was given,
    // acceptMedOrder tells which one. The order itself must stay on the booking, with exactly one
    // item, since toMatchObject also compares the length of arrays.
    await expect(ApiService.getReferral('REF-MED-0001')).resolves.toMatchObject({
      acceptMedOrder: false,
      confirmMedOrder: true,
      status: 'complete',
      medOrder: [expect.objectContaining({ id: 'PRD-001' })],
    });
    await ApiService.endSecondOpinion('REF0005');
    await expect(ApiService.getReferral('REF0005')).resolves.toMatchObject({
      status: 'complete',
    });
  });
});

describe('waitsForPatientAnswer', () => {
  // Starts from a paid booking so that a row states just the fields it is about; the spread comes
  // last, so a given field wins over the defaults.
  const paid = (fields: Partial<Referral>): Referral => ({
    refCode: 'R',
    status: 'paid',
    ...fields,
  });
  // An answer counts whether it is yes or no: confirm: false closes a proposed date just as true
  // would, and a missing confirm leaves it open. For call-now requests confirmCallNow is false in
  // both rows, and confirmCallNowAt decides: the text "null" means open, a time means answered.
  it.each<[string, Referral, boolean]>([
    [
      'a proposed date without an answer',
      paid({ pendingInformation: { visitDate: '2024-05-01', visitTime: '10:00' } }),
      true,
    ],
    [
      'an answered date',
      paid({ pendingInformation: { visitDate: '2024-05-01', confirm: false } }),
      false,
    ],
    ['no proposal ("null")', paid({ pendingInformation: 'null' }), false],
    ['an empty proposal', paid({ pendingInformation: {} }), false],
    [
      'an unpaid booking',
      { ...paid({ pendingInformation: { visitDate: '2024-05-01' } }), status: 'submit' },
      false,
    ],
    [
      'an open call-now request',
      paid({ information: { confirm: true, confirmCallNow: false, confirmCallNowAt: 'null' } }),
      true,
    ],
    [
      'an answered call-now request',
      paid({
        information: {
          confirm: true,
          confirmCallNow: false,
          confirmCallNowAt: '2024-05-01T10:00:00+07:00',
        },
      }),
      false,
    ],
  ])('%s', (_name, booking, expected) => {
    // toBe demands a real boolean, so returning a merely truthy value such as the proposed date
    // would fail.
    expect(waitsForPatientAnswer(booking)).toBe(expected);
  });
});
