/*
 * Checks the pure text rules of a notification row without rendering anything. The cases feed
 * small notices, built from one base item, to the functions for the main line, reference line,
 * booking code and relative time. The time cases pass a fixed `now`, so their phrases do not
 * depend on the clock.
 */
import {
  bookingCodeOf,
  mainLine,
  referenceLine,
  timeLine,
  type NotificationItem,
} from './notificationRules';

/**
 * The base has no `data`, so a case that leaves it out tests a notice that refers to nothing.
 */
const item = (fields: Partial<NotificationItem>): NotificationItem => ({
  key: 'N1',
  title: 'Medicine order',
  body: 'On its way',
  createdAt: '2026-12-31T10:00:00Z',
  ...fields,
});

describe('a notification row', () => {
  it.each([
    [
      'a medicine notice joins title and body',
      { data: { type: 'drug' } },
      'Medicine order On its way',
    ],
    ['any other kind shows the body', { data: { type: 'booking' } }, 'On its way'],
    ['a notice without data shows the body', {}, 'On its way'],
  ])('%s', (_case, fields, line) => {
    expect(mainLine(item(fields))).toBe(line);
  });

  // An empty refType and a missing one differ: the first falls back to "Booking", the second gives
  // null even though a code is present.
  it.each([
    ['a kind', { refType: 'Second opinion', refCode: 'R1' }, 'Second opinion #R1'],
    ['an empty kind reads "Booking"', { refType: '', refCode: 'R2' }, 'Booking #R2'],
    ['no kind field has no line', { refCode: 'R3' }, null],
  ])('reference with %s', (_case, data, line) => {
    expect(referenceLine(item({ data }))).toBe(line);
  });

  it('has no reference line and opens an empty code without data', () => {
    expect(referenceLine(item({}))).toBeNull();
    expect(bookingCodeOf(item({}))).toBe('');
    expect(bookingCodeOf(item({ data: { refCode: 'R9' } }))).toBe('R9');
  });

  // Five minutes after 10:00 UTC. The first three rows all name that instant: 17:00+07:00 is 10:00
  // UTC, and the one without a zone must be read as UTC, whatever zone the machine is in.
  const now = new Date('2026-12-31T10:05:00Z');
  it.each([
    ['2026-12-31T10:00:00Z', 'en', '5 minutes ago'],
    ['2026-12-31T10:00:00', 'en', '5 minutes ago'],
    ['2026-12-31T17:00:00+07:00', 'en', '5 minutes ago'],
    ['2026-12-29T10:05:00Z', 'en', '2 days ago'],
    ['2026-12-31T10:00:00Z', 'th', '5 นาทีที่แล้ว'],
  ])('%s in %s reads "%s"', (createdAt, locale, phrase) => {
    expect(timeLine(createdAt, locale, now)).toBe(phrase);
  });
});
