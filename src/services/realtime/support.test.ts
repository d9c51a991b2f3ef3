/** @jest-environment node */
import { localIsoNow, localStampNow, withoutUndefined } from './support';

describe('device-local time stamps', () => {
  afterEach(() => jest.useRealTimers());

  // Node fixes the zone when the worker starts, so the test derives the expected text from the
  // device's own offset: it holds under any TZ the suite runs with.
  it('carry the device zone’s local time and offset, to the second', () => {
    const instant = Date.UTC(2024, 0, 31, 16, 30, 5, 900);
    jest.useFakeTimers({ now: instant });
    const offset = -new Date(instant).getTimezoneOffset();
    const local = new Date(instant + offset * 60_000).toISOString().slice(0, 19);
    const sign = offset >= 0 ? '+' : '-';
    const hh = String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0');
    const mm = String(Math.abs(offset) % 60).padStart(2, '0');
    expect(localIsoNow()).toBe(`${local}${sign}${hh}:${mm}`);
    expect(localStampNow()).toBe(local.replace('T', ' '));
    if (process.env.TZ === 'Asia/Bangkok') expect(localIsoNow()).toBe('2024-01-31T23:30:05+07:00');
  });
});

it('withoutUndefined leaves out absent fields at every depth and keeps nulls', () => {
  expect(
    withoutUndefined({ a: 1, b: undefined, c: { d: undefined, e: null }, f: [{ g: undefined }] }),
  ).toEqual({
    a: 1,
    c: { e: null },
    f: [{}],
  });
});
