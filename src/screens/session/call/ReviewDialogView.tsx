// The app-wide review dialog: over a dimmed backdrop that does not close it, the booking's code,
// the stars, the comment and a send button guarded against double presses.
import { KeyboardAvoidingView, Modal, StyleSheet, View } from 'react-native';

import { keyboardBehavior } from '@/components/keyboardBehavior';
import { Text } from '@/components/kit';
import { ButtonEx } from '@/components/withPreventDoubleClick';
import type { Translate } from '@/i18n/textKeys';
import { colors } from '@/styles/theme';

import { ReviewFormView } from './ReviewFormView';

/**
 * The same form as on the review screen under other prop names: `referral` goes in as the code,
 * `star` as the rating and `message` as the comment.
 */
export interface ReviewDialogViewProps {
  t: Translate;
  /**
   * The caller alone hides the dialog; neither sending nor Android's back button, whose handler
   * does nothing, changes this.
   */
  visible: boolean;
  referral: string;
  star: number;
  message: string;
  onStar(star: number): void;
  onMessage(message: string): void;
  /**
   * Called without arguments through `ButtonEx`; the caller reads the rating and comment from its
   * own state. The dialog has no busy or failed display.
   */
  onSend(): void;
}

/**
 * The keyboard handling sits inside the modal because a modal is drawn apart from the screen
 * below, whose own layout would not move this card. The backdrop is that same avoiding view and
 * has no press handler, so touching it does nothing.
 */
export function ReviewDialogView(props: ReviewDialogViewProps) {
  const { t } = props;
  return (
    <Modal
      transparent
      animationType="slide"
      visible={props.visible}
      onRequestClose={() => undefined}
    >
      <KeyboardAvoidingView style={styles.backdrop} behavior={keyboardBehavior}>
        <View style={styles.card} testID="review-dialog">
          <Text style={styles.title}>{t('review_title')}</Text>
          <ReviewFormView
            t={t}
            refCode={props.referral}
            rating={props.star}
            comment={props.message}
            onRate={props.onStar}
            onComment={props.onMessage}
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

/**
 * `flex-end` puts the card at the bottom edge, which is why only its top corners are rounded. It
 * is also the edge the keyboard covers, so the card depends on the avoiding view around it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.backdrop },
  card: {
    backgroundColor: colors.surface,
    padding: 24,
    gap: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  title: { fontSize: 18, color: colors.text, textAlign: 'center' },
  send: {
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 24,
    backgroundColor: colors.primary,
  },
  sendText: { color: colors.textInverse, fontSize: 16 },
});
