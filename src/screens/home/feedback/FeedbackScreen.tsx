// The feedback layout: a card with the comment input that grows with its text, and "Send".
import { StyleSheet } from 'react-native';

import { AutoExpandingTextInput } from '@/components/AutoExpandingTextInput';
import { Layout, type LayoutNavigation } from '@/components/Layout';
import { FIELD_MAX_LENGTH, Text, View } from '@/components/kit';
import type { Translate } from '@/i18n/textKeys';
import { baseText } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import { FilledButton } from '../settings/FilledButton';
import { settingStyles } from '../settings/settingStyles';

/**
 * Draws the feedback form without keeping any state: the comment comes in as `message`, each edit
 * leaves through `onMessage`, and the input shows the new text only once the caller passes it
 * back. `onSubmit` carries no argument, so the caller must send the text it holds itself. These
 * props are also what `useFeedback` returns, so a field added here has to be supplied there.
 */
export interface FeedbackScreenProps {
  t: Translate;
  navigation: LayoutNavigation;
  message: string;
  onMessage(text: string): void;
  onSubmit(): void;
}

export function FeedbackScreen({
  t,
  navigation,
  message,
  onMessage,
  onSubmit,
}: FeedbackScreenProps) {
  return (
    <View style={styles.page} testID="screen-Feedback">
      <Layout title={t('feedback_title_nav')} navigation={navigation} useKeyboard>
        <View style={[settingStyles.card, styles.card]}>
          <Text style={styles.label}>{t('feedback_comment_label')}</Text>
          <AutoExpandingTextInput
            style={styles.input}
            value={message}
            onChangeText={onMessage}
            maxLength={FIELD_MAX_LENGTH.feedback}
            accessibilityLabel={t('feedback_comment_label')}
            testID="feedback-comment"
          />
          <View style={styles.grow} />
          <FilledButton
            label={t('feedback_send_button')}
            onPress={onSubmit}
            testID="feedback-send"
          />
        </View>
      </Layout>
    </View>
  );
}

/**
 * `page`, `card` and `grow` work together: the card takes the free height and the empty `grow`
 * view absorbs what the input leaves, which pushes the button to the card's bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { flex: 1 },
  label: { ...baseText(16), color: colors.primary, marginBottom: 10 },
  input: {
    ...baseText(14),
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 8,
    padding: 10,
    textAlignVertical: 'top',
  },
  grow: { flex: 1 },
});
