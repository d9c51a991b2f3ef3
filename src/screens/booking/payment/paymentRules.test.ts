/*
 * Pins the money rules of a booking with worked amounts: the coupon discount, the payment part
 * built from it and the two-decimal texts. It also covers turning payment maps into channel lists
 * and hiding the language block when both fees agree. The functions are pure, so each case is a
 * plain row of inputs and the expected result.
 */
import {
  amountText,
  bookingPayment,
  calculateDiscount,
  channelsFromMap,
  languageBlockHidden,
} from './paymentRules';

describe('calculateDiscount', () => {
  // A rate is a percentage, so 50 on 300 gives 300 * 50 / 100 = 150, while a static discount is
  // capped at the price. The check for both fields comes before the instead-of-money flag, which
  // is why that flag alone gives 0.
  it.each([
    ['rate 50 on 300', { discountType: 'rate', doctorCost: 50 }, 300, 150],
    ['static 100 on 300', { discountType: 'static', doctorCost: 100 }, 300, 100],
    ['static 500 on 300', { discountType: 'static', doctorCost: 500 }, 300, 300],
    ['static equal to the price', { discountType: 'static', doctorCost: 300 }, 300, 300],
    [
      'instead of money, whatever the type',
      { useInsteadOfMoney: true, discountType: 'rate', doctorCost: 10 },
      300,
      300,
    ],
    ['instead of money without the two fields', { useInsteadOfMoney: true }, 300, 0],
    ['an unknown type', { discountType: 'coins', doctorCost: 10 }, 300, 0],
    ['no type', { doctorCost: 10 }, 300, 0],
    ['no coupon', undefined, 300, 0],
  ])('%s gives %s', (_case, answer, price, discount) => {
    expect(calculateDiscount(answer, price)).toBe(discount);
  });
});

describe('the payment part of the booking', () => {
  const base = { channel: '2c2p', description: 'Consultation fee', volunteer: false };

  // A discount above the price is still reported in full as "500.00"; only the total, 300 - 500 =
  // -200, is raised to "0.00".
  it.each([
    ['rate 50 on 300', 300, 150, { subtotal: '300.00', discount: '150.00', total: '150.00' }],
    ['static 500 on 300', 300, 300, { subtotal: '300.00', discount: '300.00', total: '0.00' }],
    [
      'a discount above the price',
      300,
      500,
      { subtotal: '300.00', discount: '500.00', total: '0.00' },
    ],
    ['no discount', 450, 0, { subtotal: '450.00', discount: '0.00', total: '450.00' }],
  ])('%s', (_case, price, discount, amounts) => {
    expect(bookingPayment({ ...base, price, discount })).toEqual({
      ...amounts,
      channel: '2c2p',
      status: 'pending',
      description: 'Consultation fee',
    });
  });

  it('a volunteer booking carries zero amounts and status "coupon", whatever the discount', () => {
    // A price and a discount are passed on purpose, to show that the volunteer branch ignores
    // both.
    expect(bookingPayment({ ...base, volunteer: true, price: 300, discount: 150 })).toMatchObject({
      status: 'coupon',
      subtotal: '0.00',
      discount: '0.00',
      total: '0.00',
    });
  });

  // Without the guard, `toFixed` would put "-0.01" or "NaN" into the text.
  it.each([
    [-0.01, '0.00'],
    [-300, '0.00'],
    [0, '0.00'],
    [12.5, '12.50'],
    [Number.NaN, '0.00'],
  ])('%s is shown as %s', (value, text) => {
    expect(amountText(value)).toBe(text);
  });
});

describe('channel lists and the language block', () => {
  // Object keys keep their insertion order here because neither code is a plain integer;
  // integer-like keys would be moved to the front. An empty map gives undefined, not an empty
  // list, which lets the channel loader pass to its next source.
  it('makes one channel per key in the map order; an empty map gives none', () => {
    expect(channelsFromMap({ scb_qrpayment: 'M1', '2c2p': 'M2' })).toEqual([
      { code: 'scb_qrpayment', mid: 'M1' },
      { code: '2c2p', mid: 'M2' },
    ]);
    expect(channelsFromMap({})).toBeUndefined();
    expect(channelsFromMap(undefined)).toBeUndefined();
  });

  // Fees are compared as numbers, so "300" and "300.00" match. In the fourth row 300 and 400
  // differ, but "free" turns both into 0 and hides the block. The last row shows that equal fees
  // alone are not enough without the insurer flow.
  it.each<[boolean, unknown, unknown, string, boolean]>([
    [true, 300, '300', 'normal', true],
    [true, '300', '300.00', 'normal', true],
    [true, 300, 400, 'normal', false],
    [true, 300, 400, 'free', true],
    [false, 300, 300, 'normal', false],
  ])('insurer flow %s, fees %s and %s of a %s doctor: hidden %s', (flow, th, en, mode, hidden) => {
    const doctorPrice = { telemed: { general: { skill_th: th, skill_en: en } } };
    expect(languageBlockHidden(flow, doctorPrice, mode)).toBe(hidden);
  });
});
