/*
 * Drives the birth-date line as a form would: open the panel by touch, turn the wheel, close it,
 * and pass a new value back by rendering again. What the caller receives is compared as formatted
 * days, so the time of day plays no part. The bounds of the wheel are tested apart, as a plain
 * function of a given moment.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Modal } from 'react-native';

import { applyDateLanguage } from '@/i18n/dateLanguage';
import { LocaleContext } from '@/i18n/LocaleContext';
import { testLocale } from '@kits/testLocale';

import { birthDateBounds, CustomDateInput } from './CustomDateInput';

const locale = testLocale('th');

/** A caller that keeps the date, as the forms do. */
function Form({ value, onDateChange }: { value: string | Date; onDateChange(d: Date): void }) {
  return (
    <LocaleContext.Provider value={locale}>
      <CustomDateInput label="Birthdate" locale="th" value={value} onDateChange={onDateChange} />
    </LocaleContext.Provider>
  );
}

/**
 * Looked up anew on each use, because the wheel exists only while the panel is open and its props
 * change with each turn.
 */
const wheel = () => screen.getByTestId('birth-date-wheel');
/**
 * Runs the wheel's `onValueChange` with an empty event first and the date second.
 */
const turnTo = (day: string) => fireEvent(wheel(), 'valueChange', {}, dayjs(day).toDate());
const overlayOpen = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

// The date language is set outside the rendered tree, so unmounting does not undo the Thai set by
// the first test.
afterEach(() => applyDateLanguage('en'));

describe('CustomDateInput', () => {
  it('shows the Gregorian year in Thai', () => {
    applyDateLanguage('th');
    render(<Form value="1991-07-14" onDateChange={() => {}} />);
    // A Buddhist-era year would read 2534, which is 1991 + 543.
    expect(screen.getByTestId('birth-date-text')).toHaveTextContent('14/07/1991');
  });

  it.each([
    ['"Done"', 'birth-date-done'],
    ['a touch outside the panel', 'birth-date-outside'],
  ])('closed by %s, keeps every date passed to the caller', (_how, closer) => {
    const onDateChange = jest.fn();
    const { rerender } = render(<Form value="2000-01-01" onDateChange={onDateChange} />);
    fireEvent.press(screen.getByTestId('birth-date'));
    expect(overlayOpen()).toBe(true);
    turnTo('1990-05-02');
    turnTo('1990-05-03');
    fireEvent.press(screen.getByTestId(closer));
    expect(overlayOpen()).toBe(false);
    // Each turn was reported as it happened; closing adds no third call and takes none back.
    expect(onDateChange.mock.calls.map(([d]) => dayjs(d).format('YYYY-MM-DD'))).toEqual([
      '1990-05-02',
      '1990-05-03',
    ]);
    rerender(<Form value="1990-05-03" onDateChange={onDateChange} />);
    expect(screen.getByTestId('birth-date-text')).toHaveTextContent('03/05/1990');
  });

  it('starts the wheel from the first value; a later value from the caller does not move it', () => {
    const { rerender } = render(<Form value="2000-01-01" onDateChange={() => {}} />);
    rerender(<Form value="1980-03-04" onDateChange={() => {}} />);
    fireEvent.press(screen.getByTestId('birth-date'));
    // The wheel's element may carry its date as `date` or as `value`, so whichever is present is
    // read.
    expect(dayjs(wheel().props.date ?? wheel().props.value).format('YYYY-MM-DD')).toBe(
      '2000-01-01',
    );
  });

  // 1924 is a leap year as well, so going back 100 years from 29 February 2024 lands on a day that
  // exists.
  it.each([
    ['an ordinary day', '2025-06-15T10:00:00', '1925-06-15', '2025-06-15'],
    ['a leap day', '2024-02-29T23:30:00', '1924-02-29', '2024-02-29'],
  ])('offers the same day 100 years ago up to today (%s)', (_case, now, first, last) => {
    const { minimumDate, maximumDate } = birthDateBounds(new Date(now));
    expect(dayjs(minimumDate).format('YYYY-MM-DD HH:mm')).toBe(`${first} 00:00`);
    expect(dayjs(maximumDate).format('YYYY-MM-DD')).toBe(last);
    // One second later is already another day, so the upper bound reaches the end of today and not
    // just its start.
    expect(dayjs(maximumDate).add(1, 'second').format('YYYY-MM-DD')).not.toBe(last);
  });
});
