import { fireEvent, render, screen } from '@testing-library/react-native';

import { countryDialCodes } from './countryDialCodes';
import { PasswordInputText } from './PasswordInputText';
import { PhoneNumberInput } from './PhoneNumberInput';

describe('PasswordInputText', () => {
  it('starts masked, toggles with the eye and keeps its state across value changes', () => {
    const { rerender } = render(
      <PasswordInputText placeholder="Password" value="a" onChangeText={() => {}} />,
    );
    const input = () => screen.getByPlaceholderText('Password');
    expect(input().props.secureTextEntry).toBe(true);
    expect(input().props.value).toBe('a');
    fireEvent.press(screen.getByTestId('password-input-toggle'));
    expect(input().props.secureTextEntry).toBe(false);
    rerender(<PasswordInputText placeholder="Password" value="ab" onChangeText={() => {}} />);
    expect(input().props.secureTextEntry).toBe(false);
    expect(input().props.value).toBe('ab');
    fireEvent.press(screen.getByTestId('password-input-toggle'));
    expect(input().props.secureTextEntry).toBe(true);
  });
});

describe('PhoneNumberInput', () => {
  it.each([
    [true, '081-234 5678', '0812345678'],
    [false, '081-234 5678', '812345678'],
  ])(
    'reports the digits alone (zero after the dial code allowed: %s)',
    (allow, typed, reported) => {
      const onChange = jest.fn();
      render(<PhoneNumberInput allowZeroAfterCountryCode={allow} onChangePhoneNumber={onChange} />);
      fireEvent.changeText(screen.getByTestId('phone-input-number'), typed);
      expect(onChange).toHaveBeenLastCalledWith(reported);
    },
  );

  it('reports a country choice and empties its own number', () => {
    const onSelect = jest.fn();
    const countries = countryDialCodes.filter((c) => c.iso2 === 'th' || c.iso2 === 'kr');
    render(<PhoneNumberInput countries={countries} onSelectCountry={onSelect} />);
    fireEvent.changeText(screen.getByTestId('phone-input-number'), '812345678');
    fireEvent.press(screen.getByTestId('phone-input-country'));
    fireEvent.press(screen.getByTestId('phone-input-country-kr'));
    expect(onSelect).toHaveBeenCalledWith(
      expect.objectContaining({ iso2: 'kr', dialCode: '8210' }),
    );
    expect(screen.getByTestId('phone-input-number').props.value).toBe('');
    expect(screen.getByText('+8210')).toBeTruthy();
  });
});
