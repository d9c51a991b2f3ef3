/*
 * Pins the pure rules of a medicine order with worked amounts, from the delivery fee to the
 * payment request, plus the pharmacy form of a phone number. The amounts follow one chain: price
 * times quantity gives the sum, the booking's discount, free delivery and insurance turn it into a
 * total, and those figures fill the payment status and the page request. Several cases also rest
 * on switches in AppConfig, so a change there can fail them with the rules untouched.
 */
import type { Referral } from '@/services/api/bookingTypes';
import { convertToSharmblePhoneNumber } from '@/helpers/phone';

import {
  chooseShipping,
  getCalculateDistance,
  medicineAmounts,
  medicineDiscount,
  medPaymentStatusOf,
  medicinePaymentProps,
  paysDirectly,
  shippingFee,
  shippingLabelsAndRates,
  type MedicineChoice,
} from './medicineRules';

/**
 * The amounts read price and quantity alone. The id is built from the price, so two items of one
 * price would share an id.
 */
const item = (price: number, quantity: number) => ({
  id: `P${price}`,
  price,
  quantity,
  drug_recommendations: { indication: '', dosage: '', dosageUnit: '' },
  generics: [{ name: 'x' }],
});
/**
 * Without overrides the sum is 100 × 2 + 50 × 2 = 300, the base of the totals below. The spread
 * comes last, so a given medOrder replaces both items.
 */
const booking = (fields: Partial<Referral> = {}): Referral => ({
  refCode: 'R1',
  medOrder: [item(100, 2), item(50, 2)],
  ...fields,
});

describe('the delivery fee', () => {
  // The default messenger fees fit 40 baht up to 3 km plus 12 per started kilometre beyond: 4.2 km
  // leaves 1.2, counted as 2, so 40 + 24 = 64. With its own rates, 7.5 km is 2.5 past the free 5,
  // counted as 3, so 50 + 30 = 80. Messenger and delivery fees need enableMessenger and
  // enableDelivery on, since shippingFee gives 0 for a method switched off.
  it.each([
    ['messenger, default rates, 0 km', 'messenger', 0, undefined, 40],
    ['messenger, default rates, 3 km', 'messenger', 3, undefined, 40],
    ['messenger, default rates, 3.2 km', 'messenger', 3.2, undefined, 52],
    ['messenger, default rates, 4.2 km', 'messenger', 4.2, undefined, 64],
    ['messenger, default rates, 10 km', 'messenger', 10, undefined, 124],
    [
      'messenger, own rates, 7.5 km',
      'messenger',
      7.5,
      { messenger: { initial: 50, over: 5, addmore: 10 } },
      80,
    ],
    ['delivery with a flat rate', 'delivery', 25, { delivery: { initial: 60 } }, 60],
    ['delivery without a rate', 'delivery', 25, {}, 0],
    ['pick-up', 'pickup', 5, { delivery: { initial: 60 } }, 0],
    ['no method', 'null', 5, undefined, 0],
  ] as const)('%s', (_name, method, km, rate, fee) => {
    expect(shippingFee(method, km, rate)).toBe(fee);
  });

  it('measures great-circle kilometres', () => {
    const km = getCalculateDistance(
      { latitude: 13.7367, longitude: 100.5604 },
      { latitude: 13.7205, longitude: 100.5297 },
    );
    // The points lie about 3.77 km apart. The range allows for rounding yet catches a result left
    // in metres or degrees not turned into radians.
    expect(km).toBeGreaterThan(3.5);
    expect(km).toBeLessThan(3.9);
  });
});

describe('discount and totals', () => {
  // A fixed amount is capped at the sum, so 150 off 100 gives 100. A rate is a percentage: 250 ×
  // 10 / 100 = 25.
  it.each([
    ['a fixed discount above the sum', 100, { type: 'fixed', amount: 150 }, 100],
    ['a fixed discount below the sum', 300, { type: 'fixed', amount: 150 }, 150],
    ['a rate discount', 250, { type: 'rate', amount: 10 }, 25],
    ['no discount', 250, undefined, 0],
    ['the text "null"', 250, 'null', 0],
  ])('%s', (_name, sum, discount, expected) => {
    expect(medicineDiscount(sum, discount)).toBe(expected);
  });

  // The computed fee stays 40 even with free delivery; what drops to 0 is the counted fee. The
  // discount case gives 300 − 30 + 40 = 310. With the insurer covering, the total is the bare sum,
  // though discount and counted fee are still reported.
  it.each([
    ['plain', {}, { sum: 300, discount: 0, fee: 40, counted: 40, total: 340 }],
    [
      'free delivery',
      { freeDelivery: true },
      { sum: 300, discount: 0, fee: 40, counted: 0, total: 300 },
    ],
    [
      'a discount',
      { discountMedicine: { type: 'rate', amount: 10 } },
      { sum: 300, discount: 30, fee: 40, counted: 40, total: 310 },
    ],
    [
      'the insurer covering the booking',
      { insuranceStatus: 'available', discountMedicine: { type: 'fixed', amount: 50 } },
      { sum: 300, discount: 50, fee: 40, counted: 40, total: 300 },
    ],
  ])('%s', (_name, fields, amounts) => {
    expect(medicineAmounts(booking(fields), 40)).toEqual(amounts);
  });

  it('writes the payment status and the page request with two decimals; free delivery counts 0', () => {
    const free = booking({ freeDelivery: true, payment: { channel: '2c2p' } });
    const amounts = medicineAmounts(free, 52);
    expect(medPaymentStatusOf('scb_qrpayment', amounts)).toEqual({
      channel: 'scb_qrpayment',
      status: 'pending',
      description: 'Pay for medicine',
      deliveryFee: '0.00',
      total: '300.00',
      currency: 'THB',
      discount: '0.00',
    });
    const props = medicinePaymentProps({
      booking: free,
      channel: { code: 'scb_qrpayment' },
      refNo: '1735700000000',
      amounts,
      customerEmail: 'payments@kelvora.test',
    });
    expect(props).toMatchObject({ amount: '300.00', deliveryFee: 0, type: 'medicine' });
    // Both keys are spread in when a value was given, so here they must be missing altogether;
    // toMatchObject above would not notice an extra key.
    expect(props).not.toHaveProperty('showAction');
    expect(props).not.toHaveProperty('paymentMid');
  });
});

describe('straight to the payment page or through the channel sheet', () => {
  const insured = (fields: Partial<Referral>) =>
    booking({
      medOrder: [item(100, 3)],
      useInsurance: true,
      insuranceStatus: 'available',
      insureCoverMed: 500,
      ...fields,
    });
  // The need is the sum plus the fee, which pick-up leaves out. In the first case a cover of 500
  // meets 300 + 40, yet the unwaived fee of 40 still sends the patient to the sheet.
  it.each([
    ['cover 500, sum 300, fee 40, no free delivery', insured({}), 'messenger', 40, false],
    ['the same with free delivery', insured({ freeDelivery: true }), 'messenger', 40, true],
    ['cover below the sum', insured({ insureCoverMed: 200 }), 'pickup', 0, false],
    ['pick-up, fee 0', insured({}), 'pickup', 0, true],
    ['no insurance', booking({ freeDelivery: true }), 'messenger', 0, false],
    ['insurance not available', insured({ insuranceStatus: 'pending' }), 'pickup', 0, false],
  ] as const)('%s', (_name, record, method, fee, direct) => {
    expect(paysDirectly(record, method, fee)).toBe(direct);
  });
});

describe('choosing a method', () => {
  const held: MedicineChoice = {
    shipping: 'messenger',
    deliveryFee: 52,
    deliveryAddress: {
      address: 'a',
      lat: 1,
      lng: 2,
      default: false,
      addressId: '1',
      addressComponents: [],
    },
    deliveryAddressId: '1',
    droppoints: [{ kvr_code: 'MMT-01', name: 'first' }],
    droppointSelect: {},
    showDescription: true,
  };
  // With no fee given, the held 52 survives because the method is unchanged. The address goes all
  // the same, so orderRefusal answers 'no_address' until one is picked again.
  it('re-choosing the current method keeps the fee and clears the chosen address', () => {
    expect(chooseShipping(held, 'messenger')).toMatchObject({
      shipping: 'messenger',
      deliveryFee: 52,
      deliveryAddressId: '',
      deliveryAddress: {},
      showDescription: false,
    });
  });
  it('choosing messenger after a branch search preselects the first branch', () => {
    // The held method is "null", so the switch resets the fee from 52 to 0. The preselection
    // depends on messengerShowList being 1.
    expect(chooseShipping({ ...held, shipping: 'null' }, 'messenger')).toMatchObject({
      deliveryFee: 0,
      droppointSelect: { kvr_code: 'MMT-01' },
    });
  });
  it('choosing delivery clears the chosen branch; pick-up takes the given fee 0', () => {
    const chosen = { ...held, droppointSelect: { kvr_code: 'MMT-02', name: 'x' } };
    expect(chooseShipping(chosen, 'delivery').droppointSelect).toEqual({});
    // A given 0 counts as no fee, and the result is 0 because the method changed. MMT-02 survives
    // only while pickupShowList is not 1; otherwise the first branch would replace it.
    expect(chooseShipping(chosen, 'pickup', 0)).toMatchObject({
      deliveryFee: 0,
      droppointSelect: { kvr_code: 'MMT-02' },
    });
  });
});

describe('the pharmacy form of a phone number', () => {
  // A 0 right after +66 is dropped. A local number without the prefix gets the same fixed fallback
  // as an absent one.
  it.each([
    ['+66812345678', '66812345678'],
    ['+660812345678', '66812345678'],
    ['0812345678', '66800000000'],
    [null, '66800000000'],
    ['null', '66800000000'],
  ])('%s', (phone, expected) => {
    expect(convertToSharmblePhoneNumber(phone)).toBe(expected);
  });
});

describe('the shipping descriptions and rates of this app', () => {
  const apps = [
    {
      value: 'my.app',
      labels: {
        pickup: { th: 'รับเอง', en: 'Pick up' },
        delivery: 'null',
        messenger: { en: 'null' },
      },
      sendRate: { delivery: { initial: 60 } },
    },
  ];
  it('reads the language text, leaving absent or "null" ones empty', () => {
    // The delivery label is plain text where a record by language is expected, and the messenger
    // label is the text "null"; both end up empty.
    expect(shippingLabelsAndRates(apps, 'my.app', 'en')).toEqual({
      textDescription: { pickup: 'Pick up', delivery: '', messenger: '' },
      sendRate: { delivery: { initial: 60 } },
    });
  });
  it('has empty descriptions and no rates without an entry of this app', () => {
    expect(shippingLabelsAndRates(apps, 'other', 'th')).toEqual({
      textDescription: { pickup: '', delivery: '', messenger: '' },
    });
    expect(shippingLabelsAndRates(undefined, 'other', 'th').sendRate).toBeUndefined();
  });
});
