// The app-wide review dialog: over a dimmed backdrop that does not close it, the booking's code,
// the stars, the comment and a send button guarded against double presses.
import { KeyboardAvoidingView, Modal, Platform, StyleSheet, View } from 'react-native';

import { AutoExpandingTextInput } from '@/components/AutoExpandingTextInput';
import { Text } from '@/components/kit';
import { ButtonEx } from '@/components/withPreventDoubleClick';
import type { Translate } from '@/i18n/textKeys';
import { colors } from '@/styles/theme';

import { StarRatingView } from './StarRatingView';

export interface ReviewDialogViewProps {
  t: Translate;
  visible: boolean;
  referral: string;
  star: number;
  message: string;
  onStar(star: number): void;
  onMessage(message: string): void;
  onSend(): void;
}

export function ReviewDialogView(props: ReviewDialogViewProps) {
  const { t } = props;
  return (
    <Modal
      transparent
      animationType="slide"
      visible={props.visible}
      onRequestClose={() => undefined}
    >
      <KeyboardAvoidingView
        style={styles.backdrop}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={styles.card} testID="review-dialog">
          <Text style={styles.title}>{t('review_title')}</Text>
          <Text style={styles.code}>{`# ${props.referral}`}</Text>
          <StarRatingView
            rating={props.star}
            onChange={props.onStar}
            starLabel={t('review_star')}
          />
          <AutoExpandingTextInput
            accessibilityLabel={t('review_feedback_placeholder')}
            placeholder={t('review_feedback_placeholder')}
            placeholderTextColor={colors.placeholder}
            value={props.message}
            onChangeText={props.onMessage}
            autoFocus
            multiline
            style={styles.comment}
          />
          <ButtonEx
            accessibilityRole="button"
            accessibilityLabel={t('review_send_button')}
            onPress={props.onSend}
            style={styles.send}
          >
            <Text style={styles.sendText}>{t('review_send_button')}</Text>
          </ButtonEx>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.overlay },
  card: {
    backgroundColor: colors.surface,
    padding: 24,
    gap: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  title: { fontSize: 18, color: colors.text, textAlign: 'center' },
  code: { fontSize: 14, color: colors.textMuted, textAlign: 'center' },
  comment: {
    minHeight: 80,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 8,
    padding: 12,
    color: colors.text,
    textAlignVertical: 'top',
  },
  send: {
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 24,
    backgroundColor: colors.primary,
  },
  sendText: { color: colors.textInverse, fontSize: 16 },
});
