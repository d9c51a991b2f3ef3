// Step 2 of the sign-up wizard: names, birth date, sex, password and its confirmation, and the
// two acceptances with their readers; the final button acts only while both boxes are ticked.
import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomDateInput } from '@/components/dateWheel';
import { FIELD_MAX_LENGTH, Text, TextInput } from '@/components/kit';
import { PasswordInputText } from '@/components/phone';
import type { Translate } from '@/i18n/textKeys';
import { baseTextBoldNew, baseTextNew, mainColor } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import { ActionButton, RadioBox, TickBox } from './controls';
import type { SignUpState } from './signUpRules';

/**
 * The form is fully controlled: it shows what is in state and sends each edit out, so the parent
 * decides what is stored and validated.
 */
export interface InputProfileProps {
  t: Translate;
  locale: string;
  state: SignUpState;
  /**
   * Each field names its own key, and the value must have that key's type. Text is passed on as
   * typed, without trimming.
   */
  onStateChange<K extends keyof SignUpState>(field: K, value: SignUpState[K]): void;
  /**
   * Each acceptance has two separate handlers, one for the box and one for the link text inside
   * it. Neither acceptance is changed here; the tick appears when the parent's state comes back
   * with it.
   */
  onTermBox(): void;
  onPrivacyBox(): void;
  onReadTerm(): void;
  onReadPrivacy(): void;
  /**
   * The button passes consent as false, so a caller that needs true has to obtain it elsewhere.
   */
  onSubmitRegister(request: { consent: boolean }): void;
}

/**
 * Shared by the text fields and the sex row, so both kinds of missing answer are marked alike.
 */
const RED = 'red';

export function InputProfile(props: InputProfileProps) {
  const { t, state, onStateChange } = props;
  // Nothing is marked until state.submit is set, so a form just opened shows no errors. After that
  // a value of blanks counts as missing: '  ' trims to '' and is marked, while ' A ' is not. This
  // affects only the look and does not block the button.
  const marked = (value: string) => state.submit && value.trim() === '';
  // Later styles win in React Native, so the marked border colour overrides the normal one; when
  // the field is not marked the entry is false and is ignored.
  const underline = (value: string) => [styles.field, marked(value) && styles.fieldMarked];
  // One tick is not enough: with acceptTerm true and acceptPrivacy false this is false, and the
  // submit button below is inactive. Empty fields do not count here, so the button can be pressed
  // with names or passwords still missing and the parent has to check them.
  const bothTicked = state.acceptTerm && state.acceptPrivacy;

  // With no birth date in state the date input displays today, but that date is not written back.
  // Only a change made in the input stores one, as text such as '2001-02-03', so a date left alone
  // remains empty in state and can be told from a chosen one. The sex row works on the same
  // principle: '' means unanswered, and each radio stores a fixed value, 'male' or 'female',
  // whatever the language of its label.
  return (
    <View style={styles.step} testID="signup-step-2">
      <TextInput
        accessibilityLabel={t('profile_FirstNameTextInput')}
        value={state.firstName}
        onChangeText={(value) => onStateChange('firstName', value)}
        placeholder={t('profile_FirstNameTextInput')}
        maxLength={FIELD_MAX_LENGTH.name}
        placeholderTextColor={colors.placeholder}
        style={underline(state.firstName)}
        testID="signup-first-name"
      />
      <TextInput
        accessibilityLabel={t('profile_LastNameTextInput')}
        value={state.lastName}
        onChangeText={(value) => onStateChange('lastName', value)}
        placeholder={t('profile_LastNameTextInput')}
        maxLength={FIELD_MAX_LENGTH.name}
        placeholderTextColor={colors.placeholder}
        style={underline(state.lastName)}
        testID="signup-last-name"
      />
      <CustomDateInput
        label={t('profile_BirthDateTextInput')}
        locale={props.locale}
        value={state.birthDate || new Date()}
        onDateChange={(date) => onStateChange('birthDate', dayjs(date).format('YYYY-MM-DD'))}
        testID="signup-birth-date"
      />
      <Text style={styles.label}>{t('profile_gender_title')}</Text>
      <View
        style={[styles.sexRow, state.submit && state.gender === '' && styles.sexMarked]}
        accessibilityRole="radiogroup"
        accessibilityLabel={t('profile_gender_title')}
        testID="signup-sex"
      >
        <RadioBox
          label={t('sex_male')}
          selected={state.gender === 'male'}
          onPress={() => onStateChange('gender', 'male')}
          testID="signup-sex-male"
        />
        <RadioBox
          label={t('sex_female')}
          selected={state.gender === 'female'}
          onPress={() => onStateChange('gender', 'female')}
          testID="signup-sex-female"
        />
      </View>
      <PasswordInputText
        showPasswordLabel={t('a11y_show_password')}
        accessibilityLabel={t('signUp_step_3_label_password')}
        value={state.password}
        onChangeText={(value) => onStateChange('password', value)}
        placeholder={t('signUp_step_3_label_password')}
        style={underline(state.password)}
        testID="signup-password"
      />
      <Text style={styles.hint}>{t('signUp_step_3_label_password_required')}</Text>
      <PasswordInputText
        showPasswordLabel={t('a11y_show_password')}
        accessibilityLabel={t('signUp_step_3_label_password_confirm')}
        value={state.confirmPassword}
        onChangeText={(value) => onStateChange('confirmPassword', value)}
        placeholder={t('signUp_step_3_label_password_confirm')}
        style={underline(state.confirmPassword)}
        testID="signup-password-confirm"
      />
      <Text style={styles.heading}>{t('terms_and_conditions')}</Text>
      <TickBox
        checked={state.acceptTerm}
        label={t('term_accept_text')}
        onPress={props.onTermBox}
        testID="signup-accept-term"
      >
        <Pressable
          onPress={props.onReadTerm}
          accessibilityRole="link"
          accessibilityLabel={t('term_accept_text')}
          testID="signup-read-term"
        >
          <Text style={styles.link}>{t('term_accept_text')}</Text>
        </Pressable>
      </TickBox>
      <TickBox
        checked={state.acceptPrivacy}
        label={t('privacy_accept_text')}
        onPress={props.onPrivacyBox}
        testID="signup-accept-privacy"
      >
        <Pressable
          onPress={props.onReadPrivacy}
          accessibilityRole="link"
          accessibilityLabel={t('privacy_accept_text')}
          testID="signup-read-privacy"
        >
          <Text style={styles.link}>{t('privacy_accept_text')}</Text>
        </Pressable>
      </TickBox>
      <ActionButton
        title={t('signUp_step_3_button_submit')}
        inactive={!bothTicked}
        onPress={() => props.onSubmitRegister({ consent: false })}
        testID="signup-submit"
      />
    </View>
  );
}

/**
 * The sex row carries a transparent border of the same width as the marked one, so marking it
 * changes a colour and does not push the fields below it down.
 */
const styles = StyleSheet.create({
  step: { paddingHorizontal: 24, paddingVertical: 12 },
  field: {
    ...baseTextNew(16),
    color: mainColor,
    borderBottomWidth: 1,
    borderColor: colors.border,
    paddingVertical: 8,
    marginBottom: 12,
  },
  fieldMarked: { borderColor: RED },
  label: { ...baseTextNew(14), color: mainColor, marginTop: 12 },
  sexRow: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderColor: 'transparent',
    marginBottom: 12,
  },
  sexMarked: { borderColor: RED },
  hint: { ...baseTextNew(12), color: colors.textMuted, marginBottom: 12 },
  heading: { ...baseTextBoldNew(16), color: mainColor, marginTop: 16 },
  link: { ...baseTextNew(14), color: mainColor, textDecorationLine: 'underline' },
});
