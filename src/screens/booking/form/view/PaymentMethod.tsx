// The payment type block: the payment types the build offers as radio options, stacked when the
// build lists more than two, else side by side.
import { StyleSheet } from 'react-native';

import { FontAwesomeIcon } from '@/components/icons';
import { Text, View } from '@/components/kit';
import { TouchableOpacityEx } from '@/components/withPreventDoubleClick';
import type { Translate } from '@/i18n/textKeys';
import { baseTextNew } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import type { PayType } from '../types';
import { payTypeOptions, type PayTypeSwitches } from './formViewRules';
import { formStyles } from './formViewStyles';

/**
 * The choice lives with the caller: a press reports the type, and the filled dot moves only when a
 * new `payType` comes back.
 */
export interface PaymentMethodProps {
  t: Translate;
  /**
   * May be '', meaning nothing is chosen yet; no option then shows as checked.
   */
  payType: PayType;
  /**
   * Handed whole to `payTypeOptions`, which holds the rules for what is offered, so this view
   * needs no switch logic.
   */
  switches: PayTypeSwitches;
  /**
   * '' is excluded from the type because a press can choose a payment type but can't clear the
   * choice.
   */
  onSelectPayType(payType: Exclude<PayType, ''>): void;
}

/**
 * With no options the heading and an empty radio group are still drawn.
 */
export function PaymentMethod({ t, payType, switches, onSelectPayType }: PaymentMethodProps) {
  // The two results have different sources: the switches decide `options`, while the length of
  // `selectPaymentList` decides `stacked`. A list of three therefore stacks the options even if
  // fewer are switched on.
  const { options, stacked } = payTypeOptions(switches);
  return (
    <View style={formStyles.block} testID="payment-method">
      <Text style={[formStyles.heading, styles.heading]}>
        {t('appointment_form_label_payment_method')}
      </Text>
      <View
        style={stacked ? styles.stacked : styles.row}
        accessibilityRole="radiogroup"
        accessibilityLabel={t('appointment_form_label_payment_method')}
        testID="payment-method-options"
      >
        {options.map((option) => {
          // Drives both the icon and `aria-checked`, so what is seen and what is read out agree.
          const selected = payType === option.payType;
          return (
            <TouchableOpacityEx
              key={option.payType}
              accessibilityRole="radio"
              accessibilityLabel={t(option.label)}
              aria-checked={selected}
              style={[styles.option, !stacked && styles.optionInRow]}
              onPress={() => onSelectPayType(option.payType)}
              testID={`pay-type-${option.payType}`}
            >
              <FontAwesomeIcon
                name={selected ? 'dot-circle-o' : 'circle-o'}
                size={20}
                color={colors.primary}
              />
              <Text style={styles.label}>{t(option.label)}</Text>
            </TouchableOpacityEx>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `optionInRow` gives the options side by side equal widths, and `flexShrink` on the label lets a
 * long text wrap instead of running out of its share.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: 6 },
  stacked: { flexDirection: 'column' },
  row: { flexDirection: 'row' },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  optionInRow: { flex: 1 },
  label: { ...baseTextNew(14), color: colors.primary, marginLeft: 8, flexShrink: 1 },
});
