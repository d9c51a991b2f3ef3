/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { APIsENV, apiRoute, apiRouteNew, app_id } from '@/config/AppConfig';
import { lineNotify } from '@/services/reports/lineNotify';
import { SEED_PATIENT } from '@sandbox/seed/bookings';
import { answering, sent, setUpBookingSandbox } from '@kits/bookingSandbox';

import { ApiService } from './index';

// Jest lifts this call above the imports, so `ApiService` is loaded with the stub in place and the
// tests can count reports instead of sending them.
jest.mock('@/services/reports/lineNotify', () => ({ lineNotify: jest.fn() }));
const reports = lineNotify as jest.Mock;

setUpBookingSandbox();
// The stub is shared by the whole file. Without the clearing, a report from one row would still
// count in the next row's `toHaveBeenCalledTimes`.
beforeEach(() => reports.mockClear());

describe('checkCoupon', () => {
  // The code goes into the address as typed, in capitals, while the coupon in the answer carries
  // its lower-case code.
  it('sends the check and resolves the answer; no configured company leaves `company` out', async () => {
    await expect(
      ApiService.checkCoupon({ couponCode: 'WELCOME100', patCode: SEED_PATIENT }),
    ).resolves.toMatchObject({
      data: { code: 'welcome100' },
    });
    expect(sent[0].method).toBe('PUT');
    expect(sent[0].url).toBe(`${apiRoute()}/coupon/checkcoupon/WELCOME100`);
    // With `specificCompanies` empty, the body is built without a `company` key, unlike the use
    // calls below, which send an empty `companyCode`.
    expect(sent[0].body).toEqual({ checkBy: SEED_PATIENT, appName: app_id });
  });

  // A refusal resolves because `checkCoupon` rejects statuses 500 to 599 only. Callers therefore
  // have to look for `error` in the answer.
  it.each([
    ['expired50', 'expired_coupon'],
    ['usedup', 'used_coupon'],
    ['otherapp', 'coupon_is_not_match_for_app'],
    ['nosuch', 'not_found_coupon'],
  ])('resolves the refusal of %s with its code %s', async (couponCode, code) => {
    await expect(
      ApiService.checkCoupon({ couponCode, patCode: SEED_PATIENT }),
    ).resolves.toMatchObject({
      error: expect.any(String),
      error_code: code,
    });
  });

  // Both fields are empty in the first row, which pins the order of the checks: the coupon code
  // comes first. The operation throws plain texts, hence `toBe` on a string, not an Error.
  it.each([
    [{ couponCode: '', patCode: '' }, 'couponCode is required'],
    [{ couponCode: 'welcome100', patCode: '' }, 'patCode is required'],
  ])('fails before any request for %o', async (query, text) => {
    await expect(ApiService.checkCoupon(query)).rejects.toBe(text);
    expect(sent).toHaveLength(0);
  });

  it('rejects a check the server failed (5xx) instead of resolving its body as the answer', async () => {
    answering({ status: 500, body: '{"message":"Internal Server Error"}' });
    await expect(
      ApiService.checkCoupon({ couponCode: 'welcome100', patCode: SEED_PATIENT }),
    ).rejects.toEqual(expect.stringContaining('status : 500'));
  });
});

describe('getCoupon', () => {
  it('looks a coupon up with the user-token set', async () => {
    await expect(ApiService.getCoupon({ couponCode: 'rate10' })).resolves.toMatchObject({
      data: { code: 'rate10', discountType: 'rate', doctorCost: 10 },
    });
    expect(sent[0].url).toBe(`${apiRouteNew()}/coupon/rate10`);
  });

  // Three stages fail in turn: the empty code before any request, the missing sign-in while the
  // headers are prepared, and a body that cannot be parsed. Each one resolves as a record with
  // `error`.
  it('answers {error} instead of failing', async () => {
    await expect(ApiService.getCoupon({ couponCode: '' })).resolves.toEqual({
      error: 'couponCode is required',
    });
    expect(sent).toHaveLength(0);
    await AsyncStorage.setItem('authProvider', 'kvr'); // nobody signed in
    await expect(ApiService.getCoupon({ couponCode: 'rate10' })).resolves.toEqual({
      error: 'not authen',
    });
    answering({ body: '<html>' });
    // A provider is stored again so that the request gets past the sign-in check and the failure
    // comes from the body.
    await AsyncStorage.setItem('authProvider', 'facebook');
    await expect(ApiService.getCoupon({ couponCode: 'rate10' })).resolves.toEqual({
      error: expect.stringContaining('JSON'),
    });
  });
});

describe('using a coupon', () => {
  it('useCouponCode sends its body with defaults and resolves the discount', async () => {
    await expect(
      ApiService.useCouponCode('welcome100', SEED_PATIENT, 'D0000001'),
    ).resolves.toMatchObject({
      discountType: 'static',
      doctorCost: 100,
      useInsteadOfMoney: false,
    });
    expect(sent[0].url).toBe(`${apiRoute()}/coupon/use/welcome100`);
    // The default event tag is the four-letter text 'null', not a null value, and `companyCode` is
    // empty because no company is configured.
    expect(sent[0].body).toEqual({
      usedBy: SEED_PATIENT,
      docCode: 'D0000001',
      eventTagCode: 'null',
      companyCode: '',
      type: 'commercial',
      appName: app_id,
      serviceType: 'telemed',
    });
    // Single use: the second use is refused.
    await expect(ApiService.useCouponCode('welcome100', SEED_PATIENT, 'D0000001')).rejects.toThrow(
      'used_coupon',
    );
  });

  it('UseCouponCodeRequest sends its body with defaults and resolves status true', async () => {
    // `status` is true here because `data` has members; an answer with an empty `data` counts as a
    // refusal, as a row further down shows.
    await expect(ApiService.UseCouponCodeRequest('rate10')).resolves.toMatchObject({
      status: true,
      discountType: 'rate',
      data: { code: 'rate10', usedCountReuse: 1 },
    });
    expect(sent[0].url).toBe(`${APIsENV()}/coupons/use/rate10`);
    expect(sent[0].body).toEqual({
      type: 'commercial',
      usedBy: '',
      appName: app_id,
      docCode: '',
      eventTagCode: 'null',
      serviceType: 'telemed',
      companyCode: '',
    });
  });

  it('tests the code first in useCouponCode and the text first in UseCouponCodeRequest', async () => {
    // One body carries both fields, so the two operations show their opposite order of tests:
    // 'expired_coupon' from the first, the sentence from the second.
    const both = JSON.stringify({ error: 'This coupon has expired', error_code: 'expired_coupon' });
    answering({ status: 400, body: both });
    // Given an Error, `toThrow` compares the whole message; given a string, it would accept a mere
    // part of it.
    await expect(ApiService.useCouponCode('c', 'P', 'D')).rejects.toThrow(
      new Error('expired_coupon'),
    );
    await expect(ApiService.UseCouponCodeRequest('c')).resolves.toMatchObject({
      status: false,
      data: {},
      message: 'This coupon has expired',
    });
  });

  // The last column says whether a report is expected. Refusals read from a parsed answer are
  // ordinary results and send none, while a network failure or an unparsable body lands in the
  // catch branch, which reports once.
  it.each<
    [string, { status?: number; body?: string } | 'network', Record<string, unknown>, boolean]
  >([
    ['`errors`', { body: '{"errors":"bad"}' }, { message: 'bad' }, false],
    [
      'only `error_code`',
      { body: '{"error_code":"used_coupon"}' },
      { message: 'used_coupon' },
      false,
    ],
    [
      'an empty `data`',
      { body: '{"data":{}}' },
      { message: 'coupon_is_not_match_for_owner' },
      false,
    ],
    ['a network failure', 'network', { message: 'coupon_is_not_match_for_owner' }, true],
    [
      'a body that is not JSON',
      { status: 502, body: '<html>' },
      { message: 'coupon_is_not_match_for_owner' },
      true,
    ],
  ])(
    'UseCouponCodeRequest on %s resolves status false',
    async (_name, answer, fields, reported) => {
      answering(answer);
      await expect(ApiService.UseCouponCodeRequest('c')).resolves.toMatchObject({
        status: false,
        data: {},
        ...fields,
      });
      expect(reports).toHaveBeenCalledTimes(reported ? 1 : 0);
      // The third argument is the thrown value as JSON and differs between failures, so only the
      // first two are compared.
      if (reported) expect(reports.mock.calls[0].slice(0, 2)).toEqual(['UseCouponCodeRequest', '']);
    },
  );
});
