/*
 * Checks the delivery fee, with and without a rate of its own: 10 km with 5 free costs 60 + 5 x 10
 * = 110, and an unreadable distance costs the base fee.
 */
import { deliveryPrice } from './delivery';

describe('deliveryPrice', () => {
  it.each([
    [{ distance: 0 }, 40],
    [{ distance: 3 }, 40],
    [{ distance: 3.2 }, 52],
    [{ distance: 5 }, 64],
    [{ distance: 5.1 }, 76],
    [{}, 40],
    [{ distance: 5.1, distanceFree: 3.1 }, 64],
    [{ distance: 10, deliveryFee: 60, distanceFee: 10, distanceFree: 5 }, 110],
    [{ distance: Number.NaN }, 40],
  ])('%j -> %p', (rate, fee) => {
    expect(deliveryPrice(rate)).toBe(fee);
  });
});
