// The add-policy form: the insurer field (opens the pick list page), the policy and member
// numbers, and the submit button; "cannot_blank" under an empty required field after a failed
// submit.
import { Pressable, StyleSheet, View } from 'react-native';

import { AntDesignIcon, FontAwesomeIcon } from '@/components/icons';
import { Text, TextInput } from '@/components/kit';
import type { Translate } from '@/i18n/textKeys';
import { baseTextNew } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import type { PolicyForm } from './addInsuranceRules';
import { insuranceStyles } from './insuranceStyles';

/**
 * Every value shown comes in through these props and every edit goes out through a callback. The
 * form keeps no copy of its own, so the parent has to store each change and pass it back.
 */
export interface AddInsuranceFormProps {
  t: Translate;
  /**
   * Member number is handed to its input as it is, with no blank check, because that field is
   * optional. Insurer and policy number are the two checked fields.
   */
  values: PolicyForm;
  /**
   * False allows the blank messages but does not show them alone: a field must also be empty. With
   * valid false, insurer 'Alpha' and an empty number, one message appears, under the number, and
   * it goes once text is entered, even if valid stays false.
   */
  valid: boolean;
  /**
   * Changes only the wording of the submit button, spoken and visible alike; the fields and their
   * checks are the same in both modes.
   */
  editMode: boolean;
  onOpenInsurer(): void;
  /**
   * Receives the whole text after each edit, not the typed character. The input is controlled, so
   * text the parent does not store in insuranceNumber is put back to the old value.
   */
  onChangeNumber(text: string): void;
  onChangeMember(text: string): void;
  onSubmit(): void;
}

export function AddInsuranceForm({
  t,
  values,
  valid,
  editMode,
  onOpenInsurer,
  onChangeNumber,
  onChangeMember,
  onSubmit,
}: AddInsuranceFormProps) {
  // Tested by truthiness below, so undefined and an empty string both count as no insurer chosen
  // and show the prompt.
  const insurer = values.insuranceSelected;
  // An absent number becomes an empty string, which keeps the input controlled from the first
  // render and lets the blank check compare with one value.
  const number = values.insuranceNumber ?? '';
  return (
    <View style={styles.form}>
      <Text style={insuranceStyles.label}>{`${t('insurance_brand')} *`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${insurer || t('select_insurance')} ${t('insurance_brand')}`}
        onPress={onOpenInsurer}
        testID="add-insurance-insurer"
        style={styles.picker}
      >
        <Text style={insurer ? styles.value : styles.hint}>{insurer || t('select_insurance')}</Text>
        <FontAwesomeIcon name="angle-down" size={20} color={colors.primary} />
      </Pressable>
      {!valid && !insurer ? <Text style={insuranceStyles.error}>{t('cannot_blank')}</Text> : null}
      <View style={styles.block}>
        <Text style={insuranceStyles.label}>{`${t('insurance_number')} *`}</Text>
        <TextInput
          accessibilityLabel={t('insurance_number')}
          placeholder={t('specific_insurance')}
          placeholderTextColor={colors.placeholder}
          value={number}
          onChangeText={onChangeNumber}
          testID="add-insurance-number"
          style={insuranceStyles.input}
        />
        {!valid && number === '' ? (
          <Text style={insuranceStyles.error}>{t('cannot_blank')}</Text>
        ) : null}
        <Text
          style={insuranceStyles.label}
        >{`${t('insurance_member_number')} (${t('optional')})`}</Text>
        <TextInput
          accessibilityLabel={t('insurance_member_number')}
          placeholder={t('specific_member_insurance')}
          placeholderTextColor={colors.placeholder}
          value={values.insuranceMember}
          onChangeText={onChangeMember}
          testID="add-insurance-member"
          style={insuranceStyles.input}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(editMode ? 'insurance_submit_edit' : 'insurance_submit')}
        onPress={onSubmit}
        testID="add-insurance-submit"
        style={insuranceStyles.outlined}
      >
        <AntDesignIcon name="plus-circle" size={18} color={colors.primary} />
        <Text style={insuranceStyles.outlinedText}>
          {t(editMode ? 'insurance_submit_edit' : 'insurance_submit')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The styles value and hint differ in colour alone, so the picker line keeps its size when a
 * chosen insurer replaces the prompt.
 */
const styles = StyleSheet.create({
  form: { padding: 16 },
  picker: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.primary,
    paddingVertical: 8,
  },
  value: { ...baseTextNew(16), color: colors.text },
  hint: { ...baseTextNew(16), color: colors.placeholder },
  block: { backgroundColor: colors.shadedBlock, padding: 12, marginTop: 16, borderRadius: 4 },
});
