// The review screen: the booking's code, the stars, the comment, the insurer's notice for a
// booking paid by the insurer, the send button, and the error of a review that was not stored.
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components/kit';
import { Layout } from '@/components/Layout';
import type { Translate } from '@/i18n/textKeys';
import { colors } from '@/styles/theme';

import { ReviewFormView } from './ReviewFormView';

/**
 * The fields are controlled: rating and comment come in here, and edits go out through `onRate`
 * and `onComment`. Without the caller storing them, the form would not change.
 */
export interface ReviewConsultViewProps {
  t: Translate;
  refCode: string;
  rating: number;
  comment: string;
  /**
   * Decided by the caller; the view knows nothing of how the booking was paid.
   */
  showInsurerNotice: boolean;
  /**
   * Disables the button and greys it, so a second press during a send does not reach `onSend`. The
   * stars and the comment stay editable meanwhile.
   */
  sending: boolean;
  /**
   * Shows the error line and turns the button's label into the retry text. The fields stay as they
   * are, so the user can send the same review again.
   */
  failed: boolean;
  onRate(rating: number): void;
  onComment(comment: string): void;
  /**
   * Serves the first send and the retry alike and carries no data; the caller already holds the
   * rating and the comment.
   */
  onSend(): void;
}

export function ReviewConsultView(props: ReviewConsultViewProps) {
  const { t } = props;
  // Worked out once because the visible text and the accessibility label both use it and must not
  // drift apart.
  const sendLabel = t(props.failed ? 'review_retry_button' : 'review_send_button');
  return (
    <Layout title={t('review_title')} canGoBack={false} centerTitle useKeyboard>
      <View style={styles.body} testID="screen-ReviewConsultContainer">
        <ReviewFormView
          t={t}
          refCode={props.refCode}
          rating={props.rating}
          comment={props.comment}
          onRate={props.onRate}
          onComment={props.onComment}
        />
        {props.showInsurerNotice && (
          <View testID="review-insurer-notice">
            <Text style={styles.notice}>{t('review_insure_text1')}</Text>
            <Text style={styles.notice}>{t('review_insure_text2')}</Text>
          </View>
        )}
        {props.failed && (
          <Text style={styles.error} testID="review-error">
            {t('review_failed')}
          </Text>
        )}
        <Button
          accessibilityRole="button"
          accessibilityLabel={sendLabel}
          onPress={props.onSend}
          disabled={props.sending}
          style={[styles.send, props.sending && styles.sendBusy]}
          testID="review-send"
        >
          <Text style={styles.sendText}>{sendLabel}</Text>
        </Button>
      </View>
    </Layout>
  );
}

/**
 * `sendBusy` overrides only the background and works because it follows `send` in the button's
 * style array.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 24, gap: 16, backgroundColor: colors.surface, borderRadius: 12 },
  notice: { fontSize: 12, color: colors.callAlarm },
  error: { fontSize: 14, color: colors.danger },
  send: {
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 24,
    backgroundColor: colors.primary,
  },
  sendBusy: { backgroundColor: colors.disabled },
  sendText: { color: colors.textInverse, fontSize: 16 },
});
