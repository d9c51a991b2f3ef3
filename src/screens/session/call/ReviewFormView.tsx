// The review's fields: the booking's code, the five stars and the growing comment input.
import { StyleSheet } from 'react-native';

import { AutoExpandingTextInput } from '@/components/AutoExpandingTextInput';
import { Text } from '@/components/kit';
import type { Translate } from '@/i18n/textKeys';
import { colors } from '@/styles/theme';

import { StarRatingView } from './StarRatingView';

/**
 * Shared by the review screen and the review dialog, each of which keeps the values and adds its
 * own send button.
 */
export interface ReviewFormViewProps {
  t: Translate;
  refCode: string;
  /**
   * Passed straight to the stars, where 0 shows none filled.
   */
  rating: number;
  comment: string;
  onRate(rating: number): void;
  onComment(comment: string): void;
}

/**
 * Returns a fragment, so the code, the stars and the input become direct children of the parent's
 * container and take their spacing from its `gap`. `autoFocus` puts the cursor in the comment as
 * soon as the form mounts.
 */
export function ReviewFormView({
  t,
  refCode,
  rating,
  comment,
  onRate,
  onComment,
}: ReviewFormViewProps) {
  return (
    <>
      <Text style={styles.code}>{`# ${refCode}`}</Text>
      <StarRatingView rating={rating} onChange={onRate} starLabel={t('review_star')} />
      <AutoExpandingTextInput
        accessibilityLabel={t('review_feedback_placeholder')}
        placeholder={t('review_feedback_placeholder')}
        placeholderTextColor={colors.placeholder}
        value={comment}
        onChangeText={onComment}
        autoFocus
        multiline
        style={styles.comment}
        testID="review-comment"
      />
    </>
  );
}

/**
 * The comment has a minimum height and no fixed one, so it can grow with its text.
 * `textAlignVertical` starts the text at the top on Android, where a tall input would otherwise
 * centre it.
 */
const styles = StyleSheet.create({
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
});
