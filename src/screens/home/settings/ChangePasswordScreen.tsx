// The password change layout: the old password and the new one twice, then "Confirm".
import { invalidField, LiveMessage } from '@/components/announce';
import { Layout, type LayoutNavigation } from '@/components/Layout';
import { FIELD_MAX_LENGTH, Text, TextInput, View } from '@/components/kit';
import type { TextKey, Translate } from '@/i18n/textKeys';

import type { PasswordErrors, PasswordFields } from './changePasswordFlow';
import { FilledButton } from './FilledButton';
import { settingStyles } from './settingStyles';

/**
 * The screen keeps no state of its own: texts, errors and refusal come in from the caller, and
 * each keystroke goes back out through a handler. A handler that does not update `fields` would
 * leave its input unchanged.
 */
export interface ChangePasswordScreenProps {
  t: Translate;
  navigation: LayoutNavigation;
  fields: PasswordFields;
  /** Each field's error after a refused "Confirm". */
  errors: PasswordErrors;
  /** The identity service's refusal of the last change. */
  refusal?: string;
  onOldPassword(value: string): void;
  onNewPassword(value: string): void;
  onConfirmPassword(value: string): void;
  onChangePassword(): void;
}

/**
 * The order here is the order on screen. `name` picks the field's value, error and handler, and
 * `testID` also yields the error region's id, for example "change-password-old-error".
 */
const PASSWORD_FIELDS: readonly { name: keyof PasswordFields; label: TextKey; testID: string }[] = [
  { name: 'oldPassword', label: 'change_password_old_label', testID: 'change-password-old' },
  { name: 'newPassword', label: 'change_password_new_label', testID: 'change-password-new' },
  { name: 'confirmPassword', label: 'change_password_re_label', testID: 'change-password-re' },
];

/**
 * Links each field to the prop that receives its text. `satisfies` makes a forgotten field or a
 * misspelt prop a compile error, while `as const` keeps the literal names, so looking one up in
 * the props is typed as a text handler.
 */
const PASSWORD_HANDLERS = {
  oldPassword: 'onOldPassword',
  newPassword: 'onNewPassword',
  confirmPassword: 'onConfirmPassword',
} as const satisfies Record<keyof PasswordFields, keyof ChangePasswordScreenProps>;

interface PasswordFieldProps {
  t: Translate;
  label: TextKey;
  value: string;
  /**
   * Already translated; undefined when the field was not refused.
   */
  error?: string;
  onChangeText(value: string): void;
  testID: string;
}

/**
 * The message region is rendered without an error too, so that it exists before its text appears
 * and a screen reader can announce the change. `invalidField` is spread last, so what it returns
 * overrides the same props above it.
 */
function PasswordField({ t, label, value, error, onChangeText, testID }: PasswordFieldProps) {
  return (
    <>
      <Text style={settingStyles.label}>{t(label)}</Text>
      <TextInput
        style={settingStyles.field}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={FIELD_MAX_LENGTH.password}
        accessibilityLabel={t(label)}
        testID={testID}
        {...invalidField(error)}
      />
      <LiveMessage message={error} textStyle={settingStyles.error} testID={`${testID}-error`} />
    </>
  );
}

/**
 * The handlers stay together in `props` because the field loop picks them by name through
 * `PASSWORD_HANDLERS`.
 */
export function ChangePasswordScreen({
  t,
  navigation,
  fields,
  errors,
  ...props
}: ChangePasswordScreenProps) {
  // The title joins two texts with nothing between them, so a blank, where a language needs one,
  // has to be part of the texts.
  return (
    <View style={settingStyles.page} testID="screen-ChangePassword">
      <Layout
        title={`${t('change_password_title_nav_1')}${t('change_password_title_nav_2')}`}
        navigation={navigation}
        useKeyboard
      >
        <View style={settingStyles.card}>
          {PASSWORD_FIELDS.map(({ name, label, testID }) => (
            <PasswordField
              key={name}
              t={t}
              label={label}
              value={fields[name]}
              error={errors[name] && t(errors[name])}
              onChangeText={props[PASSWORD_HANDLERS[name]]}
              testID={testID}
            />
          ))}
          <FilledButton
            label={t('change_password_confirm_button')}
            onPress={props.onChangePassword}
            testID="change-password-confirm"
          />
          <LiveMessage
            message={props.refusal}
            textStyle={settingStyles.error}
            testID="change-password-refusal"
          />
        </View>
      </Layout>
    </View>
  );
}
