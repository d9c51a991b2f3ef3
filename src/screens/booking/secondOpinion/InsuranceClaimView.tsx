// The insurer claim of the request form: cash or insurance, the patient's offered policies (or
// the way to add one), and the result card of the last check with the insurer's own lines.
import { StyleSheet } from 'react-native';

import { Hyperlink } from '@/components/Hyperlink';
import { FontAwesomeIcon } from '@/components/icons';
import { Text, View } from '@/components/kit';
import { TouchableOpacityEx } from '@/components/withPreventDoubleClick';
import { replaceSpecialText } from '@/helpers/dates';
import { outsideText } from '@/i18n/textKeys';
import { colors } from '@/styles/theme';

import type { PayType } from './claimRules';
import type { DescribeIlinessViewProps } from './useDescribeIliness';

/**
 * Holds no selection of its own; the mark follows the selected prop. A press on the row already
 * selected still calls onPress, so pressing the chosen policy again asks for another check.
 */
function Radio({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress(): void;
  testID: string;
}) {
  return (
    <TouchableOpacityEx
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={onPress}
      style={styles.radio}
      testID={testID}
    >
      <View styleName="horizontal v-center">
        <FontAwesomeIcon
          name={selected ? 'dot-circle-o' : 'circle-o'}
          size={18}
          color={colors.primary}
        />
        <Text style={styles.radioText}>{label}</Text>
      </View>
    </TouchableOpacityEx>
  );
}

/**
 * Result of the last policy check: the three fixed rows, the status, a reason if there is one,
 * then the insurer's own lines wrapped in Hyperlink. The status text and its colour both come from
 * card.usable, so they cannot disagree. The lines use their index as key, since they carry no id
 * and could repeat.
 */
function ResultCard({ t, card }: Pick<DescribeIlinessViewProps, 't' | 'card'>) {
  // No card means there is nothing to report, and no empty frame is drawn.
  if (!card) return null;
  // The labels double as React keys below, so the three texts have to differ from one another in
  // each language.
  const rows: [string, string][] = [
    [t('insurance_brand'), card.brand],
    [t('insurance_number'), card.number],
    [t('insurance_opd'), `${card.remaining} ${t('baht')}`],
  ];
  return (
    <View style={styles.card} testID="claim-card">
      {rows.map(([label, value]) => (
        <Text key={label} style={styles.cardRow}>
          {`${label}: ${value}`}
        </Text>
      ))}
      <Text style={styles.cardRow}>
        {`${t('insurance_status_use')}: `}
        <Text style={card.usable ? styles.usable : styles.unusable} testID="claim-card-status">
          {t(card.usable ? 'can_use' : 'cannot_use')}
        </Text>
      </Text>
      {card.reason !== undefined && (
        <Text
          style={styles.unusable}
          testID="claim-card-reason"
        >{`(${t(outsideText(card.reason))})`}</Text>
      )}
      {card.lines.map((line, index) => (
        <Hyperlink key={index}>
          <Text style={styles.cardLine} testID={`claim-card-line-${index}`}>
            {replaceSpecialText(line)}
          </Text>
        </Hyperlink>
      ))}
    </View>
  );
}

/**
 * Cash shows only the two radios. Insurance adds the policies, or the add button when there are
 * none, and under them the result card. A press on a policy hands the whole policy to
 * onCheckPolicy, and its outcome comes back through the card prop.
 */
export function InsuranceClaimView(props: DescribeIlinessViewProps) {
  const { t, form, policies } = props;
  // Returns a handler instead of acting at once: choose('money') runs while rendering, and
  // onPayType is called only on the press.
  const choose = (payType: PayType) => () => props.onPayType(payType);
  // The claim is read through a looser type because its number may be missing. It is then
  // undefined, which equals no policy's number, and no radio is marked.
  const chosenNumber = (form.insurance as { insuranceNumber?: unknown }).insuranceNumber;
  return (
    <View style={styles.block} testID="claim-block">
      <Text style={styles.title}>{t('appointment_form_label_payment_method')}</Text>
      <View styleName="horizontal">
        <Radio
          label={t('pay_type_money')}
          selected={form.payType === 'money'}
          onPress={choose('money')}
          testID="claim-pay-money"
        />
        <Radio
          label={t('pay_type_insurance')}
          selected={form.payType === 'insurance'}
          onPress={choose('insurance')}
          testID="claim-pay-insurance"
        />
      </View>
      {form.payType === 'insurance' && (
        <View accessibilityRole="radiogroup" accessibilityLabel={t('pay_type_insurance')}>
          <Text style={styles.title}>{t('pay_type_insurance')}</Text>
          {policies.map((policy) => {
            // A policy POL-1 sold as Cigna Care reads "POL-1 (Cigna Care)"; without a name the
            // brackets stay, empty.
            const label = `${policy.insuranceNumber} (${String(policy.insuranceSelected ?? '')})`;
            // The key joins the insurer's code and the policy number, so equal numbers from two
            // insurers still get separate keys.
            return (
              <Radio
                key={`${String(policy.insuranceMapCode)}-${policy.insuranceNumber}`}
                label={label}
                selected={chosenNumber === policy.insuranceNumber}
                onPress={() => props.onCheckPolicy(policy)}
                testID={`claim-policy-${policy.insuranceNumber}`}
              />
            );
          })}
          {policies.length === 0 && (
            <TouchableOpacityEx
              accessibilityRole="button"
              accessibilityLabel={t('add_insurance')}
              onPress={props.onAddInsurance}
              testID="claim-add-insurance"
            >
              <Text style={styles.link}>{t('add_insurance')}</Text>
            </TouchableOpacityEx>
          )}
          <ResultCard t={t} card={props.card} />
        </View>
      )}
    </View>
  );
}

/**
 * unusable colours both a refused status and the reason under it.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16 },
  title: { color: colors.primary, fontSize: 16, fontWeight: 'bold', marginTop: 8 },
  radio: { paddingVertical: 6, marginRight: 16 },
  radioText: { color: colors.primary, marginLeft: 8 },
  link: { color: colors.accent, marginTop: 8, textDecorationLine: 'underline' },
  card: {
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    backgroundColor: colors.surface,
  },
  cardRow: { color: colors.text, marginBottom: 4 },
  usable: { color: colors.primary },
  unusable: { color: colors.danger },
  cardLine: { color: colors.textSecondary, marginTop: 4 },
});
