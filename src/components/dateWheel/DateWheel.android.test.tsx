/*
 * Checks the Android date wheel against a mocked system dialog. Nothing is drawn, so the test
 * reads the options passed to `open` and calls their handlers itself, playing the part of the
 * dialog through a re-render, a pick, a dismissal and an unmount.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, render } from '@testing-library/react-native';

import { DateWheel } from './DateWheel.android';

// Jest hoists this call above the imports, so the component and the test share the same two mock
// functions.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(async () => true) },
}));

const picker = DateTimePickerAndroid as unknown as { open: jest.Mock; dismiss: jest.Mock };
const bounds = { minimumDate: new Date(1925, 5, 15), maximumDate: new Date(2025, 5, 15) };

describe('the Android date wheel', () => {
  it('opens the dialog once, reports a pick and closes, and dismisses when it goes', () => {
    const onChange = jest.fn();
    const onDismiss = jest.fn();
    // Each call builds new arrow callbacks, so the rerender changes their identity as well as the
    // value.
    const wheel = (value: Date) => (
      <DateWheel
        value={value}
        {...bounds}
        locale="th"
        accessibilityLabel="Birth date"
        onChange={(date) => onChange(date)}
        onDismiss={() => onDismiss()}
      />
    );
    const { rerender, unmount } = render(wheel(new Date(2000, 0, 1)));
    // A new value and new callbacks from the form behind it do not bring the dialog back.
    rerender(wheel(new Date(1990, 4, 3)));
    expect(picker.open).toHaveBeenCalledTimes(1);
    // These options date from the first mount, hence the value of 2000 rather than 1990.
    const opened = picker.open.mock.calls[0][0];
    expect(opened).toMatchObject({ mode: 'date', value: new Date(2000, 0, 1), ...bounds });

    const picked = new Date(1988, 3, 12);
    act(() => opened.onValueChange({ type: 'set' }, picked));
    expect(onChange).toHaveBeenCalledWith(picked);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    act(() => opened.onDismiss());
    // The pick already counted one dismissal; the dialog's own handler adds the second.
    expect(onDismiss).toHaveBeenCalledTimes(2);

    unmount();
    expect(picker.dismiss).toHaveBeenCalledWith('date');
    expect(picker.open).toHaveBeenCalledTimes(1);
  });
});
