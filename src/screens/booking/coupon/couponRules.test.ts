/*
 * Checks the pure coupon rules without any backend: what a card or the detail footer offers, how
 * the wallet is ordered and filtered, how history is queried and grouped by day, and how typed
 * codes are checked and merged. Coupons come from a factory with usable defaults, so each case
 * names just the fields that matter to it. Expiry dates are relative to today, while the history
 * cases use fixed dates because their section titles are compared word for word.
 */
import dayjs from 'dayjs';

import type { Coupon } from '@/services/api/coupons';

import {
  couponAction,
  detailAction,
  filterCoupon,
  groupHistory,
  historyQuery,
  localCodeError,
  orderAvailable,
  withAddedCodes,
  type CouponUseRecord,
} from './couponRules';

/**
 * Gives a date without a time, so day(0) means today as a whole and not a moment that may already
 * have passed.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

/**
 * The defaults describe an unused money coupon, valid for 100 more days. The spread comes last, so
 * a field passed as undefined overwrites its default; the "counts missing" cases depend on that.
 */
const coupon = (fields: Partial<Coupon>): Coupon => ({
  code: 'c',
  expiredAt: day(100),
  volunteerOnly: false,
  useInsteadOfMoney: false,
  discountType: 'static',
  doctorCost: 100,
  reuse: false,
  usedCountReuse: 0,
  maxReuse: 1,
  used: false,
  description: '',
  ...fields,
});

describe('what a coupon card offers', () => {
  // The expiry day itself still counts as usable. Expiry also outranks use: a used-up coupon three
  // days past its date gives "none" and not "used".
  it.each([
    ['expires today', { expiredAt: day(0) }, 'use'],
    ['expired yesterday', { expiredAt: day(-1) }, 'none'],
    ['reusable, used 2 of 3', { reuse: true, used: false, usedCountReuse: 2, maxReuse: 3 }, 'use'],
    ['reusable, used 3 of 3', { reuse: true, used: true, usedCountReuse: 3, maxReuse: 3 }, 'used'],
    [
      'used, counts missing',
      { used: true, usedCountReuse: undefined, maxReuse: undefined },
      'none',
    ],
    ['used up but expired', { used: true, usedCountReuse: 1, expiredAt: day(-3) }, 'none'],
  ])('%s: %s', (_case, fields, action) => {
    // The cast is needed because the rows have different shapes and some set fields to undefined.
    expect(couponAction(coupon(fields as Partial<Coupon>))).toBe(action);
  });

  // The first row is where the two rules part: a used coupon without counts gives "none" on the
  // card but "use" in the detail footer.
  it.each([
    [{ used: true, usedCountReuse: undefined, maxReuse: undefined }, 'use'],
    [{ used: true, usedCountReuse: 1, maxReuse: 1 }, 'used'],
    [{ expiredAt: day(-1) }, 'none'],
  ])('the detail footer of %o is %s', (fields, action) => {
    expect(detailAction(coupon(fields as Partial<Coupon>))).toBe(action);
  });
});

describe('the available list', () => {
  it('lists usable coupons soonest first (ties in profile order), then the expired ones', () => {
    // The usable coupons have 30, 29, 33 and 29 days left. Sorting gives 29, 29, 30, 33, and
    // "mar1" stays ahead of "mar1b" because it came first in the input.
    const listed = orderAvailable([
      coupon({ code: 'old', expiredAt: day(-2) }),
      coupon({ code: 'mar2', expiredAt: day(30) }),
      coupon({ code: 'mar1', expiredAt: day(29) }),
      coupon({ code: 'gone', expiredAt: day(-1) }),
      coupon({ code: 'mar5', expiredAt: day(33) }),
      coupon({ code: 'mar1b', expiredAt: day(29) }),
    ]);
    expect(listed.map((c) => c.code)).toEqual(['mar1', 'mar1b', 'mar2', 'mar5', 'old', 'gone']);
  });

  it.each([
    ['free', ['volunteer']],
    ['normal', ['money']],
    [undefined, ['money', 'volunteer', 'expired-volunteer']],
    ['other', ['money', 'volunteer', 'expired-volunteer']],
  ])('mode %s shows %o', (mode, codes) => {
    // The expired volunteer coupon separates the modes: "free" drops it although its kind matches,
    // while a missing or unrecognised mode applies no filter and keeps it.
    const all = [
      coupon({ code: 'money' }),
      coupon({ code: 'volunteer', volunteerOnly: true }),
      coupon({ code: 'expired-volunteer', volunteerOnly: true, expiredAt: day(-1) }),
    ];
    expect(filterCoupon(all, mode).map((c) => c.code)).toEqual(codes);
  });

  it('"free" over only non-volunteer coupons gives an empty list', () => {
    // An empty result stays empty; the filter does not fall back to showing everything.
    expect(filterCoupon([coupon({ code: 'a' }), coupon({ code: 'b' })], 'free')).toEqual([]);
  });
});

describe('the history', () => {
  it('asks one page of the coupon bookings, with the paging key only when there is one', () => {
    // The three arrays are read by position: patCode equal "P1", couponCode notEqual "null",
    // status in "paid" or "complete". Changing the order of one means changing all three.
    expect(historyQuery('P1', '')).toEqual({
      exroute: '/referrals/list?limit=10',
      fields: ['couponCode', 'createdAt', 'refCode'],
      query: {
        key: ['patCode', 'couponCode', 'status'],
        expression: ['equal', 'notEqual', 'in'],
        value: ['P1', 'null', ['paid', 'complete']],
      },
    });
    expect(historyQuery('P1', '10').exclusivekey).toBe('10');
  });

  // The coupon is left empty because these cases look only at dates and reference codes.
  const record = (refCode: string, createdAt: string): CouponUseRecord => ({
    refCode,
    createdAt,
    couponCode: 'x',
    coupon: {},
  });

  it('joins records of a later page to the section of the same day', () => {
    const first = groupHistory(
      [],
      [record('R1', '2024-01-10 09:00:00'), record('R2', '2024-01-11 08:00:00')],
      'en',
    );
    // R3 falls on 11 January, a day the first page already has, so it must join R2 there; R4 opens
    // a new section.
    const both = groupHistory(
      first,
      [record('R3', '2024-01-11 20:00:00'), record('R4', '2024-01-12 07:00:00')],
      'en',
    );
    expect(both.map((s) => [s.title, s.data.map((r) => r.refCode)])).toEqual([
      ['10 Jan 2024', ['R1']],
      ['11 Jan 2024', ['R2', 'R3']],
      ['12 Jan 2024', ['R4']],
    ]);
    // The earlier result must not be changed: its second section still holds R2 alone after R3 was
    // added to the new list.
    expect(first[1].data).toHaveLength(1);
  });

  it('titles Thai sections with the Buddhist-era year', () => {
    // The Buddhist-era year is the Gregorian one plus 543, so 2024 becomes 2567.
    expect(groupHistory([], [record('R1', '2024-01-10 09:00:00')], 'th')[0].title).toBe(
      '10 ม.ค. 2567',
    );
  });
});

describe('codes typed into the add form', () => {
  it.each([
    ['', [], [], 'cannot_blank'],
    ['   ', [], [], 'cannot_blank'],
    ['Save10', ['SAVE10'], [], 'duplicate_coupon'],
    [' save10 ', ['save10'], [], 'duplicate_coupon'],
    ['Save10', ['Save10'], [], 'duplicate_coupon'],
    ['SAVE10', [], ['save10'], 'duplicate_coupon'],
    ['save10', ['other'], [], undefined],
  ])('%j against saved %j and earlier %j', (typed, saved, earlier, error) => {
    // undefined means that no objection was found, which checkCodes turns into an empty error.
    // Case and outer spaces are ignored, so " save10 " clashes with a saved "save10".
    expect(localCodeError(typed, saved, earlier)).toBe(error);
  });

  it('appends the codes trimmed and in lower case, and joins them for search', () => {
    // Only the added codes are normalised. The saved "Old" keeps its capital, both in the list and
    // in the search text.
    expect(
      withAddedCodes(
        ['Old'],
        [
          { item: ' NEW1 ', error: '' },
          { item: 'new2', error: '' },
        ],
      ),
    ).toEqual({ coupons: ['Old', 'new1', 'new2'], coupons_search: 'Old,new1,new2' });
  });
});
