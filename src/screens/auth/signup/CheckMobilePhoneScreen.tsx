// Step 0 of the sign-up wizard: the mobile number with the country picker and the button.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit';
import {
  countryDialCodes,
  PhoneNumberInput,
  type CountryDialCode,
  type PhoneNumberInputHandle,
} from '@/components/phone';
import type { Translate } from '@/i18n/textKeys';
import { baseTextBoldNew, baseTextNew, mainColor } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import { ActionButton } from './controls';
import { acceptsNumberChange, type SignUpState } from './signUpRules';

/**
 * Nothing typed here is kept by the component: the number comes in as mobilePhone and changes go
 * out through the callbacks.
 */
export interface CheckMobilePhoneScreenProps {
  t: Translate;
  mobilePhone: string;
  /**
   * The type parameter ties the value to its field, so a call with 'mobilePhone' compiles only
   * with a value of that field's type.
   */
  onStateChange<K extends keyof SignUpState>(field: K, value: SignUpState[K]): void;
  onCountry(country: CountryDialCode): void;
  /** Step 0's checks; true when the wizard may move on. */
  onSubmit(): void;
}

export function CheckMobilePhoneScreen({
  t,
  mobilePhone,
  onStateChange,
  onCountry,
  onSubmit,
}: CheckMobilePhoneScreenProps) {
  // The handle exists only while the input is mounted, hence the optional calls on it below.
  const phone = useRef<PhoneNumberInputHandle>(null);
  // The empty dependency list runs this once, after the first render has filled the ref, so the
  // field takes focus when the step opens and not on each keystroke.
  useEffect(() => phone.current?.focus(), []);

  return (
    <View style={styles.step} testID="signup-step-0">
      <Text style={styles.title}>{t('signUp_step_1_label_1')}</Text>
      <Text style={styles.hint}>{t('without_zero_front_phonenumber')}</Text>
      <PhoneNumberInput
        ref={phone}
        initialCountry="th"
        countries={countryDialCodes}
        autoFormat
        allowZeroAfterCountryCode={false}
        placeholder={t('signUp_step_1_label_2')}
        accessibilityLabel={t('signUp_step_1_label_2')}
        countryChooserLabel={t('a11y_country_code')}
        value={mobilePhone}
        onChangePhoneNumber={(number) => {
          // A number the rule refuses is dropped here, so the wizard's state keeps the previous
          // one.
          if (acceptsNumberChange(number)) onStateChange('mobilePhone', number);
        }}
        onSelectCountry={(country) => {
          // Choosing a country takes the user away from typing, so focus goes back to the number
          // before the choice is handed to the parent.
          phone.current?.focus();
          onCountry(country);
        }}
        style={styles.phone}
        testID="signup-phone"
      />
      <ActionButton
        title={t('signUp_step_1_button_1')}
        onPress={onSubmit}
        testID="signup-check-number"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { paddingHorizontal: 24, paddingVertical: 12 },
  title: { ...baseTextBoldNew(18), color: mainColor, textAlign: 'center' },
  hint: { ...baseTextNew(13), color: colors.textMuted, textAlign: 'center', marginVertical: 8 },
  phone: { borderBottomWidth: 1, borderColor: colors.border, marginBottom: 24 },
});
