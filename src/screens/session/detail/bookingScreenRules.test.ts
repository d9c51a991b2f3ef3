/*
 * Pins what the booking screen shows for a given booking: banners, controls, buttons, payment
 * rows, the doctor's line and the pharmacy and delivery rows. Tables of partial bookings go
 * straight into the rules, and the returned keys, flags or texts are compared without drawing a
 * screen. Where a rule needs translations or prefixes, the case passes in a small function, so no
 * language texts are loaded.
 */
import type { Referral } from '@/services/api/bookingTypes';

import {
  amount2,
  bannersOf,
  cancelReasonText,
  channelKey,
  completionButtons,
  doctorLine,
  paymentRows,
  pharmacyStatus,
  secondOpinionControls,
  showsDeliveryStatus,
} from './bookingScreenRules';

/**
 * Only refCode is filled in, so a field that a case does not name is truly absent, which is itself
 * an input under test.
 */
const booking = (fields: Partial<Referral>): Referral => ({ refCode: 'R1', ...fields });
const MED = [{ id: 'M1', price: 10, quantity: 1 }];

describe('the banners and buttons by booking type and status', () => {
  it.each([
    // type, status, extra, tryAgainShown, banners, second opinion controls, completion
    ['online', 'submit', {}, true, { tryAgain: true, cancelled: false }, 'none', false],
    ['second_opinion', 'submit', {}, true, { tryAgain: false, cancelled: false }, 'waiting', false],
    ['second_opinion', 'payment', {}, false, { tryAgain: false }, 'pay', false],
    ['second_opinion', 'incomplete', {}, false, { tryAgain: false }, 'change_doctor', false],
    ['second_opinion', 'paid', {}, false, { tryAgain: false }, 'comment', false],
    ['second_opinion', 'complete', {}, false, { tryAgain: false }, 'comment', false],
    ['second_opinion', 'cancel', {}, false, { cancelled: true }, 'none', false],
    ['booking', 'cancel', {}, false, { tryAgain: false, cancelled: true }, 'none', false],
    ['online', 'complete', { subType: 'consult' }, false, { tryAgain: false }, 'none', true],
    ['online', 'complete', { subType: 'hospital' }, false, {}, 'none', false],
  ] as const)('%s in %s', (type, status, extra, tryAgain, banners, controls, diagnosis) => {
    // The try-again flag is a separate argument, not read from the booking: a second opinion in
    // submit gets true and must still show no try-again banner, while an online booking with the
    // same flag does.
    const held = booking({ type, status, ...extra });
    // The match is partial, so a row checks only the banners it names; the last row, with an empty
    // record, checks none.
    expect(bannersOf(held, tryAgain)).toMatchObject(banners);
    expect(secondOpinionControls(held)).toBe(controls);
    // Needs both the complete status and the consult subType: the same booking with subType
    // hospital gives false.
    expect(completionButtons(held).diagnosis).toBe(diagnosis);
  });

  it('shows the pick-up warning and the medicine button only with medicines', () => {
    const withMeds = booking({
      shipping: 'pickup',
      medOrder: MED,
      status: 'complete',
      subType: 'consult',
    });
    expect(bannersOf(withMeds, false).pickupWarning).toBe(true);
    expect(completionButtons(withMeds).medicine).toBe(true);
    // Only the medicine list changes, so the pick-up method and the complete consult are shown not
    // to be enough on their own.
    const without = { ...withMeds, medOrder: [] };
    expect(bannersOf(without, false).pickupWarning).toBe(false);
    expect(completionButtons(without).medicine).toBe(false);
  });
});

describe('the cancellation reason', () => {
  // Wrapping the key makes a translated reason visible: payment_timeout comes back as
  // T(payment_timeout), while the free text "Cancel payment" comes back untouched.
  const translate = (key: string) => `T(${key})`;
  it.each([
    ['payment_timeout', 'T(payment_timeout)'],
    ['Cancel payment', 'Cancel payment'],
    ['', ''],
    [undefined, ''],
  ])('%s -> %s', (reason, shown) => {
    expect(cancelReasonText(reason, translate)).toBe(shown);
  });
});

describe('the payment block', () => {
  it.each([
    ['350', '350.00'],
    [350.5, '350.50'],
    ['', '0.00'],
    ['null', '0.00'],
    [undefined, '0.00'],
    ['abc', '0.00'],
  ])('amount %p -> %s', (value, shown) => {
    // Numbers and numeric texts get two decimals; blank or unreadable values must give 0.00 rather
    // than NaN.
    expect(amount2(value)).toBe(shown);
  });

  it('leaves the coupon and discount rows out for the coupon "null"', () => {
    // The coupon is the text "null", which must count as no coupon. The cast to never lets a
    // payment of any shape pass the type check.
    const rows = paymentRows(
      booking({ couponCode: 'null', payment: { subtotal: '', total: 'null' } as never }),
    );
    // With no currency given, THB is used. toEqual ignores keys holding undefined, so a row counts
    // as left out in that form too.
    expect(rows).toEqual({ amount: 'THB 0.00', net: 'THB 0.00' });
  });

  it('shows the coupon, the discount and the given currency', () => {
    const payment = { currency: 'USD', subtotal: 500, discount: 100, total: 400 } as never;
    // The given currency replaces THB in all three amounts, and the total of 400 appears as the
    // net row.
    expect(paymentRows(booking({ couponCode: 'NEW100', payment }))).toEqual({
      coupon: 'NEW100',
      amount: 'USD 500.00',
      discount: 'USD 100.00',
      net: 'USD 400.00',
    });
  });

  it.each([
    [{ volunteerOnly: true, useInsurance: true, insuranceStatus: 'available' }, 'free'],
    [{ useInsurance: true, insuranceStatus: 'available' }, 'pay_type_insurance'],
    [{ useInsurance: true, insuranceStatus: 'cannot_claim' }, 'credit_card'],
    [{}, 'credit_card'],
  ])('channel of %p is %s', (fields, key) => {
    // The rows run from strongest to weakest: volunteerOnly wins even with usable insurance,
    // insurance counts when its status is available, and cannot_claim falls back to the payment's
    // own channel.
    expect(channelKey(booking({ ...fields, payment: { channel: 'credit_card' } as never }))).toBe(
      key,
    );
  });
});

describe('the doctor line', () => {
  // Any key other than doctor_male_title gives the female title, so the output reveals which title
  // was chosen.
  const translate = (key: string) => (key === 'doctor_male_title' ? 'นพ.' : 'พญ.');
  const prefix = () => 'ศ.นพ.';
  it.each([
    ['th', { prefix: { value: 'P1' }, gender: 'male' }, 'ศ.นพ. Somchai Jaidee'],
    ['th', { gender: 'male' }, 'นพ. Somchai Jaidee'],
    ['th', { gender: 'female' }, 'พญ. Somchai Jaidee'],
    ['en', { prefix: { value: 'P1' }, gender: 'male' }, 'Dr. Somchai Jaidee'],
  ] as const)('%s %p', (locale, fields, line) => {
    // In Thai a prefix record wins over the title chosen by gender; in English the line starts
    // with "Dr." even though the same prefix is present.
    expect(
      doctorLine(
        { ...fields, firstName: 'Somchai', lastName: 'Jaidee' },
        locale,
        prefix,
        translate,
      ),
    ).toBe(line);
  });
});

describe('the pharmacy and delivery rows', () => {
  it.each([
    ['Cancel', { key: 'med_provider_status_cancel', cancel: true }],
    ['CONFIRM', { key: 'med_provider_status_confirm', cancel: false }],
    ['null', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('pharmacy status %p', (medOrderStatus, shown) => {
    // Case does not matter: "Cancel" and "CONFIRM" both lead to lower-case keys. The text "null"
    // gives no row, just like an empty or absent status.
    expect(pharmacyStatus(booking({ medOrderStatus }))).toEqual(shown);
  });

  it.each([
    [{ shipping: 'Delivery', deliveryMedicineStatus: 'shipping' }, 'x', true],
    [{ shipping: 'delivery' }, 'x', false],
    [{ shipping: 'messenger', medOrderStatus: 'Dispense' }, 'on the way', true],
    [{ shipping: 'MESSENGER', medOrderStatus: 'receive' }, 'done', true],
    [{ shipping: 'messenger', medOrderStatus: 'pending' }, 'on the way', false],
    [{ shipping: 'messenger', medOrderStatus: 'confirm', deliveryMedicineStatus: 'x' }, 'x', false],
    [{ shipping: 'messenger', medOrderStatus: 'dispense' }, 'null', false],
  ])('delivery row for %p', (fields, orderStatus, shown) => {
    // A delivery booking needs a deliveryMedicineStatus. A messenger booking instead needs a
    // dispense or receive status, in any case, and an order text other than "null"; a
    // deliveryMedicineStatus does not make up for the status confirm.
    expect(showsDeliveryStatus(booking({ acceptMedOrder: true, ...fields }), orderStatus)).toBe(
      shown,
    );
    // Runs the same row again without the patient's acceptance, which must hide the delivery row
    // even where the first check showed it.
    expect(showsDeliveryStatus(booking({ acceptMedOrder: false, ...fields }), orderStatus)).toBe(
      false,
    );
  });
});
