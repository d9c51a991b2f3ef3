// The review screen: the booking's code, the stars, the comment, the insurer's notice for a
// booking paid by the insurer, the send button, and the error of a review that was not stored.
import { StyleSheet, View } from 'react-native';

import { AutoExpandingTextInput } from '@/components/AutoExpandingTextInput';
import { Button, Text } from '@/components/kit';
import { Layout } from '@/components/Layout';
import type { Translate } from '@/i18n/textKeys';
import { colors } from '@/styles/theme';

import { StarRatingView } from './StarRatingView';

export interface ReviewConsultViewProps {
  t: Translate;
  refCode: string;
  rating: number;
  comment: string;
  showInsurerNotice: boolean;
  sending: boolean;
  failed: boolean;
  onRate(rating: number): void;
  onComment(comment: string): void;
  onSend(): void;
}

export function ReviewConsultView(props: ReviewConsultViewProps) {
  const { t } = props;
  const sendLabel = t(props.failed ? 'review_retry_button' : 'review_send_button');
  return (
    <Layout title={t('review_title')} canGoBack={false} centerTitle useKeyboard>
      <View style={styles.body} testID="screen-ReviewConsultContainer">
        <Text style={styles.code}>{`# ${props.refCode}`}</Text>
        <StarRatingView
          rating={props.rating}
          onChange={props.onRate}
          starLabel={t('review_star')}
        />
        <AutoExpandingTextInput
          accessibilityLabel={t('review_feedback_placeholder')}
          placeholder={t('review_feedback_placeholder')}
          placeholderTextColor={colors.placeholder}
          value={props.comment}
          onChangeText={props.onComment}
          autoFocus
          multiline
          style={styles.comment}
          testID="review-comment"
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

const styles = StyleSheet.create({
  body: { flex: 1, padding: 24, gap: 16, backgroundColor: colors.surface, borderRadius: 12 },
  code: { fontSize: 16, color: colors.text, textAlign: 'center' },
  comment: {
    minHeight: 96,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 8,
    padding: 12,
    color: colors.text,
    textAlignVertical: 'top',
  },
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
