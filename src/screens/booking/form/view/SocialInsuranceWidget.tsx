// The social-security block: whether the last check allowed the claim.
import { StyleSheet } from 'react-native';

import { Text, View } from '@/components/kit';
import type { Translate } from '@/i18n/textKeys';
import { baseTextNew } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';
import { formStyles } from './formViewStyles';

export interface SocialInsuranceWidgetProps {
  t: Translate;
  /**
   * There are just two looks, so a caller with no result yet must hold the block back or accept
   * the failure text.
   */
  socialInsureStatus: boolean;
}

/**
 * One flag picks both the text and its colour, so they have to be changed together. The block has
 * no button and can't start a new check.
 */
export function SocialInsuranceWidget({ t, socialInsureStatus }: SocialInsuranceWidgetProps) {
  return (
    <View style={formStyles.block} testID="social-insurance-block">
      <Text style={[formStyles.heading, styles.heading]}>
        {t('appointment_social_insure_title')}
      </Text>
      <Text style={[styles.text, socialInsureStatus ? styles.success : styles.fail]}>
        {t(
          socialInsureStatus
            ? 'appointment_social_insure_label_success'
            : 'appointment_social_insure_label_fail',
        )}
      </Text>
    </View>
  );
}

/**
 * `success` and `fail` set only the colour and come after `text` in the style array.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: 6 },
  text: baseTextNew(14),
  success: { color: colors.success },
  fail: { color: colors.alertMark },
});
