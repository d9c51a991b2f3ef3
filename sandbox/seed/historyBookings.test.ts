/** @jest-environment node */
import type { BookingRow } from './bookings';
import { benchExtraBookings, historyBookings } from './historyBookings';

const row = (fields: Partial<BookingRow>) => ({ ...fields }) as BookingRow;
/**
 * The twelve hospital appointments and nine second opinions come back in the same list, so they
 * are filtered out before counting.
 */
const benchRows = (rows: BookingRow[]) => rows.filter((r) => r.refCode.startsWith('REF-BENCH-'));

describe('the benchmark’s extra consultations', () => {
  const saved = process.env.EXPO_PUBLIC_BENCH_EXTRA_BOOKINGS;
  afterEach(() => {
    // Assigning undefined to a process.env key would store the text "undefined", so an unset
    // switch has to be deleted.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_BENCH_EXTRA_BOOKINGS;
    else process.env.EXPO_PUBLIC_BENCH_EXTRA_BOOKINGS = saved;
  });

  // 'many' becomes NaN, which `|| 0` turns into 0; '-5' is raised to 0 by Math.max.
  it.each([
    ['unset', undefined, 0],
    ['not a number', 'many', 0],
    ['negative', '-5', 0],
    ['set by the benchmark', '500', 500],
  ])('switch %s: %d extra consultations', (_label, value, count) => {
    if (value === undefined) delete process.env.EXPO_PUBLIC_BENCH_EXTRA_BOOKINGS;
    else process.env.EXPO_PUBLIC_BENCH_EXTRA_BOOKINGS = value;
    expect(benchExtraBookings()).toBe(count);
    // With no second argument, the default parameter reads the switch at call time.
    expect(benchRows(historyBookings(row))).toHaveLength(count);
  });

  it('are the patient’s video consultations, each with its own code and a doctor', () => {
    // The explicit count bypasses the environment switch.
    const rows = benchRows(historyBookings(row, 500));
    expect(new Set(rows.map((r) => r.refCode)).size).toBe(500);
    expect(rows.every((r) => ['online', 'booking'].includes(r.type))).toBe(true);
    expect(rows.every((r) => /^D\d{7}$/.test(String(r.information.doctor)))).toBe(true);
  });
});
