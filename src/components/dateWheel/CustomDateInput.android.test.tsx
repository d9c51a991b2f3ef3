// The birth-date line on Android (the Android phone project runs this; elsewhere it is skipped):
// a touch opens the system's date dialog over the panel, and a pick is reported and closes both.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Modal, Platform } from 'react-native';

import { LocaleContext } from '@/i18n/LocaleContext';
import { testLocale } from '@kits/testLocale';

import { CustomDateInput } from './CustomDateInput';

// Jest lifts this call above the imports, so the component gets these stubs too. `open` shows
// nothing and only records the options it was given.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(async () => true) },
}));

/**
 * The import already is the stub; the cast only lets the test read its recorded calls.
 */
const picker = DateTimePickerAndroid as unknown as { open: jest.Mock; dismiss: jest.Mock };
const describeOnAndroid = Platform.OS === 'android' ? describe : describe.skip;

describeOnAndroid('CustomDateInput on Android', () => {
  it('opens the date dialog once; a pick is reported and closes the panel', () => {
    const onDateChange = jest.fn();
    render(
      <LocaleContext.Provider value={testLocale('th')}>
        <CustomDateInput
          label="Birthdate"
          locale="th"
          value="2000-01-01"
          onDateChange={onDateChange}
        />
      </LocaleContext.Provider>,
    );
    // The closed panel does not mount the wheel, so no dialog is asked for before the touch.
    expect(picker.open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('birth-date'));
    expect(picker.open).toHaveBeenCalledTimes(1);

    // Months count from 0, so 4 is May and the reported day is 1990-05-03.
    const picked = new Date(1990, 4, 3);
    // Plays the dialog's part by running the callback passed to `open`; `act` applies the state
    // changes before the checks.
    act(() => picker.open.mock.calls[0][0].onValueChange({ type: 'set' }, picked));
    expect(onDateChange.mock.calls.map(([d]) => dayjs(d).format('YYYY-MM-DD'))).toEqual([
      '1990-05-03',
    ]);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(picker.dismiss).toHaveBeenCalledWith('date');
    // The pick changes the wheel's date and renders again, which must not open a second dialog.
    expect(picker.open).toHaveBeenCalledTimes(1);
  });
});
