/*
 * Draws the year list and the date field inside a locale provider and checks what the patient sees
 * against what the owner is told. A change of language must alter the shown year silently, while a
 * choice in the picker must be reported.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { LocaleContext } from '@/i18n/LocaleContext';
import { testLocale } from '@kits/testLocale';
import type { LocaleCode } from '@/i18n/types';

import { CustomDateInputField } from './CustomDateInputField';
import { YearDropdown } from './dropdowns';

const inLocale = (locale: LocaleCode, child: ReactNode) => (
  <LocaleContext.Provider value={testLocale(locale)}>{child}</LocaleContext.Provider>
);
/**
 * Built from local parts, so `getFullYear()` gives 2027 in any time zone; a UTC text for the same
 * day would give 2026 west of Greenwich.
 */
const NOW = () => new Date(2027, 0, 1);
/**
 * A function, so that each call reads the text drawn after the latest render.
 */
const chosenYear = () => screen.getByTestId('text_input').props.value;

describe('date inputs', () => {
  it('a year list follows the language without telling its owner', () => {
    const onValueChange = jest.fn();
    // The same element is used for all three renders, so the list stays mounted with its held year
    // and the language is the one thing that changes.
    const year = <YearDropdown value={1990} onValueChange={onValueChange} now={NOW} />;
    const view = render(inLocale('th', year));
    expect(chosenYear()).toBe('2533');
    view.rerender(inLocale('en', year));
    expect(chosenYear()).toBe('1990');
    view.rerender(inLocale('th', year));
    expect(chosenYear()).toBe('2533');
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('a choice tells the owner first; the placeholder gives no value', () => {
    const onValueChange = jest.fn();
    render(inLocale('en', <YearDropdown onValueChange={onValueChange} now={NOW} />));
    fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
    // Looked up anew for each event, because the handler compares with the choice of its own
    // render. The null below counts as a change only once 2000 is held; against an empty choice it
    // would not be reported.
    const picker = () => screen.getByTestId('year-picker');
    fireEvent(picker(), 'onValueChange', 2000, 1);
    fireEvent(picker(), 'onValueChange', null, 0);
    expect(onValueChange.mock.calls).toEqual([[2000], [undefined]]);
    expect(chosenYear()).toBe('year_dropdown_placeholder');
  });

  it('the date field shows its value day first', () => {
    render(
      inLocale(
        'en',
        <CustomDateInputField value="1970-01-01" locale="en" onDateChange={jest.fn()} />,
      ),
    );
    expect(screen.getByTestId('date-field')).toHaveTextContent('01/01/1970');
  });
});
