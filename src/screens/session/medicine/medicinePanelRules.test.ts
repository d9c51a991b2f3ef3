import type { DropPoint } from '@/services/api/medicine';
import type { Referral } from '@/services/api/bookingTypes';

import {
  acceptButton,
  branchCount,
  getDoctorPrice,
  panelAmounts,
  preselectedBranch,
  showsAcceptance,
} from './medicinePanelRules';

const MED = [{ id: 'M1', price: 50, quantity: 3 }];
const booking = (fields: Partial<Referral>): Referral => ({
  refCode: 'R1',
  medOrder: MED,
  ...fields,
});

describe('the panel amounts', () => {
  it.each([
    // fields, delivery fee, expected
    [{}, 40, { sum: 150, discount: 0, shownFee: 40, net: 190 }],
    [{ freeDelivery: true }, 40, { shownFee: 0, net: 150 }],
    [{ discountMedicine: { type: 'fixed', amount: 200 } }, 40, { discount: 150, net: 40 }],
    [{ discountMedicine: { type: 'rate', amount: 10 } }, 0, { discount: 15, net: 135 }],
    [
      { useInsurance: true, insuranceStatus: 'available', doctorPrice: '300' },
      40,
      { doctorPrice: 300, net: 490 },
    ],
  ])('%p with fee %p', (fields, fee, expected) => {
    expect(panelAmounts(booking(fields), fee)).toMatchObject(expected);
  });

  it.each([
    [{ useInsurance: true, insuranceStatus: 'cannot_claim' }],
    [{ useInsurance: false, insuranceStatus: 'available' }],
  ])('has no net price in the mixed case %p', (fields) => {
    expect(panelAmounts(booking(fields), 40).net).toBeUndefined();
  });

  it.each([
    [{ doctorPrice: '250.5' }, 250.5],
    [{ doctorPrice: 'null', payment: { subtotal: '300' } }, 300],
    [{ doctorPrice: '', payment: { subtotal: 'null' } }, 0],
    [{}, 0],
  ])('consultation fee of %p is %p', (fields, price) => {
    expect(getDoctorPrice(booking(fields as Partial<Referral>))).toBe(price);
  });
});

describe('the acceptance block', () => {
  const on = { enableMessenger: true, enablePickup: false };
  it.each([
    [{ pharmacyName: 'sharmble' }, on, true],
    [{ pharmacyName: 'arincare' }, on, false],
    [{ pharmacyName: 'mmt', medOrder: [] }, on, false],
    [{ pharmacyName: 'mmt' }, { enableMessenger: false, enablePickup: false }, false],
    [{ pharmacyName: 'mmt' }, { enableMessenger: false, enablePickup: true }, true],
  ])('%p with %p shows: %p', (fields, switches, shown) => {
    expect(showsAcceptance(booking(fields), switches)).toBe(shown);
  });

  it.each([
    // pharmacy fields, choice, disabled look, refused
    [
      { pharmacyName: 'mmt' },
      { shipping: 'messenger', hasBranch: true, hasAddress: true },
      true,
      true,
    ],
    [
      { pharmacyName: 'mmt', medRef: 'MR1' },
      { shipping: 'messenger', hasBranch: true, hasAddress: true },
      false,
      false,
    ],
    [
      { pharmacyName: 'mmt', medRef: 'MR1' },
      { shipping: 'messenger', hasBranch: false, hasAddress: true },
      false,
      true,
    ],
    [
      { pharmacyName: 'mmt', medRef: 'MR1' },
      { shipping: 'delivery', hasBranch: false, hasAddress: true },
      false,
      false,
    ],
    [
      { pharmacyName: 'mmt', medRef: 'null' },
      { shipping: 'delivery', hasBranch: false, hasAddress: false },
      true,
      true,
    ],
    [
      { pharmacyName: 'sharmble' },
      { shipping: 'Delivery', hasBranch: false, hasAddress: false },
      true,
      true,
    ],
    [
      { pharmacyName: 'sharmble' },
      { shipping: 'null', hasBranch: false, hasAddress: false },
      false,
      false,
    ],
    [
      { pharmacyName: 'sharmble' },
      { shipping: 'pickup', hasBranch: false, hasAddress: false },
      false,
      false,
    ],
  ])('%p %p', (fields, choice, disabledLook, refuse) => {
    expect(acceptButton(booking(fields), choice)).toEqual({ disabledLook, refuse });
  });
});

describe('the branch pop-up', () => {
  const points: DropPoint[] = [
    { kvr_code: 'K1', name: 'Branch 1' },
    { kvr_code: 'K2', name: 'Branch 2' },
  ];
  const sizes = { pickupShowList: 10, messengerShowList: 1 };

  it.each([
    ['pickup', 10],
    ['messenger', 1],
    ['delivery', 1],
  ])('lists %s branches: %p', (shipping, count) => {
    expect(branchCount(shipping, sizes)).toBe(count);
  });

  it.each([
    [{}, points, 1, 'K1'],
    [{}, points, 10, undefined],
    [{ kvr_code: 'K2' }, points, 1, undefined],
    [{}, [], 1, undefined],
  ])('preselects from %p (list of %#, size %p): %p', (chosen, list, count, code) => {
    expect(preselectedBranch(chosen, list, count)?.kvr_code).toBe(code);
  });
});
