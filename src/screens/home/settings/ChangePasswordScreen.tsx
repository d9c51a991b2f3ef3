// The password change layout: the old password and the new one twice, then "Confirm".
import { Layout, type LayoutNavigation } from '@/components/Layout';
import { Text, TextInput, View } from '@/components/kit';
import { ButtonEx } from '@/components/withPreventDoubleClick';
import type { TextKey, Translate } from '@/i18n/textKeys';

import type { PasswordFields } from './changePasswordFlow';
import { settingStyles } from './settingStyles';

export interface ChangePasswordScreenProps {
  t: Translate;
  navigation: LayoutNavigation;
  fields: PasswordFields;
  onOldPassword(value: string): void;
  onNewPassword(value: string): void;
  onConfirmPassword(value: string): void;
  onChangePassword(): void;
}

interface PasswordFieldProps {
  t: Translate;
  label: TextKey;
  value: string;
  onChangeText(value: string): void;
  testID: string;
}

function PasswordField({ t, label, value, onChangeText, testID }: PasswordFieldProps) {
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
        accessibilityLabel={t(label)}
        testID={testID}
      />
    </>
  );
}

export function ChangePasswordScreen({
  t,
  navigation,
  fields,
  ...props
}: ChangePasswordScreenProps) {
  return (
    <View style={settingStyles.page} testID="screen-ChangePassword">
      <Layout
        title={`${t('change_password_title_nav_1')}${t('change_password_title_nav_2')}`}
        navigation={navigation}
        useKeyboard
      >
        <View style={settingStyles.card}>
          <PasswordField
            t={t}
            label="change_password_old_label"
            value={fields.oldPassword}
            onChangeText={props.onOldPassword}
            testID="change-password-old"
          />
          <PasswordField
            t={t}
            label="change_password_new_label"
            value={fields.newPassword}
            onChangeText={props.onNewPassword}
            testID="change-password-new"
          />
          <PasswordField
            t={t}
            label="change_password_re_label"
            value={fields.confirmPassword}
            onChangeText={props.onConfirmPassword}
            testID="change-password-re"
          />
          <ButtonEx
            style={settingStyles.button}
            onPress={props.onChangePassword}
            accessibilityRole="button"
            accessibilityLabel={t('change_password_confirm_button')}
            testID="change-password-confirm"
          >
            <Text style={settingStyles.buttonText}>{t('change_password_confirm_button')}</Text>
          </ButtonEx>
        </View>
      </Layout>
    </View>
  );
}
