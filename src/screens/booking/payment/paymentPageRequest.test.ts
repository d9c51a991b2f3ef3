/*
 * Checks how payment details become the hosted page's request and address, and how a watched
 * payment record is read as an outcome. One consult payment serves as the base, and the other
 * request cases override a few of its fields.
 */
import { paymentChannels } from '@/config/AppConfig';

import {
  buildPaymentPageRequest,
  paymentAddress,
  paymentOutcome,
  type PaymentProps,
} from './paymentPageRequest';

/**
 * The amount and `payment.total` differ on purpose: the expected total of 300 shows that the
 * request takes `amount` and leaves the 150.00 aside.
 */
const consult: PaymentProps = {
  refCode: 'REF0003',
  currency: 'THB',
  amount: '300.00',
  customerEmail: 'payments@kelvora.test',
  channel: 'scb_qrpayment',
  refNo: '1700000000003',
  showAction: true,
  type: 'consult',
  payment: { description: 'Consultation fee', total: '150.00' },
};

describe('the payment page request', () => {
  it('carries the fields in order, the reference as a whole number, and the build’s card merchant', () => {
    const request = buildPaymentPageRequest(consult, 'th');
    expect(request).toEqual({
      channel: 'scb_qrpayment',
      ref1: 1700000000003,
      ref2: 'REF0003',
      email: 'payments@kelvora.test',
      description: 'Consultation fee',
      total: 300,
      currency: 'THB',
      lang: 'th',
      actionPayNow: true,
      mid: paymentChannels[0].mid,
      type: 'consult',
      deliveryFee: 0,
    });
    // `toEqual` ignores key order, so the order in which the request is sealed needs this separate
    // comparison.
    expect(Object.keys(request)).toEqual([
      'channel',
      'ref1',
      'ref2',
      'email',
      'description',
      'total',
      'currency',
      'lang',
      'actionPayNow',
      'mid',
      'type',
      'deliveryFee',
    ]);
  });

  // Only a document payment changes its name on the way: "document" goes out as "second_opinion",
  // while "medicine" stays as it is.
  it.each([
    ['document', { description: 'Second opinion 1 time', type: 'second_opinion' }],
    ['medicine', { description: 'Medicine order', type: 'medicine' }],
  ])('a %s payment is described by its type', (type, fields) => {
    expect(buildPaymentPageRequest({ ...consult, type }, 'en')).toMatchObject(fields);
  });

  it('leaves description and type out for another type, and keeps a given merchant and fee', () => {
    // The fraction in `refNo` is cut, not rounded: 1700000000003.7 becomes 1700000000003, where
    // rounding would end in 4.
    const request = buildPaymentPageRequest(
      { ...consult, type: 'other', paymentMid: 'MID-9', deliveryFee: 40, refNo: 1700000000003.7 },
      'en',
    );
    // A type without a table entry must leave the keys out altogether, not carry them with an
    // undefined value.
    expect(request).not.toHaveProperty('description');
    expect(request).not.toHaveProperty('type');
    expect(request).toMatchObject({ mid: 'MID-9', deliveryFee: 40, ref1: 1700000000003 });
  });

  it('puts the sealed text into the address as one component', () => {
    // A bare "/" in the sealed text would split the path, so "+", "/" and "=" become %2B, %2F and
    // %3D.
    expect(paymentAddress('https://pay.example/invoice/', 'a+b/c=')).toBe(
      'https://pay.example/invoice/a%2Bb%2Fc%3D',
    );
  });
});

describe('what a change of the payment record means', () => {
  // A record that is gone differs from one without a status: null is "emptied", `{ ref1: 1 }` is
  // "ignored". "Cancelled" counts as a failure because the status is lowercased before the lookup.
  it.each([
    [null, 'emptied'],
    [{ ref1: 1 }, 'ignored'],
    [{ status: 'pending' }, 'ignored'],
    [{ status: 'processing' }, 'ignored'],
    [{ status: 'successful' }, 'successful'],
    [{ status: 'failed' }, 'failed'],
    [{ status: 'Cancelled' }, 'failed'],
    [{ status: 'declined' }, 'failed'],
  ])('%o is %s', (record, outcome) => {
    expect(paymentOutcome(record)).toBe(outcome);
  });
});
