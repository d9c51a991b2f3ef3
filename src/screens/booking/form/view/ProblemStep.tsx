// Step 1 of the booking form: the health problem, framed in red and named in text (read out as
// it appears) after "Next" found it blank.
import { StyleSheet } from 'react-native';

import { invalidField, LiveMessage } from '@/components/announce';
import { Text, TextInput, View } from '@/components/kit';
import type { Translate } from '@/i18n/textKeys';
import { baseTextBoldNew } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';
import { formStyles } from './formViewStyles';

/**
 * Text and failure flag both belong to the caller; the step does no checking itself.
 */
export interface ProblemStepProps {
  t: Translate;
  /**
   * The input is controlled, so typed text stays only if the caller stores what
   * `onChangeMedicalProblem` reports.
   */
  medicalProblem: string;
  /**
   * Switches the red frame, the red heading, the message and the box's testID together, so tests
   * can tell the two states apart by testID.
   */
  medicalProblemFailed: boolean;
  onChangeMedicalProblem(text: string): void;
}

/**
 * The heading adds " *" to the label, while the input's accessibility label uses the plain text.
 */
export function ProblemStep({
  t,
  medicalProblem,
  medicalProblemFailed,
  onChangeMedicalProblem,
}: ProblemStepProps) {
  // Undefined means no error. The same value goes to `invalidField` and `LiveMessage`, so the
  // field's marking and the message can't disagree. `LiveMessage` stays mounted in both cases and
  // just receives undefined. The `invalidField` props are spread last and so win over a prop of
  // the same name above them.
  const error = medicalProblemFailed ? t('describelliness_failed_medical_message') : undefined;
  return (
    <View
      style={[formStyles.box, medicalProblemFailed && styles.failedBox]}
      testID={medicalProblemFailed ? 'problem-box-failed' : 'problem-box'}
    >
      <Text style={[formStyles.heading, styles.heading, medicalProblemFailed && styles.failedText]}>
        {`${t('booking_medical_problem_label')} *`}
      </Text>
      <Text style={formStyles.sub}>{t('booking_medical_problem_sub_label')}</Text>
      <TextInput
        accessibilityLabel={t('booking_medical_problem_label')}
        placeholder={t('appointment_form_medicalProblem_placeholder')}
        placeholderTextColor={colors.placeholder}
        multiline
        autoCapitalize="none"
        value={medicalProblem}
        onChangeText={onChangeMedicalProblem}
        style={[formStyles.input, styles.input]}
        testID="medical-problem-input"
        {...invalidField(error)}
      />
      <LiveMessage message={error} textStyle={styles.failedText} testID="medical-problem-error" />
      <View style={formStyles.separator} />
    </View>
  );
}

/**
 * `textAlignVertical` matters on Android, where multiline text would otherwise start in the
 * vertical middle of the 120-high box.
 */
const styles = StyleSheet.create({
  failedBox: { borderColor: colors.alertMark },
  heading: baseTextBoldNew(16),
  failedText: { color: colors.alertMark },
  input: { minHeight: 120, textAlignVertical: 'top' },
});
