/*
 * Checks the pure rules behind a booking's detail page: what they show, what waits for the
 * patient, what an answer records, how a payment is retried and how a load is merged. Cases pass
 * small records straight to the rules and compare the returned values, so nothing is rendered or
 * fetched. The results of an answer are also fed back into a waiting rule, to show that answering
 * closes the question. Two expectations depend on the surroundings: the run's time zone must be
 * +07:00, and the app's payment channels must hold scb_paywise with showAction true but no cash.
 */
import type { Referral } from '@/services/api/bookingTypes';

import { applyLoaded, initialDetailState } from './bookingDetailState';
import {
  callNowAnswer,
  checkMerchantID,
  getStatusLabel,
  newDateAnswer,
  retryPaymentProps,
  waitsForCallNow,
  waitsForNewDate,
} from './bookingDetailRules';

const NO_TEXTS = { pickup: '', delivery: '', messenger: '' };

describe('the status label', () => {
  it.each([
    ['cancel', 'status_cancel'],
    ['complete', 'status_complete'],
    ['paid', 'status_paid'],
    ['submit', 'status_incomplete'],
    ['payment', 'status_incomplete'],
    ['incomplete', 'status_incomplete'],
    ['archived', 'status_incomplete'],
    [undefined, 'status_incomplete'],
  ])('%s gives %s', (status, label) => {
    // The status goes through String() before the lookup, so undefined becomes the key
    // "undefined", finds no entry and falls back like "archived" does.
    expect(getStatusLabel(status)).toBe(label);
  });
});

describe('what waits for an answer', () => {
  // The fields are spread last, so a case can override the paid status that both waiting rules
  // require.
  const paid = (fields: Partial<Referral>): Referral => ({
    refCode: 'R',
    status: 'paid',
    ...fields,
  });
  it.each([
    [
      'a proposal',
      paid({ pendingInformation: { visitDate: '2027-01-05', visitTime: '10:00' } }),
      true,
    ],
    [
      'an answered proposal',
      paid({ pendingInformation: { visitDate: 'd', confirm: false } }),
      false,
    ],
    ['"null"', paid({ pendingInformation: 'null' }), false],
    ['an empty record', paid({ pendingInformation: {} }), false],
    [
      'an unpaid booking',
      { ...paid({ pendingInformation: { visitDate: 'd' } }), status: 'submit' },
      false,
    ],
  ])('new date: %s', (_name, booking, waits) => {
    // A proposal is closed by the presence of the confirm key, not by its value, which is why
    // confirm: false counts as answered.
    expect(waitsForNewDate(booking)).toBe(waits);
  });

  // These three values together mark an open request. The stamp is the text "null", compared
  // strictly; confirmCallNow stays false after a refusal, so only a real stamp tells a refused
  // request from an unanswered one.
  const callNow = { confirm: true, confirmCallNow: false, confirmCallNowAt: 'null' };
  it.each([
    ['a request', paid({ information: callNow }), true],
    [
      'an answered request',
      paid({ information: { ...callNow, confirmCallNowAt: '2027-01-01T10:00:00+07:00' } }),
      false,
    ],
    ['no request', paid({ information: { ...callNow, confirm: false } }), false],
  ])('call now: %s', (_name, booking, waits) => {
    expect(waitsForCallNow(booking)).toBe(waits);
  });
});

describe('the answers', () => {
  const booking: Referral = {
    refCode: 'R',
    status: 'paid',
    information: { doctor: 'D1', visitDate: '2027-01-02', visitTime: '09:00' },
    pendingInformation: { visitDate: '2027-01-05', visitTime: '15:30' },
  };
  it('accepting a new date takes its day and time, declining keeps the old one', () => {
    // The visit moves from 2027-01-02 09:00 to 2027-01-05 15:30, while doctor D1 survives because
    // the held information is spread before the new day and time.
    expect(newDateAnswer(booking, true)).toEqual({
      pendingInformation: { visitDate: '2027-01-05', visitTime: '15:30', confirm: true },
      information: { doctor: 'D1', visitDate: '2027-01-05', visitTime: '15:30' },
    });
    const declined = newDateAnswer(booking, false);
    expect(declined.information).toEqual(booking.information);
    expect(declined.pendingInformation.confirm).toBe(false);
    // Spreads the answer over the booking as a caller keeping it would; the proposal's date is
    // still there, but its confirm key ends the wait.
    expect(waitsForNewDate({ ...booking, ...declined })).toBe(false);
  });

  it('a call-now answer stamps the moment with its offset, so the request no longer waits', () => {
    // The offset comes from the device's zone: at +07:00 getTimezoneOffset gives -420, which is
    // negated and split into 7 hours and 0 minutes, so 03:04:05Z reads 10:04:05+07:00.
    const information = callNowAnswer(booking, false, new Date('2027-01-01T03:04:05Z'));
    expect(information).toMatchObject({
      confirmCallNow: false,
      confirmCallNowAt: '2027-01-01T10:04:05+07:00',
    });
  });
});

describe('the payment retry', () => {
  it.each([
    [
      'the first configured code, whatever the channel',
      { scb_paywise: 'MID-P', '2c2p': 'MID-C' },
      'MID-C',
    ],
    ['a QR id', { scb_qrpayment: 'MID-Q' }, 'MID-Q'],
    ['an empty value', { '2c2p': '' }, ''],
    ['no known code', { other: 'X' }, ''],
    ['not a map', 'null', ''],
  ])('checkMerchantID: %s', (_name, map, mid) => {
    // Priority follows the rule's own key list, not the order of the map, so MID-C wins although
    // scb_paywise is written first. A key that is present but empty ends the search with an empty
    // text.
    expect(checkMerchantID(map)).toBe(mid);
  });

  const booking: Referral = {
    refCode: 'R9',
    subType: 'consult',
    orderRef: '',
    refId: 'RID1',
    payment: { channel: 'scb_paywise', subtotal: '300.00', total: '270.00' },
  };
  it('asks the subtotal with the booking reference, falling back to refId', () => {
    // The amount is the subtotal 300.00, not the discounted total 270.00, and the empty orderRef
    // counts as blank, so RID1 is sent.
    expect(retryPaymentProps(booking, 'pay@x.test')).toMatchObject({
      refCode: 'R9',
      currency: 'THB',
      amount: '300.00',
      customerEmail: 'pay@x.test',
      channel: 'scb_paywise',
      refNo: 'RID1',
      showAction: true,
      type: 'consult',
    });
  });
  it('leaves showAction out for a channel the build does not configure', () => {
    const props = retryPaymentProps(
      { ...booking, orderRef: '17000', payment: { channel: 'cash' } },
      '',
    );
    expect(props.refNo).toBe('17000');
    // No configured entry matches cash, and spreading undefined adds no key.
    expect(props).not.toHaveProperty('showAction');
  });
});

describe('merging a load', () => {
  const loaded = (referral: Referral) => ({
    referral,
    doctor: { docCode: 'D1' },
    orderStatus: 'pending',
    newDocumentDoctorVeifyPdfUrl: '',
    newDocumentPaymentPdfUrl: 'https://files.test/receipt.pdf',
  });
  it('writes the loaded fields over the held ones, keeping fields the answer lacks', () => {
    const held = {
      ...initialDetailState('R', NO_TEXTS),
      referral: { refCode: 'R', note: 'kept', status: 'paid' },
    };
    const next = applyLoaded(held, loaded({ refCode: 'R', status: 'submit' }), NO_TEXTS);
    expect(next.referral).toEqual({ refCode: 'R', note: 'kept', status: 'submit' });
    expect(next).toMatchObject({
      isReady: true,
      showPaymentTryAgain: true,
      newDocumentPaymentPdfUrl: 'https://files.test/receipt.pdf',
    });
  });
  it('takes the recorded method, fee and drop point, and keeps the chosen address', () => {
    const address = {
      address: 'a',
      lat: 1,
      lng: 2,
      default: true,
      addressId: '9',
      addressComponents: [],
    };
    // The state's deliveryAddress is the patient's own choice, whereas the booking's field of the
    // same name describes the drop point.
    const held = {
      ...initialDetailState('R', NO_TEXTS),
      shipping: 'messenger' as const,
      deliveryFee: 52,
      deliveryAddress: address,
    };
    const recorded = applyLoaded(
      held,
      loaded({
        refCode: 'R',
        shipping: 'pickup',
        deliveryFee: 0,
        deliveryAddress: { id: 'MMT-01', name: 'Sathorn' },
      }),
      NO_TEXTS,
    );
    // A recorded fee of 0 replaces 52 because it is copied without a truthiness test.
    expect(recorded).toMatchObject({
      shipping: 'pickup',
      deliveryFee: 0,
      dropPointId: 'MMT-01',
      dropPoint: 'Sathorn',
      deliveryAddress: address,
    });
    // The text "null" counts as blank, so messenger stays, yet the fee is always overwritten: 52
    // becomes undefined when the booking records none.
    const unrecorded = applyLoaded(held, loaded({ refCode: 'R', shipping: 'null' }), NO_TEXTS);
    expect(unrecorded).toMatchObject({
      shipping: 'messenger',
      deliveryFee: undefined,
      dropPoint: '',
    });
  });
});
