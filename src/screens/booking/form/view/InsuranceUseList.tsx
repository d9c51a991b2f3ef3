// The policies applied to the booking, in order: "Insurance No. n :", then the logo, the policy
// number and a delete icon that asks to take the policy off.
import { Image, StyleSheet } from 'react-native';

import { FontAwesomeIcon } from '@/components/icons';
import { Text, View } from '@/components/kit';
import { TouchableOpacityEx } from '@/components/withPreventDoubleClick';
import type { Translate } from '@/i18n/textKeys';
import { baseTextBoldNew, baseTextNew } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import type { InsuranceClaim } from '../types';
import { logoOf } from './formViewRules';

/**
 * The list holds no state of its own: it draws what `insuranceUse` contains and reports presses,
 * so a row goes away only when the parent passes a list without it.
 */
export interface InsuranceUseListProps {
  t: Translate;
  insuranceUse: readonly InsuranceClaim[];
  /**
   * Gets the policy's code and number plus the `useIndex` worked out for its row, which can differ
   * from the position in the heading.
   */
  onRemoveUseInsurance(insuranceCode: string, insuranceNumber: string, useIndex: number): void;
}

/** "Insurance No." and the position, as the block's headings write it. */
export const positionHeading = (t: Translate, position: number) =>
  `${t('appointment_mtl_title_1')} ${position} :`;

/**
 * An empty array would leave just the empty wrapper view; InsuranceWidget avoids that by mounting
 * the list only when at least one policy is applied.
 */
export function InsuranceUseList({ t, insuranceUse, onRemoveUseInsurance }: InsuranceUseListProps) {
  return (
    <View testID="insurance-applied-list">
      {insuranceUse.map((claim, index) => {
        // When `logoOf` gives undefined the image is left out altogether, so the policy number
        // starts at the left edge of the row.
        const logo = logoOf(claim.logo);
        // `??` falls back only on null or undefined, so a stored 0 is kept. A second claim without
        // a `useIndex` gets 1 + 1 = 2, while a first claim that carries 2 keeps 2 under the
        // heading for position 1. The value is also part of the React key, so one policy number
        // can appear twice as long as the two indexes differ.
        const useIndex = claim.useIndex ?? index + 1;
        return (
          <View key={`${claim.insuranceNumber}-${useIndex}`} style={styles.group}>
            <Text style={styles.heading}>{positionHeading(t, index + 1)}</Text>
            <View style={styles.row}>
              {logo !== undefined && <Image source={{ uri: logo }} style={styles.logo} />}
              <Text style={styles.text} numberOfLines={1}>
                {claim.insuranceNumber}
              </Text>
              <TouchableOpacityEx
                accessibilityRole="button"
                accessibilityLabel={`delete ${claim.insuranceNumber}`}
                onPress={() =>
                  onRemoveUseInsurance(claim.insuranceCode, claim.insuranceNumber, useIndex)
                }
                style={styles.delete}
              >
                <FontAwesomeIcon name="trash-o" size={20} color={colors.alertMark} />
              </TouchableOpacityEx>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The number's `flex: 1` takes the width left over, which keeps the delete icon at the right edge
 * and cuts a long number to its single line.
 */
const styles = StyleSheet.create({
  group: { marginBottom: 8 },
  heading: { ...baseTextBoldNew(14), color: colors.primary, marginBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
  },
  logo: { width: 32, height: 32, marginRight: 8, resizeMode: 'contain' },
  text: { ...baseTextNew(14), color: colors.primary, flex: 1 },
  delete: { paddingLeft: 8 },
});
