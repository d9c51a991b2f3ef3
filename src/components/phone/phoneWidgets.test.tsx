/*
 * Renders the password field and the phone-number input, drives them by pressing and typing, and
 * checks what they show and what they pass to their callbacks. The phone tests share state: once
 * loaded, the grouping rules stay in formatPhone's module variable, so the test that sees
 * ungrouped digits must run before another phone field has loaded them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, Platform, TextInput } from 'react-native';

import { countryDialCodes } from './countryDialCodes';
import { PasswordInputText } from './PasswordInputText';
import { PhoneNumberInput, type PhoneNumberInputHandle } from './PhoneNumberInput';

describe('PasswordInputText', () => {
  it('starts masked, toggles with the named eye and keeps its state across value changes', () => {
    const field = (value: string) => (
      <PasswordInputText
        accessibilityLabel="Password"
        showPasswordLabel="Show password"
        placeholder="Password"
        value={value}
        onChangeText={() => {}}
      />
    );
    const { rerender } = render(field('a'));
    // Asking for the checked state makes the lookup an assertion too: getByRole throws when the
    // switch is not in that state, so pressing eye(false) also proves the password was hidden.
    const eye = (checked: boolean) =>
      screen.getByRole('switch', { name: 'Show password', checked });
    const input = () => screen.getByPlaceholderText('Password');
    expect(input().props.secureTextEntry).toBe(true);
    expect(input().props.value).toBe('a');
    fireEvent.press(eye(false));
    expect(input().props.secureTextEntry).toBe(false);
    // The element type and place are the same, so React keeps the instance and its state while
    // only the value changes.
    rerender(field('ab'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(input().props.value).toBe('ab');
    fireEvent.press(eye(true));
    expect(input().props.secureTextEntry).toBe(true);
  });
});

describe('PhoneNumberInput', () => {
  // First in the file: the grouping rules load with the first field drawn.
  it('shows the digits as typed until the grouping rules arrive, then grouped', async () => {
    render(
      <PhoneNumberInput
        accessibilityLabel="Phone number"
        countryChooserLabel="Country code"
        value="0812345678"
      />,
    );
    // Read before the dynamic import can resolve, while formatNational has no rules yet and
    // returns the digits.
    expect(screen.getByTestId('phone-input-number').props.value).toBe('0812345678');
    await waitFor(() =>
      expect(screen.getByTestId('phone-input-number').props.value).toBe('081 234 5678'),
    );
  });

  // nationalDigits first drops the non-digits, giving 0812345678, and only then strips leading
  // zeros, giving 812345678 when they are not allowed.
  it.each([
    [true, '081-234 5678', '0812345678'],
    [false, '081-234 5678', '812345678'],
  ])(
    'reports the digits alone (zero after the dial code allowed: %s)',
    (allow, typed, reported) => {
      const onChange = jest.fn();
      render(
        <PhoneNumberInput
          accessibilityLabel="Phone number"
          countryChooserLabel="Country code"
          allowZeroAfterCountryCode={allow}
          onChangePhoneNumber={onChange}
        />,
      );
      fireEvent.changeText(screen.getByTestId('phone-input-number'), typed);
      expect(onChange).toHaveBeenLastCalledWith(reported);
    },
  );

  it('reports a country choice and empties its own number', () => {
    const onSelect = jest.fn();
    const countries = countryDialCodes.filter((c) => c.iso2 === 'th' || c.iso2 === 'kr');
    render(
      <PhoneNumberInput
        accessibilityLabel="Phone number"
        countryChooserLabel="Country code"
        countries={countries}
        onSelectCountry={onSelect}
      />,
    );
    // No value is passed, so the input keeps the number itself; typing first gives the choice
    // something to empty.
    fireEvent.changeText(screen.getByTestId('phone-input-number'), '812345678');
    fireEvent.press(screen.getByTestId('phone-input-country'));
    fireEvent.press(screen.getByTestId('phone-input-country-kr'));
    expect(onSelect).toHaveBeenCalledWith(
      expect.objectContaining({ iso2: 'kr', dialCode: '8210' }),
    );
    expect(screen.getByTestId('phone-input-number').props.value).toBe('');
    expect(screen.getByText('+8210')).toBeTruthy();
  });

  it('takes a focus asked on a country choice once the chooser has gone, else at once', () => {
    const ref = createRef<PhoneNumberInputHandle>();
    render(
      <PhoneNumberInput
        accessibilityLabel="Phone number"
        countryChooserLabel="Country code"
        ref={ref}
        countries={countryDialCodes.filter((c) => c.iso2 === 'th' || c.iso2 === 'kr')}
        onSelectCountry={() => ref.current?.focus()}
      />,
    );
    // jest.mocked only changes the type. The focus method is already a mock here, and clearing it
    // makes the counts below start from zero.
    const focus = jest.mocked(screen.UNSAFE_getByType(TextInput).instance.focus);
    focus.mockClear();
    fireEvent.press(screen.getByTestId('phone-input-country'));
    fireEvent.press(screen.getByTestId('phone-input-country-kr'));
    if (Platform.OS === 'ios') {
      // The chooser still holds the focus and would take it back from the number field, until
      // iOS reports the modal dismissed.
      expect(focus).not.toHaveBeenCalled();
      // No native modal closes under test, so the dismissal report is made by calling the prop.
      act(() => screen.UNSAFE_getByType(Modal).props.onDismiss());
    }
    // Android's modal has no dismissal report: it is gone once its closing is committed.
    expect(focus).toHaveBeenCalledTimes(1);
    act(() => ref.current?.focus());
    expect(focus).toHaveBeenCalledTimes(2);
  });
});
