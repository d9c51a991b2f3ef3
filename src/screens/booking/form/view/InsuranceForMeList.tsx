// The policies offered for a benefit check: a radio button (on for the last checked policy), the
// insurer's logo and the policy number with its name. Tapping the radio checks the policy.
import { Image, StyleSheet } from 'react-native';

import { FontAwesomeIcon } from '@/components/icons';
import { Text, View } from '@/components/kit';
import { TouchableOpacityEx } from '@/components/withPreventDoubleClick';
import { baseTextNew } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import type { InsuranceClaim, OfferedPolicy } from '../types';
import { logoOf } from './formViewRules';

/**
 * The selection is not kept here; it follows from the last checked claim, so a tap moves the dot
 * only when a new `insuPick` arrives.
 */
export interface InsuranceForMeListProps {
  insuranceList: readonly OfferedPolicy[];
  /**
   * Only the number is required, so a caller need not supply a whole claim.
   */
  insuPick: Pick<InsuranceClaim, 'insuranceNumber'>;
  onCheckingInsurance(policy: OfferedPolicy): void;
}

export function InsuranceForMeList({
  insuranceList,
  insuPick,
  onCheckingInsurance,
}: InsuranceForMeListProps) {
  return (
    <View testID="insurance-offered-list" accessibilityRole="radiogroup">
      {insuranceList.map((policy, index) => {
        // Policies are matched by number alone, so two entries with the same number are both
        // marked. The marked radio stays pressable, and pressing it again runs the check again.
        const selected = insuPick.insuranceNumber === policy.insuranceNumber;
        // Undefined leaves the image out, and the text moves up to the radio.
        const logo = logoOf(policy.logo);
        // Serves as both the visible and the spoken text. A policy without a name gives empty
        // brackets, such as "123 ()".
        const label = `${policy.insuranceNumber} (${policy.insuranceSelected ?? ''})`;
        // The index in the key keeps entries with equal numbers apart. Only the radio reacts to a
        // tap; the logo and the text lie outside the touchable.
        return (
          <View key={`${policy.insuranceNumber}-${index}`} style={styles.row}>
            <TouchableOpacityEx
              accessibilityRole="radio"
              accessibilityLabel={label}
              aria-checked={selected}
              onPress={() => onCheckingInsurance(policy)}
              style={styles.radio}
            >
              <FontAwesomeIcon
                name={selected ? 'dot-circle-o' : 'circle-o'}
                size={20}
                color={colors.primary}
              />
            </TouchableOpacityEx>
            {logo !== undefined && <Image source={{ uri: logo }} style={styles.logo} />}
            <Text style={styles.text} numberOfLines={1}>
              {label}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` limits the text to the remaining width, so a long label is cut to one line instead of
 * running out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  radio: { paddingRight: 8, paddingVertical: 4 },
  logo: { width: 32, height: 32, marginRight: 8, resizeMode: 'contain' },
  text: { ...baseTextNew(14), color: colors.primary, flex: 1 },
});
