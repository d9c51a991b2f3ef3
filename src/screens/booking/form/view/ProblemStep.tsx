// Step 1 of the booking form: the health problem, framed in red after "Next" found it blank.
import { StyleSheet } from 'react-native';

import { Text, TextInput, View } from '@/components/kit';
import type { Translate } from '@/i18n/textKeys';
import { baseTextBoldNew, baseTextNew } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

export interface ProblemStepProps {
  t: Translate;
  medicalProblem: string;
  medicalProblemFailed: boolean;
  onChangeMedicalProblem(text: string): void;
}

export function ProblemStep({
  t,
  medicalProblem,
  medicalProblemFailed,
  onChangeMedicalProblem,
}: ProblemStepProps) {
  return (
    <View
      style={[styles.box, medicalProblemFailed && styles.failedBox]}
      testID={medicalProblemFailed ? 'problem-box-failed' : 'problem-box'}
    >
      <Text style={[styles.heading, medicalProblemFailed && styles.failedText]}>
        {`${t('booking_medical_problem_label')} *`}
      </Text>
      <Text style={styles.sub}>{t('booking_medical_problem_sub_label')}</Text>
      <TextInput
        accessibilityLabel={t('booking_medical_problem_label')}
        placeholder={t('appointment_form_medicalProblem_placeholder')}
        placeholderTextColor={colors.placeholder}
        multiline
        autoCapitalize="none"
        value={medicalProblem}
        onChangeText={onChangeMedicalProblem}
        style={styles.input}
        testID="medical-problem-input"
      />
      <View style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    padding: 12,
    backgroundColor: colors.surface,
  },
  failedBox: { borderColor: colors.alertMark },
  heading: { ...baseTextBoldNew(16), color: colors.primary },
  failedText: { color: colors.alertMark },
  sub: { ...baseTextNew(13), color: colors.textSecondary, marginBottom: 8 },
  input: {
    ...baseTextNew(14),
    color: colors.primary,
    minHeight: 120,
    textAlignVertical: 'top',
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 8,
    padding: 10,
  },
  separator: { height: 1, backgroundColor: colors.border, marginTop: 12 },
});
