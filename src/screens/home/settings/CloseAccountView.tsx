// The account closing layout: the heading, the note, the password and "Submit".
import { StyleSheet } from 'react-native';

import { Layout, type LayoutNavigation } from '@/components/Layout';
import { FIELD_MAX_LENGTH, Text, TextInput, View } from '@/components/kit';
import type { Translate } from '@/i18n/textKeys';
import { baseTextBoldNew } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import { FilledButton } from './FilledButton';
import { settingStyles } from './settingStyles';

/**
 * The parent owns all the state here. Each keystroke leaves through `onPassword` and has to come
 * back as `password`, or the controlled field falls back to the old text.
 */
export interface CloseAccountViewProps {
  t: Translate;
  navigation: LayoutNavigation;
  password: string;
  onPassword(value: string): void;
  /**
   * Carries no password, so the parent submits the value it already holds. The view does not check
   * for an empty field, and the button calls this even when `password` is ''.
   */
  onSubmit(): void;
}

export function CloseAccountView({
  t,
  navigation,
  password,
  onPassword,
  onSubmit,
}: CloseAccountViewProps) {
  // Capitalizing and autocorrect are off so that the secret reaches `onPassword` as typed. The
  // placeholder text is also the accessibility label, since a placeholder disappears once the
  // field has text.
  return (
    <View style={settingStyles.page} testID="screen-CloseAccount">
      <Layout title={t('close_account_title')} navigation={navigation} useKeyboard>
        <View style={settingStyles.card}>
          <Text style={styles.heading}>{t('close_account_label')}</Text>
          <View style={styles.note}>
            <Text style={[settingStyles.caption, styles.noteText]}>
              {t('close_account_sub_label')}
            </Text>
          </View>
          <TextInput
            style={settingStyles.field}
            value={password}
            onChangeText={onPassword}
            placeholder={t('close_account_password_placeholder')}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            maxLength={FIELD_MAX_LENGTH.password}
            accessibilityLabel={t('close_account_password_placeholder')}
            testID="close-account-password"
          />
          <FilledButton
            label={t('submit_button')}
            onPress={onSubmit}
            testID="close-account-submit"
          />
        </View>
      </Layout>
    </View>
  );
}

/**
 * Order matters in `heading`: the spread comes first, so the colour after it wins.
 */
const styles = StyleSheet.create({
  heading: { ...baseTextBoldNew(16), color: colors.text },
  note: {
    marginVertical: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.noteBackground,
  },
  noteText: { textAlign: 'center' },
});
