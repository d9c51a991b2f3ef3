// The account's mobile-number field of the sign-in and forgotten-password forms: the dial-code
// chooser starting on Thailand, automatic formatting, a zero after the dial code kept, in the
// forms' bordered field.
import type { Ref } from 'react';
import { View } from 'react-native';

import {
  countryDialCodes,
  PhoneNumberInput,
  type CountryDialCode,
  type PhoneNumberInputHandle,
} from '@/components/phone';

import { authFormStyles } from './authFormStyles';

export interface AccountPhoneFieldProps {
  ref?: Ref<PhoneNumberInputHandle>;
  placeholder: string;
  /** The country list's name, in the patient's language. */
  countryChooserLabel: string;
  value: string;
  onChangePhoneNumber(number: string): void;
  onSelectCountry(country: CountryDialCode): void;
  /** The number's error text, once a sign-in found it missing. */
  error?: string;
  testID: string;
}

export function AccountPhoneField({ ref, ...props }: AccountPhoneFieldProps) {
  return (
    <View style={authFormStyles.field}>
      <PhoneNumberInput
        ref={ref}
        autoFormat
        initialCountry="th"
        countries={countryDialCodes}
        allowZeroAfterCountryCode
        textStyle={authFormStyles.inputText}
        accessibilityLabel={props.placeholder}
        {...props}
      />
    </View>
  );
}
