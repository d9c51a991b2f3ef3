/*
 * Runs countIncomplete against a real store built from the root reducer, so resetting and adding
 * pass through the actual actions and the assertions read the resulting state. The bookings come
 * from a fake paged backend that logs the key of each request, which lets a test tell one read
 * from a walk through the pages. The menu needs neither and is checked as a plain function of the
 * hospital flag.
 */
import { legacy_createStore as createReduxStore } from 'redux';

import type { ReferralPage } from '@/services/api/bookingTypes';
import {
  removeTotalIncompleteBadgeCount,
  setTotalIncompleteBadgeCount,
} from '@/store/actions/booking';
import { rootReducer } from '@/store/reducers';

import { countIncomplete, menuEntries } from './olderHomeRules';

/** Twelve incomplete bookings served five to a page, as the backend pages them. */
function pagedBackend(count = 12, size = 5) {
  const asked: string[] = [];
  const read = jest.fn(async ({ exclusivekey = '' }: { exclusivekey?: string }) => {
    asked.push(exclusivekey);
    const start = Number(exclusivekey || 0);
    // The page holds what is left, up to its size: with 12 bookings and pages of 5, start 10 gives
    // 2 rows. Math.max keeps a start beyond the end at zero rows.
    const data = Array.from({ length: Math.max(0, Math.min(size, count - start)) }, (_, i) => ({
      refCode: `R${start + i}`,
    }));
    // From start 0, 5 is below 12 and the next key is '5'; from start 10, 15 is not, so the key is
    // empty and hasMoreItems is false.
    const next = start + size < count ? String(start + size) : '';
    return { data, total: count, hasMoreItems: next !== '', nextToken: next } as ReferralPage;
  });
  return { read, asked };
}

describe('the incomplete-booking badge', () => {
  it('is set to the whole count once, however many pages the list has and however often it is counted', async () => {
    const store = createReduxStore(rootReducer);
    const counter = {
      reset: () => store.dispatch(removeTotalIncompleteBadgeCount()),
      add: (n: number) => store.dispatch(setTotalIncompleteBadgeCount(n)),
    };
    const backend = pagedBackend();
    await expect(countIncomplete(backend.read, 'P0000001', counter)).resolves.toBe(12);
    // The add action adds to the badge, so without the reset inside countIncomplete this second
    // run would leave 24.
    await countIncomplete(backend.read, 'P0000001', counter);
    expect(store.getState().booking.totalIncompleteBadgeCount).toBe(12);
    // One empty key per run: each count read the first page alone and took 12 from its total, not
    // from its 5 rows.
    expect(backend.asked).toEqual(['', '']);
  });

  it('goes back to 0 when no booking is left, and a failed read leaves it as it was', async () => {
    const store = createReduxStore(rootReducer);
    const counter = {
      reset: () => store.dispatch(removeTotalIncompleteBadgeCount()),
      add: (n: number) => store.dispatch(setTotalIncompleteBadgeCount(n)),
    };
    await countIncomplete(pagedBackend(3).read, 'P0000001', counter);
    await countIncomplete(pagedBackend(0).read, 'P0000001', counter);
    expect(store.getState().booking.totalIncompleteBadgeCount).toBe(0);
    await countIncomplete(pagedBackend(2).read, 'P0000001', counter);
    // countIncomplete awaits the read before it touches the counter, so a rejection reaches the
    // caller with the badge still at 2.
    const failing = jest.fn().mockRejectedValue('Cannot get history');
    await expect(countIncomplete(failing, 'P0000001', counter)).rejects.toBe('Cannot get history');
    expect(store.getState().booking.totalIncompleteBadgeCount).toBe(2);
  });
});

it.each([
  [false, ['home_ConsultText_1', 'home_HealthText_1', 'home_SecondText_1']],
  [true, ['home_ConsultText_1', 'home_BookingText', 'home_HealthText_1', 'home_SecondText_1']],
])('with hospital booking %p the menu holds %p', (enableHospital, first) => {
  expect(menuEntries(enableHospital).map((entry) => entry.labels[0])).toEqual(first);
});
