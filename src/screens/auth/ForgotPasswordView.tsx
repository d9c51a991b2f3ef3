// The forgotten-password screen's layout: step 1 asks the mobile number, step 2 the code the
// identity service sent and the new password.
import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@/components/kit';
import { Layout, type LayoutNavigation } from '@/components/Layout';
import { LoadingWidget } from '@/components/LoadingWidget';
import {
  PasswordInputText,
  type CountryDialCode,
  type PhoneNumberInputHandle,
} from '@/components/phone';
import type { Translate } from '@/i18n/textKeys';
import { baseTextNew } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import { AccountPhoneField } from './AccountPhoneField';
import { authFormStyles } from './authFormStyles';

/**
 * The view keeps no state of its own. Its fields are controlled: a typed character stays only if
 * the matching handler stores it and the new value comes back as a prop.
 */
export interface ForgotPasswordViewProps {
  t: Translate;
  navigation: LayoutNavigation;
  /**
   * Goes to a LoadingWidget placed beside the Layout, so it serves both steps. The buttons here
   * are not disabled by it.
   */
  loading: boolean;
  /**
   * Chooses the step: false mounts only the number field, true only the code and password fields.
   * Switching unmounts the other step's inputs, so whatever must survive has to live in the
   * owner's state.
   */
  showResetPassword: boolean;
  /**
   * The number as typed, without the dial code. The country is reported separately through
   * onSelectCountry, so the owner joins the two.
   */
  mobilePhone: string;
  verifyCode: string;
  newPassword: string;
  /**
   * Handed to the phone field of the first step, which is not mounted during the second; check for
   * null before using it then.
   */
  phoneRef: Ref<PhoneNumberInputHandle>;
  onChangeMobilePhone(value: string): void;
  onSelectCountry(country: CountryDialCode): void;
  onChangeVerifyCode(value: string): void;
  onChangeNewPassword(value: string): void;
  /**
   * Neither this nor onReset receives values, so the owner must act on what the change handlers
   * have stored.
   */
  onSubmit(): void;
  onReset(): void;
}

/**
 * phoneRef is taken out because it becomes the field's ref; the rest is read from props. The
 * container spreads the result of useForgotPassword straight into this component, so a prop added
 * here must also be returned by that hook.
 */
export function ForgotPasswordView({ phoneRef, ...props }: ForgotPasswordViewProps) {
  const { t } = props;
  return (
    <View style={styles.fill} testID="screen-ForgotPassword">
      <Layout
        title={`${t('forgotPassword_NavTitle_1')}${t('forgotPassword_NavTitle_2')}`}
        navigation={props.navigation}
        useKeyboard
      >
        <View style={styles.body}>
          {!props.showResetPassword ? (
            <>
              <AccountPhoneField
                ref={phoneRef}
                countryChooserLabel={t('a11y_country_code')}
                placeholder={t('forgotPassword_MobileTextInput')}
                value={props.mobilePhone}
                onChangePhoneNumber={props.onChangeMobilePhone}
                onSelectCountry={props.onSelectCountry}
                testID="forgot-phone"
              />
              <Pressable
                style={styles.button}
                onPress={props.onSubmit}
                accessibilityRole="button"
                testID="forgot-submit"
              >
                <Text style={styles.buttonText}>{t('forgotPassword_SubmitButton')}</Text>
              </Pressable>
            </>
          ) : (
            <>
              <View style={styles.field}>
                <TextInput
                  accessibilityLabel={t('forgotPassword_VerifyCodeTextInput')}
                  keyboardType="number-pad"
                  placeholder={t('forgotPassword_VerifyCodeTextInput')}
                  placeholderTextColor={colors.placeholder}
                  value={props.verifyCode}
                  onChangeText={props.onChangeVerifyCode}
                  style={styles.inputText}
                  testID="forgot-code"
                />
              </View>
              <View style={styles.field}>
                <PasswordInputText
                  showPasswordLabel={t('a11y_show_password')}
                  accessibilityLabel={t('forgotPassword_NewPasswordTexTInput')}
                  placeholder={t('forgotPassword_NewPasswordTexTInput')}
                  value={props.newPassword}
                  onChangeText={props.onChangeNewPassword}
                  style={styles.inputText}
                  testID="forgot-password"
                />
              </View>
              <Text style={styles.hint}>{t('forgotPassword_NewPasswordWarningText')}</Text>
              <Pressable
                style={styles.button}
                onPress={props.onReset}
                accessibilityRole="button"
                testID="forgot-reset"
              >
                <Text style={styles.buttonText}>{t('forgotPassword_ResetButton')}</Text>
              </Pressable>
            </>
          )}
        </View>
      </Layout>
      <LoadingWidget loading={props.loading} />
    </View>
  );
}

/**
 * The fields and buttons reuse authFormStyles, so their look is changed there. Only the hint is
 * styled locally, and its negative top margin pulls it 8 units up towards the password field.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 24, paddingTop: 24 },
  field: authFormStyles.field,
  inputText: authFormStyles.inputText,
  hint: { ...baseTextNew(13), color: 'red', marginTop: -8, marginBottom: 16 },
  button: authFormStyles.primary,
  buttonText: authFormStyles.primaryText,
});
