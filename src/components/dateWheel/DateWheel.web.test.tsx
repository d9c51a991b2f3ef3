/*
 * Checks which typed dates the web date wheel passes on. Each case renders the wheel with the same
 * bounds, feeds a string to the input's change handler and counts the calls of `onChange`.
 */
import { render, screen } from '@testing-library/react-native';

import { DateWheel } from './DateWheel.web';

/**
 * Months count from zero, so 5 is June and the bounds read 1925-06-15 and 2025-06-15, both
 * accepted.
 */
const bounds = { minimumDate: new Date(1925, 5, 15), maximumDate: new Date(2025, 5, 15) };

describe('the web date wheel', () => {
  it.each([
    ['a date inside the range', '1991-07-14', true],
    ['the first day of the range', '1925-06-15', true],
    ['the last day of the range', '2025-06-15', true],
    ['a date after the last day', '2025-06-16', false],
    ['a date far ahead', '2999-01-01', false],
    ['a date before the first day', '1925-06-14', false],
    ['a cleared field', '', false],
  ])('%s: %s taken %p', (_name, typed, taken) => {
    const onChange = jest.fn();
    render(
      <DateWheel
        value={new Date(2000, 0, 1)}
        {...bounds}
        locale="th"
        accessibilityLabel="Birth date"
        onChange={onChange}
        testID="w"
      />,
    );
    const input = screen.UNSAFE_getByType('input' as unknown as React.ComponentType);
    // The handler reads only `target.value`, so a plain object serves as the event.
    input.props.onChange({ target: { value: typed } });
    expect(onChange).toHaveBeenCalledTimes(taken ? 1 : 0);
  });
});
